// The hand-over history's sheets: "筛选" (assistant and hand-over days), "选择时间" and "选择营业员".
// They hold nothing of their own; every value and operation is the history controller's.
import { PickerView } from 'antd-mobile';
import arrowDownUrl from '../../../assets/zunabeans/ic_arrow_down.svg';
import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties } from 'react';
import { QzDateUtil } from '../../../utils/qz_date_util';
import { showBottomSheet } from '../../../widget/bottom_sheet';
import { CommonDatePickerView } from '../../../widget/date/common_date_picker_view';
import { SheetTitle } from '../../../widget/date/date_sheet_parts';
import { h } from '../../../widget/scale';
import { dayWheelOptions, SheetSection, useFinishOnce } from '../invitation/invitation_sheet_parts';
import type { ChangeShiftsHistroyController } from './change_shifts_histroy_controller';
import { textOf } from './change_shifts_state';
import { DaysSection, ShiftSheet } from './shift_sheet_parts';
import '../invitation/invitation_lists.css';

/**
 * `close` takes no arguments: the wrappers at the end of the file call the bottom sheet's own
 * close without a result.
 */
type Props = { c: ChangeShiftsHistroyController; close: () => void };

/**
 * The two sheets opened from here write to the same controller, and as an observer this one shows
 * the new assistant or days when they close. "重置" closes it in any case; "确认" closes it only when
 * totalSure returns true.
 */
const ScreenSheet = observer(function ScreenSheet({ c, close }: Props) {
  const openDates = (index: 0 | 1) => {
    // The side must be set before the date sheet opens, because that sheet reads it once, on
    // mounting, to choose the day its wheel starts from.
    c.setTimeIndex(index);
    ShopAssistantAlert.showStartAndEndAlert(c);
  };
  return (
    <ShiftSheet title="筛选" minHeight={290} close={close} onReset={() => c.totalReset()} onConfirm={() => c.totalSure()}>
      <SheetSection title="营业员">
        <button
          type="button"
          className="qz-shift-sheet__picker"
          data-empty={c.employeeName === ''}
          onClick={() => ShopAssistantAlert.showEmployeeAlert(c)}
        >
          <span>{c.employeeName || '请选择营业员'}</span>
          <img src={arrowDownUrl} alt="" aria-hidden="true" className="qz-shift-sheet__down" />
        </button>
      </SheetSection>
      <DaysSection title="交班时间" start={c.startTime} end={c.endTime} onTap={openDates} />
    </ShiftSheet>
  );
});

const DateSheet = observer(function DateSheet({ c, close }: Props) {
  // Worked out once, from the pending end for side 1 and the pending start otherwise. Tapping the
  // other day box changes the side that is marked but does not rebuild these options.
  const [options] = useState(() =>
    dayWheelOptions(QzDateUtil.stringToDate(c.timeIndex === 1 ? c.tempEndTime : c.tempStartTime)),
  );
  return (
    <ShiftSheet title="选择时间" minHeight={420} white close={close} onReset={() => c.timeReset()} onConfirm={() => c.timeSure()}>
      <DaysSection title="交班时间" start={c.startTime} end={c.endTime} active={c.timeIndex} onTap={(side) => c.setTimeIndex(side)} />
      <CommonDatePickerView {...options} onDateTimeChanged={(day) => c.pickDay(day)} />
    </ShiftSheet>
  );
});

/**
 * Lays out its own frame and buttons instead of using ShiftSheet, so it has to wrap its own reset
 * and confirm in `finish`.
 */
const EmployeeSheet = observer(function EmployeeSheet({ c, close }: Props) {
  const finish = useFinishOnce(close);
  // The wheel's value is the position in employeeList, not an id, so assistants with equal
  // nicknames stay distinct choices. The columns are fixed while the sheet is open; pickEmployee
  // receives a position in the list as it was on opening.
  const [columns] = useState(() => [c.employeeList.map((e, i) => ({ label: textOf(e.nickname), value: i }))]);
  return (
    <div
      className="qz-inv-sheet qz-inv-sheet--white qz-shift-sheet qz-shift-sheet--employees"
      role="group"
      aria-label="选择营业员"
    >
      <SheetTitle text="选择营业员" />
      <div className="qz-inv-sheet__rule" />
      <div style={{ '--adm-color-background': '#FFFFFF' } as CSSProperties}>
        <PickerView
          columns={columns}
          defaultValue={[0]}
          onChange={(value) => {
            const index = Number(value[0]);
            // A missing value becomes NaN and is passed over, leaving the earlier pick in place.
            if (Number.isInteger(index)) c.pickEmployee(index);
          }}
          style={{ '--height': `${h(200)}px`, '--item-height': `${h(32)}px`, '--item-font-size': '16px' }}
        />
      </div>
      <div className="qz-shift-sheet__pair">
        <button
          type="button"
          className="qz-shift-sheet__reset"
          onClick={() =>
            finish(() => {
              c.employeeReset();
              // Returning true lets the sheet close after a reset; the confirm button hands on
              // employeeSure's own result instead.
              return true;
            })
          }
        >
          重置
        </button>
        <button
          type="button"
          className="qz-shift-sheet__confirm"
          onClick={() => finish(() => c.employeeSure())}
        >
          确认
        </button>
      </div>
    </div>
  );
});

/**
 * The sheets above name this object before it is defined. That works because they only reach for
 * it inside tap handlers, which run after the module has loaded.
 */
export const ShopAssistantAlert = {
  showScreenDialog: (c: ChangeShiftsHistroyController) =>
    showBottomSheet((close) => <ScreenSheet c={c} close={() => close()} />),
  showStartAndEndAlert: (c: ChangeShiftsHistroyController) =>
    showBottomSheet((close) => <DateSheet c={c} close={() => close()} />),
  showEmployeeAlert: (c: ChangeShiftsHistroyController) =>
    showBottomSheet((close) => <EmployeeSheet c={c} close={() => close()} />),
};
