/*
 * Sends requests through DioUtil to a mock back end and checks what the token interceptor makes of
 * the answers: the result or error the caller gets, the toasts, the stored tokens and the routes.
 * Helpers install mock endpoints and hand back a live record of the calls, which the tests read
 * while requests are still open. The first group walks the code table with single answers. The
 * second drives refresh cycles, where promises released by hand fix the order in which overlapping
 * requests, refreshes and repeats finish.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { toastLog } from '../../widget/toast';
import { LoadingOverlay } from '../../widget/loading_overlay';
import type { BaseResponse } from '../../entity/base_response_entity';
import { DioUtil } from '../dio_util';
import { NetError } from '../net_errors';
import { REFRESH_TOKEN_PATH } from './auth_interceptor';
import { BASE, server, setupAppKit } from '../../test/app_kit';

/**
 * The starting token "old" is the one protectedEndpoint refuses, so a first call there leads to a
 * refresh, which sends "rt-1". The two flags are there to show that ending the session empties the
 * tokens and leaves other preferences alone.
 */
const kit = setupAppKit({ prefs: { token: 'old', refreshToken: 'rt-1', isStaff: true, loginShopType: true }, initialRoute: '/home' });
const dio = () => DioUtil.instance();
/**
 * With totalResult the caller receives the whole envelope, so a test can check its code; without
 * it the promise gives just the data, as in the refresh tests.
 */
const envelope = (path: string) => dio().request(path, { totalResult: true }) as Promise<BaseResponse>;

/**
 * The HTTP status stays 200 whatever code the body holds, so a 403 made here reaches the
 * interceptor's onResponse and not its onError.
 */
function json(body: unknown): Response {
  return HttpResponse.json(body as Record<string, unknown>);
}

interface Seen {
  auth: string | null;
  channel: string | null;
}

/**
 * The protected endpoint /p/:name: 403 for the token "old" (or whatever `expired` holds), otherwise
 * the answer `ok(name)`; records the headers of every call.
 */
function protectedEndpoint(
  ok: (name: string, auth: string) => unknown = (name, auth) => ({ code: 0, data: { name, auth } }),
) {
  // The set is read again on each call, so a test can expire a further token midway by adding it.
  const state = { expired: new Set(['old']), seen: [] as Seen[], expiredAnswers: 0 };
  server.use(
    http.get(`${BASE}/p/:name`, ({ request, params }) => {
      const auth = request.headers.get('Authorization') ?? '';
      // Recorded before the token is judged, so refused calls count too: one refreshed request
      // leaves two entries, the refused one and its repeat.
      state.seen.push({ auth, channel: request.headers.get('Channel') });
      if (state.expired.has(auth)) {
        state.expiredAnswers++;
        return json({ code: 403, message: 'token已过期' });
      }
      return json(ok(String(params.name), auth));
    }),
  );
  return state;
}

/** The refresh endpoint; `answer` gives the envelope for the n-th call (1-based), `gate` may hold it back. */
function refreshEndpoint(answer: (n: number) => unknown, gate?: () => Promise<void>) {
  const state = { calls: 0, urls: [] as string[], auth: [] as (string | null)[] };
  server.use(
    http.get(`${BASE}${REFRESH_TOKEN_PATH}`, async ({ request }) => {
      state.calls++;
      state.urls.push(request.url);
      state.auth.push(request.headers.get('Authorization'));
      // The number is taken before the gate, so a call arriving during the wait cannot change
      // which answer this one gets.
      const n = state.calls;
      // The call is already counted when it stops here, so a test can wait for calls === 1 and
      // know that the refresh is running but unanswered.
      if (gate) await gate();
      return json(answer(n));
    }),
  );
  return state;
}

/**
 * The refresh token runs one ahead of the access token because the session starts with rt-1: call
 * 1 gives new1 and rt-2, and call 2, sent with rt-2, gives new2 and rt-3.
 */
const tokens = (n: number) => ({
  code: 0,
  message: 'success',
  data: { accessToken: `new${n}`, refreshToken: `rt-${n + 1}`, expiresIn: 7200, shopType: 1 },
});

/**
 * Polls about every 2 ms, at most 200 times, so a condition that never holds fails the expectation
 * here after roughly 400 ms instead of hanging the test.
 */
async function until(cond: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !cond(); i++) await new Promise((r) => setTimeout(r, 2));
  expect(cond()).toBe(true);
}

/**
 * Title, envelope sent by the server, path, what the caller's promise does, and the exact toasts
 * expected.
 */
type CodeCase = [string, { code?: number; message?: string }, string, 'resolves' | 'rejects', string[]];

describe('envelope codes', () => {
  // A code outside the table, or none, still resolves but shows its message. A toast code rejects,
  // except at an address containing an excluded fragment, where the toast stays and the envelope
  // is returned.
  it.each<CodeCase>([
    ['silent code 22001', { code: 22001, message: '店铺状态校验中' }, '/p/x', 'resolves', []],
    ['other code 12345', { code: 12345, message: '活动已结束' }, '/p/x', 'resolves', ['活动已结束']],
    ['success 0', { code: 0, message: 'ok' }, '/p/x', 'resolves', []],
    ['success 200', { code: 200, message: 'ok' }, '/p/x', 'resolves', []],
    ['no code at all', { message: '奇怪的回答' }, '/p/x', 'resolves', ['奇怪的回答']],
    ['toast code 400', { code: 400, message: '参数错误' }, '/p/x', 'rejects', ['参数错误']],
    ['toast code 500 without message', { code: 500 }, '/p/x', 'rejects', ['message:null']],
    [
      'toast code 400 at the excluded address',
      { code: 400, message: '参数错误' },
      '/qz-hub-platform/o/yx/userInfo',
      'resolves',
      ['参数错误'],
    ],
  ])('%s', async (_name, body, path, outcome, toasts) => {
    server.use(http.get(`${BASE}${path}`, () => json(body)));
    const result = envelope(path);
    if (outcome === 'resolves') {
      await expect(result).resolves.toMatchObject({ code: body.code, message: body.message });
    } else {
      await expect(result).rejects.toMatchObject({
        kind: 'serverCode',
        message: body.message ?? 'message:null',
      });
    }
    // The full list is compared, so the silent and success cases also prove that no toast
    // appeared.
    expect(toastLog).toEqual(toasts);
    expect(LoadingOverlay.visible).toBe(false);
  });

  // Both codes leave the code table before any toast, and the caller's promise resolves with the
  // envelope rather than rejecting.
  it.each([401, 10888])(
    'code %i empties both tokens, keeps isStaff and shows only the login screen',
    async (code) => {
      server.use(http.get(`${BASE}/p/x`, () => json({ code, message: '登录已失效' })));
      await expect(envelope('/p/x')).resolves.toMatchObject({ code });
      expect(kit.platform.preferences.get('token')).toBe('');
      expect(kit.platform.preferences.get('refreshToken')).toBe('');
      expect(kit.platform.preferences.get('isStaff')).toBe(true);
      expect(kit.platform.preferences.get('loginShopType')).toBe(true);
      expect(kit.routeNames()).toEqual(['/login']);
    },
  );
});

describe('token refresh', () => {
  it('refreshes on 403, stores the new pair and repeats the request with only the new token', async () => {
    const api = protectedEndpoint();
    const refresh = refreshEndpoint(tokens);
    await expect(dio().request('/p/orders')).resolves.toEqual({ name: 'orders', auth: 'new1' });
    expect(refresh.calls).toBe(1);
    expect(refresh.urls[0]).toBe(`${BASE}${REFRESH_TOKEN_PATH}?refreshToken=rt-1`);
    // The refresh goes out on the bare client, which has no interceptor to add the session token;
    // the refresh token travels in the query.
    expect(refresh.auth[0]).toBeNull();
    expect(kit.platform.preferences.get('token')).toBe('new1');
    expect(kit.platform.preferences.get('refreshToken')).toBe('rt-2');
    // The repeat builds its headers afresh with just Authorization, hence the null channel on the
    // second call.
    expect(api.seen).toEqual([
      { auth: 'old', channel: 'quzor' },
      { auth: 'new1', channel: null },
    ]);
  });

  it('makes one refresh for concurrent 403s; requests made meanwhile wait and carry the new token', async () => {
    const api = protectedEndpoint();
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    const refresh = refreshEndpoint(tokens, () => held);
    const a = dio().request('/p/a');
    const b = dio().request('/p/b');
    // Once the refresh has reached the server the cycle is open, so the request for c, made next,
    // is held in onRequest.
    await until(() => api.expiredAnswers === 2 && refresh.calls === 1);
    const c = dio().request('/p/c');
    // Gives c time to reach the server if it were not held back; without this pause the length
    // check could pass too early.
    await new Promise((r) => setTimeout(r, 20));
    expect(api.seen).toHaveLength(2); // c waits for the refresh
    release();
    await expect(Promise.all([a, b, c])).resolves.toEqual([
      { name: 'a', auth: 'new1' },
      { name: 'b', auth: 'new1' },
      { name: 'c', auth: 'new1' },
    ]);
    expect(refresh.calls).toBe(1);
  });

  it("waits for the running cycle when a 403 arrives while the first refresh's repeat is still in flight", async () => {
    let releaseB!: () => void;
    const bAnswer = new Promise<void>((r) => (releaseB = r));
    let releaseRepeat!: () => void;
    const repeatAnswer = new Promise<void>((r) => (releaseRepeat = r));
    let repeating = false;
    server.use(
      http.get(`${BASE}/p/:name`, async ({ request, params }) => {
        const auth = request.headers.get('Authorization');
        if (auth === 'old') {
          // b was sent with the old token too; its 403 comes back only once a's repeat is under way.
          if (params.name === 'b') await bAnswer;
          return json({ code: 403, message: 'token已过期' });
        }
        // Only a call for a that carries the new token gets this far, so this holds a's repeat and
        // not its first attempt.
        if (params.name === 'a') {
          repeating = true;
          await repeatAnswer;
        }
        return json({ code: 0, data: { name: params.name, auth } });
      }),
    );
    const refresh = refreshEndpoint(tokens);
    const a = dio().request('/p/a');
    const b = dio().request('/p/b');
    await until(() => repeating);
    // The order matters: b's 403 is let go while a's repeat hangs, and the pause lets it reach the
    // interceptor. Were the repeat released first, the cycle could end before b's 403 arrived, and
    // a second refresh would be right.
    releaseB();
    await new Promise((r) => setTimeout(r, 20));
    releaseRepeat();
    await expect(Promise.all([a, b])).resolves.toEqual([
      { name: 'a', auth: 'new1' },
      { name: 'b', auth: 'new1' },
    ]);
    expect(refresh.calls).toBe(1);
  });

  it('starts a second refresh for a 403 that arrives after the first has ended', async () => {
    const api = protectedEndpoint();
    const refresh = refreshEndpoint(tokens);
    await dio().request('/p/a');
    // The cycle for a has ended by now, as its request was awaited. With new1 refused as well, b
    // gets a 403 of its own and goes through refresh 2 to new2.
    api.expired.add('new1');
    await expect(dio().request('/p/b')).resolves.toEqual({ name: 'b', auth: 'new2' });
    expect(refresh.calls).toBe(2);
    expect(refresh.urls[1]).toContain('refreshToken=rt-2');
  });

  // Code 200 is a success in the code table, yet refreshToken accepts nothing but 0. Missing data
  // or a missing token throws there, and runRefresh turns the throw into the same false as a
  // failure code.
  it.each([
    ['answered with code 200', () => ({ ...tokens(1), code: 200 })],
    ['answered with a failure code', () => ({ code: 1, message: '刷新令牌已失效' })],
    ['answered without a refresh token', () => ({ code: 0, data: { accessToken: 'x' } })],
    ['answered without data', () => ({ code: 0 })],
  ])('ends the session when the refresh is %s; every waiting caller gets its 403', async (_name, answer) => {
    const api = protectedEndpoint();
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    const refresh = refreshEndpoint(answer, () => held);
    const a = envelope('/p/a');
    const b = envelope('/p/b');
    await until(() => api.expiredAnswers === 2);
    release();
    const [ra, rb] = await Promise.all([a, b]);
    expect([ra.code, rb.code]).toEqual([403, 403]);
    expect(refresh.calls).toBe(1);
    expect(api.seen).toHaveLength(2); // nothing repeated
    expect(kit.platform.preferences.get('token')).toBe('');
    expect(kit.routeNames()).toEqual(['/login']);
  });

  // These bodies answer the repeat, sent with new1; the first attempt with "old" still gets the
  // ordinary 403. The toast code rejects but leaves the session alone, so the route stays /home.
  it.each([
    ['401 ends the session', { code: 401, message: '登录已失效' }, 'resolves', ['/login'], []],
    [
      '10888 ends the session',
      { code: 10888, message: '您的账号已在其他设备登录' },
      'resolves',
      ['/login'],
      [],
    ],
    [
      'a second 403 goes to login without refreshing again',
      { code: 403, message: 'token已过期' },
      'resolves',
      ['/login'],
      [],
    ],
    [
      'a toast code fails the request',
      { code: 500, message: '系统繁忙' },
      'rejects',
      ['/home'],
      ['系统繁忙'],
    ],
  ])('examines the repeated answer: %s', async (_name, repeatedBody, outcome, routes, toasts) => {
    protectedEndpoint(() => repeatedBody);
    const refresh = refreshEndpoint(tokens);
    const result = envelope('/p/a');
    if (outcome === 'resolves') await expect(result).resolves.toMatchObject({ code: repeatedBody.code });
    else await expect(result).rejects.toBeInstanceOf(NetError);
    expect(refresh.calls).toBe(1);
    expect(kit.routeNames()).toEqual(routes);
    expect(toastLog).toEqual(toasts);
  });

  it('fails the initiator and a waiting caller with the transport error when their repeats fail', async () => {
    const api = protectedEndpoint();
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    refreshEndpoint(tokens, () => held);
    const a = dio().request('/p/a');
    const b = dio().request('/p/b');
    await until(() => api.expiredAnswers === 2);
    // The newer handler takes precedence over the protected endpoint. Both 403s are already
    // answered and the refresh has another path, so the network error strikes just the two
    // repeats.
    server.use(http.get(`${BASE}/p/:name`, () => HttpResponse.error()));
    release();
    // Promise.all would stop at the first rejection; allSettled shows that both callers fail.
    const results = await Promise.allSettled([a, b]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected']);
    expect(results.map((r) => (r as PromiseRejectedResult).reason as NetError).map((e) => e.kind)).toEqual([
      'connectionError',
      'connectionError',
    ]);
    // One toast for each failed repeat, raised in repeat itself because the bare client has no
    // error interceptor.
    expect(toastLog).toEqual(['网络错误，请检查网络', '网络错误，请检查网络']);
    expect(kit.platform.preferences.get('token')).toBe('new1'); // the refreshed session stays
    expect(kit.routeNames()).toEqual(['/home']);
  });

  // The session belongs to the back end's origin, so this 403 is handed back as an ordinary
  // envelope, with no refresh and the token untouched.
  it('does not treat a 403 from another origin as an expired session', async () => {
    const refresh = refreshEndpoint(tokens);
    server.use(http.get('https://cdn.other.test/x', () => json({ code: 403, message: '无权访问' })));
    await expect(dio().request('https://cdn.other.test/x', { totalResult: true })).resolves.toMatchObject({
      code: 403,
    });
    expect(refresh.calls).toBe(0);
    expect(kit.platform.preferences.get('token')).toBe('old');
  });
});
