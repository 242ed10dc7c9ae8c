// The sheet both account area pickers share: one controller per opening, registered by its class
// while the sheet is open, given the channel and loading that channel's tree at once; the answer is
// given once, then the sheet closes. Closing it any other way answers nothing.
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import type { AreaAccountEntity } from '../../../../entity/area_tree_entity';
import { useOwnedController } from '../../../../router/controller_registry';
import { useCloseSheet } from '../../../../widget/bottom_sheet';
import type { TreeLevel, TreePickerController } from '../../../../widgets/tree_picker_controller';
import { TreePickerSheet } from '../../../../widgets/tree_picker_sheet';
import { useSheetStart } from './use_sheet_start';

export interface AccountAreaDialogProps {
  /** The channel whose area tree is shown. */
  payChannel: string;
  /**
   * Names joined by "/", the deepest level's code, codes joined by "/"; a level without a pick
   * stands as "null" ("重置" answers "null/null/null", "null", "null/null/null" with three levels).
   */
  onResult: (names: string, code: string, codes: string) => void;
}

type AccountAreaController = TreePickerController<AreaAccountEntity> & { payChannel: string };

interface AccountAreaSheetProps extends AccountAreaDialogProps {
  Controller: new () => AccountAreaController;
  levels: readonly TreeLevel[];
}

export const AccountAreaSheet = observer(function AccountAreaSheet({
  Controller,
  levels,
  payChannel,
  onResult,
}: AccountAreaSheetProps) {
  const controller = useOwnedController(Controller, () => new Controller());
  const close = useCloseSheet();
  const answered = useRef(false);
  useSheetStart(controller, (c) => {
    c.payChannel = payChannel;
    void c.getData();
  });
  return (
    <TreePickerSheet
      title="选择所属区域"
      controller={controller}
      levels={levels}
      onResult={({ names, code, codes }) => {
        // A second tap while the sheet is closing answers nothing more.
        if (answered.current) return;
        answered.current = true;
        onResult(names, code, codes);
        close();
      }}
    />
  );
});
