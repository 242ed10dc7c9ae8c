// The application-update query: which app, on which platform, at which version and channel.
import { requestMap } from '../../api/request_model';

export class UpdateRequest {
  /** Always "RA_RIR". */
  appId?: string | null;
  /** Always "android". */
  platform?: string | null;
  /** The installed version name. */
  version?: string | null;
  channel?: string | null;
  /** The installed build number as decimal text. */
  versionCode?: string | null;

  constructor(init: Partial<UpdateRequest> = {}) {
    Object.assign(this, init);
  }

  toJson(): Record<string, unknown> {
    return requestMap([
      ['appId', this.appId],
      ['platform', this.platform],
      ['version', this.version],
      ['channel', this.channel],
      ['versionCode', this.versionCode],
    ]);
  }
}
