// Activities: the first-order activities with their orders page by page, the bonus activity with its
// examination cycles, daily periods and statistics windows, and the activity pop-ups configured for the
// app (scenario activity-popup; none otherwise). The empty-lists scenario empties every list and page.
// The examination list does not apply its week and order-number filters.
import type { HttpHandler } from 'msw';
import { examineCycles, examinePeriods, firstOrderActivities, firstOrderCountsOf, firstOrdersOf } from '../fixtures/activity_book';
import { activityPopups } from '../fixtures/page_checks';
import { activityStatis, examineListPage, examineStatisticalList } from '../fixtures/reward_models';
import { fail, ok } from '../envelope';
import { handle } from '../handle';
import { getScenario } from '../scenario';
import { jsonBody, withShop } from '../session';
import { emptyLists, listed, pageLike, pageParams } from './paging';

type Json = Record<string, unknown>;

/**
 * Turns null and primitives into an empty object, so that reading a field of loosely typed fixture
 * data gives undefined and does not throw.
 */
const asJson = (value: unknown): Json => (typeof value === 'object' && value !== null ? (value as Json) : {});

/** The bonus activities: the running one and the history. */
function bonusActivityIds(): string[] {
  const history = Array.isArray(activityStatis.historyActivityVOS) ? activityStatis.historyActivityVOS : [];
  // The running activity keeps its id under id, the past ones under activityId. All become strings
  // because they are compared with a query parameter: 5002 matches '5002'. The ids come from the
  // fixture itself and not from bonusActivity(), so past activities stay known in empty-lists.
  return [asJson(activityStatis.shopBonusActivityV4VO).id, ...history.map((h) => asJson(h).activityId)].map(String);
}

function bonusActivity(): Json {
  if (!emptyLists()) return activityStatis;
  const running = asJson(activityStatis.shopBonusActivityV4VO);
  const merged = asJson(running.examineMergeVOPage);
  // Copies each level that changes, since activityStatis is shared by all requests and must keep
  // its lists for the other scenarios.
  return {
    ...activityStatis,
    historyActivityVOS: [],
    shopBonusActivityV4VO: { ...running, examineMergeVOPage: pageLike(merged, [], { current: 1, size: 20 }) },
  };
}

export const handlers: HttpHandler[] = [
  handle('order3List', withShop(() => ok<unknown>(listed(firstOrderActivities)))),
  handle(
    'activityDetail',
    withShop(({ shop }, { request }) => {
      const query = new URL(request.url).searchParams;
      const id = query.get('activityId') ?? '';
      if (!firstOrderActivities.some((a) => String(a.activityId) === id)) return fail(500, '活动不存在');
      const at = pageParams(query);
      const all = firstOrdersOf(id, shop.shopName);
      // Pages count from 1: current 2 with size 20 takes positions 20 to 39. A page past the end
      // gives an empty array, not an error.
      const records = all.slice((at.current - 1) * at.size, at.current * at.size);
      // The total counts the orders before slicing, so page 2 of a 20-order activity has no
      // records but still reports 20. It has to follow the spread of pageLike to take effect. The
      // first-order counts stay as they are even in empty-lists.
      return ok<unknown>({ ...firstOrderCountsOf(id), orderPage: { ...pageLike({}, records, at), total: emptyLists() ? 0 : all.length } });
    }),
  ),
  handle('activityStatis', withShop(() => ok<unknown>(bonusActivity()))),
  handle(
    'getExamlineList',
    withShop(async (_session, { request }) => {
      const body = await jsonBody(request);
      const at = pageParams(body);
      return ok<unknown>(pageLike(examineListPage, examineCycles.slice((at.current - 1) * at.size, at.current * at.size), at));
    }),
  ),
  handle(
    'shopExaminDaily',
    withShop((_session, { request }) => {
      const id = new URL(request.url).searchParams.get('examineCycleId');
      // Compared as text because the query parameter is a string, whatever type the fixture's id
      // has.
      const found = examinePeriods().find((p) => String(p.examineCycleId) === id);
      return found ? ok<unknown>(found) : fail(500, '考核周期不存在');
    }),
  ),
  handle(
    'getShopExaminStatiscalList',
    withShop((_session, { request }) => {
      const id = new URL(request.url).searchParams.get('activityId') ?? '';
      // The id is checked before the scenario plays a part: in empty-lists a known activity gets
      // an empty list, while an unknown one is still refused.
      return bonusActivityIds().includes(id) ? ok<unknown>(listed(examineStatisticalList)) : fail(500, '活动不存在');
    }),
  ),
  handle('getActivityDialogCheck', ({ request }) => {
    // Not wrapped in withShop, so it answers without a shop session; the client parameter is what
    // it insists on.
    if (new URL(request.url).searchParams.get('client') !== 'YX-APP') return fail(500, '未知客户端');
    return ok<unknown>(getScenario() === 'activity-popup' ? activityPopups() : []);
  }),
];
