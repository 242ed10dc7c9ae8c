// Invitations and fans: the invitation summary, who invited the shop, the invitation QR code (its
// picture at the app's own origin), the fans and their orders (filtered by period and nickname, paged),
// the rewards of one fan and of one fan order, and the activation of invited users' vouchers.
// Activations are kept per shop (across a reload in the browser): they lower the activatable amount
// and head the activation records. Scenarios: empty-lists and invitation-empty (no fans, orders,
// rewards or activations; invitation-empty also a bare summary), invitation-short-mobile,
// invitation-poster-no-file, invitation-poster-none, invitation-fans-20, invitation-activation-refused.
import Big from 'big.js';
import dayjs from 'dayjs';
import { http, HttpResponse, type HttpHandler } from 'msw';
import type { SandboxShop } from '../fixtures/accounts';
import {
  ACTIVATABLE,
  fanDetail,
  fanOrderDetail,
  fanOrders,
  fans,
  invitationSummary,
  ownInvitation,
  pastActivations,
} from '../fixtures/invitation_book';
import { invitationQrSvg, pictureOrigin, QR_PICTURE_PATH } from '../fixtures/invitation_qr';
import { fail, ok, page } from '../envelope';
import { handle } from '../handle';
import { getScenario } from '../scenario';
import { jsonBody, text, withShop } from '../session';
import { sandboxState } from '../store';

type Row = Record<string, unknown>;

const noRecords = () => getScenario() === 'empty-lists' || getScenario() === 'invitation-empty';
const listed = (rows: Row[]): Row[] => (noRecords() ? [] : rows);

/** The page numbers of a query; 1 and 20 when absent. */
function pageOf(query: URLSearchParams): [number, number] {
  const n = (key: string, fallback: number) => {
    const v = Number(query.get(key));
    return Number.isInteger(v) && v >= 1 ? v : fallback;
  };
  return [n('current', 1), n('size', 20)];
}

/** Rows whose time `key` lies in the query's period (beginTime, endTime; a bare key sets no bound). */
function inPeriod(rows: Row[], query: URLSearchParams, key: string): Row[] {
  const from = query.get('beginTime') ?? '';
  const to = query.get('endTime') ?? '';
  return rows.filter((r) => (!from || text(r[key]) >= from) && (!to || text(r[key]) <= to));
}

const paged = (rows: Row[], query: URLSearchParams): Row => page(rows, ...pageOf(query));

const allFans = () => fans(new Date(), getScenario() === 'invitation-fans-20' ? 20 : undefined);

// ---- voucher activation ----

interface Activations {
  /** The activations made in the sandbox, the latest first. */
  made: Row[];
  /** Their sum, as a decimal text. */
  total: string;
}

const activations = sandboxState<Record<string, Activations>>('invitationActivations', () => ({}));

function activationsOf(shop: SandboxShop): Activations {
  return activations.get()[shop.shopId] ?? { made: [], total: '0' };
}

/** What the shop can still activate; the balances' "可激活" is the same amount. */
export function activatable(shop: SandboxShop): Big {
  return new Big(ACTIVATABLE).minus(activationsOf(shop).total);
}

function summaryOf(shop: SandboxShop): Row {
  if (getScenario() === 'invitation-empty') {
    const { canActivatedZunabeans: _none, ...rest } = invitationSummary;
    return { ...rest, cumulativeZunabeans: '0', fansCount: 0, fansOrderCount: 0, todayFansCount: 0, todayFansOrderCount: 0, invitationMobile: '', invitationPic: '' };
  }
  const mobile = getScenario() === 'invitation-short-mobile' ? '0571889900' : invitationSummary.invitationMobile;
  return { ...invitationSummary, invitationMobile: mobile, canActivatedZunabeans: activatable(shop).toFixed() };
}

const AMOUNT = /^(\d+\.?\d*|\.\d+)$/;

export const handlers: HttpHandler[] = [
  handle('invitationInfo', withShop(({ shop }) => ok<unknown>(summaryOf(shop)))),
  handle('myInvitationInfo', withShop(() => ok<unknown>(ownInvitation))),
  handle(
    'invitationMiniQrcodePath',
    withShop((_s, { request }) => {
      const query = new URL(request.url).searchParams;
      if (query.get('type') !== '9') return fail(400, '二维码类型不正确');
      const content = query.get('content') ?? '';
      if (!content) return fail(400, '二维码内容不能为空');
      if (getScenario() === 'invitation-poster-none') return ok(null);
      const filePath = `${QR_PICTURE_PATH}/${encodeURIComponent(content)}.svg`;
      if (getScenario() === 'invitation-poster-no-file') return ok<unknown>({ resourcesUrl: pictureOrigin(), filePath: '' });
      return ok<unknown>({ resourcesUrl: pictureOrigin(), filePath });
    }),
  ),
  // The code picture at the app's own origin.
  http.get(`*${QR_PICTURE_PATH}/:name`, ({ params }) => {
    const content = decodeURIComponent(String(params.name)).replace(/\.svg$/, '');
    return new HttpResponse(invitationQrSvg(content), { headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-store' } });
  }),
  handle(
    'myFansList',
    withShop((_s, { request }) => {
      const query = new URL(request.url).searchParams;
      const nickname = query.get('nickname') ?? '';
      const found = inPeriod(listed(allFans()), query, 'invitationTime').filter((f) => text(f.nickName).includes(nickname));
      return ok<unknown>(paged(found, query));
    }),
  ),
  handle(
    'fansDetail',
    withShop((_s, { request }) => {
      const query = new URL(request.url).searchParams;
      const list = allFans();
      const index = list.findIndex((f) => f.fansUserId === query.get('fansUserId'));
      const fan = list[index];
      if (!fan) return fail(400, '粉丝不存在');
      const detail = fanDetail(new Date(), fan, index);
      const awards = detail.detailList as Row | undefined;
      if (!awards) return ok<unknown>(detail);
      return ok<unknown>({ ...detail, detailList: paged(listed(awards.records as Row[]), query) });
    }),
  ),
  handle(
    'fansOrderList',
    withShop((_s, { request }) => {
      const query = new URL(request.url).searchParams;
      return ok<unknown>(paged(inPeriod(listed(fanOrders(new Date())), query, 'createTime'), query));
    }),
  ),
  handle(
    'fansOrderDetail',
    withShop((_s, { request }) => {
      const query = new URL(request.url).searchParams;
      const now = new Date();
      const orders = fanOrders(now);
      const index = orders.findIndex((o) => o.bizOrderNumber === query.get('bizOrderNumber'));
      const order = orders[index];
      if (!order) return fail(400, '订单不存在');
      const detail = fanOrderDetail(now, order, index);
      const awards = detail.fanAwardPage as Row;
      return ok<unknown>({ ...detail, fanAwardPage: paged(listed(awards.records as Row[]), query) });
    }),
  ),
  handle(
    'activationPage',
    withShop(({ shop }, { request }) => {
      const query = new URL(request.url).searchParams;
      return ok<unknown>(paged(listed([...activationsOf(shop).made, ...pastActivations()]), query));
    }),
  ),
  handle(
    'activateZunabenas',
    withShop(async ({ shop }, { request }) => {
      if (getScenario() === 'invitation-activation-refused') return fail(400, '抵用券激活通道维护中，请稍后再试');
      const amount = (await jsonBody(request)).activationAmount;
      if (typeof amount !== 'string' || !AMOUNT.test(amount) || new Big(amount.replace(/\.$/, '')).lt('0.01')) {
        return fail(400, '请输入正确的抵用券数量');
      }
      const value = new Big(amount.replace(/\.$/, ''));
      const left = activatable(shop).minus(value);
      if (left.lt(0)) return fail(400, '激活数量不能大于可激活抵用券');
      const kept = activationsOf(shop);
      const record: Row = {
        activationAmount: Number(value.toFixed()),
        activationTime: dayjs().format('YYYY-MM-DD HH:mm:ss'),
        balance: left.toFixed(),
        id: String(7002 + kept.made.length),
        parentUserId: ownInvitation.invitationUserId,
      };
      activations.set({ ...activations.get(), [shop.shopId]: { made: [record, ...kept.made], total: new Big(kept.total).plus(value).toFixed() } });
      return ok(null, '激活成功');
    }),
  ),
];
