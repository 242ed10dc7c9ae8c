// The merchant level: the levels and their rule, today's level rights, the indicators of the running
// cycle and of a past day, and a month's days with their levels (sandbox/fixtures/shop_level.ts). The
// shop asked about must be the session's. Scenarios: empty-lists (no indicators, no history days),
// level-rule-text-only (the rule without pictures), level-rule-empty-picture (one picture address empty),
// level-fails (every level request refused).
import type { HttpHandler } from 'msw';
import {
  currentShopRateGold,
  cyclePointsOf,
  historyMonth,
  LEVEL_FAIL_MESSAGE,
  pointsOfDay,
  shopRateListEmptyPicture,
  shopRateListTextOnly,
  shopRateListWithPictures,
} from '../fixtures/shop_level';
import { fail, ok } from '../envelope';
import { handle } from '../handle';
import { getScenario } from '../scenario';
import { withShop, type ShopSession } from '../session';

type Query = URLSearchParams;

const ruleOf = (scenario: string) =>
  scenario === 'level-rule-text-only' ? shopRateListTextOnly : scenario === 'level-rule-empty-picture' ? shopRateListEmptyPicture : shopRateListWithPictures;
type Resolver = Parameters<typeof withShop>[0];

/** Scenario level-fails refuses every level request before anything else is looked at. */
function level(fn: Resolver) {
  return withShop((session, info) => (getScenario() === 'level-fails' ? fail(500, LEVEL_FAIL_MESSAGE) : fn(session, info)));
}

/** A resolver for a level query about the session's own shop. */
function ownShop(fn: (session: ShopSession, query: Query) => Response) {
  return level((session, { request }) => {
    const query = new URL(request.url).searchParams;
    return query.get('shopId') === session.shop.shopId ? fn(session, query) : fail(400, '店铺信息不正确');
  });
}

const listed = (list: unknown[]): Response => ok<unknown>(getScenario() === 'empty-lists' ? [] : list);

export const handlers: HttpHandler[] = [
  handle(
    'getShopRateList',
    level(() => ok<unknown>(ruleOf(getScenario()))),
  ),
  handle(
    'getCurrentShopRate',
    ownShop((_s, query) => (query.get('shopRateId') ? ok<unknown>(currentShopRateGold) : fail(400, '等级信息不正确'))),
  ),
  handle('cyclePoint', ownShop(() => listed(cyclePointsOf()))),
  // A past day's indicators, by the id of that day's history record; none for another id.
  handle(
    'getPointById',
    level((_s, { request }) => listed(pointsOfDay(new URL(request.url).searchParams.get('shopRateId') ?? ''))),
  ),
  handle(
    'historyPoint',
    ownShop((_s, query) => {
      const time = query.get('time') ?? '';
      return /^\d{4}-\d{2}-01 00:00:00$/.test(time) ? listed(historyMonth(time)) : fail(400, '时间格式不正确');
    }),
  ),
];
