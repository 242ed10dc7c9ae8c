// The account bank picker as a bottom sheet: a search field over the channel's banks; a tap on a bank
// answers its name and id (an absent one as "null") and closes the sheet. There is no confirm button,
// and closing the sheet otherwise answers nothing.
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import searchIcon from '../../../../../assets/widgets/ic_search.svg';
import { useOwnedController } from '../../../../../router/controller_registry';
import { showBottomSheet, useCloseSheet } from '../../../../../widget/bottom_sheet';
import { h, w } from '../../../../../widget/scale';
import type { DialogHandle } from '../../../../../widget/show_dialog';
import { BRAND_BLUE, PickerList, PickerRow, PickerSheet } from '../../../../../widgets/picker_sheet_parts';
import { useSheetStart } from '../use_sheet_start';
import { ACCOUNT_BANK_SEARCH_MAX_LENGTH, CustomBankController } from './custom_bank_controller';
import '../account_widgets.css';

/**
 * The sheet owns a CustomBankController and lets it decide what is shown. Typing goes through
 * inputSearchChange, and the field displays the text the controller kept; the rows come from
 * getListData, which gives the search results while a keyword stands and the channel's banks
 * otherwise. A tapped bank is stored, reported through onSelected, and then the sheet closes.
 */
export interface CustomBankDialogProps {
  payChannel: string;
  onSelected: (bankName: string, bankId: string) => void;
}

/**
 * Only null and undefined become the text "null"; an empty string is passed on as it is.
 */
const nullText = (value: string | null | undefined): string => value ?? 'null';

export const CustomBankDialog = observer(function CustomBankDialog({
  payChannel,
  onSelected,
}: CustomBankDialogProps) {
  const controller = useOwnedController(CustomBankController, () => new CustomBankController());
  const close = useCloseSheet();
  const answered = useRef(false);
  useSheetStart(controller, (c) => {
    // Must come before getData, which reads payChannel when it builds its request; in the other
    // order the banks would be asked for with the initial "".
    c.payChannel = payChannel;
    void c.getData();
  });

  return (
    <PickerSheet title="选择所属银行">
      <label
        className="qz-acc-bank-search"
        style={{ margin: `${h(10)}px ${w(15)}px`, padding: `0 ${w(10)}px`, height: h(36) }}
      >
        <img src={searchIcon} alt="" width={w(18)} height={w(18)} />
        <input
          type="text"
          role="searchbox"
          aria-label="搜索开户银行"
          placeholder="搜索开户银行"
          maxLength={ACCOUNT_BANK_SEARCH_MAX_LENGTH}
          value={controller.searchInput}
          onChange={(e) => controller.inputSearchChange(e.target.value)}
          style={{ caretColor: BRAND_BLUE }}
        />
      </label>
      <PickerList label="银行列表">
        {controller.getListData().map((bank, i) => (
          <PickerRow
            key={`${bank.id ?? ''}-${i}`}
            text={nullText(bank.name)}
            onTap={() => {
              // Rows can still be tapped while the sheet is closing. The ref changes at once,
              // without waiting for a render, so a quick second tap already finds it set and
              // reports nothing.
              if (answered.current) return;
              answered.current = true;
              controller.handleItemClick(bank);
              onSelected(nullText(bank.name), nullText(bank.id));
              close();
            }}
          />
        ))}
      </PickerList>
    </PickerSheet>
  );
});

export function showCustomBankDialog(props: CustomBankDialogProps): DialogHandle<void> {
  return showBottomSheet(() => <CustomBankDialog {...props} />);
}
