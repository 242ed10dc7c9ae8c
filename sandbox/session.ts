// Sessions of the sandbox back end and the gates of protected calls. A session is read from the token
// itself (tokens.ts); the scenarios of the session edge cases are applied here for every protected call.
import { delay, HttpResponse, type DefaultBodyType, type HttpResponseResolver, type PathParams } from 'msw';
import { findAccount, type SandboxAccount, type SandboxShop } from './fixtures/accounts';
import { messages } from './fixtures/login';
import { fail } from './envelope';
import { getScenario, onSandboxReset } from './scenario';
import { mintTokens, readAccessToken, readRefreshToken, type TokenPair } from './tokens';

export interface Session {
  account: SandboxAccount;
  /** The shop entered; absent for an account token (after a login, before a shop entry). */
  shopId?: string;
  /** Issued by the token refresh. */
  refreshed: boolean;
}

export interface ShopSession {
  account: SandboxAccount;
  shop: SandboxShop;
}

/** Refresh tokens already exchanged: each works once (as long as the page lives). */
const spentRefreshTokens = new Set<string>();
onSandboxReset(() => spentRefreshTokens.clear());

export function issueTokens(account: SandboxAccount, shopId: string | undefined, refreshed = false): TokenPair {
  return mintTokens({ account: account.account, shopId: shopId ?? null, refreshed });
}

function sessionOf(claims: ReturnType<typeof readAccessToken>): Session | null {
  if (!claims) return null;
  const account = findAccount(claims.account);
  if (!account) return null;
  if (claims.shopId !== null && !account.shops.some((s) => s.shopId === claims.shopId)) return null;
  return { account, shopId: claims.shopId ?? undefined, refreshed: claims.refreshed };
}

/** The session of a refresh token, once; null for an unknown or spent one. */
export function redeemRefreshToken(token: string): Session | null {
  if (spentRefreshTokens.has(token)) return null;
  const session = sessionOf(readRefreshToken(token));
  if (session) spentRefreshTokens.add(token);
  return session;
}

/** In the expiry scenarios only tokens issued by the refresh work. */
function expired(session: Session): boolean {
  const s = getScenario();
  return (s === 'token-expired' || s === 'refresh-fails') && !session.refreshed;
}

/** How long every call waits in the slow session-end scenario (long enough to open a dialog meanwhile). */
export const SLOW_ANSWER_MS = 1500;

/** The transport scenarios; `handle` applies them to every operation. */
export async function transport(): Promise<Response | undefined> {
  const s = getScenario();
  if (s === 'no-network') return HttpResponse.error();
  if (s === 'timeout') await delay('infinite');
  if (s === 'session-401-slow') await delay(SLOW_ANSWER_MS);
  return undefined;
}

/**
 * A protected call: the session code the scenario or the token asks for, or the session. The shop
 * switch accepts an expired account token (a login issues no refresh token to renew it with).
 */
export function gate(request: Request, acceptExpired = false): Response | Session {
  switch (getScenario()) {
    case 'session-401':
    case 'session-401-slow':
      return fail(401, messages.needLogin);
    case 'session-10888':
      return fail(10888, messages.otherDevice);
    case 'toast-code':
      return fail(500, messages.busy);
    case 'silent-code':
      return fail(22001, messages.silent);
  }
  const session = sessionOf(readAccessToken(request.headers.get('Authorization') ?? ''));
  if (!session) return fail(401, messages.needLogin);
  if (!acceptExpired && expired(session)) return fail(403, messages.expired);
  return session;
}

/** A session inside a shop (after a shop entry); an account token alone has no shop. */
export function inShop(request: Request): Response | ShopSession {
  const g = gate(request);
  if (g instanceof Response) return g;
  const shop = g.account.shops.find((s) => s.shopId === g.shopId);
  if (!shop) return fail(500, '请先选择店铺');
  return { account: g.account, shop };
}

type ResolverInfo = Parameters<HttpResponseResolver<PathParams, DefaultBodyType, DefaultBodyType>>[0];

/** A resolver for a call made inside a shop: the gate first, then `fn` with the shop session. */
export function withShop(
  fn: (session: ShopSession, info: ResolverInfo) => Response | Promise<Response>,
): HttpResponseResolver<PathParams, DefaultBodyType, DefaultBodyType> {
  return (info) => {
    const s = inShop(info.request);
    return s instanceof Response ? s : fn(s, info);
  };
}

/** A resolver for a call with any session (an account token will do): the gate first. */
export function withSession(
  fn: (session: Session, info: ResolverInfo) => Response | Promise<Response>,
  acceptExpired = false,
): HttpResponseResolver<PathParams, DefaultBodyType, DefaultBodyType> {
  return (info) => {
    const s = gate(info.request, acceptExpired);
    return s instanceof Response ? s : fn(s, info);
  };
}

/** The JSON object body of a request; {} for none or anything else. */
export async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** A text member of a body; "" for anything else. */
export function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
