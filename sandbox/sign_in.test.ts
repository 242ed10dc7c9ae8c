/*
 * Puts tokens minted by `signIn` into the app's preferences and calls the app's own API client, so
 * the sandbox has to accept or refuse them as it would after a login. `store` must run before the
 * call whose session is under test. The refresh case skips the preferences and sends its token
 * straight to the refresh address.
 */
import { describe, expect, it } from 'vitest';
import { QzNet } from '../src/api/qz_net';
import { REFRESH_TOKEN_PATH } from '../src/net/interceptor/auth_interceptor';
import { resetSandbox } from './scenario';
import { SPUtil } from '../src/utils/sp_util';
import { toastLog } from '../src/widget/toast';
import { shops } from './fixtures/accounts';
import { operationAddress } from './handle';
import { signIn, type SignedIn } from './sign_in';
import { setupAppKit } from '../src/test/app_kit';

/**
 * Starting away from /login lets the refused-token cases see the move there.
 */
const kit = setupAppKit({ initialRoute: '/home' });

function store(session: SignedIn): void {
  SPUtil.instance().setString('token', session.token);
  SPUtil.instance().setString('refreshToken', session.refreshToken);
}

async function refresh(token: string): Promise<number> {
  const res = await fetch(`${operationAddress(REFRESH_TOKEN_PATH)}?refreshToken=${encodeURIComponent(token)}`);
  return ((await res.json()) as { code: number }).code;
}

describe('signIn', () => {
  // Each session is a function, so `signIn` runs inside its own case and a throw fails only that
  // case.
  it.each([
    ['the merchant in a standard shop', () => signIn('merchant', 'fruit'), shops.fruit.shopName],
    ['the other-shop merchant', () => signIn('otherShopMerchant', 'groupBuy'), shops.groupBuy.shopName],
    ['the new-shop merchant', () => signIn('newShopMerchant', 'cafe'), shops.cafe.shopName],
  ])('gives a session the sandbox accepts: %s', async (_who, session, shopName) => {
    store(session());
    await expect(QzNet.getShopInfo(false)).resolves.toMatchObject({ shopName });
  });

  it("gives the assistant's session in its shop", async () => {
    store(signIn('assistant', 'noodle'));
    await expect(QzNet.getStaffInfo()).resolves.toMatchObject({ realName: '王晓敏', shopId: shops.noodle.shopId });
  });

  // The account token carries "-" for the shop, which decodes to null: `gate` lets it pass, while
  // `inShop` finds no shop and answers with the message expected as a toast.
  it('without a shop gives an account token: the shop list answers, shop calls ask for a shop', async () => {
    store(signIn('merchant'));
    await expect(QzNet.getSwitchStoreList()).resolves.toHaveLength(2);
    await expect(QzNet.getShopInfo(false)).rejects.toBeTruthy();
    expect(toastLog).toEqual(['请先选择店铺']);
  });

  it("refuses a shop that is not the account's", () => {
    expect(() => signIn('merchant', 'market')).toThrow(/no shop market/);
  });

  it('keeps working after the sandbox forgets everything it kept (a page reload)', async () => {
    store(signIn('merchant', 'noodle'));
    resetSandbox();
    await expect(QzNet.getShopInfo(false)).resolves.toMatchObject({ shopName: shops.noodle.shopName });
  });

  // The first two have the five parts `decode` wants and fail later, at the account lookup and at
  // the account's shop list; the third is of the wrong kind, the last has a single part. The stamp
  // "x1" is not checked.
  it.each([
    ['an unknown account', 'sbx-at.19900000000.-.n.x1'],
    ['a shop of another account', `sbx-at.13800138000.${shops.market.shopId}.n.x1`],
    ['a refresh token used as access token', signIn('merchant', 'noodle').refreshToken],
    ['a token of another kind', 'e2e-token'],
  ])('ends the session for %s', async (_case, token) => {
    SPUtil.instance().setString('token', token);
    await expect(QzNet.getSwitchStoreList()).resolves.toBeNull();
    expect(kit.routeNames()).toEqual(['/login']);
  });

  // The first exchange puts the token in the spent set, so the second gets no session.
  it('exchanges a refresh token once', async () => {
    const { refreshToken } = signIn('merchant', 'noodle');
    expect(await refresh(refreshToken)).toBe(0);
    expect(await refresh(refreshToken)).toBe(1);
  });
});
