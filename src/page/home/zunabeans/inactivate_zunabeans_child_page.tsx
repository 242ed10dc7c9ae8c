// One list of the inactive-voucher screen: the vouchers not yet in effect, or not yet activated. It
// starts with the search text of the moment it came on screen and hears the later searches of its
// own kind.
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { QzNet } from '../../../api/qz_net';
import { myEventBus } from '../../../bus/event_bus';
import { InactiviateEvent } from '../../../bus/eventy/inactiviate_event';
import { InactivateRequest, type InactiveType } from '../../../entity/request/inactivate_request';
import type { InactiveZunabeansRecord } from '../../../entity/zunabeans_reward_entity';
import { useController } from '../../../router/controller_registry';
import { ActivityTags } from './activity_tags';
import { SearchListController } from './search_list_controller';
import { VoucherList } from './voucher_list';
import { PAGE_SIZE } from './voucher_paging';
import { solve } from './voucher_texts';

/** The kind of each segment, by its index. */
export const INACTIVE_TYPES: readonly InactiveType[] = ['UN_EFFECT', 'UN_ACTIVE'];

export function inactiveListController(inactiveType: InactiveType, orderNo: string): SearchListController<InactiveZunabeansRecord> {
  // The request uses the number passed in for each load (no), not the outer orderNo, which is just
  // the starting text. Using the outer one would tie later searches to the text the list began
  // with.
  return new SearchListController(
    (current, no) => QzNet.inactivateZunabeans(new InactivateRequest({ current, size: PAGE_SIZE, inactiveType, orderNo: no })),
    orderNo,
  );
}

function InactiveRow({ record }: { record: InactiveZunabeansRecord }) {
  // Read ahead of the markup so that an empty result can be replaced: a record without orderAmount
  // shows ¥ 0.00, while one with 8.00 shows ¥ 8.00. The other fields get no such replacement.
  const amount = solve(record.orderAmount);
  return (
    <div className="qz-zb-entry">
      <div className="qz-zb-entry__top">
        <div className="qz-zb-entry__lines">
          <p className="qz-zb-entry__line">{`下单时间: ${solve(record.orderCreateTime)}`}</p>
          <p className="qz-zb-entry__line">{`订单编号: ${solve(record.orderNo)}`}</p>
          <p className="qz-zb-entry__line">{`订单金额: ¥ ${amount === '' ? '0.00' : amount}`}</p>
        </div>
        <div className="qz-zb-entry__tags">
          <ActivityTags names={record.activityName} />
        </div>
      </div>
      <p className="qz-zb-entry__line qz-zb-entry__line--end">{`未生效抵用券: ${solve(record.awardZunabean)}`}</p>
    </div>
  );
}

/**
 * Both props feed the controller when it is built. A later change of orderNo is not followed; new
 * search texts arrive through the event bus.
 */
export interface InactivateZunabeansChildPageProps {
  inactiveType: InactiveType;
  /** The search text when the list came on screen. */
  orderNo: string;
}

export const InactivateZunabeansChildPage = observer(function InactivateZunabeansChildPage({
  inactiveType,
  orderNo,
}: InactivateZunabeansChildPageProps) {
  const controller = useController(() => inactiveListController(inactiveType, orderNo));
  // The inner arrow hands the result of on() back to React, which runs it as the cleanup. This
  // ends the subscription when the list leaves the screen or when its controller or kind changes.
  useEffect(
    () =>
      myEventBus.on(InactiviateEvent, (event) => {
        // The event carries the index of a segment, so 1 stands for UN_ACTIVE and only the list of
        // that kind searches. An index outside the array gives undefined, which matches no list.
        if (INACTIVE_TYPES[event.type] === inactiveType) void controller.searchFor(event.orderNo);
      }),
    [controller, inactiveType],
  );
  // A refresh repeats the search with the controller's current orderNo. The prop may be out of
  // date by then, as it still holds the text from when the list came on screen.
  return (
    <div className="qz-zb-tab-page">
      <VoucherList
        list={controller.list}
        searchable
        onRefresh={() => controller.searchFor(controller.orderNo)}
        renderRow={(record) => <InactiveRow record={record} />}
      />
    </div>
  );
});
