// Pieces the date sheets share: the month sheet's card, the centred title and the 重置 / 确认 row.
import type { CSSProperties, ReactNode } from 'react';
import { h, w } from '../scale';

/**
 * The height and foot of a date sheet whose buttons sit at its bottom: on a phone with a home
 * indicator the sheet grows by the indicator's inset, so the buttons stay above it.
 */
export function sheetFoot(height: number): CSSProperties {
  return {
    height: `calc(${height}px + env(safe-area-inset-bottom, 0px))`,
    boxSizing: 'border-box',
    paddingBottom: `calc(${h(15)}px + env(safe-area-inset-bottom, 0px))`,
  };
}

/** The white card of the month sheets: 332 high, the wheel in a column with the buttons at the foot. */
export function MonthSheetCard({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        ...sheetFoot(h(332)),
        background: '#FFFFFF',
        borderRadius: 6,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {children}
    </div>
  );
}

export function SheetTitle({ text, bold = true }: { text: string; bold?: boolean }) {
  return (
    <div
      style={{
        textAlign: 'center',
        fontWeight: bold ? 700 : 400,
        color: '#333333',
        fontSize: 16,
        margin: `${h(14)}px 0 10px`,
      }}
    >
      {text}
    </div>
  );
}

export interface ResetConfirmRowProps {
  onReset: () => void;
  onConfirm: () => void;
  /** Style of the 重置 label (grey by default). */
  resetTextStyle?: CSSProperties;
}

export function ResetConfirmRow({ onReset, onConfirm, resetTextStyle }: ResetConfirmRowProps) {
  const base: CSSProperties = {
    flex: 1,
    height: h(40),
    borderRadius: 6,
    fontSize: 16,
    padding: 0,
    cursor: 'pointer',
  };
  return (
    <div style={{ display: 'flex', padding: `0 ${w(15)}px`, gap: w(10), flexShrink: 0 }}>
      <button
        type="button"
        onClick={onReset}
        style={{
          ...base,
          background: '#FFFFFF',
          border: '1px solid #267EFF',
          color: '#666666',
          ...resetTextStyle,
        }}
      >
        重置
      </button>
      <button
        type="button"
        onClick={onConfirm}
        style={{ ...base, background: '#267EFF', border: 0, color: '#FFFFFF' }}
      >
        确认
      </button>
    </div>
  );
}
