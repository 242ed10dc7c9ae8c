// One validity date: "yyyy-MM-dd", or "长期" with the chip on, or "请选择" after 重置 without the chip.
import { useState } from 'react';
import { QzDateUtil } from '../../utils/qz_date_util';
import { showBottomSheet, useCloseSheet } from '../bottom_sheet';
import type { DialogHandle } from '../show_dialog';
import { h, w } from '../scale';
import { CommonDatePickerView } from './common_date_picker_view';
import { parseInitialDate } from './date_limits';
import { ResetConfirmRow, SheetTitle, sheetFoot } from './date_sheet_parts';

export const LONG_TERM = '长期';
/**
 * Doubles as the marker for a wheel that has not been turned, so confirming can tell that case
 * from a picked date.
 */
export const NOT_CHOSEN = '请选择';

export interface CustomDateDialogProps {
  onConfirm: (text: string) => void;
  title: string;
  /** Show the "长期" (no end date) chip. */
  showLongTerm: boolean;
  /** Normally "yyyy-MM-dd"; empty or another word opens the wheel on today. */
  initialDate: string;
  /** Closes the sheet; inside `showCustomDateDialog` the sheet's own close. */
  onClose?: () => void;
}

/**
 * The wheel and the chip keep separate state, and neither reports to the caller until a button is
 * pressed. Turning the wheel does not switch the chip off.
 */
export function CustomDateDialog({
  onConfirm,
  title,
  showLongTerm,
  initialDate,
  onClose,
}: CustomDateDialogProps) {
  const sheetClose = useCloseSheet();
  const close = onClose ?? sheetClose;
  // Fixed when the dialog mounts, so later renders keep the same fallback date. Text that does not
  // parse gives the current time.
  const [wheelDate] = useState(() => parseInitialDate(initialDate) ?? new Date());
  const [selected, setSelected] = useState(NOT_CHOSEN);
  const [longTerm, setLongTerm] = useState(false);

  // Both buttons end here: the caller gets its text first, then the sheet closes.
  const finish = (text: string) => {
    onConfirm(text);
    close();
  };

  return (
    <div
      style={{
        ...sheetFoot(h(330)),
        background: '#FFFFFF',
        borderRadius: 8,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <SheetTitle text={title} />
      {showLongTerm ? (
        <div style={{ padding: `0 ${w(15)}px` }}>
          <button
            type="button"
            aria-pressed={longTerm}
            onClick={() => setLongTerm((on) => !on)}
            style={{
              padding: `${h(4)}px ${w(15)}px`,
              fontSize: 14,
              borderRadius: 6,
              border: longTerm ? '1px solid #267EFF' : '1px solid #666666',
              background: longTerm ? '#267EFF' : '#FFFFFF',
              color: longTerm ? '#FFFFFF' : '#666666',
            }}
          >
            {LONG_TERM}
          </button>
        </div>
      ) : (
        <div style={{ height: h(10) }} />
      )}
      <div style={{ flex: 1, minHeight: 0 }}>
        <CommonDatePickerView
          height="100%"
          initialDateTime={wheelDate}
          onDateTimeChanged={(d) => setSelected(QzDateUtil.formatYMD(d))}
        />
      </div>
      <ResetConfirmRow
        onReset={() => {
          setSelected(NOT_CHOSEN);
          finish(longTerm ? LONG_TERM : NOT_CHOSEN);
        }}
        onConfirm={() => {
          // The chip wins over a turned date. With the chip off and the wheel untouched, the
          // opening date is returned: "2020-05-01" comes back unchanged, and an empty initial date
          // on 10 February 2024 gives "2024-02-10".
          if (longTerm) finish(LONG_TERM);
          else finish(selected === NOT_CHOSEN ? QzDateUtil.formatYMD(wheelDate) : selected);
        }}
      />
    </div>
  );
}

/**
 * onClose is left out of the props so that the dialog falls back to the close function of the
 * sheet around it.
 */
export function showCustomDateDialog(props: Omit<CustomDateDialogProps, 'onClose'>): DialogHandle<void> {
  return showBottomSheet(() => <CustomDateDialog {...props} />);
}
