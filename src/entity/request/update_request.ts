// The application-update query: which app, on which platform, at which version and channel.
import { r, RequestModel } from '../base/request';

export class UpdateRequest extends RequestModel(
  {
    /** Always "RA_RIR". */
    appId: r.value<string>(),
    /** Always "android". */
    platform: r.value<string>(),
    /** The installed version name. */
    version: r.value<string>(),
    channel: r.value<string>(),
    /** The installed build number as decimal text. */
    versionCode: r.value<string>(),
  },
  'toMap',
) {}
