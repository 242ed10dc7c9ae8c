// Test helpers of the order screens: a signed-in shop, a record of what reaches the sandbox, and
// answers held back until a test lets them go. Imported by tests only.
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { afterEach, beforeEach, onTestFinished, vi } from 'vitest';
import { BASE, server } from '../../test/app_kit';
import { signIn } from '../../../sandbox/sign_in';

export const LIST_PATH = '/qz-scan-order/scan-order/yxorder/page/month';
export const TYPES_PATH = '/qz-scan-order/scan-order/yxorder/orderType';
export const DETAIL_PATH = '/qz-scan-order/scan-order/yxorder/detail';

/** Preferences of the merchant signed in at 老陈家牛肉面. */
export function signedInPrefs(): { prefs: Record<string, string> } {
  const session = signIn('merchant', 'noodle');
  return { prefs: { token: session.token, refreshToken: session.refreshToken } };
}

export interface SentRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  body: unknown;
}

/** Every request that reaches the sandbox from now on, in the order sent (the sandbox still answers). */
export function recordRequests(): SentRequest[] {
  const sent: SentRequest[] = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    const entry: SentRequest = {
      method: request.method,
      path: url.pathname,
      query: url.searchParams,
      body: undefined,
    };
    sent.push(entry);
    void request
      .clone()
      .text()
      .then((text) => {
        entry.body = text === '' ? undefined : parsedOrText(text);
      });
  };
  server.events.on('request:start', listener);
  onTestFinished(() => void server.events.removeListener('request:start', listener));
  return sent;
}

/** A JSON body as its value; any other body (a multipart upload) as its text. */
function parsedOrText(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

export function sentTo(sent: readonly SentRequest[], path: string): SentRequest[] {
  return sent.filter((r) => r.path.endsWith(path));
}

/** The page asked for by a list request. */
export function pageOf(request: SentRequest): number {
  return (request.body as { current: number }).current;
}

/** The last minute of May 2024: the sandbox answers its order book with the dates it is written in. */
export const BOOK_NOW = new Date(2024, 4, 31, 23, 59, 0);

/** Every test of the file runs at `BOOK_NOW` (only `Date` is faked). */
export function atBookTime(): void {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(BOOK_NOW);
  });
  afterEach(() => void vi.useRealTimers());
}

/** Local time 2024-05-20 15:00 unless told otherwise; only `Date` is faked, timers run as usual. */
export function atTime(when: Date = new Date(2024, 4, 20, 15, 0, 0)): void {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(when);
  onTestFinished(() => void vi.useRealTimers());
}

/** Answers `method path` with `answer(request)` instead of the sandbox. */
export function answer(
  method: 'get' | 'post',
  path: string,
  reply: (request: Request) => JsonBodyType | Promise<JsonBodyType> | Response,
): void {
  server.use(
    http[method](`${BASE}${path}`, async ({ request }) => {
      const out = await reply(request);
      return out instanceof Response ? out : HttpResponse.json(out);
    }),
  );
}

/** A gate that holds answers back until `open()`. */
export function gate(): { wait: Promise<void>; open: () => void } {
  let open!: () => void;
  const wait = new Promise<void>((r) => {
    open = r;
  });
  return { wait, open };
}

/** `n` list records of one month, numbered from `from`. */
export function monthRecords(month: string, n: number, from = 1): Record<string, unknown>[] {
  return Array.from({ length: n }, (_, i) => ({
    monthStr: month,
    createTime: `${month}-10 10:00:00`,
    orderNumber: `T${month.replace('-', '')}${String(from + i).padStart(4, '0')}`,
    monthTotalAmount: `${from + i}00.00`,
    orderIncome: '9.90',
    orderAmount: '10.00',
  }));
}

export function listAnswer(records: unknown[]): JsonBodyType {
  return {
    code: 0,
    message: 'ok',
    data: { records, total: 0, size: 20, current: 1, pages: 0 },
  } as JsonBodyType;
}
