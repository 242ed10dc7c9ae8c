// Login, shop list, shop switch and token refresh of the sandbox back end, with the session state
// they need and the scenarios of the session and transport edge cases:
//   token-expired   every token not issued by the refresh is expired: protected calls answer 403 and
//                   the refresh issues working tokens (login and shop switch still work)
//   refresh-fails   as token-expired, but the refresh answers a failure code
//   session-401     protected calls answer 401;  session-10888: they answer 10888
//   toast-code      protected calls answer 500 with a message (shown, request fails)
//   silent-code     protected calls answer 22001 (only logged)
//   channel-audit   the last shop of every account has no usable payment channel
//   timeout         every call of this group never answers (the client times out)
//   no-network      every call of this group fails as unreachable
import { delay, http, HttpResponse, type HttpHandler } from 'msw';
import { findAccount, SANDBOX_SMS_CODE, shopTypeOf, type SandboxAccount } from '../fixtures/accounts';
import { EXPIRES_IN, employeeIdOf, messages, shopRows } from '../fixtures/login';
import { api, fail, ok } from '../envelope';
import { getScenario, onSandboxReset } from '../scenario';

export interface Session {
  account: SandboxAccount;
  shopId?: string;
  /** Issued by the token refresh. */
  refreshed: boolean;
}

const sessions = new Map<string, Session>();
const refreshTokens = new Map<string, Session>();
let serial = 0;

onSandboxReset(() => {
  sessions.clear();
  refreshTokens.clear();
  serial = 0;
});

function newToken(prefix: string): string {
  serial += 1;
  return `${prefix}.${Date.now().toString(36)}.${serial}`;
}

function issue(
  session: Omit<Session, 'refreshed'>,
  refreshed: boolean,
): { accessToken: string; refreshToken: string } {
  const accessToken = newToken('sbx-at');
  const refreshToken = newToken('sbx-rt');
  const s: Session = { ...session, refreshed };
  sessions.set(accessToken, s);
  refreshTokens.set(refreshToken, s);
  return { accessToken, refreshToken };
}

/** In the expiry scenarios only tokens issued by the refresh work. */
function expired(session: Session): boolean {
  const s = getScenario();
  return (s === 'token-expired' || s === 'refresh-fails') && !session.refreshed;
}

/** The transport scenarios, for every call of this group. */
export async function transport(): Promise<Response | undefined> {
  const s = getScenario();
  if (s === 'no-network') return HttpResponse.error();
  if (s === 'timeout') await delay('infinite');
  return undefined;
}

/**
 * A protected call: the session code the scenario or the token asks for, or the session. The shop
 * switch accepts an expired account token (a login issues no refresh token to renew it with).
 */
export function gate(request: Request, acceptExpired = false): Response | Session {
  switch (getScenario()) {
    case 'session-401':
      return fail(401, messages.needLogin);
    case 'session-10888':
      return fail(10888, messages.otherDevice);
    case 'toast-code':
      return fail(500, messages.busy);
    case 'silent-code':
      return fail(22001, messages.silent);
  }
  const session = sessions.get(request.headers.get('Authorization') ?? '');
  if (!session) return fail(401, messages.needLogin);
  if (!acceptExpired && expired(session)) return fail(403, messages.expired);
  return session;
}

export async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function auditShops(account: SandboxAccount): string[] {
  const last = account.shops[account.shops.length - 1];
  return getScenario() === 'channel-audit' && last ? [last.shopId] : [];
}

function loginAnswer(account: SandboxAccount, staff: boolean): Response {
  const { accessToken } = issue({ account }, false);
  const rows = shopRows(account, undefined, auditShops(account));
  return staff ? ok({ accessToken, shopVoList: rows }) : ok({ accessToken, shopList: rows });
}

function passwordLogin(accountKey: 'userName' | 'username', role: SandboxAccount['role']) {
  return async ({ request }: { request: Request }) => {
    const t = await transport();
    if (t) return t;
    const body = await jsonBody(request);
    const account = findAccount(text(body[accountKey]));
    if (!account || account.role !== role || account.password !== text(body.password)) {
      return fail(400, messages.badPassword);
    }
    return loginAnswer(account, role === 'staff');
  };
}

function switchToken(role: SandboxAccount['role']) {
  return async ({ request }: { request: Request }) => {
    const t = await transport();
    if (t) return t;
    const g = gate(request, true);
    if (g instanceof Response) return g;
    const body = await jsonBody(request);
    const account = g.account;
    const shop =
      role === 'staff'
        ? account.shops.find((s) => s.shopId === text(body.shopId))
        : account.shops.find((s) => String(employeeIdOf(account, s)) === String(body.employeeId));
    if (!shop || account.role !== role) return fail(400, messages.unknownShop);
    const pair = issue({ account, shopId: shop.shopId }, false);
    return ok({ ...pair, expiresIn: EXPIRES_IN, shopType: shopTypeOf(shop) });
  };
}

export const handlers: HttpHandler[] = [
  http.post(api('/qz-base-user/o/api/shop/multi/login'), passwordLogin('userName', 'merchant')),
  http.post(api('/qz-base-user/o/api/shopStaff/login'), passwordLogin('username', 'staff')),
  // Both roles' code logins come here; the assistant's body carries "username".
  http.post(api('/qz-base-user/o/api/shop/multi/loginWithCode'), async ({ request }) => {
    const t = await transport();
    if (t) return t;
    const body = await jsonBody(request);
    const staff = 'username' in body;
    const account = findAccount(text(body.phone));
    if (!account || account.role !== (staff ? 'staff' : 'merchant')) return fail(400, messages.badPassword);
    if (text(body.code) !== SANDBOX_SMS_CODE) return fail(400, messages.badCode);
    return loginAnswer(account, staff);
  }),
  ...['/qz-base-user/o/api/shop/sendSmsCode', '/qz-base-user/o/api/shopStaff/sendSmsCode'].map((path) =>
    http.post(api(path), async ({ request }) => {
      const t = await transport();
      if (t) return t;
      const phone = new URL(request.url).searchParams.get('phone') ?? '';
      if (!/^1\d{10}$/.test(phone)) return fail(400, '请输入正确的手机号');
      return ok(messages.smsSent);
    }),
  ),
  http.get(api('/qz-base-user/employee/switchShopList'), async ({ request }) => {
    const t = await transport();
    if (t) return t;
    const g = gate(request);
    if (g instanceof Response) return g;
    return ok(shopRows(g.account, g.shopId, auditShops(g.account)));
  }),
  http.post(api('/qz-base-user/o/api/shop/switchToken'), switchToken('merchant')),
  http.post(api('/qz-base-user/o/api/shopStaff/switchToken'), switchToken('staff')),
  http.get(api('/qz-base-user/o/api/shop/refreshToken'), async ({ request }) => {
    const t = await transport();
    if (t) return t;
    if (getScenario() === 'refresh-fails') return fail(1, messages.refreshFailed);
    const token = new URL(request.url).searchParams.get('refreshToken') ?? '';
    const session = refreshTokens.get(token);
    if (!session) return fail(1, messages.refreshFailed);
    refreshTokens.delete(token);
    const pair = issue({ account: session.account, shopId: session.shopId }, true);
    const shop = session.account.shops.find((s) => s.shopId === session.shopId);
    // The refresh is the one answer whose success code must be 0 (200 counts as a failed refresh).
    return HttpResponse.json({
      code: 0,
      message: 'success',
      data: { ...pair, expiresIn: EXPIRES_IN, shopType: shop ? shopTypeOf(shop) : 1 },
    });
  }),
];
