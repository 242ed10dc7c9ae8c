// Pieces the area, industry and bank sheets share: the white sheet with its title and hairline, the
// 280-high list on the page grey, a white row, and the "重置" / "确认" pair.
import type { CSSProperties, ReactNode } from 'react';
import arrowNext from '../assets/widgets/ic_arrow_next.svg';
import { ResetConfirmRow, SheetTitle } from '../widget/date/date_sheet_parts';
import { h, w } from '../widget/scale';

/**
 * Builds a sheet from the outside in: the frame stacks title, hairline and children in a column,
 * and the owner places the list, its rows and the button pair inside. Nothing here holds state;
 * taps go straight to the owner's callbacks, so selection and closing are the owner's business.
 */
export { arrowNext };

export const BRAND_BLUE = '#267EFF';

/**
 * Without `height` the sheet grows with its content; the bottom padding counts towards a given
 * height because of border-box.
 */
export function PickerSheet({ title, height, children }: { title: string; height?: number; children: ReactNode }) {
  return (
    <div
      aria-label={title}
      style={{
        background: '#FFFFFF',
        borderTopLeftRadius: 8,
        borderTopRightRadius: 8,
        height,
        display: 'flex',
        flexDirection: 'column',
        paddingBottom: h(12),
        boxSizing: 'border-box',
      }}
    >
      <SheetTitle text={title} />
      <div style={{ height: 0.5, background: '#F5F5F5', flexShrink: 0 }} />
      {children}
    </div>
  );
}

/** The scrolling list: always scrollable, rows 1 apart on the page grey. */
export function PickerList({ label, children }: { label: string; children: ReactNode }) {
  // The fixed height with no shrinking keeps a long list scrolling inside itself. The 1 px gaps
  // let the grey background show as dividers.
  return (
    <div
      role="list"
      aria-label={label}
      style={{
        height: h(280),
        background: '#F8F8F8',
        overflowY: 'scroll',
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
        flexShrink: 0,
        WebkitOverflowScrolling: 'touch',
      }}
    >
      {children}
    </div>
  );
}

/**
 * The scaled sizes are worked out once, at import, and shared by every row; 44 is a minimum, so
 * wrapped text makes a row taller.
 */
const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  width: '100%',
  minHeight: h(44),
  padding: `${h(10)}px ${w(15)}px`,
  boxSizing: 'border-box',
  background: '#FFFFFF',
  border: 0,
  textAlign: 'left',
  fontSize: 16,
  color: '#333333',
  cursor: 'pointer',
  flexShrink: 0,
};

/**
 * The arrow has an empty alt, so the button's accessible name is the text alone.
 */
export function PickerRow({ text, arrow, onTap }: { text: string; arrow?: boolean; onTap: () => void }) {
  return (
    <div role="listitem" style={{ flexShrink: 0 }}>
      <button type="button" style={rowStyle} onClick={onTap}>
        <span>{text}</span>
        {arrow ? <img src={arrowNext} alt="" width={w(18)} height={w(18)} /> : null}
      </button>
    </div>
  );
}

export function PickerButtons({ onReset, onConfirm }: { onReset: () => void; onConfirm: () => void }) {
  return (
    <div style={{ marginTop: h(12) }}>
      <ResetConfirmRow onReset={onReset} onConfirm={onConfirm} resetTextStyle={{ color: BRAND_BLUE, fontWeight: 700 }} />
    </div>
  );
}
