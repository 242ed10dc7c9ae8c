// Points ratio: the shop's ratios, kept per shop (added, changed, removed, switched off and on, read
// back), the payment codes of the switched-on ratios for whoever is signed in (pictures at the app's
// own origin), the real-name state of the payment channel, and whether the shop is newly entered (the
// newly approved shop is, and every shop in the real-name scenarios). The server rules on every
// change: the contracted ratio stays, no ratio twice, at most five.
import { http, HttpResponse, type HttpHandler } from 'msw';
import {
  ASSISTANT_CODE_NAME,
  assistantIconUrl,
  authInfoFor,
  realNameWallets,
  PAY_CODE_PATH,
  payCodeSvg,
  payCodeUrl,
  POSTER_PICTURE_PATH,
  posterPictureSvg,
  startingRatios,
} from '../fixtures/pay_codes';
import { fail, ok } from '../envelope';
import { handle } from '../handle';
import { getScenario } from '../scenario';
import { withShop, type ShopSession } from '../session';
import { sandboxState } from '../store';
import { listed } from './paging';

interface Ratio {
  ratio: number;
  type: string;
  status: string;
  qrCodeUrl: string | null;
}

const MAX_RATIOS = 5;
const CONTRACTED = 'SYS_DEFAULT';

const kept = sandboxState<Record<string, Ratio[]>>('pvRatios', () => ({}));

const ratiosOf = (shopId: string): Ratio[] => kept.get()[shopId] ?? (startingRatios as unknown as Ratio[]);

function keep(shopId: string, ratios: Ratio[]): void {
  kept.set({ ...kept.get(), [shopId]: ratios });
}

/** A ratio in text form as the selector and the list's items give it ("12", "7.9"); null for anything else. */
function parseRatio(value: string | null): number | null {
  if (value === null || !/^\d{1,3}(\.\d{1,2})?$/.test(value)) return null;
  const n = Number(value);
  return n > 0 && n <= 100 ? n : null;
}

const codeUrl = (shopId: string, ratio: number): string => payCodeUrl(shopId, ratio);

type Change = (ratios: Ratio[], shopId: string, query: URLSearchParams) => Ratio[] | string;

/** A change of the ratio named by `pvRatio`: the new list, or the server's refusal. */
function changeOf(ratios: Ratio[], query: URLSearchParams, change: (at: number, item: Ratio) => Ratio[] | string): Ratio[] | string {
  const ratio = parseRatio(query.get('pvRatio'));
  const at = ratio === null ? -1 : ratios.findIndex((r) => r.ratio === ratio);
  return at < 0 ? '积分比例不存在' : change(at, ratios[at]!);
}

const without = (ratios: Ratio[], at: number): Ratio[] => ratios.filter((_r, i) => i !== at);
const replaced = (ratios: Ratio[], at: number, item: Ratio): Ratio[] => ratios.map((r, i) => (i === at ? item : r));

const add: Change = (ratios, shopId, query) => {
  const ratio = parseRatio(query.get('pvRatio'));
  if (ratio === null) return '积分比例不正确';
  if (ratios.some((r) => r.ratio === ratio)) return '该积分比例已存在';
  if (ratios.length >= MAX_RATIOS) return `最多设置${MAX_RATIOS}个积分比例`;
  return [...ratios, { ratio, type: 'CUSTOM', status: 'OPEN', qrCodeUrl: codeUrl(shopId, ratio) }];
};

const update: Change = (ratios, shopId, query) => {
  const next = parseRatio(query.get('newPvRatio'));
  const source = parseRatio(query.get('sourcePvRatio'));
  const at = source === null ? -1 : ratios.findIndex((r) => r.ratio === source);
  if (at < 0) return '积分比例不存在';
  if (ratios[at]!.type === CONTRACTED) return '签约比例不可修改';
  if (next === null) return '积分比例不正确';
  if (next !== source && ratios.some((r) => r.ratio === next)) return '该积分比例已存在';
  return replaced(ratios, at, { ...ratios[at]!, ratio: next, qrCodeUrl: codeUrl(shopId, next) });
};

const remove: Change = (ratios, _shopId, query) =>
  changeOf(ratios, query, (at, item) => (item.type === CONTRACTED ? '签约比例不可删除' : without(ratios, at)));

const forbid: Change = (ratios, _shopId, query) =>
  changeOf(ratios, query, (at, item) => (item.type === CONTRACTED ? '该比例为签约比例不可禁用' : replaced(ratios, at, { ...item, status: 'CLOSE' })));

const open: Change = (ratios, _shopId, query) => changeOf(ratios, query, (at, item) => replaced(ratios, at, { ...item, status: 'OPEN' }));

function changing(change: Change, done: string) {
  return withShop(({ shop }, { request }) => {
    const result = change(ratiosOf(shop.shopId), shop.shopId, new URL(request.url).searchParams);
    if (typeof result === 'string') return fail(500, result);
    keep(shop.shopId, result);
    return ok(done);
  });
}

/**
 * The codes of the switched-on ratios for whoever is signed in: the owner's in the owner's name, an
 * assistant's in the assistant's (13 characters), the first with the assistant's picture and the
 * others without.
 */
function codesOf({ account, shop }: ShopSession): Record<string, unknown>[] {
  const staff = account.role === 'staff';
  return ratiosOf(shop.shopId)
    .filter((r) => r.status === 'OPEN')
    .map((r, i) => ({
      pvRatio: r.ratio,
      url: staff ? payCodeUrl(shop.shopId, r.ratio, 'staff-') : (r.qrCodeUrl ?? codeUrl(shop.shopId, r.ratio)),
      staffName: staff ? ASSISTANT_CODE_NAME : account.realName,
      staffIcon: staff && i === 0 ? assistantIconUrl() : null,
    }));
}

function isNewEnterScenario(): boolean {
  const scenario = getScenario();
  return realNameWallets(scenario) !== null || scenario === 'pay-code-auth-none';
}

function authInfo(): Record<string, unknown> | null {
  return getScenario() === 'pay-code-auth-none' ? null : authInfoFor(getScenario());
}

const svg = (body: string) => new HttpResponse(body, { headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-store' } });

export const handlers: HttpHandler[] = [
  handle('getPvRatioList', withShop(({ shop }) => ok<unknown>(listed(ratiosOf(shop.shopId))))),
  handle('addPvRatio', changing(add, '添加成功')),
  handle('updatePvRatio', changing(update, '修改成功')),
  handle('removePvRatio', changing(remove, '删除成功')),
  handle('forbidPvRatio', changing(forbid, '已取消默认')),
  handle('openPvRatio', changing(open, '已设为默认')),
  handle('getPvRatioSkmList', withShop((session) => ok<unknown>(listed(codesOf(session))))),
  handle('getPvRatioAuthInfo', withShop(() => ok<unknown>(authInfo()))),
  handle(
    'getPvRatioNewEnter',
    withShop(({ shop }) => (getScenario() === 'pay-code-new-enter-none' ? ok(null) : ok(isNewEnterScenario() || shop.postApprovalPopUp === true))),
  ),
  // The code pictures and the poster pictures at the app's own origin.
  http.get(`*${PAY_CODE_PATH}/:name`, ({ params }) => svg(payCodeSvg(decodeURIComponent(String(params.name))))),
  http.get(`*${POSTER_PICTURE_PATH}/:name`, ({ params }) => {
    const picture = posterPictureSvg(String(params.name));
    return picture === null ? new HttpResponse(null, { status: 404 }) : svg(picture);
  }),
];
