// Test helpers of the invoice screens: the merchant signed in, the invoice paths, and answers made to
// measure at the network edge (optionally late).
import { delay, http, HttpResponse } from 'msw';
import { encodeJson } from '../../../net/json_codec';
import { BASE, server, type ResetOptions } from '../../../test/app_kit';
import { signIn } from '../../../../sandbox/sign_in';

const R = '/qz-saas-merchant';

export const INVOICE_PATHS = {
  shopBills: `${R}/bill/shop/info`,
  platformBills: `${R}/bill/platform/info`,
  list: `${R}/fapiao/yx/list`,
  platformList: `${R}/platform/fapiao/yx/list`,
  withdraw: `${R}/fapiao/withdraw`,
  shopCalculation: `${R}/bill/shop/calculate`,
  platformCalculation: `${R}/bill/platform/calculate`,
  submit: `${R}/bill/shop/submit`,
  mail: `${R}/fapiao/mail/send`,
  detail: `${R}/fapiao/detail`,
  address: `${R}/fapiao/address`,
  ocr: `${R}/fapiao/ocr`,
  save: `${R}/fapiao/save`,
  upload: '/ms-common/upload/special',
  company: `${R}/bill/shop/company/info/detail`,
  companySave: `${R}/bill/shop/company/info/insert`,
  platformSubmit: `${R}/bill/platform/submit`,
  platformDetail: `${R}/platform/fapiao/yx/detail`,
  shopAddress: `${R}/bill/shop/address/info`,
  addressInsert: `${R}/bill/shop/address/insert`,
  addressUpdate: `${R}/bill/shop/address/update`,
  areaTree: '/ms-common/admin/area/list/all',
  sealBills: `${R}/bill/shop/list/withTime`,
  approval: `${R}/certificate/bill/approval`,
} as const;

/** The merchant signed in to 老陈家牛肉面, with the invoicing guide confirmed when asked. */
export function merchantWithGuide(guideSeen: boolean): () => ResetOptions {
  return () => {
    const s = signIn('merchant', 'noodle');
    return { prefs: { token: s.token, refreshToken: s.refreshToken, ...(guideSeen ? { have_invoice_tip: '1' } : {}) } };
  };
}

export type Json = Record<string, unknown>;

/** A JSON body as an object; a form or an empty body as {}. */
function jsonOf(text: string): Json {
  try {
    return JSON.parse(text) as Json;
  } catch {
    return {};
  }
}
/**
 * An envelope: data (or none with `undefined`), a refusal `{ code, message }`, or one after `wait` ms
 * or once `until` has settled.
 */
export type Answer = { data?: unknown; code?: number; message?: string; wait?: number; until?: Promise<unknown> };

/** Answers `path` (POST unless said) with what `answer` gives for the request's JSON body. */
export function answer(path: string, reply: (body: Json) => Answer, method: 'post' | 'get' = 'post'): void {
  server.use(
    http[method](`${BASE}${path}`, async ({ request }) => {
      const text = method === 'post' ? await request.text() : '';
      const given = reply(method === 'get' ? Object.fromEntries(new URL(request.url).searchParams) : jsonOf(text));
      if (given.wait) await delay(given.wait);
      if (given.until) await given.until;
      const body = { code: given.code ?? 0, message: given.message ?? 'ok', ...(given.data === undefined ? {} : { data: given.data }) };
      return new HttpResponse(encodeJson(body), { headers: { 'Content-Type': 'application/json' } });
    }),
  );
}

/** `count` records of a list, ids beyond 2^53 as numbers. */
export function records(count: number, fields: Json = {}): Json[] {
  return Array.from({ length: count }, (_, i) => ({
    auditId: `SP${String(i).padStart(6, '0')}`,
    auditStatus: '0',
    billAmount: '100.00',
    billIds: [`B${i}`],
    fpHeader: '北京老陈餐饮管理有限公司',
    id: 1790345678902300000n + BigInt(i),
    ...fields,
  }));
}
