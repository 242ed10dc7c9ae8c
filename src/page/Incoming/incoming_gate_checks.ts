// The field checks of the four step gates, in their order: the first that fails shows its toast and
// keeps the user on the step.
import type { JsonInt } from '../../entity/base/fields';
import type { OtherPicEntity } from '../../entity/pic_entity';
import { ObjectUtils } from '../../utils/object_utils';
import { QzDateUtil } from '../../utils/qz_date_util';
import type { IncomingApplication } from './incoming_application';
import { decimalOrZero, isEmptyOrNull, LONG_TERM, UNCHOSEN } from './incoming_state';

/** A check fails when its test is true. */
export type FieldCheck = readonly [fails: (c: IncomingApplication) => boolean, toast: string];

/** The licence and bank-card photos count as missing with the id 0 or −1. */
const noPhoto = (id: JsonInt): boolean => id === 0 || id === -1;

/**
 * Compares the uncut value, so an absent ratio is not a zero and neither is 0.1, although the sum
 * below counts both as 0. An empty list gives false.
 */
export function pvRatio0(c: IncomingApplication): boolean {
  return c.employeeList.some((e) => e.pvRatio === 0);
}

/** true when the ratios, cut to whole numbers (an absent one as 0), do not add up to exactly 100. */
export function pvRatioSum100(c: IncomingApplication): boolean {
  // Cutting comes before adding: 60.7 and 40 pass as 60 + 40, while 99.9 and 0.1 fail as 99 + 0.
  // An empty list sums to 0 and fails too.
  return c.employeeList.reduce((sum, e) => sum + Math.trunc(e.pvRatio ?? 0), 0) !== 100;
}

/**
 * One picture in one group is enough to give false. A group without an image list counts as empty,
 * and no groups at all give true, so callers ask hasOtherProof first.
 */
export function allImageListsAreEmpty(groups: readonly OtherPicEntity[]): boolean {
  return !groups.some((g) => (g.imageList ?? []).length > 0);
}

/**
 * The empty list has to be tested first: its sum of 0 would also fail the last check, and the user
 * would be told about ratios instead of missing staff.
 */
export const step1Checks: readonly FieldCheck[] = [
  [(c) => c.employeeList.length === 0, '商务不可为空'],
  [pvRatio0, '商务业绩比例不可为0'],
  [pvRatioSum100, '商务业绩比例总和需为100%'],
];

/** Step 2 up to the points checks; in the fans mode the global ratio is cleared after them. */
export const step2Checks: readonly FieldCheck[] = [
  [(c) => isEmptyOrNull(c.shopIndustryCode), '请选择行业'],
  [(c) => c.shopName === '', '请填写店铺名称'],
  [(c) => c.shortName === '', '请填写店铺简称'],
  [(c) => c.operatorName === '', '请填写经营人'],
  [(c) => c.operatorMobile === '', '请填写经营人手机号'],
  [(c) => !ObjectUtils.isPhoneNumber(c.operatorMobile), '请检查经营人手机号'],
  [(c) => c.emailAddress === '', '请填写经营人邮箱'],
  [(c) => !ObjectUtils.isValidEmail(c.emailAddress), '请检查经营人邮箱'],
  [(c) => c.shopMobile === '', '请填写店铺联系电话'],
  [(c) => !ObjectUtils.isPhoneNumberOrTel(c.shopMobile), '请检查店铺联系电话'],
  [(c) => c.loginAccount === '', '请填写登录账号'],
  [(c) => !ObjectUtils.validateAccount(c.loginAccount), '请检查登录账号'],
  [(c) => c.loginPassword === '', '请填写登录密码'],
  [(c) => !ObjectUtils.validatePassword(c.loginPassword), '请检查登录密码'],
  [(c) => c.loginPassword2 === '', '请填写确认密码'],
  [(c) => c.loginPassword2 !== c.loginPassword, '确认密码不一致'],
  [(c) => c.pvMode === 0 && c.pvRatio === 0, '请选择积分比例'],
  [(c) => c.pvMode === 1 && c.platFansPv === 0, '请选择平台粉丝积分比例'],
];

/**
 * Kept apart from step2Checks so that the gate can clear pvRatio between the two lists. Splitting
 * empty text still gives one part, so the empty check must precede the count of two, or a shop
 * without interior photos would get the wrong toast.
 */
export const step2PlaceChecks: readonly FieldCheck[] = [
  [(c) => isEmptyOrNull(c.shopAreaCode), '请选择店铺所在地'],
  [(c) => c.shopAddress.includes('选择') || c.shopAddress === 'null', '请选择店铺详细地址'],
  [(c) => c.facadePicIds === '', '请上传店铺门头照片'],
  [(c) => c.interiorPicIds === '', '请上传店铺内景照片'],
  [(c) => c.interiorPicIds.split(',').length < 2, '店铺内景照片最少2张'],
  [(c) => c.cashierDeskPicIds === '', '请上传店铺收银台照片'],
];

/**
 * The identity dates can be empty text as well as the placeholder, so both count as not chosen.
 */
const unchosen = (text: string): boolean => text === '' || text.includes('选择');

/**
 * Order carries meaning here: a date comparison is reached after both dates are known to be
 * chosen, and the capital is parsed after it is known to be filled in. Long term is let through
 * before comparing because it is no date.
 */
export const step3Checks: readonly FieldCheck[] = [
  [(c) => noPhoto(c.businessPicId), '请上传营业执照'],
  [(c) => isEmptyOrNull(c.businessAreaCode), '请选择注册地区'],
  [(c) => c.businessName === '', '请填写营业执照名称'],
  [(c) => isEmptyOrNull(c.businessAddress), '请填写企业地址'],
  [(c) => c.businessCode === '', '请填写社会统一信用码'],
  [(c) => c.businessStartTime.includes('选择'), '请选择有效期开始时间'],
  [(c) => c.businessTerm === UNCHOSEN, '请选择有效期结束时间'],
  [
    (c) => c.businessTerm !== LONG_TERM && !QzDateUtil.compareDates(c.businessStartTime, c.businessTerm),
    '请检查营业执照有效期',
  ],
  [(c) => c.businessScope === '', '请填写经营范围'],
  [(c) => c.shopType === 1 && c.registeredCapital === '', '请填写注册资金'],
  [(c) => c.shopType === 1 && decimalOrZero(c.registeredCapital) <= 0, '请检查注册资金'],
  [(c) => c.repeatOpen && c.repeatProofPics.length === 0, '请上传重复开店凭证'],
  [(c) => c.identityFrontPicId === 0, '请上传身份证人像面'],
  [(c) => c.identityReversePicId === 0, '请上传身份证国徽面'],
  [(c) => c.identityName === '', '请填写法人姓名'],
  [(c) => c.identityCode === '', '请填写身份证号'],
  [(c) => unchosen(c.identityStartTime), '请选择身份证有效期开始'],
  [(c) => unchosen(c.identityEndTime), '请选择身份证有效期结束'],
  [
    (c) =>
      c.identityEndTime !== LONG_TERM && !QzDateUtil.compareDates(c.identityStartTime, c.identityEndTime),
    '请检查身份证有效期',
  ],
  [(c) => c.identityMobile === '', '请填写法人手机号'],
  [(c) => !ObjectUtils.isPhoneNumber(c.identityMobile), '请检查法人手机号'],
  [(c) => c.identityAddress === '', '请填写身份证住址'],
  [(c) => c.needHandIdentityCard && c.handIdentityCardId === 0, '请上传手持身份证照片'],
  [(c) => c.hasOtherProof && allImageListsAreEmpty(c.otherPicList), '上传其他资质证明'],
];

/**
 * Only one of these two can hold, so the rows of the other account type pass without looking at
 * its fields, which may keep old input after a switch.
 */
const card = (c: IncomingApplication): boolean => c.bankType === 0;
const corporate = (c: IncomingApplication): boolean => c.bankType === 1;

/**
 * The account type is part of each test, which keeps the step one flat list. The same frontPicId
 * and bankCareCode are checked under both types with different toasts; the rows from the bank name
 * on apply to both.
 */
export const step4Checks: readonly FieldCheck[] = [
  [(c) => card(c) && noPhoto(c.frontPicId), '请上传银行卡正面'],
  [(c) => card(c) && noPhoto(c.reversePicId), '请上传银行卡反面'],
  [(c) => card(c) && c.bankOwnerName === '', '请填写持卡人姓名'],
  [(c) => card(c) && c.bankCareCode === '', '请填写卡号'],
  [(c) => corporate(c) && noPhoto(c.frontPicId), '请上传对公支付凭证'],
  [(c) => corporate(c) && c.accountName === '', '请填写账户名称'],
  [(c) => corporate(c) && c.bankCareCode === '', '请填写账户号码'],
  [(c) => c.bankName.includes('选择'), '请选择所属银行'],
  [(c) => c.bankAreaCode === '', '请选择银行所在地'],
  [(c) => c.bankOpeningName === '', '请填写开户行'],
  [(c) => c.bankMobile === '', '请填写银行预留手机号'],
  [(c) => !ObjectUtils.isPhoneNumber(c.bankMobile), '请检查银行预留手机号'],
];

/** The toast of the first failing check, or null when all pass. */
export function firstFailure(c: IncomingApplication, checks: readonly FieldCheck[]): string | null {
  // Stops at the first failing test, so later tests may rely on what earlier ones ruled out. With
  // no failure, or an empty list, find gives undefined and the result is null.
  return checks.find(([fails]) => fails(c))?.[1] ?? null;
}
