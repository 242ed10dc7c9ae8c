/*
 * Checks how failures of the transport become a NetError kind with its toast text, and how a text
 * answer is fetched as bytes yet handed back as the caller asked. Small fake adapters are wrapped
 * in phaseWatchedAdapter: one kind reports progress and then stalls, another fails with a time-out
 * of its own, a third answers. The time-out limits are shared, mutable state, so they are reset
 * after each test.
 */
import {
  AxiosError,
  CanceledError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { afterEach, describe, expect, it } from 'vitest';
import { getErrorStr, type NetErrorKind } from './net_errors';
import { phaseWatchedAdapter, timeouts, toNetError } from './transport';

/**
 * The steps stand for 10 of 100 bytes sent, all 100 sent, and 10 bytes received with no known
 * total.
 */
type Step = 'upload' | 'uploadDone' | 'download';

/** A stand-in transport that reports the given progress steps, then never answers until aborted. */
function stalling(steps: Step[]): AxiosAdapter {
  return (config: InternalAxiosRequestConfig) =>
    new Promise<AxiosResponse>((_resolve, reject) => {
      // Progress is reported while the promise is being built, so it has arrived before the
      // adapter call returns.
      for (const s of steps) {
        if (s === 'download') config.onDownloadProgress?.({ loaded: 10, bytes: 10, lengthComputable: false });
        else
          config.onUploadProgress?.({
            loaded: s === 'uploadDone' ? 100 : 10,
            total: 100,
            bytes: 10,
            lengthComputable: true,
          });
      }
      // Abort is the only way this promise settles; a wrapper that passed on no signal would leave
      // the test hanging. The rejection is the same CanceledError for a time-out and for a
      // caller's cancel, so telling them apart is up to the wrapper.
      config.signal?.addEventListener?.('abort', () =>
        reject(new CanceledError(undefined, undefined, config)),
      );
    });
}

// Without this the 20 ms limits of the time-out tests would carry over into the tests that follow.
afterEach(() => {
  timeouts.connectMs = 25_000;
  timeouts.receiveMs = 25_000;
});

describe('phase time-outs', () => {
  // The kind depends on the last progress seen: a body sent in full counts as waiting for an
  // answer, so it gives connectTimeout, while one stuck at 10 of 100 gives sendTimeout.
  it.each<[string, Step[], NetErrorKind, string]>([
    ['no sign of an answer', [], 'connectTimeout', '连接超时'],
    ['a body fully sent and no answer', ['upload', 'uploadDone'], 'connectTimeout', '连接超时'],
    ['an upload that stalls', ['upload'], 'sendTimeout', '请求超时'],
    ['an answer that stops arriving', ['download'], 'receiveTimeout', '响应超时'],
  ])('reports %s as %s', async (_name, steps, kind, text) => {
    timeouts.connectMs = 20;
    timeouts.receiveMs = 20;
    const adapter = phaseWatchedAdapter(stalling(steps));
    // The catch turns the rejection into a plain value, so that the error can be mapped and
    // inspected.
    const error = toNetError(
      await adapter({ url: 'https://x.test/a', method: 'get' } as InternalAxiosRequestConfig).catch(
        (e: unknown) => e,
      ),
    );
    expect(error.kind).toBe(kind);
    expect(getErrorStr(error)).toBe(text);
  });

  it('passes a cancel from the caller through as a cancel without toast text', async () => {
    const outer = new AbortController();
    const adapter = phaseWatchedAdapter(stalling([]));
    // Left without await so that the abort below hits a request still in flight. The limits are
    // back at 25 seconds here, so no time-out gets in first.
    const pending = adapter({
      url: 'https://x.test/a',
      method: 'get',
      signal: outer.signal,
    } as unknown as InternalAxiosRequestConfig);
    outer.abort();
    const error = toNetError(await pending.catch((e: unknown) => e));
    expect(error.kind).toBe('cancel');
    expect(getErrorStr(error)).toBe('');
  });
});

describe('time-outs that the transport itself reports', () => {
  // Both rows fail with the same ETIMEDOUT error; only the download progress reported before it
  // decides between the two kinds.
  it.each<[string, Step[], NetErrorKind]>([
    ['before any answer', [], 'connectTimeout'],
    ['while the answer arrives', ['download'], 'receiveTimeout'],
  ])('count %s as %s', async (_name, steps, kind) => {
    const adapter = phaseWatchedAdapter((config) => {
      for (const s of steps)
        if (s === 'download') config.onDownloadProgress?.({ loaded: 1, bytes: 1, lengthComputable: false });
      return Promise.reject(new AxiosError('timeout of 1ms exceeded', 'ETIMEDOUT', config));
    });
    const error = toNetError(
      await adapter({ url: 'https://x.test/a', method: 'get' } as InternalAxiosRequestConfig).catch(
        (e: unknown) => e,
      ),
    );
    expect(error.kind).toBe(kind);
  });
});

describe('toNetError', () => {
  // The status of a bad response shows up in the toast text. A plain Error has a kind of its own
  // but shares the text of a network error.
  it.each<[string, unknown, NetErrorKind, string]>([
    [
      'a bad status',
      new AxiosError('bad', 'ERR_BAD_RESPONSE', undefined, undefined, {
        status: 404,
        data: '',
        statusText: '',
        headers: {},
        config: {} as InternalAxiosRequestConfig,
      }),
      'badResponse',
      '响应异常:404',
    ],
    [
      'a network error',
      new AxiosError('Network Error', 'ERR_NETWORK'),
      'connectionError',
      '网络错误，请检查网络',
    ],
    ['any other error', new Error('boom'), 'unknown', '网络错误，请检查网络'],
  ])('maps %s', (_name, error, kind, text) => {
    const e = toNetError(error);
    expect(e.kind).toBe(kind);
    expect(getErrorStr(e)).toBe(text);
  });
});

describe('a text answer read as bytes', () => {
  // Shared by the tests below, which compare against its responseType of text; a test that needs
  // another type spreads it into a new object.
  const caller = { url: 'https://x.test/a', method: 'get', responseType: 'text' } as InternalAxiosRequestConfig;

  /** A stand-in transport answering `body` as bytes when asked for bytes (as a text otherwise). */
  function answering(body: string, status = 200, contentType = 'application/json;charset=UTF-8') {
    // Records the responseType that reached the transport on each call, which may differ from the
    // one the caller set.
    const asked: (string | undefined)[] = [];
    const adapter: AxiosAdapter = (config) => {
      asked.push(config.responseType);
      const response: AxiosResponse = {
        data: config.responseType === 'arraybuffer' ? new TextEncoder().encode(body).buffer : body,
        status,
        statusText: '',
        headers: { 'content-type': contentType },
        config,
      };
      // Follows axios in rejecting a status outside 200 to 299 with the response attached to the
      // error.
      if (status >= 200 && status < 300) return Promise.resolve(response);
      return Promise.reject(new AxiosError(`status ${status}`, 'ERR_BAD_REQUEST', config, undefined, response));
    };
    return { adapter, asked };
  }

  it('hands the caller the text with its own config, so a repeated request asks for a text again', async () => {
    const { adapter, asked } = answering('{"code":0,"data":"开票"}');
    const response = await phaseWatchedAdapter(adapter)(caller);
    expect(asked).toEqual(['arraybuffer']);
    expect(response.data).toBe('{"code":0,"data":"开票"}');
    // If the byte type leaked into this config, a request repeated from it would count as one for
    // bytes and get no text back, as the last test shows.
    expect(response.config.responseType).toBe('text');
  });

  it('decodes a large answer into its tree, long ids as bigints', async () => {
    // Each record takes 76 bytes or 52 characters, so 8000 of them come to about 616,000 bytes and
    // 424,000 characters. Both are above the default limits of the sliced decoders, 524,288 bytes
    // and 262,144 characters.
    const records = Array.from({ length: 8000 }, (_, i) => `{"id":${1790345678902300000n + BigInt(i)},"fpHeader":"北京老陈餐饮管理有限公司"}`);
    const { adapter } = answering(`{"code":0,"data":{"records":[${records.join(',')}]}}`);
    const response = await phaseWatchedAdapter(adapter)(caller);
    // A large answer arrives already decoded, while the short one above stays a string, so code
    // reading response.data has to accept both.
    const tree = response.data as { data: { records: { id: bigint; fpHeader: string }[] } };
    expect(tree.data.records).toHaveLength(8000);
    expect(tree.data.records[7999]).toEqual({ id: 1790345678902307999n, fpHeader: '北京老陈餐饮管理有限公司' });
  });

  it('gives a refused answer its text and the caller its config', async () => {
    const { adapter } = answering('{"code":500,"message":"系统繁忙"}', 500);
    const error = (await phaseWatchedAdapter(adapter)(caller).catch((e: unknown) => e)) as AxiosError;
    // Bytes left in a refused answer would hide the server's message from whoever reads the error,
    // so the text is restored here too.
    expect(error.response?.data).toBe('{"code":500,"message":"系统繁忙"}');
    expect(error.config?.responseType).toBe('text');
    expect(toNetError(error).kind).toBe('badResponse');
  });

  it('leaves an answer asked for as bytes as bytes', async () => {
    const { adapter, asked } = answering('PNG');
    const response = await phaseWatchedAdapter(adapter)({ ...caller, responseType: 'arraybuffer' });
    // The transport is asked for the same type as in the text case, so the caller's own
    // responseType has to decide whether the bytes are decoded.
    expect(asked).toEqual(['arraybuffer']);
    expect(response.data).toBeInstanceOf(ArrayBuffer);
  });
});
