// Binding a receipt printer. The add screen sets the key, the serial number and the type; it sets
// neither appId nor staffId, which travel as null.
import { r, RequestModel } from '../base/request';

export class DeviceAddRequest extends RequestModel(
  {
    appId: r.value<string>(),
    key: r.value<string>(),
    sn: r.value<string>(),
    /** The printer type's key as decimal text. */
    type: r.value<string>(),
    staffId: r.value<string>(),
  },
  'toMap',
) {}
