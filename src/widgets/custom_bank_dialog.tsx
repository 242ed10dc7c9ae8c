// The bank picker as a bottom sheet: a search field over the list of banks; a tap on a bank delivers
// its name and code at once and closes the sheet.
//
//   showCustomBankDialog({ channelCode: 'ZJ', callback: (bankName, bankCode) => … });
//
// Without a channel code the platform's general bank list is searched. "确认" without a bank toasts
// "选择银行"; "重置" delivers "" and "" (the callers clear the bank). Dismissing delivers nothing.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import searchIcon from '../assets/widgets/ic_search.svg';
import { useOwnedController } from '../router/controller_registry';
import { showBottomSheet, useCloseSheet } from '../widget/bottom_sheet';
import { h, w } from '../widget/scale';
import type { DialogHandle } from '../widget/show_dialog';
import { showToast } from '../widget/toast';
import { BANK_SEARCH_MAX_LENGTH, CustomBankController } from './custom_bank_controller';
import { BRAND_BLUE, PickerButtons, PickerList, PickerRow, PickerSheet } from './picker_sheet_parts';

export interface CustomBankDialogProps {
  /** Receives the bank's name and code ("" for a part the bank lacks). */
  callback: (bankName: string, bankCode: string) => void;
  /** The payment channel whose banks are searched; absent or "" for the general list. */
  channelCode?: string | null;
}

export const CustomBankDialog = observer(function CustomBankDialog({ callback, channelCode }: CustomBankDialogProps) {
  const controller = useOwnedController(CustomBankController, () => new CustomBankController());
  const close = useCloseSheet();
  const delivered = useRef(false);
  const startedFor = useRef<CustomBankController | null>(null);
  useEffect(() => {
    if (startedFor.current === controller) return;
    startedFor.current = controller;
    controller.init(channelCode);
    void controller.getData();
  }, [controller, channelCode]);

  const deliver = () => {
    if (delivered.current) return;
    delivered.current = true;
    callback(controller.getStr(), controller.getCode());
    close();
  };
  const confirm = () => {
    if (controller.getConfirm()) deliver();
    else showToast('选择银行');
  };
  const reset = () => {
    controller.reset();
    deliver();
  };

  return (
    <PickerSheet title="选择所属银行">
      <label
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: w(8),
          margin: `${h(10)}px ${w(15)}px`,
          padding: `0 ${w(10)}px`,
          height: h(36),
          background: '#F8F8F8',
          borderRadius: 6,
        }}
      >
        <img src={searchIcon} alt="" width={w(18)} height={w(18)} />
        <input
          type="text"
          role="searchbox"
          enterKeyHint="search"
          aria-label="搜索开户银行"
          placeholder="搜索开户银行"
          maxLength={BANK_SEARCH_MAX_LENGTH}
          value={controller.searchText}
          onChange={(e) => controller.inputSearchChange(e.target.value)}
          className="qz-bank-search"
          style={{ flex: 1, minWidth: 0, border: 0, outline: 'none', background: 'transparent', fontSize: 14, color: '#333333', caretColor: BRAND_BLUE, padding: 0 }}
        />
      </label>
      <PickerList label="银行列表">
        {controller.getListData().map((bank, i) => (
          <PickerRow
            key={`${bank.bankCode ?? ''}-${i}`}
            text={bank.bankName ?? ''}
            onTap={() => {
              controller.handleItemClick(bank);
              deliver();
            }}
          />
        ))}
      </PickerList>
      <PickerButtons onReset={reset} onConfirm={confirm} />
    </PickerSheet>
  );
});

export function showCustomBankDialog(props: CustomBankDialogProps): DialogHandle<void> {
  return showBottomSheet(() => <CustomBankDialog {...props} />);
}
