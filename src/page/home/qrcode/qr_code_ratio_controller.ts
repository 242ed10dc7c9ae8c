// The payment codes of whoever is signed in, the code on screen in the carousel, and whether the codes
// may be used: an owner's newly entered shop waits for its channel's real-name authentication, an
// assistant's codes are usable once they have loaded.
import { makeAutoObservable, runInAction } from 'mobx';
import { QzNet } from '../../../api/qz_net';
import type { PvRatioSkmItem } from '../../../entity/pv_ratio_item';
import { LogUtils } from '../../../utils/log_utils';
import { judgeAuth } from './auth_judgement';

/** Moves the carousel one page at a time; the pages never wrap around. */
export class CodeCarouselController {
  page = 0;

  constructor(
    private readonly count: () => number,
    private readonly onPageChanged: (page: number) => void,
  ) {
    makeAutoObservable<CodeCarouselController, 'count' | 'onPageChanged'>(this, { count: false, onPageChanged: false }, { autoBind: true });
  }

  animateToPage(page: number): void {
    const last = Math.max(0, this.count() - 1);
    const next = Math.max(0, Math.min(last, page));
    if (next === this.page) return;
    this.page = next;
    this.onPageChanged(next);
  }

  jumpToFirst(): void {
    this.animateToPage(0);
  }

  nextPage(): void {
    this.animateToPage(this.page + 1);
  }

  previousPage(): void {
    this.animateToPage(this.page - 1);
  }
}

export const NAME_LIMIT = 12;

/** A whole number (the fraction dropped); 0 for a missing or unreadable ratio. */
export function wholeRatio(ratio: number | null | undefined): number {
  return typeof ratio === 'number' && Number.isFinite(ratio) ? Math.trunc(ratio) : 0;
}

export class QrCodeRatioController {
  codeList: PvRatioSkmItem[] = [];
  /** A code list has landed: until then the ratio is not known (the empty list's 0 is no answer). */
  listLoaded = false;
  currentIndex = 0;
  showAuthTip = false;
  authPassed = false;
  /**
   * `authPassed` comes from a landed answer (the new-shop query's, and a new shop's real-name state):
   * until then a tap on a guarded card waits for it rather than refusing.
   */
  authKnown = false;
  /** The owner's gate query on its way, if any. */
  private gateLoad: Promise<void> | null = null;
  channelId = '';
  authMessage = '';
  readonly carouselController: CodeCarouselController;

  constructor() {
    this.carouselController = new CodeCarouselController(
      () => this.codeList.length,
      (page) => this.setCurrentIndex(page),
    );
    makeAutoObservable<QrCodeRatioController, 'gateLoad'>(this, { carouselController: false, gateLoad: false }, { autoBind: true });
  }

  setCurrentIndex(index: number): void {
    this.currentIndex = index;
  }

  /**
   * A shop that is not new, or no answer, may use its codes; a new one is judged by its real-name
   * state. A failed request leaves the gate as it was.
   */
  getPvRatioNewEnter(): Promise<void> {
    const load = this.loadGate();
    this.gateLoad = load;
    void load.finally(() => {
      if (this.gateLoad === load) this.gateLoad = null;
    });
    return load;
  }

  private async loadGate(): Promise<void> {
    let isNew: boolean | null;
    try {
      isNew = await QzNet.getPvRatioNewEnter();
    } catch (e) {
      LogUtils.d('payment codes: the new-shop query failed', e);
      return;
    }
    if (isNew === true) await this.getAuthInfo();
    else
      runInAction(() => {
        this.authPassed = true;
        this.authKnown = true;
      });
  }

  /**
   * For a tap on a guarded card: waits for the gate query on its way, or asks again when none came;
   * true once an answer has landed (after a failure, false: the client has shown its message).
   */
  async authReady(): Promise<boolean> {
    if (!this.authKnown) await (this.gateLoad ?? this.getPvRatioNewEnter());
    return this.authKnown;
  }

  async getAuthInfo(): Promise<void> {
    let info = null;
    try {
      info = await QzNet.getPvRatioAuthInfo();
    } catch (e) {
      LogUtils.d('payment codes: the real-name query failed', e);
      return;
    }
    if (!info) {
      // An empty answer is an answer: the gate stays as it is, and known.
      runInAction(() => (this.authKnown = true));
      return;
    }
    const judgement = judgeAuth(info, this.showAuthTip);
    runInAction(() => {
      this.channelId = info.channelId ?? '';
      this.authPassed = judgement.authPassed;
      this.showAuthTip = judgement.showAuthTip;
      this.authMessage = judgement.authMessage;
      this.authKnown = true;
    });
  }

  async getList(): Promise<void> {
    this.carouselController.jumpToFirst();
    await this.loadCodes(false);
  }

  /** The assistant's codes: usable as soon as they have loaded. */
  getPvRatioSkmStaffList(): Promise<void> {
    return this.loadCodes(true);
  }

  private async loadCodes(passOnLoad: boolean): Promise<void> {
    try {
      const list = await QzNet.getPvRatioSkmList();
      if (!list) return;
      runInAction(() => {
        if (passOnLoad) this.authPassed = true;
        this.codeList = list;
        this.listLoaded = true;
        // A shorter list keeps the carousel on a code that exists.
        if (this.currentIndex > Math.max(0, list.length - 1)) this.carouselController.jumpToFirst();
      });
    } catch (e) {
      LogUtils.d('payment codes: the list failed', e);
    }
  }

  getPvRatioItem(): PvRatioSkmItem | null {
    return this.codeList[this.currentIndex] ?? null;
  }

  getPvRatio(): number | null {
    if (this.codeList.length === 0) return 0;
    const ratio = this.getPvRatioItem()?.pvRatio;
    return typeof ratio === 'number' && Number.isFinite(ratio) ? Math.trunc(ratio) : null;
  }

  get hasPre(): boolean {
    return this.codeList.length > 0 && this.currentIndex >= 1;
  }

  get hasNext(): boolean {
    return this.codeList.length > 0 && this.currentIndex < this.codeList.length - 1;
  }

  handleName(index: number): string {
    if (this.codeList.length === 0) return '';
    const name = [...(this.codeList[index]?.staffName ?? '')];
    return name.length > NAME_LIMIT ? `${name.slice(0, NAME_LIMIT).join('')}...` : name.join('');
  }
}
