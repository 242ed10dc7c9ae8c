// The two-level account area picker as a bottom sheet.
import { showBottomSheet } from '../../../../../widget/bottom_sheet';
import type { DialogHandle } from '../../../../../widget/show_dialog';
import { AccountAreaSheet, type AccountAreaDialogProps } from '../account_area_sheet';
import { CustomArea2Controller } from './custom_area2_controller';

/**
 * Binds the shared area sheet to CustomArea2Controller with levels 0 and 1 only, matching a
 * controller that accepts a city as complete. The pick arrives through onResult, not through the
 * returned handle.
 */
const LEVELS = [0, 1] as const;

export function CustomArea2Dialog(props: AccountAreaDialogProps) {
  return <AccountAreaSheet Controller={CustomArea2Controller} levels={LEVELS} {...props} />;
}

export function showCustomArea2Dialog(props: AccountAreaDialogProps): DialogHandle<void> {
  return showBottomSheet(() => <CustomArea2Dialog {...props} />);
}
