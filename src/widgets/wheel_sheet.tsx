// The wheel sheet of the selection sheets (licence type, filter type, points ratio, points mode):
// "取消" at the left, "确定" at the right, and a wheel of 50-high rows below. The wheel starts on
// `initialIndex`; "确定" closes the sheet and then reports the row the wheel stands on, once;
// "取消" and the standard dismissal report nothing.
import { PickerView } from 'antd-mobile';
import { useRef, useState, type CSSProperties } from 'react';
import { useCloseSheet } from '../widget/bottom_sheet';
import { h, w } from '../widget/scale';
import { BRAND_BLUE } from './picker_sheet_parts';

export interface WheelSheetProps {
  /** The rows' texts, top first. */
  items: readonly string[];
  /** The row the wheel starts on (clamped into the list). */
  initialIndex: number;
  /** Colour of the rows' text (the text grey unless a sheet says otherwise). */
  rowColor?: string;
  /** Called after the sheet has closed, with the row the wheel stands on. */
  onConfirm: (index: number) => void;
  /** The sheet's accessible name. */
  label: string;
}

const textButton: CSSProperties = {
  border: 0,
  background: 'transparent',
  fontSize: 16,
  padding: `0 ${w(15)}px`,
  height: '100%',
  cursor: 'pointer',
};

export function WheelSheet({ items, initialIndex, rowColor = '#333333', onConfirm, label }: WheelSheetProps) {
  const close = useCloseSheet();
  const [start] = useState(() => Math.max(0, Math.min(items.length - 1, initialIndex)));
  // Where the wheel stands; nothing on the sheet shows it, so it changes without a redraw.
  const selectIndex = useRef(start);
  const done = useRef(false);
  const [columns] = useState(() => [items.map((text, i) => ({ label: text, value: i }))]);

  const confirm = () => {
    if (done.current) return;
    done.current = true;
    close();
    onConfirm(selectIndex.current);
  };

  return (
    <div role="group" aria-label={label} style={{ height: h(300), background: '#F8F8F8', borderRadius: 6, display: 'flex', flexDirection: 'column' }}>
      <div style={{ height: h(50), display: 'flex', justifyContent: 'space-between', alignItems: 'center', flexShrink: 0 }}>
        <button type="button" style={{ ...textButton, color: '#333333' }} onClick={() => close()}>
          取消
        </button>
        <button type="button" style={{ ...textButton, color: BRAND_BLUE }} onClick={confirm}>
          确定
        </button>
      </div>
      <div style={{ height: h(250), color: rowColor, '--adm-color-background': '#F8F8F8' } as CSSProperties}>
        <PickerView
          columns={columns}
          defaultValue={[start]}
          onChange={(value) => {
            const index = Number(value[0]);
            if (Number.isInteger(index)) selectIndex.current = index;
          }}
          style={{ '--height': `${h(250)}px`, '--item-height': `${h(50)}px`, '--item-font-size': '16px' }}
        />
      </div>
    </div>
  );
}
