// Merchant account: the merchant-application pop-up.
import { op, returns } from '../qz_net_frame';

export const accountTable = {
  // The address of the pop-up picture, or none when there is no pop-up. A POST that sends nothing.
  getMerchantApplyPOP: op({
    method: 'POST',
    path: '/ms-shop-service/merchant/apply/popup',
    overlay: 'no',
    returns: returns.value('text'),
  }),
};
