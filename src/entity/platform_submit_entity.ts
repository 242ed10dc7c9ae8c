// The answer to a request for a platform invoice.
import { f } from './base/fields';
import { Model } from './base/model';

export class PlatformSubmitEntity extends Model('loose', {
  /** The server's explanation, shown when the request failed. */
  message: f.any(),
  /** Text form "true": the request succeeded. */
  status: f.any(),
}) {}
