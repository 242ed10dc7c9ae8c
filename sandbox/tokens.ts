// The sandbox's tokens describe their session themselves: "sbx-at.<account>.<shop id or ->.<r|n>.<stamp>"
// for an access token, "sbx-rt…" for its refresh token. The back end keeps no session table, so a token
// stays valid across a page reload and can be made outside the browser (tests, end-to-end set-up). The
// stamp only makes every pair unique. Free of browser and build-time globals, like the fixtures.

export interface TokenClaims {
  /** The account's login name. */
  account: string;
  /** The shop entered with this token; null for an account token (after a login, before a shop). */
  shopId: string | null;
  /** Issued by the token refresh (the expiry scenarios accept only these). */
  refreshed: boolean;
}

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

type TokenKind = 'sbx-at' | 'sbx-rt';

let serial = 0;

function stamp(): string {
  serial += 1;
  return `${Date.now().toString(36)}${serial.toString(36).padStart(3, '0')}`;
}

function encode(kind: TokenKind, claims: TokenClaims, unique: string): string {
  return [kind, claims.account, claims.shopId ?? '-', claims.refreshed ? 'r' : 'n', unique].join('.');
}

export function mintTokens(claims: TokenClaims): TokenPair {
  const unique = stamp();
  return { accessToken: encode('sbx-at', claims, unique), refreshToken: encode('sbx-rt', claims, unique) };
}

function decode(kind: TokenKind, token: string): TokenClaims | null {
  const parts = token.split('.');
  if (parts.length !== 5 || parts[0] !== kind) return null;
  const [, account, shop, flag] = parts as [string, string, string, string, string];
  if (!account || (flag !== 'r' && flag !== 'n')) return null;
  return { account, shopId: shop === '-' ? null : shop, refreshed: flag === 'r' };
}

export const readAccessToken = (token: string): TokenClaims | null => decode('sbx-at', token);
export const readRefreshToken = (token: string): TokenClaims | null => decode('sbx-rt', token);
