// A saved draft or a rejected application loaded into the controller, part by part, and the step at
// which a correction starts. The restore sets fields only: no save, recognition or look-up follows.
import { runInAction } from 'mobx';
import { QzNet } from '../../api/qz_net';
import {
  DraftBankCard,
  DraftBusinessLicense,
  DraftIdentityCard,
  DraftShopDetail,
  type DraftDetailEntity,
} from '../../entity/draft_detail_entity';
import { decodeOtherProofJson, PicEntity } from '../../entity/pic_entity';
import { picIdOf } from '../../entity/request/json_int';
import { ShopCrmList } from '../../entity/request/draft_parts';
import type { ScheduleDetailEntity } from '../../entity/schedule_detail_entity';
import { BuildConfig } from '../../utils/build_config';
import { LogUtils } from '../../utils/log_utils';
import { showToast } from '../../widget/toast';
import type { IncomingApplication } from './incoming_application';
import { answerOrNone, FANS_MODE, GLOBAL_MODE, joined, textOrUnchosen, UNCHOSEN } from './incoming_state';

const BAD_PARAMETER = '参数错误';

/**
 * The order matters for bankType: setBankCardDraft writes the card's value, then
 * setShopDetailDraft forces 1 for shopType 1. Swapped, a card stored with 0 would undo that. The
 * reject state has to be on the controller beforehand, since the bank setter reads it.
 */
function restoreParts(c: IncomingApplication, d: DraftDetailEntity): void {
  c.setShopCrmListDraft(d);
  c.setBusinessDraft(d);
  c.setIdentityCardDraft(d);
  c.setBankCardDraft(d);
  c.setShopDetailDraft(d);
}

/**
 * With an empty id no request is sent, and after a failed or empty answer the controller stays as
 * it was. The step is not touched here, in contrast to queryScheduleDetail.
 */
export async function queryDraftDetail(c: IncomingApplication): Promise<void> {
  if (c.draftId === '') return showToast(BAD_PARAMETER);
  const d = await answerOrNone('queryDraftDetail', () => QzNet.queryDraftDetail(c.draftId));
  if (!d) return;
  // Code after an await no longer belongs to a surrounding MobX action, so the writes need one of
  // their own. It also batches them: observers react once, to the complete application.
  runInAction(() => {
    if (d.draftNumber != null) c.draftNumber = d.draftNumber;
    restoreParts(c, d);
  });
}

/**
 * Loads a rejected application together with its reasons, then moves to the step where the
 * correction starts. Apart from the empty id, every outcome sets a step.
 */
export async function queryScheduleDetail(c: IncomingApplication): Promise<void> {
  if (c.scheduleId === '') return showToast(BAD_PARAMETER);
  const result: ScheduleDetailEntity | null = await answerOrNone('queryScheduleDetail', () =>
    QzNet.queryScheduleDetail(c.scheduleId),
  );
  runInAction(() => {
    const d = result?.shopEnterDetailResponse;
    // Reasons and status are taken only together with the application. A result without
    // shopEnterDetailResponse stores neither, so no field is marked as rejected in a form that was
    // not filled.
    if (result && d) {
      if (d.draftNumber != null) c.draftNumber = d.draftNumber;
      c.channelCode = d.channelCode ?? '';
      c.channelId = d.channelId ?? '';
      // The reasons and auditStatus have to be stored before restoreParts runs, because
      // setBankCardDraft decides by isChannelReject() whether the stored bank is kept.
      c.shopRejectMessages = result.shopRejectMessages;
      c.channelRejectMessages = result.channelRejectMessages;
      c.auditStatus = result.auditStatus;
      restoreParts(c, d);
    }
    // Outside the condition, so it also runs after a failed load, and after the assignments,
    // because handleRejectStep reads the reasons just stored.
    c.setStepIndex(c.handleRejectStep());
  });
}

/** The first step with a rejected field, by the review's order of messages. */
export function handleRejectStep(c: IncomingApplication): number {
  // Reasons matter only in a correction; anything else starts at step 1.
  if (!c.isSchedule) return 1;
  // The first message with a known belongType decides, not the lowest step: identityCard followed
  // by shopDetail gives 3, not 2. A message with another belongType is passed over, and without a
  // match the result is 1.
  for (const m of c.shopRejectMessages ?? []) {
    switch (m.belongType) {
      case 'shopCrmList':
        return 1;
      case 'shopDetail':
        // shopType is the one shopDetail key that leads to step 3; the others lead to step 2.
        return m.key === 'shopType' ? 3 : 2;
      case 'businessLicense':
      case 'identityCard':
        return 3;
      case 'bankCard':
        return 4;
    }
  }
  return 1;
}

/**
 * An absent list leaves the present staff alone, but an empty one clears it. shopCrmList gets new
 * rows with three values each, while employeeList keeps the entries themselves, including crmInfo,
 * in a new array.
 */
export function setShopCrmListDraft(c: IncomingApplication, d: DraftDetailEntity): void {
  const list = d.shopCrmList;
  if (!list) return;
  c.shopCrmList = list.map(
    (e) => new ShopCrmList({ crmId: e.crmId, employeeType: e.employeeType, pvRatio: e.pvRatio }),
  );
  // Staff whose CRM record is missing stay too (shown with "-"): dropping them here would drop them
  // from the application once step 1 is passed again.
  c.employeeList = [...list];
}

/**
 * Fields are treated in two ways. Pictures, area, capital and proof groups are written only when
 * stored, so the controller's present value survives otherwise; the plain texts are overwritten,
 * with "" or "请选择" for an absent one.
 */
export function setBusinessDraft(c: IncomingApplication, d: DraftDetailEntity): void {
  const l = d.businessLicense ?? new DraftBusinessLicense();
  if (l.businessPic) c.businessPic = l.businessPic;
  // Depends on the pictures alone, not on repeatOpen, so they stay in the form even when the
  // switch is stored as off.
  if (l.repeatProofPics) {
    c.repeatProofPics = l.repeatProofPics;
    c.repeatProofPicIds = l.repeatProofPicIds ?? '';
  }
  c.repeatOpen = d.repeatOpen ?? false;
  // provinceName decides for the name, the code and the code path together, so the three cannot
  // come from different areas.
  if (l.provinceName != null) {
    c.businessAreaName = joined(l.provinceName, l.cityName, l.areaName);
    c.businessAreaCode = l.areaCode ?? '';
    c.businessAreaCodePath = joined(l.provinceCode, l.cityCode, l.areaCode);
  }
  c.businessName = l.businessName ?? '';
  c.legalRepresentative = l.legalRepresentative ?? '';
  c.businessCode = l.businessCode ?? '';
  // 0 counts as not entered: the field keeps its text instead of showing "0".
  if (l.registeredCapital != null && l.registeredCapital > 0)
    c.registeredCapital = String(l.registeredCapital);
  c.businessAddress = l.businessAddress ?? '';
  c.businessStartTime = textOrUnchosen(l.startTime);
  c.businessTerm = textOrUnchosen(l.businessTerm);
  c.businessScope = l.businessScope ?? '';
  // Read whether or not businessPic is present, unlike the identity and bank pictures, whose ids
  // are taken only with their picture.
  c.businessPicId = picIdOf(l.businessPicId);
  if (l.otherProofJson) {
    try {
      // The flag follows the decoding: when the decoder throws, neither the list nor hasOtherProof
      // has changed.
      c.otherPicList = decodeOtherProofJson(l.otherProofJson);
      c.hasOtherProof = true;
    } catch (error) {
      // The groups are lost, the rest of the application is not.
      LogUtils.w('setBusinessDraft: unreadable otherProofJson', error);
    }
  }
}

/**
 * A picture and its id are restored as a pair, so an id stored without its picture leaves both
 * fields as they were.
 */
export function setIdentityCardDraft(c: IncomingApplication, d: DraftDetailEntity): void {
  const i = d.identityCard ?? new DraftIdentityCard();
  if (i.identityFrontPic) {
    c.identityFrontPic = i.identityFrontPic;
    c.identityFrontPicId = picIdOf(i.identityFrontPicId);
  }
  if (i.identityReversePic) {
    c.identityReversePic = i.identityReversePic;
    c.identityReversePicId = picIdOf(i.identityReversePicId);
  }
  // Only the number 1 turns this on; 0 and an absent value turn it off, and the stored hand-held
  // id is then not read.
  c.needHandIdentityCard = i.needHandIdentityCard === 1;
  if (c.needHandIdentityCard) {
    c.handIdentityCardId = picIdOf(i.handIdentityCardIds);
    // The application keeps only the photo's id: a sample picture stands in for it.
    c.handIdentityCardPic = new PicEntity({
      fileId: String(c.handIdentityCardId),
      path: BuildConfig.handIdentityCardSampleUrl(),
    });
  }
  c.identityName = i.identityName ?? '';
  c.identityCode = i.identityCode ?? '';
  c.identityStartTime = textOrUnchosen(i.startTime);
  c.identityEndTime = textOrUnchosen(i.endTime);
  c.identityMobile = i.mobile ?? '';
  c.identityAddress = i.identityAddress ?? '';
}

/**
 * Must run after the reject state is known and before setShopDetailDraft, which may still change
 * bankType.
 */
export function setBankCardDraft(c: IncomingApplication, d: DraftDetailEntity): void {
  const b = d.bankCard ?? new DraftBankCard();
  if (b.frontPic) {
    c.frontPic = b.frontPic;
    c.frontPicId = picIdOf(b.frontPicId);
  }
  if (b.reversePic) {
    c.reversePic = b.reversePic;
    c.reversePicId = picIdOf(b.reversePicId);
  }
  c.bankType = b.bankType ?? 0;
  c.bankCareCode = b.careCode ?? '';
  c.bankAreaCodePath = joined(b.provinceCode, b.cityCode, b.areaCode);
  c.bankOwnerName = b.ownerName ?? '';
  c.accountName = b.accountName ?? '';
  // Outside a channel rejection the bank is chosen again: the channel, and so its banks, may change.
  const keepBank = c.isSchedule && c.isChannelReject();
  // Name and code are kept or dropped together, so the form cannot show "请选择" while still holding
  // the code of the old bank.
  c.bankName = keepBank ? textOrUnchosen(b.bankName) : UNCHOSEN;
  c.bankCode = keepBank ? (b.bankCode ?? '') : '';
  c.bankMobile = b.bankMobile ?? '';
  c.bankOpeningName = b.openingBank ?? '';
  c.bankAreaCode = b.areaCode ?? '';
  // An empty provinceName counts as absent here: "" gives "请选择" and not a row of slashes.
  c.bankAreaName = b.provinceName ? joined(b.provinceName, b.cityName, b.areaName) : UNCHOSEN;
}

export function setShopDetailDraft(c: IncomingApplication, d: DraftDetailEntity): void {
  const s = d.shopDetail ?? new DraftShopDetail();
  if (s.shopType != null) {
    c.shopType = s.shopType;
    // Overrides what setBankCardDraft wrote: a card stored with bankType 0 ends at 1 for shopType
    // 1. Other shop types leave the card's value.
    if (s.shopType === 1) c.bankType = 1;
  }
  // Code and path are restored without names too. The label needs firstIndustryName; without it,
  // joined would turn three absent names into "//" and replace "请选择行业".
  if (s.industryCode != null) {
    c.shopIndustryCode = s.industryCode;
    c.industryCodePath = joined(s.firstIndustryCode, s.secondIndustryCode, s.industryCode);
    if (s.firstIndustryName != null)
      c.industryName = joined(s.firstIndustryName, s.secondIndustryName, s.industryName);
  }
  c.shopName = s.shopName ?? '';
  c.shortName = s.shortName ?? '';
  c.operatorName = s.operatorName ?? '';
  c.operatorMobile = s.operatorMobile ?? '';
  c.emailAddress = s.emailAddress ?? '';
  c.shopMobile = s.shopMobile ?? '';
  c.loginAccount = s.loginAccount ?? '';
  c.loginPassword = s.loginPassword ?? '';
  // One password is stored, and the second field gets the same text so that the two agree after a
  // restore.
  c.loginPassword2 = s.loginPassword ?? '';
  c.pvMode = s.pvMode ?? 0;
  // The mode's label follows the mode, as the points-mode picker shows it.
  c.pvModeName = c.pvMode === 0 ? GLOBAL_MODE : FANS_MODE;
  // Cuts towards zero, so the three ratios are whole numbers in the form: 12.5 becomes 12 and 10.9
  // becomes 10.
  c.pvRatio = Math.trunc(s.pvRatio ?? 0);
  c.shopFansPv = Math.trunc(s.shopFansPv ?? 0);
  c.platFansPv = Math.trunc(s.platFansPv ?? 0);
  c.shopAreaCode = s.areaCode ?? '';
  c.shopAreaCodePath = joined(s.provinceCode, s.cityCode, s.areaCode);
  c.shopAddress = textOrUnchosen(s.shopAddress);
  c.latitude = s.latitude ?? 0;
  c.longitude = s.longitude ?? 0;
  c.shopAreaName = s.provinceName != null ? joined(s.provinceName, s.cityName, s.areaName) : UNCHOSEN;
  if (s.logoPic) {
    c.shopLogoPic = s.logoPic;
    c.shopLogoPicId = picIdOf(s.logoPicId);
  }
  // An empty list still counts as present and replaces the pictures; only an absent one leaves
  // them and their ids alone. The three picture lists below follow the same rule.
  if (s.facadePics) {
    c.facadePics = s.facadePics;
    c.facadePicIds = s.facadePicIds ?? '';
  }
  if (s.interiorPics) {
    c.interiorPics = s.interiorPics;
    c.interiorPicIds = s.interiorPicIds ?? '';
  }
  if (s.cashierDeskPics) {
    c.cashierDeskPics = s.cashierDeskPics;
    c.cashierDeskPicIds = s.cashierDeskPicIds ?? '';
  }
  if (s.otherPics) {
    c.otherPics = s.otherPics;
    c.otherPicIds = s.otherIds ?? '';
  }
}
