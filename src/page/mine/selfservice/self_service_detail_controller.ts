// The channel shop-data form: the application loaded as one record, every edit written into it, the
// pickers, the photographs (one pick and upload per slot at a time) and the text recognition that
// fills fields from them, then the checks and the first or repeated submission.
import { makeAutoObservable, runInAction } from 'mobx';
import { QzNet } from '../../../api/qz_net';
import { uploadForm } from '../../../api/upload_form';
import {
  ChannelBankCard,
  ChannelBusinessLicense,
  ChannelDetailEntity,
  ChannelIdentityCard,
  ChannelPic,
  ChannelShopDetail,
} from '../../../entity/channel_detail_entity';
import type { ShopChanelInfoEntity } from '../../../entity/channel_status_entity';
import { platform } from '../../../platform';
import { open } from '../../../router/open';
import { showCustomDateDialog } from '../../../widget/date/custom_date_dialog';
import type { Status } from '../../../widget/status_view_controller';
import { showToast } from '../../../widget/toast';
import { showCustomBankDialog } from '../../../widgets/custom_bank_dialog';
import { PICK_QUALITY, pickErrorText } from '../../../widgets/picture_upload';
import { showCustomAreaDialog, showCustomIndustryDialog } from '../../../widgets/tree_picker_dialogs';
import { plainText, solvedText } from './channel_texts';
import { failedLoadStatus } from './load_status';
import { firstGap, NOT_CHOSEN } from './self_service_detail_rules';

/** 0 identity card, 1 licence, 2 shop front, 3 interior, 4 settlement account, 5 alliance agreement. */
export type PictureKind = 0 | 1 | 2 | 3 | 4 | 5;

type ListKind = 2 | 3 | 5;

const LISTS: Record<ListKind, { pics: 'facadePics' | 'interiorPics' | 'contractPics'; ids: 'facadePicIds' | 'interiorPicIds' | 'contractIds' }> = {
  2: { pics: 'facadePics', ids: 'facadePicIds' },
  3: { pics: 'interiorPics', ids: 'interiorPicIds' },
  5: { pics: 'contractPics', ids: 'contractIds' },
};

export type LoadState = 'loading' | 'loaded' | Status;

function splitPath(text: string): [string, string, string] {
  const [a = '', b = '', c = ''] = text.split('/');
  return [a, b, c];
}

/** A level of a tree pick, or undefined for one left unpicked ("null"). */
function picked(part: string): string | undefined {
  return part === 'null' ? undefined : part;
}

function joinedIds(list: readonly ChannelPic[] | undefined): string {
  return (list ?? []).map((p) => solvedText(p.fileId)).join(',');
}

export class SelfServiceDetailController {
  record = new ChannelDetailEntity();
  /** Bumped by every change that redraws the form (the record itself is not observable). */
  revision = 0;
  loadState: LoadState = 'loading';
  channelCode = '';
  channelId = '';
  industryText = '';
  areaText = '';
  editMode = false;
  shopStatus = '0';
  isUPB = false;
  /** Picture slots with a pick or upload on the way. */
  busySlots = new Set<string>();
  private submitting = false;
  private disposed = false;

  constructor() {
    makeAutoObservable<SelfServiceDetailController, 'submitting' | 'disposed'>(
      this,
      { record: false, submitting: false, disposed: false },
      { autoBind: true },
    );
  }

  /** The opening steps, before the form's first frame. */
  init(channelCode: string, channelInfo: ShopChanelInfoEntity): void {
    this.channelCode = channelCode;
    this.channelId = plainText(channelInfo.channelId);
    this.isUPB = channelCode === 'UPB';
    this.shopStatus = plainText(channelInfo.shopStatus);
    if (this.shopStatus === '0') this.editMode = true;
  }

  refresh(): void {
    this.revision += 1;
  }

  async getChannelDetail(): Promise<void> {
    this.loadState = 'loading';
    let detail: ChannelDetailEntity | null = null;
    let error: unknown;
    try {
      detail = await QzNet.channelDetail(this.channelCode);
    } catch (e) {
      error = e;
    }
    if (this.disposed) return;
    if (!detail) {
      // Rows without a record would silently drop what is typed: the failed page offers a retry.
      const state = await failedLoadStatus(error);
      runInAction(() => (this.loadState = state));
      return;
    }
    detail.channelCode = this.channelCode;
    detail.channelCodes = [this.channelCode];
    detail.channelId = this.channelId;
    detail.shopDetail ??= new ChannelShopDetail();
    detail.identityCard ??= new ChannelIdentityCard();
    detail.businessLicense ??= new ChannelBusinessLicense();
    detail.bankCard ??= new ChannelBankCard();
    runInAction(() => {
      this.record = detail;
      if (this.editMode || this.shopStatus === '0') this.resetBankInfo();
      this.setIndustryName();
      this.setAreaName();
      this.loadState = 'loaded';
      this.refresh();
    });
  }

  resetBankInfo(): void {
    const bank = this.record.bankCard;
    if (!bank) return;
    bank.bankCode = '';
    bank.bankName = NOT_CHOSEN;
    bank.bankMobile = '';
  }

  setIndustryName(): void {
    const s = this.record.shopDetail;
    const present = (v: unknown) => v !== null && v !== undefined;
    let text = '';
    if (present(s?.firstIndustryName)) text += `${plainText(s?.firstIndustryName)}/`;
    if (present(s?.secondIndustryName)) text += `${plainText(s?.secondIndustryName)}/`;
    if (present(s?.industryName)) text += plainText(s?.industryName);
    this.industryText = text;
  }

  setAreaName(): void {
    const b = this.record.businessLicense;
    const present = (v: unknown) => v !== null && v !== undefined;
    let text = '';
    if (present(b?.provinceName)) text += `${plainText(b?.provinceName)}/`;
    if (present(b?.cityName)) text += `${plainText(b?.cityName)}/`;
    if (present(b?.areaName)) text += plainText(b?.areaName);
    this.areaText = text.includes('null') ? NOT_CHOSEN : text;
  }

  /** A committed text into its field (only when the part exists); no redraw. */
  inputChangeByCode(text: string, code: number): void {
    const { shopDetail: s, identityCard: i, businessLicense: b, bankCard: c } = this.record;
    switch (code) {
      case 0: if (s) s.shortName = text; break;
      case 1: if (i) i.mobile = text; break;
      case 2: if (s) s.shopMobile = text; break;
      case 3: if (s) s.emailAddress = text; break;
      case 4: if (i) i.identityName = text; break;
      case 5: if (i) i.identityCode = text; break;
      case 6: if (b) b.businessName = text; break;
      case 7: if (b) b.businessCode = text; break;
      case 8: if (b) b.businessAddress = text; break;
      case 9:
        if (c) {
          if (plainText(c.bankType) === '1') c.accountName = text;
          else c.ownerName = text;
        }
        break;
      case 10: if (c) c.careCode = text; break;
      case 11: if (c) c.bankMobile = text; break;
      case 12: if (b) b.registeredCapital = text; break;
    }
  }

  setBankType(type: '0' | '1'): void {
    if (this.record.bankCard) this.record.bankCard.bankType = type;
    this.refresh();
  }

  showAlert(kind: number): void {
    const { shopDetail: s, identityCard: i, businessLicense: b, bankCard: c } = this.record;
    const date = (write: (text: string) => void) =>
      showCustomDateDialog({ title: '选择时间', showLongTerm: false, initialDate: '', onConfirm: (text) => this.picked(() => write(text)) });
    switch (kind) {
      case 0:
        showCustomIndustryDialog({
          selectedNames: '',
          selectedCodes: '',
          callback: (names, _code, codes) =>
            this.picked(() => {
              if (!s) return;
              // A level the sheet left unpicked comes as "null": kept absent, so that the check asks for it.
              const [n1, n2, n3] = splitPath(names).map(picked);
              const [c1, c2, c3] = splitPath(codes).map(picked);
              Object.assign(s, { firstIndustryCode: c1, firstIndustryName: n1, secondIndustryCode: c2, secondIndustryName: n2, industryCode: c3, industryName: n3 });
              this.setIndustryName();
            }),
        });
        return;
      case 1: date((t) => i && (i.startTime = t)); return;
      case 2: date((t) => i && (i.endTime = t)); return;
      case 3: date((t) => b && (b.startTime = t)); return;
      case 4: date((t) => b && (b.businessTerm = t)); return;
      case 5:
        showCustomAreaDialog({
          selectedNames: '',
          selectedCodes: '',
          callback: (names, _code, codes) =>
            this.picked(() => {
              if (!b) return;
              const [n1, n2, n3] = splitPath(names);
              const [c1, c2, c3] = splitPath(codes);
              Object.assign(b, { provinceCode: c1, provinceName: n1, cityCode: c2, cityName: n2, areaCode: c3, areaName: n3 });
              this.setAreaName();
            }),
        });
        return;
      case 6:
        showCustomBankDialog({
          channelCode: this.channelCode,
          callback: (name, code) =>
            this.picked(() => {
              if (!c) return;
              c.bankName = name.includes('null') ? NOT_CHOSEN : name;
              c.bankCode = code;
            }),
        });
        return;
    }
  }

  private picked(write: () => void): void {
    if (this.disposed) return;
    write();
    this.refresh();
  }

  private slotKey(kind: PictureKind, front: boolean): string {
    return kind === 0 || kind === 4 ? `${kind}:${front ? 'front' : 'back'}` : String(kind);
  }

  isBusy(kind: PictureKind, front = true): boolean {
    return this.busySlots.has(this.slotKey(kind, front));
  }

  /** Picks, uploads and stores a picture, then starts the slot's recognition; one run per slot at a time. */
  async onImageButtonPressed(kind: PictureKind, front = true): Promise<void> {
    const key = this.slotKey(kind, front);
    if (this.busySlots.has(key)) return;
    this.busySlots.add(key);
    try {
      let picked;
      try {
        picked = await platform.media.pickPicture('gallery', { quality: PICK_QUALITY });
      } catch (error) {
        showToast(pickErrorText(error));
        return;
      }
      if (!picked || this.disposed) return;
      const pic = await this._upLoadImage(picked);
      if (!pic || this.disposed) return;
      runInAction(() => this.callBackId(kind, front, pic));
      const address = solvedText(pic.path);
      if (kind === 0) void (front ? this.handleIdCardFront(address, pic) : this.handleIdCardBack(address, pic));
      else if (kind === 1) void this.handleBusinessLicense(address, pic);
      else if (kind === 4 && front) void this.handleBankCardFront(address, pic);
      this.refresh();
    } finally {
      runInAction(() => this.busySlots.delete(key));
    }
  }

  async _upLoadImage(picked: Parameters<typeof uploadForm>[0]): Promise<ChannelPic | null> {
    try {
      const answer = await QzNet.uploadImage(uploadForm(picked));
      if (!answer?.fileId) return null;
      return new ChannelPic({ fileId: answer.fileId, path: answer.url ?? '' });
    } catch {
      return null;
    }
  }

  /** Stores an uploaded picture in its slot. */
  callBackId(kind: PictureKind, front: boolean, pic: ChannelPic): void {
    const { identityCard: i, businessLicense: b, bankCard: c, shopDetail: s } = this.record;
    if (kind === 0 && i) {
      if (front) [i.identityFrontPic, i.identityFrontPicId] = [pic, pic.fileId];
      else [i.identityReversePic, i.identityReversePicId] = [pic, pic.fileId];
    } else if (kind === 1 && b) {
      [b.businessPic, b.businessPicId] = [pic, pic.fileId];
    } else if (kind === 4 && c) {
      if (front) [c.frontPic, c.frontPicId] = [pic, pic.fileId];
      else [c.reversePic, c.reversePicId] = [pic, pic.fileId];
    } else if ((kind === 2 || kind === 3 || kind === 5) && s) {
      // A part without its list keeps no list pictures.
      const { pics, ids } = LISTS[kind];
      s[pics]?.push(pic);
      s[ids] = joinedIds(s[pics]);
    }
  }

  /** The picture a fixed slot holds now. */
  private slotPic(kind: 0 | 1 | 4, front: boolean): ChannelPic | undefined {
    const { identityCard: i, businessLicense: b, bankCard: c } = this.record;
    return kind === 0 ? (front ? i?.identityFrontPic : i?.identityReversePic) : kind === 1 ? b?.businessPic : front ? c?.frontPic : c?.reversePic;
  }

  /** Whether the slot still shows the picture that was read (that very upload, when it is given). */
  private stillShown(kind: 0 | 1 | 4, front: boolean, address: string, read: ChannelPic | undefined): boolean {
    const now = this.slotPic(kind, front);
    return (read === undefined || now === read) && solvedText(now?.path) === address;
  }

  /**
   * Runs one recognition; its answer is applied only while the picture it read is still in its slot
   * (a picture removed or replaced meanwhile makes the answer stale).
   */
  private async recognise<A>(kind: 0 | 1 | 4, front: boolean, address: string, read: ChannelPic | undefined, call: (url: string) => Promise<A | null>, apply: (answer: A) => void): Promise<void> {
    if (address === '') return;
    let answer: A | null = null;
    try {
      answer = await call(address);
    } catch {
      return;
    }
    if (!answer || this.disposed || !this.stillShown(kind, front, address, read)) return;
    runInAction(() => {
      apply(answer);
      this.refresh();
    });
  }

  handleIdCardFront(address: string, read?: ChannelPic): Promise<void> {
    return this.recognise(0, true, address, read, (u) => QzNet.queryIdCardFront(u), (a) => {
      const i = this.record.identityCard;
      if (!i) return;
      i.identityName = a.name ?? '';
      i.identityCode = a.number ?? '';
      i.identityAddress = a.address ?? '';
    });
  }

  handleIdCardBack(address: string, read?: ChannelPic): Promise<void> {
    return this.recognise(0, false, address, read, (u) => QzNet.queryIdCardBack(u), (a) => {
      const i = this.record.identityCard;
      if (!i) return;
      i.startTime = a.valid_from ?? '';
      i.endTime = a.valid_to ?? '';
    });
  }

  handleBusinessLicense(address: string, read?: ChannelPic): Promise<void> {
    return this.recognise(1, true, address, read, (u) => QzNet.queryBusinessLicense(u), (a) => {
      const b = this.record.businessLicense;
      if (!b) return;
      b.businessName = a.name ?? '';
      b.businessCode = a.registration_number ?? '';
      b.businessAddress = a.address ?? '';
      b.businessScope = a.business_scope ?? '';
      b.startTime = a.found_date ?? '';
      b.businessTerm = a.business_term ?? '';
    });
  }

  handleBankCardFront(address: string, read?: ChannelPic): Promise<void> {
    return this.recognise(4, true, address, read, (u) => QzNet.queryBankCardFront(u), (a) => {
      const c = this.record.bankCard;
      if (!c) return;
      c.bankName = a.bank_name ?? '';
      c.careCode = a.card_number ?? '';
    });
  }

  deleteImage(index: number, kind: PictureKind): void {
    const { identityCard: i, businessLicense: b, bankCard: c, shopDetail: s } = this.record;
    const empty = (pic: ChannelPic | undefined) => {
      if (pic) [pic.fileId, pic.path] = ['', ''];
    };
    if (kind === 0 && i) {
      if (index === 0) {
        empty(i.identityFrontPic);
        i.identityFrontPicId = '';
      } else {
        empty(i.identityReversePic);
        i.identityReversePicId = '';
      }
    } else if (kind === 1 && b) {
      empty(b.businessPic);
      b.businessPicId = '';
    } else if (kind === 4 && c) {
      if (index === 0) {
        empty(c.frontPic);
        c.frontPicId = '';
      } else {
        empty(c.reversePic);
        c.reversePicId = '';
      }
    } else if (kind === 2 && s) {
      // The shop-front slot stands for the whole list.
      s.facadePics = [];
      s.facadePicIds = '';
    } else if ((kind === 3 || kind === 5) && s) {
      const { pics, ids } = LISTS[kind];
      s[pics] = (s[pics] ?? []).filter((_p, at) => at !== index);
      s[ids] = joinedIds(s[pics]);
    }
    this.refresh();
  }

  /** The addresses the viewer shows for a picture kind. */
  bigImages(kind: PictureKind): string[] {
    const { identityCard: i, businessLicense: b, bankCard: c, shopDetail: s } = this.record;
    const filled = (...pics: (ChannelPic | undefined)[]) => pics.map((p) => solvedText(p?.path)).filter((p) => p !== '');
    switch (kind) {
      case 0: return filled(i?.identityFrontPic, i?.identityReversePic);
      case 1: return filled(b?.businessPic);
      case 2: return filled(s?.facadePics?.[0]);
      case 3: return (s?.interiorPics ?? []).map((p) => solvedText(p.path));
      case 4: return filled(c?.frontPic, c?.reversePic);
      case 5: return (s?.contractPics ?? []).map((p) => solvedText(p.path));
    }
  }

  showBigImage(index: number, kind: PictureKind): void {
    void open('SlideHeroPage', { items: this.bigImages(kind), sourceKind: 0, initialIndex: index });
  }

  /** True when the record may be sent; else the first gap's toast. */
  solveData(): boolean {
    const gap = firstGap({ record: this.record, areaText: this.areaText, channelCode: this.channelCode, isUPB: this.isUPB });
    if (gap === null) return true;
    showToast(gap);
    return false;
  }

  /** The main button; resolves true when the form was sent and is to close with "1". */
  async sureBtnClick(): Promise<boolean> {
    if (this.shopStatus === '0') return this.saveChannel();
    if (this.shopStatus !== '3') return false;
    if (this.editMode) return this.saveEditChannel();
    this.editMode = true;
    return false;
  }

  saveChannel(): Promise<boolean> {
    return this.send((d) => QzNet.channelSubmit(d));
  }

  saveEditChannel(): Promise<boolean> {
    return this.send((d) => QzNet.channelUpdateSubmit(d));
  }

  private async send(call: (detail: ChannelDetailEntity) => Promise<{ code?: number | null } | null>): Promise<boolean> {
    if (this.submitting) return false;
    if (!this.solveData()) return false;
    this.submitting = true;
    try {
      const answer = await call(this.record);
      if (answer?.code !== 0) return false;
      showToast('提交成功');
      return true;
    } catch {
      return false;
    } finally {
      this.submitting = false;
    }
  }

  dispose(): void {
    this.disposed = true;
  }
}
