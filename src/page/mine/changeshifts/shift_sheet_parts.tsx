// The frame of the filter sheets of the hand-over history and the refund snapshot: title, rule, the
// sections, then "重置" and "确认". Either closes the sheet once: "重置" always, "确认" when the
// controller takes the filter.
import type { ReactNode } from 'react';
import { SheetTitle } from '../../../widget/date/date_sheet_parts';
import { h } from '../../../widget/scale';
import { DayBoxes, SheetButtons, SheetSection, useFinishOnce } from '../invitation/invitation_sheet_parts';

export interface ShiftSheetProps {
  title: string;
  /** Design height the sheet takes at least. */
  minHeight: number;
  /** On white, as the sheets opened over another sheet are. */
  white?: boolean;
  close: () => void;
  onReset: () => void;
  /** True when the filter was taken and the sheet may close. */
  onConfirm: () => boolean;
  children: ReactNode;
}

export function ShiftSheet({ title, minHeight, white = false, close, onReset, onConfirm, children }: ShiftSheetProps) {
  const finish = useFinishOnce(close);
  return (
    <div className={white ? 'qz-inv-sheet qz-inv-sheet--white qz-shift-sheet' : 'qz-inv-sheet qz-shift-sheet'} style={{ minHeight: h(minHeight) }}>
      <SheetTitle text={title} />
      <div className="qz-inv-sheet__rule" />
      <div className="qz-inv-sheet__body">{children}</div>
      <SheetButtons
        onReset={() =>
          finish(() => {
            onReset();
            return true;
          })
        }
        onConfirm={() => finish(onConfirm)}
      />
    </div>
  );
}

/** A section with the two day boxes "起始时间" and "终止时间"; `active` marks the side being picked. */
export function DaysSection({
  title,
  start,
  end,
  active,
  onTap,
}: {
  title: string;
  start: string;
  end: string;
  active?: 0 | 1;
  onTap: (side: 0 | 1) => void;
}) {
  const side = (value: string, placeholder: string, index: 0 | 1) => ({
    value,
    placeholder,
    ...(active === undefined ? {} : { active: active === index }),
    onTap: () => onTap(index),
  });
  return (
    <SheetSection title={title}>
      <DayBoxes start={side(start, '起始时间', 0)} end={side(end, '终止时间', 1)} />
    </SheetSection>
  );
}
