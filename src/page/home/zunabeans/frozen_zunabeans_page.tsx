// "冻结抵用券": the orders placed and not yet paid whose vouchers are frozen, searchable by order number.
import { observer } from 'mobx-react-lite';
import { QzNet } from '../../../api/qz_net';
import { FrozenRequest } from '../../../entity/request/frozen_request';
import type { FreezeZunabeansRecord } from '../../../entity/zunabeans_reward_entity';
import { useController } from '../../../router/controller_registry';
import { SearchListController } from './search_list_controller';
import { SearchListScreen } from './search_list_screen';
import { PAGE_SIZE } from './voucher_paging';
import { solve } from './voucher_texts';

/**
 * Turns each page load into one request for PAGE_SIZE orders, with the page and order number that
 * the list controller passes in. It is exported so that the tests can drive the controller without
 * the screen.
 */
export function frozenListController(): SearchListController<FreezeZunabeansRecord> {
  return new SearchListController((current, orderNo) =>
    QzNet.freezeZunabeans(new FrozenRequest({ current, size: PAGE_SIZE, orderNo })),
  );
}

/**
 * A missing amount leaves nothing after the currency sign here, whereas the rows of the inactive
 * vouchers show 0.00 in that place.
 */
function FrozenRow({ record }: { record: FreezeZunabeansRecord }) {
  return (
    <div className="qz-zb-entry">
      <p className="qz-zb-entry__line qz-zb-entry__line--strong">{`下单时间: ${solve(record.orderCreateTime)}`}</p>
      <p className="qz-zb-entry__line">{`订单编号: ${solve(record.orderNo)}`}</p>
      <p className="qz-zb-entry__line">{`订单金额: ¥ ${solve(record.orderAmount)}`}</p>
      <p className="qz-zb-entry__line">{`积分: ${solve(record.orderPv)}`}</p>
      <p className="qz-zb-entry__line qz-zb-entry__line--strong">{`冻结抵用券: ${solve(record.awardZunabean)}`}</p>
    </div>
  );
}

export const FrozenZunabeansPage = observer(function FrozenZunabeansPage() {
  // The factory is handed over uncalled, which leaves it to useController when the controller is
  // built.
  const controller = useController(frozenListController);
  return <SearchListScreen title="冻结抵用券" controller={controller} renderRow={(record) => <FrozenRow record={record} />} />;
});
