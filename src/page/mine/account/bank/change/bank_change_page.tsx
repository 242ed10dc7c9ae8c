// The application form for a new settlement account on one payment channel. It closes without a
// result once the server has taken the application; the history screen refreshes then.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useOwnedController } from '../../../../../router/controller_registry';
import { useRoute } from '../../../../../router/navigator';
import { DialogUtil } from '../../../../../utils/dialog_util';
import { CommonAppBar } from '../../../../../widget/common_app_bar';
import { closeSoftKeyboard, CommonButton } from '../../../../../widget/common_button';
import { CustomTextField } from '../../../../../widgets/custom_text_fields';
import { KeyboardHideMixin } from '../../../../mixin/keyboard_hide_mixin';
import { ArrowRightIcon, InfoIcon } from '../../account_icons';
import { showCustomAreaDialog } from '../../widget/area/custom_area_dialog';
import { showCustomArea2Dialog } from '../../widget/area2/custom_area2_dialog';
import { showCustomBankDialog } from '../../widget/bank/custom_bank_dialog';
import { UploadImageWidget } from '../../widget/upload_image_widget';
import { useSingleFlight } from '../../use_single_flight';
import { BankChangeController, type AccountType, type InputKey } from './bank_change_controller';
import '../bank.css';
import './bank_change.css';

export interface BankChangePageProps {
  /**
   * Becomes the controller's channel, which decides whether the verification block shows, which
   * area picker opens and what both requests carry as payChannel.
   */
  payChannel: string;
}

const NAME_TIP = '对私账户填写法人姓名；\n 对公账户填写开户对应户名;';
/**
 * The four leading spaces belong to the text; the page's test matches the string with them.
 */
const NOTICE = '    为了保障账户正常结算，仅支持每天9:00-18:00 提交换绑申请';

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="qz-bcf-row">
      <span className="qz-bcf-row__label">{label}</span>
      <div className="qz-bcf-row__value">{children}</div>
    </div>
  );
}

/** A labelled text row of the form; `children` follow the input (a tip or the code button). */
function FieldRow({
  c,
  field,
  label,
  placeholder,
  inputKey,
  inputMode,
  children,
}: {
  c: BankChangeController;
  /**
   * The current value, read from the controller by the calling observer. FieldRow is no observer
   * itself, so a card number filled in by recognition reaches the input only because the caller
   * renders again.
   */
  field: string;
  label: string;
  placeholder: string;
  /**
   * Names the controller field an entry goes to through INPUT_FIELDS: "bankCareCode", for
   * instance, writes cardNo. inputChangeByCode silently drops a key it does not know, so the
   * narrow type is what catches a misspelling.
   */
  inputKey: InputKey;
  inputMode?: 'numeric' | 'decimal' | 'tel';
  children?: ReactNode;
}) {
  return (
    <Row label={label}>
      <CustomTextField
        initText={field}
        placeholder={placeholder}
        label={label}
        textAlign="right"
        inputMode={inputMode}
        callback={(text) => c.inputChangeByCode(text, inputKey)}
      />
      {children}
    </Row>
  );
}

/** A row that opens a picker, showing what was picked. */
function PickRow({ label, value, onPick }: { label: string; value: string; onPick: () => void }) {
  // The whole row is one button, so its accessible name joins label and value; the page's test
  // finds the area row by the start of that name.
  return (
    <button type="button" className="qz-bcf-row qz-bcf-pick" onClick={onPick}>
      <span className="qz-bcf-row__label">{label}</span>
      <span className="qz-bcf-pick__value">
        {value} <ArrowRightIcon />
      </span>
    </button>
  );
}

/**
 * The numbers are the controller's accountType: 0 is sent as "PRIVATE" and asks for both card
 * sides, 1 is sent as "PUBLIC" and asks for the one company picture.
 */
const TYPES: readonly (readonly [AccountType, string])[] = [
  [0, '法人银行卡'],
  [1, '企业对公账户'],
];

const Pictures = observer(function Pictures({ c }: { c: BankChangeController }) {
  // The widget reports the key before the address while handleImage takes the address first. All
  // are strings, so a swap would compile, match no branch and lose the picture. Each imageKey
  // below must likewise equal a name handleImage compares with; "bindCardFrontImg" also starts the
  // card recognition.
  const report = (_fileId: string, key: string, url: string) => c.handleImage(url, key);
  // Keyed by type: the tiles of a former type leave the screen, and a tile that comes back starts empty.
  return c.accountType === 0 ? (
    <div className="qz-bcf-tiles" key="personal">
      <UploadImageWidget callback={report} hint="点击上传正面（卡号面）" imageKey="bindCardFrontImg" />
      <UploadImageWidget callback={report} hint="点击上传反面" imageKey="bindCardBackImg" />
    </div>
  ) : (
    <div className="qz-bcf-tiles" key="company">
      <UploadImageWidget callback={report} hint="点击上传" imageKey="credentialsImg" />
      <span />
    </div>
  );
});

/**
 * An observer of its own: the countdown is read here, so a tick each second renders this block
 * again and not the whole page. Both account types write their entry to the same codeOrAmount, and
 * bankAcctType in the request says which kind it is.
 */
const Verification = observer(function Verification({
  c,
  verify,
}: {
  c: BankChangeController;
  verify: () => void;
}) {
  // This goes together with the controller, which on such a channel skips the check for a code or
  // amount and sends an empty one.
  if (!c.isSpecialChannel) return null;
  // The label follows codeCountdown: at 60 it reads "获取验证码", from 59 down to 1 the seconds, such
  // as "59s", and at 0 "重新获取".
  if (c.accountType === 0) {
    return (
      <FieldRow c={c} field={c.codeOrAmount} label="手机号验证码" placeholder="请输入验证码" inputKey="codeOrAmount" inputMode="numeric">
        <button type="button" className="qz-bcf-code" onClick={verify}>
          {c.handleCodeText()}
        </button>
      </FieldRow>
    );
  }
  // The company's button has a counter of its own, amountCountdown, so its idle label is "发起小额打款";
  // the input allows decimals because an amount is entered.
  return (
    <>
      <FieldRow c={c} field={c.codeOrAmount} label="对公账户打款验证金额" placeholder="请输入" inputKey="codeOrAmount" inputMode="decimal" />
      <div className="qz-bcf-amount">
        <button type="button" onClick={verify}>
          {c.handleCodeText2()}
        </button>
      </div>
    </>
  );
});

export const BankChangePage = observer(function BankChangePage({ payChannel }: BankChangePageProps) {
  // The factory sets the channel before the first render, so the blocks that depend on it are
  // right from the start.
  const c = useOwnedController(BankChangeController, () => BankChangeController.forChannel(payChannel));
  const route = useRoute();
  // The tip, the bank picker and the area picker share this one runner, each handing it a function
  // that returns the dialog's result. Submission and verification stay outside it, as the
  // controller's busy flag already ignores their repeated taps.
  const run = useSingleFlight();

  const submit = async () => {
    // The answer comes 800 ms and a request after the tap, and the user may have left by then.
    // isCurrent is therefore read after the await; otherwise pop() could close another screen. A
    // refused check or another code gives false and the form stays open.
    if ((await c.submit()) && route.isCurrent) route.pop();
  };
  const verify = () => {
    // The keyboard closes first, as entries are committed when a field loses the focus and the
    // verification checks the controller's values. It asks for neither pictures nor a code, only
    // for the account details from the name on.
    closeSoftKeyboard();
    void c.verify();
  };
  // An empty name, or an id holding "null", sets the bank to "请选择". The checks look for that text
  // inside bankName, so the initial "请选择开户行" counts as unset too.
  const pickBank = () =>
    run(
      () =>
        showCustomBankDialog({ payChannel: c.channel, onSelected: (name, id) => c.handleBank(name, id) })
          .result,
    );
  const pickArea = () => {
    // Chosen at the tap: the special channels get the picker of three levels, the others that of
    // two. Both take the same options, so the call below serves either.
    const show = c.isSpecialChannel ? showCustomAreaDialog : showCustomArea2Dialog;
    run(
      () =>
        show({
          payChannel: c.channel,
          onResult: (names, code, codes) => c.handleAreaSelect(names, code, codes),
        }).result,
    );
  };

  // The entries and picked names are read in this render, which makes the page follow them;
  // FieldRow and PickRow merely receive the values.
  return (
    <KeyboardHideMixin>
      <div className="qz-bank-page">
        <CommonAppBar title="换绑结算银行账户" />
        <div className="qz-bank-page__body qz-bcf-body">
          <div className="qz-bcf-form">
            <div className="qz-bcf-row" role="radiogroup" aria-labelledby="qz-bcf-type">
              <span className="qz-bcf-row__label" id="qz-bcf-type">
                账户类型
              </span>
              <div className="qz-bcf-row__value qz-bcf-types">
                {TYPES.map(([type, text]) => (
                  <label key={type} className="qz-bcf-radio">
                    <input
                      type="radio"
                      name="qz-bcf-type"
                      checked={c.accountType === type}
                      onChange={() => c.handleBankType(type)}
                    />
                    {text}
                  </label>
                ))}
              </div>
            </div>
            <Pictures c={c} />
            <FieldRow c={c} field={c.cardName} label="账户名称" placeholder="请输入账户名称" inputKey="bankCareName">
              <button
                type="button"
                className="qz-bcf-tip"
                aria-label="账户名称说明"
                onClick={() => run(() => DialogUtil.showTipDialogScope('账户名称', NAME_TIP).result)}
              >
                <InfoIcon />
              </button>
            </FieldRow>
            <FieldRow c={c} field={c.cardNo} label="账户号码" placeholder="请输入卡号" inputKey="bankCareCode" inputMode="numeric" />
            <PickRow label="开户银行" value={c.bankName} onPick={pickBank} />
            <PickRow label="银行所在地" value={c.areaName} onPick={pickArea} />
            <FieldRow c={c} field={c.phone} label="手机号码" placeholder="请输入银行预留手机号" inputKey="bankMobile" inputMode="tel" />
            <Verification c={c} verify={verify} />
            <p className="qz-bcf-notice">{NOTICE}</p>
          </div>
        </div>
        <div className="qz-bcf-bottom">
          <CommonButton text="提交换绑申请" onTap={() => void submit()} />
        </div>
      </div>
    </KeyboardHideMixin>
  );
});
