// The trade order carried by the refund calculation and by the risk case, and its delivery address.
// Each carrier takes the keys it has, in this order, with its own nested classes.
import { f, type ModelClass } from './base/fields';

/** The delivery address of a trade order: 22 keys, all any value. */
export const orderAddrFields = {
  addr: f.any(),
  addrName: f.any(),
  area: f.any(),
  areaId: f.any(),
  city: f.any(),
  cityId: f.any(),
  createTime: f.any(),
  createUserId: f.any(),
  homeAddr: f.any(),
  id: f.any(),
  lat: f.any(),
  lng: f.any(),
  orderNumber: f.any(),
  postCode: f.any(),
  province: f.any(),
  provinceId: f.any(),
  receiveMobile: f.any(),
  receiveName: f.any(),
  tag: f.any(),
  townId: f.any(),
  updateTime: f.any(),
  updateUserId: f.any(),
};

/** Every key of the family; the nested address, user and product-line classes are the carrier's own. */
export function tradeOrderFields<A, U, L>(nested: {
  addr: () => ModelClass<A>;
  user: () => ModelClass<U>;
  line: () => ModelClass<L>;
}) {
  return {
    accAmount: f.any(),
    accZunabeans: f.any(),
    accCoin: f.any(),
    accPrice: f.any(),
    accountBizId: f.any(),
    afterSalesStatus: f.any(),
    afterSalesStatusName: f.any(),
    baseOrderSkuVOList: f.modelList(nested.line),
    bizTradeType: f.any(),
    cashOrderTourist: f.bool(),
    zunabeansStatus: f.bool(),
    zunabeansStatusName: f.any(),
    confirmTime: f.any(),
    createTime: f.any(),
    dataSource: f.any(),
    dvyType: f.any(),
    expirePayTime: f.any(),
    fansStatus: f.bool(),
    freePrice: f.any(),
    freightAmount: f.any(),
    freightZunabeans: f.any(),
    freightPrice: f.any(),
    gainCoin: f.any(),
    id: f.any(),
    orderAddrVO: f.model(nested.addr),
    orderClient: f.any(),
    orderNumber: f.any(),
    orderStatus: f.any(),
    orderStatusName: f.any(),
    orderType: f.any(),
    orderTypeName: f.any(),
    ownUserId: f.any(),
    ownUserInfoVO: f.model(nested.user),
    payMethodType: f.any(),
    payMethodTypeStr: f.any(),
    payNo: f.any(),
    payTime: f.any(),
    pv: f.any(),
    shopId: f.any(),
    shopLogo: f.any(),
    shopName: f.any(),
    staffId: f.any(),
    taxPrice: f.any(),
    totalPrice: f.any(),
    userId: f.any(),
    userInfoVO: f.model(nested.user),
  };
}
