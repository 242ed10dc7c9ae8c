// The shop's points ratios and the merchant's changes to them. The server rules on every change; the
// list is reloaded after each one (without the overlay), so the cards always show what it holds. One
// change at a time: taps while a change and its reload are on their way send nothing.
import { makeAutoObservable, runInAction } from 'mobx';
import { QzNet } from '../../api/qz_net';
import type { PvRatioItem } from '../../entity/pv_ratio_item';
import { LogUtils } from '../../utils/log_utils';

/** The ratio as the requests carry it: the number's text form as received (7.9 stays "7.9"). */
export function ratioText(item: PvRatioItem): string {
  return item.ratio === undefined || item.ratio === null ? '' : String(item.ratio);
}

/** The card's ratio: the whole number, the fraction dropped, with "%". */
export function ratioPercent(ratio: number | null | undefined): string {
  return `${typeof ratio === 'number' && Number.isFinite(ratio) ? Math.trunc(ratio) : 0}%`;
}

export const CONTRACTED_RATIO = 'SYS_DEFAULT';

export class PvRatioController {
  ratioList: PvRatioItem[] = [];
  /** A change (or the reload after it) is on its way. */
  changing = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  async getList(show = true): Promise<void> {
    try {
      const list = await QzNet.getPvRatioList(show);
      if (list) runInAction(() => (this.ratioList = list));
    } catch (e) {
      // The request layer has shown its toast; the cards stay as they were.
      LogUtils.d('points ratios: the list failed', e);
    }
  }

  /** Mode 0 adds the picked ratio, mode 1 changes `current` into it; other modes do nothing. */
  handlePvRatio(mode: number, picked: string, current: string): Promise<void> {
    if (mode === 0) return this.addPvRatio(picked);
    if (mode === 1) return this.updatePvRatio(picked, current);
    return Promise.resolve();
  }

  addPvRatio(ratio: string): Promise<void> {
    return this.change(() => QzNet.addPvRatio(ratio));
  }

  updatePvRatio(newRatio: string, sourceRatio: string): Promise<void> {
    return this.change(() => QzNet.updatePvRatio(newRatio, sourceRatio));
  }

  removePvRatio(ratio: string): Promise<void> {
    return this.change(() => QzNet.removePvRatio(ratio));
  }

  openPvRatio(ratio: string): Promise<void> {
    return this.change(() => QzNet.openPvRatio(ratio));
  }

  forbidPvRatio(ratio: string): Promise<void> {
    return this.change(() => QzNet.forbidPvRatio(ratio));
  }

  /** On or off for the ratio of the card that was tapped (captured at the tap, whatever reloaded since). */
  handleSwitch(value: boolean, ratio: string): Promise<void> {
    return value ? this.openPvRatio(ratio) : this.forbidPvRatio(ratio);
  }

  private async change(send: () => Promise<unknown>): Promise<void> {
    if (this.changing) return;
    this.changing = true;
    try {
      await send();
    } catch (e) {
      // A refusal reached the merchant as the request layer's toast; the reload shows the server's list.
      LogUtils.d('points ratios: a change was refused', e);
    }
    try {
      await this.getList(false);
    } finally {
      runInAction(() => (this.changing = false));
    }
  }
}
