// Activities: the first-order activities with their orders page by page, the bonus activity with its
// examination cycles, daily periods and statistics windows, and the activity pop-ups configured for the
// app (scenario activity-popup; none otherwise). The empty-lists scenario empties every list and page.
import type { HttpHandler } from 'msw';
import { order3List } from '../fixtures/order_models';
import { activityPopups } from '../fixtures/page_checks';
import { activityStatis, examineListPage, examineStatisticalList, firstOrderDetail } from '../fixtures/reward_models';
import { fail, ok } from '../envelope';
import { handle } from '../handle';
import { getScenario } from '../scenario';
import { jsonBody, withShop } from '../session';
import { emptyLists, listed, pageLike, pageParams, recordsOf } from './paging';

type Json = Record<string, unknown>;

const asJson = (value: unknown): Json => (typeof value === 'object' && value !== null ? (value as Json) : {});

/** The bonus activities: the running one and the history. */
function bonusActivityIds(): string[] {
  const history = Array.isArray(activityStatis.historyActivityVOS) ? activityStatis.historyActivityVOS : [];
  return [asJson(activityStatis.shopBonusActivityV4VO).id, ...history.map((h) => asJson(h).activityId)].map(String);
}

/** The examination periods of every cycle. */
function examinePeriods(): Json[] {
  return recordsOf(examineListPage).flatMap((r) => (Array.isArray(r.examineCyclePeriodsVOS) ? r.examineCyclePeriodsVOS.map(asJson) : []));
}

function bonusActivity(): Json {
  if (!emptyLists()) return activityStatis;
  const running = asJson(activityStatis.shopBonusActivityV4VO);
  const merged = asJson(running.examineMergeVOPage);
  return {
    ...activityStatis,
    historyActivityVOS: [],
    shopBonusActivityV4VO: { ...running, examineMergeVOPage: pageLike(merged, [], { current: 1, size: 20 }) },
  };
}

export const handlers: HttpHandler[] = [
  handle('order3List', withShop(() => ok<unknown>(listed(order3List)))),
  handle(
    'activityDetail',
    withShop(({ shop }, { request }) => {
      const query = new URL(request.url).searchParams;
      const activity = order3List.find((a) => String(a.activityId) === query.get('activityId'));
      if (!activity) return fail(500, '活动不存在');
      const orders = asJson(firstOrderDetail.orderPage);
      const records = recordsOf(orders).map((o) => ({ ...o, shopName: shop.shopName }));
      return ok<unknown>({ ...firstOrderDetail, orderPage: pageLike(orders, records, pageParams(query)) });
    }),
  ),
  handle('activityStatis', withShop(() => ok<unknown>(bonusActivity()))),
  handle(
    'getExamlineList',
    withShop(async (_session, { request }) => {
      const body = await jsonBody(request);
      return ok<unknown>(pageLike(examineListPage, recordsOf(examineListPage), pageParams(body)));
    }),
  ),
  handle(
    'shopExaminDaily',
    withShop((_session, { request }) => {
      const id = new URL(request.url).searchParams.get('examineCycleId');
      const found = examinePeriods().find((p) => String(p.examineCycleId) === id);
      return found ? ok<unknown>(found) : fail(500, '考核周期不存在');
    }),
  ),
  handle(
    'getShopExaminStatiscalList',
    withShop((_session, { request }) => {
      const id = new URL(request.url).searchParams.get('activityId') ?? '';
      return bonusActivityIds().includes(id) ? ok<unknown>(listed(examineStatisticalList)) : fail(500, '活动不存在');
    }),
  ),
  handle('getActivityDialogCheck', ({ request }) => {
    if (new URL(request.url).searchParams.get('client') !== 'YX-APP') return fail(500, '未知客户端');
    return ok<unknown>(getScenario() === 'activity-popup' ? activityPopups() : []);
  }),
];
