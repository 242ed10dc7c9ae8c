// The voucher and points balances of the signed-in shop, as the server sends them (no rounding).
import { f } from './base/fields';
import { Model } from './base/model';

export class PvZunabeanData extends Model('strict', {
  accumulateZunabean: f.number(),
  availableZunabean: f.number(),
  /** Frozen by orders placed and not yet paid. */
  freezeZunabean: f.number(),
  /** Of activities not yet in effect. */
  beEffectiveZunabean: f.number(),
  /** Activatable by the shop's promoters. */
  invitorActivateZunabean: f.number(),
  /** Awaiting settlement. */
  examineZunabean: f.number(),
  totalPv: f.number(),
  consumerPv: f.number(),
  subsidyPv: f.number(),
  invitorPv: f.number(),
  sharePv: f.number(),
}) {}
