// The sheet of the area and industry pickers: title, the three level tabs, the list of the level
// shown, and "重置" / "确认". It draws a tree picker controller and hands the pick to `onResult`
// once; the caller closes the sheet.
import { observer } from 'mobx-react-lite';
import { h, w } from '../widget/scale';
import { arrowNext, BRAND_BLUE, PickerButtons, PickerList, PickerRow, PickerSheet } from './picker_sheet_parts';
import type { TreeLevel, TreePick, TreePickerController } from './tree_picker_controller';

/**
 * Levels in tab order. The numbers are also the indexes into the controller's `picks` and `lists`,
 * so they must not be renumbered.
 */
const LEVELS: readonly TreeLevel[] = [0, 1, 2];

/**
 * A tap only asks the controller, which either changes `levelIndex` or shows a toast and leaves
 * the tab unselected.
 */
function LevelTabView<N>({ controller, level }: { controller: TreePickerController<N>; level: TreeLevel }) {
  const current = controller.levelIndex === level;
  const caption = controller.getSelectIndustry(level);
  // `minWidth: 0` lets a tab shrink below its caption's width, which the ellipsis needs. The
  // underline of a tab that is not current turns white instead of being removed, so the row keeps
  // its height.
  return (
    <button
      type="button"
      role="tab"
      aria-selected={current}
      onClick={() => controller.handleSelectIndex(level)}
      style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', border: 0, background: 'transparent', padding: `0 ${w(4)}px`, cursor: 'pointer' }}
    >
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <span style={{ maxWidth: '100%', fontSize: 12, color: '#333333', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', lineHeight: `${h(20)}px` }}>
          {caption}
        </span>
        <span style={{ alignSelf: 'stretch', height: 2, marginTop: h(4), background: current ? BRAND_BLUE : '#FFFFFF' }} />
      </span>
      <img src={arrowNext} alt="" width={w(18)} height={w(18)} style={{ flexShrink: 0 }} />
    </button>
  );
}

/**
 * As an observer the tab redraws by itself when the level or its caption changes. The cast brings
 * back the type parameter `N`, which `observer` loses.
 */
const LevelTab = observer(LevelTabView) as typeof LevelTabView;

export interface TreePickerSheetProps<N> {
  title: string;
  controller: TreePickerController<N>;
  onResult: (pick: TreePick) => void;
  /** The level tabs shown (a two-level tree shows the first two). */
  levels?: readonly TreeLevel[];
}

function TreePickerSheetView<N>({ title, controller, onResult, levels = LEVELS }: TreePickerSheetProps<N>) {
  const confirm = () => {
    if (controller.getConfirm()) onResult(controller.getResult());
    else controller.confirmTip();
  };
  // The order matters: `getResult` reads the current picks, so calling it before `reset` would
  // deliver the old path instead of "null/null/null".
  const reset = () => {
    controller.reset();
    onResult(controller.getResult());
  };
  // A row tap changes the controller's picks and, on the first two levels, its list and level; the
  // observer then draws the next list here. Rows are keyed by position, so a change of level
  // reuses the row elements with new text and a new node.
  return (
    <PickerSheet title={title} height={h(432)}>
      <div role="tablist" style={{ display: 'flex', padding: `${h(10)}px ${w(10)}px ${h(6)}px`, flexShrink: 0 }}>
        {levels.map((level) => (
          <LevelTab key={level} controller={controller} level={level} />
        ))}
      </div>
      <PickerList label={controller.getSelectIndustry(controller.levelIndex)}>
        {controller.getListData().map((node, i) => (
          <PickerRow key={i} text={controller.nameOf(node)} arrow onTap={() => controller.handleItemClick(node)} />
        ))}
      </PickerList>
      <div style={{ flex: 1 }} />
      <PickerButtons onReset={reset} onConfirm={confirm} />
    </PickerSheet>
  );
}

export const TreePickerSheet = observer(TreePickerSheetView) as <N>(props: TreePickerSheetProps<N>) => React.JSX.Element;
