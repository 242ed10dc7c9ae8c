// Whether a payment channel's real-name authentication screen may be opened, and why not.
import { f } from './base/fields';
import { Model } from './base/model';

export class QuerychannelAuthstatusEntity extends Model('loose', {
  /** Text form "true": the screen may open. */
  auth: f.any(),
  /** Shown as a toast when the screen may not open. */
  reason: f.any(),
}) {}
