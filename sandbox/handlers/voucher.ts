// Vouchers and points: the balances of the dashboards and home cards, and whether thawed voucher
// records exist (scenario thaw-records).
import type { HttpHandler } from 'msw';
import { pvBalances } from '../fixtures/shop';
import { ok } from '../envelope';
import { handle } from '../handle';
import { getScenario } from '../scenario';
import { withShop } from '../session';

export const handlers: HttpHandler[] = [
  handle('getPVZunabeanData', withShop(() => ok<unknown>(pvBalances))),
  handle('getHaveThawRecord', withShop(() => ok(getScenario() === 'thaw-records'))),
];
