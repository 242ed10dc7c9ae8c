// The reward detail of one order: the summary card and the voucher changes day by day; "明细展开"
// shows the single changes of each day under it.
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import downIcon from '../../../assets/zunabeans/ic_arrow_down.svg';
import upIcon from '../../../assets/zunabeans/ic_arrow_up.svg';
import type { ZunabeansRewardDetaillistEntity, ZunabeansRewardDetailpageRecord } from '../../../entity/zunabeans_reward_entity';
import { useController } from '../../../router/controller_registry';
import { QZDoubleUtil } from '../../../utils/qz_double_util';
import { CommonAppBar } from '../../../widget/common_app_bar';
import { ActivityTags } from './activity_tags';
import { rewardKind } from './reward_kind';
import { dayOf, SubsidesIncentiveDetailController } from './subsides_incentive_detail_controller';
import { VoucherList } from './voucher_list';
import { solve } from './voucher_texts';
import './zunabeans.css';
import './reward_lists.css';

/**
 * Until an answer arrives, or when it fails or is empty, the controller holds an empty entity, so
 * the card shows "¥0" and 0 points and leaves out the optional lines. The kind number is needed
 * just for the label before the total.
 */
const Summary = observer(function Summary({ controller, type }: { controller: SubsidesIncentiveDetailController; type: number }) {
  const s = controller.rewardSummary;
  // Missing values come out of solve as empty texts, and the comparisons with '' below decide
  // whether the refund, level right, reward points and total appear.
  const refund = solve(s.refundAmount);
  const givePct = solve(s.givePct);
  const givePv = solve(s.givePv);
  const total = solve(s.totalZunabean);
  return (
    <section className="qz-zb-summary" aria-label="奖励汇总">
      <div className="qz-zb-summary__top">
        <div className="qz-zb-entry__lines">
          <p className="qz-zb-entry__line">{`订单编号: ${solve(s.orderNo)}`}</p>
          <p className="qz-zb-entry__line">
            {`订单金额: ¥${QZDoubleUtil.pvString(solve(s.orderAmount), 2)}`}
            {refund !== '' ? ` (退款 ¥${QZDoubleUtil.pvString(refund, 2)})` : ''}
          </p>
          <p className="qz-zb-entry__line">{`积分: ${QZDoubleUtil.pvString(solve(s.orderPv), 4)}`}</p>
          {givePct !== '' ? <p className="qz-zb-entry__line">{`等级权益: ${givePct}%`}</p> : null}
          {givePv !== '' ? <p className="qz-zb-entry__line">{`奖励积分: ${QZDoubleUtil.moneyString(givePv, 0)}`}</p> : null}
        </div>
        <div className="qz-zb-summary__tags">
          <ActivityTags names={s.activityName} />
        </div>
      </div>
      <div className="qz-zb-summary__divider" />
      <div className="qz-zb-summary__total">
        <span>{total !== '' ? `${rewardKind(type).detailTotalLabel}${total}` : ''}</span>
        <button type="button" className="qz-zb-plain qz-zb-summary__toggle" aria-expanded={controller.expanded} onClick={() => void controller.toggle()}>
          {controller.expanded ? '汇总收起' : '明细展开'}
          <img src={controller.expanded ? upIcon : downIcon} alt="" className="qz-zb-icon18" />
        </button>
      </div>
    </section>
  );
});

/** The badge and line colours of a single change, by its activity's exact name. */
export function singleChangeColours(name: string): { badge: string; line: string } {
  // The name must match exactly; a longer name that merely contains one of these words gets the
  // white pair at the end.
  if (name === '活动') return { badge: '#DF8042', line: '#FEF7E8' };
  if (name === '奖励') return { badge: '#4190F7', line: '#E9F6FE' };
  return { badge: '#FFFFFF', line: '#FFFFFF' };
}

function SingleChange({ change }: { change: ZunabeansRewardDetaillistEntity }) {
  // Null marks a change without any activity name, which loses its badge and takes the plain
  // layout. A name that is present but has no colours of its own keeps its badge.
  const name = change.activityName === undefined || change.activityName === null ? null : solve(change.activityName);
  const colours = singleChangeColours(name ?? '');
  return (
    <div className={name === null ? 'qz-zb-single qz-zb-single--plain' : 'qz-zb-single'} style={{ background: colours.line }}>
      {name !== null ? (
        <span className="qz-zb-single__badge" style={{ background: colours.badge }}>
          {name}
        </span>
      ) : null}
      <span className="qz-zb-single__time">{solve(change.changeTime)}</span>
      <span className="qz-zb-single__amount">{QZDoubleUtil.moneyString(solve(change.zunabean), 4)}</span>
    </div>
  );
}

/**
 * An observer of its own, because it reads expanded and dayChanges itself: a toggle or a newly
 * filed answer then redraws the rows even if the list around them does not render again.
 */
const ChangeDay = observer(function ChangeDay({
  controller,
  record,
  last,
}: {
  controller: SubsidesIncentiveDetailController;
  record: ZunabeansRewardDetailpageRecord;
  last: boolean;
}) {
  // Must be built by the same dayOf that fileDayChanges uses for its keys, or the lookup finds
  // nothing: "2024-03-05 10:20:30" becomes "2024-03-05" on both sides.
  const day = dayOf(record.changeTime);
  // A day without an entry shows just its total line, which is also the state while the answer is
  // on its way. Folding does not clear dayChanges, so expanding again shows the earlier entries
  // until the new answer replaces them.
  const singles = controller.expanded ? (controller.dayChanges.get(day) ?? []) : [];
  // The divider is drawn between folded days, so the last row goes without one, and so do expanded
  // rows.
  return (
    <div className={controller.expanded ? 'qz-zb-day qz-zb-day--expanded' : 'qz-zb-day'}>
      <p className="qz-zb-day__line">
        <span>{day}</span>
        <span>{QZDoubleUtil.moneyString(solve(record.zunabean), 4)}</span>
      </p>
      {singles.map((change, i) => (
        <SingleChange key={i} change={change} />
      ))}
      {!controller.expanded && !last ? <div className="qz-zb-day__divider" /> : null}
    </div>
  );
});

export interface SubsidesIncentiveDetailPageProps {
  orderNo: string;
  /** 0 subsidy (the default, as the order detail opens it), 1 member reward, 2 thaw. */
  type?: number;
}

export const SubsidesIncentiveDetailPage = observer(function SubsidesIncentiveDetailPage({
  orderNo,
  type = 0,
}: SubsidesIncentiveDetailPageProps) {
  // Holds the state shared by the summary card and the day rows: the toggle in the card changes
  // expanded, and the rows react to it.
  const controller = useController(() => new SubsidesIncentiveDetailController(orderNo, type));
  useEffect(() => {
    // Loads the summary alone; the first page of changes is started by the list. A failed request
    // is caught and logged inside the method, so the promise can be dropped here.
    void controller.getIncentiveDetail();
  }, [controller]);
  // Grows with each further page, so a row that was last before gets its divider once older days
  // follow it.
  const count = controller.changeRecords.length;
  // Refreshing and loading go through the controller and not straight to the list's paging,
  // because its methods ask for the single changes again while expanded. Without that, days added
  // by a further page would show no single changes under them.
  return (
    <div className="qz-zb-screen">
      <CommonAppBar title={controller.title} />
      <Summary controller={controller} type={type} />
      <div className="qz-zb-screen__fill">
        <VoucherList
          list={controller.changes}
          searchable
          onRefresh={() => controller.refresh()}
          onLoading={() => controller.loadMore()}
          renderRow={(record, i) => <ChangeDay controller={controller} record={record} last={i === count - 1} />}
        />
      </div>
    </div>
  );
});
