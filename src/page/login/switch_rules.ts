// The pure rules of the sign-in: what counts as a mobile number, and the body of a shop entry.
//
// Session states (what the preferences and the in-memory flag hold, and which token requests carry):
//
//   state                          token           refreshToken        switchToken       useSwitchToken  requests carry
//   logged in, no shop yet         account token   as before           as before         false           account token
//   provisional (pop-up asked for) account token   unchanged           new shop token    true            new shop token
//   established                    shop token      shop refresh token  ""                false           shop token
//
// Closing the shop chooser or the post-approval checklist ends the provisional state.
import type { ShopItemEntity } from '../../entity/shop_item_entity';

const MOBILE = /^[+]*[(]{0,1}[0-9]{1,4}[)]{0,1}[-\s./0-9]*$/;

/** 9 to 16 characters of digits, optionally with a leading +, an area code in brackets and separators. */
export function isValidMobile(text: string): boolean {
  return text.length >= 9 && text.length <= 16 && MOBILE.test(text);
}

export const SWITCH_SOURCE = 'YX_MINI_PROGRAM';

export type SwitchBody = Record<string, unknown>;

/**
 * A merchant enters by the row's employee id, an assistant by its shop id; both send the source and
 * the stored token (the account token after a login, the shop token for a switch inside the app).
 */
export function buildSwitchBody(shop: ShopItemEntity, isShop: boolean, token: string): SwitchBody {
  return isShop
    ? { employeeId: shop.employeeId ?? null, source: SWITCH_SOURCE, token }
    : { shopId: shop.shopId ?? null, source: SWITCH_SOURCE, token };
}
