/*
 * Runs the step page's controller against a mock server and the app's real navigator, and checks
 * what a step action leaves behind: toasts, opened pages, launcher calls and reloads of the
 * channel record. Each test gets a controller with a finished first load from stepPage, then calls
 * an action. Actions that open a page settle only when that page closes, so those tests keep the
 * promise, wait for the page with opened, pop it and then await the promise.
 */
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../../router/navigator';
import { BASE, setScenario, setupAppKit } from '../../../test/app_kit';
import { watchRequests } from '../../../test/request_watch';
import { toastLog } from '../../../widget/toast';
import { server } from '../../../../sandbox/node';
import { channelAuthDeniedReason } from '../../../../sandbox/fixtures/page_checks';
import { signInAs } from '../mine_test_session';
import { SelfServiceController } from './self_service_controller';

const kit = setupAppKit({ initialRoute: '/home' });
/**
 * Watching this path counts reloads. The tests start watching after stepPage, so the first load is
 * not part of the count.
 */
const INFO = '/ms-shop-service/yx/shopChannel/info';

async function stepPage(code: string, record?: Record<string, unknown>): Promise<SelfServiceController> {
  signInAs('merchant');
  // The overrides are spread last, so a test can replace the default id 9, even with null. The
  // handler must be in place before the load below.
  if (record) server.use(http.get(`${BASE}${INFO}`, () => HttpResponse.json({ code: 0, message: '', data: { channelCode: code, channelId: 9, ...record } })));
  const c = new SelfServiceController();
  c.init(code);
  await c.getShopChannelInfo();
  return c;
}

/** The page on top once it was opened: its name and props. */
async function opened(page: string): Promise<Record<string, unknown>> {
  // The page is pushed asynchronously after the action starts, hence the wait instead of a direct
  // check.
  await vi.waitFor(() => expect(appNavigator.top?.page).toBe(page));
  return (appNavigator.top?.node as ReactElement<Record<string, unknown>>).props;
}

describe('the step actions', () => {
  it('UPB before its submission: every later step is dimmed and says why', async () => {
    const c = await stepPage('UPB');
    expect(c.steps).toEqual(['shopinfo', 'accountverify', 'sign', 'split', 'authchannel']);
    // The first step, shopinfo, is skipped because it opens its form without the income check. The
    // calls are awaited one by one, since the busy flag would silently drop overlapping ones.
    for (const step of c.steps.slice(1)) await c.jumpDetail(step);
    // The first three are not authchannel and so get the waiting text. authchannel asks for the
    // card first, because accountVerifyStatus is not "NORMAL" here.
    expect(toastLog).toEqual(['请等待资料审核通过', '请等待资料审核通过', '请等待资料审核通过', '请先绑卡']);
  });

  it('"请等待资料审核通过" for a blocked real-name step while no card verification is listed', async () => {
    // "NORMAL" is the value that switches a blocked authchannel from the bind-card text to the
    // waiting text.
    const c = await stepPage('ZJ', { shopStatus: '1', accountVerifyStatus: 'NORMAL', channelAuth: '1' });
    await c.jumpDetail('authchannel');
    expect(toastLog).toEqual(['请等待资料审核通过']);
  });

  it('opens the form with the channel and its record, and reloads on any close', async () => {
    const c = await stepPage('UPB');
    const loads = watchRequests(INFO);
    const done = c.jumpDetail('shopinfo');
    // The second tap comes while the first still holds the busy flag, so it returns at once; the
    // route count below proves that one page was opened.
    void c.jumpDetail('shopinfo');
    const props = await opened('SelfServiceDetailPage');
    expect(props.channelCode).toBe('UPB');
    expect(props.channelInfo).toBe(c.record);
    expect(kit.routeNames().filter((n) => n === 'SelfServiceDetailPage')).toHaveLength(1);
    // Popped without a result: unlike the card verification, the form reloads the record whatever
    // it is closed with.
    appNavigator.pop();
    await done;
    expect(loads.count).toBe(1);
  });

  it.each([
    ['ZJ', 'SelfServiceZJBindCardPage', { channelId: '3', channelCode: 'ZJ', verified: false, isEdit: false }],
    ['LKL', 'SelfServiceBindCardPage', { channelId: '5', verified: false }],
  ])('%s: the card verification opens %s and reloads only on "1"', async (code, page, props) => {
    const c = await stepPage(code);
    const loads = watchRequests(INFO);
    let done = c.jumpDetail('accountverify');
    expect(await opened(page)).toEqual(props);
    appNavigator.pop();
    await done;
    expect(loads.count).toBe(0);
    // A second run is possible because awaiting done let the first release the busy flag. This
    // time the page closes with "1", and the count goes from 0 to 1.
    done = c.jumpDetail('accountverify');
    await opened(page);
    appNavigator.pop('1');
    await done;
    expect(loads.count).toBe(1);
  });

  it('"修改银行卡" opens the ZJ verification in edit mode', async () => {
    const c = await stepPage('ZJ_SUB', { shopStatus: '2', accountVerifyStatus: 'ACCOUNT_VERIFY_SUCCESS', signStatus: 'SIGN_SUCCESS' });
    // Not awaited, since the page is left open. The numeric id 9 reaches the props as the text
    // "9", and verified comes from ACCOUNT_VERIFY_SUCCESS.
    void c.changeCard();
    expect(await opened('SelfServiceZJBindCardPage')).toEqual({ channelId: '9', channelCode: 'ZJ_SUB', verified: true, isEdit: true });
  });

  it('refuses the card verification without a channel id', async () => {
    const c = await stepPage('LKL', { channelId: null, shopStatus: '2' });
    await c.jumpDetail('accountverify');
    expect(toastLog).toEqual(['数据异常: channelId为空']);
    expect(appNavigator.top?.page).toBeUndefined();
  });

  it('signs by SMS: the message is shown, and status 2 reloads', async () => {
    const c = await stepPage('ZJ');
    const loads = watchRequests(INFO);
    await c.jumpDetail('sign');
    expect(toastLog).toEqual(['收款合同签约成功']);
    expect(loads.count).toBe(1);
    expect(c.record.signStatus).toBe('SIGN_SUCCESS');
    // The reload changed signStatus to SIGN_SUCCESS, so the same step now takes the other branch
    // and sends no SMS request.
    await c.jumpDetail('sign');
    expect(toastLog.at(-1)).toBe('协议已签约');
  });

  it.each<[string, Record<string, unknown>, string[], string[]]>([
    ['signed', { splitSignStatus: 'SUCCESS' }, ['协议已签约'], []],
    ['an https address', { splitSignUrl: 'https://sign.quzor.cn/split/1' }, [], ['https://sign.quzor.cn/split/1']],
    ['an empty address', { splitSignUrl: '' }, ['签约地址异常，请稍后重试'], []],
    // An absent address reads "null": never handed to the opener.
    ['no address', {}, ['无法打开签约地址，请稍后重试'], []],
    ['an http address', { splitSignUrl: 'http://sign.quzor.cn/split/1' }, ['无法打开签约地址，请稍后重试'], []],
    ['a script address', { splitSignUrl: 'javascript:alert(1)' }, ['无法打开签约地址，请稍后重试'], []],
    ['a relative address', { splitSignUrl: '/split/1' }, ['无法打开签约地址，请稍后重试'], []],
  ])('the acquiring contract with %s', async (_name, json, toasts, openedUrls) => {
    // The row's fields come last and can replace the defaults, as "signed" does with
    // splitSignStatus. "ONLINE" keeps the action off the SMS branch so that it reaches the address
    // check, where "/split/1" fails because new URL needs a base for it.
    const c = await stepPage('LKL', { shopStatus: '2', splitSignStatus: 'WAITING', splitSignType: 'ONLINE', ...json });
    await c.jumpDetail('split');
    expect(toastLog).toEqual(toasts);
    expect(kit.platform.launcher.opened).toEqual(openedUrls);
  });

  it('says so when the opener cannot open a good address', async () => {
    const c = await stepPage('LKL', { shopStatus: '2', splitSignStatus: 'FAIL', splitSignUrl: 'https://sign.quzor.cn/split/1' });
    // The address passes the https check, so the toast can only come from the launcher answering
    // false.
    kit.platform.launcher.openable = () => false;
    await c.jumpDetail('split');
    expect(toastLog).toEqual(['无法打开签约地址，请稍后重试']);
  });

  it('the real-name step opens the real-name page, then reloads', async () => {
    const c = await stepPage('HKRT');
    const loads = watchRequests(INFO);
    const done = c.jumpDetail('authchannel');
    expect(await opened('RealNamePage')).toEqual({ channelId: '4' });
    appNavigator.pop();
    await done;
    expect(loads.count).toBe(1);
  });

  it('the real-name step shows the reason when it may not open, then reloads', async () => {
    const c = await stepPage('HKRT');
    setScenario('channel-auth-denied');
    const loads = watchRequests(INFO);
    // No page has to be closed here: the query settles after showing the reason, and the reload
    // follows regardless of the outcome.
    await c.jumpDetail('authchannel');
    expect(toastLog).toEqual([channelAuthDeniedReason]);
    expect(loads.count).toBe(1);
  });

  it('keeps the record when a reload fails', async () => {
    const c = await stepPage('ZJ');
    const before = c.record;
    setScenario('toast-code');
    await c.getShopChannelInfo();
    // Compared by identity, so even an equal copy would fail. A failed load returns without
    // assigning the record.
    expect(c.record).toBe(before);
  });
});
