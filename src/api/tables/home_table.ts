// What the two home tabs load besides the profile: the voucher and points balances, whether thawed
// voucher records exist (both of the voucher and points area) and the merchant-application pop-up
// (of the merchant account area).
import { PvZunabeanData } from '../../entity/pv_zunabean_data';
import { op, returns } from '../qz_net_frame';

export const homeTable = {
  getPVZunabeanData: op({
    method: 'GET',
    path: '/ms-shop-service/zunabeans/dashboard?',
    sends: 'nothing',
    overlay: 'no',
    returns: returns.model(PvZunabeanData),
  }),
  getHaveThawRecord: op({
    method: 'GET',
    path: '/ms-shop-service/zunabeans/haveThawRecord?',
    sends: 'nothing',
    overlay: 'no',
    returns: returns.value('bool'),
  }),
  // The address of the pop-up picture, or none when there is no pop-up. A POST that sends nothing.
  getMerchantApplyPOP: op({
    method: 'POST',
    path: '/ms-shop-service/merchant/apply/popup',
    sends: 'nothing',
    overlay: 'no',
    returns: returns.value('text'),
  }),
};
