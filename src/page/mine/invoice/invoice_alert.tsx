// The invoice centre's search "查找": a bottom sheet with the number row and, on two sub-tabs, a second
// row for the bill period or the approval status, each with its wheel sheet. Every value lives in the
// centre's controller; a wheel sets its value the moment it moves, and only the sheet's 确认 loads.
import { PickerView } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useRef, useState, type CSSProperties } from 'react';
import rightArrow from '../../../assets/mine/ic_arrow_next.svg';
import { showBottomSheet } from '../../../widget/bottom_sheet';
import { MonthSheetCard, ResetConfirmRow, SheetTitle } from '../../../widget/date/date_sheet_parts';
import { h, w } from '../../../widget/scale';
import type { InvoiceController } from './invoice_controller';
import { billPeriods, periodMonth, STATUS_ITEMS } from './invoice_periods';

/**
 * Used for the input's maxLength and again for the cut in its change handler.
 */
export const SEARCH_MAX_LENGTH = 25;

interface Rows {
  numberLabel: string;
  /**
   * Null means that the sheet draws no second row.
   */
  secondLabel: string | null;
}

/**
 * Index 0 pairs the bill number with the period, index 2 the approval number with the status. Any
 * other index, 1 included, gets the number row alone.
 */
export function rowsOf(index: number): Rows {
  if (index === 0) return { numberLabel: '账单ID', secondLabel: '账单周期' };
  if (index === 2) return { numberLabel: '审批单号', secondLabel: '审批状态' };
  return { numberLabel: '审批单号', secondLabel: null };
}

/** Runs a closing button's work once, however often it is tapped before the sheet is gone. */
function useOnce(): (work: () => void) => void {
  // A ref changes at once, so a second tap in the same render is already refused. It is never set
  // back: a sheet gets a fresh one when it is mounted again.
  const done = useRef(false);
  return (work) => {
    if (done.current) return;
    done.current = true;
    work();
  };
}

/**
 * The sizes are computed once, when the module loads, and shared by the number row and the second
 * row.
 */
const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  minHeight: h(50),
  padding: `0 ${w(15)}px`,
  borderBottom: '1px solid #F0F0F0',
  fontSize: 15,
  color: '#333333',
};

/**
 * Has to be an observer: the wheels write searchValue on the controller, and the second row's
 * label and colour follow it while the wheel is still open.
 */
const FilterSheet = observer(function FilterSheet({
  alert,
  index,
  close,
}: {
  alert: InvoiceAlert;
  index: number;
  close: () => void;
}) {
  const controller = alert.controller;
  // Starts empty to match the controller, whose filters showScreenDialog clears just before this
  // sheet is mounted.
  const [typed, setTyped] = useState('');
  // One guard serves both buttons, so after a confirm a reset tap does nothing, and the other way
  // round.
  const once = useOnce();
  const rows = rowsOf(index);
  const confirm = () =>
    once(() => {
      close();
      // No text is passed along: the controller already holds the typed number and the chosen
      // period or status, and each sub-tab has its own way to apply them.
      if (index === 0) controller.sureWaitSubmit();
      else if (index === 1) controller.sureWaitUpload();
      else controller.sureHistory();
    });
  const reset = () =>
    once(() => {
      close();
      // Sub-tabs 1 and 2 share one call without an index, so the controller itself must know which
      // of the two lists to load.
      if (index === 0) controller.reloadWaitInvoice();
      else controller.reloadHistory();
    });
  return (
    <div style={{ background: '#FFFFFF', paddingBottom: h(20) }} aria-label="查找" role="group">
      <SheetTitle text="查找" />
      <label style={rowStyle}>
        <span style={{ flexShrink: 0 }}>{rows.numberLabel}</span>
        <input
          type="text"
          value={typed}
          placeholder="请输入内容"
          aria-label={rows.numberLabel}
          maxLength={SEARCH_MAX_LENGTH}
          onChange={(e) => {
            const text = e.target.value.slice(0, SEARCH_MAX_LENGTH);
            setTyped(text);
            // Handed over on every change, without loading, because confirm relies on the
            // controller being up to date.
            controller.setInputId(text);
          }}
          style={{ flex: 1, minWidth: 0, border: 0, outline: 'none', textAlign: 'right', fontSize: 15, marginLeft: w(10), background: 'transparent' }}
        />
      </label>
      {rows.secondLabel ? (
        <button
          type="button"
          aria-label={`${rows.secondLabel} ${controller.searchValue || '请选择'}`}
          onClick={() => (index === 0 ? alert.showDateAlert() : alert.showStatusAlert())}
          style={{ ...rowStyle, width: '100%', border: 0, borderBottom: '1px solid #F0F0F0', background: 'transparent', cursor: 'pointer' }}
        >
          <span>{rows.secondLabel}</span>
          <span style={{ display: 'flex', alignItems: 'center', gap: 4, color: controller.searchValue ? '#333333' : '#999999' }}>
            {controller.searchValue || '请选择'}
            <img src={rightArrow} alt="" width={14} height={14} />
          </span>
        </button>
      ) : null}
      <div style={{ marginTop: h(30) }}>
        <ResetConfirmRow onReset={reset} onConfirm={confirm} />
      </div>
    </div>
  );
});

function WheelSheet({
  items,
  start,
  onMove,
  onConfirm,
  onReset,
  close,
}: {
  items: readonly string[];
  start: number;
  onMove: (index: number) => void;
  onConfirm: (index: number) => void;
  onReset: () => void;
  close: () => void;
}) {
  // Built once per mounted sheet, so the picker keeps the same columns array across renders; a
  // later change of items would not be picked up. Each value is the item's position.
  const [columns] = useState(() => [items.map((label, i) => ({ label, value: i }))]);
  // Holds the wheel's last position. Until it moves this is start, which is what confirming an
  // untouched wheel passes on.
  const at = useRef(start);
  const once = useOnce();
  return (
    <MonthSheetCard>
      <SheetTitle text="查找" />
      <div style={{ flex: 1, minHeight: 0 }} role="group" aria-label="查找选项">
        <PickerView
          columns={columns}
          defaultValue={[start]}
          onChange={(value) => {
            const index = Number(value[0]);
            // A missing value becomes NaN and is dropped, and so is a report of the position
            // already held; onMove therefore runs only for a real change.
            if (!Number.isInteger(index) || index === at.current) return;
            at.current = index;
            onMove(index);
          }}
          style={{ '--height': `${h(220)}px`, '--item-height': `${h(40)}px`, '--item-font-size': '15px' }}
        />
      </div>
      <ResetConfirmRow
        onReset={() =>
          once(() => {
            close();
            onReset();
          })
        }
        onConfirm={() =>
          once(() => {
            // The wheel is told to close before its value is applied; the filter sheet beneath
            // stays open and shows the result.
            close();
            onConfirm(at.current);
          })
        }
      />
    </MonthSheetCard>
  );
}

/** Opens the centre's filter sheet and its two wheels on the centre's controller. */
export class InvoiceAlert {
  /**
   * True from opening until the sheet's result resolves, so that two quick calls cannot stack two
   * filter sheets.
   */
  private open = false;

  constructor(readonly controller: InvoiceController) {}

  /** Clears every filter value (without loading) and opens the sheet for the sub-tab. */
  showScreenDialog(index: number): void {
    // Returns before the clearing below, so a repeated call does not wipe what is being typed in
    // the open sheet.
    if (this.open) return;
    this.open = true;
    // Must come before the sheet is shown, whose own text field starts empty and would otherwise
    // disagree with an old inputId.
    this.controller.reloadData();
    const handle = showBottomSheet((close) => <FilterSheet alert={this} index={index} close={() => close()} />);
    // Released by the sheet's result and not by a button, so closing it without a choice counts
    // too once that result resolves.
    void handle.result.then(() => (this.open = false));
  }

  showDateAlert(): void {
    // Fetched once per opening, so that the index reported by the wheel refers to the same list it
    // displays.
    const items = billPeriods();
    const controller = this.controller;
    // Starts on the last period: 12 items give position 11, and an empty list gives 0 instead of
    // -1. Confirming passes no index on, since a moved wheel has already set searchValue; for an
    // unmoved one the month is left to sureTime.
    showBottomSheet((close) => (
      <WheelSheet
        items={items}
        start={Math.max(0, items.length - 1)}
        onMove={(i) => controller.setSearchValue(periodMonth(items[i] ?? ''))}
        onConfirm={() => controller.sureTime()}
        onReset={() => controller.reloadTime()}
        close={() => close()}
      />
    ));
  }

  /** The wheel opens on "驳回"; confirming it unmoved applies that status. */
  showStatusAlert(): void {
    const controller = this.controller;
    // The stored status is the item's position as text, "2" for the one the wheel starts on, so
    // the order of STATUS_ITEMS must match the codes. Confirming sets the value again because an
    // unmoved wheel has reported nothing. Reset is the same call as on the period wheel, as both
    // keep their choice in searchValue.
    showBottomSheet((close) => (
      <WheelSheet
        items={STATUS_ITEMS}
        start={2}
        onMove={(i) => controller.setSearchValue(String(i))}
        onConfirm={(i) => controller.setSearchValue(String(i))}
        onReset={() => controller.reloadTime()}
        close={() => close()}
      />
    ));
  }
}
