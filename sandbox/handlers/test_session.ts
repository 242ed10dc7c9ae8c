// For the handler tests: the app holds a session of a sandbox account, as after a login and a shop
// entry (the tokens stored where the HTTP client reads them).
import { SPUtil } from '../../src/utils/sp_util';
import type { AccountKey, ShopKey } from '../fixtures/accounts';
import { signIn } from '../sign_in';

export function useSession(account: AccountKey, shop?: ShopKey): void {
  const session = signIn(account, shop);
  SPUtil.instance().setString('token', session.token);
  SPUtil.instance().setString('refreshToken', session.refreshToken);
}
