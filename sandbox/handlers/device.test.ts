/*
 * Binds, lists and unbinds receipt printers through QzNet, as the merchant and as an assistant of
 * the same shop. Bindings are kept per shop, so a test can act in one role, call enterShop again
 * for the other and see the same printers from there. Refusals are checked by their error kind, by
 * their toast or by the list staying as it was.
 */
import { describe, expect, it } from 'vitest';
import { QzNet } from '../../src/api/qz_net';
import { DeviceAddRequest } from '../../src/entity/request/device_add_request';
import { toastLog } from '../../src/widget/toast';
import { deviceList } from '../fixtures/shop_setting_models';
import { setScenario, setupAppKit } from '../../src/test/app_kit';
import { enterShop } from './test_session';

setupAppKit();

const printer = (sn: string, type = '1') => new DeviceAddRequest({ key: 'Qm82Lx5d', sn, type });
/**
 * Staff and merchant lists are separate operations; the flag picks the one that fits the signed-in
 * role. A null answer becomes an empty list.
 */
const sns = async (staff = false) => ((staff ? await QzNet.getDeviceListStaff(false) : await QzNet.getDeviceList(false)) ?? []).map((d) => d.sn);

describe('sandbox receipt devices', () => {
  it("the merchant sees the shop's printers, the assistant only the own one", async () => {
    enterShop();
    await expect(sns()).resolves.toEqual(['960238512', '4004512367']);
    enterShop('assistant');
    await expect(sns(true)).resolves.toEqual(['4004512367']);
  });

  it('binds and unbinds; the assistant binds to itself', async () => {
    enterShop('assistant');
    await expect(QzNet.addDeviceStaff(printer('4004519999'))).resolves.toBe('绑定成功');
    const mine = await QzNet.getDeviceListStaff(false);
    expect(mine?.map((d) => d.sn)).toEqual(['4004512367', '4004519999']);

    enterShop();
    await expect(QzNet.delDevice(deviceList[0]!.id)).resolves.toBe('解绑成功');
    // The fixture's printer is gone, and the merchant also sees the one the assistant has just
    // bound.
    await expect(sns()).resolves.toEqual(['4004512367', '4004519999']);
  });

  // The handler checks type, serial number, key and then duplicates, and stops at the first
  // failure. Each request therefore passes all checks before the one it is meant to fail.
  it.each([
    ['a serial number already bound', printer('960238512'), '该设备已绑定'],
    ['an unknown printer type', printer('1', '9'), '请选择设备类型'],
    ['no key', new DeviceAddRequest({ sn: '1', type: '1' }), '请输入设备密钥'],
  ])('refuses a binding with %s', async (_name, request, message) => {
    enterShop();
    await expect(QzNet.addDevice(request)).rejects.toMatchObject({ kind: 'serverCode' });
    expect(toastLog).toEqual([message]);
  });

  it("an assistant cannot unbind the shop's printer", async () => {
    enterShop('assistant');
    // The assistant's lookup covers only printers bound to that assistant, so the shop's printer
    // counts as not found.
    await expect(QzNet.delDevice(deviceList[0]!.id)).rejects.toMatchObject({ kind: 'serverCode' });
    enterShop();
    // Read back as the merchant, whose list holds every printer of the shop; the assistant's own
    // list would lack this one in any case.
    await expect(sns()).resolves.toContain(deviceList[0]!.sn);
  });

  it('empty-lists: no types and no printers', async () => {
    enterShop();
    setScenario('empty-lists');
    await expect(QzNet.getDeviceType()).resolves.toEqual([]);
    await expect(QzNet.getDeviceList(false)).resolves.toEqual([]);
  });
});
