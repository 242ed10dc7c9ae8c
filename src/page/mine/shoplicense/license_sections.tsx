// The three sections of "证照信息": the business licence, the legal person's identity card and the
// settlement account. Every input follows the controller's read-only answers; each section redraws
// as recognitions and pickers fill its members.
import { observer } from 'mobx-react-lite';
import cardPlaceholder from '../../../assets/licence/ic_card_placeholder.svg';
import licencePlaceholder from '../../../assets/licence/ic_licence_placeholder.svg';
import { showCustomDateDialog } from '../../../widget/date/custom_date_dialog';
import { showCustomBankDialog } from '../../../widgets/custom_bank_dialog';
import { CustomTextField2 } from '../../../widgets/custom_text_fields';
import { showCustomAreaDialog } from '../../../widgets/tree_picker_dialogs';
import { UploadImage2Widget, UploadImageWidget } from '../../../widgets/upload_tiles';
import type { LicenseInfoController } from './license_info_controller';
import { ChoiceRow, Section, TextRow } from './license_rows';

type Props = { c: LicenseInfoController };

function useInputs(c: LicenseInfoController) {
  const readOnly = c.getReadOnly();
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
  const date = (label: string, key: string, value: string) => (
    <ChoiceRow
      label={label}
      value={value}
      arrow={false}
      disabled={readOnly}
      onTap={() =>
        void showCustomDateDialog({
          title: '选择时间',
          showLongTerm: !key.includes('Start'),
          initialDate: '',
          onConfirm: (v) => c.handleSelectDate(v, key),
        })
      }
    />
  );
  const area = (label: string, key: string, value: string) => (
    <ChoiceRow
      label={label}
      value={value}
      arrow
      disabled={readOnly}
      onTap={() =>
        void showCustomAreaDialog({
          selectedNames: '',
          selectedCodes: '',
          callback: (names, code) => c.handleAreaSelect(names, code, key),
        })
      }
    />
  );
  return { readOnly, text, date, area };
}

export const LicenceSection = observer(function LicenceSection({ c }: Props) {
  const { readOnly, text, date, area } = useInputs(c);
  return (
    <Section label="三合一证件照/营业许可证">
      <div className="qz-lic-section__photo">
        <UploadImageWidget
          fieldKey="businessPicId"
          hint="点击上传营业执照原件"
          placeholderAsset={licencePlaceholder}
          picture={c.licencePic}
          readOnly={readOnly}
          callback={c.handleImage}
        />
      </div>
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

export const IdentitySection = observer(function IdentitySection({ c }: Props) {
  const { readOnly, text, date } = useInputs(c);
  return (
    <Section label="法人身份证">
      <div className="qz-lic-section__cards">
        <UploadImage2Widget
          fieldKey="identityFrontPicId"
          title="人像面"
          hint="上传您的身份证人像面"
          placeholderAsset={cardPlaceholder}
          picture={c.identityFrontPic}
          readOnly={readOnly}
          callback={c.handleImage}
        />
        <UploadImage2Widget
          fieldKey="identityReversePicId"
          title="国徽面"
          hint="上传您的身份证国徽面"
          placeholderAsset={cardPlaceholder}
          picture={c.identityReversePic}
          readOnly={readOnly}
          callback={c.handleImage}
        />
      </div>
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

export const BankSection = observer(function BankSection({ c }: Props) {
  const { readOnly, text, area } = useInputs(c);
  const personal = c.bankType === 0;
  return (
    <Section label="结算信息">
      <div className="qz-lic-tabs" role="tablist" aria-label="账户类型">
        {c.licenceType === 1 ? null : <AccountTab c={c} index={0} text="法人银行卡" />}
        <AccountTab c={c} index={1} text="企业对公账户" />
      </div>
      {personal ? (
        <>
          <div className="qz-lic-section__cards">
            <UploadImage2Widget
              fieldKey="frontPicId"
              title="银行卡正面"
              hint="上传银行卡正面"
              placeholderAsset={cardPlaceholder}
              picture={c.bankFrontPic}
              readOnly={readOnly}
              callback={c.handleImage}
            />
            <UploadImage2Widget
              fieldKey="reversePicId"
              title="银行卡反面"
              hint="上传银行卡反面"
              placeholderAsset={cardPlaceholder}
              picture={c.bankReversePic}
              readOnly={readOnly}
              callback={c.handleImage}
            />
          </div>
          {text('持卡人姓名', 'bankOwnerName', c.ownerName)}
          {text('卡号', 'bankCareCode', c.cardNumber)}
        </>
      ) : (
        <>
          <div className="qz-lic-section__photo">
            <UploadImageWidget
              fieldKey="frontPicId"
              hint="上传对公支付凭证"
              placeholderAsset={licencePlaceholder}
              picture={c.bankFrontPic}
              readOnly={readOnly}
              callback={c.handleImage}
            />
          </div>
          {text('账户名称', 'accountName', c.accountName)}
          {text('账户号码', 'bankCareCode', c.cardNumber)}
        </>
      )}
      <ChoiceRow
        label="所属银行"
        value={c.bankName}
        arrow
        disabled={readOnly}
        onTap={() => void showCustomBankDialog({ callback: c.handleBank })}
      />
      {area('银行所在地', 'bankAreaCode', c.bankAreaText)}
      {text('开户行', 'bankOpeningName', c.openingBank)}
      {text('银行预留手机号', 'bankMobile', c.bankMobile)}
    </Section>
  );
});
