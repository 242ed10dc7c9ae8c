// "交接班详情": one past shift in fourteen rows. The refund rows open that shift's refund snapshots, as
// the figures of the open shift do.
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import arrowIcon from '../../../assets/mine/ic_arrow_next.svg';
import { QzNet } from '../../../api/qz_net';
import type { ChangeShiftsDetailEntity } from '../../../entity/change_shifts_entity';
import { open } from '../../../router/open';
import { useSingleFlight } from '../account/use_single_flight';
import { LogUtils } from '../../../utils/log_utils';
import { ObjectUtils } from '../../../utils/object_utils';
import { QzDateUtil } from '../../../utils/qz_date_util';
import { CommonAppBar } from '../../../widget/common_app_bar';
import { StatusPage } from '../../../widget/common_status_view';
import { Status } from '../../../widget/status_view_controller';
import { textOf } from './change_shifts_state';
import { amount, points } from './shift_money';
import './change_shifts.css';

/** The fourteen rows of a shift: label, value and the snapshot mode a row opens. */
export function detailRows(d: ChangeShiftsDetailEntity): [string, string, (0 | 1)?][] {
  // Read once up front, because the text is both compared with "" and shown.
  const remark = ObjectUtils.solveString(d.remark);
  // The third element marks a row that opens snapshots: 0 for "已退款", 1 for "部分退款", and undefined
  // for the rest. Money is cut and not rounded, so 10.129 gives "¥ 10.12", while points are
  // padded, 3 to "3.0000". `|| null` turns an empty time into null before the hours are worked
  // out; 09:00 to 17:30 gives "8.5". Labels must stay unique, as the page uses them as keys.
  return [
    ['营业员', ObjectUtils.solveString(d.employeeName)],
    ['订单数', ObjectUtils.solveString(d.orderCount)],
    ['已退款', ObjectUtils.solveString(d.refundCount), 0],
    ['部分退款', ObjectUtils.solveString(d.refundPortionCount), 1],
    ['销售额', amount(d.totalAmount)],
    ['退款金额', amount(d.refundAmount)],
    ['应收', amount(d.income)],
    ['积分', points(d.pv)],
    ['退款备用金变动', amount(d.refundRechargeBegin)],
    ['退款备用金余额', amount(d.refundRechargeEnd)],
    ['接班时间', ObjectUtils.solveString(d.startTime)],
    ['交班时间', ObjectUtils.solveString(d.endTime)],
    ['营业时长', QzDateUtil.hoursBetween(textOf(d.startTime) || null, textOf(d.endTime) || null)],
    ['交班备注', remark === '' ? '无' : remark],
  ];
}

export const ChangeShiftsDetailPage = observer(function ChangeShiftsDetailPage({
  changeShiftsId,
}: {
  changeShiftsId: string;
}) {
  // Until the shift has come its rows are not shown: ¥ 0 and "无" would read as the shift's own figures.
  const [detail, setDetail] = useState<ChangeShiftsDetailEntity | null>(null);
  // Only seen while `detail` is null: false then means loading, true shows the failure with its
  // retry.
  const [failed, setFailed] = useState(false);
  // Serves both the opening load and the retry. Clearing `failed` first brings the loading view
  // back, and the dependency on `changeShiftsId` makes a new function, and so a new load, when the
  // id changes.
  const load = useCallback(() => {
    setFailed(false);
    // An answer without a shift counts as a failure, or the page would stay on loading for good.
    // The error handler is the second argument of `then`, so it covers the request alone and not
    // an error thrown by the first handler.
    QzNet.getChangeShiftDetail(changeShiftsId).then(
      (loaded) => (loaded ? setDetail(loaded) : setFailed(true)),
      (e: unknown) => {
        LogUtils.w('shift detail failed', e);
        setFailed(true);
      },
    );
  }, [changeShiftsId]);
  // `load` can be the effect itself because its block body returns nothing that React would take
  // for a cleanup.
  useEffect(load, [load]);
  const single = useSingleFlight();
  // Both refund rows open the same page for this shift and differ only in the mode they pass.
  const snapshots = (mode: 0 | 1) => single(() => open('RefundOrderPage', { mode, changeShiftsId }));
  // Rows are told apart by `mode === undefined` and not by truthiness: mode 0 is a real target,
  // and a falsy test would turn "已退款" into a plain row that opens nothing.
  return (
    <div className="qz-shift">
      <CommonAppBar title="交接班详情" />
      <main className="qz-shift__body">
        {detail === null ? (
          <StatusPage status={failed ? Status.FAILED : Status.loading} onRetry={load} />
        ) : (
          <section className="qz-shift-detail" aria-label="交接班详情">
            {detailRows(detail).map(([label, value, mode]) =>
              mode === undefined ? (
                <div key={label} className="qz-shift-detail__row">
                  <span>{label}</span>
                  <span>{value}</span>
                </div>
              ) : (
                <button
                  key={label}
                  type="button"
                  className="qz-shift-detail__row"
                  onClick={() => snapshots(mode)}
                >
                  <span>{label}</span>
                  <span>
                    {value}
                    <img src={arrowIcon} alt="" className="qz-shift-head__arrow" />
                  </span>
                </button>
              ),
            )}
          </section>
        )}
      </main>
    </div>
  );
});
