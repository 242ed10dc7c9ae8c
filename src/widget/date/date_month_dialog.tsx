// A month as "yyyy-MM" (the merchant-account month filter). 重置 closes without a result, so the
// caller keeps its month.
import { useState } from 'react';
import { QzDateUtil } from '../../utils/qz_date_util';
import { showBottomSheet, useCloseSheet } from '../bottom_sheet';
import type { DialogHandle } from '../show_dialog';
import { h, w } from '../scale';
import { CommonDatePickerView } from './common_date_picker_view';
import { monthWheelOptions } from './date_limits';
import { MonthSheetCard, SheetTitle } from './date_sheet_parts';

export interface DateMonthDialogProps {
  /** "yyyy-MM". */
  initialMonth: string;
  /**
   * Receives the month held in state when 确认 is pressed; 重置 does not call it.
   */
  onConfirm: (month: string) => void;
  /**
   * Takes the place of the surrounding sheet's own close function when given.
   * `showDateMonthDialog` passes none, so there `useCloseSheet` supplies it.
   */
  onClose?: () => void;
}

/**
 * The fallback applies only when `parseYM` throws; a date it returns goes on to the wheel options
 * unchanged.
 */
function parseMonthOrNow(text: string): Date {
  try {
    return QzDateUtil.parseYM(text);
  } catch {
    // An unreadable month opens on this month rather than failing the sheet.
    const now = new Date();
    return new Date(now.getFullYear(), now.getMonth(), 1);
  }
}

export function DateMonthDialog({ initialMonth, onConfirm, onClose }: DateMonthDialogProps) {
  const sheetClose = useCloseSheet();
  const close = onClose ?? sheetClose;
  // Starts as the caller's own text, so 确认 hands back that same text unless the wheel has reported
  // a date in between.
  const [month, setMonth] = useState(initialMonth);
  // Built once, on the first render. Each date the wheel reports sets the month and renders again;
  // without the state initializer every such render would give the wheel new Date objects and a
  // new upper limit.
  const [wheel] = useState(() => monthWheelOptions(parseMonthOrNow(initialMonth)));
  // The two buttons together leave `w(56)` px free, which `space-evenly` splits into three equal
  // gaps. If `w(56)` is 56 in a 375 px row, each button is 159.5 px wide and each gap about 18.7
  // px.
  const boxWidth = `calc((100% - ${w(56)}px) / 2)`;
  const box = {
    width: boxWidth,
    height: h(40),
    borderRadius: 4,
    fontSize: 16,
    fontWeight: 500,
    padding: 0,
  } as const;
  return (
    <MonthSheetCard>
      <SheetTitle text="选择时间" />
      <div style={{ height: 1, background: 'rgba(0, 0, 0, 0.06)', flexShrink: 0 }} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <CommonDatePickerView
          height="100%"
          {...wheel}
          onDateTimeChanged={(d) => setMonth(QzDateUtil.formatYM(d))}
        />
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-evenly', flexShrink: 0 }}>
        <button
          type="button"
          onClick={close}
          style={{ ...box, background: '#FFFFFF', border: `${w(1)}px solid #267EFF`, color: '#267EFF' }}
        >
          重置
        </button>
        <button
          type="button"
          onClick={() => {
            // The caller gets the month before the sheet starts to close.
            onConfirm(month);
            close();
          }}
          style={{ ...box, background: '#267EFF', border: 0, color: '#FFFFFF' }}
        >
          确认
        </button>
      </div>
    </MonthSheetCard>
  );
}

export function showDateMonthDialog(
  initialMonth: string,
  onConfirm: (month: string) => void,
): DialogHandle<void> {
  return showBottomSheet(() => <DateMonthDialog initialMonth={initialMonth} onConfirm={onConfirm} />);
}
