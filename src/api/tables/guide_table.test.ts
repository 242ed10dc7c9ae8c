import { describe, expect, it } from 'vitest';
import { ChannelBankinfo } from '../../entity/channel_bankinfo';
import { ChannelDetailEntity } from '../../entity/channel_detail_entity';
import { QueryGuideStatusEntity, QueryPayChannelEntity, ShopChanelInfoEntity } from '../../entity/channel_status_entity';
import { ContractDetailEntity, ContractSmsEntry } from '../../entity/contract_entity';
import { QuerychannelAuthstatusEntity } from '../../entity/querychannel_authstatus_entity';
import { RealNameDetailEntity } from '../../entity/real_name_detail_entity';
import { ShopSettingRequest } from '../../entity/request/shop_setting_request';
import { setupAppKit } from '../../test/app_kit';
import { QzNet } from '../qz_net';
import { checkDescriptor, recordAll, type Descriptor } from './catalogue_descriptors';
import { guideTable } from './guide_table';

setupAppKit({ prefs: { token: 'tk' } });

// A detail as the self-service screens send it back: every key of each part, pictures as {fileId, path}.
const detail = ChannelDetailEntity.fromJson({
  bankCard: { careCode: '3301040160012345678', frontPic: { fileId: '1790345678901230020', path: 'https://img.quzor.cn/a.jpg' } },
  shopDetail: { shopId: 1790345678901250001n, shopName: '老陈家牛肉面（文三路店）' },
  rejectMassage: null,
  channelCode: 'ZJ',
  channelId: '3',
  channelCodes: ['ZJ'],
});
const DETAIL_JSON = JSON.stringify(detail.toJson(), (_k, v: unknown) => (typeof v === 'bigint' ? `<${v}>` : v)).replace(/"<(\d+)>"/g, '$1');

const descriptors: Descriptor[] = [
  { name: 'queryGuideStatus', call: () => QzNet.queryGuideStatus(), verb: 'GET', url: '/ms-shop-service/yx/queryGuideStatus', body: '', overlay: true, kind: ['model', QueryGuideStatusEntity] },
  { name: 'yxShopSetting', call: () => QzNet.yxShopSetting(new ShopSettingRequest({ allDay: 0, allTime: 2, dayRange: '1,2,3,4,5', showFlag: true, timeRange: '18:00-02:00' })), verb: 'POST', url: '/ms-shop-service/yx/shopSetting', body: '{"allDay":0,"allTime":2,"dayRange":"1,2,3,4,5","showFlag":true,"timeRange":"18:00-02:00"}', overlay: true, kind: ['envelope'] },
  { name: 'contractToSignSMS', call: () => QzNet.contractToSignSMS('ZJ'), verb: 'POST', url: '/ms-shop-service/yx/sms/sign', body: '{"channelCode":"ZJ"}', overlay: true, kind: ['model', ContractSmsEntry] },
  { name: 'contractToSignV1', call: () => QzNet.contractToSignV1('ZJ'), verb: 'GET', url: '/ms-shop-service/yx/contract/toSign/v1?channelCode=ZJ', body: '', overlay: true, kind: ['envelope'] },
  { name: 'contractToSign', call: () => QzNet.contractToSign(), verb: 'GET', url: '/ms-shop-service/yx/contract/toSign', body: '', overlay: true, kind: ['envelope'] },
  { name: 'getContractDetail', call: () => QzNet.getContractDetail(), verb: 'GET', url: '/ms-shop-service/contract/detail?', body: '', overlay: false, kind: ['field', 'contractStatus', 'int'] },
  { name: 'contractDetail', call: () => QzNet.contractDetail(), verb: 'GET', url: '/ms-shop-service/contract/detail', body: '', overlay: true, kind: ['model', ContractDetailEntity] },
  { name: 'getPayChannelCount', call: () => QzNet.getPayChannelCount(), verb: 'GET', url: '/ms-shop-service/query/payChannel/count?', body: '', overlay: false, kind: ['text'] },
  { name: 'queryPayChannelList', call: () => QzNet.queryPayChannelList(), verb: 'GET', url: '/ms-shop-service/query/payChannel', body: '', overlay: true, kind: ['list', QueryPayChannelEntity] },
  { name: 'shopChannelInfo', call: () => QzNet.shopChannelInfo('ZJ'), verb: 'GET', url: '/ms-shop-service/yx/shopChannel/info?channelCode=ZJ', body: '', overlay: false, kind: ['model', ShopChanelInfoEntity] },
  { name: 'channelDetail', call: () => QzNet.channelDetail('ZJ_SUB'), verb: 'GET', url: '/ms-shop-service/yx/channel/detail?channelCode=ZJ_SUB', body: '', overlay: true, kind: ['model', ChannelDetailEntity] },
  { name: 'channelSubmit', call: () => QzNet.channelSubmit(detail), verb: 'POST', url: '/ms-shop-service/yx/channel/submit', body: DETAIL_JSON, overlay: true, kind: ['envelope'] },
  { name: 'channelUpdateSubmit', call: () => QzNet.channelUpdateSubmit(detail), verb: 'POST', url: '/ms-shop-service/yx/channel/update/submit', body: DETAIL_JSON, overlay: true, kind: ['envelope'] },
  { name: 'channelBankinfo', call: () => QzNet.channelBankinfo('3'), verb: 'POST', url: '/ms-shop-service/query/channel/bankInfo?channelId=3', body: '', overlay: true, kind: ['model', ChannelBankinfo] },
  { name: 'queryChannelAuthStatus', call: () => QzNet.queryChannelAuthStatus('3'), verb: 'GET', url: '/ms-shop-service/yx/queryChannel/authStatus?channelId=3', body: '', overlay: true, kind: ['model', QuerychannelAuthstatusEntity] },
  { name: 'channelAuthStatus', call: () => QzNet.channelAuthStatus('3'), verb: 'GET', url: '/ms-shop-service/common/channel/authStatus?channelId=3', body: '', overlay: true, kind: ['model', RealNameDetailEntity] },
];

describe('guide, channel and contract operations', () => {
  it('describes every operation of the table', () => {
    expect(descriptors.map((d) => d.name).sort()).toEqual(Object.keys(guideTable).sort());
  });

  it.each(descriptors.map((d) => [d.name, d] as const))('%s sends its request and gives its kind', async (_name, row) => {
    await checkDescriptor(row);
  });
});

describe('guide specials', () => {
  it('sends the channel detail back with its 64-bit shop id in digits and its pictures as {fileId, path}', async () => {
    const seen = recordAll(() => ({ code: 0, data: null }));
    await QzNet.channelSubmit(detail);
    expect(seen[0]!.body).toContain('"shopId":1790345678901250001,');
    expect(seen[0]!.body).toContain('"frontPic":{"fileId":"1790345678901230020","path":"https://img.quzor.cn/a.jpg"}');
  });

  it.each([
    ['null data', null, null],
    ['a detail without a status', { contractName: '趣赚商户服务协议' }, null],
    ['a signed contract', { contractStatus: 1, contractName: '趣赚商户服务协议' }, 1],
  ])('reads the contract status of %s', async (_name, data, expected) => {
    recordAll(() => ({ code: 0, data }));
    await expect(QzNet.getContractDetail()).resolves.toBe(expected);
  });

  it('fails a contract status sent as text', async () => {
    recordAll(() => ({ code: 0, data: { contractStatus: '1' } }));
    await expect(QzNet.getContractDetail()).rejects.toThrow(TypeError);
  });

  it('gives the channel count as text, a number included', async () => {
    recordAll(() => ({ code: 0, data: 2 }));
    await expect(QzNet.getPayChannelCount()).resolves.toBe('2');
  });

  it('sends the business hours of the hours screen with showFlag null and the open-all-day values null', async () => {
    const seen = recordAll(() => ({ code: 0, data: null }));
    await QzNet.yxShopSetting(new ShopSettingRequest({ allDay: 1, allTime: 1 }));
    expect(seen[0]!.body).toBe('{"allDay":1,"allTime":1,"dayRange":null,"showFlag":null,"timeRange":null}');
  });
});
