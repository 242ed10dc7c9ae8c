/*
 * Runs the home controller against a mock server and checks three things: the order of the refresh
 * steps, what each kind of answer does to the figures, and when the merchant-application pop-up
 * may appear. Order is checked through one log that spies on the network client, a reaction on the
 * indicator and a stubbed activity check all write to. Since a refresh resolves before its figures
 * arrive, tests that need them poll with `vi.waitFor`. Failures and late answers are produced by
 * replacing a server handler or setting a scenario before the load under test.
 */
import { http, HttpResponse, delay } from 'msw';
import { reaction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { qzNetTable } from '../../api/qz_net_table';
import { DioUtil } from '../../net/dio_util';
import { Get } from '../../router/controller_registry';
import { appKit, BASE, server, setScenario, setupAppKit } from '../../test/app_kit';
import { unansweredRequests } from '../../test/request_watch';
import { toastLog } from '../../widget/toast';
import { signIn } from '../../../sandbox/sign_in';
import { ShopInfoController } from '../mine/shop_info_controller';
import { HomeController } from './home_controller';

// `isStaff: false` sends `getHomeData` down the owner's branch; the nested block for an assistant
// signs in again with true.
setupAppKit({ prefs: { ...signIn('merchant', 'noodle'), isStaff: false } });

/**
 * The name is typed by the table's own keys, so a renamed request stops this from compiling
 * instead of silently missing in the log.
 */
const pathOf = (name: keyof typeof qzNetTable) => qzNetTable[name].path;
const NAMES: Record<string, string> = {
  [pathOf('getShopInfo')]: 'shop profile',
  [pathOf('getStaffInfo')]: 'assistant profile',
  [pathOf('getTodayData')]: 'today',
  [pathOf('getStaffBasicData')]: 'assistant figures',
  [pathOf('getPVZunabeanData')]: 'balances',
  [pathOf('getHaveThawRecord')]: 'thaw records',
  [pathOf('getMerchantApplyPOP')]: 'pop-up',
};

/** Records, in order, each request as it is made (by its name above) and when the profile has answered. */
function recordCalls(log: string[]): void {
  const dio = DioUtil.instance();
  // Taken before the spy is installed; fetched afterwards, it would be the mock itself and call
  // itself without end.
  const request = dio.request.bind(dio);
  vi.spyOn(dio, 'request').mockImplementation((path, opts) => {
    // A path without a name is logged as it is, so an unexpected request still shows up and breaks
    // the exact comparison.
    const name = NAMES[path] ?? path;
    // Logged before the request goes out, so the log holds the order of calls and not that of the
    // answers.
    log.push(name);
    const answer = request(path, opts);
    // The suffix matches both the shop's and the assistant's profile. `finally` logs a refused
    // profile as well as a successful one.
    if (name.endsWith('profile')) void answer.finally(() => log.push('profile answered'));
    return answer;
  });
  // `send` has a spy of its own, which logs each call as announcements without looking at the
  // request.
  const send = dio.send.bind(dio);
  vi.spyOn(dio, 'send').mockImplementation((req) => {
    log.push('announcements');
    return send(req);
  });
}

/**
 * Runs the real refresh with the registered shop controller; only the activity check is replaced.
 * The promise resolves once the loads have been started, not when they are answered.
 */
function refreshWith(home: HomeController, log: string[]): Promise<void> {
  const shop = Get.find(ShopInfoController);
  // A reaction reports changes only, not the value it starts with, so the log gets no entry for
  // the indicator's first state.
  reaction(
    () => home.refreshController.refreshStatus,
    (status) => log.push(`indicator ${status}`),
  );
  return home.refresh({
    shop,
    checkActivityDialog: () => {
      log.push('activity check');
      return Promise.resolve();
    },
  });
}

/**
 * The figure requests have a fixed order although they run together: `getHomeData` starts them one
 * after another without awaiting any. They come after the profile answer because `refresh` awaits
 * that.
 */
const ownerOrder = ['shop profile', 'profile answered', 'announcements', 'today', 'balances', 'thaw records'];
const assistantOrder = ['assistant profile', 'profile answered', 'announcements', 'assistant figures'];
/**
 * The pop-up request is not awaited, yet it comes before the indicator: an async function runs at
 * once up to its first await, and the request is made there.
 */
const popUpAndEnd = ['pop-up', 'indicator completed', 'activity check'];

describe('the home refresh', () => {
  it("of an owner: the profile with push, the figures together, the pop-up request, the indicator, the check", async () => {
    const log: string[] = [];
    recordCalls(log);
    const home = new HomeController();
    await refreshWith(home, log);
    expect(log).toEqual([...ownerOrder, ...popUpAndEnd]);
    await vi.waitFor(() => expect(home.haveThawRecord).toBe(false));
  });

  describe('of an assistant', () => {
    setupAppKit({ prefs: { ...signIn('assistant', 'noodle'), isStaff: true } });

    it("asks for the assistant's profile and figures only", async () => {
      const log: string[] = [];
      recordCalls(log);
      const home = new HomeController();
      await refreshWith(home, log);
      expect(log).toEqual([...assistantOrder, ...popUpAndEnd]);
      // The assistant's figures are still on their way when the refresh resolves, hence the wait.
      await vi.waitFor(() => expect(home.staffData.nowActualTotal).toBe(1268.5));
    });
  });

  it('closes the indicator before the figures arrive, which then redraw their rows', async () => {
    server.use(
      http.get(`${BASE}/qz-scan-order/scan/Statist/today`, async () => {
        // The delay keeps the answer out until the refresh has ended, so the two states can be
        // seen one after the other.
        await delay(50);
        return HttpResponse.json({ code: 0, message: '操作成功', data: { nowActualTotal: 12.345 } });
      }),
    );
    const home = new HomeController();
    await refreshWith(home, []);
    expect(home.refreshController.refreshStatus).toBe('completed');
    expect(home.getNowActualTotal()).toBe('--');
    // 12.345 is cut to 12.34, not rounded up to 12.35.
    await vi.waitFor(() => expect(home.getNowActualTotal()).toBe('12.34'));
  });

  it('goes on with the figures when the profile fails, keeping the header as it was', async () => {
    setScenario('profile-fails');
    const home = new HomeController();
    await refreshWith(home, []);
    // `refresh` catches the profile's error and goes on to `getHomeData`, so this field still
    // fills.
    await vi.waitFor(() => expect(home.todayData.toDayOrderCount).toBe(126));
    expect(home.refreshController.refreshStatus).toBe('completed');
  });
});

describe('the figures', () => {
  /** A home whose loads have all been answered, so that a scenario set afterwards reaches none of them. */
  async function loaded(): Promise<HomeController> {
    // Counting starts before the controller exists, so that none of its requests is missed.
    const open = unansweredRequests();
    const home = new HomeController();
    await home.getHomeData();
    await vi.waitFor(() => expect(home.getToDayOrderCount()).toBe('128'));
    // The wait above covers today's figures only; the balances and the thaw records may still be
    // open, and a scenario set too early would change their answers.
    await vi.waitFor(() => expect(open.count).toBe(0));
    return home;
  }

  // All three texts depend on `todayLoaded`, so a failed load turns them to "--" together.
  const figures = (home: HomeController) => [home.getNowActualTotal(), home.getToDayOrderCount(), home.getTodayShouldIncome()];
  // The third figure is checked for its form, two decimals, and not for its amount.
  const SHOWN = ['3568.50', '128', expect.stringMatching(/^\d+\.\d{2}$/)];
  const NONE = ['--', '--', '--'];

  // Each row gives a name, the way to break the load, the toasts expected and the figures expected
  // afterwards. Null for the toasts means exactly one toast of unchecked wording. A none answer
  // keeps the figures while there is a connection; with connectivity at `none`, `loadInto` treats
  // it as a failure and clears the loaded flag.
  it.each([
    ['a none answer', (): void => server.use(http.get(`${BASE}/qz-scan-order/scan/Statist/today`, () => HttpResponse.json({ code: 0, message: '操作成功', data: null }))), [], SHOWN],
    ['a refusal', (): void => setScenario('figures-fail'), ['统计服务繁忙，请稍后再试'], NONE],
    ['a network error', (): void => setScenario('no-network'), null, NONE],
    ['no connection', (): void => void (appKit.platform.connectivity.kinds = ['none']), ['网络已断开，请检查你的网络设置'], NONE],
  ] as const)('after %s the figures read as loaded or "--", with only the client toast', async (_name, breakIt, toasts, shown) => {
    const home = await loaded();
    // Emptied in place, since the toast module writes to this same array; toasts from the first
    // load must not count.
    toastLog.length = 0;
    breakIt();
    await home.getTodayData();
    expect(figures(home)).toEqual(shown);
    if (toasts) expect(toastLog).toEqual(toasts);
    else expect(toastLog).toHaveLength(1);
  });

  it('show "--" before any answer, not zeros', () => {
    expect(figures(new HomeController())).toEqual(NONE);
  });

  it('a failure overtaken by a later answer leaves the figures shown', async () => {
    let calls = 0;
    server.use(
      http.get(`${BASE}/qz-scan-order/scan/Statist/today`, async () => {
        calls++;
        // The first request fails, but only after 80 ms, when the second has already been
        // answered.
        if (calls === 1) {
          await delay(80);
          return HttpResponse.json({ code: 500, message: '统计服务繁忙，请稍后再试' });
        }
        return HttpResponse.json({ code: 0, message: '操作成功', data: { toDayOrderCount: 2 } });
      }),
    );
    const home = new HomeController();
    // The second call begins before the first is answered and so makes it outdated. Awaiting both
    // matters: the late failure has to arrive before the check, which would otherwise prove
    // nothing.
    await Promise.all([home.getTodayData(), home.getTodayData()]);
    expect(home.getToDayOrderCount()).toBe('2');
  });

  it('drop an answer overtaken by a later refresh', async () => {
    let calls = 0;
    server.use(
      http.get(`${BASE}/qz-scan-order/scan/Statist/today`, async () => {
        calls++;
        // The first request is answered last.
        if (calls === 1) await delay(80);
        return HttpResponse.json({ code: 0, message: '操作成功', data: { toDayOrderCount: calls === 1 ? 1 : 2 } });
      }),
    );
    const home = new HomeController();
    const first = home.getTodayData();
    const second = home.getTodayData();
    await Promise.all([first, second]);
    expect(home.todayData.toDayOrderCount).toBe(2);
  });

  // The refresh replaces data fields and the date but never touches these two choices, so tab 2
  // and the opened state must survive it.
  it('keep the tab and the expansion across refreshes', async () => {
    const home = new HomeController();
    home.setSelectIndex(2);
    home.toggleExpand();
    await refreshWith(home, []);
    expect([home.selectIndex, home.isExpand]).toEqual([2, true]);
  });
});

describe('the merchant-application pop-up', () => {
  it('is put up once while one is open, and again after it closed', async () => {
    setScenario('merchant-apply');
    const home = new HomeController();
    await home.getMerchantApplyPopUp();
    expect(home.merchantApplyOpen).toBe(true);
    // Taking the picture empties the field but leaves `merchantApplyOpen` true; only
    // `merchantApplyClosed` resets that.
    const first = home.takeMerchantApplyPicture();
    expect(first).toMatch(/^data:image\//);

    await home.getMerchantApplyPopUp();
    // The server offers the picture again, but the open flag makes the controller drop it, so the
    // field stays empty after the take.
    expect(home.merchantApplyPicture).toBeNull();

    home.merchantApplyClosed();
    await home.getMerchantApplyPopUp();
    expect(home.merchantApplyPicture).toBe(first);
  });

  // Without the scenario the answer holds no picture; the controller returns before setting either
  // field, so the open flag cannot block a later pop-up.
  it('is not put up without a picture', async () => {
    const home = new HomeController();
    await home.getMerchantApplyPopUp();
    expect([home.merchantApplyPicture, home.merchantApplyOpen]).toEqual([null, false]);
  });
});
