// Login and shop switch: the merchant's and the assistant's logins and SMS codes, the shop list, the
// shop switch and the token refresh. The session scenarios (token-expired, refresh-fails, session-401,
// …) are applied by the gates of session.ts; channel-audit marks the last shop of every account.
import { http, type HttpHandler } from 'msw';
import { findAccount, SANDBOX_SMS_CODE, shopTypeOf, type SandboxAccount } from '../fixtures/accounts';
import { EXPIRES_IN, employeeIdOf, messages, shopRows } from '../fixtures/login';
import { fail, ok } from '../envelope';
import { handle, operationAddress, type Resolver } from '../handle';
import { getScenario } from '../scenario';
import { issueTokens, jsonBody, redeemRefreshToken, text, transport, withSession } from '../session';
import { passwordOf } from './passwords';

function auditShops(account: SandboxAccount): string[] {
  const last = account.shops[account.shops.length - 1];
  return getScenario() === 'channel-audit' && last ? [last.shopId] : [];
}

function loginAnswer(account: SandboxAccount, staff: boolean): Response {
  const { accessToken } = issueTokens(account, undefined);
  const rows = shopRows(account, undefined, auditShops(account));
  return staff ? ok({ accessToken, shopVoList: rows }) : ok({ accessToken, shopList: rows });
}

function passwordLogin(accountKey: 'userName' | 'username', role: SandboxAccount['role']): Resolver {
  return async ({ request }) => {
    const body = await jsonBody(request);
    const account = findAccount(text(body[accountKey]));
    if (!account || account.role !== role || passwordOf(account) !== text(body.password)) {
      return fail(400, messages.badPassword);
    }
    return loginAnswer(account, role === 'staff');
  };
}

const smsCode: Resolver = ({ request }) => {
  const phone = new URL(request.url).searchParams.get('phone') ?? '';
  if (!/^1\d{10}$/.test(phone)) return fail(400, '请输入正确的手机号');
  return ok(messages.smsSent);
};

/** The shop switch; it accepts the expired account token of a login. */
function switchToken(role: SandboxAccount['role']): Resolver {
  return withSession(async ({ account }, { request }) => {
    const body = await jsonBody(request);
    const shop =
      role === 'staff'
        ? account.shops.find((s) => s.shopId === text(body.shopId))
        : account.shops.find((s) => String(employeeIdOf(account, s)) === String(body.employeeId));
    if (!shop || account.role !== role) return fail(400, messages.unknownShop);
    const pair = issueTokens(account, shop.shopId);
    return ok({ ...pair, expiresIn: EXPIRES_IN, shopType: shopTypeOf(shop) });
  }, true);
}

export const handlers: HttpHandler[] = [
  handle('getLoginPwd', passwordLogin('userName', 'merchant')),
  handle('getLoginPwdStaff', passwordLogin('username', 'staff')),
  // Both roles' code logins come here; the assistant's body carries "username".
  handle(['getLoginCode', 'getLoginCodeStaff'], async ({ request }) => {
    const body = await jsonBody(request);
    const staff = 'username' in body;
    const account = findAccount(text(body.phone));
    // A code login says what is wrong with the code login, never a password message.
    if (text(body.code) !== SANDBOX_SMS_CODE) return fail(400, messages.badCode);
    if (!account || account.role !== (staff ? 'staff' : 'merchant')) return fail(400, messages.noCodeAccount);
    return loginAnswer(account, staff);
  }),
  handle('getSMSCode', smsCode),
  handle('getSMSCodeStaff', smsCode),
  handle(
    'getSwitchStoreList',
    withSession(({ account, shopId }) => ok(shopRows(account, shopId, auditShops(account)))),
  ),
  handle('getLoginSwitch', switchToken('merchant')),
  handle('getLoginSwitchStaff', switchToken('staff')),
  // The token refresh is no catalogue operation (the token interceptor sends it), so it has no name.
  http.get(operationAddress('/qz-base-user/o/api/shop/refreshToken'), async ({ request }) => {
    const t = await transport();
    if (t) return t;
    if (getScenario() === 'refresh-fails') return fail(1, messages.refreshFailed);
    const session = redeemRefreshToken(new URL(request.url).searchParams.get('refreshToken') ?? '');
    if (!session) return fail(1, messages.refreshFailed);
    const pair = issueTokens(session.account, session.shopId, true);
    const shop = session.account.shops.find((s) => s.shopId === session.shopId);
    // The refresh is the one answer whose success code must be 0 (200 counts as a failed refresh).
    return ok({ ...pair, expiresIn: EXPIRES_IN, shopType: shop ? shopTypeOf(shop) : 1 }, 'success');
  }),
];
