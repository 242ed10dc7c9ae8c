// Orders and risk: the collection-limit check and the count of risk-adjusted orders.
import { RiskOrderNum } from '../../entity/risk_order_num';
import { op, returns } from '../qz_net_frame';

export const orderTable = {
  // Risk: true when the payment channel's collection limit is reached.
  getRiskCheck: op({
    method: 'GET',
    path: '/ms-split/quotaRisk/riskCheck/serialNumber?',
    overlay: 'no',
    returns: returns.value('bool'),
  }),
  getRiskOrderNumber: op({
    method: 'GET',
    path: '/risk-post-event-control/risk-adjust-order-info/queryOrderNum?',
    overlay: 'no',
    returns: returns.model(RiskOrderNum),
  }),
};
