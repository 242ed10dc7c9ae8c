// Sample arguments of the guide operations for the structural test (index.test.ts).
import type { SamplesOf } from './samples';
import type { guideTable } from '../../src/api/tables/guide_table';
import { ChannelDetailEntity } from '../../src/entity/channel_detail_entity';
import { ShopSettingRequest } from '../../src/entity/request/shop_setting_request';
import { channelDetail } from '../fixtures/channel_models';

/**
 * Channels are named in two ways: the contract, state and detail operations take a code such as
 * 'ZJ', the bank and real-name ones a numeric id sent as text. The two submissions send the
 * complete fixture detail, because an application with a part missing is refused. With allDay 1
 * the settings need no dayRange, while allTime 0 comes with a time range.
 */
export const guideSamples: SamplesOf<typeof guideTable> = {
  queryGuideStatus: { args: [] },
  yxShopSetting: {
    args: [new ShopSettingRequest({ allDay: 1, allTime: 0, timeRange: '09:00-21:30', showFlag: true })],
  },
  contractToSignSMS: { args: ['ZJ'] },
  contractToSignV1: { args: ['ZJ'] },
  contractToSign: { args: [] },
  getContractDetail: { args: [] },
  contractDetail: { args: [] },
  getPayChannelCount: { args: [] },
  queryPayChannelList: { args: [] },
  shopChannelInfo: { args: ['ZJ'] },
  channelDetail: { args: ['ZJ'] },
  channelSubmit: { args: [ChannelDetailEntity.fromJson(channelDetail)] },
  channelUpdateSubmit: { args: [ChannelDetailEntity.fromJson(channelDetail)] },
  channelBankinfo: { args: ['3'] },
  queryChannelAuthStatus: { args: ['3'] },
  channelAuthStatus: { args: ['3'] },
};
