// The rewards of one settlement day and kind: each order with its amounts, points, level right and
// activities, searchable by order number; a row opens the order's reward detail.
import { observer } from 'mobx-react-lite';
import { QzNet } from '../../../api/qz_net';
import { ZunabeansRewardlistRequest } from '../../../entity/request/zunabeans_reward_request';
import type { ZunabeansRewardlistpageRecord } from '../../../entity/zunabeans_reward_entity';
import { useController } from '../../../router/controller_registry';
import { open } from '../../../router/open';
import { QZDoubleUtil } from '../../../utils/qz_double_util';
import { ActivityTags } from './activity_tags';
import { rewardKind } from './reward_kind';
import { SearchListController } from './search_list_controller';
import { SearchListScreen } from './search_list_screen';
import { PAGE_SIZE } from './voucher_paging';
import { solve } from './voucher_texts';

/**
 * The returned callback is run per page and search text, and each run makes a new request. The day
 * and kind stay fixed in the closure, so only `current` and `orderNo` vary between the pages of
 * one list.
 */
export function rewardListController(awardDate: string, type: number): SearchListController<ZunabeansRewardlistpageRecord> {
  // The request carries the `kind` that `rewardKind` looks up, while routes and rows keep using
  // the page's own `type` number. The two must not be swapped.
  const { kind } = rewardKind(type);
  // An empty date is sent as null in both bounds. A real one such as "2024-05-31" becomes both
  // start and end, which narrows the list to that single day.
  const day = awardDate === '' ? null : awardDate;
  return new SearchListController((current, orderNo) =>
    QzNet.rewardDetail(new ZunabeansRewardlistRequest({ current, size: PAGE_SIZE, type: kind, orderNo, startTime: day, endTime: day })),
  );
}

/** "已退款" for a refund type of "1", "部分退款" for any other, none when the order was not refunded. */
export function refundBadge(refundType: unknown): string | null {
  if (refundType === undefined || refundType === null) return null;
  // Comparing the text rather than the raw value lets a numeric 1 and the string "1" give the same
  // badge.
  return solve(refundType) === '1' ? '已退款' : '部分退款';
}

/**
 * The whole row is one button, so its parts are spans: HTML allows no block elements inside a
 * button. `type` comes along with the record because the detail route and the total's label both
 * depend on it.
 */
function RewardRow({ record, type }: { record: ZunabeansRewardlistpageRecord; type: number }) {
  const badge = refundBadge(record.refundType);
  // A missing percentage turns into "" and drops its line entirely, whereas "0" is still a text
  // and keeps the line.
  const givePct = solve(record.givePct);
  // Without reward points the text is empty but its span stays, so the bottom line has two
  // children either way.
  const givePv = solve(record.givePv);
  const openDetail = () => void open('SubsidesIncentiveDetailPage', { orderNo: solve(record.orderNo), type });
  return (
    <button type="button" className="qz-zb-entry qz-zb-plain qz-zb-entry--tap" onClick={openDetail}>
      <span className="qz-zb-entry__top">
        <span className="qz-zb-entry__lines">
          {badge ? <span className="qz-zb-refund">{badge}</span> : null}
          <span className="qz-zb-entry__line">{`下单时间: ${solve(record.orderCreateTime)}`}</span>
          <span className="qz-zb-entry__line">{`订单编号: ${solve(record.orderNo)}`}</span>
          <span className="qz-zb-entry__line">{`订单金额: ${QZDoubleUtil.moneyString(solve(record.orderAmount), 2, { haveRMB: true })}`}</span>
          <span className="qz-zb-entry__line">{`积分: ${QZDoubleUtil.moneyString(solve(record.orderPv), 2)}`}</span>
          {givePct !== '' ? (
            <span className="qz-zb-entry__line">{`等级权益: ${QZDoubleUtil.moneyString(givePct, 0)}%`}</span>
          ) : null}
        </span>
        <span className="qz-zb-entry__tags qz-zb-entry__tags--narrow">
          <ActivityTags names={record.activityName} padded />
        </span>
      </span>
      <span className="qz-zb-entry__bottom">
        <span>{givePv !== '' ? `奖励积分: ${QZDoubleUtil.moneyString(givePv, 2)}` : ''}</span>
        <span>{`${rewardKind(type).listTotalLabel}${solve(record.awardZunabean)}`}</span>
      </span>
    </button>
  );
}

export interface SubsidesIncentivePageProps {
  /** The settlement day, "yyyy-MM-dd". */
  awardDate: string;
  /** 0 subsidy, 1 member reward, 2 thaw. */
  type: number;
}

export const SubsidesIncentivePage = observer(function SubsidesIncentivePage({ awardDate, type }: SubsidesIncentivePageProps) {
  // Handing over a factory leaves it to `useController` when to build the controller, instead of
  // constructing a new one in each render of this observer.
  const controller = useController(() => rewardListController(awardDate, type));
  return (
    <SearchListScreen title={rewardKind(type).listTitle} controller={controller} renderRow={(record) => <RewardRow record={record} type={type} />} />
  );
});
