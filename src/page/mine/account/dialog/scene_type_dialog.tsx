// The flow filter sheet: income or expense, and kinds of flows as chips. It always opens on the
// income tab; the marks are those of the app-lifetime option lists, so they show again on reopening.
// "确认" reports the shown tab's direction and the marked codes of the shown list only; "重置" reports
// three empty texts and clears the marks of the shown list only.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { CommonButton } from '../../../../widget/common_button';
import { showBottomSheet } from '../../../../widget/bottom_sheet';
import type { DialogHandle } from '../../../../widget/show_dialog';
import { CloseIcon } from '../account_icons';
import { FilterTypeHelper, type TypeItem } from '../filter_type_helper';

export type SceneTypeConfirm = (changeType: string, sourceType: string, sceneType: string) => void;

export interface SceneTypeDialogProps {
  onConfirm: SceneTypeConfirm;
  /** 0 for the account flows; any other value for the refund-reserve flows. */
  type: number;
  onClose: () => void;
}

function optionsOf(isNoSpare: boolean, tabIndex: number): TypeItem[] {
  if (tabIndex === 0) return isNoSpare ? FilterTypeHelper.addList : FilterTypeHelper.addSpareList;
  return isNoSpare ? FilterTypeHelper.reduceList : FilterTypeHelper.reduceSpareList;
}

const Chip = observer(function Chip({ item }: { item: TypeItem }) {
  return (
    <button
      type="button"
      className={item.selected ? 'qz-acc-chip qz-acc-chip--on' : 'qz-acc-chip'}
      aria-pressed={item.selected}
      onClick={() => item.toggle()}
    >
      {item.label}
    </button>
  );
});

export function SceneTypeDialog({ onConfirm, type, onClose }: SceneTypeDialogProps) {
  const isNoSpare = type === 0;
  const [tabIndex, setTabIndex] = useState(0);
  const options = optionsOf(isNoSpare, tabIndex);

  const confirm = () => {
    onConfirm(tabIndex === 0 ? 'ADD' : 'REDUCE', FilterTypeHelper.getSourceTypeValue(options), FilterTypeHelper.getSceneTypeValues(options));
    onClose();
  };
  const reset = () => {
    onClose();
    onConfirm('', '', '');
    for (const o of options) o.unmark();
  };

  return (
    <div className="qz-acc-sheet">
      <div className="qz-acc-sheet__head">
        <div role="tablist" className="qz-acc-sheet__tabs">
          {['收入', '支出'].map((label, i) => (
            <button
              key={label}
              type="button"
              role="tab"
              aria-selected={tabIndex === i}
              className={tabIndex === i ? 'qz-acc-sheet__tab qz-acc-sheet__tab--on' : 'qz-acc-sheet__tab'}
              onClick={() => setTabIndex(i)}
            >
              {label}
            </button>
          ))}
        </div>
        <button type="button" className="qz-acc-sheet__close" aria-label="关闭" onClick={onClose}>
          <CloseIcon size={20} />
        </button>
      </div>
      <div className="qz-acc-sheet__chips" role="group" aria-label={tabIndex === 0 ? '收入' : '支出'}>
        {options.map((item) => (
          <Chip key={`${item.queryKey}:${item.code}`} item={item} />
        ))}
      </div>
      <div className="qz-acc-sheet__actions">
        <button type="button" className="qz-acc-sheet__reset" onClick={reset}>
          重置
        </button>
        <div className="qz-acc-sheet__confirm">
          <CommonButton text="确认" isGradient={false} onTap={confirm} />
        </div>
      </div>
    </div>
  );
}

/** Opens the sheet; it closes itself, and its opener waits for nothing but its closing. */
export function showSceneTypeDialog(type: number, onConfirm: SceneTypeConfirm): DialogHandle<void> {
  return showBottomSheet((close) => <SceneTypeDialog type={type} onConfirm={onConfirm} onClose={() => close()} />);
}
