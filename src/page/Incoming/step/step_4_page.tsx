// Step 4, "绑定结算信息": the settlement account, the legal person's bank card or the company's
// corporate account, with its photos, number, bank, bank area, branch and reserved mobile. Nothing
// here is ever locked; the reviewer's reasons still show.
import { observer } from 'mobx-react-lite';
import accountBank from '../../../assets/incoming/ic_account_bank.svg';
import bankCardBack from '../../../assets/incoming/ic_bank_card_back.svg';
import bankCardFront from '../../../assets/incoming/ic_bank_card_front.svg';
import { showToast } from '../../../widget/toast';
import { showCustomBankDialog } from '../../../widgets/custom_bank_dialog';
import { showCustomAreaDialog } from '../../../widgets/tree_picker_dialogs';
import { UploadImage2Widget, UploadImageWidget } from '../../../widgets/upload_tiles';
import type { IncomingController } from '../incoming_controller';
import { BRAND, Divider, PickRow, RejectText, Section, SectionTitle, StepBottomBar, StepPage, TextRow, useIncoming } from './step_parts';

/**
 * Each key names both the controller field BankText reads and the code its edit is committed
 * under, so a name added here must be a string field of IncomingController that inputChangeByCode
 * accepts.
 */
type BankTextKey = 'bankOwnerName' | 'bankCareCode' | 'accountName' | 'bankOpeningName' | 'bankMobile';

/**
 * One key does three jobs: `c[fieldKey]` gives the value, getBankCardReject looks up the reason
 * under it, and inputChangeByCode stores the text under it once the field loses focus. A row whose
 * reason is filed under a different key cannot use this component.
 */
const BankText = observer(function BankText({ c, label, hint, fieldKey }: { c: IncomingController; label: string; hint: string; fieldKey: BankTextKey }) {
  return (
    <TextRow label={label} hint={hint} value={c[fieldKey]} locked={false} reject={c.getBankCardReject(fieldKey)} onCommit={(t) => c.inputChangeByCode(t, fieldKey)} />
  );
});

/** The bank picker opens only once the licence's area is known and a payment channel was routed. */
export function openBankPicker(c: IncomingController): void {
  // The area is tested before the channel, so with both lacking the user sees only the licence
  // message. `return showToast(...)` is just an early exit; callers get nothing back.
  if (!c.getBusinessAreaCodeAreaCode()) return showToast('请先完成营业执照信息');
  // The dialog is opened for one channel code, so an empty code has to stop here.
  if (c.channelCode === '') return showToast('暂无可用支付渠道，请联系客服');
  showCustomBankDialog({ channelCode: c.channelCode, callback: (name, code) => c.handleBank(name, code) });
}

/**
 * CardBlock and CorporateBlock each mount a copy, so these rows exist twice at the same time, one
 * copy hidden. Both copies read the same controller fields, so a bank or area picked under one
 * account type also shows under the other. The picker rows display names, while their reasons are
 * looked up by code: bankName goes with 'bankCode', bankAreaName with 'bankAreaCode'.
 */
const BankRows = observer(function BankRows({ c }: { c: IncomingController }) {
  return (
    <>
      <PickRow label="所属银行" value={c.bankName} locked={false} reject={c.getBankCardReject('bankCode')} onTap={() => openBankPicker(c)} />
      <PickRow
        label="银行所在地"
        value={c.bankAreaName}
        locked={false}
        reject={c.getBankCardReject('bankAreaCode')}
        onTap={() =>
          showCustomAreaDialog({
            selectedNames: c.bankAreaName,
            selectedCode: c.bankAreaCode,
            selectedCodes: c.bankAreaCodePath,
            // The last argument tells handleAreaSelect which area was picked. `void` drops its
            // result, so the dialog does not wait for it.
            callback: (names, code, codes) => void c.handleAreaSelect(names, code, codes, 'bankAreaCode'),
          })
        }
      />
      <BankText c={c} label="开户行" hint="请输入开户行" fieldKey="bankOpeningName" />
      <BankText c={c} label="银行预留手机号" hint="请输入银行预留手机号" fieldKey="bankMobile" />
    </>
  );
});

const AccountTypes = observer(function AccountTypes({ c }: { c: IncomingController }) {
  // The first number of each pair is the account type, not the tab's position: with shopType 1 the
  // single tab still stands for 1, and with other shop types the tabs stand for 0 and 1. Step4Page
  // compares bankType with the same numbers. Leaving out a tab changes no selection; in this
  // component only a tap calls setAccountSelectValue.
  const options = c.shopType === 1 ? ([[1, '企业对公账户']] as const) : ([[0, '法人银行卡'], [1, '企业对公账户']] as const);
  return (
    <div role="tablist" aria-label="结算账户类型" style={{ display: 'flex', gap: 15, padding: '0 15px' }}>
      {options.map(([index, text]) => {
        // Called during render and used as a yes/no answer, so it has to stay a plain read of the
        // controller's state.
        const selected = c.handleAccountIndex(index);
        return (
          <button
            key={index}
            type="button"
            role="tab"
            aria-selected={selected}
            onClick={() => c.setAccountSelectValue(index)}
            style={{ width: 100, height: 50, border: 0, padding: 0, background: 'transparent', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', fontSize: 16, color: selected ? BRAND : '#999999', fontWeight: selected ? 600 : 400, cursor: 'pointer' }}
          >
            <span>{text}</span>
            <span style={{ width: 40, height: 4, marginTop: 4, borderRadius: 2, background: selected ? BRAND : 'transparent' }} />
          </button>
        );
      })}
    </div>
  );
});

/**
 * The two photos are told apart on upload by fieldKey, 'frontPicId' or 'reversePicId', which
 * handleImage receives back as `key`. The single reject line below them looks its reason up under
 * 'frontPic', without the Id suffix.
 */
const CardBlock = observer(function CardBlock({ c }: { c: IncomingController }) {
  return (
    <div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10, paddingTop: 10 }}>
        <UploadImage2Widget
          picture={c.frontPic}
          placeholderAsset={bankCardFront}
          title="银行卡正面"
          hint={c.frontPic.path ? '' : '上传银行卡正面'}
          fieldKey="frontPicId"
          callback={(id, key, url) => c.handleImage(id, key, url)}
        />
        <UploadImage2Widget
          picture={c.reversePic}
          placeholderAsset={bankCardBack}
          title="银行卡反面"
          hint={c.reversePic.path ? '' : '上传银行卡反面'}
          fieldKey="reversePicId"
          callback={(id, key, url) => c.handleImage(id, key, url)}
        />
      </div>
      <RejectText message={c.getBankCardReject('frontPic')} size={14} />
      <BankText c={c} label="持卡人姓名" hint="请输入持卡人姓名" fieldKey="bankOwnerName" />
      <BankText c={c} label="卡号" hint="请输入卡号" fieldKey="bankCareCode" />
      <BankRows c={c} />
    </div>
  );
});

/**
 * Shares frontPic and bankCareCode with CardBlock, under other labels: the photo is the payment
 * voucher here and the card's front there. A change to how either field is stored therefore
 * affects both account types. Only the holder differs, accountName here against bankOwnerName
 * there.
 */
const CorporateBlock = observer(function CorporateBlock({ c }: { c: IncomingController }) {
  return (
    <div>
      <div style={{ paddingTop: 10 }}>
        <UploadImageWidget
          picture={c.frontPic}
          placeholderAsset={accountBank}
          hint={c.frontPic.path ? '' : '上传对公支付凭证'}
          fieldKey="frontPicId"
          rejectMessage={c.getBankCardReject('frontPic')}
          callback={(id, key, url) => c.handleImage(id, key, url)}
        />
      </div>
      <BankText c={c} label="账户名称" hint="请输入账户名称" fieldKey="accountName" />
      <BankText c={c} label="账户号码" hint="请输入账户号码" fieldKey="bankCareCode" />
      <BankRows c={c} />
    </div>
  );
});

export const Step4Page = observer(function Step4Page() {
  const c = useIncoming();
  // Step indexes count from 1, so 3 is the step just before this one. saveDraft4 is handed over as
  // a bare function and later called as `gate()`, so it must not rely on being called on the
  // controller. It runs 800 ms after the tap, by when the field being edited has lost focus and
  // committed. A bankType other than 0 or 1 would hide both blocks below.
  return (
    <StepPage label="绑定结算信息" bar={<StepBottomBar onBack={() => c.setStepIndex(3)} mainText="提交" gate={c.saveDraft4} />}>
      <Section label="结算信息">
        <SectionTitle text="  结算信息" />
        <Divider />
        <AccountTypes c={c} />
        <Divider />
        {/* Both blocks stay built (their inputs keep what was typed); only the selected one shows. */}
        <div hidden={c.bankType !== 0}>
          <CardBlock c={c} />
        </div>
        <div hidden={c.bankType !== 1}>
          <CorporateBlock c={c} />
        </div>
      </Section>
    </StepPage>
  );
});
