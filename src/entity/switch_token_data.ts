// The shop session's token pair, from entering or switching a shop and from the token refresh.
import { f } from './base/fields';
import { Model } from './base/model';

export class SwitchTokenData extends Model('strict', {
  accessToken: f.text(),
  refreshToken: f.text(),
  /** The lifetime as the server states it; nothing reads it. */
  expiresIn: f.int(),
  /** 1 opens the shop in the standard tab shell whatever the role. */
  shopType: f.int(),
}) {}
