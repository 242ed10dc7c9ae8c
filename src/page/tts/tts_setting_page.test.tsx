/*
 * Runs the announcement settings screen against a mocked server and a fake platform whose
 * permission, mute, power-saving, push and launcher answers each test can set. Those answers are
 * set before the screen opens, since opening it triggers the first device check. Results are read
 * from the screen, from the toast log and from the fake's call log, which also shows the order of
 * host calls. Much of the work behind a tap is not awaited by the screen, so the tests wait for
 * its effect instead of the tap.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { signIn } from '../../../sandbox/sign_in';
import { apiClient } from '../../api/api_client';
import { SetDoNotDisturbRequest } from '../../entity/request/set_do_not_disturb_request';
import { PlatformError } from '../../platform';
import { open } from '../../router/open';
import { BASE, captureRequests, server, setScenario, setupAppKit } from '../../test/app_kit';
import { renderWithProviders } from '../../test/render';
import { toastLog } from '../../widget/toast';
import { PushManager } from './push_manager';
import { TTSSettingPage } from './tts_setting_page';

const kit = setupAppKit(() => ({
  prefs: { ...signIn('merchant', 'noodle'), key_protocol: true, registrationId: 'rid-7' },
}));

/**
 * The filter below keeps this order whatever the order on screen, so the expected lists are
 * written in it.
 */
const WARNINGS = ['系统通知权限未开启', '手机设备已被静音', '已开启省电模式'];
const shownWarnings = () => WARNINGS.filter((t) => screen.queryByText(t) !== null);
const theSwitch = () => screen.getByRole('switch', { name: 'APP语音播报开关' });
/**
 * A pattern, because the button also contains the state text 已开启 or 未开启.
 */
const disturbRow = () => screen.getByRole('button', { name: /免打扰设置/ });

/** The screen after its first load and device check, with the service set up as after consent. */
async function openScreen(): Promise<void> {
  await PushManager.initPush();
  renderWithProviders(<TTSSettingPage />, { asRoute: true });
  // Power saving is the last of three checks made one after the other, so once it is logged the
  // other two have answered. The answers are stored only after it returns, so tests that depend on
  // them still wait for the warnings.
  await waitFor(() => expect(kit.platform.log.names()).toContain('nativeChannel.isPowerSavingModeEnabled'));
}

describe('the announcement settings', () => {
  it('shows every warning until the first check, then only those that apply', async () => {
    kit.platform.nativeChannel.muted = true;
    await PushManager.initPush();
    renderWithProviders(<TTSSettingPage />, { asRoute: true });
    // Read right after rendering, before a check can answer: the controller starts with permission
    // missing, muted and power saving on, so the three warnings show.
    expect(shownWarnings()).toEqual(WARNINGS);
    await waitFor(() => expect(shownWarnings()).toEqual(['手机设备已被静音']));
    expect(screen.getByText('以下设置异常，会导致无法播报')).toBeVisible();
    expect(screen.getByText('其他优化设置教程')).toBeVisible();
    expect(screen.getByText('若后台停止运行，将无法进行播报')).toBeVisible();
  });

  // A check that fails on the host counts as no, so it shows no warning, just like false.
  it.each([
    ['true', true, true],
    ['false', false, false],
    ['failing on the host', new PlatformError('ERROR', 'no audio service'), false],
  ])('shows the mute and power-saving warnings when the checks answer %s', async (_name, answer, shown) => {
    kit.platform.nativeChannel.muted = answer;
    kit.platform.nativeChannel.powerSaving = answer;
    await openScreen();
    await waitFor(() => expect(shownWarnings()).toEqual(shown ? ['手机设备已被静音', '已开启省电模式'] : []));
  });

  it('restarts the service after each check with the permission granted and the switch on', async () => {
    await openScreen();
    await waitFor(() => expect(kit.platform.foregroundService.running).toBe(true));
    // Keeps the service calls alone, so that push and native-channel calls logged in between do
    // not disturb the sequence.
    const calls = kit.platform.log
      .names()
      .filter((n) => /^foregroundService\.(stop|start|check|request|isIgnoring)/.test(n));
    // The first entry is the device check itself. The second and the battery query belong to the
    // permission request that follows, then the service is stopped and started. Taking the last
    // five leaves out what initPush caused earlier.
    expect(calls.slice(-5)).toEqual([
      'foregroundService.checkNotificationPermission',
      'foregroundService.checkNotificationPermission',
      'foregroundService.isIgnoringBatteryOptimizations',
      'foregroundService.stop',
      'foregroundService.start',
    ]);
  });

  it('checks again on a return to the foreground: a permission granted meanwhile hides its warning and starts the service', async () => {
    // Without the permission the refresh ends after its checks and never reaches the restart, so
    // the service is not running.
    kit.platform.foregroundService.permission = 'denied';
    await openScreen();
    await waitFor(() => expect(shownWarnings()).toEqual(['系统通知权限未开启']));
    expect(kit.platform.foregroundService.running).toBe(false);

    kit.platform.foregroundService.permission = 'granted';
    // Going to the background must not clear the warning, although the permission is already
    // there; the check comes with resumed.
    act(() => kit.platform.appLifecycle.emit('paused'));
    expect(shownWarnings()).toEqual(['系统通知权限未开启']);
    act(() => kit.platform.appLifecycle.emit('resumed'));
    await waitFor(() => expect(shownWarnings()).toEqual([]));
    await waitFor(() => expect(kit.platform.foregroundService.running).toBe(true));
  });

  it('stops observing the app when it closes', async () => {
    // A screen below gives the back button somewhere to return to.
    renderWithProviders(<p>below</p>, { asRoute: true });
    void act(() => void open('TTSSettingPage'));
    await screen.findByRole('switch', { name: 'APP语音播报开关' });
    await waitFor(() => expect(kit.platform.appLifecycle.listenerCount).toBe(1));
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    // A listener left behind would go on reacting to the app's resumes for a screen that is
    // closed.
    await waitFor(() => expect(kit.platform.appLifecycle.listenerCount).toBe(0));
  });

  it('switching off hides the warnings, makes the quiet hours inert and stops push and the service; on restores them', async () => {
    await openScreen();
    await waitFor(() => expect(kit.platform.foregroundService.running).toBe(true));

    await userEvent.click(theSwitch());
    // The switch moves after the server has accepted the change, so the new state has to be waited
    // for.
    await waitFor(() => expect(theSwitch()).toHaveAttribute('aria-checked', 'false'));
    expect(screen.queryByText('以下设置异常，会导致无法播报')).toBeNull();
    expect(disturbRow()).toBeDisabled();
    // The controller starts the push stop without awaiting it, so the service can still be running
    // when the switch has already moved.
    await waitFor(() => expect(kit.platform.foregroundService.running).toBe(false));
    expect(kit.platform.push.stopped).toBe(true);
    // Asks the server, to show that the change was stored there and not just drawn.
    expect((await apiClient().getBroadcastInfo()).data?.switchOn).toBe(false);

    await userEvent.click(theSwitch());
    await waitFor(() => expect(theSwitch()).toHaveAttribute('aria-checked', 'true'));
    expect(screen.getByText('以下设置异常，会导致无法播报')).toBeVisible();
    expect(disturbRow()).toBeEnabled();
    await waitFor(() => expect(kit.platform.foregroundService.running).toBe(true));
    expect(kit.platform.push.stopped).toBe(false);
  });

  it('keeps the switch where it was when the server refuses, and leaves push alone', async () => {
    setScenario('broadcast-switch-refused');
    await openScreen();
    await userEvent.click(theSwitch());
    await waitFor(() => expect(toastLog).toContain('播报开关设置失败，请稍后重试'));
    expect(theSwitch()).toHaveAttribute('aria-checked', 'true');
    // A refusal returns before push delivery is touched; the log would show even a stop that was
    // undone later.
    expect(kit.platform.log.names()).not.toContain('push.stopPush');
  });

  it('ignores a switch change while an update is on its way', async () => {
    await openScreen();
    const sent: string[] = [];
    // Holds the answer back for 150 ms, so the second tap falls while the first update is still on
    // its way.
    server.use(
      http.post(`${BASE}/ms-shop-service/broadcast/switch/:enabled`, async ({ params }) => {
        sent.push(String(params.enabled));
        await delay(150);
        return HttpResponse.json({ code: 0, data: true });
      }),
    );
    const user = userEvent.setup();
    await user.click(theSwitch());
    await user.click(theSwitch());
    await waitFor(() => expect(theSwitch()).toHaveAttribute('aria-checked', 'false'));
    // Gives a wrongly sent second request time to arrive before the list is read. The one entry is
    // 0 because the switch was on and the tap turns it off.
    await delay(200);
    expect(sent).toEqual(['0']);
  });

  // The two gaps enclose the throttle: at 2000 ms the second tap is still dropped, at 3500 ms it
  // counts again.
  it.each([
    ['2 s apart send one request', 2000, 1],
    ['3.5 s apart send two', 3500, 2],
  ])('preview taps %s', async (_name, gapMs, requests) => {
    kit.platform.push.registrationId = 'rid-7';
    // The screen's throttle reads the clock it was made with.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      await openScreen();
      const sent = captureRequests('get', '/ms-shop-service/jpush/o/audition', { code: 0, data: 'ok' });
      const preview = screen.getByRole('button', { name: '试听' });
      await userEvent.click(preview);
      // Moves just the faked Date forward; real timers keep running, so waitFor and the mocked
      // server work as usual.
      vi.setSystemTime(Date.now() + gapMs);
      await userEvent.click(preview);
      await waitFor(() => expect(sent).toHaveLength(requests));
      expect(new URL(sent[0]!.url).searchParams.get('regsId')).toBe('rid-7');
    } finally {
      // In finally, so that a failed assertion does not leave the faked clock to the following
      // tests.
      vi.useRealTimers();
    }
  });

  it('toasts "绑定失败，请重启应用" and sends nothing without a registration id', async () => {
    // Both places an id could come from are emptied before the opening, because initPush runs in
    // it.
    kit.platform.preferences.set('registrationId', '');
    // The worker reports no id either, so none is stored.
    kit.platform.push.registrationId = '';
    await openScreen();
    const sent = captureRequests('get', '/ms-shop-service/jpush/o/audition', { code: 0, data: 'ok' });
    await userEvent.click(screen.getByRole('button', { name: '试听' }));
    expect(toastLog).toContain('绑定失败，请重启应用');
    expect(sent).toHaveLength(0);
  });

  it.each([
    ['notification', '系统通知权限未开启', '打开系统推送', '请打开系统通知，才能正常播报收钱到账语音提示'],
    ['mute', '手机设备已被静音', '关闭手机静音模式', '请关闭手机静音键，才能正常播报收钱到账语音提示'],
    [
      'battery',
      '已开启省电模式',
      '关闭省电模式',
      '请关闭省电模式，避免因后台停止运行而影响播报收钱到账语音提示',
    ],
  ])('the %s tip explains, and "知道了" closes it and acts', async (kind, row, title, message) => {
    // The three faults are set together, so each case finds its own row and the button is picked
    // by that row's name.
    kit.platform.foregroundService.permission = 'denied';
    kit.platform.nativeChannel.muted = true;
    kit.platform.nativeChannel.powerSaving = true;
    await openScreen();
    await waitFor(() => expect(shownWarnings()).toEqual(WARNINGS));
    await userEvent.click(screen.getByRole('button', { name: `${row}：立即优化` }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText(title)).toBeVisible();
    expect(within(dialog).getByText(message)).toBeVisible();
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['知道了']);
    // The opening has already checked the device, so the count is compared with this value and not
    // with zero.
    const checksBefore = kit.platform.log.of('nativeChannel.isDeviceMuted').length;
    await userEvent.click(within(dialog).getByRole('button', { name: '知道了' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The notification tip leads to the system settings and does not check again at once; a later
    // return to the foreground does that. The other two tips cannot change the device themselves,
    // so they run the check once more and leave the settings alone.
    if (kind === 'notification') {
      await waitFor(() => expect(kit.platform.log.names()).toContain('push.openSettingsForNotification'));
      expect(kit.platform.log.of('nativeChannel.isDeviceMuted')).toHaveLength(checksBefore);
    } else {
      await waitFor(() =>
        expect(kit.platform.log.of('nativeChannel.isDeviceMuted')).toHaveLength(checksBefore + 1),
      );
      expect(kit.platform.log.names()).not.toContain('push.openSettingsForNotification');
    }
  });

  it.each([
    ['opens the tutorial where it can', true, []],
    ['toasts "网络错误稍后重试" where it cannot', false, ['网络错误稍后重试']],
  ])('"查看教程" %s', async (_name, openable, toasts) => {
    // When canOpen gives false, open is never called: the opened list stays empty and the toast
    // appears.
    kit.platform.launcher.openable = () => openable;
    await openScreen();
    await userEvent.click(screen.getByRole('button', { name: '其他优化设置教程：查看教程' }));
    await waitFor(() => expect(kit.platform.log.names()).toContain('launcher.canOpen'));
    expect(kit.platform.launcher.opened).toEqual(
      openable ? ['https://h5.sandbox.quzor.test/help/tts-settings.html'] : [],
    );
    expect(toastLog).toEqual(toasts);
  });

  it('reads the quiet hours again when their screen closes', async () => {
    await openScreen();
    expect(within(disturbRow()).getByText('未开启')).toBeVisible();
    await userEvent.click(disturbRow());
    await screen.findByRole('switch', { name: '免打扰模式' });
    // Saved past the open screen, directly on the server, so the row below can show 已开启 only by
    // loading again.
    await apiClient().setBroadcastNoDisturbConfig(
      new SetDoNotDisturbRequest({ disturbOn: 1, repeat: [], times: [] }),
    );
    // The settings screen stays mounted beneath, so there are two back buttons; the last one
    // belongs to the screen on top.
    const back = screen.getAllByRole('button', { name: '返回' });
    await userEvent.click(back[back.length - 1]!);
    await waitFor(() => expect(within(disturbRow()).getByText('已开启')).toBeVisible());
  });
});
