// Test helpers of the merchant account screens: a signed-in merchant, the requests that reached the
// sandbox, and answers of the account operations made to measure.
import { delay, http, HttpResponse } from 'msw';
import { BASE, server, type ResetOptions } from './app_kit';
import { signIn } from '../../sandbox/sign_in';

export const PATHS = {
  account: '/ms-shop-service/merchant/account/get',
  summary: '/ms-shop-service/merchant/account/get/total',
  statement: '/ms-shop-service/merchant/account/serial/list/page',
  withdrawals: '/ms-shop-service/pay/withdraw',
  withdraw: '/ms-shop-service/pay/withdraw/refundSpare',
} as const;

/** The merchant signed in to 老陈家牛肉面. */
export function merchantSignedIn(): ResetOptions {
  const s = signIn('merchant', 'noodle');
  return { prefs: { token: s.token, refreshToken: s.refreshToken } };
}

export interface SeenRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  url: string;
  body: string;
}

/** Every request that reaches the sandbox from now on, in the order they were sent. */
export function seenRequests(): SeenRequest[] {
  const seen: SeenRequest[] = [];
  server.events.removeAllListeners();
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    const entry: SeenRequest = { method: request.method, path: url.pathname, query: url.searchParams, url: request.url, body: '' };
    seen.push(entry);
    void request
      .clone()
      .text()
      .then((t) => (entry.body = t));
  });
  return seen;
}

/** The requests of one path; the statement and its refund-reserve form share theirs. */
export function requestsTo(seen: readonly SeenRequest[], path: string): SeenRequest[] {
  return seen.filter((s) => s.path === path);
}

export type Json = Record<string, unknown>;

/** `count` flows of page `page`, each with a serial number that says where it came from. */
export function flowRecords(count: number, page = 1, fields: Json = {}): Json[] {
  return Array.from({ length: count }, (_, i) => ({
    serialNumber: `P${page}-${i}`,
    sourceType: 'PAY',
    changeType: 'ADD',
    sceneType: 'SCAN_CODE',
    changeAmount: '100',
    afterChangeAmount: '1000',
    changeTime: '2024-02-10 10:00:00',
    toAccount: 1,
    ...fields,
  }));
}

export type Answer = Json | 'fail' | 'nothing';

function envelope(answer: Answer): Response {
  if (answer === 'fail') return HttpResponse.json({ code: 500, message: '系统繁忙' });
  if (answer === 'nothing') return HttpResponse.json({ code: 0, message: 'ok' });
  return HttpResponse.json({ code: 0, message: 'ok', data: answer });
}

export interface Delayed {
  wait: number;
  answer: Answer;
}

function isDelayed(given: Answer | Delayed): given is Delayed {
  return typeof given === 'object' && typeof given.wait === 'number' && 'answer' in given;
}

/**
 * Answers GET `path` with what `answer` gives for the request (an object as `data`, "fail" as code
 * 500, "nothing" without data), after `wait` ms when it gives one.
 */
export function answerGet(path: string, answer: (query: URLSearchParams) => Answer | Delayed): void {
  server.use(
    http.get(`${BASE}${path}`, async ({ request }) => {
      const given = answer(new URL(request.url).searchParams);
      if (isDelayed(given)) {
        await delay(given.wait);
        return envelope(given.answer);
      }
      return envelope(given);
    }),
  );
}

/** The statement answers page n with `sizes[n - 1]` records (or a failure, or no data). */
export function statementPages(...sizes: (number | 'fail' | 'nothing' | 'no records')[]): void {
  answerGet(PATHS.statement, (q) => {
    const page = Number(q.get('current'));
    const size = sizes[page - 1] ?? 0;
    if (size === 'fail' || size === 'nothing') return size;
    if (size === 'no records') return { total: 0 };
    return { records: flowRecords(size, page) };
  });
}
