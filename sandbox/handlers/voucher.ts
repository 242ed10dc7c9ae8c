// Vouchers and points: the balances of the dashboards and home cards (the available vouchers less those
// moved into the deduction account), whether thawed voucher records exist (scenario thaw-records), the
// 45 frozen orders and the vouchers not yet usable of both kinds, the reward groups per kind and range,
// the rewards of one day, searched by order number, a reward's changes by day and one by one, the uses,
// activations and points flows per kind and range, page by page (none in the empty-lists scenario); and
// the service-fee deduction account (voucher_deduct.ts).
import type { HttpHandler } from 'msw';
import {
  freezeZunabeansPage,
  inactiveZunabeansPage,
  rewardChangeList,
  rewardChangePage,
  rewardDetail,
  rewardListPage,
  zunabeanGroupPage,
  zunabeanInvitorPage,
  zunabeanUsePage,
  pvPage,
} from '../fixtures/reward_models';
import { pvBalances } from '../fixtures/shop';
import { activatable } from './invitation';
import {
  frozenOrders,
  inactiveRecords,
  parseRewardOrderNo,
  pvRecords,
  rewardChanges,
  rewardDetailOf,
  rewardGroups,
  rewardSingleChanges,
  rewardsOfDay,
  type RewardKind,
} from '../fixtures/voucher_records';
import { fail, ok } from '../envelope';
import { handle } from '../handle';
import { getScenario } from '../scenario';
import { jsonBody, text, withShop } from '../session';
import { listed, pageLike, pageParams, recordsOf } from './paging';


import { availableVoucherFen, deductHandlers } from './voucher_deduct';

const REWARD_TYPES: readonly string[] = ['SUBSIDY', 'CONSUME', 'THAW'] satisfies RewardKind[];
const BAD_TYPE = '奖励类型不正确';

const rewardKind = (value: unknown): RewardKind | null => {
  const t = text(value);
  return REWARD_TYPES.includes(t) ? (t as RewardKind) : null;
};

/** The records whose order number holds the searched text; all of them for no search. */
function searched(records: Record<string, unknown>[], orderNo: unknown): Record<string, unknown>[] {
  const wanted = text(orderNo);
  return wanted === '' ? records : records.filter((r) => text(r.orderNo).includes(wanted));
}

/**
 * A page of a reward kind's records, made by `records` from the body and the kind (the kind must be
 * one the server knows), in the shape of `fixture`.
 */
function rewardPage(fixture: Record<string, unknown>, records: (body: Record<string, unknown>, kind: RewardKind) => Record<string, unknown>[]) {
  return withShop(async (_session, { request }) => {
    const body = await jsonBody(request);
    const kind = rewardKind(body.type);
    if (kind === null) return fail(400, BAD_TYPE);
    return ok<unknown>(pageLike(fixture, records(body, kind), pageParams(body)));
  });
}

export const handlers: HttpHandler[] = [
  handle(
    'getPVZunabeanData',
    withShop(({ shop }) =>
      ok<unknown>({
        ...pvBalances,
        availableZunabean: availableVoucherFen(shop) / 100,
        invitorActivateZunabean: getScenario() === 'invitation-empty' ? 0 : activatable(shop).toNumber(),
      }),
    ),
  ),
  handle('getHaveThawRecord', withShop(() => ok(getScenario() === 'thaw-records'))),
  handle(
    'freezeZunabeans',
    withShop(async (_session, { request }) => {
      const body = await jsonBody(request);
      return ok<unknown>(pageLike(freezeZunabeansPage, searched(frozenOrders(), body.orderNo), pageParams(body)));
    }),
  ),
  handle(
    'inactivateZunabeans',
    withShop(async (_session, { request }) => {
      const body = await jsonBody(request);
      const type = text(body.inactiveType);
      if (type !== 'UN_ACTIVE' && type !== 'UN_EFFECT') return fail(400, '抵用券状态不正确');
      const records = searched(inactiveRecords(type), body.orderNo);
      return ok<unknown>(pageLike(inactiveZunabeansPage, records, pageParams(body)));
    }),
  ),
  // The rewards of the settlement day asked for; without a day the fixture's own.
  handle(
    'rewardDetail',
    rewardPage(rewardListPage, (body, kind) => {
      const day = text(body.startTime).slice(0, 10);
      return searched(day === '' ? recordsOf(rewardListPage) : rewardsOfDay(kind, day), body.orderNo);
    }),
  ),
  handle(
    'zunabeansRewardDetail',
    withShop(async (_session, { request }) => {
      const body = await jsonBody(request);
      if (rewardKind(body.type) === null) return fail(400, BAD_TYPE);
      const orderNo = text(body.orderNo);
      const generated = rewardDetailOf(orderNo);
      if (generated) return ok<unknown>(generated);
      const record = recordsOf(rewardListPage).find((r) => r.orderNo === orderNo);
      return record ? ok<unknown>({ ...record, totalZunabean: rewardDetail.totalZunabean }) : fail(500, '奖励记录不存在');
    }),
  ),
  handle(
    'zunabeansRewardDetailPage',
    rewardPage(rewardChangePage, (body) => {
      const orderNo = text(body.orderNo);
      return parseRewardOrderNo(orderNo) ? rewardChanges(orderNo) : recordsOf(rewardChangePage);
    }),
  ),
  handle(
    'zunabeansRewardDetaillistPage',
    withShop(async (_session, { request }) => {
      const body = await jsonBody(request);
      if (rewardKind(body.type) === null) return fail(400, BAD_TYPE);
      const orderNo = text(body.orderNo);
      const from = text(body.startTime);
      const to = text(body.endTime);
      if (parseRewardOrderNo(orderNo)) return ok<unknown>(listed(rewardSingleChanges(orderNo, from, to)));
      // "yyyy-MM-dd HH:mm:ss" texts compare in time order.
      const within = rewardChangeList.filter((r) => {
        const at = text(r.changeTime);
        return (from === '' || at >= from) && (to === '' || at <= to);
      });
      return ok<unknown>(listed(within));
    }),
  ),
  handle(
    'getZunabeanGroup',
    rewardPage(zunabeanGroupPage, (body, kind) => rewardGroups(kind, text(body.startTime), text(body.endTime))),
  ),
  handle(
    'getZunabeanUse',
    withShop(async (_session, { request }) => {
      const body = await jsonBody(request);
      return ok<unknown>(pageLike(zunabeanUsePage, recordsOf(zunabeanUsePage), pageParams(body)));
    }),
  ),
  handle(
    'getZunabeanActivation',
    withShop((_session, { request }) => {
      const at = pageParams(new URL(request.url).searchParams);
      return ok<unknown>(pageLike(zunabeanInvitorPage, recordsOf(zunabeanInvitorPage), at));
    }),
  ),
  // The shop's own points flows (SUBSIDY, CONSUME) and those of its Zunake fans (THAW).
  handle(
    'getPVGroup',
    rewardPage(pvPage, (body, kind) => pvRecords(kind, text(body.changeStartTime), text(body.changeEndTime))),
  ),
  handle(
    'getPVInvitorGroup',
    rewardPage(pvPage, (body) => pvRecords('THAW', text(body.changeStartTime), text(body.changeEndTime))),
  ),
  ...deductHandlers,
];
