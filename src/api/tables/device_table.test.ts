// The receipt-device operations against their endpoint table, through the real client: the caller's
// overlay flag, the unset keys of a binding sent as null, the id after the last "/" with no body.
import { describe, expect, it } from 'vitest';
import { DeviceItem, DeviceTypeItem } from '../../entity/device_item';
import { DeviceAddRequest } from '../../entity/request/device_add_request';
import { setupAppKit } from '../../test/app_kit';
import { QzNet } from '../qz_net';
import { checkDescriptor, list, recordAll, text, type Descriptor } from './descriptor_kit';
import { deviceTable } from './device_table';

setupAppKit({ prefs: { token: 'tk' } });

const printer = new DeviceAddRequest({ key: 'k8Y3pQ2m', sn: '960238512', type: '2' });
const PRINTER = '{"appId":null,"key":"k8Y3pQ2m","sn":"960238512","type":"2","staffId":null}';

const cases: Record<keyof typeof deviceTable, Descriptor> = {
  getDeviceType: {
    call: () => QzNet.getDeviceType(),
    method: 'GET',
    url: '/ms-shop-service/shop/device/shopPrinterType?',
    body: '',
    overlay: false,
    returns: list(DeviceTypeItem),
  },
  getDeviceList: {
    call: () => QzNet.getDeviceList(false),
    method: 'GET',
    url: '/ms-shop-service/shop/device/list?',
    body: '',
    overlay: false,
    returns: list(DeviceItem),
  },
  getDeviceListStaff: {
    call: () => QzNet.getDeviceListStaff(true),
    method: 'GET',
    url: '/ms-shop-service/shop/device/listByStaff?',
    body: '',
    overlay: true,
    returns: list(DeviceItem),
  },
  addDevice: {
    call: () => QzNet.addDevice(printer),
    method: 'POST',
    url: '/ms-shop-service/shop/device?',
    body: PRINTER,
    overlay: true,
    returns: text,
  },
  addDeviceStaff: {
    call: () => QzNet.addDeviceStaff(printer),
    method: 'POST',
    url: '/ms-shop-service/shop/device/staff?',
    body: PRINTER,
    overlay: true,
    returns: text,
  },
  delDevice: {
    call: () => QzNet.delDevice('1790345678901330001'),
    method: 'POST',
    url: '/ms-shop-service/shop/device/1790345678901330001',
    body: '',
    overlay: true,
    returns: text,
  },
};

describe('receipt-device operations', () => {
  it.each(Object.entries(cases))('%s sends its request and builds its result', async (_name, d) => {
    await checkDescriptor(d);
  });

  it.each([
    ['getDeviceList', true, () => QzNet.getDeviceList(true)],
    ['getDeviceListStaff', false, () => QzNet.getDeviceListStaff(false)],
  ] as const)('%s shows the overlay only when its caller asks (%s)', async (name, overlay, call) => {
    await checkDescriptor({ ...cases[name], overlay, call });
  });

  it.each(['', '.', '..'])('refuses the printer id "%s" before sending', async (id) => {
    const seen = recordAll(() => new Response(null, { status: 500 }));
    await expect(QzNet.delDevice(id)).rejects.toThrow(TypeError);
    expect(seen).toEqual([]);
  });
});

it('the table holds exactly the operations described here', () => {
  expect(Object.keys(deviceTable).sort()).toEqual(Object.keys(cases).sort());
});
