// The one controller of a shop application being filled in. The step frame creates and owns it; the
// four step screens and the other-qualification section share it. It holds every field of the
// application; building the bodies and saving, the step gates, recognition and look-ups, restore and
// locks, and the input handlers live in the modules beside it and work on its fields.
import { makeAutoObservable } from 'mobx';
import type { JsonInt } from '../../entity/base/fields';
import type { CrmInfoCityEntity, CrmInfoEntity, ShopCrmListEntity } from '../../entity/crm_info_entity';
import type { DraftDetailEntity } from '../../entity/draft_detail_entity';
import { PicEntity, type OtherPicEntity } from '../../entity/pic_entity';
import {
  RequestBankCard,
  RequestBusinessLicense,
  RequestIdentityCard,
  RequestShopDetail,
  type ShopCrmList,
} from '../../entity/request/draft_parts';
import { Draft, DraftRequest } from '../../entity/request/draft_request';
import type { ScheduleDetailShopRejectMessages } from '../../entity/schedule_detail_entity';
import { Debounce } from '../../utils/debounce';
import type { IncomingApplication } from './incoming_application';
import * as bodies from './incoming_bodies';
import * as gates from './incoming_gates';
import * as inputs from './incoming_inputs';
import * as locks from './incoming_locks';
import * as recognition from './incoming_recognition';
import * as restore from './incoming_restore';
import * as staff from './incoming_staff';
import * as starting from './incoming_start';
import {
  GLOBAL_MODE,
  NON_EDITABLE_KEYS,
  PageController,
  TextEditingController,
  transformCrmData,
  UNCHOSEN,
  UNCHOSEN_INDUSTRY,
} from './incoming_state';

// The fields are described where the helpers read them, in IncomingApplication.
export class IncomingController implements IncomingApplication {
  // Applicant and session.
  isDraft = false;
  draftId = '';
  isSchedule = false;
  scheduleId = '';
  crmUid = '';
  belongType = 0;
  belongId = '';
  employeeType = 0;
  draftNumber = '';
  channelCode = '';
  channelId = '';

  // Step and staff (step 1).
  stepIndex = 1;
  /**
   * Pages count from 0 and steps from 1, so this pager sits on page `stepIndex - 1`. setStepIndex
   * moves both; assigning stepIndex alone would leave the header and the pager on different steps.
   */
  readonly pageController = new PageController();
  employeeList: ShopCrmListEntity[] = [];
  searchEmployeeList: ShopCrmListEntity[] = [];
  readonly searchController = new TextEditingController();
  /**
   * The staff as rows of the request, separate from employeeList. The step 1 checks read
   * employeeList, and the step 1 gate copies it into these rows before saving, so an edit made
   * here does not reach the checks.
   */
  shopCrmList: ShopCrmList[] = [];

  // Shop (step 2).
  shopIndustryCode = '';
  industryCodePath = '';
  industryName = UNCHOSEN_INDUSTRY;
  shopName = '';
  shortName = '';
  operatorName = '';
  operatorMobile = '';
  memberUnregistered = false;
  memberNickName = '';
  inviterNickName = '';
  emailAddress = '';
  shopMobile = '';
  loginAccount = '';
  loginPassword = '';
  loginPassword2 = '';
  shopAreaCode = '';
  shopAreaCodePath = '';
  /**
   * The placeholder stands for "nothing picked" and is not empty text, so the gates look for it
   * explicitly: the address is refused while it contains 选择, whereas the area is judged by
   * shopAreaCode and not by this name.
   */
  shopAreaName = UNCHOSEN;
  shopAddress = UNCHOSEN;
  latitude = 0;
  longitude = 0;
  /**
   * Decides which ratio the step 2 gate demands: 0 asks for a non-zero pvRatio, 1 for a non-zero
   * platFansPv. shopFansPv takes part in neither check.
   */
  pvMode = 0;
  pvModeName = GLOBAL_MODE;
  /**
   * Starting at 20 lets a fresh application pass the ratio check of mode 0 untouched. In mode 1
   * the step 2 gate sets it to 0, but not before the fans ratio has passed; a failing fans check
   * leaves the 20 in place.
   */
  pvRatio = 20;
  shopFansPv = 0;
  platFansPv = 0;
  shopLogoPicId: JsonInt = 0;
  shopLogoPic = new PicEntity();
  /**
   * Ids joined by commas. Step 2 checks these strings and not the picture lists beside them, so
   * both must change together: interior ids of `a,b` count as two pictures, whatever interiorPics
   * holds.
   */
  facadePicIds = '';
  facadePics: PicEntity[] = [];
  interiorPicIds = '';
  interiorPics: PicEntity[] = [];
  cashierDeskPicIds = '';
  cashierDeskPics: PicEntity[] = [];
  otherPicIds = '';
  otherPics: PicEntity[] = [];

  // Business licence (step 3).
  shopType = 0;
  /**
   * Both 0 and -1 mean that no photo is there; the bank-card photos follow the same rule, while
   * the identity photos are missing at 0 alone.
   */
  businessPicId: JsonInt = 0;
  businessPic = new PicEntity();
  businessAreaName = UNCHOSEN;
  businessAreaCodePath = '';
  businessAreaCode = '';
  businessName = '';
  businessAddress = '';
  businessCode = '';
  businessStartTime = UNCHOSEN;
  /**
   * Holds the placeholder, an end date or the long-term text. Long term skips the comparison with
   * businessStartTime, so nothing may treat this as a date before ruling out the other two.
   */
  businessTerm = UNCHOSEN;
  /**
   * Kept as typed and parsed in the step 3 check. It is demanded when shopType is 1, where it must
   * come out above 0; with shopType 0 it may stay empty.
   */
  registeredCapital = '';
  businessScope = '';
  legalRepresentative = '';
  repeatOpen = false;
  repeatProofPicIds = '';
  /**
   * Unlike the shop photos, the proof is checked through this list and not through
   * repeatProofPicIds, and just while repeatOpen is true.
   */
  repeatProofPics: PicEntity[] = [];
  /**
   * Rebuilt from the industry's template when step 2 is passed; a group whose name occurs again
   * keeps its pictures. hasOtherProof is set along with it, and while that is false the step 3
   * check ignores this list.
   */
  otherPicList: OtherPicEntity[] = [];
  hasOtherProof = false;

  // Legal person (step 3).
  identityFrontPicId: JsonInt = 0;
  identityFrontPic = new PicEntity();
  identityReversePicId: JsonInt = 0;
  identityReversePic = new PicEntity();
  handIdentityCardId: JsonInt = 0;
  handIdentityCardPic = new PicEntity();
  needHandIdentityCard = false;
  identityName = '';
  identityCode = '';
  identityAddress = '';
  identityStartTime = UNCHOSEN;
  identityEndTime = UNCHOSEN;
  identityMobile = '';

  // Settlement account (step 4).
  bankType = 0;
  /**
   * Serves both account types: the front of the card when bankType is 0, the payment voucher when
   * it is 1. The reverse photo is asked for with a card alone.
   */
  frontPicId: JsonInt = 0;
  frontPic = new PicEntity();
  reversePicId: JsonInt = 0;
  reversePic = new PicEntity();
  /**
   * Channel routing can put this back to the placeholder and empty bankCode, because a bank is
   * chosen under a channel. The step 4 check then sends the user back to the bank choice.
   */
  bankName = UNCHOSEN;
  bankCode = '';
  bankAreaName = UNCHOSEN;
  bankAreaCodePath = '';
  bankAreaCode = '';
  bankOpeningName = '';
  bankCareCode = '';
  bankOwnerName = '';
  accountName = '';
  bankMobile = '';

  // Correction of a rejected application, loaded once.
  shopRejectMessages: ScheduleDetailShopRejectMessages[] | undefined = [];
  channelRejectMessages: string | undefined = '';
  auditStatus: number | undefined = undefined;
  readonly nonEditableKeys = NON_EDITABLE_KEYS;

  // The request objects, refilled by every build.
  readonly draftRequest = new DraftRequest();
  readonly draft = new Draft();
  readonly requestShopDetail = new RequestShopDetail();
  readonly requestBusinessLicense = new RequestBusinessLicense();
  readonly requestIdentityCard = new RequestIdentityCard();
  readonly requestBankCard = new RequestBankCard();

  readonly debounce = new Debounce(1000);
  readonly searchDebounce = new Debounce(1000);
  /**
   * Receives `this` while the fields are still being initialised: those above are set, but `busy`
   * and the arrow methods below are not yet there, so the constructor of DraftSaver must not read
   * them.
   */
  readonly saver: bodies.DraftSaver = new bodies.DraftSaver(this);
  /**
   * Keeps a burst of taps down to one run. The gates of all steps share one flag, so a step 3 call
   * made while step 2 is still being checked is dropped, not queued; the submission has its own.
   */
  busy = { gate: false, submit: false };

  /**
   * Runs after the field initialisers, so makeAutoObservable finds the arrow methods as own
   * function properties and wraps them as actions too. A look-up such as getReadOnly is still
   * tracked when an observing component calls it in a render. An action spans the synchronous part
   * of a call; what follows an await lies outside it.
   */
  constructor() {
    // The object is changed in place, so the reference the saver took earlier stays valid. A plain
    // array assigned to an observable field is copied into an observable one: after `c.facadePics
    // = list`, pushing to `list` leaves the field as it was. Members marked false stay plain, so
    // changing a request object or a busy flag redraws no screen.
    makeAutoObservable(
      this,
      {
        shopCrmList: false,
        nonEditableKeys: false,
        draftRequest: false,
        draft: false,
        requestShopDetail: false,
        requestBusinessLicense: false,
        requestIdentityCard: false,
        requestBankCard: false,
        debounce: false,
        searchDebounce: false,
        saver: false,
        busy: false,
      },
      { autoBind: true },
    );
  }

  // ---- start ----

  /** Takes over the onboarding session. */
  setData = (): void => starting.setData(this);
  /** The frame's start: a draft restore, a correction, or a fresh application. */
  start = (): Promise<void> => starting.start(this);
  getEmployee = (): Promise<void> => starting.getEmployee(this);
  getCompanyEmployee = (): Promise<void> => starting.getCompanyEmployee(this);
  getCityEmployee = (): Promise<void> => starting.getCityEmployee(this);
  /**
   * Inside the arrow the bare name is the imported function, not this field, so the call does not
   * recurse.
   */
  transformCrmData = (list: readonly CrmInfoCityEntity[]): CrmInfoEntity[] => transformCrmData(list);
  queryDraftNumber = (): Promise<void> => starting.queryDraftNumber(this);

  /** Every change of step: the pager jumps, then the header follows. */
  setStepIndex(step: number): void {
    // Step 3 is page 2. The number is not checked against a range here, so callers must pass 1 to
    // 4.
    this.pageController.jumpToPage(step - 1);
    this.stepIndex = step;
  }

  /** The frame closes: a pending autosave goes out now rather than never. */
  dispose(): void {
    // The two delays end differently: a waiting search would serve a list that is going away,
    // while a waiting save holds the user's last input and is flushed below.
    this.searchDebounce.dispose();
    this.debounce.flush();
  }

  // ---- staff (step 1) ----

  getEmployeeLength = (): number => staff.getEmployeeLength(this);
  getListLength = (): number => staff.getListLength(this);
  searchEmployee = (): Promise<void> => staff.searchEmployee(this);
  searchCompanyEmployee = (): Promise<void> => staff.searchCompanyEmployee(this);
  searchCityEmployee = (): Promise<void> => staff.searchCityEmployee(this);
  inputSearchChange = (text: string): void => staff.inputSearchChange(this, text);
  addEmployeeItem = (): void => staff.addEmployeeItem(this);
  employeeExists = (entry: ShopCrmListEntity): boolean => staff.employeeExists(this, entry);
  deleteEmployeeItem = (index: number): void => staff.deleteEmployeeItem(this, index);
  inputRatioChange = (text: string, index: number): void => staff.inputRatioChange(this, text, index);

  // ---- request body and draft saving ----

  setAllData = (): void => bodies.setAllData(this);
  setBankCard = (): void => bodies.setBankCard(this);
  setIdentityCard = (): void => bodies.setIdentityCard(this);
  setShopDetail = (): void => bodies.setShopDetail(this);
  setBusinessData = (): void => bodies.setBusinessData(this);
  /** Builds the bodies and saves the draft (never while a rejected application is corrected). */
  saveDraft = (): Promise<void> => this.saver.save();

  // ---- step gates and submission ----

  saveDraft1 = (): Promise<void> => gates.saveDraft1(this);
  /**
   * After the field checks the server examines the shop data. A failure code keeps step 2; a
   * success, or a code the client merely shows, goes on to load the industry's template and open
   * step 3.
   */
  saveDraft2 = (): Promise<void> => gates.saveDraft2(this);
  /**
   * A refused licence check stops here and asks for no channel. Otherwise step 4 opens and the
   * application is routed, and a failed routing does not bring the user back.
   */
  saveDraft3 = (): Promise<void> => gates.saveDraft3(this);
  saveDraft4 = (): Promise<void> => gates.saveDraft4(this);
  checkShopData = (): Promise<void> => gates.checkShopData(this);
  industryCodeQuery = (): Promise<void> => gates.industryCodeQuery(this);
  checkDraft = (): Promise<void> => gates.checkDraft(this);
  /**
   * A returned channel code replaces channelCode and clears the bank, an empty answer leaves both,
   * and a failure clears both. A correction of a channel rejection sends nothing and keeps its
   * channel and bank.
   */
  routerChannel = (): Promise<void> => gates.routerChannel(this);
  submitDraft = (): Promise<void> => gates.submitDraft(this);
  submitEditSchedule = (): Promise<void> => gates.submitEditSchedule(this);
  /**
   * Gives undefined for a name that no group carries, so callers must tell that apart from a list
   * without pictures.
   */
  getImageListByName = (name: string): PicEntity[] | undefined => gates.getImageListByName(this, name);
  allImageListsAreEmpty = (groups: readonly OtherPicEntity[]): boolean => gates.allImageListsAreEmpty(groups);
  pvRatio0 = (): boolean => gates.pvRatio0(this);
  pvRatioSum100 = (): boolean => gates.pvRatioSum100(this);

  // ---- pictures, recognition and look-ups ----

  handleImage = (fileId: string, key: string, url = ''): void =>
    recognition.handleImage(this, fileId, key, url);
  handleBusinessLicense = (url: string): Promise<void> => recognition.handleBusinessLicense(this, url);
  handleIdCardFront = (url: string): Promise<void> => recognition.handleIdCardFront(this, url);
  handleIdCardBack = (url: string): Promise<void> => recognition.handleIdCardBack(this, url);
  handleBankCardFront = (url: string): Promise<void> => recognition.handleBankCardFront(this, url);
  queryBankCardInfoByName = (name: string): Promise<void> => recognition.queryBankCardInfoByName(this, name);
  handleShopRepeat = (): Promise<void> => recognition.handleShopRepeat(this);
  queryUserInvite = (mobile: string): Promise<void> => recognition.queryUserInvite(this, mobile);

  // ---- restore, locks and reject reasons ----

  queryDraftDetail = (): Promise<void> => restore.queryDraftDetail(this);
  queryScheduleDetail = (): Promise<void> => restore.queryScheduleDetail(this);
  handleRejectStep = (): number => restore.handleRejectStep(this);
  setShopCrmListDraft = (d: DraftDetailEntity): void => restore.setShopCrmListDraft(this, d);
  setBusinessDraft = (d: DraftDetailEntity): void => restore.setBusinessDraft(this, d);
  setIdentityCardDraft = (d: DraftDetailEntity): void => restore.setIdentityCardDraft(this, d);
  setBankCardDraft = (d: DraftDetailEntity): void => restore.setBankCardDraft(this, d);
  setShopDetailDraft = (d: DraftDetailEntity): void => restore.setShopDetailDraft(this, d);

  getReadOnly = (key: string, message: string | null | undefined): boolean =>
    locks.getReadOnly(this, key, message);
  isEditable = (key: string): boolean => locks.isEditable(this, key);
  getChannelReject = (key: string): boolean => locks.getChannelReject(this, key);
  isChannelReject = (): boolean => locks.isChannelReject(this);
  getRejectMessage = (part: string, key: string): string => locks.getRejectMessage(this, part, key);
  getShopDetailReject = (key: string): string => locks.getShopDetailReject(this, key);
  getBusinessReject = (key: string): string => locks.getBusinessReject(this, key);
  getIdentityCardReject = (key: string): string => locks.getIdentityCardReject(this, key);
  getBankCardReject = (key: string): string => locks.getBankCardReject(this, key);
  getBusinessOtherReject = (): string => locks.getBusinessOtherReject(this);
  getBusinessOtherReject1 = (key: string): string => locks.getBusinessOtherReject1(this, key);
  getBusinessRejectMessage = (message: string): boolean => locks.getBusinessRejectMessage(this, message);
  getShopTypeRejectMessage = (message: string): boolean => locks.getShopTypeRejectMessage(this, message);

  // ---- form input handlers ----

  inputChangeByCode = (text: string, key: string): void => inputs.inputChangeByCode(this, text, key);
  localAreaData = (type: number, key: string): string => inputs.localAreaData(this, type, key);
  handleAreaSelect = (names: string, code: string, codePath: string, key: string): Promise<void> =>
    inputs.handleAreaSelect(this, names, code, codePath, key);
  setShopAddress = (result: inputs.MapPick): void => inputs.setShopAddress(this, result);
  /**
   * Tests for non-empty text alone; the step 3 gate uses the stricter rule that also refuses the
   * text `null`.
   */
  getBusinessAreaCodeAreaCode = (): boolean => this.businessAreaCode !== '';
  getDateSelectStr = (key: string): string => inputs.getDateSelectStr(this, key);
  handleSelectDate = (text: string, key: string): void => inputs.handleSelectDate(this, text, key);
  handleBank = (name: string, code: string): void => inputs.handleBank(this, name, code);
  getPvData = (key: string): number => inputs.getPvData(this, key);
  handleIndustryData = (names: string, code: string, codePath: string): Promise<void> =>
    inputs.handleIndustryData(this, names, code, codePath);
  handleOtherImage = (groups: OtherPicEntity[]): void => inputs.handleOtherImage(this, groups);
  /**
   * A question, despite the name: it changes nothing and tells whether the given account type is
   * the current one, 0 for a card and 1 for a corporate account.
   */
  handleAccountIndex = (index: number): boolean => this.bankType === index;
  /**
   * Writes the type into bankType and requestBankCard at once, then asks for the channel again in
   * the background, so the bank may be cleared a moment after this returns.
   */
  setAccountSelectValue = (index: number): void => inputs.setAccountSelectValue(this, index);
}
