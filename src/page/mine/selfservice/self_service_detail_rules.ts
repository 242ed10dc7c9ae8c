// What the shop-data form asks before it may be sent: an ordered list of checks, each with the toast
// of its gap; the first gap wins. Only presence counts, except for the registered capital of a ZJ
// corporate account, which must be a decimal number above 0.
import Big from 'big.js';
import type { ChannelDetailEntity, ChannelPic } from '../../../entity/channel_detail_entity';
import { plainText } from './channel_texts';
import { isZjChannel } from './self_service_steps';

export const NOT_CHOSEN = '请选择';

export interface FormFacts {
  record: ChannelDetailEntity;
  areaText: string;
  channelCode: string;
  isUPB: boolean;
}

/** Absent, or the empty text. */
export function missing(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

/** A picture that is absent, or whose address is absent or "" (a removed picture keeps an empty path). */
export function picMissing(pic: ChannelPic | null | undefined): boolean {
  return !pic || missing(pic.path);
}

function listMissing(list: readonly unknown[] | null | undefined): boolean {
  return !list || list.length === 0;
}

/** The settlement account is corporate when the text form of `bankType` is "1". */
export function isCorporate(record: ChannelDetailEntity): boolean {
  return plainText(record.bankCard?.bankType) === '1';
}

const CAPITAL = /^-?\d+(\.\d+)?$/;

/** The capital's text as checked: an absent capital counts as "0". */
function capitalText(record: ChannelDetailEntity): string {
  const value = record.businessLicense?.registeredCapital;
  return value === null || value === undefined ? '0' : plainText(value);
}

function asksCapital(f: FormFacts): boolean {
  return isZjChannel(f.channelCode) && isCorporate(f.record);
}

type Check = [gap: (f: FormFacts) => boolean, toast: string];

const sd = (f: FormFacts) => f.record.shopDetail;
const id = (f: FormFacts) => f.record.identityCard;
const bl = (f: FormFacts) => f.record.businessLicense;
const bc = (f: FormFacts) => f.record.bankCard;

export const formChecks: readonly Check[] = [
  [(f) => missing(sd(f)?.shortName), '请填写商铺简称'],
  [(f) => missing(id(f)?.mobile), '请填写法人手机号'],
  [(f) => missing(sd(f)?.shopMobile), '请填写联系人手机号'],
  [(f) => missing(sd(f)?.emailAddress), '请填写邮箱'],
  [(f) => missing(id(f)?.identityName), '请填写法人姓名'],
  [(f) => missing(id(f)?.identityCode), '请填写法人身份证号'],
  [(f) => missing(bl(f)?.businessName), '请填写营业执照名称'],
  [(f) => missing(bl(f)?.businessCode), '请填写社会统一信用码'],
  [(f) => missing(bl(f)?.businessAddress), '请填写企业地址'],
  [(f) => missing(sd(f)?.firstIndustryName) || missing(sd(f)?.secondIndustryName) || missing(sd(f)?.industryName), '请选择行业类型'],
  [(f) => missing(id(f)?.startTime), '请选择身份证有效期开始时间'],
  [(f) => missing(id(f)?.endTime), '请选择身份证有效期结束时间'],
  [(f) => missing(bl(f)?.startTime) || missing(bl(f)?.businessTerm), '请选择商户有效期结束时间'],
  [(f) => picMissing(id(f)?.identityFrontPic), '请上传法人身份证照片'],
  [(f) => picMissing(id(f)?.identityReversePic), '请上传身份证反面照片'],
  [(f) => picMissing(bl(f)?.businessPic), '请上传营业许可证'],
  [(f) => missing(bl(f)?.areaName) || f.areaText.includes(NOT_CHOSEN), '请选择所在区域'],
  [(f) => listMissing(sd(f)?.facadePics), '请上传店铺门头照'],
  [(f) => listMissing(sd(f)?.interiorPics), '请上传店铺内景照'],
  [(f) => isCorporate(f.record) && picMissing(bc(f)?.frontPic), '请上传结算账户-对公账户照片'],
  [(f) => !isCorporate(f.record) && picMissing(bc(f)?.frontPic), '请上传结算账户-银行卡正面照片'],
  [(f) => !isCorporate(f.record) && picMissing(bc(f)?.reversePic), '请上传结算账户-银行卡反面照片'],
  [(f) => (isCorporate(f.record) ? missing(bc(f)?.accountName) : missing(bc(f)?.ownerName)), '请填写开户名'],
  [(f) => missing(bc(f)?.careCode), '请填写银行卡卡号'],
  [(f) => missing(bc(f)?.bankCode) || bc(f)?.bankName === NOT_CHOSEN, '请选择开户银行'],
  [(f) => missing(bc(f)?.bankMobile), '请填写银行预留手机号'],
  [(f) => f.isUPB && listMissing(sd(f)?.contractPics), '请上传异业联盟协议'],
  [(f) => asksCapital(f) && capitalText(f.record) === '', '请填写注册资金'],
  [(f) => asksCapital(f) && !validCapital(capitalText(f.record)), '请检查注册资金'],
];

/** A decimal number written in plain digits, above 0. */
export function validCapital(text: string): boolean {
  return CAPITAL.test(text) && new Big(text).gt(0);
}

/** The toast of the first gap, or null when the form may be sent. */
export function firstGap(facts: FormFacts): string | null {
  for (const [gap, toast] of formChecks) if (gap(facts)) return toast;
  return null;
}
