// Sample arguments of the receipt-device operations for the structural test (index.test.ts).
import type { SamplesOf } from './samples';
import type { deviceTable } from '../../src/api/tables/device_table';
import { DeviceAddRequest } from '../../src/entity/request/device_add_request';
import { deviceList } from '../fixtures/shop_setting_models';

/**
 * The serial number must not be bound in the shop yet, or the binding is refused. The type travels
 * as text and is turned into a number before the lookup.
 */
const printer = new DeviceAddRequest({ key: 'Qm82Lx5d', sn: '960238777', type: '2' });

/**
 * The staff operations run as the noodle shop's assistant, because their handlers refuse any other
 * role.
 */
export const deviceSamples: SamplesOf<typeof deviceTable> = {
  getDeviceType: { args: [] },
  getDeviceList: { args: [false] },
  getDeviceListStaff: { args: [true], as: ['assistant', 'noodle'] },
  addDevice: { args: [printer] },
  addDeviceStaff: { args: [printer], as: ['assistant', 'noodle'] },
  delDevice: { args: [deviceList[0]!.id] },
};
