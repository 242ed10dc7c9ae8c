// The payment-channel list: one load on first display (under the request's overlay), by pull-to-refresh
// and on every return from a channel's step page. A failed load keeps what is shown; with nothing shown
// yet the list gives way to the failed or no-network page with its retry.
import { makeAutoObservable, runInAction } from 'mobx';
import { QzNet } from '../../../api/qz_net';
import type { QueryPayChannelEntity } from '../../../entity/channel_status_entity';
import { open } from '../../../router/open';
import { RefreshController } from '../../../widget/refresh_controller';
import { Status, StatusViewController } from '../../../widget/status_view_controller';
import { failedLoadStatus } from './load_status';
import { plainText } from './channel_texts';

export class PaymentChannelController {
  readonly refreshController = new RefreshController({ initialRefresh: true });
  readonly statusController = new StatusViewController();
  channels: QueryPayChannelEntity[] = [];
  private loaded = false;
  private opening = false;
  private disposed = false;

  constructor() {
    makeAutoObservable<PaymentChannelController, 'loaded' | 'opening' | 'disposed'>(
      this,
      { refreshController: false, statusController: false, loaded: false, opening: false, disposed: false },
      { autoBind: true },
    );
  }

  async refreshData(): Promise<void> {
    // The request's overlay takes over from the pull indicator at once.
    const rc = this.refreshController;
    if (rc.isRefreshing) rc.refreshCompleted();
    if (rc.isLoading) rc.loadComplete();
    if (!this.loaded) this.statusController.setStatus(Status.loading);
    let list: QueryPayChannelEntity[] | null = null;
    let error: unknown;
    try {
      list = await QzNet.queryPayChannelList();
    } catch (e) {
      error = e;
    }
    if (this.disposed) return;
    if (list) {
      runInAction(() => {
        this.channels = list;
        this.loaded = true;
      });
      this.statusController.setStatus(Status.LOADED);
      return;
    }
    if (!this.loaded) this.statusController.setStatus(await failedLoadStatus(error));
  }

  /** Opens the channel's step page (one per double tap) and reloads the list when it closes. */
  async openChannel(channel: QueryPayChannelEntity): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    try {
      await open('SelfServicePage', { channelCode: plainText(channel.channel) });
    } finally {
      this.opening = false;
    }
    await this.refreshData();
  }

  dispose(): void {
    this.disposed = true;
  }
}
