// Receipt devices: the printer types, the printers bound to the shop or to the signed-in assistant,
// binding and unbinding. The caller picks the merchant's or the assistant's operation by the session.
import { DeviceItem, DeviceTypeItem } from '../../entity/device_item';
import type { DeviceAddRequest } from '../../entity/request/device_add_request';
import { op, returns } from '../qz_net_frame';

export const deviceTable = {
  getDeviceType: op({
    method: 'GET',
    path: '/ms-shop-service/shop/device/shopPrinterType?',
    overlay: 'no',
    returns: returns.list(DeviceTypeItem),
  }),
  getDeviceList: op({
    method: 'GET',
    path: '/ms-shop-service/shop/device/list?',
    overlay: 'caller',
    returns: returns.list(DeviceItem),
    args: (show: boolean) => ({ show }),
  }),
  getDeviceListStaff: op({
    method: 'GET',
    path: '/ms-shop-service/shop/device/listByStaff?',
    overlay: 'caller',
    returns: returns.list(DeviceItem),
    args: (show: boolean) => ({ show }),
  }),
  addDevice: op({
    method: 'POST',
    path: '/ms-shop-service/shop/device?',
    overlay: 'yes',
    returns: returns.text(),
    args: (request: DeviceAddRequest) => ({ body: request.toMap() }),
  }),
  addDeviceStaff: op({
    method: 'POST',
    path: '/ms-shop-service/shop/device/staff?',
    overlay: 'yes',
    returns: returns.text(),
    args: (request: DeviceAddRequest) => ({ body: request.toMap() }),
  }),
  // The printer's id after the last "/", and nothing else: no body.
  delDevice: op({
    method: 'POST',
    path: '/ms-shop-service/shop/device/{id}',
    overlay: 'yes',
    returns: returns.text(),
    args: (id: string) => ({ path: { id } }),
  }),
};
