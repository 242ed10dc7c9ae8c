// The bonus activities of the signed-in shop: the first-order activities it takes part in and its
// past bonus activities. Each load replaces its field only with a result; when both loads fail and
// nothing has come, the screen offers a retry.
import { makeAutoObservable, runInAction } from 'mobx';
import { QzNet } from '../../../api/qz_net';
import { ActivityStatisEntity } from '../../../entity/activity_statis_entity';
import type { Order3ListEntity } from '../../../entity/order_list_entity';
import { isNetError } from '../../../net/net_errors';
import { LogUtils } from '../../../utils/log_utils';

export type LoadState = 'loading' | 'loaded' | 'failed' | 'offline';

export class ActivityController {
  firstOrderActivities: Order3ListEntity[] = [];
  statisData = new ActivityStatisEntity();
  state: LoadState = 'loading';

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  get historyActivities() {
    return this.statisData.historyActivityVOS ?? [];
  }

  /** Both loads, one after the other without waiting for either. */
  initData(): Promise<void> {
    this.state = 'loading';
    const list = this.load(() => QzNet.order3List(), (v) => (this.firstOrderActivities = v));
    const statis = this.load(() => QzNet.activityStatis(), (v) => (this.statisData = v));
    return Promise.all([list, statis]).then((outcomes) => {
      runInAction(() => {
        const failures = outcomes.filter((o): o is Exclude<typeof o, true> => o !== true);
        if (failures.length < outcomes.length) this.state = 'loaded';
        else this.state = failures.some((f) => f === 'offline') ? 'offline' : 'failed';
      });
    });
  }

  /** true when it loaded; else why it did not. */
  private async load<T>(ask: () => Promise<T | null | undefined>, keep: (value: T) => void): Promise<true | 'failed' | 'offline'> {
    try {
      const value = await ask();
      if (value === null || value === undefined) return 'failed';
      runInAction(() => keep(value));
      return true;
    } catch (e) {
      LogUtils.d('activities: a load failed', e);
      return isNetError(e) && e.kind === 'connectionError' ? 'offline' : 'failed';
    }
  }
}
