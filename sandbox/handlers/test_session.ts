// For the sandbox's own tests: the app holds a session of a sandbox account as after a login and a
// shop entry, its tokens stored where the HTTP client reads them.
import { SPUtil } from '../../src/utils/sp_util';
import type { AccountKey, ShopKey } from '../fixtures/accounts';
import { signIn } from '../sign_in';

/** Signs `account` into `shop` (the merchant into the noodle shop by default); `null`: logged in, no shop entered yet. */
export function enterShop(account: AccountKey = 'merchant', shop: ShopKey | null = 'noodle'): void {
  const session = signIn(account, shop ?? undefined);
  SPUtil.instance().setString('token', session.token);
  SPUtil.instance().setString('refreshToken', session.refreshToken);
}
