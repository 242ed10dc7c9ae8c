// The discount-coupon account's filter sheet: a direction tab ("收入" or "支出") with its source chips.
// "确认" answers the active tab's direction and ticked sources; "重置" answers "" and none, then clears
// the active tab's chips; the close picture answers nothing and leaves the chips as they were.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { showBottomSheet, useCloseSheet } from '../../../../widget/bottom_sheet';
import type { DialogHandle } from '../../../../widget/show_dialog';
import { CloseIcon } from '../account_icons';
import { FilterTypeZunaeanHelper, type TypeItem } from '../filter_type_zunaean_helper';
import '../zunaeandeduct/zunaean.css';

/**
 * `type` is "INCOME", "EXPEND" or, after a reset, "". `sources` may be empty with a direction set,
 * when nothing was ticked.
 */
export type ZunaeanFilterAnswer = (type: string, sources: string[]) => void;

/**
 * The order matters: index 0 is treated as income, both for choosing the chips and for the
 * direction answered.
 */
const TABS = ['收入', '支出'] as const;

/**
 * The dialog itself is not an observer, so this wrapper is what redraws a chip when its mark
 * flips.
 */
const Chip = observer(function Chip({ item }: { item: TypeItem }) {
  return (
    <button
      type="button"
      aria-pressed={item.isSelected}
      className={`qz-zd-chip${item.isSelected ? ' qz-zd-chip--on' : ''}`}
      onClick={() => item.toggle()}
    >
      {item.itemName}
    </button>
  );
});

export function SourceZunaeanTypeDialog({ onSelected }: { onSelected: ZunaeanFilterAnswer }) {
  const close = useCloseSheet();
  // Local state, so each new sheet starts on income, while the ticks live in the helper's lists
  // and outlast it.
  const [tabIndex, setTabIndex] = useState(0);
  const list = tabIndex === 0 ? FilterTypeZunaeanHelper.incomeList : FilterTypeZunaeanHelper.expendList;
  const confirm = () => {
    // Codes come in list order, not in the order of ticking. With REFUND ticked under income and
    // OUT under expense, confirming on the expense tab answers ("EXPEND", ["OUT"]); REFUND stays
    // ticked but is not sent.
    onSelected(tabIndex === 0 ? 'INCOME' : 'EXPEND', FilterTypeZunaeanHelper._getTypeValues(list));
    close();
  };
  const reset = () => {
    close();
    onSelected('', []);
    // The items are changed in place because the helper hands out the same array each time. Ticks
    // on the other tab survive a reset.
    for (const item of list) item.clear();
  };
  return (
    <div className="qz-zd-sheet" aria-label="筛选">
      <div className="qz-zd-sheet__top" role="tablist">
        {TABS.map((text, i) => (
          <button
            key={text}
            type="button"
            role="tab"
            aria-selected={tabIndex === i}
            className={`qz-zd-sheet__tab${tabIndex === i ? ' qz-zd-sheet__tab--on' : ''}`}
            onClick={() => setTabIndex(i)}
          >
            {text}
          </button>
        ))}
        <button type="button" className="qz-zd-sheet__close" aria-label="关闭" onClick={close}>
          <CloseIcon size={18} />
        </button>
      </div>
      <div className="qz-zd-sheet__chips">
        {list.map((item) => (
          <Chip key={item.itemCode} item={item} />
        ))}
      </div>
      <div className="qz-zd-sheet__buttons">
        <button type="button" className="qz-zd-sheet__reset" onClick={reset}>
          重置
        </button>
        <button type="button" className="qz-zd-sheet__confirm" onClick={confirm}>
          确认
        </button>
      </div>
    </div>
  );
}

/**
 * A caller must not count on an answer: closing the sheet by its picture never calls `onSelected`.
 */
export function showSourceZunaeanTypeDialog(onSelected: ZunaeanFilterAnswer): DialogHandle<void> {
  return showBottomSheet(() => <SourceZunaeanTypeDialog onSelected={onSelected} />);
}
