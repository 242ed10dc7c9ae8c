// The checks of a licence change, in the order they run: a section that is not chosen is skipped whole,
// and the first failing check names what is missing. The settlement section is never checked in an
// other-shop login.
import { ObjectUtils } from '../../../utils/object_utils';
import { QzDateUtil } from '../../../utils/qz_date_util';
import { LONG_TERM, UNCHOSEN, type LicenceForm } from './license_load';

export interface LicenceChoice {
  licenceChecked: boolean;
  identityChecked: boolean;
  bankChecked: boolean;
}

type Check = readonly [failed: (f: LicenceForm) => boolean, toast: string];

const empty = (text: string) => text.length === 0;
const unchosen = (text: string) => text.includes('选择');
const noPic = (id: LicenceForm['licencePicId']) => id === 0 || id === 0n;

/** A text read as a whole number, as the capital check reads it: anything else counts as 0. */
function wholeNumber(text: string): number {
  return /^[+-]?\d+$/.test(text.trim()) ? Number(text.trim()) : 0;
}

const LICENCE: readonly Check[] = [
  [(f) => noPic(f.licencePicId), '请上传营业执照'],
  [(f) => empty(f.businessAreaCode), '请选择注册地'],
  [(f) => empty(f.businessName), '请填写营业执照名称'],
  [(f) => empty(f.businessAddress), '请填写企业地址'],
  [(f) => empty(f.businessCode), '请填写社会统一信用码'],
  [(f) => unchosen(f.businessStartTime), '请选择有效期开始时间'],
  [(f) => f.businessTerm === UNCHOSEN, '请选择有效期结束时间'],
  [
    (f) => f.businessTerm !== LONG_TERM && !QzDateUtil.compareDates(f.businessStartTime, f.businessTerm),
    '请检查营业执照有效期',
  ],
  [(f) => empty(f.businessScope), '请填写写经营范围'],
  [(f) => f.licenceType === 1 && empty(f.registeredCapital), '请填写注册资金'],
  [(f) => wholeNumber(f.registeredCapital) < 0, '请检查注册资金'],
];

const IDENTITY: readonly Check[] = [
  [(f) => noPic(f.identityFrontPicId), '请上传身份证人像面'],
  [(f) => noPic(f.identityReversePicId), '请上传身份证国徽面'],
  [(f) => empty(f.identityName), '请填写法人姓名'],
  [(f) => empty(f.identityCode), '请填写身份证号'],
  [(f) => empty(f.identityStartTime) || unchosen(f.identityStartTime), '请选择身份证有效期开始'],
  [(f) => empty(f.identityEndTime) || unchosen(f.identityEndTime), '请选择身份证有效期结束'],
  [
    (f) =>
      f.identityEndTime !== LONG_TERM && !QzDateUtil.compareDates(f.identityStartTime, f.identityEndTime),
    '请检查身份证有效期',
  ],
  [(f) => empty(f.identityMobile), '请填写法人手机号'],
  [(f) => !ObjectUtils.isPhoneNumber(f.identityMobile), '请检查法人手机号'],
  [(f) => empty(f.identityAddress), '请填写身份证地址'],
];

const PERSONAL_CARD: readonly Check[] = [
  [(f) => noPic(f.bankFrontPicId), '请上传银行卡正面'],
  [(f) => noPic(f.bankReversePicId), '请上传银行卡面'],
  [(f) => empty(f.ownerName), '请填写持卡人姓名'],
  [(f) => empty(f.cardNumber), '请填写卡号'],
];

const CORPORATE_ACCOUNT: readonly Check[] = [
  [(f) => noPic(f.bankFrontPicId), '请上传对公支付凭证'],
  [(f) => empty(f.accountName), '请填写账户名称'],
  [(f) => empty(f.cardNumber), '请填写账户号码'],
];

const BANK_COMMON: readonly Check[] = [
  [(f) => unchosen(f.bankName), '请选择所属银行'],
  [(f) => empty(f.bankAreaCode), '请选择银行所在地'],
  [(f) => empty(f.openingBank), '请填写开户行'],
  [(f) => empty(f.bankMobile), '请填写银行预留手机号'],
  [(f) => !ObjectUtils.isPhoneNumber(f.bankMobile), '请检查银行预留手机号'],
];

function accountChecks(bankType: number): readonly Check[] {
  if (bankType === 0) return PERSONAL_CARD;
  if (bankType === 1) return CORPORATE_ACCOUNT;
  return [];
}

/** The toast of the first failing check, or null when the change may be sent. */
export function licenceRefusal(form: LicenceForm, choice: LicenceChoice, otherShop: boolean): string | null {
  const checks: Check[] = [];
  if (choice.licenceChecked) checks.push(...LICENCE);
  if (choice.identityChecked) checks.push(...IDENTITY);
  if (choice.bankChecked && !otherShop) checks.push(...accountChecks(form.bankType), ...BANK_COMMON);
  for (const [failed, toast] of checks) if (failed(form)) return toast;
  if (!choice.licenceChecked && !choice.identityChecked && !choice.bankChecked) return '请填写信息';
  return null;
}
