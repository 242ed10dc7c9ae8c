/*
 * Exercises the Mine tab's controller and its grid builder without rendering the tab. Each
 * controller test signs in first, because the controller builds its grid for the current role on
 * construction, then picks a scenario and triggers a load, a tap or an event. Results are read
 * from the controller's fields, the request log, the navigator's routes and the toast log. Since a
 * refresh starts its loads without waiting for them, tests that look at loaded values go through a
 * helper that waits for those answers.
 */
import { waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QzNet } from '../../api/qz_net';
import { DialogEvent } from '../../bus/eventy/dialog_event';
import { ShopStatusEvent } from '../../bus/eventy/shop_status_event';
import { TabClickEvent } from '../../bus/eventy/tab_click_event';
import { myEventBus } from '../../bus/event_bus';
import { requestLog } from '../../net/request_log';
import { appNavigator } from '../../router/navigator';
import { BASE, server, setScenario, setupAppKit } from '../../test/app_kit';
import { toastLog } from '../../widget/toast';
import { DialogCheck, PopupRoutes } from '../mixin/dialog_check_mixin';
import { MineController } from './mine_controller';
import { buildServiceList, getShopName, parseCount, STAFF_TILES, type GridFlags } from './mine_services';
import { signInAs } from './mine_test_session';

const kit = setupAppKit();


/** Paths of the requests sent so far, in order. */
const sent = () =>
  requestLog
    .entries()
    .filter((e) => e.kind === 'request')
    .map((e) => new URL(e.url).pathname);

/**
 * Counts exact path matches; query strings are already gone, because the list holds only each
 * URL's pathname.
 */
const count = (path: string) => sent().filter((p) => p === path).length;

const PROFILE = '/ms-shop-service/shop/shopDetail/info';
const CHANNEL_COUNT = '/ms-shop-service/query/payChannel/count';
/**
 * The order matters: it is the order in which initData starts these loads, and the refresh test
 * compares the request log with it exactly.
 */
const OWNER_LOADS = ['/ms-shop-service/merchant/account/get', '/ms-shop-service/sys/shopEmployee/info', CHANNEL_COUNT, '/ms-shop-service/contract/detail'];
const RISK = '/risk-post-event-control/risk-adjust-order-info/queryOrderNum';
const ACTIVITY_CHECK = '/ms-shop-service/messagebox/c/messageboxInfo';
/** An owner's refresh of the tab, without the pop-up check. */
const TAB_REFRESH = [PROFILE, '/ms-shop-service/broadcast/info', ...OWNER_LOADS, RISK];

/**
 * Controllers built by the current test, kept so that the hook after it can dispose of them.
 */
const made: MineController[] = [];

/**
 * The default check sends nothing, so the activity request appears in the log only for tests that
 * pass a check of their own.
 */
function mine(check: () => Promise<void> = () => Promise.resolve()): MineController {
  const c = new MineController(kit.app.shopInfo, check);
  made.push(c);
  return c;
}

// The next test's reset closes the screens a test opened: their tabs are gone by then.
afterEach(() => {
  // Taking everything out with splice leaves the list empty, so no controller is disposed of
  // twice. A disposed controller ignores the closing of screens it opened; without this, the next
  // reset could set off refreshes whose requests land in another test's log.
  for (const c of made.splice(0)) c.dispose();
});

/** The loads the tab's refresh starts without waiting for them. */
const TAB_LOADS = ['getAccountInfo', 'getEmployeeInfo', 'getPayChannelCount', 'getContractDetail', 'getRiskOrderNumber'] as const;

/** Runs the tab's refresh and lets every load it started answer and land, however late. */
async function settled(c: MineController): Promise<void> {
  // The spies must be in place before the refresh, which calls these methods as soon as the
  // profile is in. They call through, so the real requests still go out.
  const loads = TAB_LOADS.map((name) => {
    // A catalogue method exists once it has been looked up.
    void QzNet[name];
    return vi.spyOn(QzNet, name);
  });
  // This resolves once the loads have been started, not when they have answered.
  await c.refresh();
  // Each recorded result is the promise the call returned. Loads that were not started, such as
  // the owner's four for an assistant, contribute nothing, and allSettled lets a failed load count
  // as finished too.
  await Promise.allSettled(loads.flatMap((load) => load.mock.results.map((r) => r.value as unknown)));
  // Restored so that the next call of this helper begins with no recorded results.
  for (const load of loads) load.mockRestore();
  // What the answers set comes in the continuations that follow them.
  await new Promise((r) => setTimeout(r, 0));
}

/**
 * The nine tiles that open the grid for both roles; the assistant rows below start with them as
 * well.
 */
const BASE_OWNER = ['财务数据', '大额收款', '门店设置', '当前账号', '分享Zunake', '标识', '收款码管理', '我的设备', '交接班'];

describe('the service grid', () => {
  // The last column is the expected channel badge. An assistant with a count of 7 still expects 0,
  // because that grid has no channel tile to carry it.
  it.each<[string, GridFlags, string[], number]>([
    ['an owner with nothing pending', { staff: false, hasContract: false, hasRiskOrder: false, payChannelCount: 0 }, [...BASE_OWNER, '收款渠道', '发票服务', '店铺信息管理', '语音播报', '联系客服', '设置'], 0],
    [
      'an owner with a contract and risk orders',
      { staff: false, hasContract: true, hasRiskOrder: true, payChannelCount: 3 },
      [...BASE_OWNER, '收款渠道', '我的合同', '发票服务', '店铺信息管理', '风控调单', '语音播报', '联系客服', '设置'],
      3,
    ],
    ['an owner with a contract only', { staff: false, hasContract: true, hasRiskOrder: false, payChannelCount: 120 }, [...BASE_OWNER, '收款渠道', '我的合同', '发票服务', '店铺信息管理', '语音播报', '联系客服', '设置'], 120],
    ['an assistant', { staff: true, hasContract: false, hasRiskOrder: false, payChannelCount: 7 }, [...BASE_OWNER, '店铺信息管理', '语音播报', '联系客服', '设置'], 0],
    ['an assistant with risk orders', { staff: true, hasContract: false, hasRiskOrder: true, payChannelCount: 0 }, [...BASE_OWNER, '店铺信息管理', '风控调单', '语音播报', '联系客服', '设置'], 0],
  ])('%s', (_name, flags, names, channelBadge) => {
    const tiles = buildServiceList(flags, () => undefined);
    expect(tiles.map((t) => t.name)).toEqual(names);
    // Only the channel tile counts; every other tile starts at 0.
    expect(tiles.filter((t) => t.count !== 0).map((t) => [t.name, t.count])).toEqual(channelBadge ? [['收款渠道', channelBadge]] : []);
    // One tile has a callback instead of a screen.
    expect(tiles.filter((t) => t.page === undefined).map((t) => t.name)).toEqual(['联系客服']);
  });

  // Only whole numbers count: "3.5" gives 0 rather than 3, just as text and an empty answer do.
  it.each([
    ['3', 3],
    ['120', 120],
    ['0', 0],
    ['abc', 0],
    ['', 0],
    ['3.5', 0],
  ])('reads the channel count %j as %i', (text, n) => {
    expect(parseCount(text)).toBe(n);
  });

  // The limit is 14 characters. The third name has exactly 14 and stays whole; the fourth has 15,
  // so its first 14 are kept and "..." follows.
  it.each([
    ['', ''],
    ['老陈家牛肉面', '老陈家牛肉面'],
    ['老陈家牛肉面（望京店）一二三', '老陈家牛肉面（望京店）一二三'],
    ['老陈家牛肉面（望京店）一二三四', '老陈家牛肉面（望京店）一二三...'],
  ])('shows the name %j as %j', (name, shown) => {
    expect(getShopName(name)).toBe(shown);
  });
});

describe('taps on tiles', () => {
  // Built while the tests are being collected, because it.each needs its rows before any test
  // runs. That works without a session since the role is passed in as a flag.
  const ALL = buildServiceList({ staff: false, hasContract: true, hasRiskOrder: true, payChannelCount: 0 }, () => undefined);

  // The tile without a screen is filtered out here; its callback has a test of its own.
  it.each(ALL.filter((t) => t.page).map((t) => [t.name, t.page]))('an owner opens %s (%s)', (name, page) => {
    signInAs('merchant');
    const c = mine();
    const tile = buildServiceList({ staff: false, hasContract: true, hasRiskOrder: true, payChannelCount: 0 }, () => undefined).find((t) => t.name === name)!;
    c.onTileTap(tile);
    expect(appNavigator.routes.map((r) => r.page)).toEqual([page]);
    expect(toastLog).toEqual([]);
  });

  // The expectation comes from STAFF_TILES itself, so this checks that taps obey the set, not
  // which tiles belong in it.
  it.each(ALL.map((t) => [t.name, STAFF_TILES.has(t.name)]))('an assistant taps %s: opens it %s', (name, allowed) => {
    signInAs('assistant');
    const c = mine();
    c.getServiceList();
    const tile = ALL.find((t) => t.name === name)!;
    c.onTileTap(tile);
    expect(appNavigator.routes.length).toBe(allowed ? 1 : 0);
    expect(toastLog).toEqual(allowed ? [] : ['暂无权限']);
  });

  // Both roles tap the same tile in one test, so the totals at the end must come to one opened
  // window, from the owner, and one toast, from the assistant.
  it('"联系客服" opens the customer-service window for an owner, not for an assistant', async () => {
    for (const who of ['merchant', 'assistant'] as const) {
      signInAs(who);
      const c = mine();
      c.getServiceList();
      c.onTileTap(c.serviceList.find((t) => t.name === '联系客服')!);
    }
    await waitFor(() => expect(kit.platform.log.of('customerService.openServiceWindow')).toHaveLength(1));
    expect(toastLog).toEqual(['暂无权限']);
  });
});

describe('the refresh', () => {
  it("loads the profile with the announcements first, then the owner's loads and the risk count, then the pop-up check, and ends the indicator", async () => {
    signInAs('merchant');
    // A real pop-up check is used here instead of the silent default, so that its request shows up
    // at the end of the log.
    const popUps = new DialogCheck(PopupRoutes.mine, () => true, () => undefined);
    let statusAtCheck = '';
    const c = mine(() => {
      // Reads the indicator at the moment the check is called. initData ends the indicator before
      // refresh reaches the check, so it is already "completed" even though the loads are still
      // out.
      statusAtCheck = c.refreshController.refreshStatus;
      return popUps.checkActivityDialog();
    });
    c.refreshController.startRefresh();
    await settled(c);
    await waitFor(() => expect(sent()).toContain(ACTIVITY_CHECK));
    expect(sent()).toEqual([...TAB_REFRESH, ACTIVITY_CHECK]);
    expect(statusAtCheck).toBe('completed');
    // The customer service learnt who is signed in before the loads went out.
    expect(kit.platform.log.of('customerService.setUserInfo')).toHaveLength(1);
    // The balance is in fen: 1286050 is 12860.50 yuan.
    expect([c.payChannelCount, c.accountInfo.totalBalance, c.employeeInfo.type]).toEqual([2, 1286050, 0]);
  });

  it('asks an assistant only for the profile and the risk count; the grid lacks the owner tiles even with a signed contract', async () => {
    signInAs('assistant');
    setScenario('contract-signed');
    const c = mine();
    await settled(c);
    expect(sent()).toEqual(['/ms-shop-service/shopStaff/info', '/ms-shop-service/broadcast/info', RISK]);
    const names = c.serviceList.map((t) => t.name);
    for (const absent of ['收款渠道', '发票服务', '我的合同']) expect(names).not.toContain(absent);
    // Still undefined because the account is not asked for at all, rather than asked for and
    // answered with zero.
    expect(c.accountInfo.totalBalance).toBeUndefined();
  });

  it('a failing profile ends the refresh there, and the indicator still ends', async () => {
    signInAs('merchant');
    setScenario('profile-fails');
    const check = vi.fn(() => Promise.resolve());
    const c = mine(check);
    c.refreshController.startRefresh();
    await c.refresh();
    expect(c.refreshController.refreshStatus).toBe('completed');
    // Neither the broadcast settings nor the tab's own loads follow, since refresh returns from
    // its catch before initData.
    expect(sent()).toEqual([PROFILE]);
    expect(check).not.toHaveBeenCalled();
    // The grid drawn at the start stays, so that "设置" and the log-out remain reachable.
    expect(c.serviceList.map((t) => t.name)).toContain('设置');
  });

  // Only status 1 counts as a signed contract, so an answer of 2 leaves the tile out just as the
  // default scenario does.
  it.each([
    ['contract-signed', true],
    ['contract-status-2', false],
    ['default', false],
  ] as const)('contract scenario %s: "我的合同" %s', async (scenario, shown) => {
    signInAs('merchant');
    setScenario(scenario);
    const c = mine();
    await settled(c);
    expect(c.serviceList.some((t) => t.name === '我的合同')).toBe(shown);
  });

  // The controller keeps 120 in full; shortening it to "99+" is left to the page.
  it.each([
    ['channel-count-3', 3],
    ['channel-count-120', 120],
    ['channel-count-abc', 0],
  ] as const)('channel scenario %s counts %i', async (scenario, n) => {
    signInAs('merchant');
    setScenario(scenario);
    const c = mine();
    await settled(c);
    expect(c.serviceList.find((t) => t.name === '收款渠道')?.count).toBe(n);
  });

  it('fires DialogEvent on every refresh while risk orders are pending, and drops "风控调单" at once when none are', async () => {
    signInAs('merchant');
    const fired = vi.fn();
    myEventBus.on(DialogEvent, fired);
    setScenario('risk-orders-2');
    const c = mine();
    await settled(c);
    // A second refresh with the same pending orders must fire again: the event depends on each
    // answer, not on a change from the previous one.
    await c.refresh();
    await waitFor(() => expect(fired).toHaveBeenCalledTimes(2));
    expect(c.serviceList.map((t) => t.name)).toContain('风控调单');

    setScenario('default');
    // Asks for the risk count alone. The flag and the grid are updated before this promise
    // resolves, so the next two checks need no waiting.
    await c.getRiskOrderNumber();
    expect(c.hasRiskOrder).toBe(false);
    expect(c.serviceList.map((t) => t.name)).not.toContain('风控调单');
    // Leaves time for a stray third event before the total is checked again.
    await new Promise((r) => setTimeout(r, 10));
    expect(fired).toHaveBeenCalledTimes(2);
  });
});

describe('answers out of order', () => {
  const riskTile = (c: MineController) => c.serviceList.some((t) => t.name === '风控调单');
  const channelBadge = (c: MineController) => c.serviceList.find((t) => t.name === '收款渠道')?.count;

  // Each row gives the older answer, the newer one, the call to make and what must remain on the
  // controller. For the channel count, "3" is asked for first but lands last, and 120 must stand
  // in both the field and the tile.
  it.each<[string, string, unknown, unknown, (c: MineController) => Promise<void>, (c: MineController) => unknown, unknown]>([
    ['the risk count', RISK, { orderNum: 2, status: 1, caseText: '' }, { orderNum: 0, status: 0, caseText: '' }, (c) => c.getRiskOrderNumber(), (c) => [c.hasRiskOrder, riskTile(c)], [false, false]],
    ['the channel count', CHANNEL_COUNT, '3', '120', (c) => c.getPayChannelCount(), (c) => [c.payChannelCount, channelBadge(c)], [120, 120]],
  ])('%s: an answer that lands after the one to a later ask changes nothing', async (_name, path, older, newer, ask, shown, expected) => {
    signInAs('merchant');
    const fired = vi.fn();
    myEventBus.on(DialogEvent, fired);
    const c = mine();
    // A placeholder until the promise below is built; its executor runs at once and puts the real
    // resolver here.
    let release = () => {};
    const held = new Promise<void>((r) => (release = r));
    let asks = 0;
    server.use(
      http.get(`${BASE}${path}`, async () => {
        // Only the first request waits; later ones are answered immediately.
        const first = ++asks === 1;
        if (first) await held;
        return HttpResponse.json({ code: 0, message: 'ok', data: first ? older : newer });
      }),
    );
    const overtaken = ask(c);
    // The first request must have reached the handler before the second is sent, or the two could
    // swap roles.
    await waitFor(() => expect(asks).toBe(1));
    await ask(c);
    release();
    // The late answer belongs to ask 1 while the latest is 2, so load returns null and the caller
    // stops before touching any state.
    await overtaken;
    expect(shown(c)).toEqual(expected);
    // The older risk answer has two orders and would have fired the event had it been accepted.
    expect(fired).not.toHaveBeenCalled();
  });
});

describe('events and returns', () => {
  it('a tap on this tab reloads only the count, another tab nothing; a status change reloads only the profile', async () => {
    signInAs('merchant');
    const c = mine();
    const stop = c.listen();
    myEventBus.fire(new TabClickEvent(0));
    // Index 2 is this tab's, so of the two clicks only this one asks for the count.
    myEventBus.fire(new TabClickEvent(2));
    await waitFor(() => expect(sent()).toEqual([CHANNEL_COUNT]));
    myEventBus.fire(new ShopStatusEvent());
    await waitFor(() => expect(sent()).toContain(PROFILE));
    // With setPush: the broadcast settings are read too; none of the tab's own loads.
    await waitFor(() => expect(sent()).toEqual([CHANNEL_COUNT, PROFILE, '/ms-shop-service/broadcast/info']));
    // Removes both subscriptions; the click after it must leave the count at the single request
    // made earlier.
    stop();
    myEventBus.fire(new TabClickEvent(2));
    await new Promise((r) => setTimeout(r, 20));
    expect(count(CHANNEL_COUNT)).toBe(1);
  });

  it('a screen opened from a tile refreshes the tab when it closes; the shop chooser does not', async () => {
    signInAs('merchant');
    const c = mine();
    c.getServiceList();
    void appNavigator.push(null, { page: 'MainPage' });
    c.onTileTap(c.serviceList.find((t) => t.name === '设置')!);
    expect(appNavigator.routes.map((r) => r.page)).toEqual(['MainPage', 'VersionPage']);
    appNavigator.pop();
    // The whole refresh has gone out (the tab's loads follow the profile's answer), in whatever order.
    await waitFor(() => expect(sent().toSorted()).toEqual(TAB_REFRESH.toSorted()));

    // Emptied so that the next check sees only what the shop chooser sends.
    requestLog.clear();
    await c.switchShop();
    await waitFor(() => expect(c.switcher.shopChoice).not.toBeNull());
    expect(sent()).toEqual(['/qz-base-user/employee/switchShopList']);
  });

  it('a screen removed together with the tab (sign-out, shop switch) does not refresh it', async () => {
    signInAs('merchant');
    let shown = true;
    // Built directly because the helper above doesn't take the third argument, the test for
    // whether the tab is still shown. It is added to the list by hand so that it still gets
    // disposed of.
    const c = new MineController(kit.app.shopInfo, () => Promise.resolve(), () => shown);
    made.push(c);
    c.getServiceList();
    void appNavigator.push(null, { page: 'MainPage' });
    c.onTileTap(c.serviceList.find((t) => t.name === '设置')!);
    // Has to change before the routes are removed: removal closes the settings screen, and the
    // controller then asks whether the tab is still there.
    shown = false;
    // The predicate is false for every route, so the tab's shell goes together with the screen
    // opened from it.
    void appNavigator.pushAndRemoveUntil(null, () => false, { page: 'LoginPage' });
    await new Promise((r) => setTimeout(r, 30));
    expect(sent()).toEqual([]);
  });

  it('two taps on "切换店铺" ask for the shops once', async () => {
    signInAs('merchant');
    const c = mine();
    // The first call sets its flag before it awaits anything, so the second returns at once. The
    // flag is cleared when the request ends, which is why the later call is sent.
    await Promise.all([c.switchShop(), c.switchShop()]);
    expect(count('/qz-base-user/employee/switchShopList')).toBe(1);
    await c.switchShop();
    expect(count('/qz-base-user/employee/switchShopList')).toBe(2);
  });
});
