// The three standard dialogs: a confirmation with actions, a one-button notice, and the offer to call
// the customer-service hot line. Each button closes its dialog first and then runs its action; a tap
// outside or a back press closes it and runs nothing.
import { platform } from '../platform';
import { CommonDialog } from '../widget/common_dialog';
import { showDialog, type DialogHandle } from '../widget/show_dialog';
import { LogUtils } from './log_utils';

export type DialogAction = () => unknown;

export interface TipCallbackOptions {
  /** Left label; an empty text gives a one-button dialog. Default "取消". */
  leftText?: string;
  /** Run after the left button closed the dialog. */
  onLeftClick?: DialogAction;
  /** Right label. Default "确认". */
  rightText?: string;
}

/** Runs a button's action; an asynchronous failure is logged rather than left unhandled. */
function run(action: DialogAction | undefined, what: string): void {
  if (!action) return;
  const out = action();
  if (out instanceof Promise) out.catch((e: unknown) => LogUtils.e(`${what} failed: `, e));
}

/** The customer-service hot line, a build setting. */
function hotLine(): string {
  return (import.meta.env.VITE_HOTLINE ?? '').trim();
}

export const DialogUtil = {
  /** Title, message, "取消" / "确认" by default; the right button closes and then runs `onConfirm`. */
  showTipCallbackDialog(
    message: unknown,
    onConfirm: DialogAction,
    title: string,
    { leftText = '取消', onLeftClick, rightText = '确认' }: TipCallbackOptions = {},
  ): DialogHandle {
    return showDialog((close) => (
      <CommonDialog
        title={title}
        message={String(message)}
        leftText={leftText}
        rightText={rightText}
        onLeftClick={() => {
          close();
          run(onLeftClick, 'Left dialog action');
        }}
        onRightClick={() => {
          close();
          run(onConfirm, 'Dialog confirmation');
        }}
      />
    ));
  },

  /** A notice with the single button "知道了". */
  showTipDialogScope(title: string, message: unknown): DialogHandle {
    return showDialog((close) => (
      <CommonDialog title={title} message={String(message)} leftText="确认" rightText="知道了" onRightClick={() => close()} />
    ));
  },

  /** "联系客服": "取消" closes; "呼叫" closes and dials the hot line. */
  showCallQuzor(): DialogHandle {
    return showDialog((close) => (
      <CommonDialog
        title="联系客服"
        message={`呼叫：${hotLine()}`}
        leftText="取消"
        rightText="呼叫"
        onLeftClick={() => close()}
        onRightClick={() => {
          close();
          run(() => DialogUtil.callPhone(), 'callPhone');
        }}
      />
    ));
  },

  /** Opens the dialler on the hot line; fails with "Could not launch tel:…" where no dialler can take it. */
  async callPhone(): Promise<void> {
    const link = `tel:${hotLine()}`;
    const launcher = platform.launcher;
    const launched = hotLine() !== '' && (await launcher.canOpen(link)) && (await launcher.open(link));
    if (!launched) throw new Error(`Could not launch ${link}`);
  },
};
