// A month as a date-time (the voucher group filter). Both buttons deliver the selected value; before
// the wheel turns that is the date and time the sheet was opened.
import { useRef, useState } from 'react';
import { showBottomSheet, useCloseSheet } from '../bottom_sheet';
import type { DialogHandle } from '../show_dialog';
import { h } from '../scale';
import { CommonDatePickerView } from './common_date_picker_view';
import { monthWheelOptions } from './date_limits';
import { MonthSheetCard, ResetConfirmRow, SheetTitle } from './date_sheet_parts';

export interface CustomMouthDialogProps {
  onConfirm: (dateTime: Date) => void;
  onClose?: () => void;
}

export function CustomMouthDialog({ onConfirm, onClose }: CustomMouthDialogProps) {
  const sheetClose = useCloseSheet();
  const close = onClose ?? sheetClose;
  const [opened] = useState(() => new Date());
  // Stored without a redraw: nothing on the sheet shows it.
  const selected = useRef(opened);
  const [wheel] = useState(() => monthWheelOptions(opened, opened));
  const finish = () => {
    onConfirm(selected.current);
    close();
  };
  return (
    <MonthSheetCard>
      <SheetTitle text="选择时间" />
      <div style={{ height: h(0.5), background: '#F5F5F5', flexShrink: 0 }} />
      <CommonDatePickerView {...wheel} labels="locale" onDateTimeChanged={(d) => (selected.current = d)} />
      <div style={{ flex: 1 }} />
      <ResetConfirmRow
        onReset={finish}
        onConfirm={finish}
        resetTextStyle={{ color: '#267EFF', fontWeight: 700 }}
      />
    </MonthSheetCard>
  );
}

export function showCustomMouthDialog(onConfirm: (dateTime: Date) => void): DialogHandle<void> {
  return showBottomSheet(() => <CustomMouthDialog onConfirm={onConfirm} />);
}
