// Points ratio: the ratios the shop's payment codes apply and their changes, the payment codes with
// their ratios, the real-name state of the current payment channel, and whether the shop is newly
// entered.
import { AuthInfoEntity } from '../../entity/auth_info_entity';
import { PvRatioItem, PvRatioSkmItem } from '../../entity/pv_ratio_item';
import { op, returns } from '../qz_net_frame';

// The five changes are GETs with the ratios in text form in the query, as the ratio selector and the
// list's items give them; each answers a text that the callers ignore before reloading the list.
const ratioChange = (path: string) =>
  op({
    method: 'GET',
    path,
    overlay: 'yes',
    returns: returns.text(),
    args: (pvRatio: string) => ({ query: { pvRatio } }),
  });

export const pvRatioTable = {
  getPvRatioList: op({
    method: 'GET',
    path: '/ms-shop-service/shop/shopDetail/pvRatio/list?',
    overlay: 'caller',
    returns: returns.list(PvRatioItem),
    args: (show: boolean) => ({ show }),
  }),
  addPvRatio: ratioChange('/ms-shop-service/shop/shopDetail/pvRatio/add?'),
  updatePvRatio: op({
    method: 'GET',
    path: '/ms-shop-service/shop/shopDetail/pvRatio/update?',
    overlay: 'yes',
    returns: returns.text(),
    args: (newPvRatio: string, sourcePvRatio: string) => ({ query: { newPvRatio, sourcePvRatio } }),
  }),
  removePvRatio: ratioChange('/ms-shop-service/shop/shopDetail/pvRatio/remove?'),
  forbidPvRatio: ratioChange('/ms-shop-service/shop/shopDetail/pvRatio/forbid?'),
  openPvRatio: ratioChange('/ms-shop-service/shop/shopDetail/pvRatio/open?'),
  // A POST without a body.
  getPvRatioSkmList: op({
    method: 'POST',
    path: '/ms-shop-service/shop/shopDetail/getSkmList?',
    overlay: 'yes',
    returns: returns.list(PvRatioSkmItem),
  }),
  getPvRatioAuthInfo: op({
    method: 'GET',
    path: '/ms-shop-service/query/currentShopPayChannel/authInfo?',
    overlay: 'no',
    returns: returns.model(AuthInfoEntity),
  }),
  // true: a newly entered shop, whose payment codes wait for the channel's real-name authentication.
  getPvRatioNewEnter: op({
    method: 'GET',
    path: '/ms-shop-service/yx/queryShop/newEnter?',
    overlay: 'no',
    returns: returns.value('bool'),
  }),
};
