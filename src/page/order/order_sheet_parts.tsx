// Pieces the order list's sheets share: the selectable chip, the section heading and the 重置 / 确认 row.
import type { CSSProperties, ReactNode } from 'react';
import { StyleUtils } from '../../utils/style_utils';
import { h, w } from '../../widget/scale';

/**
 * The grid fills row by row: seven children at `columns` 3 give rows of three, three and one.
 * `minmax(0, 1fr)` lets a column shrink below the width of its text, so a long label is cut by its
 * chip instead of widening the grid past the sheet.
 */
export function ChipGrid({
  columns,
  children,
  label,
}: {
  columns: number;
  children: ReactNode;
  /**
   * Read out as the name of the group, never drawn; the visible title is a separate
   * `SheetHeading`.
   */
  label: string;
}) {
  return (
    <div
      role="group"
      aria-label={label}
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        rowGap: 6,
        columnGap: 10,
        padding: `0 ${w(15)}px`,
      }}
    >
      {children}
    </div>
  );
}

/** A chip of the filter or time sheet; `aspect` is its width over its height. */
export function SheetChip({
  label,
  selected,
  aspect,
  onTap,
}: {
  label: string;
  selected: boolean;
  /**
   * A chip 90 px wide at aspect 3 is 30 px high.
   */
  aspect: number;
  onTap: () => void;
}) {
  // Both states carry a 1px border, transparent when unselected, so selecting a chip does not move
  // its label.
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onTap}
      style={{
        aspectRatio: String(aspect),
        minWidth: 0,
        boxSizing: 'border-box',
        borderRadius: 4,
        border: selected ? '1px solid #267EFF' : '1px solid transparent',
        background: selected ? 'rgba(38, 126, 255, 0.1)' : '#F5F5F5',
        color: '#333333',
        fontSize: 12,
        fontWeight: 700,
        padding: '0 2px',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        whiteSpace: 'nowrap',
        cursor: 'pointer',
      }}
    >
      {label}
    </button>
  );
}

export function SheetHeading({ text, id }: { text: string; id?: string }) {
  return (
    <div
      id={id}
      style={{ padding: `${h(16)}px ${w(15)}px ${h(10)}px`, fontSize: 14, fontWeight: 700, color: '#333333' }}
    >
      {text}
    </div>
  );
}

export function SheetRule() {
  return <div style={{ height: 1, background: '#EEEEEE' }} />;
}

/**
 * Spread first in each button, so the colours that follow win. If `h(44)` comes out below 40,
 * `minHeight` holds the button at 40.
 */
const buttonBase: CSSProperties = {
  flex: 1,
  height: h(44),
  minHeight: 40,
  border: 0,
  borderRadius: 6,
  fontSize: 16,
  cursor: 'pointer',
};

/**
 * The row only reports the taps; closing the sheet is up to the handlers passed in.
 */
export function ResetSureRow({ onReset, onSure }: { onReset: () => void; onSure: () => void }) {
  return (
    <div style={{ display: 'flex', gap: w(15), padding: `${h(20)}px ${w(15)}px ${h(16)}px` }}>
      <button
        type="button"
        onClick={onReset}
        style={{ ...buttonBase, background: '#EBF3FF', color: '#666666' }}
      >
        重置
      </button>
      <button
        type="button"
        onClick={onSure}
        style={{ ...buttonBase, ...StyleUtils.mainLinearGradient(6), color: '#FFFFFF' }}
      >
        确认
      </button>
    </div>
  );
}
