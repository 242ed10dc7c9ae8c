// The area and industry pickers as bottom sheets. A caller opens one with what is already picked and
// is called back once with the three result texts (see tree_picker_controller.ts); the sheet then
// closes. Dismissing it (back, a tap outside) calls nothing.
//
//   showCustomAreaDialog({ selectedNames: '浙江省/杭州市/西湖区', selectedCode: '330106',
//     selectedCodes: '330000/330100/330106', callback: (names, code, codes) => … });
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useOwnedController } from '../router/controller_registry';
import { showBottomSheet, useCloseSheet } from '../widget/bottom_sheet';
import type { DialogHandle } from '../widget/show_dialog';
import { CustomAreaController } from './custom_area_controller';
import { CustomIndustryController } from './custom_industry_controller';
import type { TreePickerController } from './tree_picker_controller';
import { TreePickerSheet } from './tree_picker_sheet';

export interface TreePickerDialogProps {
  /** Names of the three levels joined with "/"; anything but three parts (e.g. "") preselects nothing. */
  selectedNames: string;
  /** The caller's current third-level code; not read (the code path says it). */
  selectedCode?: string;
  /** Codes of the three levels joined with "/", in the order of the names. */
  selectedCodes: string;
  /**
   * The pick: names joined with "/", the third level's code, the codes joined with "/"; a level
   * without a pick is "null" ("重置" gives "null/null/null", "null", "null/null/null").
   */
  callback: (names: string, code: string, codes: string) => void;
}

type ControllerClass<C> = new () => C;

/** One controller per opening, registered by its class while the sheet is open; the tree loads at once. */
function useTreePicker<N, C extends TreePickerController<N>>(Class: ControllerClass<C>, { selectedNames, selectedCodes, callback }: TreePickerDialogProps) {
  const controller = useOwnedController(Class, () => new Class());
  const close = useCloseSheet();
  const delivered = useRef(false);
  const startedFor = useRef<C | null>(null);
  useEffect(() => {
    if (startedFor.current === controller) return;
    startedFor.current = controller;
    void controller.initData(selectedNames, selectedCodes);
  }, [controller, selectedNames, selectedCodes]);
  const onResult = ({ names, code, codes }: { names: string; code: string; codes: string }) => {
    // A second tap while the sheet is closing delivers nothing more.
    if (delivered.current) return;
    delivered.current = true;
    callback(names, code, codes);
    close();
  };
  return { controller, onResult };
}

export const CustomAreaDialog = observer(function CustomAreaDialog(props: TreePickerDialogProps) {
  const { controller, onResult } = useTreePicker(CustomAreaController, props);
  return <TreePickerSheet title="选择所属区域" controller={controller} onResult={onResult} />;
});

export const CustomIndustryDialog = observer(function CustomIndustryDialog(props: TreePickerDialogProps) {
  const { controller, onResult } = useTreePicker(CustomIndustryController, props);
  return <TreePickerSheet title="选择行业类型" controller={controller} onResult={onResult} />;
});

export function showCustomAreaDialog(props: TreePickerDialogProps): DialogHandle<void> {
  return showBottomSheet(() => <CustomAreaDialog {...props} />);
}

export function showCustomIndustryDialog(props: TreePickerDialogProps): DialogHandle<void> {
  return showBottomSheet(() => <CustomIndustryDialog {...props} />);
}
