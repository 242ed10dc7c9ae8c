// The version page's state: the version line and the manual update check, which offers the dialog
// for any answer with a package address unless the server says no update (-1), unlike the shell's
// automatic check, which follows the prompt rules.
import { makeAutoObservable } from 'mobx';
import { QzNet } from '../../../api/qz_net';
import type { AppUpdateEntity } from '../../../entity/app_update_entity';
import { LogUtils } from '../../../utils/log_utils';
import { SystemUtil } from '../../../utils/system_util';
import { showToast } from '../../../widget/toast';
import { buildUpdateRequest } from '../../main_controller';

export const LATEST_VERSION_TOAST = '已是最新版本';
export const NO_UPDATE_MODE = -1;

/** Whether the manual check shows the update dialog for this answer. */
export function offersManualUpdate(entity: AppUpdateEntity | null): entity is AppUpdateEntity {
  if (!entity || entity.updateMode === NO_UPDATE_MODE) return false;
  return !!entity.iosUrl || !!entity.androidUrl;
}

export class VersionController {
  /** The platform's answer replaces it. */
  versionText = '3.0.0';
  /** An update query is out: another tap on "检查更新" sends nothing. */
  checking = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  async getVersionSystemText(): Promise<void> {
    try {
      this.setVersionText(await SystemUtil.getVersionSystem());
    } catch (error) {
      LogUtils.w('version text failed', error);
    }
  }

  /** The update to offer, or null after the toast "已是最新版本". A failed query shows only the client's toast. */
  async getUpdateData(): Promise<AppUpdateEntity | null> {
    if (this.checking) return null;
    this.checking = true;
    try {
      const entity = await QzNet.checkUpdate(await buildUpdateRequest());
      if (offersManualUpdate(entity)) return entity;
      showToast(LATEST_VERSION_TOAST);
      return null;
    } catch (error) {
      LogUtils.w('manual update check failed', error);
      return null;
    } finally {
      this.setChecking(false);
    }
  }

  private setVersionText(text: string): void {
    this.versionText = text;
  }

  private setChecking(value: boolean): void {
    this.checking = value;
  }
}
