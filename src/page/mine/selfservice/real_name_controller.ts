// The real-name state of one channel: loaded on opening, refreshed at most once per 20 seconds (a
// refresh while one is out or while counting is ignored), and the two code tiles saved as PNG pictures.
import { makeAutoObservable, runInAction } from 'mobx';
import { QzNet } from '../../../api/qz_net';
import { RealNameDetailEntity } from '../../../entity/real_name_detail_entity';
import { platform } from '../../../platform';
import { LogUtils } from '../../../utils/log_utils';
import { renderPosterPng } from '../../../widget/poster/poster_png';
import { showToast } from '../../../widget/toast';
import { solvedText } from './channel_texts';
import { Countdown } from './countdown';
import { realNameTile, type Platform } from './real_name_tiles';

export const REFRESH_TEXT = '刷新认证状态';
const DOUBLE_TAP_MS = 600;

/** The tiles are drawn at 4 times the screen's pixel density. */
export function savePixelRatio(): number {
  return 4 * (typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1);
}

export class RealNameController {
  detail = new RealNameDetailEntity();
  /** Bumped when `detail` is replaced (the record itself is not observable). */
  loads = 0;
  showBottomBar = true;
  readonly countdown = new Countdown(REFRESH_TEXT, 20, 's');
  private inFlight = false;
  private saving = false;
  private lastSaveAt = -Infinity;
  private disposed = false;

  constructor(readonly channelId: string) {
    makeAutoObservable<RealNameController, 'inFlight' | 'saving' | 'lastSaveAt' | 'disposed'>(
      this,
      { detail: false, channelId: false, countdown: false, inFlight: false, saving: false, lastSaveAt: false, disposed: false },
      { autoBind: true },
    );
  }

  async realNameDetail({ needCountDown = false }: { needCountDown?: boolean } = {}): Promise<void> {
    if (this.inFlight) return;
    this.inFlight = true;
    try {
      const detail = await QzNet.channelAuthStatus(this.channelId);
      if (!detail || this.disposed) return;
      runInAction(() => {
        this.detail = detail;
        if (needCountDown) this.countdown.start();
        this.showBottomBar = !(solvedText(detail.wxRealNameStatus) === 'SUCCESS' && solvedText(detail.aliRealNameStatus) === 'SUCCESS');
        this.loads += 1;
      });
    } catch {
      // Reported by the HTTP client; the button stays ready.
    } finally {
      this.inFlight = false;
    }
  }

  /** The refresh button: nothing during a countdown. */
  refresh(): void {
    if (!this.countdown.ready) return;
    void this.realNameDetail({ needCountDown: true });
  }

  /**
   * "一键保存二维码": the concerned tiles, saved at once; only the WeChat save toasts. A second tap
   * while saving, or within a double tap's time of the last one, saves nothing more.
   */
  async saveCodes(): Promise<void> {
    const now = Date.now();
    if (this.saving || now - this.lastSaveAt < DOUBLE_TAP_MS) return;
    this.saving = true;
    this.lastSaveAt = now;
    try {
      const saves: Promise<void>[] = [];
      if (this.detail.zfbHoldUp === true) saves.push(this.saveLocalImage());
      if (this.detail.wxHoldUp === true) saves.push(this.saveLocalImage1());
      await Promise.all(saves);
    } finally {
      this.saving = false;
    }
  }

  /** The Alipay tile; no toast. */
  async saveLocalImage(): Promise<void> {
    await this.saveTile('alipay');
  }

  /** The WeChat tile; "保存成功" when the gallery took it. */
  async saveLocalImage1(): Promise<void> {
    if (await this.saveTile('wechat')) showToast('保存成功');
  }

  private async saveTile(which: Platform): Promise<boolean> {
    try {
      const png = await renderPosterPng(realNameTile(this.detail, which), { pixelRatio: savePixelRatio() });
      if (!png) return false;
      return (await platform.media.savePictureToGallery(png, { name: `realname_${which}_${this.channelId}.png` })) === true;
    } catch (e) {
      // A failed save is silent.
      LogUtils.w('real-name code: saving failed', e);
      return false;
    }
  }

  dispose(): void {
    this.disposed = true;
    this.countdown.dispose();
  }
}
