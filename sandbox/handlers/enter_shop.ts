// Test support for the handler tests: a session inside a shop, stored as the login would store it.
import { SPUtil } from '../../src/utils/sp_util';
import type { AccountKey, ShopKey } from '../fixtures/accounts';
import { signIn } from '../sign_in';

export function enterShop(accountKey: AccountKey = 'merchant', shopKey: ShopKey = 'noodle'): void {
  const session = signIn(accountKey, shopKey);
  SPUtil.instance().setString('token', session.token);
  SPUtil.instance().setString('refreshToken', session.refreshToken);
}
