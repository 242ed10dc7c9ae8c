// Shop, level, invitation and app: the shop's profile, the post-approval pop-up flag asked for after a
// shop entry, the simple profile updates (address, telephone, open or closed), the licence check and
// the application-version query.
import { ShopInfoData } from '../../entity/shop_info_data';
import { CheckbusinessLicenseEntity } from '../../entity/check_business_license_entity';
import { AppUpdateEntity } from '../../entity/app_update_entity';
import type { UpdateRequest } from '../../entity/request/update_request';
import { op, returns } from '../qz_net_frame';

export const shopTable = {
  getShopInfo: op({
    method: 'GET',
    path: '/ms-shop-service/shop/shopDetail/info?',
    overlay: 'caller',
    returns: returns.model(ShopInfoData),
    args: (show: boolean = true) => ({ show }),
  }),
  // true: the merchant must first see the post-approval pop-up of a newly opened shop.
  getStorePOP: op({
    method: 'GET',
    path: '/ms-shop-service/yx/queryShop/popUp',
    overlay: 'yes',
    returns: returns.value('bool'),
  }),
  updateShopAddress: op({
    method: 'POST',
    path: '/ms-shop-service/shop/shopDetail/updateAddress?',
    overlay: 'yes',
    returns: returns.text(),
    args: (shopAddress: string, shopLat: string, shopLng: string) => ({
      body: { shopAddress, shopLat, shopLng },
    }),
  }),
  // Writes the telephone, despite its name; the path is spelt "upateTel" by the server.
  getShopSettingTel: op({
    method: 'POST',
    path: '/ms-shop-service/shop/shopDetail/upateTel?',
    overlay: 'yes',
    returns: returns.text(),
    args: (tel: string) => ({ body: { tel } }),
  }),
  updateShopStatus: op({
    method: 'POST',
    path: '/ms-shop-service/shop/shopDetail/updateShopStatus',
    overlay: 'yes',
    returns: returns.envelope(),
    args: (shopStatus: 0 | 1) => ({ body: { shopStatus } }),
  }),
  // Shop pictures and licence check: a POST without a body.
  checkBusinessLicense: op({
    method: 'POST',
    path: '/qz-hub-platform/shopCheck/checkBusinessLicense',
    overlay: 'no',
    returns: returns.model(CheckbusinessLicenseEntity),
  }),
  checkUpdate: op({
    method: 'POST',
    path: '/ms-shop-service/app/version/query/v1?',
    overlay: 'no',
    returns: returns.model(AppUpdateEntity),
    args: (request: UpdateRequest) => ({ body: request.toJson() }),
  }),
};
