/*
 * Runs three server-driven checks against mocked endpoints: the risk-order announcement, the
 * collection limit and the channel authorisation. Each test sets the answer first, runs the check,
 * then looks at what the user would meet: a dialog, a toast or a new route on the stack. The stack
 * starts with one route, so a height of 2 means that a screen was opened.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../router/navigator';
import { toastLog } from '../../widget/toast';
import { QueryChannelAuthStatusMixin } from './query_channel_auth_status_mixin';
import { COLLECTION_LIMIT_MESSAGE, RiskCheck } from './risk_check_mixin';
import { RiskOrderNumCheck } from './risk_order_num_mixin';
import { BASE as API_BASE, server, setupAppKit } from '../../test/app_kit';

/**
 * Stays empty here, so the shop type is absent and counts as standard; the collection-limit check
 * therefore does send its request.
 */
let prefs: Record<string, boolean> = {};
const kit = setupAppKit(() => ({ prefs: (() => prefs)(), initialRoute: '/' }));
/**
 * The collection-limit check resolves before its dialog opens, because the opening is put off to
 * the next frame. Asserting that no dialog exists straight after the await would pass too early;
 * 30 ms of real time leaves room for that frame.
 */
const settle = () => new Promise((r) => setTimeout(r, 30));

beforeEach(() => {
  prefs = {};
});

/**
 * Counts the requests and keeps their URLs, so a test can prove that nothing was sent or inspect
 * the query. A ready Response is returned unwrapped, which is how transport failures and malformed
 * bodies are simulated.
 */
function answer(method: 'get' | 'post', path: string, data: unknown): { calls: number; urls: string[] } {
  const seen = { calls: 0, urls: [] as string[] };
  server.use(
    http[method](`${API_BASE}${path}`, ({ request }) => {
      seen.calls++;
      seen.urls.push(request.url);
      return data instanceof Response ? data : HttpResponse.json({ code: 0, data });
    }),
  );
  return seen;
}

const riskOrders = (data: unknown) => answer('get', '/risk-post-event-control/risk-adjust-order-info/queryOrderNum', data);

describe('the risk-order announcement', () => {
  it('with orders and no case text tells the host and shows nothing', async () => {
    const changed = vi.fn();
    riskOrders({ orderNum: 3, caseText: '' });
    // The second argument is a getter that returns the host's callback, not the callback itself,
    // hence the double arrow in the throwing case below.
    await new RiskOrderNumCheck(() => true, () => changed).getRiskOrderNumDialog();
    expect(changed).toHaveBeenCalledWith(true);
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The answer has no orderNum at all, and the host is still told false: a missing count is
  // treated as no orders.
  it('with no orders and a case text warns with the one button "知道了"', async () => {
    const changed = vi.fn();
    riskOrders({ caseText: '请规范经营' });
    await new RiskOrderNumCheck(() => true, () => changed).getRiskOrderNumDialog();
    expect(changed).toHaveBeenCalledWith(false);
    const dialog = await screen.findByRole('dialog', { name: '预警' });
    expect(dialog).toHaveTextContent('请规范经营');
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['知道了']);
    await userEvent.click(screen.getByRole('button', { name: '知道了' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(kit.routeNames()).toHaveLength(1);
  });

  // An error in the host's callback must not cost the user the announcement, so the dialog is
  // expected although the callback throws.
  it('with orders and a case text leads to the risk-adjusted orders, even when the host callback throws', async () => {
    riskOrders({ orderNum: 2, status: 1, caseText: '您有2笔调单' });
    await new RiskOrderNumCheck(
      () => true,
      () => () => {
        throw new Error('host broke');
      },
    ).getRiskOrderNumDialog();
    await screen.findByRole('dialog', { name: '风险调单' });
    await userEvent.click(screen.getByRole('button', { name: '立即前往' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(kit.routeNames()).toHaveLength(2);
  });

  // A count of 2.5 invalidates the whole answer: the host is not told anything, and the case text
  // is not shown either.
  it.each([
    ['a count that is not an integer', HttpResponse.json({ code: 0, data: { orderNum: 2.5, caseText: 'x' } })],
    ['a transport failure', HttpResponse.error()],
  ])('%s is only logged', async (_name, response) => {
    const changed = vi.fn();
    riskOrders(response);
    await expect(new RiskOrderNumCheck(() => true, () => changed).getRiskOrderNumDialog()).resolves.toBeUndefined();
    await settle();
    expect(changed).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a host gone by the end of the frame shows no dialog', async () => {
    riskOrders({ orderNum: 1, caseText: 'x' });
    await new RiskOrderNumCheck(() => false).getRiskOrderNumDialog();
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('the collection-limit check', () => {
  const limit = (data: unknown) => answer('get', '/ms-split/quotaRisk/riskCheck/serialNumber', data);

  it('a reached limit offers the payment channels', async () => {
    limit(true);
    await new RiskCheck(() => true).checkRiskShowDialog();
    const dialog = await screen.findByRole('dialog', { name: '收款受限' });
    // The message constant begins with two spaces; trimming it keeps the comparison independent of
    // how the dialog treats leading blanks.
    expect(dialog.textContent).toContain(COLLECTION_LIMIT_MESSAGE.trim());
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['知道了', '去操作']);
    await userEvent.click(screen.getByRole('button', { name: '去操作' }));
    expect(kit.routeNames()).toHaveLength(2);
  });

  // Only a strict true opens the dialog, so null behaves like false.
  it.each([
    ['false', false],
    ['absent', null],
  ])('an answer %s shows nothing', async (_name, data) => {
    limit(data);
    await new RiskCheck(() => true).checkRiskShowDialog();
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The shop type is tested before the request, so even an answer of true is never fetched.
  it('the other shop type never asks', async () => {
    kit.platform.preferences.set('loginShopType', false);
    const seen = limit(true);
    await new RiskCheck(() => true).checkRiskShowDialog();
    expect(seen.calls).toBe(0);
  });

  it('a failure is only logged', async () => {
    // The text 'yes' stands where a boolean belongs. The promise must still resolve, because
    // callers are not expected to handle a rejection from this check.
    limit(HttpResponse.json({ code: 0, data: 'yes' }));
    await expect(new RiskCheck(() => true).checkRiskShowDialog()).resolves.toBeUndefined();
  });
});

describe('the channel authorisation check', () => {
  const status = (data: unknown) => answer('get', '/ms-shop-service/yx/queryChannel/authStatus', data);

  it('an empty channel id sends nothing', async () => {
    const seen = status({ auth: true });
    await QueryChannelAuthStatusMixin.queryChannelAuthStatus('');
    expect(seen.calls).toBe(0);
  });

  it('an allowed channel opens the real-name screen and completes when it closes', async () => {
    const seen = status({ auth: 'true', reason: null });
    let done = false;
    // Not awaited here: the promise stays pending while the opened screen is on the stack, so
    // awaiting it before the pop below would never finish.
    const running = QueryChannelAuthStatusMixin.queryChannelAuthStatus('CH 01').then(() => (done = true));
    await vi.waitFor(() => expect(kit.routeNames()).toHaveLength(2));
    // The id contains a space, so this also proves that it survives the encoding into the query
    // string.
    expect(new URL(seen.urls[0]!).searchParams.get('channelId')).toBe('CH 01');
    expect(done).toBe(false);
    appNavigator.pop();
    await running;
    expect(done).toBe(true);
  });

  // An auth of false does not read as the text 'true', so the reason goes to a toast and the stack
  // keeps its one route.
  it('a refused channel shows the reason and opens nothing', async () => {
    status({ auth: false, reason: '通道未开通' });
    await QueryChannelAuthStatusMixin.queryChannelAuthStatus('CH01');
    expect(toastLog).toContain('通道未开通');
    expect(kit.routeNames()).toHaveLength(1);
  });
});
