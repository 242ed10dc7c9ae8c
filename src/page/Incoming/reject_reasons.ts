// What the application's form controls ask while a rejected application is corrected: the reason the
// review gave for a field, and whether the field is locked. `IncomingController` answers it; the form
// widgets depend on this interface only, so they need no screen module.

export interface IncomingRejectReasons {
  /** true when the field under `key`, with the given reason, may not be changed. */
  getReadOnly(key: string, message: string | null | undefined): boolean;
  /** Reasons by form key, per part of the application ("" when none). */
  getShopDetailReject(key: string): string;
  getBusinessReject(key: string): string;
  getIdentityCardReject(key: string): string;
  getBankCardReject(key: string): string;
  /** The reason over the whole other-qualification section. */
  getBusinessOtherReject(): string;
  /** The reason of one other-qualification group, by the group's key. */
  getBusinessOtherReject1(key: string): string;
}
