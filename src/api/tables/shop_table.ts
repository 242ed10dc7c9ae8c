// The shop itself and the app: the shop's profile, the post-approval pop-up flag asked for after a
// shop entry, the profile updates (address, telephone, open or closed, business hours), the shop
// pictures' change requests, the licence check, the application-version query and the member code.
import { AppUpdateEntity } from '../../entity/app_update_entity';
import { ChangePiclistEntity } from '../../entity/change_piclist_entity';
import { CheckbusinessLicenseEntity } from '../../entity/check_business_license_entity';
import type { ShopSettingRequest } from '../../entity/request/shop_setting_request';
import type { ShopchangePicAddRequest } from '../../entity/request/shopchange_pic_add_request';
import type { UpdateRequest } from '../../entity/request/update_request';
import { ShopInfoData } from '../../entity/shop_info_data';
import { ShoptimeQueryEntity } from '../../entity/shoptime_query_entity';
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
  shopTimeQuery: op({
    method: 'GET',
    path: '/ms-shop-service/shop/shoptime/query',
    overlay: 'yes',
    returns: returns.model(ShoptimeQueryEntity),
  }),
  updateShopTime: op({
    method: 'POST',
    path: '/ms-shop-service/shop/shoptime/updateTime',
    overlay: 'yes',
    returns: returns.envelope(),
    args: (request: ShopSettingRequest) => ({ body: request.toJson() }),
  }),
  // The licence check is a POST without a body.
  checkBusinessLicense: op({
    method: 'POST',
    path: '/qz-hub-platform/shopCheck/checkBusinessLicense',
    overlay: 'no',
    returns: returns.model(CheckbusinessLicenseEntity),
  }),
  // The picture slots of one kind (0 facade, 1 interior), read with a POST.
  getChangePicList: op({
    method: 'POST',
    path: '/qz-hub-platform/shopChangePic/changePicList',
    overlay: 'yes',
    returns: returns.list(ChangePiclistEntity),
    args: (type: number) => ({ body: { type } }),
  }),
  shopChangePicAdd: op({
    method: 'POST',
    path: '/qz-hub-platform/shopChangePic/add',
    overlay: 'yes',
    returns: returns.envelope(),
    args: (request: ShopchangePicAddRequest) => ({ body: request.toJson() }),
  }),
  // The whole list of picture ids in the new order, not only the moved one.
  movePices: op({
    method: 'POST',
    path: '/qz-hub-platform/shopChangePic/movePics',
    overlay: 'yes',
    returns: returns.envelope(),
    args: (picList: readonly string[]) => ({ body: { picList: [...picList] } }),
  }),
  // Dismisses the rejection notice of a change record.
  closeFailMsg: op({
    method: 'POST',
    path: '/qz-hub-platform/shopChangePic/closeFailMsg',
    overlay: 'yes',
    returns: returns.envelope(),
    args: (id: string) => ({ body: { id } }),
  }),
  checkUpdate: op({
    method: 'POST',
    path: '/ms-shop-service/app/version/query/v1?',
    overlay: 'no',
    returns: returns.model(AppUpdateEntity),
    args: (request: UpdateRequest) => ({ body: request.toMap() }),
  }),
  // Downloaded as the file "membercode.png" by DioUtil.download, which owns the address; the row names
  // it so that the sandbox answers it.
  getMemberCode: op({
    method: 'GET',
    path: '/ms-shop-service/shop/shopDetail/memberCode',
    overlay: 'no',
    returns: returns.file(),
  }),
};
