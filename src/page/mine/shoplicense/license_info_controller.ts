// The one controller of "店铺信息管理" and its "证照信息" screen: the audit state and the average ticket of
// the management screen, and the licence data that a row tap loads (the current data read-only, or the
// pending change request), with its edits, recognitions and the change request.
import { makeAutoObservable, runInAction } from 'mobx';
import { session } from '../../../account/session_store';
import { QzNet } from '../../../api/qz_net';
import { platform } from '../../../platform';
import { PicEntity } from '../../../entity/pic_entity';
import type { AuditDetailEntity } from '../../../entity/audit_detail_entity';
import { picIdOf } from '../../../entity/request/json_int';
import { ShopPriceEntity } from '../../../entity/shop_price_entity';
import { LogUtils } from '../../../utils/log_utils';
import { QzDateUtil } from '../../../utils/qz_date_util';
import { showToast } from '../../../widget/toast';
import { answerOrNone } from '../../Incoming/incoming_state';
import { licenceRefusal } from './license_checks';
import {
  BANK_PROMPT,
  LONG_TERM,
  loadedForm,
  recognisedDate,
  UNCHOSEN,
  type LicenceForm,
} from './license_load';
import { auditRequestOf } from './license_request';

/** The form's text fields by key. */
const TEXT_KEYS = {
  businessName: 'businessName',
  businessAddress: 'businessAddress',
  businessCode: 'businessCode',
  registeredCapital: 'registeredCapital',
  businessScope: 'businessScope',
  identityName: 'identityName',
  identityCode: 'identityCode',
  identityMobile: 'identityMobile',
  identityAddress: 'identityAddress',
  bankOwnerName: 'ownerName',
  accountName: 'accountName',
  bankCareCode: 'cardNumber',
  bankCode: 'bankCode',
  bankOpeningName: 'openingBank',
  bankAreaCode: 'bankAreaCode',
  bankName: 'bankName',
  bankMobile: 'bankMobile',
} as const satisfies Record<string, keyof LicenceForm>;

const DATE_KEYS = ['businessStartTime', 'businessTerm', 'identityStartTime', 'identityEndTime'] as const;

/** The photo tiles by key: the id and picture members, and the recognition that follows an upload. */
const PHOTO_KEYS = {
  businessPicId: ['licencePicId', 'licencePic', 'licence'],
  frontPicId: ['bankFrontPicId', 'bankFrontPic', 'bankCard'],
  reversePicId: ['bankReversePicId', 'bankReversePic', null],
  identityFrontPicId: ['identityFrontPicId', 'identityFrontPic', 'idFront'],
  identityReversePicId: ['identityReversePicId', 'identityReversePic', 'idBack'],
} as const;

type Recognition = 'licence' | 'bankCard' | 'idFront' | 'idBack';

function started(name: string, task: Promise<void>): void {
  task.catch((error: unknown) => LogUtils.w(`${name} failed`, error));
}

export class LicenseInfoController implements LicenceForm {
  // The management screen.
  auditStatus = 3;
  isChange = false;
  priceText = '';
  shopPrice = new ShopPriceEntity();
  /** A price answer has landed: until then the row cannot tell a price from none ("请填写"). */
  priceLoaded = false;

  // Mode and selection.
  editable = false;
  licenceChecked = false;
  identityChecked = false;
  bankChecked = false;
  licenceType = 0;
  changes = '';
  rejectMsg = '';

  licencePic = new PicEntity();
  licencePicId: LicenceForm['licencePicId'] = 0;
  businessAreaText = '请选择注册地址';
  businessAreaCode = '';
  businessName = '';
  businessAddress = '';
  businessCode = '';
  businessStartTime = UNCHOSEN;
  businessTerm = UNCHOSEN;
  registeredCapital = '';
  businessScope = '';
  legalRepresentative = '';
  repeatProofPicIds = '';
  otherProofGroups: LicenceForm['otherProofGroups'] = [];
  otherProofUnread: string | null = null;

  identityFrontPic = new PicEntity();
  identityFrontPicId: LicenceForm['identityFrontPicId'] = 0;
  identityReversePic = new PicEntity();
  identityReversePicId: LicenceForm['identityReversePicId'] = 0;
  handIdentityCardId: LicenceForm['handIdentityCardId'] = 0;
  identityName = '';
  identityCode = '';
  identityStartTime = UNCHOSEN;
  identityEndTime = UNCHOSEN;
  identityMobile = '';
  identityAddress = '';

  bankType = 0;
  bankFrontPic = new PicEntity();
  bankFrontPicId: LicenceForm['bankFrontPicId'] = 0;
  bankReversePic = new PicEntity();
  bankReversePicId: LicenceForm['bankReversePicId'] = 0;
  bankName = BANK_PROMPT;
  bankCode = '';
  bankAreaText = UNCHOSEN;
  bankAreaCode = '';
  openingBank = '';
  cardNumber = '';
  ownerName = '';
  accountName = '';
  bankMobile = '';

  /** A change request is on its way: a second "提交" waits for it. */
  submitting = false;

  constructor() {
    makeAutoObservable(this, { otherProofGroups: false }, { autoBind: true });
  }

  // ---- The management screen ----

  async shopAuditStatus(): Promise<void> {
    const status = await QzNet.getShopAuditStatus();
    if (status != null) runInAction(() => (this.auditStatus = status));
  }

  getShopAuditStatusText(): string {
    if (this.auditStatus === 0) return '信息审核中';
    if (this.auditStatus === 2) return '信息变更失败，请重新提交';
    return '';
  }

  /** No answer while offline is no answer (the client has said so); an empty one means no price. */
  async getShopPrice(): Promise<void> {
    const price = await QzNet.getShopPrice();
    if (!price) {
      const offline = (await platform.connectivity.checkConnectivity()).includes('none');
      if (!offline) runInAction(() => (this.priceLoaded = true));
      return;
    }
    runInAction(() => {
      this.priceLoaded = true;
      this.shopPrice = price;
      // The price as the server wrote it: 35.0 stays 35.0 here and when it is sent again.
      this.priceText = price.customerUnitPrice ?? '';
    });
  }

  getCustomerUnitPricePrice(): string {
    const value = this.shopPrice.customerUnitPrice;
    return value == null || !(Number(value) > 0) ? '请填写' : value;
  }

  setPriceText(text: string): void {
    this.priceText = text;
  }

  /** The refusal of the typed price, or null when it may be saved. */
  priceRefusal(): string | null {
    const text = this.priceText;
    // A lone "." passes the input filter but is no price.
    if (text === '' || text === '.') return '请输入客单价金额';
    const value = Number(text);
    if (!(value > 0)) return '客单价金额需大于0';
    if (value >= 100000000) return '客单价金额需小于一亿';
    return null;
  }

  async editShopPrice(): Promise<void> {
    const envelope = await QzNet.shopPerSaveOrUpdate(this.priceText);
    if (envelope?.code !== 0) {
      showToast('修改失败');
      return;
    }
    showToast('修改成功');
    await this.getShopPrice();
  }

  // ---- Loading ----

  async queryShopDetail(): Promise<void> {
    this.apply(await QzNet.queryAuditShopDetail());
  }

  async queryAuditDetail(): Promise<void> {
    this.apply(await QzNet.queryAuditDetail());
  }

  /** A load's record, or the empty form when none came back. */
  apply(record: AuditDetailEntity | null): void {
    Object.assign(this, loadedForm(record));
    if (record) return;
    this.licenceChecked = true;
    this.identityChecked = true;
    this.bankChecked = !this.getShopType();
  }

  handleStatus(): void {
    this.editable = this.auditStatus !== 0;
    if (this.changes !== '') {
      this.licenceChecked = this.changes.includes('BUSINESS_LICENSE');
      this.identityChecked = this.changes.includes('IDENTITY_CARD');
      this.bankChecked = this.changes.includes('BANK_CARD');
    }
    if (!this.isChange) {
      this.licenceChecked = true;
      this.identityChecked = true;
      this.bankChecked = true;
    }
  }

  setChange(isChange: boolean): void {
    this.isChange = isChange;
  }

  getReadOnly(): boolean {
    return !this.isChange || !this.editable;
  }

  getReadOnlyBusinessCode(): boolean {
    return !(this.isChange && this.editable && this.getShopType());
  }

  /** True in an other-shop login (`loginShopType` stored as false). */
  getShopType(): boolean {
    return !session().standardShell;
  }

  setChecked(section: 'licenceChecked' | 'identityChecked' | 'bankChecked', value: boolean): void {
    if (this.editable) this[section] = value;
  }

  // ---- Edits ----

  inputChangeByCode(text: string, key: string): void {
    const member = (TEXT_KEYS as Record<string, (typeof TEXT_KEYS)[keyof typeof TEXT_KEYS] | undefined>)[key];
    if (member) this[member] = text;
  }

  /** A photo tile's report (an arrow, as the tiles call it detached). */
  handleImage = (fileId: string, key: string, url: string): void => {
    const id = picIdOf(fileId);
    const pic = fileId === '' ? new PicEntity() : new PicEntity({ fileId, path: url });
    if (key === 'repeatProofPicIds') this.repeatProofPicIds = fileId;
    if (key === 'handIdentityCardIds') this.handIdentityCardId = id;
    if (!(key in PHOTO_KEYS)) return;
    const [idMember, picMember, recognition] = PHOTO_KEYS[key as keyof typeof PHOTO_KEYS];
    this[idMember] = id;
    this[picMember] = pic;
    if (recognition && fileId !== '') started(key, this.recognise(recognition, url, picMember));
  };

  handleAreaSelect(names: string, code: string, key: string): void {
    if (key === 'businessAreaCode') {
      this.businessAreaText = names;
      this.businessAreaCode = code;
    } else if (key === 'bankAreaCode') {
      this.bankAreaText = names;
      this.bankAreaCode = code;
    }
  }

  handleBank = (name: string, code: string): void => {
    this.bankName = name;
    this.bankCode = code;
  };

  handleSelectDate(value: string, key: string): void {
    if ((DATE_KEYS as readonly string[]).includes(key)) this[key as (typeof DATE_KEYS)[number]] = value;
  }

  setAccountSelectValue(index: number): void {
    this.bankType = index;
  }

  handleAccountIndex(index: number): boolean {
    return this.bankType === index;
  }

  // ---- Recognition ----

  /** Runs a recognition and applies it while the picture it read is still the tile's. */
  private async recognise(
    kind: Recognition,
    url: string,
    picMember: (typeof PHOTO_KEYS)[keyof typeof PHOTO_KEYS][1],
  ): Promise<void> {
    const stillShown = () => this[picMember].path === url;
    if (kind === 'licence') return this.handleBusinessLicense(url, stillShown);
    if (kind === 'idFront') return this.handleIdCardFront(url, stillShown);
    if (kind === 'idBack') return this.handleIdCardBack(url, stillShown);
    return this.handleBankCardFront(url, stillShown);
  }

  async handleBusinessLicense(url: string, current: () => boolean = () => true): Promise<void> {
    if (url === '') return LogUtils.d('handleBusinessLicense: no picture');
    const licence = await answerOrNone('queryBusinessLicense', () => QzNet.queryBusinessLicense(url));
    if (!licence || !current()) return;
    runInAction(() => {
      this.businessAddress = licence.address ?? '';
      this.businessScope = licence.business_scope ?? '';
      this.businessStartTime = recognisedDate(licence.found_date);
      this.businessTerm =
        licence.business_term === LONG_TERM ? LONG_TERM : recognisedDate(licence.business_term);
      this.businessName = licence.name ?? '';
      if (this.getShopType()) this.businessCode = licence.registration_number ?? '';
    });
  }

  async handleIdCardFront(url: string, current: () => boolean = () => true): Promise<void> {
    if (url === '') return LogUtils.d('handleIdCardFront: no picture');
    const card = await answerOrNone('queryIdCardFront', () => QzNet.queryIdCardFront(url));
    if (!card || !current()) return;
    runInAction(() => {
      this.identityName = card.name ?? '';
      this.identityAddress = card.address ?? '';
      this.identityCode = card.number ?? '';
    });
  }

  async handleIdCardBack(url: string, current: () => boolean = () => true): Promise<void> {
    if (url === '') return LogUtils.d('handleIdCardBack: no picture');
    const card = await answerOrNone('queryIdCardBack', () => QzNet.queryIdCardBack(url));
    if (!card || !current()) return;
    runInAction(() => {
      this.identityStartTime = QzDateUtil.dashedYMD(card.valid_from || UNCHOSEN);
      this.identityEndTime = QzDateUtil.dashedYMD(card.valid_to || UNCHOSEN);
    });
  }

  async handleBankCardFront(url: string, current: () => boolean = () => true): Promise<void> {
    if (url === '') return LogUtils.d('handleBankCardFront: no picture');
    const card = await answerOrNone('queryBankCardFront', () => QzNet.queryBankCardFront(url));
    const number = card?.card_number;
    if (!number || !current()) return;
    runInAction(() => (this.cardNumber = number));
    await this.queryBankCardInfoByName(card.bank_name ?? '');
  }

  async queryBankCardInfoByName(name: string): Promise<void> {
    if (name === '') return LogUtils.d('queryBankCardInfoByName: no bank name');
    const banks = await answerOrNone('queryBankCardInfo', () => QzNet.queryBankCardInfo(name));
    const first = banks?.[0];
    if (!first) return;
    runInAction(() => {
      this.bankName = first.bankName ?? BANK_PROMPT;
      this.bankCode = first.bankCode ?? '';
    });
  }

  // ---- The change request ----

  /**
   * Checks the chosen sections and sends the change. Resolves true when the request has been answered
   * (with data or without), so the detail screen closes; false after a refused check or while a
   * submission is already out. A request the client rejects throws, and the screen stays.
   */
  async auditSubmit(): Promise<boolean> {
    if (this.submitting) return false;
    const refusal = licenceRefusal(this, this, this.getShopType());
    if (refusal) {
      showToast(refusal);
      return false;
    }
    this.submitting = true;
    try {
      await QzNet.submitAuditEdit(auditRequestOf(this, this));
      return true;
    } finally {
      runInAction(() => (this.submitting = false));
    }
  }
}
