// Vouchers and points: the balances of the dashboards and home cards, and whether thawed voucher
// records exist.
import { PvZunabeanData } from '../../entity/pv_zunabean_data';
import { op, returns } from '../qz_net_frame';

export const voucherTable = {
  getPVZunabeanData: op({
    method: 'GET',
    path: '/ms-shop-service/zunabeans/dashboard?',
    overlay: 'no',
    returns: returns.model(PvZunabeanData),
  }),
  getHaveThawRecord: op({
    method: 'GET',
    path: '/ms-shop-service/zunabeans/haveThawRecord?',
    overlay: 'no',
    returns: returns.value('bool'),
  }),
};
