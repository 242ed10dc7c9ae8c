// Shop assistants: the signed-in assistant's profile, the account as an employee of its shop, and the
// shop's assistant accounts. Every call needs a session inside a shop.
import type { HttpHandler } from 'msw';
import { employeeInfo, shopEmployees, staffProfile } from '../fixtures/shop';
import { fail, ok } from '../envelope';
import { handle } from '../handle';
import { withShop } from '../session';

export const handlers: HttpHandler[] = [
  handle(
    'getStaffInfo',
    withShop(({ account, shop }) => (account.role === 'staff' ? ok<unknown>(staffProfile(account, shop)) : fail(500, '当前账号不是导购'))),
  ),
  handle(
    'getEmployeeInfo',
    withShop(({ account, shop }) => ok<unknown>(employeeInfo(account, shop))),
  ),
  handle(
    'shopEmployeeList',
    withShop(({ shop }, { request }) => {
      const type = new URL(request.url).searchParams.get('type');
      const rows = shopEmployees(shop);
      return ok<unknown>(type === null ? rows : rows.filter((r) => String(r.type) === type));
    }),
  ),
  handle(
    'getShopEmployeeInfo',
    withShop(({ shop }, { params }) => {
      const row = shopEmployees(shop).find((r) => r.employeeId === params.id);
      return row ? ok<unknown>(row) : fail(500, '店员不存在');
    }),
  ),
];
