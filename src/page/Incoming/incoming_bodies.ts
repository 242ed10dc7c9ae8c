// The application body built from the controller's fields, and the saving of drafts. The request
// objects are made once with the controller and refilled on every build, so the values a build leaves
// alone (an industry or address reset to "请选择", the qualification groups of an earlier industry,
// the draft number before it arrives) keep what an earlier build wrote.
import { QzNet } from '../../api/qz_net';
import { encodeOtherProofJson } from '../../entity/pic_entity';
import { readJsonInt } from '../../entity/request/json_int';
import { LogUtils } from '../../utils/log_utils';
import type { IncomingApplication } from './incoming_application';
import { chosenText, decimalOrZero } from './incoming_state';

export function setAllData(c: IncomingApplication): void {
  const request = c.draftRequest;
  request.belongId = c.belongId;
  request.belongType = c.belongType;
  request.draftNumber = c.draftNumber;
  request.repeatOpen = c.repeatOpen;
  c.draft.shopCrmList = c.shopCrmList;
  setBankCard(c);
  setIdentityCard(c);
  setShopDetail(c);
  setBusinessData(c);
  const draft = c.draft;
  draft.synchronousLine = 1;
  draft.channelId = c.channelId;
  draft.channelCode = c.channelCode;
  if (c.draftNumber !== '') draft.draftNumber = c.draftNumber;
  request.draft = draft;
}

export function setBankCard(c: IncomingApplication): void {
  const card = c.requestBankCard;
  card.accountName = c.accountName;
  card.areaCode = c.bankAreaCode;
  card.bankCode = c.bankCode;
  card.bankMobile = c.bankMobile;
  card.bankName = chosenText(c.bankName);
  card.bankType = c.bankType;
  card.careCode = c.bankCareCode;
  card.frontPicId = c.frontPicId;
  card.openingBank = c.bankOpeningName;
  card.ownerName = c.bankOwnerName;
  card.reversePicId = c.reversePicId;
  c.draft.bankCard = card;
}

export function setIdentityCard(c: IncomingApplication): void {
  const card = c.requestIdentityCard;
  card.endTime = chosenText(c.identityEndTime);
  card.identityAddress = c.identityAddress;
  card.identityCode = c.identityCode;
  card.identityFrontPicId = c.identityFrontPicId;
  card.handIdentityCardIds = c.handIdentityCardId;
  card.identityName = c.identityName;
  card.identityReversePicId = c.identityReversePicId;
  card.mobile = c.identityMobile;
  card.startTime = chosenText(c.identityStartTime);
  c.draft.identityCard = card;
}

export function setShopDetail(c: IncomingApplication): void {
  const shop = c.requestShopDetail;
  shop.areaCode = c.shopAreaCode;
  shop.businessScope = 1;
  shop.cashierDeskPicIds = c.cashierDeskPicIds;
  shop.emailAddress = c.emailAddress;
  shop.facadePicIds = c.facadePicIds;
  if (c.shopIndustryCode !== '') {
    // The server's industry codes are integers; a code that is none is sent as none.
    const code = readJsonInt(c.shopIndustryCode);
    shop.industryCode = typeof code === 'number' ? code : null;
  }
  shop.interiorPicIds = c.interiorPicIds;
  shop.latitude = c.latitude;
  shop.loginAccount = c.loginAccount;
  shop.loginPassword = c.loginPassword;
  shop.logoPicId = c.shopLogoPicId;
  shop.longitude = c.longitude;
  shop.operatorMobile = c.operatorMobile;
  shop.operatorName = c.operatorName;
  shop.otherIds = c.otherPicIds;
  shop.platFansPv = c.platFansPv;
  shop.pvMode = c.pvMode;
  shop.pvRatio = c.pvRatio;
  if (!c.shopAddress.includes('选择')) shop.shopAddress = c.shopAddress;
  shop.shopFansPv = c.shopFansPv;
  shop.shopMobile = c.shopMobile;
  shop.shopName = c.shopName;
  shop.shopType = c.shopType;
  shop.shortName = c.shortName;
  c.draft.shopDetail = shop;
}

export function setBusinessData(c: IncomingApplication): void {
  const licence = c.requestBusinessLicense;
  licence.areaCode = c.businessAreaCode;
  licence.businessAreaName = chosenText(c.businessAreaName);
  licence.businessAddress = c.businessAddress;
  licence.businessCode = c.businessCode;
  licence.businessName = c.businessName;
  licence.businessPicId = c.businessPicId;
  licence.businessScope = c.businessScope;
  licence.businessTerm = chosenText(c.businessTerm);
  licence.registeredCapital = decimalOrZero(c.registeredCapital);
  licence.legalRepresentative = c.legalRepresentative;
  // Without groups the last groups sent stay in the body (null until an industry had some), as the
  // address and the industry do when they are reset.
  if (c.otherPicList.length > 0) licence.otherProofJson = encodeOtherProofJson(c.otherPicList);
  licence.repeatProofPicIds = c.repeatProofPicIds;
  licence.startTime = chosenText(c.businessStartTime);
  c.draft.businessLicense = licence;
}

/**
 * The draft saves of one application. One save is in flight at a time; a save asked for meanwhile
 * makes one more save once it has ended, of the fields as they are then. So an earlier save that the
 * server answers late can never overwrite newer edits, and a burst of triggers costs two saves.
 */
export class DraftSaver {
  private loop: Promise<void> | null = null;
  private again = false;

  constructor(private readonly c: IncomingApplication) {}

  /** A save is in flight. */
  get saving(): boolean {
    return this.loop !== null;
  }

  /** Ends when the fields as they are now have been saved; fails when that save failed. */
  save(): Promise<void> {
    setAllData(this.c);
    if (this.c.isSchedule) return Promise.resolve();
    if (this.loop) {
      this.again = true;
      return this.loop;
    }
    this.loop = this.run();
    return this.loop;
  }

  private async run(): Promise<void> {
    for (;;) {
      this.again = false;
      setAllData(this.c);
      let failure: { error: unknown } | null = null;
      try {
        await QzNet.saveDraft(this.c.draftRequest);
      } catch (error) {
        failure = { error };
      }
      if (!this.again) {
        this.loop = null;
        if (failure) throw failure.error;
        return;
      }
    }
  }
}

/** A save nobody waits for: its failure has been reported by the HTTP client, and the next trigger saves again. */
export function autosave(c: IncomingApplication): void {
  c.saveDraft().catch((error: unknown) => LogUtils.w('saveDraft failed', error));
}
