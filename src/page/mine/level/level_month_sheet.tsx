// "选择时间": the year-and-month sheet of the level history. The wheel opens on the chosen day's
// month; "确认" hands over the 1st of the month the wheel shows, "重置" asks for today.
import { useRef, useState } from 'react';
import { showBottomSheet } from '../../../widget/bottom_sheet';
import { CommonDatePickerView } from '../../../widget/date/common_date_picker_view';
import { monthWheelOptions, resolvePickerOptions } from '../../../widget/date/date_limits';
import { MonthSheetCard, ResetConfirmRow, SheetTitle } from '../../../widget/date/date_sheet_parts';
import type { DialogHandle } from '../../../widget/show_dialog';

function firstOfMonth(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), 1);
}

export interface LevelMonthSheetProps {
  initial: Date;
  onConfirm: (month: Date) => void;
  onReset: () => void;
  close: () => void;
}

export function LevelMonthSheet({ initial, onConfirm, onReset, close }: LevelMonthSheetProps) {
  const [wheel] = useState(() => monthWheelOptions(initial));
  // The month the wheel shows (an earlier chosen day opens it on its first month); nothing on the
  // sheet redraws from it.
  const pickedMonth = useRef(firstOfMonth(resolvePickerOptions(wheel).initial));
  return (
    <MonthSheetCard>
      <SheetTitle text="选择时间" />
      <div style={{ height: 1, background: '#F5F5F5', flexShrink: 0 }} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <CommonDatePickerView height="100%" {...wheel} onDateTimeChanged={(d) => (pickedMonth.current = firstOfMonth(d))} />
      </div>
      <ResetConfirmRow
        resetTextStyle={{ color: '#267EFF' }}
        onReset={() => {
          close();
          onReset();
        }}
        onConfirm={() => {
          close();
          onConfirm(pickedMonth.current);
        }}
      />
    </MonthSheetCard>
  );
}

export function showLevelMonthSheet(initial: Date, onConfirm: (month: Date) => void, onReset: () => void): DialogHandle<void> {
  return showBottomSheet<void>((close) => <LevelMonthSheet initial={initial} onConfirm={onConfirm} onReset={onReset} close={() => close()} />);
}
