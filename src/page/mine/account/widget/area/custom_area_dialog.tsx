// The three-level account area picker as a bottom sheet.
import { showBottomSheet } from '../../../../../widget/bottom_sheet';
import type { DialogHandle } from '../../../../../widget/show_dialog';
import { AccountAreaSheet, type AccountAreaDialogProps } from '../account_area_sheet';
import { CustomAreaController } from './custom_area_controller';

/**
 * Binds the shared area sheet to CustomAreaController with levels 0, 1 and 2, province to
 * district. The opener returns the sheet's handle, which carries no value; the pick arrives
 * through onResult.
 */
const LEVELS = [0, 1, 2] as const;

export function CustomAreaDialog(props: AccountAreaDialogProps) {
  return <AccountAreaSheet Controller={CustomAreaController} levels={LEVELS} {...props} />;
}

export function showCustomAreaDialog(props: AccountAreaDialogProps): DialogHandle<void> {
  return showBottomSheet(() => <CustomAreaDialog {...props} />);
}
