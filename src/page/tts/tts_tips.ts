// The three tip dialogs of the announcement settings: one button "知道了", which closes the dialog
// and then opens the notification settings or checks the device again.
import { DialogUtil } from '../../utils/dialog_util';
import { LogUtils } from '../../utils/log_utils';
import { PushManager } from './push_manager';

export type TipKind = 'notification' | 'battery' | 'mute';

const TIPS: Record<TipKind, { title: string; message: string }> = {
  notification: { title: '打开系统推送', message: '请打开系统通知，才能正常播报收钱到账语音提示' },
  battery: { title: '关闭省电模式', message: '请关闭省电模式，避免因后台停止运行而影响播报收钱到账语音提示' },
  mute: { title: '关闭手机静音模式', message: '请关闭手机静音键，才能正常播报收钱到账语音提示' },
};

/** `recheck` runs after "知道了" of the battery and mute tips. */
export function showTtsTips(kind: TipKind, recheck: () => void): void {
  const { title, message } = TIPS[kind];
  const action =
    kind === 'notification'
      ? () => PushManager.openSettingsForNotification().catch((e: unknown) => LogUtils.e('openSettingsForNotification failed: ', e))
      : recheck;
  DialogUtil.showTipCallbackDialog(message, action, title, { leftText: '', rightText: '知道了' });
}
