/*
 * Drives the update dialog as a user would and plays the downloader's part by emitting events on
 * the kit's platform. A tap on the main button starts the download, emitted "downloading" events
 * become a progress fraction, and that fraction decides the button label, the bar and whether
 * closing also cancels. Other tests cover who may close the dialog, which depends on the update
 * mode together with a usable package. The pure helpers for label and progress are checked
 * directly with tables.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppUpdateEntity } from '../../entity/app_update_entity';
import { appNavigator } from '../../router/navigator';
import { DEFAULT_RELEASE_NOTES, mainButtonLabel, NO_VERSION_TOAST, progressOf, showAppUpdateDialog } from './app_update_dialog';
import { toastLog } from '../../widget/toast';
import { setupAppKit } from '../../test/app_kit';
import { pastMaskGuard } from '../../test/dialog_kit';

const kit = setupAppKit({ initialRoute: '/' });
const ANDROID = 'https://download.sandbox.quzor.test/app/q.apk';
const IOS = 'https://apps.sandbox.quzor.test/app/id1';
/**
 * Both addresses are usable by default, so a test breaks just the one it is about. No prompt mode
 * is set because the dialog does not read it.
 */
const entity = (o: Partial<AppUpdateEntity> = {}) => new AppUpdateEntity({ updateMode: 0, androidUrl: ANDROID, iosUrl: IOS, promptCopy: '1.新功能\n2.修复问题', ...o });

describe('AppUpdateDialog', () => {
  // The label compares with exactly 0 and 1, so 0.999 still reads as downloading.
  it.each([
    [0, '升级'],
    [0.25, '下载中...'],
    [0.999, '下载中...'],
    [1, '完成'],
  ])('at progress %s the main button reads %s', (progress, label) => {
    expect(mainButtonLabel(progress)).toBe(label);
  });

  // The ways to close are wrapped in functions because their elements exist only after the dialog
  // has been opened inside the test.
  it.each([
    ['"取消"', () => userEvent.click(screen.getByRole('button', { name: '取消' }))],
    ['a tap outside', () => pastMaskGuard(() => userEvent.click(screen.getByTestId('dialog-mask')))],
    ['back', () => Promise.resolve(act(() => void appNavigator.handleBack()))],
  ])('an optional update closes by %s', async (_name, close) => {
    showAppUpdateDialog(entity());
    const dialog = await screen.findByRole('dialog', { name: '版本更新' });
    expect(dialog.querySelector('p')?.textContent).toBe('1.新功能\n2.修复问题');
    await close();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Update mode 1 with two usable addresses makes `isForcedUpdate` true. That one result removes
  // the cancel button and turns off closing by mask and by back.
  it('a forced update has no "取消" and stays on a tap outside and on back', async () => {
    showAppUpdateDialog(entity({ updateMode: 1 }));
    await screen.findByRole('dialog', { name: '版本更新' });
    expect(screen.queryByRole('button', { name: '取消' })).toBeNull();
    await pastMaskGuard(() => userEvent.click(screen.getByTestId('dialog-mask')));
    act(() => void appNavigator.handleBack());
    expect(screen.getByRole('dialog', { name: '版本更新' })).toBeInTheDocument();
  });

  // The default replaces only null or undefined notes; an empty text from the server would be
  // shown as it is.
  it('without release notes shows the two default lines', async () => {
    showAppUpdateDialog(entity({ promptCopy: undefined }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog.querySelector('p')?.textContent).toBe(DEFAULT_RELEASE_NOTES);
  });

  it('starts the downloader with the package options; "downloading" events move the bar up to "完成" at 100.00%', async () => {
    const updater = kit.platform.appUpdater;
    // Emptied so that the progress comes from the events emitted below, one step at a time.
    updater.startEvents = [];
    showAppUpdateDialog(entity());
    await screen.findByRole('dialog');
    expect(screen.queryByRole('progressbar')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '升级' }));
    // Pins the full set of options passed to the platform, so a changed file name or flag in
    // `updateOptions` fails here.
    expect(kit.platform.log.of('appUpdater.start')[0]?.args).toEqual([
      {
        apkUrl: ANDROID,
        fileName: 'quzor_yexin.apk',
        iconName: 'ic_launcher',
        iosUrl: entity().iosUrl,
        md5: '',
        showNotification: true,
        installWhenDone: true,
        toastInBackground: true,
      },
    ]);
    // "start" gives no progress value, so the state stays 0 and the bar is not rendered.
    act(() => updater.emit({ type: 'start' }));
    expect(screen.queryByRole('progressbar')).toBeNull();
    // 40 / 100 gives 0.4, which the dialog passes to the bar as 40 percent.
    act(() => updater.emit({ type: 'downloading', done: 40, total: 100 }));
    expect(screen.getByRole('button', { name: '下载中...' })).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toHaveTextContent('40.00%');
    act(() => updater.emit({ type: 'downloading', done: 100, total: 100 }));
    // "done" changes nothing; the label already became "完成" when the event before it reached 100 /
    // 100 = 1.
    act(() => updater.emit({ type: 'done' }));
    expect(screen.getByRole('button', { name: '完成' })).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toHaveTextContent('100.00%');
  });

  // Missing bytes done give 0 / 100 = 0. A missing total gives 30 / 1 = 30, which is clamped to 1.
  // An "error" gives null, which tells the dialog to keep its last progress.
  it.each([
    [{ type: 'downloading' as const, total: 100 }, 0],
    [{ type: 'downloading' as const, done: 30 }, 1],
    [{ type: 'downloading' as const, done: 1, total: 4 }, 0.25],
    [{ type: 'error' as const }, null],
  ])('the event %o gives the progress %s', (event, progress) => {
    expect(progressOf(event)).toBe(progress);
  });

  // Cancelling applies only strictly between 0 and 1, so an idle or finished download is left
  // alone while the dialog closes in each case.
  it.each([
    ['during a download cancels it, then closes', 0.4, 1],
    ['before any progress only closes', 0, 0],
    ['after a completed download only closes', 1, 0],
  ])('"取消" %s', async (_name, reached, cancels) => {
    const updater = kit.platform.appUpdater;
    updater.startEvents = [];
    const cancel = vi.spyOn(updater, 'cancel');
    showAppUpdateDialog(entity());
    await userEvent.click(await screen.findByRole('button', { name: '升级' }));
    // 0.4 is sent as 4 of 10 bytes and 1 as 10 of 10; for 0 no event is sent, leaving the initial
    // state.
    if (reached > 0) act(() => updater.emit({ type: 'downloading', done: reached * 10, total: 10 }));
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(cancel).toHaveBeenCalledTimes(cancels);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Each row makes `canDownloadUpdate` false for a different reason. The tap then ends at the
  // toast before the downloader is reached, and the dialog stays open.
  it.each([
    ['the iOS address is empty', entity({ iosUrl: '' })],
    ['the package is on a host not configured', entity({ androidUrl: 'https://evil.example/q.apk' })],
    ['the package is not https', entity({ androidUrl: 'http://download.sandbox.quzor.test/q.apk' })],
  ])('when %s "升级" only shows "暂无最新版本！"', async (_name, answer) => {
    const download = vi.spyOn(kit.platform.appUpdater, 'start');
    showAppUpdateDialog(answer);
    await userEvent.click(await screen.findByRole('button', { name: '升级' }));
    expect(toastLog).toEqual([NO_VERSION_TOAST]);
    expect(download).not.toHaveBeenCalled();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  // The empty iOS address makes `isForcedUpdate` false despite update mode 1, so the cancel button
  // is rendered. Otherwise the user would face a dialog that can neither install nor close.
  it('a forced update without a usable package can be closed instead of locking the app', async () => {
    showAppUpdateDialog(entity({ updateMode: 1, iosUrl: '' }));
    await userEvent.click(await screen.findByRole('button', { name: '取消' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
