/*
 * Opens the real dialogs, clicks them as a user would and checks what was shown, in which order
 * things happened and what reached the launcher. Dialogs live on the shared `dialogStack`, so its
 * length tells an action whether its dialog had already closed. The dialling tests swap in a fake
 * launcher, and the hot line comes from a stubbed build setting.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overridePlatform } from '../platform';
import { FakeLauncher } from '../platform/launcher/fake';
import { dialogStack, type DialogHandle } from '../widget/show_dialog';
import { DialogUtil } from './dialog_util';
import { LogUtils } from './log_utils';
import { pastMaskGuard } from '../test/dialog_kit';

/**
 * Opening a dialog updates React state, so it runs inside `act`; the dialog is then rendered by
 * the time the handle is returned.
 */
function show(open: () => DialogHandle): DialogHandle {
  let handle!: DialogHandle;
  act(() => {
    handle = open();
  });
  return handle;
}

/**
 * The labels come in document order, so comparing the array checks the order of the buttons as
 * well as their number.
 */
function buttons(): string[] {
  return screen.getAllByRole('button').map((b) => b.textContent ?? '');
}

/** A launcher that records what it opened; `dialler` says whether a dialler can take tel: links. */
function fakeLauncher(dialler: boolean) {
  const launcher = new FakeLauncher();
  // With `dialler` false no link is openable, which is how a device without a telephone is
  // simulated.
  launcher.openable = (url) => dialler && url.startsWith('tel:');
  vi.spyOn(launcher, 'canOpen');
  vi.spyOn(launcher, 'open');
  return { launcher, opened: launcher.opened };
}

/**
 * Starts as a no-op because `afterEach` calls it even after tests that never override the
 * platform.
 */
let restorePlatform: () => void = () => undefined;

beforeEach(() => {
  // `hotLine()` reads the setting on each call, not at import, so a stub per test takes effect.
  vi.stubEnv('VITE_HOTLINE', '400-123-4567');
});

afterEach(() => {
  // A dialog left open would stay on the shared stack and add its buttons to the next test's
  // queries.
  act(() => dialogStack.closeAll());
  restorePlatform();
  vi.unstubAllEnvs();
});

describe('DialogUtil.showTipCallbackDialog', () => {
  it('shows title and message with "取消" and "确认" by default; "取消" alone only closes', async () => {
    const onConfirm = vi.fn();
    const handle = show(() => DialogUtil.showTipCallbackDialog('确认提交吗?数据将发送到接受邮箱', onConfirm, '提示'));
    expect(screen.getByRole('dialog', { name: '提示' })).toHaveTextContent('确认提交吗?数据将发送到接受邮箱');
    expect(buttons()).toEqual(['取消', '确认']);
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(onConfirm).not.toHaveBeenCalled();
    // Closing also settles `result`, with undefined, so code awaiting the dialog is not left
    // hanging.
    await expect(handle.result).resolves.toBeUndefined();
  });

  it('the right button closes the dialog, then runs onConfirm', async () => {
    const openWhenConfirmed: number[] = [];
    show(() => DialogUtil.showTipCallbackDialog('是否确认退款', () => openWhenConfirmed.push(dialogStack.length), '确认退款'));
    await userEvent.click(screen.getByRole('button', { name: '确认' }));
    // 0 means the stack was already empty when the action ran: `close()` comes before `run()`. An
    // action may therefore open a dialog of its own without the old one beneath it.
    expect(openWhenConfirmed).toEqual([0]);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('the left button closes, then runs onLeftClick; custom labels are used', async () => {
    const order: string[] = [];
    show(() =>
      DialogUtil.showTipCallbackDialog('解绑后，如果账户余额不足，将无法进行退款，是否确认解绑银行卡', () => order.push('confirm'), '解绑银行卡', {
        leftText: '再想想',
        rightText: '确定解除',
        onLeftClick: () => order.push(`left, open ${dialogStack.length}`),
      }),
    );
    expect(buttons()).toEqual(['再想想', '确定解除']);
    await userEvent.click(screen.getByRole('button', { name: '再想想' }));
    // The single entry proves two things: the dialog had closed before the left action ran, and
    // `onConfirm` was not called as well.
    expect(order).toEqual(['left, open 0']);
  });

  it('an empty leftText shows only the right button', async () => {
    const onConfirm = vi.fn();
    // The default "取消" replaces only an undefined label, so an empty text survives and removes the
    // left button.
    show(() => DialogUtil.showTipCallbackDialog('当前有待处理的风险调单', onConfirm, '风险调单', { leftText: '', rightText: '立即前往' }));
    expect(buttons()).toEqual(['立即前往']);
    await userEvent.click(screen.getByRole('button', { name: '立即前往' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  // `String(message)` is applied to whatever is passed, so 0 is not lost as a falsy value and null
  // appears as the word "null".
  it.each<[unknown, string]>([
    [0, '0'],
    [12.5, '12.5'],
    [null, 'null'],
  ])('shows the message %j as its text form %j', (message, text) => {
    show(() => DialogUtil.showTipCallbackDialog(message, () => undefined, '提示'));
    expect(screen.getByRole('dialog')).toHaveAccessibleDescription(text);
  });

  it('logs an asynchronous failure of the action instead of leaving it unhandled', async () => {
    // Mocked before the click, as the failure is logged soon after the action's promise rejects.
    const log = vi.spyOn(LogUtils, 'e').mockImplementation(() => undefined);
    show(() => DialogUtil.showTipCallbackDialog('m', () => Promise.reject(new Error('boom')), '提示'));
    await userEvent.click(screen.getByRole('button', { name: '确认' }));
    // The `catch` handler runs in a later microtask, hence the wait. The text before "failed" is
    // the label `showTipCallbackDialog` hands to `run`.
    await waitFor(() => expect(log).toHaveBeenCalledWith('Dialog confirmation failed: ', expect.any(Error)));
  });
});

describe('DialogUtil.showTipDialogScope', () => {
  it('is a notice with the single button "知道了", which closes it', async () => {
    show(() => DialogUtil.showTipDialogScope('提示', '请开启交接班功能'));
    expect(screen.getByRole('dialog', { name: '提示' })).toHaveTextContent('请开启交接班功能');
    // The notice also passes the left label "确认" but no `onLeftClick`; this expects that label not
    // to appear as a button.
    expect(buttons()).toEqual(['知道了']);
    await userEvent.click(screen.getByRole('button', { name: '知道了' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});

describe('DialogUtil.showCallQuzor and callPhone', () => {
  it('offers the hot line; "呼叫" closes the dialog and dials it', async () => {
    const { launcher, opened } = fakeLauncher(true);
    // Has to be in place before the click, because `callPhone` looks up `platform.launcher` when
    // it runs.
    restorePlatform = overridePlatform({ launcher });
    show(() => DialogUtil.showCallQuzor());
    expect(screen.getByRole('dialog', { name: '联系客服' })).toHaveAccessibleDescription('呼叫：400-123-4567');
    expect(buttons()).toEqual(['取消', '呼叫']);
    await userEvent.click(screen.getByRole('button', { name: '呼叫' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // Dialling awaits `canOpen` before `open`, so the link is recorded some time after the dialog
    // has gone.
    await waitFor(() => expect(opened).toEqual(['tel:400-123-4567']));
  });

  it('"取消" only closes', async () => {
    const { launcher } = fakeLauncher(true);
    restorePlatform = overridePlatform({ launcher });
    show(() => DialogUtil.showCallQuzor());
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(launcher.canOpen).not.toHaveBeenCalled();
  });

  it('callPhone fails with "Could not launch tel:…" when no dialler can open the link, opening nothing', async () => {
    const { launcher, opened } = fakeLauncher(false);
    restorePlatform = overridePlatform({ launcher });
    // `canOpen` resolves to false, which ends the `&&` chain before `open` is reached.
    await expect(DialogUtil.callPhone()).rejects.toThrow('Could not launch tel:400-123-4567');
    expect(opened).toEqual([]);
  });

  it('callPhone fails when the launcher says it can open the link but then does not', async () => {
    const { launcher, opened } = fakeLauncher(true);
    // Replaces the spy set by `fakeLauncher`. A positive `canOpen` is not enough: `callPhone`
    // succeeds only if `open` resolves to true as well.
    vi.spyOn(launcher, 'open').mockResolvedValue(false);
    restorePlatform = overridePlatform({ launcher });
    await expect(DialogUtil.callPhone()).rejects.toThrow('Could not launch tel:400-123-4567');
    expect(opened).toEqual([]);
  });

  it('callPhone fails without asking the launcher when no hot line is configured', async () => {
    vi.stubEnv('VITE_HOTLINE', '');
    const { launcher } = fakeLauncher(true);
    restorePlatform = overridePlatform({ launcher });
    // With no hot line configured the chain stops before either launcher call, and the message
    // ends right after "tel:".
    await expect(DialogUtil.callPhone()).rejects.toThrow('Could not launch tel:');
    expect(launcher.open).not.toHaveBeenCalled();
  });

  it('a failed dial from the dialog shows nothing and is only logged', async () => {
    const { launcher } = fakeLauncher(false);
    restorePlatform = overridePlatform({ launcher });
    const log = vi.spyOn(LogUtils, 'e').mockImplementation(() => undefined);
    show(() => DialogUtil.showCallQuzor());
    await userEvent.click(screen.getByRole('button', { name: '呼叫' }));
    // `callPhone` rejects, and `run` catches that and logs it under the label "callPhone". The
    // dialog has closed by then, so the log is the only trace of the failure.
    await waitFor(() => expect(log).toHaveBeenCalledWith('callPhone failed: ', expect.objectContaining({ message: 'Could not launch tel:400-123-4567' })));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});

describe('dismissing the standard dialogs', () => {
  // Only the confirmation takes the spy, for both of its buttons. The other two ignore it; for the
  // hot line the untouched launcher shows that nothing was dialled.
  it.each<[string, (spy: () => void) => DialogHandle]>([
    ['confirmation', (spy) => DialogUtil.showTipCallbackDialog('m', spy, '提示', { onLeftClick: spy })],
    ['notice', () => DialogUtil.showTipDialogScope('提示', 'm')],
    ['hot line', () => DialogUtil.showCallQuzor()],
  ])('a tap outside the %s closes it and runs no action', async (_name, open) => {
    const spy = vi.fn();
    const { launcher } = fakeLauncher(true);
    restorePlatform = overridePlatform({ launcher });
    const handle = show(() => open(spy));
    await pastMaskGuard(() => userEvent.click(screen.getByTestId('dialog-mask')));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    await expect(handle.result).resolves.toBeUndefined();
    expect(spy).not.toHaveBeenCalled();
    // `canOpen` is the first launcher call of a dial, so its absence rules out even an attempt.
    expect(launcher.canOpen).not.toHaveBeenCalled();
  });
});
