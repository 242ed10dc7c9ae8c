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
import { QzDateUtil } from '../../../utils/qz_date_util';
import { open } from '../../../router/open';
import { showCustomDateDialog } from '../../../widget/date/custom_date_dialog';
import type { Status } from '../../../widget/status_view_controller';
import { showToast } from '../../../widget/toast';
import { showCustomBankDialog } from '../../../widgets/custom_bank_dialog';
import { PICK_QUALITY, pickErrorText } from '../../../widgets/picture_upload';
import { showCustomAreaDialog, showCustomIndustryDialog } from '../../../widgets/tree_picker_dialogs';
import { plainText, solvedText } from './channel_texts';
import {
  areaTextOf,
  industryTextOf,
  pictureAddresses,
  removePicture,
  slotPicture,
  storePicture,
  writeArea,
  writeField,
  writeIndustry,
  type PictureKind,
} from './channel_form_record';
import { failedLoadStatus } from './load_status';
import { firstGap, NOT_CHOSEN } from './self_service_detail_rules';

/**
 * Re-exported so that the page can take the picture kinds from here along with the controller.
 */
export type { PictureKind };

/**
 * Anything other than the two words is a Status from failedLoadStatus, and the page answers it
 * with the failed view and its retry.
 */
export type LoadState = 'loading' | 'loaded' | Status;


/**
 * The record is a plain object that MobX does not watch, so a method that alters it for display
 * must finish with refresh; picked does this for the dialogs and recognise for the recognition
 * answers. After an await the code is outside the MobX action, which is why later state writes go
 * through runInAction.
 */
export class SelfServiceDetailController {
  record = new ChannelDetailEntity();
  /** Bumped by every change that redraws the form (the record itself is not observable). */
  revision = 0;
  loadState: LoadState = 'loading';
  channelCode = '';
  channelId = '';
  /**
   * This and areaText are display copies derived from the record. After a write to the industry or
   * area they must be recomputed, or the row keeps the old words; areaText is also what solveData
   * hands to the gap check.
   */
  industryText = '';
  areaText = '';
  /**
   * Goes from false to true only: in init for status '0', or on the first press of the main button
   * for status '3'.
   */
  editMode = false;
  shopStatus = '0';
  isUPB = false;
  /** Picture slots with a pick or upload on the way. */
  busySlots = new Set<string>();
  /**
   * Guards send against a second run while one is waiting; no view reads it, so it stays outside
   * MobX.
   */
  private submitting = false;
  private disposed = false;

  constructor() {
    // The two private names must be given as type arguments, because TypeScript does not otherwise
    // accept them as keys of the overrides. With autoBind the methods keep their this when passed
    // as callbacks.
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

  /**
   * Components that read revision while rendering are drawn again after this, which is how they
   * notice changes inside the record.
   */
  refresh(): void {
    this.revision += 1;
  }

  /**
   * A request that throws and one that answers null both end on the failed page; in the second
   * case error stays undefined when it reaches failedLoadStatus.
   */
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
    // The code and id given to init replace whatever the answer carried, so the record sent later
    // belongs to the channel that was opened.
    detail.channelCode = this.channelCode;
    detail.channelCodes = [this.channelCode];
    detail.channelId = this.channelId;
    // Parts that came as null get an empty object, because field writes and pickers skip a part
    // that does not exist. A part that did arrive is kept as it is.
    detail.shopDetail ??= new ChannelShopDetail();
    detail.identityCard ??= new ChannelIdentityCard();
    detail.businessLicense ??= new ChannelBusinessLicense();
    detail.bankCard ??= new ChannelBankCard();
    runInAction(() => {
      // The record must be swapped in first, since the three calls below read this.record. All of
      // it happens in one action, so observers never see 'loaded' with the old record.
      this.record = detail;
      // Status '0' blanks the bank on every load, so it has to be chosen again. Status '3' opens
      // with editMode false and keeps the stored bank.
      if (this.editMode || this.shopStatus === '0') this.resetBankInfo();
      this.setIndustryName();
      this.setAreaName();
      this.loadState = 'loaded';
      this.refresh();
    });
  }

  /**
   * Clears the bank choice and its reserved phone only; card number, account type and holder names
   * stay. It does not redraw, as the caller refreshes afterwards.
   */
  resetBankInfo(): void {
    const bank = this.record.bankCard;
    if (!bank) return;
    bank.bankCode = '';
    bank.bankName = NOT_CHOSEN;
    bank.bankMobile = '';
  }

  setIndustryName(): void {
    this.industryText = industryTextOf(this.record.shopDetail);
  }

  setAreaName(): void {
    this.areaText = areaTextOf(this.record.businessLicense);
  }

  /** A committed text into its field (only when the part exists); no redraw. */
  inputChangeByCode(text: string, code: number): void {
    writeField(this.record, code, text);
  }

  /**
   * Redraws at once because the radio marks, the holder-name row and the card slots depend on the
   * type.
   */
  setBankType(type: '0' | '1'): void {
    if (this.record.bankCard) this.record.bankCard.bankType = type;
    this.refresh();
  }

  /**
   * Opens the picker for a row: 0 industry, 1 and 2 the identity card's dates, 3 and 4 the
   * licence's dates, 5 area, 6 bank; other numbers do nothing. These numbers are separate from the
   * picture kinds and the text field codes, so 1 here is not picture kind 1.
   */
  showAlert(kind: number): void {
    const { shopDetail: s, identityCard: i, businessLicense: b, bankCard: c } = this.record;
    // Only opens the dialog; the write runs on confirmation, through picked, so closing it without
    // confirming leaves the record alone.
    const date = (write: (text: string) => void) =>
      showCustomDateDialog({ title: '选择时间', showLongTerm: false, initialDate: '', onConfirm: (text) => this.picked(() => write(text)) });
    switch (kind) {
      case 0:
        showCustomIndustryDialog({
          selectedNames: '',
          selectedCodes: '',
          callback: (names, _code, codes) =>
            this.picked(() => {
              // The write comes before setIndustryName, which reads the shown text back out of the
              // record.
              if (s) writeIndustry(s, names, codes);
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
              if (b) writeArea(b, names, codes);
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
              // The test looks anywhere in the name, so a name that merely contains the text
              // 'null' is also shown as not chosen.
              c.bankName = name.includes('null') ? NOT_CHOSEN : name;
              c.bankCode = code;
            }),
        });
        return;
    }
  }

  /**
   * A dialog can outlive the form, so a confirmation after dispose is dropped before it touches
   * the record.
   */
  private picked(write: () => void): void {
    if (this.disposed) return;
    write();
    this.refresh();
  }

  /**
   * Only kinds 0 and 4 have two sides: the back of kind 0 gives '0:back', while kind 3 gives '3'
   * whatever front says. Both sides of a card can therefore upload together, but a whole grid
   * shares one run.
   */
  private slotKey(kind: PictureKind, front: boolean): string {
    return kind === 0 || kind === 4 ? `${kind}:${front ? 'front' : 'back'}` : String(kind);
  }

  isBusy(kind: PictureKind, front = true): boolean {
    return this.busySlots.has(this.slotKey(kind, front));
  }

  /** Picks, uploads and stores a picture, then starts the slot's recognition; one run per slot at a time. */
  async onImageButtonPressed(kind: PictureKind, front = true): Promise<void> {
    const key = this.slotKey(kind, front);
    // Check and add happen with no await between them, so a quick second tap finds the key already
    // taken.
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
      // Checked again after each await: the form may have been closed while the gallery or the
      // upload was open.
      if (!picked || this.disposed) return;
      const pic = await this._upLoadImage(picked);
      if (!pic || this.disposed) return;
      // The same pic object goes into the slot and on to the recognition, because stillShown later
      // compares the two by identity.
      runInAction(() => this.callBackId(kind, front, pic));
      const address = solvedText(pic.path);
      // Recognition is started without waiting, so the slot is freed and the picture appears while
      // the text is still being read. Kinds 2, 3 and 5 and the back of a bank card have none.
      if (kind === 0) void (front ? this.handleIdCardFront(address, pic) : this.handleIdCardBack(address, pic));
      else if (kind === 1) void this.handleBusinessLicense(address, pic);
      else if (kind === 4 && front) void this.handleBankCardFront(address, pic);
      this.refresh();
    } finally {
      // Runs on every way out, including the early returns; a key left behind would keep the slot
      // busy for good.
      runInAction(() => this.busySlots.delete(key));
    }
  }

  /**
   * Failure is reported as null, never thrown, and an answer without a fileId counts as failure. A
   * missing url becomes '', which recognise later skips.
   */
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
    storePicture(this.record, kind, front, pic);
  }

  /** Whether the slot still shows the picture that was read (that very upload, when it is given). */
  private stillShown(kind: 0 | 1 | 4, front: boolean, address: string, read: ChannelPic | undefined): boolean {
    const now = slotPicture(this.record, kind, front);
    // With read given, uploading B while A is being read makes now !== read, so A's answer is
    // dropped. Without it only the address decides.
    return (read === undefined || now === read) && solvedText(now?.path) === address;
  }

  /**
   * Runs one recognition; its answer is applied only while the picture it read is still in its slot
   * (a picture removed or replaced meanwhile makes the answer stale).
   */
  private async recognise<A>(kind: 0 | 1 | 4, front: boolean, address: string, read: ChannelPic | undefined, call: (url: string) => Promise<A | null>, apply: (answer: A) => void): Promise<void> {
    // Without an address there is nothing to read, so no request is made.
    if (address === '') return;
    let answer: A | null = null;
    try {
      answer = await call(address);
    } catch {
      // A failed recognition leaves the fields as they were, to be filled in by hand.
      return;
    }
    if (!answer || this.disposed || !this.stillShown(kind, front, address, read)) return;
    runInAction(() => {
      apply(answer);
      this.refresh();
    });
  }

  handleIdCardFront(address: string, read?: ChannelPic): Promise<void> {
    // The identity part is looked up when the answer arrives. A value the answer lacks becomes '',
    // so details of an earlier card do not stay beside the new ones.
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
      i.startTime = QzDateUtil.dashedYMD(a.valid_from ?? '');
      i.endTime = QzDateUtil.dashedYMD(a.valid_to ?? '');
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
      // This and businessTerm are the fields that pickers 3 and 4 write too, so whichever comes
      // later wins.
      b.startTime = a.found_date ?? '';
      b.businessTerm = a.business_term ?? '';
    });
  }

  handleBankCardFront(address: string, read?: ChannelPic): Promise<void> {
    return this.recognise(4, true, address, read, (u) => QzNet.queryBankCardFront(u), (a) => {
      const c = this.record.bankCard;
      if (!c) return;
      c.bankName = a.bank_name ?? '';
      // The card number is kept in careCode, the field the card number row shows.
      c.careCode = a.card_number ?? '';
    });
  }

  /**
   * The index is the place within the kind: for a two-sided card the page passes 0 for the front
   * and 1 for the back. Removing a picture also makes a recognition still under way stale.
   */
  deleteImage(index: number, kind: PictureKind): void {
    removePicture(this.record, index, kind);
    this.refresh();
  }

  /** The addresses the viewer shows for a picture kind. */
  bigImages(kind: PictureKind): string[] {
    return pictureAddresses(this.record, kind);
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
    // Status '0' sends a first application. Status '3' needs two presses: the first only unlocks
    // the form and resolves false, so the page stays open, and the second sends the update.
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
    // Tested before solveData, so a second tap during sending is ignored without a toast.
    if (this.submitting) return false;
    if (!this.solveData()) return false;
    this.submitting = true;
    try {
      const answer = await call(this.record);
      // Only code 0 is success; a null answer or one without a code resolves false and the form
      // stays open.
      if (answer?.code !== 0) return false;
      showToast('提交成功');
      return true;
    } catch {
      return false;
    } finally {
      // Released after failure as well, so the merchant can press the button again.
      this.submitting = false;
    }
  }

  dispose(): void {
    // Requests under way are not cancelled; their continuations look at this flag and stop.
    this.disposed = true;
  }
}
