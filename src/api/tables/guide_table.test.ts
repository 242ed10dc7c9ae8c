/*
 * Pins down the request each operation of guideTable sends and the kind of result it hands back.
 * describeTable gets the table together with one row of sample arguments and expectations per
 * operation; the second suite calls QzNet directly for what depends on the answer or on unset
 * fields. Those tests set up the answer first, then run the operation, then check the recorded
 * request or the settled promise. One channel detail, built at module level, serves both submit
 * rows and the first special test.
 */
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
import { answering, describeTable, envelope, field, list, model, recordAll, text } from './descriptor_kit';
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
/**
 * JSON.stringify throws on a bigint, so the replacer first turns shopId into the text
 * "<1790345678901250001>", and the regular expression then strips quotes and brackets to leave
 * bare digits. Converting to Number instead would round the id, which lies far above 2^53.
 * Digit-only texts such as fileId have no brackets and keep their quotes. A fixture text of the
 * form <digits> would lose its quotes too, so don't add one.
 */
const DETAIL_JSON = JSON.stringify(detail.toJson(), (_k, v: unknown) => (typeof v === 'bigint' ? `<${v}>` : v)).replace(/"<(\d+)>"/g, '$1');

// A row's key must match its key in guideTable; overlay true stands for 'yes' there and false for
// 'no'. An empty body means the operation supplies none, which holds for the POST channelBankinfo
// as well. The trailing "?" of getContractDetail and getPayChannelCount is part of the expected
// url.
describeTable('guide, channel and contract operations', guideTable, {
  queryGuideStatus: { args: [], method: 'GET', url: '/ms-shop-service/yx/queryGuideStatus', body: '', overlay: true, returns: model(QueryGuideStatusEntity) },
  yxShopSetting: { args: [new ShopSettingRequest({ allDay: 0, allTime: 2, dayRange: '1,2,3,4,5', showFlag: true, timeRange: '18:00-02:00' })], method: 'POST', url: '/ms-shop-service/yx/shopSetting', body: '{"allDay":0,"allTime":2,"dayRange":"1,2,3,4,5","showFlag":true,"timeRange":"18:00-02:00"}', overlay: true, returns: envelope },
  contractToSignSMS: { args: ['ZJ'], method: 'POST', url: '/ms-shop-service/yx/sms/sign', body: '{"channelCode":"ZJ"}', overlay: true, returns: model(ContractSmsEntry) },
  contractToSignV1: { args: ['ZJ'], method: 'GET', url: '/ms-shop-service/yx/contract/toSign/v1?channelCode=ZJ', body: '', overlay: true, returns: envelope },
  contractToSign: { args: [], method: 'GET', url: '/ms-shop-service/yx/contract/toSign', body: '', overlay: true, returns: envelope },
  getContractDetail: { args: [], method: 'GET', url: '/ms-shop-service/contract/detail?', body: '', overlay: false, returns: field('contractStatus', 'int') },
  contractDetail: { args: [], method: 'GET', url: '/ms-shop-service/contract/detail', body: '', overlay: true, returns: model(ContractDetailEntity) },
  getPayChannelCount: { args: [], method: 'GET', url: '/ms-shop-service/query/payChannel/count?', body: '', overlay: false, returns: text },
  queryPayChannelList: { args: [], method: 'GET', url: '/ms-shop-service/query/payChannel', body: '', overlay: true, returns: list(QueryPayChannelEntity) },
  shopChannelInfo: { args: ['ZJ'], method: 'GET', url: '/ms-shop-service/yx/shopChannel/info?channelCode=ZJ', body: '', overlay: false, returns: model(ShopChanelInfoEntity) },
  channelDetail: { args: ['ZJ_SUB'], method: 'GET', url: '/ms-shop-service/yx/channel/detail?channelCode=ZJ_SUB', body: '', overlay: true, returns: model(ChannelDetailEntity) },
  channelSubmit: { args: [detail], method: 'POST', url: '/ms-shop-service/yx/channel/submit', body: DETAIL_JSON, overlay: true, returns: envelope },
  channelUpdateSubmit: { args: [detail], method: 'POST', url: '/ms-shop-service/yx/channel/update/submit', body: DETAIL_JSON, overlay: true, returns: envelope },
  channelBankinfo: { args: ['3'], method: 'POST', url: '/ms-shop-service/query/channel/bankInfo?channelId=3', body: '', overlay: true, returns: model(ChannelBankinfo) },
  queryChannelAuthStatus: { args: ['3'], method: 'GET', url: '/ms-shop-service/yx/queryChannel/authStatus?channelId=3', body: '', overlay: true, returns: model(QuerychannelAuthstatusEntity) },
  channelAuthStatus: { args: ['3'], method: 'GET', url: '/ms-shop-service/common/channel/authStatus?channelId=3', body: '', overlay: true, returns: model(RealNameDetailEntity) },
});

describe('guide specials', () => {
  it('sends the channel detail back with its 64-bit shop id in digits and its pictures as {fileId, path}', async () => {
    const seen = recordAll(answering(null));
    await QzNet.channelSubmit(detail);
    // The digit straight after the colon and the comma at the end show that the id is a complete,
    // unquoted number, with no digit rounded.
    expect(seen[0]!.body).toContain('"shopId":1790345678901250001,');
    // The file id, by contrast, must stay quoted text, and the closing brace after path rules out
    // further keys behind it.
    expect(seen[0]!.body).toContain('"frontPic":{"fileId":"1790345678901230020","path":"https://img.quzor.cn/a.jpg"}');
  });

  // A missing status and missing data both have to end as null, so a caller can't tell the two
  // apart by the result.
  it.each([
    ['null data', null, null],
    ['a detail without a status', { contractName: '趣赚商户服务协议' }, null],
    ['a signed contract', { contractStatus: 1, contractName: '趣赚商户服务协议' }, 1],
  ])('reads the contract status of %s', async (_name, data, expected) => {
    recordAll(answering(data));
    // toBe is strict: undefined in place of null would fail the first two cases.
    await expect(QzNet.getContractDetail()).resolves.toBe(expected);
  });

  // The 'int' field isn't coerced: '1' rejects instead of becoming 1, unlike the channel count
  // below, which is converted.
  it('fails a contract status sent as text', async () => {
    recordAll(answering({ contractStatus: '1' }));
    await expect(QzNet.getContractDetail()).rejects.toThrow(TypeError);
  });

  it('gives the channel count as text, a number included', async () => {
    recordAll(answering(2));
    // The answer is the number 2, so the strict comparison passes only if it was turned into the
    // text '2'.
    await expect(QzNet.getPayChannelCount()).resolves.toBe('2');
  });

  it('sends the business hours of the hours screen with showFlag null and the open-all-day values null', async () => {
    const seen = recordAll(answering(null));
    await QzNet.yxShopSetting(new ShopSettingRequest({ allDay: 1, allTime: 1 }));
    // Unset fields have to appear as null rather than be left out; comparing the whole text also
    // fixes the key order.
    expect(seen[0]!.body).toBe('{"allDay":1,"allTime":1,"dayRange":null,"showFlag":null,"timeRange":null}');
  });
});
