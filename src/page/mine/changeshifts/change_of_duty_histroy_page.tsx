// "交接班记录": the shop's past shifts page by page under their four totals, for every assistant (with
// the "筛选" sheet) or for one person (with the date-range chip, starting on the last 30 days).
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import calendarIcon from '../../../assets/zunabeans/ic_date_select.svg';
import avatarIcon from '../../../assets/mine/ic_mine_user.svg';
import type { ChangeShiftsListRecord } from '../../../entity/change_shifts_entity';
import { useOwnedController } from '../../../router/controller_registry';
import { open } from '../../../router/open';
import { useSingleFlight, type SingleFlight } from '../account/use_single_flight';
import { CommonAppBar } from '../../../widget/common_app_bar';
import { InvitationList } from '../invitation/invitation_list';
import { ChangeShiftsEmpty } from './change_shifts_empty';
import { ChangeShiftsHistroyController } from './change_shifts_histroy_controller';
import { textOf } from './change_shifts_state';
import { ShopAssistantAlert } from './shop_assistant_alert';
import { amount, plainAmount } from './shift_money';
import './change_shifts.css';

/**
 * The page hands its one `single` to every row, so taps on two different rows pass through the
 * same wrapper instead of one per row.
 */
function ShiftRow({ shift, single }: { shift: ChangeShiftsListRecord; single: SingleFlight }) {
  // The id is turned into text because the detail page takes `changeShiftsId` as a string.
  const detail = () => single(() => open('ChangeShiftsDetailPage', { changeShiftsId: textOf(shift.id) }));
  return (
    <button type="button" className="qz-shift-row" onClick={detail}>
      <span className="qz-shift-row__who">
        <img src={avatarIcon} alt="" />
        营业员：{textOf(shift.employeeName)}
      </span>
      <span className="qz-shift-row__line">交易额: ¥{plainAmount(shift.totalAmount)}</span>
      <span className="qz-shift-row__line">退款金额: ¥{plainAmount(shift.refundAmount)}</span>
      <span className="qz-shift-row__line">接班时间: {textOf(shift.startTime)}</span>
      <span className="qz-shift-row__line">交班时间: {textOf(shift.endTime)}</span>
    </button>
  );
}

export const ChangeOfDutyHistroyPage = observer(function ChangeOfDutyHistroyPage({
  type,
  employeeId,
}: {
  /**
   * 0 lists every assistant and offers the combined filter sheet; 1 lists one person and offers
   * the date-range chip only. The controller gets the same value, and its opening dates depend on
   * it.
   */
  type: 0 | 1;
  /**
   * Belongs to type 1. When absent it becomes "", the value the request carries when no single
   * person is asked for.
   */
  employeeId?: string;
}) {
  // The factory passes `type` and `employeeId` to the constructor, so the controller starts from
  // the values the page had when it was made.
  const c = useOwnedController(
    ChangeShiftsHistroyController,
    () => new ChangeShiftsHistroyController(type, employeeId ?? ''),
  );
  const single = useSingleFlight();
  // Loads the totals apart from the list; confirming or resetting a filter does not run this
  // effect again. The arrow hands the result of `loadSideData` to React as the effect's cleanup,
  // so that method may return only a function or nothing.
  useEffect(() => c.loadSideData(), [c]);
  // Its fields are read below without a null check, so the controller must hold a summary object
  // even before the totals have come.
  const summary = c.summaryEntity;
  // The chip cuts each time to its first ten characters, so "2026-05-01 00:00:00" shows as
  // "2026-05-01"; an empty time gives "" and falls back to "开始时间" or "结束时间". In the summary the
  // labels serve as React keys and must stay distinct.
  return (
    <div className="qz-shift">
      <CommonAppBar title="交接班记录" />
      <div className="qz-shift-filter">
        {type === 0 ? (
          <button
            type="button"
            className="qz-shift-filter__chip"
            onClick={() => ShopAssistantAlert.showScreenDialog(c)}
          >
            筛选
            <img src={calendarIcon} alt="" />
          </button>
        ) : (
          <button
            type="button"
            className="qz-shift-filter__chip qz-shift-filter__chip--wide"
            onClick={() => ShopAssistantAlert.showStartAndEndAlert(c)}
          >
            {`${c.startTime.slice(0, 10) || '开始时间'} - ${c.endTime.slice(0, 10) || '结束时间'}`}
            <img src={calendarIcon} alt="" />
          </button>
        )}
      </div>
      {/* Every figure of the summary is money with "¥ ", the points included, unlike the shift's own rows. */}
      <section className="qz-shift-summary" aria-label="汇总">
        {(
          [
            ['交易额', summary.totalAmount],
            ['退款金额', summary.refundAmount],
            ['应收', summary.income],
            ['积分', summary.pv],
          ] as const
        ).map(([label, value]) => (
          <div key={label} className="qz-shift-summary__cell">
            <span className="qz-shift-summary__label">{label}</span>
            <span className="qz-shift-summary__value">{amount(value)}</span>
          </div>
        ))}
      </section>
      <div className="qz-shift__list">
        <InvitationList
          list={c.list}
          renderRow={(shift) => <ShiftRow shift={shift} single={single} />}
          empty={() => <ChangeShiftsEmpty />}
          onRefresh={() => c.getData()}
        />
      </div>
    </div>
  );
});
