// The three sections of "证照信息": the business licence, the legal person's identity card and the
// settlement account. Every input follows the controller's read-only answers; each section redraws
// as recognitions and pickers fill its members.
import { observer } from 'mobx-react-lite';
import cardPlaceholder from '../../../assets/licence/ic_card_placeholder.svg';
import licencePlaceholder from '../../../assets/licence/ic_licence_placeholder.svg';
import type { PicEntity } from '../../../entity/pic_entity';
import { showCustomDateDialog } from '../../../widget/date/custom_date_dialog';
import { showCustomBankDialog } from '../../../widgets/custom_bank_dialog';
import { CustomTextField2 } from '../../../widgets/custom_text_fields';
import { showCustomAreaDialog } from '../../../widgets/tree_picker_dialogs';
import { UploadImage2Widget, UploadImageWidget } from '../../../widgets/upload_tiles';
import type { LicenseInfoController } from './license_info_controller';
import { ChoiceRow, Section, TextRow } from './license_rows';

type Props = { c: LicenseInfoController };

/** One side of a card, as a small photo tile of the section's pair. */
interface CardSide {
  /**
   * Names the picture to the controller through the upload tile and is also the React key, so it
   * must differ between the sides of one pair.
   */
  fieldKey: string;
  title: string;
  hint: string;
  picture: PicEntity;
}

/**
 * Builds the input renderers for one section, bound to the controller and to one read-only answer
 * taken at the start. Call it while an observer component renders, so that the answer is read
 * again on each redraw. The results are plain functions to call, not components: they are new on
 * each render, and used as JSX tags they would remount their fields each time.
 */
function useInputs(c: LicenseInfoController) {
  const readOnly = c.getReadOnly();
  // `key` tells the controller which member a committed text belongs to, and it is not always the
  // member's name: the card number is committed as 'bankCareCode'. Without a placeholder the label
  // supplies it, so "企业地址" gives "请输入企业地址".
  const text = (label: string, key: string, value: string, placeholder = `请输入${label}`, tip?: string) => (
    <TextRow
      label={label}
      placeholder={placeholder}
      value={value}
      readOnly={readOnly}
      tip={tip}
      onCommit={(t) => c.inputChangeByCode(t, key)}
    />
  );
  // Read-only blocks the tap in ChoiceRow, so the date, area and bank sheets need no check of
  // their own.
  const choice = (label: string, value: string, arrow: boolean, onTap: () => void) => (
    <ChoiceRow label={label} value={value} arrow={arrow} disabled={readOnly} onTap={onTap} />
  );
  // The key does two jobs: it routes the picked date and decides whether "长期" can be offered.
  // 'businessStartTime' contains "Start" and gets no long-term choice; 'businessTerm' and
  // 'identityEndTime' do. The test is case-sensitive, so a new start-date key needs "Start" with a
  // capital S.
  const date = (label: string, key: string, value: string) =>
    choice(label, value, false, () => {
      // The promise is dropped on purpose with `void`: the picked value arrives through onConfirm,
      // not through the result.
      void showCustomDateDialog({
        title: '选择时间',
        showLongTerm: !key.includes('Start'),
        initialDate: '',
        onConfirm: (v) => c.handleSelectDate(v, key),
      });
    });
  // The sheet is given empty names and codes, so the current area is not passed to it. The picked
  // names and code reach the controller in one call, together with the key that tells the licence
  // area from the bank area.
  const area = (label: string, key: string, value: string) =>
    choice(label, value, true, () => {
      void showCustomAreaDialog({
        selectedNames: '',
        selectedCodes: '',
        callback: (names, code) => c.handleAreaSelect(names, code, key),
      });
    });
  /** A document photo across the section. */
  const photo = (fieldKey: string, hint: string, picture: PicEntity) => (
    <div className="qz-lic-section__photo">
      <UploadImageWidget
        fieldKey={fieldKey}
        hint={hint}
        placeholderAsset={licencePlaceholder}
        picture={picture}
        readOnly={readOnly}
        callback={c.handleImage}
      />
    </div>
  );
  /** The two sides of a card, side by side. */
  const cards = (...sides: CardSide[]) => (
    <div className="qz-lic-section__cards">
      {sides.map((side) => (
        <UploadImage2Widget
          key={side.fieldKey}
          fieldKey={side.fieldKey}
          title={side.title}
          hint={side.hint}
          placeholderAsset={cardPlaceholder}
          picture={side.picture}
          readOnly={readOnly}
          callback={c.handleImage}
        />
      ))}
    </div>
  );
  return { readOnly, text, choice, date, area, photo, cards };
}

/**
 * The credit code is a TextRow of its own, not a `text(...)` call, because its read-only state
 * comes from getReadOnlyBusinessCode and can differ from the rest of the section. The capital row
 * exists only for licence type 1.
 */
export const LicenceSection = observer(function LicenceSection({ c }: Props) {
  const { readOnly, text, date, area, photo } = useInputs(c);
  return (
    <Section label="三合一证件照/营业许可证">
      {photo('businessPicId', '点击上传营业执照原件', c.licencePic)}
      {area('注册地区', 'businessAreaCode', c.businessAreaText)}
      {text('营业执照名称', 'businessName', c.businessName)}
      {text('企业地址', 'businessAddress', c.businessAddress)}
      <TextRow
        label="社会统一信用码"
        placeholder="请输入社会统一信用码"
        value={c.businessCode}
        readOnly={c.getReadOnlyBusinessCode()}
        onCommit={(t) => c.inputChangeByCode(t, 'businessCode')}
      />
      {date('有效期开始', 'businessStartTime', c.businessStartTime)}
      {date('有效期结束', 'businessTerm', c.businessTerm)}
      {c.licenceType === 1 ? text('注册资金', 'registeredCapital', c.registeredCapital) : null}
      <div className="qz-lic-scope">
        <span className="qz-lic-field__label">经营范围</span>
        <div className="qz-lic-scope__box">
          <CustomTextField2
            initText={c.businessScope}
            readOnly={readOnly}
            callback={(t) => c.inputChangeByCode(t, 'businessScope')}
          />
        </div>
      </div>
    </Section>
  );
});

/**
 * The phone row passes its own placeholder because the default would read "请输入法人手机号"; its tip
 * tells the user that contract-signing codes go to this number.
 */
export const IdentitySection = observer(function IdentitySection({ c }: Props) {
  const { text, date, cards } = useInputs(c);
  return (
    <Section label="法人身份证">
      {cards(
        { fieldKey: 'identityFrontPicId', title: '人像面', hint: '上传您的身份证人像面', picture: c.identityFrontPic },
        { fieldKey: 'identityReversePicId', title: '国徽面', hint: '上传您的身份证国徽面', picture: c.identityReversePic },
      )}
      {text('法人姓名', 'identityName', c.identityName)}
      {text('身份证号', 'identityCode', c.identityCode)}
      {date('身份证有效期开始', 'identityStartTime', c.identityStartTime)}
      {date('身份证有效期结束', 'identityEndTime', c.identityEndTime)}
      {text(
        '法人手机号',
        'identityMobile',
        c.identityMobile,
        '请输入手机号',
        '该手机号将用于后续电子合同签署时接收验证码',
      )}
      {text('身份证地址', 'identityAddress', c.identityAddress)}
    </Section>
  );
});

/**
 * Selection is asked of the controller by index, 0 for the personal card and 1 for the company
 * account. The tab is not an observer itself; it redraws along with BankSection, which reads
 * c.bankType.
 */
function AccountTab({ c, index, text }: Props & { index: number; text: string }) {
  const selected = c.handleAccountIndex(index);
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className="qz-lic-tab"
      data-selected={selected}
      onClick={() => c.setAccountSelectValue(index)}
    >
      {text}
    </button>
  );
}

/**
 * Both account forms share the front picture and the card number, under the same keys 'frontPicId'
 * and 'bankCareCode', so these two belong to whichever account type is showing. The holder's name
 * and the account name are separate members. handleBank and handleImage are handed over as bare
 * references, so they must work without being called on the controller.
 */
export const BankSection = observer(function BankSection({ c }: Props) {
  const { text, choice, area, photo, cards } = useInputs(c);
  // `bankType` alone picks the form below the tabs; licenceType 1 only takes the personal tab
  // away.
  const personal = c.bankType === 0;
  return (
    <Section label="结算信息">
      <div className="qz-lic-tabs" role="tablist" aria-label="账户类型">
        {c.licenceType === 1 ? null : <AccountTab c={c} index={0} text="法人银行卡" />}
        <AccountTab c={c} index={1} text="企业对公账户" />
      </div>
      {personal ? (
        <>
          {cards(
            { fieldKey: 'frontPicId', title: '银行卡正面', hint: '上传银行卡正面', picture: c.bankFrontPic },
            { fieldKey: 'reversePicId', title: '银行卡反面', hint: '上传银行卡反面', picture: c.bankReversePic },
          )}
          {text('持卡人姓名', 'bankOwnerName', c.ownerName)}
          {text('卡号', 'bankCareCode', c.cardNumber)}
        </>
      ) : (
        <>
          {photo('frontPicId', '上传对公支付凭证', c.bankFrontPic)}
          {text('账户名称', 'accountName', c.accountName)}
          {text('账户号码', 'bankCareCode', c.cardNumber)}
        </>
      )}
      {choice('所属银行', c.bankName, true, () => void showCustomBankDialog({ callback: c.handleBank }))}
      {area('银行所在地', 'bankAreaCode', c.bankAreaText)}
      {text('开户行', 'bankOpeningName', c.openingBank)}
      {text('银行预留手机号', 'bankMobile', c.bankMobile)}
    </Section>
  );
});
