/*
 * Tests the catalogue at two levels against a mock HTTP server. The first group calls `QzNet` as
 * the app does, including the loading of its table on first use, and checks the request sent and
 * the model built. The second feeds a small table of made-up rows to the frame, so that result
 * kinds, path filling, merging and the overlay are tested apart from the real operations. Requests
 * go through DioUtil in both, on the platform the kit installs.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { ModelTypeError } from '../entity/base/fields';
import { LoginData } from '../entity/login_entity';
import { ShopItemEntity } from '../entity/shop_item_entity';
import { toastLog } from '../widget/toast';
import { OFFLINE_TOAST } from '../net/dio_util';
import { callOp, fillPath, makeCatalogue, mergeTables, op, returns } from './qz_net_frame';
import { QzNet } from './qz_net';
import { BASE, captureRequests, server, setupAppKit } from '../test/app_kit';

const capture = captureRequests;
const kit = setupAppKit({ prefs: { token: 'tk' }, initialRoute: '/home' });


describe('catalogue requests', () => {
  it('posts a password login with all four keys in order and builds LoginData', async () => {
    const seen = capture('post', '/qz-base-user/o/api/shop/multi/login', {
      code: 0,
      data: { accessToken: 'a', shopList: [{ shopId: 's', employeeId: 7 }] },
    });
    const result = await QzNet.getLoginPwd({ userName: '13800138000', password: 'pw' });
    // The body follows the operation's own key order, not the caller's, and the two arguments left
    // out are sent as null. Comparing raw text catches a change in either.
    expect(seen[0]!.body).toBe('{"password":"pw","userName":"13800138000","phone":null,"code":null}');
    expect(result).toBeInstanceOf(LoginData);
    expect(result?.shopList?.[0]).toBeInstanceOf(ShopItemEntity);
    // The server sent the number 7; the model holds it as text.
    expect(result?.shopList?.[0]?.employeeId).toBe('7');
  });

  it("sends the assistant's code login to the merchant's path with username", async () => {
    const seen = capture('post', '/qz-base-user/o/api/shop/multi/loginWithCode', {
      code: 0,
      data: { accessToken: 'a', shopVoList: [] },
    });
    const result = await QzNet.getLoginCodeStaff({ phone: '13700137000', code: '246810' });
    expect(seen[0]!.body).toBe('{"password":null,"username":null,"phone":"13700137000","code":"246810"}');
    // The answer names the list `shopVoList`, but it is read through `shopList`. An empty list
    // stays an empty list and does not become null.
    expect(result?.shopList).toEqual([]);
  });

  it('sends the SMS code request as POST with the phone in the query and no body', async () => {
    const seen = capture('post', '/qz-base-user/o/api/shop/sendSmsCode', { code: 0, data: '验证码已发送' });
    await expect(QzNet.getSMSCode('13800138000')).resolves.toBe('验证码已发送');
    expect(seen[0]!.url).toBe(`${BASE}/qz-base-user/o/api/shop/sendSmsCode?phone=13800138000`);
    expect(seen[0]!.body).toBe('');
  });

  it('keeps the trailing "?" of the switch path and sends the caller-built body in its order', async () => {
    const seen = capture('post', '/qz-base-user/o/api/shop/switchToken', {
      code: 0,
      data: { accessToken: 'a', refreshToken: 'r', shopType: 1 },
    });
    const result = await QzNet.getLoginSwitch({ employeeId: '1024', source: 'YX_MINI_PROGRAM', token: 'tk' });
    // `fillPath` replaces placeholders and nothing else, so a "?" at the end of a row's path is
    // still there when the request leaves.
    expect(seen[0]!.url).toBe(`${BASE}/qz-base-user/o/api/shop/switchToken?`);
    expect(seen[0]!.body).toBe('{"employeeId":"1024","source":"YX_MINI_PROGRAM","token":"tk"}');
    expect(result?.shopType).toBe(1);
  });

  it.each([
    ['a model operation', () => QzNet.getLoginPwd({})],
    ['a list operation', () => QzNet.getSwitchStoreList()],
  ])('gives none for %s whose data is null', async (_name, call) => {
    // One wildcard handler for any verb serves both cases, since the login is a POST and the store
    // list a GET.
    server.use(http.all(`${BASE}/qz-base-user/*`, () => HttpResponse.json({ code: 0, data: null })));
    await expect(call()).resolves.toBeNull();
  });

  it('fails when data has the wrong shape for the kind', async () => {
    server.use(
      http.get(`${BASE}/qz-base-user/employee/switchShopList`, () =>
        HttpResponse.json({ code: 0, data: { shopId: 's' } }),
      ),
    );
    // A code of 0 is not enough: an object where a list is expected rejects, whereas null data
    // would have resolved to null.
    await expect(QzNet.getSwitchStoreList()).rejects.toThrow(ModelTypeError);
  });

  it('yields none offline and sends nothing', async () => {
    const seen = capture('get', '/qz-base-user/employee/switchShopList', { code: 0, data: [] });
    kit.platform.connectivity.kinds = ['none'];
    // Offline gives the same null as absent data, so the result alone does not tell a caller which
    // of the two happened.
    await expect(QzNet.getSwitchStoreList()).resolves.toBeNull();
    expect(seen).toHaveLength(0);
    expect(toastLog).toEqual([OFFLINE_TOAST]);
  });
});

describe('catalogue frame', () => {
  const table = {
    delThing: op({
      method: 'POST',
      path: '/x/thing/{id}',
      overlay: 'caller',
      returns: returns.text(),
      // `show` is not sent to the server. `callOp` reads it because this row's overlay is
      // "caller"; when it is left undefined the overlay is shown.
      args: (id: string, show: boolean) => ({ path: { id }, show }),
    }),
    flag: op({
      method: 'GET',
      path: '/x/flag',
      overlay: 'no',
      returns: returns.value('bool'),
    }),
    status: op({
      method: 'GET',
      path: '/x/status',
      overlay: 'no',
      returns: returns.field('contractStatus', 'int'),
    }),
    env: op({ method: 'GET', path: '/x/env', overlay: 'no', returns: returns.envelope() }),
    texts: op({ method: 'GET', path: '/x/texts', overlay: 'no', returns: returns.texts() }),
  };
  // This catalogue is built directly, without the lazy loading of `QzNet`; its methods look up the
  // current DioUtil on each call.
  const api = makeCatalogue(table);

  it('URL-encodes values placed into the path and refuses dot segments', async () => {
    const seen: string[] = [];
    server.use(
      http.post(
        `${BASE}/x/thing/:id`,
        ({ request }) => (seen.push(request.url), HttpResponse.json({ code: 0, data: 12 })),
      ),
    );
    await expect(api.delThing('a/../b?c', false)).resolves.toBe('12');
    // The slashes and the "?" are escaped, so the whole value stays one path segment and the ".."
    // inside it cannot act as a step upwards.
    expect(seen).toEqual([`${BASE}/x/thing/a%2F..%2Fb%3Fc`]);
    // A bare ".." has no character that percent-encoding would change, and URL resolution would
    // drop a segment, so it is refused. `callOp` is async, so the error arrives as a rejection;
    // `fillPath` below throws at once and needs the wrapping function.
    await expect(api.delThing('..', false)).rejects.toThrow(TypeError);
    expect(() => fillPath('/x/{id}', {})).toThrow(TypeError);
  });

  // The converters test for null, not for falsiness, so a `false` from the server is returned as
  // `false`. In the list of texts the number 7 becomes "7".
  it.each([
    ['a value (bool)', () => api.flag(), '/x/flag', { code: 0, data: false }, false],
    ['a field (int)', () => api.status(), '/x/status', { code: 0, data: { contractStatus: 2 } }, 2],
    ['a list of texts', () => api.texts(), '/x/texts', { code: 0, data: ['a', 7] }, ['a', '7']],
  ])('gives %s', async (_name, call, path, body, expected) => {
    server.use(http.get(`${BASE}${path}`, () => HttpResponse.json(body)));
    await expect(call()).resolves.toEqual(expected);
  });

  it('gives the envelope with null data for the envelope kind, and fails a value of the wrong type', async () => {
    server.use(
      http.get(`${BASE}/x/env`, () => HttpResponse.json({ code: 0, message: 'ok', data: null })),
      http.get(`${BASE}/x/flag`, () => HttpResponse.json({ code: 0, data: 'true' })),
    );
    // `BaseResponse` gives undefined for null data, unlike the generated client's envelope, which
    // gives null.
    await expect(api.env()).resolves.toMatchObject({ code: 0, message: 'ok', data: undefined });
    // The text "true" is not coerced: a bool value must be a JSON boolean.
    await expect(api.flag()).rejects.toThrow(ModelTypeError);
  });

  it('refuses an operation name declared in two tables', () => {
    // Names alone decide the clash. The two rows differ, and without the check the later one would
    // silently replace the earlier.
    expect(() => mergeTables({ a: table.flag }, { a: table.env })).toThrow(/declared twice/);
  });

  it('passes the caller overlay flag', async () => {
    let release!: () => void;
    // The handler waits on this promise, which keeps both requests open while the overlay is
    // inspected. The executor runs at once, so `release` is set before it is used.
    const held = new Promise<void>((r) => (release = r));
    server.use(http.post(`${BASE}/x/thing/:id`, async () => (await held, HttpResponse.json({ code: 0 }))));
    const { LoadingOverlay } = await import('../widget/loading_overlay');
    const quiet = callOp(table.delThing, ['1', false]);
    await new Promise((r) => setTimeout(r, 10));
    expect(LoadingOverlay.visible).toBe(false);
    // The quiet request is still pending here, so the overlay that now appears comes from this
    // second call.
    const loud = callOp(table.delThing, ['2', true]);
    await new Promise((r) => setTimeout(r, 10));
    expect(LoadingOverlay.visible).toBe(true);
    release();
    // A single release answers both requests, and the overlay must be gone once both have settled.
    await Promise.all([quiet, loud]);
    expect(LoadingOverlay.visible).toBe(false);
  });
});
