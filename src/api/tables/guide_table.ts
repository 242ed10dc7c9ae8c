// Guide, payment channels and contracts: the post-approval checklist and the first shop settings, the
// contract signing and detail, the payment-channel list with each channel's detail, submission and
// bank information, and the real-name authentication state of a channel.
import { ChannelBankinfo } from '../../entity/channel_bankinfo';
import { ChannelDetailEntity } from '../../entity/channel_detail_entity';
import {
  QueryGuideStatusEntity,
  QueryPayChannelEntity,
  ShopChanelInfoEntity,
} from '../../entity/channel_status_entity';
import { ContractDetailEntity, ContractSmsEntry } from '../../entity/contract_entity';
import { QuerychannelAuthstatusEntity } from '../../entity/querychannel_authstatus_entity';
import { RealNameDetailEntity } from '../../entity/real_name_detail_entity';
import type { ShopSettingRequest } from '../../entity/request/shop_setting_request';
import { op, returns } from '../qz_net_frame';

export const guideTable = {
  queryGuideStatus: op({
    method: 'GET',
    path: '/ms-shop-service/yx/queryGuideStatus',
    overlay: 'yes',
    returns: returns.model(QueryGuideStatusEntity),
  }),
  yxShopSetting: op({
    method: 'POST',
    path: '/ms-shop-service/yx/shopSetting',
    overlay: 'yes',
    returns: returns.envelope(),
    args: (request: ShopSettingRequest) => ({ body: request.toJson() }),
  }),
  contractToSignSMS: op({
    method: 'POST',
    path: '/ms-shop-service/yx/sms/sign',
    overlay: 'yes',
    returns: returns.model(ContractSmsEntry),
    args: (channelCode: string) => ({ body: { channelCode } }),
  }),
  contractToSignV1: op({
    method: 'GET',
    path: '/ms-shop-service/yx/contract/toSign/v1',
    overlay: 'yes',
    returns: returns.envelope(),
    args: (channelCode: string) => ({ query: { channelCode } }),
  }),
  contractToSign: op({
    method: 'GET',
    path: '/ms-shop-service/yx/contract/toSign',
    overlay: 'yes',
    returns: returns.envelope(),
  }),
  // The status alone, quietly: the same detail as contractDetail, at the path with a trailing "?".
  getContractDetail: op({
    method: 'GET',
    path: '/ms-shop-service/contract/detail?',
    overlay: 'no',
    returns: returns.field('contractStatus', 'int'),
  }),
  contractDetail: op({
    method: 'GET',
    path: '/ms-shop-service/contract/detail',
    overlay: 'yes',
    returns: returns.model(ContractDetailEntity),
  }),
  // The number of channels as text.
  getPayChannelCount: op({
    method: 'GET',
    path: '/ms-shop-service/query/payChannel/count?',
    overlay: 'no',
    returns: returns.text(),
  }),
  queryPayChannelList: op({
    method: 'GET',
    path: '/ms-shop-service/query/payChannel',
    overlay: 'yes',
    returns: returns.list(QueryPayChannelEntity),
  }),
  shopChannelInfo: op({
    method: 'GET',
    path: '/ms-shop-service/yx/shopChannel/info',
    overlay: 'no',
    returns: returns.model(ShopChanelInfoEntity),
    args: (channelCode: string) => ({ query: { channelCode } }),
  }),
  channelDetail: op({
    method: 'GET',
    path: '/ms-shop-service/yx/channel/detail',
    overlay: 'yes',
    returns: returns.model(ChannelDetailEntity),
    args: (channelCode: string) => ({ query: { channelCode } }),
  }),
  // A first application and a change of one: the detail as channelDetail delivered it, edited.
  channelSubmit: op({
    method: 'POST',
    path: '/ms-shop-service/yx/channel/submit',
    overlay: 'yes',
    returns: returns.envelope(),
    args: (detail: ChannelDetailEntity) => ({ body: detail.toJson() }),
  }),
  channelUpdateSubmit: op({
    method: 'POST',
    path: '/ms-shop-service/yx/channel/update/submit',
    overlay: 'yes',
    returns: returns.envelope(),
    args: (detail: ChannelDetailEntity) => ({ body: detail.toJson() }),
  }),
  // POST with its only parameter in the query and no body.
  channelBankinfo: op({
    method: 'POST',
    path: '/ms-shop-service/query/channel/bankInfo',
    overlay: 'yes',
    returns: returns.model(ChannelBankinfo),
    args: (channelId: string) => ({ query: { channelId } }),
  }),
  // The channel-status check's reading; the real-name screen reads channelAuthStatus of another service.
  queryChannelAuthStatus: op({
    method: 'GET',
    path: '/ms-shop-service/yx/queryChannel/authStatus',
    overlay: 'yes',
    returns: returns.model(QuerychannelAuthstatusEntity),
    args: (channelId: string) => ({ query: { channelId } }),
  }),
  channelAuthStatus: op({
    method: 'GET',
    path: '/ms-shop-service/common/channel/authStatus',
    overlay: 'yes',
    returns: returns.model(RealNameDetailEntity),
    args: (channelId: string) => ({ query: { channelId } }),
  }),
};
