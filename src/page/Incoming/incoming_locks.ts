// While a rejected application is corrected: which fields stay read-only, and which reason the review
// gave for each field. Outside a correction nothing is locked and every reason is "".
import { LogUtils } from '../../utils/log_utils';
import type { IncomingApplication } from './incoming_application';

/** The parts of an application as the review names them. */
export type ApplicationPart = 'shopCrmList' | 'shopDetail' | 'businessLicense' | 'identityCard' | 'bankCard';

/** Form keys that the review reports under another key, per part; other keys pass unchanged. */
const MESSAGE_KEYS: Record<Exclude<ApplicationPart, 'shopCrmList'>, Record<string, string>> = {
  shopDetail: { shopAreaCode: 'areaName', shopLogoPic: 'logoPic' },
  businessLicense: {
    businessAreaCode: 'areaName',
    businessTerm: 'startTime',
    businessStartTime: 'startTime',
  },
  identityCard: {
    identityStartTime: 'startTime',
    identityEndTime: 'startTime',
    identityMobile: 'mobile',
    identityFrontPic: 'identityFrontPic',
    identityReversePic: 'identityFrontPic',
  },
  bankCard: {
    bankOwnerName: 'ownerName',
    bankCareCode: 'careCode',
    bankCode: 'areaName',
    bankOpeningName: 'openingBank',
    bankAreaCode: 'provinceName',
  },
};

function messages(c: IncomingApplication) {
  return c.isSchedule ? (c.shopRejectMessages ?? []) : [];
}

/** The payment channel rejected the application (the callers check the correction mode first). */
export function isChannelReject(c: IncomingApplication): boolean {
  return c.auditStatus === 4 && (c.channelRejectMessages ?? '') !== '';
}

export function isEditable(c: IncomingApplication, key: string): boolean {
  return !c.nonEditableKeys.split(',').includes(key);
}

export function getChannelReject(c: IncomingApplication, key: string): boolean {
  const editable = isEditable(c, key);
  LogUtils.d(`channelRejectMessages：==${key}==${editable}`);
  return !editable;
}

/**
 * The one lock rule of every control: nothing outside a correction; the sixteen fixed keys after a
 * channel rejection; otherwise every field the review did not comment on.
 */
export function getReadOnly(c: IncomingApplication, key: string, message: string | null | undefined): boolean {
  if (!c.isSchedule) return false;
  if (isChannelReject(c)) return getChannelReject(c, key);
  return (message ?? '') === '';
}

export function getRejectMessage(c: IncomingApplication, part: string, key: string): string {
  const entry = messages(c).find((m) => m.belongType === part && m.key === key);
  return entry?.message ?? '';
}

function partReject(
  c: IncomingApplication,
  part: Exclude<ApplicationPart, 'shopCrmList'>,
  key: string,
): string {
  return getRejectMessage(c, part, MESSAGE_KEYS[part][key] ?? key);
}

export const getShopDetailReject = (c: IncomingApplication, key: string) => partReject(c, 'shopDetail', key);
export const getBusinessReject = (c: IncomingApplication, key: string) =>
  partReject(c, 'businessLicense', key);
export const getIdentityCardReject = (c: IncomingApplication, key: string) =>
  partReject(c, 'identityCard', key);
export const getBankCardReject = (c: IncomingApplication, key: string) => partReject(c, 'bankCard', key);

/** The reason over the whole other-qualification section. */
export function getBusinessOtherReject(c: IncomingApplication): string {
  const entry = messages(c).find(
    (m) => m.belongType === 'businessLicense' && (m.key ?? '').includes('otherField'),
  );
  return entry?.message ?? '';
}

/** The reason of one qualification group, by the group's key. */
export function getBusinessOtherReject1(c: IncomingApplication, key: string): string {
  const entry = messages(c).find((m) => m.belongType === 'businessLicense' && m.key === key);
  return entry?.message ?? '';
}

/** Whether the unified credit code is locked, given its reject reason. */
export function getBusinessRejectMessage(c: IncomingApplication, message: string): boolean {
  return getReadOnly(c, 'businessCode', message);
}

/** The registered capital is locked only while the licence type is locked as well. */
export function getShopTypeRejectMessage(c: IncomingApplication, message: string): boolean {
  return (
    getReadOnly(c, 'shopType', getShopDetailReject(c, 'shopType')) &&
    getReadOnly(c, 'registeredCapital', message)
  );
}

/** Whether a field of a part is locked in the current correction (recognition and copies respect it). */
export function isLocked(
  c: IncomingApplication,
  part: Exclude<ApplicationPart, 'shopCrmList'>,
  key: string,
): boolean {
  return getReadOnly(c, key, partReject(c, part, key));
}
