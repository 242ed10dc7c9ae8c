// The merchant level: the levels and their rule, today's level rights, the indicators of the running
// cycle and of a past day, and a month's days with their levels, all from the fixtures. The shop
// asked about must be the session's. Scenario: empty-lists (no indicators, no history days).
import type { HttpHandler } from 'msw';
import { currentShopRate, cyclePoints, historyPoints, shopRateList } from '../fixtures/reward_models';
import { fail, ok } from '../envelope';
import { handle } from '../handle';
import { getScenario } from '../scenario';
import { withShop, type ShopSession } from '../session';

type Query = URLSearchParams;

/** A resolver for a level query about the session's own shop. */
function ownShop(fn: (session: ShopSession, query: Query) => Response) {
  return withShop((session, { request }) => {
    const query = new URL(request.url).searchParams;
    return query.get('shopId') === session.shop.shopId ? fn(session, query) : fail(400, '店铺信息不正确');
  });
}

const listed = (list: unknown[]): Response => ok<unknown>(getScenario() === 'empty-lists' ? [] : list);

export const handlers: HttpHandler[] = [
  handle('getShopRateList', withShop(() => ok<unknown>(shopRateList))),
  handle(
    'getCurrentShopRate',
    ownShop((_s, query) => (query.get('shopRateId') ? ok<unknown>(currentShopRate) : fail(400, '等级信息不正确'))),
  ),
  handle('cyclePoint', ownShop(() => listed(cyclePoints))),
  // A past day's indicators, by the id of that day's history record; none for another id.
  handle(
    'getPointById',
    withShop((_s, { request }) => {
      const id = new URL(request.url).searchParams.get('shopRateId');
      return listed(historyPoints.some((h) => h.id === id) ? cyclePoints : []);
    }),
  ),
  handle(
    'historyPoint',
    ownShop((_s, query) =>
      /^\d{4}-\d{2}-01 00:00:00$/.test(query.get('time') ?? '') ? listed(historyPoints) : fail(400, '时间格式不正确'),
    ),
  ),
];
