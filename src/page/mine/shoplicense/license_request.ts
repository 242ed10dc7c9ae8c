// The body of a licence change: `shopId` null, the chosen codes, and all three parts filled from the
// form every time (`changes` tells the server which to apply). Picker prompts go out as "".
import { AuditRequest, auditChanges } from '../../../entity/request/audit_request';
import {
  RequestBankCard,
  RequestBusinessLicense,
  RequestIdentityCard,
} from '../../../entity/request/draft_parts';
import { encodeOtherProofJson } from '../../../entity/pic_entity';
import { LogUtils } from '../../../utils/log_utils';
import type { LicenceChoice } from './license_checks';
import type { LicenceForm } from './license_load';

/**
 * Matches by substring, so "请选择" and "请选择开户行" both become "", while "长期" and a picked date pass
 * through.
 */
const promptAsEmpty = (text: string): string => (text.includes('选择') ? '' : text);

/** The capital as a JSON number (12.5 stays 12.5); null for an empty text or one that is no number. */
function capitalOf(text: string): number | null {
  // The pattern comes before Number, which would turn an empty text into 0 and accept forms such
  // as "1e3". "12." gives 12 and ".5" gives 0.5, while "1,000" gives null and a debug line.
  if (/^[+-]?(\d+(\.\d*)?|\.\d+)$/.test(text.trim())) return Number(text.trim());
  LogUtils.d(`registeredCapital:${text}`);
  return null;
}

/**
 * Decoded groups win and are encoded afresh. Without any, the unread text goes back as it came, or
 * null if there was none.
 */
function otherProofJsonOf(f: LicenceForm): string | null {
  if (f.otherProofGroups.length > 0) return encodeOtherProofJson(f.otherProofGroups);
  return f.otherProofUnread;
}

/**
 * The picture goes out by its id alone, so a new upload has to update licencePicId as well as
 * licencePic to reach the server.
 */
export function businessLicenseOf(f: LicenceForm): RequestBusinessLicense {
  return new RequestBusinessLicense({
    areaCode: f.businessAreaCode,
    businessAreaName: promptAsEmpty(f.businessAreaText),
    businessAddress: f.businessAddress,
    businessCode: f.businessCode,
    businessName: f.businessName,
    businessPicId: f.licencePicId,
    businessScope: f.businessScope,
    businessTerm: promptAsEmpty(f.businessTerm),
    registeredCapital: capitalOf(f.registeredCapital),
    legalRepresentative: f.legalRepresentative,
    otherProofJson: otherProofJsonOf(f),
    repeatProofPicIds: f.repeatProofPicIds,
    startTime: promptAsEmpty(f.businessStartTime),
  });
}

/**
 * An id of 0 stands for no picture and is sent as 0, not left out.
 */
export function identityCardOf(f: LicenceForm): RequestIdentityCard {
  return new RequestIdentityCard({
    endTime: promptAsEmpty(f.identityEndTime),
    identityAddress: f.identityAddress,
    identityCode: f.identityCode,
    identityFrontPicId: f.identityFrontPicId,
    handIdentityCardIds: f.handIdentityCardId,
    identityName: f.identityName,
    identityReversePicId: f.identityReversePicId,
    mobile: f.identityMobile,
    startTime: promptAsEmpty(f.identityStartTime),
  });
}

/**
 * Only the bank name can hold a prompt here: the area goes out as its code, without the names, and
 * openingBank starts as "".
 */
export function bankCardOf(f: LicenceForm): RequestBankCard {
  return new RequestBankCard({
    accountName: f.accountName,
    areaCode: f.bankAreaCode,
    bankCode: f.bankCode,
    bankMobile: f.bankMobile,
    bankName: promptAsEmpty(f.bankName),
    bankType: f.bankType,
    careCode: f.cardNumber,
    frontPicId: f.bankFrontPicId,
    openingBank: f.openingBank,
    ownerName: f.ownerName,
    reversePicId: f.bankReversePicId,
  });
}

/**
 * With only the licence unticked, auditChanges gets false for BUSINESS_LICENSE and true for the
 * other two, yet `businessLicense` still carries the form's values.
 */
export function auditRequestOf(f: LicenceForm, choice: LicenceChoice): AuditRequest {
  return new AuditRequest({
    changes: auditChanges({
      BUSINESS_LICENSE: choice.licenceChecked,
      IDENTITY_CARD: choice.identityChecked,
      BANK_CARD: choice.bankChecked,
    }),
    bankCard: bankCardOf(f),
    businessLicense: businessLicenseOf(f),
    identityCard: identityCardOf(f),
  });
}
