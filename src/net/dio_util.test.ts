/*
 * Sends requests through the installed client to a mock msw server and compares three things: how
 * the promise settles, what the server received, and what the user would see in the toast log and
 * the loading overlay. Handlers go in before the request they answer, and app state such as
 * connectivity, tokens or time-outs is changed just ahead of the call that should notice it. The
 * last group swaps the lazily loaded client module, which works only while the client has not
 * loaded it yet, so the mock must precede the first request.
 */
import { delay, http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { session } from '../account/session_store';
import { LoadingOverlay } from '../widget/loading_overlay';
import { toastLog } from '../widget/toast';
import { BaseResponse } from '../entity/base_response_entity';
import { DioUtil, OFFLINE_TOAST } from './dio_util';
import type * as HttpClientsModule from './http_clients';
import { NetError } from './net_errors';
import { timeouts } from './transport';
import { BASE, server, setupAppKit } from '../test/app_kit';

/**
 * The two tokens differ on purpose, so a header check can tell which of them a request carried.
 */
const kit = setupAppKit({ prefs: { token: 'tk-account', switchToken: 'tk-switch', isStaff: true }, initialRoute: '/home' });
/**
 * A function rather than a constant: `DioUtil.instance()` throws until an app is composed, and
 * tests install a fresh client, so the lookup has to happen at call time.
 */
const dio = () => DioUtil.instance();

/**
 * Takes raw text because some answers cannot be built from JavaScript values: a 19-digit number
 * literal would already be rounded before it was serialised.
 */
function json(text: string): Response {
  return new HttpResponse(text, { headers: { 'Content-Type': 'application/json' } });
}

/** A handler that records what it received and answers `body`. */
function recording(
  method: 'get' | 'post',
  path: string,
  answer: () => Response = () => json('{"code":0,"data":{}}'),
) {
  // Returned empty and filled by the handler later, so read it only after awaiting the request.
  const seen: { url: string; headers: Headers; body: string }[] = [];
  server.use(
    http[method](`${BASE}${path}`, async ({ request }) => {
      // The body is read to its end before the answer goes out, so the entry is in the list by the
      // time the client's promise settles.
      seen.push({ url: request.url, headers: request.headers, body: await request.text() });
      return answer();
    }),
  );
  return seen;
}

describe('DioUtil.request', () => {
  it.each([
    ['the data of an envelope', '{"code":0,"data":{"a":1}}', {}, { a: 1 }],
    ['null for an envelope without data', '{"code":0}', {}, null],
    ['null for a JSON list', '[1,2]', {}, null],
    ['null for a bare text', 'hello', {}, null],
  ])('yields %s', async (_name, body, opts, expected) => {
    recording('get', '/x/data', () => json(body));
    await expect(dio().request('/x/data', opts)).resolves.toEqual(expected);
  });

  // With `totalResult` the `?? null` step is skipped, so a missing `data` stays undefined here,
  // while the plain call above turns it into null.
  it('yields the whole envelope with totalResult, also without data', async () => {
    recording('get', '/x/env', () => json('{"code":0,"message":"ok"}'));
    const env = await dio().request('/x/env', { totalResult: true });
    expect(env).toBeInstanceOf(BaseResponse);
    expect(env).toMatchObject({ code: 0, message: 'ok', data: undefined });
  });

  it('fails with a type error when code is a text', async () => {
    recording('get', '/x/code', () => json('{"code":"0","message":"ok","data":{}}'));
    await expect(dio().request('/x/code')).rejects.toThrow(TypeError);
  });

  // The id lies above 2^53, where a double cannot hold every integer: at this size doubles are 256
  // apart, so an odd id would come back changed. Hence the bigint on both sides and the comparison
  // of the body as text.
  it('keeps a 19-digit id of the answer and of the body exactly', async () => {
    const seen = recording('post', '/x/id', () => json('{"code":0,"data":{"id":1790345678901234567}}'));
    const data = await dio().request('/x/id', {
      method: 'POST',
      data: { id: 1790345678901234567n, name: '张三' },
    });
    expect(data).toEqual({ id: 1790345678901234567n });
    expect(seen[0]!.body).toBe('{"id":1790345678901234567,"name":"张三"}');
    expect(seen[0]!.headers.get('Content-Type')).toContain('application/json');
  });

  // The path's own "?" is kept and the query is appended with "&", so "list?" with x=1 becomes
  // "list?&x=1". The third call has no leading slash and must still get exactly one between base
  // and path.
  it('sends "?"-ending paths with "&" and collapses the joining slash', async () => {
    const seen = recording('get', '/ms-shop-service/shop/device/list');
    await dio().request('/ms-shop-service/shop/device/list?', { queryParameters: { x: 1 } });
    await dio().request('/ms-shop-service/shop/device/list?');
    await dio().request('ms-shop-service/shop/device/list', { queryParameters: { x: 1 } });
    expect(seen.map((s) => s.url)).toEqual([
      `${BASE}/ms-shop-service/shop/device/list?&x=1`,
      `${BASE}/ms-shop-service/shop/device/list?`,
      `${BASE}/ms-shop-service/shop/device/list?x=1`,
    ]);
  });

  it('sends nothing, shows no overlay, toasts and yields null without a connection', async () => {
    const seen = recording('get', '/x/offline');
    kit.platform.connectivity.kinds = ['none'];
    let overlayShown = false;
    // `||=` latches the first visible state. Reading the overlay only at the end would miss one
    // that was shown and then dismissed.
    const unsubscribe = LoadingOverlay.subscribe(() => (overlayShown ||= LoadingOverlay.visible));
    await expect(dio().request('/x/offline')).resolves.toBeNull();
    unsubscribe();
    expect(seen).toHaveLength(0);
    expect(overlayShown).toBe(false);
    expect(toastLog).toEqual([OFFLINE_TOAST]);
  });

  it('tells onSendProgress how much of a multipart body has gone out, up to the whole body', async () => {
    const seen = recording('post', '/x/upload');
    const form = new FormData();
    form.append('file', new File([new Uint8Array(4096)], 'p.jpg', { type: 'image/jpeg' }));
    const progress: [number, number][] = [];
    await dio().request('/x/upload', { method: 'POST', data: form, onSendProgress: (sent, total) => progress.push([sent, total]) });
    expect(seen).toHaveLength(1);
    expect(progress.length).toBeGreaterThan(0);
    const [sent, total] = progress.at(-1)!;
    // The total counts the multipart boundaries and part headers too, so it exceeds the 4096 bytes
    // of the file. It would be -1 if the transport did not know the length.
    expect(total).toBeGreaterThan(4096);
    expect(sent).toBe(total);
  });

  // The overlay is a single flag, not a count: a request dismisses it when it finishes, even one
  // sent with `show: false`. The quick request therefore hides the overlay that the slow one
  // opened.
  it('shares one overlay: the first answer of two overlapping requests hides it', async () => {
    let releaseSlow!: () => void;
    const slowGate = new Promise<void>((r) => (releaseSlow = r));
    server.use(
      http.get(`${BASE}/x/slow`, async () => {
        await slowGate;
        return json('{"code":0}');
      }),
      http.post(`${BASE}/x/quick`, () => json('{"code":0}')),
    );
    const slow = dio().request('/x/slow', { show: true });
    // The overlay appears only after the asynchronous connectivity check, so the test has to wait
    // for it before starting the second request.
    await vi_waitFor(() => LoadingOverlay.visible);
    await dio().request('/x/quick', { method: 'POST', show: false });
    expect(LoadingOverlay.visible).toBe(false);
    // The slow request now dismisses an overlay that is already hidden, which must leave it
    // hidden.
    releaseSlow();
    await slow;
    expect(LoadingOverlay.visible).toBe(false);
  });
});

/**
 * Polls up to 100 times with 5 ms pauses, about half a second, then lets the expectation fail
 * instead of hanging.
 */
async function vi_waitFor(cond: () => boolean): Promise<void> {
  for (let i = 0; i < 100 && !cond(); i++) await new Promise((r) => setTimeout(r, 5));
  expect(cond()).toBe(true);
}

describe('session headers', () => {
  // The same client sends all three requests, so this also shows that the token is looked up per
  // request: account token, then switch token, then an empty header once the preference is gone.
  it('carries token, channel and version; switchToken while the flag is set; "" without a token', async () => {
    const seen = recording('get', '/x/headers');
    await dio().request('/x/headers');
    session().provisional = true;
    await dio().request('/x/headers');
    session().provisional = false;
    kit.platform.preferences.remove('token');
    await dio().request('/x/headers');
    expect(seen.map((s) => s.headers.get('Authorization'))).toEqual(['tk-account', 'tk-switch', '']);
    expect(seen[0]!.headers.get('Channel')).toBe('quzor');
    // Only the header's presence is checked, because the version name may be an empty string.
    expect(seen[0]!.headers.has('Version')).toBe(true);
  });

  it.each([
    ['another host', 'https://cdn.other.test/file.json'],
    ['plain http to our host', 'http://api.sandbox.quzor.test/x/plain'],
  ])('sends no session headers to %s', async (_name, url) => {
    let headers: Headers | undefined;
    server.use(
      http.get(url, ({ request }) => {
        headers = request.headers;
        return json('{"code":0}');
      }),
    );
    await dio().request(url);
    // If the handler never ran, `headers` is undefined and the optional call yields undefined, not
    // false, so the test cannot pass without a request having arrived.
    expect(headers?.has('Authorization')).toBe(false);
    expect(headers?.has('Channel')).toBe(false);
    expect(headers?.has('Version')).toBe(false);
  });
});

describe('transport failures', () => {
  it.each([
    ['a bad HTTP status', () => new HttpResponse('oops', { status: 502 }), 'badResponse', '响应异常:502'],
    ['an unreachable server', () => HttpResponse.error(), 'connectionError', '网络错误，请检查网络'],
  ])('maps %s to its toast, dismisses the overlay and rejects', async (_name, answer, kind, text) => {
    recording('get', '/x/fail', answer);
    const done = dio().request('/x/fail');
    await expect(done).rejects.toMatchObject({ kind });
    expect(toastLog).toEqual([text]);
    expect(LoadingOverlay.visible).toBe(false);
  });

  it('reports a request that gets no answer in time as "连接超时"', async () => {
    // The limit is far below the handler's 400 ms delay, so the time-out fires first. It must be
    // set before the request starts.
    timeouts.connectMs = 40;
    server.use(
      http.get(`${BASE}/x/hang`, async () => {
        await delay(400);
        return json('{"code":0}');
      }),
    );
    const error = await dio()
      .request('/x/hang')
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(NetError);
    expect((error as NetError).kind).toBe('connectTimeout');
    expect(toastLog).toEqual(['连接超时']);
    expect(LoadingOverlay.visible).toBe(false);
  });
});

describe('DioUtil.download', () => {
  // An in-memory download target; `void` drops the map that `set` returns, so the promise resolves
  // with nothing, as the interface asks.
  function target() {
    const files = new Map<string, ArrayBuffer>();
    return {
      files,
      documentsDirectory: () => Promise.resolve('/docs'),
      writeFile: (p: string, d: ArrayBuffer) => Promise.resolve(void files.set(p, d)),
    };
  }

  it('saves the member code on status 200 and sends the session token', async () => {
    const seen = recording(
      'get',
      '/ms-shop-service/shop/shopDetail/memberCode',
      () =>
        new HttpResponse(new Uint8Array([137, 80, 78, 71]), {
          status: 200,
          headers: { 'Content-Type': 'image/png' },
        }),
    );
    const t = target();
    await expect(dio().download(t)).resolves.toBe('/docs/membercode.png');
    // Byte 137 is not valid UTF-8 on its own, so this comparison would fail if the picture were
    // decoded as text on its way to the file.
    expect(new Uint8Array(t.files.get('/docs/membercode.png')!)).toEqual(new Uint8Array([137, 80, 78, 71]));
    expect(seen[0]!.headers.get('Authorization')).toBe('tk-account');
  });

  // The rows reach "" by different routes: 204 resolves and fails the check for exactly 200, while
  // 500 rejects and is caught. Both happen before the write, so no file is left behind.
  it.each([
    ['status 204', () => new HttpResponse(null, { status: 204 })],
    ['a bad status', () => new HttpResponse('x', { status: 500 })],
  ])('yields "" on %s', async (_name, answer) => {
    recording('get', '/ms-shop-service/shop/shopDetail/memberCode', answer);
    const t = target();
    await expect(dio().download(t)).resolves.toBe('');
    expect(t.files.size).toBe(0);
  });

  // Null means nothing was tried, which callers can tell from the "" of a failed download.
  it('yields null and toasts while offline', async () => {
    kit.platform.connectivity.kinds = ['none'];
    await expect(dio().download(target())).resolves.toBeNull();
    expect(toastLog).toEqual([OFFLINE_TOAST]);
  });
});

describe('loading the clients on the first request', () => {
  afterEach(() => {
    // A module mock outlives its test, so without this a later first request would import the
    // fake.
    vi.doUnmock('./http_clients');
  });

  it('creates one set of clients for first requests that start together', async () => {
    const actual = await vi.importActual<typeof HttpClientsModule>('./http_clients');
    const create = vi.fn(actual.createHttpClients);
    vi.doMock('./http_clients', () => ({ createHttpClients: create }));
    recording('get', '/x/first');
    // The first call stores the loading promise before awaiting it, and the other two find it
    // there. The later fourth request reuses it as well, so the count stays at one.
    await Promise.all([
      dio().request('/x/first'),
      dio().request('/x/first', { show: false }),
      dio().send({ method: 'GET', path: '/x/first' }),
    ]);
    await dio().request('/x/first');
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('fails like a transport failure when the client module does not load, and loads it on the next request', async () => {
    vi.doMock('./http_clients', () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    const seen = recording('get', '/x/retry', () => json('{"code":0,"data":{"ok":true}}'));
    const error = await dio()
      .request('/x/retry')
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(NetError);
    // The URL is built before the module is loaded, so the error can name the request although
    // nothing was sent.
    expect(error).toMatchObject({ kind: 'unknown', request: { method: 'GET', url: `${BASE}/x/retry` } });
    await expect(dio().send({ method: 'POST', path: '/x/retry' })).rejects.toBeInstanceOf(NetError);
    await expect(
      dio().download({ documentsDirectory: () => Promise.resolve('/d'), writeFile: () => Promise.resolve() }),
    ).resolves.toBe('');
    // One toast per attempt: a failed load clears the stored promise, so the three calls each try
    // the import again. `download` shows its toast too, although it resolves with "".
    expect(toastLog).toEqual(['网络错误，请检查网络', '网络错误，请检查网络', '网络错误，请检查网络']);
    expect(LoadingOverlay.visible).toBe(false);
    expect(seen).toHaveLength(0);

    // The same client instance recovers once the import works, with no new installation.
    vi.doUnmock('./http_clients');
    await expect(dio().request('/x/retry')).resolves.toEqual({ ok: true });
    expect(seen).toHaveLength(1);
  });
});
