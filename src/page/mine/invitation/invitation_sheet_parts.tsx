// Pieces of the fan and fan-order filter sheets: the yellow chips, the start and end day boxes, the
// 重置 / 确认 pair and the day wheel's limits (this month and day of 2020 to today).
import { useRef, type ReactNode } from 'react';
import type { DatePickerOptions } from '../../../widget/date/date_limits';

export function dayWheelOptions(initial: Date, now: Date = new Date()): DatePickerOptions {
  const earliest = new Date(2000, now.getMonth(), now.getDate());
  earliest.setFullYear(2020);
  return { mode: 'date', initialDateTime: initial, minimumDate: earliest, maximumDate: now, minimumYear: 2020, maximumYear: now.getFullYear() };
}

/**
 * A sheet's buttons: `finish(apply)` runs `apply` and, once it says the sheet is done, closes the sheet;
 * a second tap after that (a double tap) runs nothing.
 */
export function useFinishOnce(close: () => void): (apply: () => boolean) => void {
  const done = useRef(false);
  return (apply) => {
    if (done.current || !apply()) return;
    done.current = true;
    close();
  };
}

export function Chip({ label, selected, onTap }: { label: string; selected: boolean; onTap: () => void }) {
  return (
    <button type="button" aria-pressed={selected} className={selected ? 'qz-inv-chip qz-inv-chip--on' : 'qz-inv-chip'} onClick={onTap}>
      {label}
    </button>
  );
}

export interface DayBoxProps {
  /** "yyyy-MM-dd HH:mm:ss" or "". */
  value: string;
  placeholder: string;
  active?: boolean;
  onTap: () => void;
}

function DayBox({ value, placeholder, active = false, onTap }: DayBoxProps) {
  const day = value.slice(0, 10);
  return (
    <button
      type="button"
      aria-label={placeholder}
      aria-pressed={active}
      className={['qz-inv-daybox', active ? 'qz-inv-daybox--on' : '', day ? '' : 'qz-inv-daybox--empty'].join(' ')}
      onClick={onTap}
    >
      {day || placeholder}
    </button>
  );
}

/** The start and end boxes with a short line between them. */
export function DayBoxes({ start, end }: { start: DayBoxProps; end: DayBoxProps }) {
  return (
    <div className="qz-inv-dayboxes">
      <DayBox {...start} />
      <span className="qz-inv-dayboxes__dash" />
      <DayBox {...end} />
    </div>
  );
}

export function SheetButtons({ onReset, onConfirm }: { onReset: () => void; onConfirm: () => void }) {
  return (
    <div className="qz-inv-sheet__buttons">
      <button type="button" className="qz-inv-sheet__reset" onClick={onReset}>
        重置
      </button>
      <button type="button" className="qz-inv-sheet__confirm" onClick={onConfirm}>
        确认
      </button>
    </div>
  );
}

export function SheetSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="qz-inv-sheet__section" aria-label={title}>
      <div className="qz-inv-sheet__label">{title}</div>
      {children}
    </section>
  );
}
