// A signed-in session without going through the login screens, for tests and the end-to-end set-up:
// `signIn('merchant', 'noodle')` gives the token pair the sandbox accepts for that account in that shop
// (store it as the preferences "token" and "refreshToken"). Without a shop it is the account token of a
// login, before any shop entry. Free of browser and build-time globals, so Playwright can import it.
import { sandboxAccounts, shops, type AccountKey, type ShopKey } from './fixtures/accounts';
import { mintTokens } from './tokens';

export interface SignedIn {
  token: string;
  refreshToken: string;
}

export function signIn(accountKey: AccountKey, shopKey?: ShopKey): SignedIn {
  const account = sandboxAccounts[accountKey];
  const shop = shopKey === undefined ? undefined : shops[shopKey];
  if (shop && !account.shops.some((s) => s.shopId === shop.shopId)) {
    throw new Error(`signIn: ${accountKey} has no shop ${shopKey}`);
  }
  const pair = mintTokens({ account: account.account, shopId: shop?.shopId ?? null, refreshed: false });
  return { token: pair.accessToken, refreshToken: pair.refreshToken };
}
