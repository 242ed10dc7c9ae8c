// The form's input handlers: every committed text, picked area, date, bank, industry, points setting,
// qualification group and account type is written here, then the draft is saved: 1,000 ms after the
// last typed change, at once after a pick.
import { LogUtils } from '../../utils/log_utils';
import type { OtherPicEntity } from '../../entity/pic_entity';
import { autosave } from './incoming_bodies';
import type { IncomingApplication } from './incoming_application';
import { isLocked } from './incoming_locks';
import { GLOBAL_MODE, UNCHOSEN, UNCHOSEN_INDUSTRY, wholeNumberOf } from './incoming_state';

/** The text fields, each written into the field of the same name. */
const TEXT_KEYS = [
  'businessName',
  'businessAddress',
  'businessCode',
  'registeredCapital',
  'businessScope',
  'identityName',
  'identityCode',
  'identityMobile',
  'identityAddress',
  'bankOwnerName',
  'accountName',
  'bankCareCode',
  'bankOpeningName',
  'bankMobile',
  'shopName',
  'shortName',
  'operatorName',
  'operatorMobile',
  'emailAddress',
  'shopMobile',
  'loginAccount',
  'loginPassword',
  'loginPassword2',
] as const;
type TextKey = (typeof TEXT_KEYS)[number];
const textKeys: ReadonlySet<string> = new Set(TEXT_KEYS);

type RatioKey = 'pvRatio' | 'shopFansPv' | 'platFansPv';
const RATIO_KEYS: ReadonlySet<string> = new Set<RatioKey>(['pvRatio', 'shopFansPv', 'platFansPv']);

const isTextKey = (key: string): key is TextKey => textKeys.has(key);
const isRatioKey = (key: string): key is RatioKey => RATIO_KEYS.has(key);

/** A copy into a field of step 2 that a correction may have locked. */
function copyToShop(
  c: IncomingApplication,
  key: 'operatorName' | 'operatorMobile' | 'shopMobile',
  text: string,
): void {
  if (!isLocked(c, 'shopDetail', key)) c[key] = text;
}

/** A committed text field or points picker; the draft is saved 1,000 ms after the last one. */
export function inputChangeByCode(c: IncomingApplication, text: string, key: string): void {
  if (isRatioKey(key)) {
    const value = wholeNumberOf(text);
    if (value === null) return;
    c[key] = value;
  } else if (key === 'pvMode') {
    c.pvModeName = text;
    c.pvMode = text === GLOBAL_MODE ? 0 : 1;
  } else if (isTextKey(key)) {
    c[key] = text;
    if (key === 'identityName') copyToShop(c, 'operatorName', text);
    if (key === 'identityMobile') {
      copyToShop(c, 'operatorMobile', text);
      copyToShop(c, 'shopMobile', text);
    }
    if (key === 'businessCode')
      c.handleShopRepeat().catch((e: unknown) => LogUtils.w('handleShopRepeat failed', e));
    if (key === 'operatorMobile')
      c.queryUserInvite(text).catch((e: unknown) => LogUtils.w('queryUserInvite failed', e));
  }
  c.debounce.run(() => autosave(c));
}

type AreaKey = 'businessAreaCode' | 'bankAreaCode' | 'shopAreaCode';

function areaFields(c: IncomingApplication, key: string): readonly [string, string, string] | null {
  switch (key as AreaKey) {
    case 'businessAreaCode':
      return [c.businessAreaName, c.businessAreaCode, c.businessAreaCodePath];
    case 'bankAreaCode':
      return [c.bankAreaName, c.bankAreaCode, c.bankAreaCodePath];
    case 'shopAreaCode':
      return [c.shopAreaName, c.shopAreaCode, c.shopAreaCodePath];
    default:
      return null;
  }
}

/** What an area picker opens with: 0 the names, 1 the district code, 2 the code path. */
export function localAreaData(c: IncomingApplication, type: number, key: string): string {
  const fields = areaFields(c, key);
  return (fields && type >= 0 && type <= 2 ? fields[type] : undefined) ?? '';
}

export async function handleAreaSelect(
  c: IncomingApplication,
  names: string,
  code: string,
  codePath: string,
  key: string,
): Promise<void> {
  const shown = names.includes('null') ? UNCHOSEN : names;
  switch (key as AreaKey) {
    case 'businessAreaCode':
      c.businessAreaName = shown;
      c.businessAreaCode = code;
      c.businessAreaCodePath = codePath;
      // The shop usually lies where it is registered; its code path stays as it was.
      if (!isLocked(c, 'shopDetail', 'shopAreaCode')) {
        c.shopAreaCode = code;
        c.shopAreaName = shown;
      }
      break;
    case 'bankAreaCode':
      c.bankAreaCode = code;
      c.bankAreaCodePath = codePath;
      c.bankAreaName = shown;
      break;
    case 'shopAreaCode':
      c.shopAreaCode = code;
      c.shopAreaCodePath = codePath;
      c.shopAreaName = shown;
      break;
  }
  await c.saveDraft().catch((e: unknown) => LogUtils.w('saveDraft failed', e));
}

/** The map location picker's result. */
export interface MapPick {
  address: string;
  latitude: number;
  longitude: number;
}

export function setShopAddress(c: IncomingApplication, result: MapPick): void {
  c.shopAddress = result.address;
  c.latitude = result.latitude;
  c.longitude = result.longitude;
  LogUtils.d('selectAddress：====', result);
  autosave(c);
}

type DateKey = 'businessStartTime' | 'businessTerm' | 'identityStartTime' | 'identityEndTime';
const DATE_KEYS: ReadonlySet<string> = new Set<DateKey>([
  'businessStartTime',
  'businessTerm',
  'identityStartTime',
  'identityEndTime',
]);
const isDateKey = (key: string): key is DateKey => DATE_KEYS.has(key);

export function getDateSelectStr(c: IncomingApplication, key: string): string {
  return isDateKey(key) ? c[key] : UNCHOSEN;
}

/** A date "yyyy-MM-dd", "长期" or the picker's reset "请选择", stored as given. */
export function handleSelectDate(c: IncomingApplication, text: string, key: string): void {
  if (isDateKey(key)) c[key] = text;
  autosave(c);
}

export function handleBank(c: IncomingApplication, name: string, code: string): void {
  const chosen = name !== '' && code !== '';
  c.bankCode = chosen ? code : '';
  c.bankName = chosen ? name : UNCHOSEN;
  autosave(c);
}

/** What a points picker opens with; 10 for a key that names none. */
export function getPvData(c: IncomingApplication, key: string): number {
  if (key === 'pvMode') return c.pvMode;
  return isRatioKey(key) ? c[key] : 10;
}

export async function handleIndustryData(
  c: IncomingApplication,
  names: string,
  code: string,
  codePath: string,
): Promise<void> {
  if (code === 'null') {
    c.shopIndustryCode = '';
    c.industryName = UNCHOSEN_INDUSTRY;
    return;
  }
  c.shopIndustryCode = code;
  c.industryName = names;
  c.industryCodePath = codePath;
  try {
    await c.industryCodeQuery();
  } catch (error) {
    // The HTTP client has shown it; the next trigger saves the pick.
    LogUtils.w('industryCodeQuery failed', error);
    return;
  }
  await c.saveDraft().catch((e: unknown) => LogUtils.w('saveDraft failed', e));
}

/** The other-qualification section reports its whole list of groups. */
export function handleOtherImage(c: IncomingApplication, groups: OtherPicEntity[]): void {
  c.otherPicList = groups;
  autosave(c);
}

/** The account type: written into the bank-card body at once, then the channel is asked again. */
export function setAccountSelectValue(c: IncomingApplication, index: number): void {
  c.bankType = index;
  c.requestBankCard.bankType = index;
  c.routerChannel().catch((e: unknown) => LogUtils.w('routerChannel failed', e));
}
