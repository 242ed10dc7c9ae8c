// The invitation home: the shop's invitation summary, refreshed after the shared shop profile, and the
// location of the poster's code picture.
import { makeAutoObservable, runInAction } from 'mobx';
import { QzNet } from '../../../api/qz_net';
import { InvitationInfoEntity } from '../../../entity/invitation_info_entity';
import { MiniQrcodepathEntity } from '../../../entity/mini_qrcodepath_entity';
import type { ShopInfoData } from '../../../entity/shop_info_data';
import { LogUtils } from '../../../utils/log_utils';
import type { ShopInfoController } from '../shop_info_controller';
import { textOf } from './invitation_rules';

/** What the poster dialog is opened with. */
export interface PosterArgs {
  posterCode: MiniQrcodepathEntity;
  shopInfo: ShopInfoData;
}

export class InvitationController {
  invitationSummary = new InvitationInfoEntity();
  posterCode = new MiniQrcodepathEntity();
  /** The poster's code location is being asked for; another tap asks nothing. */
  posterBusy = false;
  private summaryAsk = 0;
  private disposed = false;

  constructor(private readonly shopInfoController: ShopInfoController) {
    makeAutoObservable<InvitationController, 'shopInfoController' | 'summaryAsk' | 'disposed'>(
      this,
      { shopInfoController: false, summaryAsk: false, disposed: false },
      { autoBind: true },
    );
  }

  /** The screen closed: a profile refresh still under way asks for no summary after it. */
  dispose(): void {
    this.disposed = true;
  }

  /**
   * The profile refresh, then the summary. A profile refresh that fails (the client has shown its
   * toast) ends here: its error reaches the caller and no summary is asked for.
   */
  async getData(): Promise<void> {
    await this.shopInfoController.getShopInfo();
    if (!this.disposed) await this.invitationInfo();
  }

  /** A summary replaces the shown one; none (or an answer overtaken by a later request) keeps it. */
  async invitationInfo(): Promise<void> {
    const ask = ++this.summaryAsk;
    try {
      const summary = await QzNet.invitationInfo();
      if (summary && ask === this.summaryAsk) runInAction(() => (this.invitationSummary = summary));
    } catch (e) {
      LogUtils.w('invitation: the summary request failed', e);
    }
  }

  /**
   * Asks for the poster's code picture with the profile's user id; gives what the poster dialog needs
   * when both parts of the location are there, null otherwise (or while an earlier ask is out).
   */
  async invitationMiniQrcodePath(): Promise<PosterArgs | null> {
    if (this.posterBusy) return null;
    this.posterBusy = true;
    try {
      const shopInfo = this.shopInfoController.shopInfo;
      const code = await QzNet.invitationMiniQrcodePath(shopInfo.userId ?? '');
      if (!code) return null;
      runInAction(() => (this.posterCode = code));
      return textOf(code.resourcesUrl) !== '' && textOf(code.filePath) !== '' ? { posterCode: code, shopInfo } : null;
    } catch (e) {
      LogUtils.w('invitation: the poster code request failed', e);
      return null;
    } finally {
      runInAction(() => (this.posterBusy = false));
    }
  }
}
