// The shop application as its helpers (incoming_*.ts) see it: every field of the application and the
// operations they ask of one another. The controller implements it and depends on the helpers; the
// helpers depend on this interface only, never on the controller.
import type { JsonInt } from '../../entity/base/fields';
import type { CrmInfoCityEntity, CrmInfoEntity, ShopCrmListEntity } from '../../entity/crm_info_entity';
import type { DraftDetailEntity } from '../../entity/draft_detail_entity';
import type { OtherPicEntity, PicEntity } from '../../entity/pic_entity';
import type {
  RequestBankCard,
  RequestBusinessLicense,
  RequestIdentityCard,
  RequestShopDetail,
  ShopCrmList,
} from '../../entity/request/draft_parts';
import type { Draft, DraftRequest } from '../../entity/request/draft_request';
import type { ScheduleDetailShopRejectMessages } from '../../entity/schedule_detail_entity';
import type { Debounce } from '../../utils/debounce';
import type { NON_EDITABLE_KEYS, PageController, TextEditingController } from './incoming_state';
import type { IncomingRejectReasons } from './reject_reasons';

/** The draft saver as the helpers use it. */
export interface DraftSaving {
  /** A save is in flight. */
  readonly saving: boolean;
  /** Ends when the fields as they are now have been saved; fails when that save failed. */
  save(): Promise<void>;
}

export interface IncomingApplication extends IncomingRejectReasons {
  // Applicant and session.
  isDraft: boolean;
  draftId: string;
  isSchedule: boolean;
  scheduleId: string;
  crmUid: string;
  belongType: number;
  belongId: string;
  /** 1 for a city partner's application (belongType 2), else 0; given to every staff entry. */
  employeeType: number;
  draftNumber: string;
  channelCode: string;
  /** Set only when a rejected application is loaded. */
  channelId: string;

  // Step and staff (step 1).
  stepIndex: number;
  readonly pageController: PageController;
  employeeList: ShopCrmListEntity[];
  searchEmployeeList: ShopCrmListEntity[];
  readonly searchController: TextEditingController;
  /** The staff rows of the request body: rebuilt by the step-1 gate, filled by a restore. */
  shopCrmList: ShopCrmList[];

  // Shop (step 2).
  shopIndustryCode: string;
  industryCodePath: string;
  industryName: string;
  shopName: string;
  shortName: string;
  operatorName: string;
  operatorMobile: string;
  memberUnregistered: boolean;
  memberNickName: string;
  inviterNickName: string;
  emailAddress: string;
  shopMobile: string;
  loginAccount: string;
  loginPassword: string;
  loginPassword2: string;
  shopAreaCode: string;
  shopAreaCodePath: string;
  shopAreaName: string;
  shopAddress: string;
  latitude: number;
  longitude: number;
  /** 0 "全局模式", 1 "区分粉丝模式". */
  pvMode: number;
  pvModeName: string;
  pvRatio: number;
  shopFansPv: number;
  platFansPv: number;
  shopLogoPicId: JsonInt;
  shopLogoPic: PicEntity;
  facadePicIds: string;
  facadePics: PicEntity[];
  interiorPicIds: string;
  interiorPics: PicEntity[];
  cashierDeskPicIds: string;
  cashierDeskPics: PicEntity[];
  otherPicIds: string;
  otherPics: PicEntity[];

  // Business licence (step 3).
  /** 0 "个体工商户", 1 "企业". */
  shopType: number;
  businessPicId: JsonInt;
  businessPic: PicEntity;
  businessAreaName: string;
  businessAreaCodePath: string;
  businessAreaCode: string;
  businessName: string;
  businessAddress: string;
  businessCode: string;
  businessStartTime: string;
  businessTerm: string;
  /** As typed. */
  registeredCapital: string;
  businessScope: string;
  legalRepresentative: string;
  repeatOpen: boolean;
  repeatProofPicIds: string;
  repeatProofPics: PicEntity[];
  otherPicList: OtherPicEntity[];
  hasOtherProof: boolean;

  // Legal person (step 3).
  identityFrontPicId: JsonInt;
  identityFrontPic: PicEntity;
  identityReversePicId: JsonInt;
  identityReversePic: PicEntity;
  handIdentityCardId: JsonInt;
  handIdentityCardPic: PicEntity;
  needHandIdentityCard: boolean;
  identityName: string;
  identityCode: string;
  identityAddress: string;
  identityStartTime: string;
  identityEndTime: string;
  identityMobile: string;

  // Settlement account (step 4).
  /** 0 the legal person's bank card, 1 a corporate account. */
  bankType: number;
  frontPicId: JsonInt;
  frontPic: PicEntity;
  reversePicId: JsonInt;
  reversePic: PicEntity;
  bankName: string;
  bankCode: string;
  bankAreaName: string;
  bankAreaCodePath: string;
  bankAreaCode: string;
  bankOpeningName: string;
  bankCareCode: string;
  bankOwnerName: string;
  accountName: string;
  bankMobile: string;

  // Correction of a rejected application, loaded once.
  shopRejectMessages: ScheduleDetailShopRejectMessages[] | undefined;
  channelRejectMessages: string | undefined;
  auditStatus: number | undefined;
  readonly nonEditableKeys: typeof NON_EDITABLE_KEYS;

  // The request objects, refilled by every build.
  readonly draftRequest: DraftRequest;
  readonly draft: Draft;
  readonly requestShopDetail: RequestShopDetail;
  readonly requestBusinessLicense: RequestBusinessLicense;
  readonly requestIdentityCard: RequestIdentityCard;
  readonly requestBankCard: RequestBankCard;

  /** The autosave after typing. */
  readonly debounce: Debounce;
  /** Step 1's search a second after the last change of the job number. */
  readonly searchDebounce: Debounce;
  /** One draft save at a time, one more of the latest fields when asked meanwhile. */
  readonly saver: DraftSaving;
  /** A step gate or the submission runs one at a time. */
  busy: { gate: boolean; submit: boolean };

  // What the helpers ask of each other through the controller (so that a screen or a test sees one
  // entry point per operation).
  setData(): void;
  getEmployee(): Promise<void>;
  getCompanyEmployee(): Promise<void>;
  getCityEmployee(): Promise<void>;
  transformCrmData(list: readonly CrmInfoCityEntity[]): CrmInfoEntity[];
  queryDraftNumber(): Promise<void>;
  setStepIndex(step: number): void;
  setAllData(): void;
  saveDraft(): Promise<void>;
  checkShopData(): Promise<void>;
  industryCodeQuery(): Promise<void>;
  checkDraft(): Promise<void>;
  routerChannel(): Promise<void>;
  submitDraft(): Promise<void>;
  submitEditSchedule(): Promise<void>;
  handleBusinessLicense(url: string): Promise<void>;
  handleIdCardFront(url: string): Promise<void>;
  handleIdCardBack(url: string): Promise<void>;
  handleBankCardFront(url: string): Promise<void>;
  queryBankCardInfoByName(name: string): Promise<void>;
  handleShopRepeat(): Promise<void>;
  queryUserInvite(mobile: string): Promise<void>;
  queryDraftDetail(): Promise<void>;
  queryScheduleDetail(): Promise<void>;
  handleRejectStep(): number;
  setShopCrmListDraft(d: DraftDetailEntity): void;
  setBusinessDraft(d: DraftDetailEntity): void;
  setIdentityCardDraft(d: DraftDetailEntity): void;
  setBankCardDraft(d: DraftDetailEntity): void;
  setShopDetailDraft(d: DraftDetailEntity): void;
  isChannelReject(): boolean;
  getBusinessRejectMessage(message: string): boolean;
}
