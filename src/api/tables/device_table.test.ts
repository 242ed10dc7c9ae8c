// The receipt-device operations against their endpoint table, through the real client: the caller's
// overlay flag, the unset keys of a binding sent as null, the id after the last "/" with no body.
import { describe, expect, it } from 'vitest';
import { DeviceItem, DeviceTypeItem } from '../../entity/device_item';
import { DeviceAddRequest } from '../../entity/request/device_add_request';
import { setupAppKit } from '../../test/app_kit';
import { QzNet } from '../qz_net';
import { describeTable, list, recordAll, text } from './descriptor_kit';
import { deviceTable } from './device_table';

// The token is not asserted here: the descriptor comparison drops the recorded Authorization
// header.
setupAppKit({ prefs: { token: 'tk' } });

const printer = new DeviceAddRequest({ key: 'k8Y3pQ2m', sn: '960238512', type: '2' });
/**
 * Compared as raw text, not as parsed JSON, so the key order that toMap yields matters to both add
 * rows.
 */
const PRINTER = '{"appId":null,"key":"k8Y3pQ2m","sn":"960238512","type":"2","staffId":null}';

/**
 * Registers one test per row immediately, and returns the checker reused below. With no data
 * given, lists are answered with two empty records and text results with 12.5, expected back as
 * "12.5".
 */
const table = describeTable('receipt-device operations', deviceTable, {
  getDeviceType: { args: [], method: 'GET', url: '/ms-shop-service/shop/device/shopPrinterType?', body: '', overlay: false, returns: list(DeviceTypeItem) },
  getDeviceList: { args: [false], method: 'GET', url: '/ms-shop-service/shop/device/list?', body: '', overlay: false, returns: list(DeviceItem) },
  getDeviceListStaff: { args: [true], method: 'GET', url: '/ms-shop-service/shop/device/listByStaff?', body: '', overlay: true, returns: list(DeviceItem) },
  addDevice: { args: [printer], method: 'POST', url: '/ms-shop-service/shop/device?', body: PRINTER, overlay: true, returns: text },
  addDeviceStaff: { args: [printer], method: 'POST', url: '/ms-shop-service/shop/device/staff?', body: PRINTER, overlay: true, returns: text },
  delDevice: { args: ['1790345678901330001'], method: 'POST', url: '/ms-shop-service/shop/device/1790345678901330001', body: '', overlay: true, returns: text },
});

describe('receipt-device specials', () => {
  it('shows the overlay of a device list only when its caller asks', async () => {
    // Each call flips its row's flag and keeps the rest of the descriptor, so both operations run
    // with true and false.
    await table.check('getDeviceList', { args: [true], overlay: true });
    await table.check('getDeviceListStaff', { args: [false], overlay: false });
  });

  // URL parsing resolves dot segments: ".." would turn /shop/device/.. into /shop/, and "" or "."
  // would leave /shop/device/, so the POST would hit another address.
  it.each(['', '.', '..'])('refuses the printer id "%s" before sending', async (id) => {
    // Installed before the call; the empty record, not the rejection alone, proves nothing was
    // sent.
    const seen = recordAll(() => new Response(null, { status: 500 }));
    await expect(QzNet.delDevice(id)).rejects.toThrow(TypeError);
    expect(seen).toEqual([]);
  });
});
