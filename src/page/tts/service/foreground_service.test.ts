/*
 * Tests the announcement service from two distances. The first group calls ForegroundService
 * directly and checks what it makes of incoming data, its configuration, its start and stop order
 * and its permission requests. The second group starts it through PushManager and follows a
 * payment from the push event through the worker to the native speech call. Where something should
 * happen the tests poll for it; where nothing should, they let a short real pause pass first. The
 * fake facility's worker counts show whether a restart left one worker, none or too many.
 */
import { describe, expect, it, vi } from 'vitest';
import { signIn } from '../../../../sandbox/sign_in';
import { boundShopOf } from '../../../../sandbox/handlers/broadcast';
import { shops } from '../../../../sandbox/fixtures/accounts';
import { LogUtils } from '../../../utils/log_utils';
import { captureRequests, setupAppKit } from '../../../test/app_kit';
import { watchRequests } from '../../../test/request_watch';
import { PushManager } from '../push_manager';
import { TtsSettingController } from '../tts_setting_controller';
import { ForegroundService, SERVICE_CONFIG, SERVICE_START } from './foreground_service';
import { JPUSH_EXTRA } from './payment_filter';

const kit = setupAppKit(() => ({ prefs: { ...signIn('merchant', 'noodle'), key_protocol: true } }));

/**
 * A real pause of 30 ms for queued work to finish, used mainly where there is no event to wait
 * for.
 */
const settle = () => new Promise((r) => setTimeout(r, 30));
/**
 * The time defaults to now, which makes a fresh notice; passing an older time makes a stale one.
 */
const payment = (amount: unknown, time = Date.now()) => ({ extras: { [JPUSH_EXTRA]: { messageType: 'ORDER_PAY', amount, time } } });

describe('the main side of the announcement service', () => {
  // The columns after the data are the amounts spoken and whether a bind is sent. An amount is
  // spoken only as a non-empty text and then hides a registration id; an empty amount lets the id
  // through.
  it.each([
    ['an amount', { amount: '12.5' }, ['12.5'], false],
    ['an amount and a registration id: the amount wins', { amount: '8', rid: 'r-1' }, ['8'], false],
    ['a registration id', { rid: 'r-1' }, [], true],
    ['an empty registration id', { rid: '' }, [], false],
    ['an empty amount and a registration id', { amount: '', rid: 'r-1' }, [], true],
    ['the heartbeat', { timestampMillis: 1_717_000_000_000 }, [], false],
    ['an amount that is not a text', { amount: 12.5 }, [], false],
    ['a list', [{ amount: '1' }], [], false],
    ['a text', 'amount', [], false],
    ['null', null, [], false],
  ])('receives %s', async (_name, data, spoken, bound) => {
    const binds = captureRequests('get', '/ms-shop-service/jpush/device/bind/rgsId', { code: 0, data: 'ok' });
    ForegroundService.instance._onReceiveTaskData(data);
    // A missing bind can't be polled for, so those rows wait the fixed pause before the empty list
    // is checked.
    if (bound) await vi.waitFor(() => expect(binds).toHaveLength(1));
    else await settle();
    expect(kit.platform.nativeChannel.spoken).toEqual(spoken);
    expect(binds.map((b) => new URL(b.url).searchParams.get('rgsId'))).toEqual(bound ? ['r-1'] : []);
  });

  it('hands the configuration over once and receives through one receiver after a second set-up', async () => {
    const service = ForegroundService.instance;
    service.init();
    service.init();
    // The worker factory is taken out because a function can't be written into the literal; the
    // rest must match field by field.
    const { createWorker, ...config } = kit.platform.foregroundService.config!;
    expect(config).toEqual({
      channelId: 'quzor_yx_service',
      channelName: 'quzor yx Service',
      channelImportance: 5,
      priority: 2,
      enableVibration: false,
      playSound: false,
      showWhen: false,
      showBadge: false,
      onlyAlertOnce: false,
      visibility: 1,
      repeatIntervalMs: 20_000,
      autoRunOnBoot: true,
      autoRunOnMyPackageReplaced: true,
      allowWakeLock: true,
      allowWifiLock: true,
      otherPlatformsShowNotification: false,
      otherPlatformsPlaySound: false,
    });
    expect(config).toEqual(SERVICE_CONFIG);
    expect(typeof createWorker).toBe('function');
    // One message after two set-ups: a second receiver would speak it again and give two entries.
    // The pause below leaves time for that.
    kit.platform.foregroundService.emitData({ amount: '3' });
    await settle();
    expect(kit.platform.nativeChannel.spoken).toEqual(['3']);
  });

  it('starts with id 300, its title and text and the worker entry', async () => {
    ForegroundService.instance.init();
    await ForegroundService.instance.start();
    const { callback, ...params } = kit.platform.log.of('foregroundService.start')[0]!.args[0] as typeof SERVICE_START;
    expect(params).toEqual({ serviceId: 300, notificationTitle: 'QuzorYexin', notificationText: 'QuzorYexin收款中...' });
    // Compared by identity, so the facility must get the very function the service exports as its
    // entry.
    expect(callback).toBe(SERVICE_START.callback);
  });

  it('refuses a start before the set-up, and a second start leaves the one worker running; both only logged', async () => {
    const error = vi.spyOn(LogUtils, 'e').mockImplementation(() => undefined);
    const facility = kit.platform.foregroundService;
    // The refused start still resolves; the refusal shows only in the log and in the worker count.
    await ForegroundService.instance.start();
    expect([facility.running, facility.workersStarted]).toEqual([false, 0]);
    expect(error).toHaveBeenLastCalledWith('Exception: ServiceAlreadyStartedException:', 'ServiceNotInitializedException');

    ForegroundService.instance.init();
    await ForegroundService.instance.start();
    await ForegroundService.instance.start();
    // Both refusals are logged under the same text, and only the second argument tells them apart.
    // That is why two calls with this text are counted below.
    expect(error).toHaveBeenLastCalledWith('Exception: ServiceAlreadyStartedException:', 'ServiceAlreadyStartedException');
    expect(error.mock.calls.filter(([text]) => text === 'Exception: ServiceAlreadyStartedException:')).toHaveLength(2);
    expect([facility.running, facility.workersStarted, facility.workersRunning]).toEqual([true, 1, 1]);
  });

  // Each row begins with the service running, so a leading start finds it already started and the
  // later calls decide the outcome.
  it.each([
    ['stop, then start', ['stop', 'start'], true],
    ['start, then stop', ['start', 'stop'], false],
    ['start, stop, start', ['start', 'stop', 'start'], true],
  ])('runs %s in call order, neither waited for', async (_name, calls, running) => {
    const facility = kit.platform.foregroundService;
    ForegroundService.instance.init();
    await ForegroundService.instance.start();
    // The calls are made back to back without awaiting, so the result depends on the service
    // running them one after another. Without that order a stop could overtake the start that
    // follows it.
    for (const call of calls) void (call === 'start' ? ForegroundService.instance.start() : ForegroundService.instance.stop());
    await settle();
    expect(facility.running).toBe(running);
    expect(facility.workersRunning).toBe(running ? 1 : 0);
  });

  // A permission still at "prompt" counts as missing, just like a denied one. When both are
  // missing, the permission is asked for before the battery exemption.
  it.each([
    ['both missing', 'denied', false, ['requestNotificationPermission', 'requestIgnoreBatteryOptimization']],
    ['the permission missing', 'prompt', true, ['requestNotificationPermission']],
    ['the exemption missing', 'granted', false, ['requestIgnoreBatteryOptimization']],
    ['nothing missing', 'granted', true, []],
  ] as const)('asks for what is missing: %s', async (_name, permission, exempt, requests) => {
    const facility = kit.platform.foregroundService;
    facility.permission = permission;
    facility.ignoringBatteryOptimizations = exempt;
    await ForegroundService.instance.requestNotificationPermission();
    // Only the requests are kept, so lookups of the current state don't count.
    const asked = kit.platform.log.names().filter((n) => n.startsWith('foregroundService.request'));
    expect(asked).toEqual(requests.map((r) => `foregroundService.${r}`));
  });
});

describe('a payment from push to speech', () => {
  // The worker hands its registration id over once it runs. The binding an earlier test's worker sent
  // may land in this test's sandbox, so the record is read once this test's own bind is answered.
  async function startAndBind(): Promise<void> {
    const binds = watchRequests('/ms-shop-service/jpush/device/bind/rgsId');
    await PushManager.initPush();
    await PushManager.setForegroundService();
    await vi.waitFor(() => expect(binds.answered).toBe(1));
    expect(boundShopOf('fake-registration-id')).toBe(shops.noodle.shopId);
  }

  it('starts the worker, binds its registration id to the shop, speaks a fresh notice and drops a stale one', async () => {
    await startAndBind();
    expect(kit.pref('registrationId')).toBe('fake-registration-id');
    expect(kit.platform.foregroundService.notificationText).toBe('QuzorYexin收款中...');

    // Both kinds of push event lead to speech. The second notice is 120 seconds old and is
    // dropped, while "12.50" is spoken as "12.5" and "100.00" as "100.0": trailing zeros go, but
    // one decimal stays.
    kit.platform.push.emit('onReceiveNotification', payment('12.50'));
    kit.platform.push.emit('onReceiveMessage', payment('66', Date.now() - 120_000));
    kit.platform.push.emit('onReceiveMessage', payment('100.00'));
    await vi.waitFor(() => expect(kit.platform.nativeChannel.spoken).toEqual(['12.5', '100.0']));
  });

  it('speaks, once, a notice that arrives while the settings check restarts the service', async () => {
    const facility = kit.platform.foregroundService;
    await startAndBind();
    // The notice lands after the old worker has gone and before the new one registers its callbacks.
    const stop = facility.stop.bind(facility);
    // The original stop was bound before the spy replaced it, so the mock can call it without
    // calling itself.
    vi.spyOn(facility, 'stop').mockImplementation(async () => {
      await stop();
      expect(facility.workersRunning).toBe(0);
      kit.platform.push.emit('onReceiveNotification', payment('18.80'));
    });

    await new TtsSettingController().refreshDeviceStatus();
    // The first worker came from startAndBind, so a count of two proves that the settings check
    // really restarted the service.
    await vi.waitFor(() => expect(facility.workersStarted).toBe(2));
    await vi.waitFor(() => expect(kit.platform.nativeChannel.spoken).toEqual(['18.8']));
    // A later notice shows that the new worker goes on listening, and the full list shows that the
    // held one wasn't spoken again.
    kit.platform.push.emit('onReceiveNotification', payment('2'));
    await vi.waitFor(() => expect(kit.platform.nativeChannel.spoken).toEqual(['18.8', '2']));
  });

  it('sends the heartbeat every 20 s, which the main side ignores, and stops with the service', async () => {
    // Only intervals are faked. Timeouts stay real, so settle still works while the test moves the
    // heartbeat's clock by hand.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    try {
      const seen: unknown[] = [];
      kit.platform.foregroundService.onData((d) => seen.push(d));
      await PushManager.initPush();
      await PushManager.setForegroundService();
      // The worker needs real time to start and set its interval; moving the clock earlier would
      // miss beats.
      await settle();
      vi.advanceTimersByTime(40_000);
      await settle();
      // Other worker data, such as the registration id, arrives on the same channel and is
      // filtered out. Moving 40 s at one beat every 20 s gives two.
      const beats = seen.filter((d) => typeof d === 'object' && d !== null && 'timestampMillis' in d);
      expect(beats).toHaveLength(2);
      await PushManager.stopService();
      vi.advanceTimersByTime(40_000);
      await settle();
      // Another 40 s would bring the count to four if the interval outlived the service.
      expect(seen.filter((d) => typeof d === 'object' && d !== null && 'timestampMillis' in d)).toHaveLength(2);
      expect(kit.platform.nativeChannel.spoken).toEqual([]);
    } finally {
      vi.useRealTimers();
    }
  });
});
