// Vouchers and points: the balances of the dashboards and home cards (the available vouchers less those
// moved into the deduction account), whether thawed voucher records exist (scenario thaw-records), the
// frozen and not yet usable vouchers and the rewards, searched by order number, their changes, the uses,
// activations and points flows, page by page (none in the empty-lists scenario); and the service-fee
// deduction account (voucher_deduct.ts).
import type { HttpHandler } from 'msw';
import {
  freezeZunabeansPage,
  inactiveZunabeansPage,
  pvPage,
  rewardChangeList,
  rewardChangePage,
  rewardDetail,
  rewardListPage,
  zunabeanGroupPage,
  zunabeanInvitorPage,
  zunabeanUsePage,
} from '../fixtures/reward_models';
import { pvBalances } from '../fixtures/shop';
import { fail, ok } from '../envelope';
import { handle } from '../handle';
import { getScenario } from '../scenario';
import { jsonBody, text, withShop } from '../session';
import { listed, pageLike, pageParams, recordsOf } from './paging';
import { availableVoucherFen, deductHandlers } from './voucher_deduct';

const REWARD_TYPES = ['SUBSIDY', 'CONSUME', 'THAW'];
const BAD_TYPE = '奖励类型不正确';

/** The records whose order number holds the searched text; all of them for no search. */
function searched(records: Record<string, unknown>[], orderNo: unknown): Record<string, unknown>[] {
  const wanted = text(orderNo);
  return wanted === '' ? records : records.filter((r) => text(r.orderNo).includes(wanted));
}

/** A page of a fixture's records for a body of current, size and an order-number search. */
function searchedPage(fixture: Record<string, unknown>) {
  return withShop(async (_session, { request }) => {
    const body = await jsonBody(request);
    return ok<unknown>(pageLike(fixture, searched(recordsOf(fixture), body.orderNo), pageParams(body)));
  });
}

/** A page of a reward kind's records: the kind must be one the server knows. */
function rewardPage(fixture: Record<string, unknown>, search: boolean) {
  return withShop(async (_session, { request }) => {
    const body = await jsonBody(request);
    if (!REWARD_TYPES.includes(text(body.type))) return fail(400, BAD_TYPE);
    const records = search ? searched(recordsOf(fixture), body.orderNo) : recordsOf(fixture);
    return ok<unknown>(pageLike(fixture, records, pageParams(body)));
  });
}

export const handlers: HttpHandler[] = [
  handle(
    'getPVZunabeanData',
    withShop(({ shop }) => ok<unknown>({ ...pvBalances, availableZunabean: availableVoucherFen(shop) / 100 })),
  ),
  handle('getHaveThawRecord', withShop(() => ok(getScenario() === 'thaw-records'))),
  handle('freezeZunabeans', searchedPage(freezeZunabeansPage)),
  handle(
    'inactivateZunabeans',
    withShop(async (_session, { request }) => {
      const body = await jsonBody(request);
      const type = text(body.inactiveType);
      if (type !== 'UN_ACTIVE' && type !== 'UN_EFFECT') return fail(400, '抵用券状态不正确');
      const records = searched(recordsOf(inactiveZunabeansPage), body.orderNo);
      return ok<unknown>(pageLike(inactiveZunabeansPage, records, pageParams(body)));
    }),
  ),
  handle('rewardDetail', rewardPage(rewardListPage, true)),
  handle(
    'zunabeansRewardDetail',
    withShop(async (_session, { request }) => {
      const body = await jsonBody(request);
      if (!REWARD_TYPES.includes(text(body.type))) return fail(400, BAD_TYPE);
      const record = recordsOf(rewardListPage).find((r) => r.orderNo === text(body.orderNo));
      return record ? ok<unknown>({ ...record, totalZunabean: rewardDetail.totalZunabean }) : fail(500, '奖励记录不存在');
    }),
  ),
  handle('zunabeansRewardDetailPage', rewardPage(rewardChangePage, false)),
  handle(
    'zunabeansRewardDetaillistPage',
    withShop(async (_session, { request }) => {
      const body = await jsonBody(request);
      if (!REWARD_TYPES.includes(text(body.type))) return fail(400, BAD_TYPE);
      const from = text(body.startTime);
      const to = text(body.endTime);
      // "yyyy-MM-dd HH:mm:ss" texts compare in time order.
      const within = rewardChangeList.filter((r) => {
        const at = text(r.changeTime);
        return (from === '' || at >= from) && (to === '' || at <= to);
      });
      return ok<unknown>(listed(within));
    }),
  ),
  handle('getZunabeanGroup', rewardPage(zunabeanGroupPage, false)),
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
  handle('getPVGroup', rewardPage(pvPage, false)),
  handle('getPVInvitorGroup', rewardPage(pvPage, false)),
  ...deductHandlers,
];
