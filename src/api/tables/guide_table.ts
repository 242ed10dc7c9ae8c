// Guide, payment channels and contracts: the authorisation state of a payment channel.
import { QuerychannelAuthstatusEntity } from '../../entity/querychannel_authstatus_entity';
import { op, returns } from '../qz_net_frame';

export const guideTable = {
  queryChannelAuthStatus: op({
    method: 'GET',
    path: '/ms-shop-service/yx/queryChannel/authStatus',
    overlay: 'yes',
    returns: returns.model(QuerychannelAuthstatusEntity),
    args: (channelId: string) => ({ query: { channelId } }),
  }),
};
