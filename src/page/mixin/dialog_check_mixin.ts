// Activity pop-ups: once the host screen has drawn its first frame, ask which pop-ups the operators
// configured, pick the one meant for this screen and show it when it is due (once only, or once a
// day). The date it was last shown is kept per pop-up in the preference store; the memory belongs to
// the device, so nothing removes it at log-out.
import { useCallback, useMemo } from 'react';
import { activityPopupKey, type ActivityPopupKey } from '../../account/pref_keys';
import { UserUtil } from '../../account/user';
import { QzNet } from '../../api/qz_net';
import type { ActivityCheckEntity } from '../../entity/activity_check_entity';
import { LogUtils } from '../../utils/log_utils';
import { QzDateUtil } from '../../utils/qz_date_util';
import { SPUtil } from '../../utils/sp_util';
import { showCustomImageDialog } from './custom_image_dialog';
import { useAfterFirstFrame, useMountedRef } from './frame';

/** The routes of the host screens; only pop-ups configured for a host's route appear on it. */
export const PopupRoutes = {
  home: '/app/home_page',
  mine: '/app/mine_page',
  order: '/app/order_page',
  account: '/app/mine_account_page',
  invitation: '/app/mine_invitation_page',
  invoice: '/app/mine_invoice_page',
  selfService: '/app/mine_self_service_page',
} as const;

const PICTURE_TEMPLATE = '01';
const DAILY = 1;

/** The preference key of a pop-up: bizId (or "0"), ":", id, ":", popupUrl. */
export function popupKeyOf(record: ActivityCheckEntity): ActivityPopupKey {
  return activityPopupKey(record.bizId, record.id ?? 'null', record.popupUrl ?? 'null');
}

function storedDate(key: ActivityPopupKey): string {
  const value = SPUtil.instance().get(key);
  return typeof value === 'string' ? value : '';
}

export type ShowImageDialog = (hostRoute: string, pictureUrl: string, jumpLink: string | undefined) => void;

export class DialogCheck {
  constructor(
    readonly hostRoute: string,
    private readonly isMounted: () => boolean,
    private readonly showDialog: ShowImageDialog = showCustomImageDialog,
  ) {}

  /** Asks for the pop-ups and shows the one due on this screen. Failures are only logged. */
  async checkActivityDialog(): Promise<void> {
    if (UserUtil.isStaff()) return;
    try {
      const list = await QzNet.getActivityDialogCheck();
      if (list && list.length > 0) this.handleData(list);
    } catch (error) {
      LogUtils.w(`Failed to check activity dialog ${this.hostRoute}: ${String(error)}`);
    }
  }

  /** Picks at most one pop-up: the first in the server's order that belongs here and is due. */
  handleData(list: readonly ActivityCheckEntity[]): void {
    const today = QzDateUtil.parseYMD();
    for (const record of list) {
      if (record.popupUrl !== this.hostRoute) continue;
      if (record.messageboxTemplate !== PICTURE_TEMPLATE) continue;
      const key = popupKeyOf(record);
      const shown = storedDate(key);
      // Never shown; or a daily pop-up last shown on another date (an earlier one too, after a clock change).
      const due = shown === '' || (record.frequency === DAILY && shown !== today);
      if (due) {
        this._showActivityDialog(key, record);
        return;
      }
    }
  }

  private _showActivityDialog(key: ActivityPopupKey, record: ActivityCheckEntity): void {
    // Counted as shown first, even when no dialog opens below.
    SPUtil.instance().setString(key, QzDateUtil.parseYMD());
    if (!this.isMounted()) return;
    // A present but empty jump link marks a pop-up that must never be displayed.
    if (record.jumpLink === '') return;
    this.showDialog(this.hostRoute, record.pictureUrl ?? '', record.jumpLink);
  }
}

/**
 * The pop-up check of a host screen: runs once after the first frame; tab screens also call the
 * returned `checkActivityDialog` at the end of each refresh.
 */
export function useDialogCheck(hostRoute: string): { checkActivityDialog: () => Promise<void> } {
  const mounted = useMountedRef();
  const check = useMemo(() => new DialogCheck(hostRoute, () => mounted.current), [hostRoute, mounted]);
  const checkActivityDialog = useCallback(() => check.checkActivityDialog(), [check]);
  useAfterFirstFrame(() => void checkActivityDialog());
  return { checkActivityDialog };
}
