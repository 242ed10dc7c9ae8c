/** Preference keys of the whole application, as stored on the device. */
export const PrefKeys = {
  /** The account token after a login; the shop session's access token after entering a shop. */
  token: 'token',
  refreshToken: 'refreshToken',
  /** The new shop session's token while the post-approval pop-up is pending. */
  switchToken: 'switchToken',
  isStaff: 'isStaff',
  /** true: the standard tab shell; false: the other-shop shell. */
  loginShopType: 'loginShopType',
  /** true once the user agreed to the service agreement and privacy policy. */
  keyProtocol: 'key_protocol',
  quzorId: 'quzor_id',
  registrationId: 'registrationId',
  registration: 'registration',
  pushAlias: 'push_alias',
  haveList: 'have_list',
  haveAdmin: 'have_admin',
  haveInvoiceTip: 'have_invoice_tip',
  updateShow: 'update_show',
  showTime: 'show_time',
  checkDate: 'checkdate',
  currentDate: 'currentdate',
} as const;

/** The key under which an activity pop-up remembers the day it was last shown; made only by `activityPopupKey`. */
export type ActivityPopupKey = string & { readonly __activityPopupKey: true };

/** Every key the preference store may hold: the fixed keys and the activity pop-up keys. */
export type PrefKey = (typeof PrefKeys)[keyof typeof PrefKeys] | ActivityPopupKey;

export function activityPopupKey(businessId: number | string | null | undefined, id: number | string, popUrl: string): ActivityPopupKey {
  return `${businessId ?? 0}:${id}:${popUrl}` as ActivityPopupKey;
}
