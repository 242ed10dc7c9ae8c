// The receipt printers ("小票打印机") bound to the shop or an assistant, and the printer types.
import { f } from './base/fields';
import { Model } from './base/model';

export class DeviceItem extends Model('strict', {
  id: f.text(),
  shopId: f.text(),
  /** The assistant the device is bound to. */
  staffId: f.text(),
  seq: f.int(),
  appId: f.text(),
  /** The `key` of one DeviceTypeItem, whose `value` the list shows. */
  type: f.int(),
  /** The device number, shown after "设备编号：". */
  sn: f.text(),
  /** Entered when the device is added. */
  key: f.text(),
  registered: f.bool(),
  del: f.text(),
}) {}

export class DeviceTypeItem extends Model('strict', {
  key: f.int(),
  /** The type's label. */
  value: f.text(),
}) {}
