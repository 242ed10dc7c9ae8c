// A start and an end date at most 30 days apart (the points record filter).
import { useState, type CSSProperties } from 'react';
import { QzDateUtil } from '../../utils/qz_date_util';
import { showBottomSheet, useCloseSheet } from '../bottom_sheet';
import type { DialogHandle } from '../show_dialog';
import { showToast } from '../toast';
import { h, w } from '../scale';
import { CommonDatePickerView } from './common_date_picker_view';
import { checkDateRange, defaultDateRange, rangeWheelOptions } from './date_limits';
import { ResetConfirmRow, SheetTitle, sheetFoot } from './date_sheet_parts';

export interface CustomDateRangeDialogProps {
  onConfirm: (start: string, end: string) => void;
  onClose?: () => void;
}

/**
 * The accessible name joins label and date, for example "开始时间 2024-01-11", so the two boxes can be
 * told apart even when they hold the same date.
 */
function RangeBox({
  text,
  editing,
  label,
  onTap,
}: {
  text: string;
  editing: boolean;
  label: string;
  onTap: () => void;
}) {
  const style: CSSProperties = {
    flex: 1,
    height: h(34),
    margin: '0 10px',
    borderRadius: 25,
    fontSize: 12,
    textAlign: 'center',
    padding: 0,
    border: editing ? '1px solid #267EFF' : '1px solid #F8F8F8',
    background: editing ? '#FFFFFF' : '#F8F8F8',
    color: editing ? '#267EFF' : '#666666',
  };
  return (
    <button
      type="button"
      aria-pressed={editing}
      aria-label={`${label} ${text}`}
      onClick={onTap}
      style={style}
    >
      {text}
    </button>
  );
}

/**
 * One wheel serves both dates: the boxes choose which side it writes to, and the pair is checked
 * only when it is submitted.
 */
export function CustomDateRangeDialog({ onConfirm, onClose }: CustomDateRangeDialogProps) {
  const sheetClose = useCloseSheet();
  const close = onClose ?? sheetClose;
  const [range, setRange] = useState(defaultDateRange);
  // 0 edits the start date, 1 the end date. Switching sides does not move the wheel to that side's
  // date.
  const [editing, setEditing] = useState<0 | 1>(0);
  const [wheel] = useState(() => rangeWheelOptions());

  const submit = (start: string, end: string) => {
    // A null result means the range is accepted; otherwise it is the text for the toast. A refusal
    // returns before both callbacks, so the sheet stays open with the chosen dates intact.
    const refusal = checkDateRange(start, end);
    if (refusal !== null) {
      showToast(refusal);
      return;
    }
    onConfirm(start, end);
    close();
  };

  return (
    <div
      style={{
        ...sheetFoot(h(390)),
        background: '#FFFFFF',
        borderRadius: 6,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <SheetTitle text="选择时间" />
      <div style={{ height: h(15), flexShrink: 0 }} />
      <div style={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>
        <RangeBox label="开始时间" text={range.start} editing={editing === 0} onTap={() => setEditing(0)} />
        <div style={{ width: w(28), height: h(2), background: '#F5F5F5', flexShrink: 0 }} />
        <RangeBox label="结束时间" text={range.end} editing={editing === 1} onTap={() => setEditing(1)} />
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <CommonDatePickerView
          height="100%"
          {...wheel}
          onDateTimeChanged={(d) => {
            const text = QzDateUtil.formatYMD(d);
            // Only the edited side is replaced. Moving the start from 2024-01-11 to 2024-01-01
            // against an end of 2024-02-10 is stored here although it spans 40 days, and is
            // refused on confirming.
            setRange((r) => (editing === 0 ? { ...r, start: text } : { ...r, end: text }));
          }}
        />
      </div>
      <ResetConfirmRow
        onReset={() => {
          // The new range is passed to submit directly, because the range variable in this render
          // still holds the old dates after setRange.
          const fresh = defaultDateRange();
          setRange(fresh);
          submit(fresh.start, fresh.end);
        }}
        onConfirm={() => submit(range.start, range.end)}
      />
    </div>
  );
}

export function showCustomDateRangeDialog(
  onConfirm: (start: string, end: string) => void,
): DialogHandle<void> {
  return showBottomSheet(() => <CustomDateRangeDialog onConfirm={onConfirm} />);
}
