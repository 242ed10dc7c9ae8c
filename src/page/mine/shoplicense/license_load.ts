// What a load of the licence data puts in the form: the current data or a pending change, or nothing
// (no record, no network, no pending change). Every member is set, so nothing of an earlier load or
// edit survives a reload.
import type { AuditDetailEntity } from '../../../entity/audit_detail_entity';
import type { JsonInt } from '../../../entity/base/fields';
import type {
  DraftBankCard,
  DraftBusinessLicense,
  DraftIdentityCard,
} from '../../../entity/draft_detail_entity';
import { decodeOtherProofJson, PicEntity, type OtherPicEntity } from '../../../entity/pic_entity';
import { picIdOf } from '../../../entity/request/json_int';
import { LogUtils } from '../../../utils/log_utils';
import { decimalText } from '../../../utils/qz_num_util';

/**
 * All three prompts contain "选择", the text promptAsEmpty in license_request.ts looks for when it
 * sends "" instead. A prompt reworded without it would reach the server as a value. "长期" does not
 * contain it, so it goes out as a real term.
 */
export const UNCHOSEN = '请选择';
export const AREA_PROMPT = '请选择注册地址';
export const BANK_PROMPT = '请选择开户行';
export const LONG_TERM = '长期';

/** The form's members, section by section. */
export interface LicenceForm {
  /**
   * Taken from the record's `shopType`, 0 when nothing is loaded. At 1 the sections show the
   * registered capital and leave out the personal-card tab.
   */
  licenceType: number;
  changes: string;
  rejectMsg: string;

  licencePic: PicEntity;
  licencePicId: JsonInt;
  /**
   * The shown names and the sent code are separate members, so whatever changes one has to change
   * the other too.
   */
  businessAreaText: string;
  businessAreaCode: string;
  businessName: string;
  businessAddress: string;
  businessCode: string;
  businessStartTime: string;
  businessTerm: string;
  registeredCapital: string;
  businessScope: string;
  legalRepresentative: string;
  repeatProofPicIds: string;
  otherProofGroups: OtherPicEntity[];
  /** The other-proof text as loaded when it could not be read: sent back unchanged, so the proofs stay. */
  otherProofUnread: string | null;

  identityFrontPic: PicEntity;
  identityFrontPicId: JsonInt;
  identityReversePic: PicEntity;
  identityReversePicId: JsonInt;
  handIdentityCardId: JsonInt;
  identityName: string;
  identityCode: string;
  identityStartTime: string;
  identityEndTime: string;
  identityMobile: string;
  identityAddress: string;

  /**
   * 0 is the legal person's own card and also the fallback for a record without a bank part; the
   * settlement section shows the company account for any other value.
   */
  bankType: number;
  bankFrontPic: PicEntity;
  bankFrontPicId: JsonInt;
  bankReversePic: PicEntity;
  bankReversePicId: JsonInt;
  bankName: string;
  bankCode: string;
  bankAreaText: string;
  bankAreaCode: string;
  openingBank: string;
  cardNumber: string;
  ownerName: string;
  accountName: string;
  bankMobile: string;
}

/**
 * Tests truthiness, so an empty string gets the prompt just like a missing text; `??` would leave
 * the row blank.
 */
const orPrompt = (text: string | undefined, prompt: string): string => (text ? text : prompt);

/**
 * A missing name keeps its place between the slashes: a province alone gives "浙江省//".
 */
const areaNames = (part: { provinceName?: string; cityName?: string; areaName?: string }): string =>
  [part.provinceName ?? '', part.cityName ?? '', part.areaName ?? ''].join('/');

/** A picture id that travels with its picture: read only when the picture is there. */
const idWithPic = (pic: PicEntity | undefined, id: string | undefined): JsonInt =>
  pic ? picIdOf(id ?? '0') : 0;

/**
 * Three outcomes: no text gives no groups and null, a readable text gives its groups and null, and
 * a text that fails to decode gives no groups and is itself kept for otherProofJsonOf to send.
 */
function otherProofs(text: string | undefined): Pick<LicenceForm, 'otherProofGroups' | 'otherProofUnread'> {
  if (!text) return { otherProofGroups: [], otherProofUnread: null };
  try {
    return { otherProofGroups: decodeOtherProofJson(text), otherProofUnread: null };
  } catch (error) {
    // Logged and not rethrown, because an error here would stop loadedForm and leave the user
    // without the whole form over one text.
    LogUtils.w('licence: unreadable other proofs', error);
    return { otherProofGroups: [], otherProofUnread: text };
  }
}

function licenceSection(b: DraftBusinessLicense | undefined) {
  // One flag decides both area members, so a code is not carried behind the "请选择" prompt.
  const hasProvince = b?.provinceName != null;
  // The form holds the capital as text. A missing, zero or negative amount becomes "", which
  // capitalOf later turns into null.
  const capital = b?.registeredCapital;
  return {
    licencePic: b?.businessPic ?? new PicEntity(),
    licencePicId: picIdOf(b?.businessPicId),
    businessAreaText: hasProvince ? areaNames(b) : UNCHOSEN,
    businessAreaCode: hasProvince ? (b.areaCode ?? '') : '',
    businessName: b?.businessName ?? '',
    businessAddress: b?.businessAddress ?? '',
    businessCode: b?.businessCode ?? '',
    businessStartTime: orPrompt(b?.startTime, UNCHOSEN),
    businessTerm: orPrompt(b?.businessTerm, UNCHOSEN),
    registeredCapital: capital != null && capital > 0 ? decimalText(capital) : '',
    businessScope: b?.businessScope ?? '',
    legalRepresentative: b?.legalRepresentative ?? '',
    repeatProofPicIds: b?.repeatProofPics ? (b.repeatProofPicIds ?? '') : '',
    ...otherProofs(b?.otherProofJson),
  };
}

/**
 * handIdentityCardId needs both the flag at 1 and a non-empty id text; if either is absent it is
 * 0, whatever the other says.
 */
function identitySection(i: DraftIdentityCard | undefined) {
  return {
    identityFrontPic: i?.identityFrontPic ?? new PicEntity(),
    identityFrontPicId: idWithPic(i?.identityFrontPic, i?.identityFrontPicId),
    identityReversePic: i?.identityReversePic ?? new PicEntity(),
    identityReversePicId: idWithPic(i?.identityReversePic, i?.identityReversePicId),
    handIdentityCardId:
      i?.needHandIdentityCard === 1 && i.handIdentityCardIds ? picIdOf(i.handIdentityCardIds) : 0,
    identityName: i?.identityName ?? '',
    identityCode: i?.identityCode ?? '',
    identityStartTime: orPrompt(i?.startTime, UNCHOSEN),
    identityEndTime: orPrompt(i?.endTime, UNCHOSEN),
    identityMobile: i?.mobile ?? '',
    identityAddress: i?.identityAddress ?? '',
  };
}

/**
 * An undefined part gives account type 0, empty pictures with id 0, and the prompts. The area text
 * depends on the province name, while the area code is copied on its own.
 */
function bankSection(c: DraftBankCard | undefined) {
  return {
    bankType: c?.bankType ?? 0,
    bankFrontPic: c?.frontPic ?? new PicEntity(),
    bankFrontPicId: idWithPic(c?.frontPic, c?.frontPicId),
    bankReversePic: c?.reversePic ?? new PicEntity(),
    bankReversePicId: idWithPic(c?.reversePic, c?.reversePicId),
    bankName: orPrompt(c?.bankName, BANK_PROMPT),
    bankCode: c?.bankCode ?? '',
    bankAreaText: c?.provinceName ? areaNames(c) : UNCHOSEN,
    bankAreaCode: c?.areaCode ?? '',
    openingBank: c?.openingBank ?? '',
    cardNumber: c?.careCode ?? '',
    ownerName: c?.ownerName ?? '',
    accountName: c?.accountName ?? '',
    bankMobile: c?.bankMobile ?? '',
  };
}

/** The form of a loaded record; `null` (nothing loaded) gives the empty form. */
export function loadedForm(record: AuditDetailEntity | null): LicenceForm {
  // Each section accepts an undefined part, so a null record and a record lacking one part take
  // the same path. The sections' member names must stay distinct, since a later spread would
  // overwrite an earlier one.
  return {
    licenceType: record?.shopType ?? 0,
    changes: record?.changes ?? '',
    rejectMsg: record?.rejectMsg ?? '',
    ...licenceSection(record?.businessLicense),
    ...identitySection(record?.identityCard),
    ...bankSection(record?.bankCard),
  };
}

/** "2015年06月01日" as "2015-06-01"; a text in another form is kept as sent, so the checks name it. */
export function recognisedDate(text: string | undefined): string {
  // The pattern is anchored and wants a two-digit month and day, so "2015年6月1日" and "长期" come back
  // unchanged. The digits are not checked against the calendar: "2015年13月01日" becomes
  // "2015-13-01".
  if (text == null) return '';
  const m = /^(\d{4})年(\d{2})月(\d{2})日$/.exec(text);
  return m ? `${m[1]}-${m[2]}-${m[3]}` : text;
}
