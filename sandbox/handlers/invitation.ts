// Invitations and fans: the invitation summary, who invited the shop, the invitation QR code, the fans
// and their orders (searched, filtered by period and paged), the rewards of one fan and of one fan
// order, and the activation of invited users' vouchers. Activations are kept per shop (across a reload
// in the browser): they lower the activatable amount and head the activation records. Scenario:
// empty-lists (no fans, orders, rewards or activations).
import dayjs from 'dayjs';
import type { HttpHandler } from 'msw';
import type { SandboxShop } from '../fixtures/accounts';
import {
  activateZunabeansPage,
  fansDetail,
  fansOrderDetail,
  fansOrderPage,
  invitationInfo,
  miniQrcodePath,
  myFansPage,
  myInvitationInfo,
} from '../fixtures/reward_models';
import { fail, ok, page } from '../envelope';
import { handle } from '../handle';
import { getScenario } from '../scenario';
import { jsonBody, text, withShop } from '../session';
import { sandboxState } from '../store';

type Row = Record<string, unknown>;

const records = (p: Row): Row[] => (getScenario() === 'empty-lists' ? [] : (p.records as Row[]));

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

const paged = (base: Row, rows: Row[], query: URLSearchParams): Row => ({ ...base, ...page(rows, ...pageOf(query)) });

// ---- voucher activation, in ten-thousandths (four decimals) ----

const toUnits = (amount: string): number => {
  const [whole = '0', fraction = ''] = amount.split('.');
  return Number(whole) * 10000 + Number(fraction.padEnd(4, '0'));
};
const fromUnits = (units: number): string => `${Math.floor(units / 10000)}.${String(units % 10000).padStart(4, '0')}`;

interface Activations {
  /** The activations made in the sandbox, the latest first. */
  made: Row[];
  units: number;
}

const activations = sandboxState<Record<string, Activations>>('invitationActivations', () => ({}));

function activationsOf(shop: SandboxShop): Activations {
  return activations.get()[shop.shopId] ?? { made: [], units: 0 };
}

function activatable(shop: SandboxShop): number {
  return toUnits(text(invitationInfo.canActivatedZunabeans)) - activationsOf(shop).units;
}

export const handlers: HttpHandler[] = [
  handle(
    'invitationInfo',
    withShop(({ shop }) => ok<unknown>({ ...invitationInfo, canActivatedZunabeans: fromUnits(activatable(shop)) })),
  ),
  handle('myInvitationInfo', withShop(() => ok<unknown>(myInvitationInfo))),
  handle(
    'invitationMiniQrcodePath',
    withShop((_s, { request }) => {
      const query = new URL(request.url).searchParams;
      if (query.get('type') !== '9') return fail(400, '二维码类型不正确');
      return query.get('content') ? ok<unknown>(miniQrcodePath) : fail(400, '二维码内容不能为空');
    }),
  ),
  handle(
    'myFansList',
    withShop((_s, { request }) => {
      const query = new URL(request.url).searchParams;
      const nickname = query.get('nickname') ?? '';
      const fans = inPeriod(records(myFansPage), query, 'invitationTime').filter((f) => text(f.nickName).includes(nickname));
      return ok<unknown>(paged(myFansPage, fans, query));
    }),
  ),
  handle(
    'fansDetail',
    withShop((_s, { request }) => {
      const query = new URL(request.url).searchParams;
      const fan = (myFansPage.records as Row[]).find((f) => f.fansUserId === query.get('fansUserId'));
      if (!fan) return fail(400, '粉丝不存在');
      const own = fan.fansUserId === fansDetail.fansUserId;
      const detailList = own ? (fansDetail.detailList as Row) : { ...(fansDetail.detailList as Row), records: [] };
      return ok<unknown>({
        ...fansDetail,
        awardNum: fan.awardNum,
        detailList: paged(detailList, records(detailList), query),
        fansHeadPic: fan.pic,
        fansNickName: fan.nickName,
        fansUserId: fan.fansUserId,
        fansUserMobile: fan.userMobile,
        orderAmount: fan.orderAmount,
        orderCount: fan.orderCount,
        pv: fan.pv,
        registerTime: fan.invitationTime,
        profitRate: String(fan.profitRate),
      });
    }),
  ),
  handle(
    'fansOrderList',
    withShop((_s, { request }) => {
      const query = new URL(request.url).searchParams;
      return ok<unknown>(paged(fansOrderPage, inPeriod(records(fansOrderPage), query, 'createTime'), query));
    }),
  ),
  handle(
    'fansOrderDetail',
    withShop((_s, { request }) => {
      const query = new URL(request.url).searchParams;
      const order = (fansOrderPage.records as Row[]).find((o) => o.bizOrderNumber === query.get('bizOrderNumber'));
      if (!order) return fail(400, '订单不存在');
      const awards = fansOrderDetail.fanAwardPage as Row;
      return ok<unknown>({ ...fansOrderDetail, fanAwardPage: paged(awards, records(awards), query) });
    }),
  ),
  handle(
    'activationPage',
    withShop(({ shop }, { request }) => {
      const query = new URL(request.url).searchParams;
      const all = getScenario() === 'empty-lists' ? [] : [...activationsOf(shop).made, ...records(activateZunabeansPage)];
      return ok<unknown>(paged(activateZunabeansPage, all, query));
    }),
  ),
  handle(
    'activateZunabenas',
    withShop(async ({ shop }, { request }) => {
      const amount = (await jsonBody(request)).activationAmount;
      if (typeof amount !== 'string' || !/^\d+(\.\d{0,4})?$/.test(amount) || toUnits(amount) < 100) {
        return fail(400, '请输入正确的抵用券数量');
      }
      const units = toUnits(amount);
      const left = activatable(shop) - units;
      if (left < 0) return fail(400, '激活数量不能大于可激活抵用券');
      const kept = activationsOf(shop);
      const record: Row = {
        activationAmount: fromUnits(units),
        activationTime: dayjs().format('YYYY-MM-DD HH:mm:ss'),
        balance: fromUnits(left),
        id: String(7002 + kept.made.length),
        parentUserId: myInvitationInfo.invitationUserId,
      };
      activations.set({ ...activations.get(), [shop.shopId]: { made: [record, ...kept.made], units: kept.units + units } });
      return ok(null, '激活成功');
    }),
  ),
];
