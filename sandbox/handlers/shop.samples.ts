// Sample arguments of the shop operations for the structural test (index.test.ts).
import type { SamplesOf } from './samples';
import type { shopTable } from '../../src/api/tables/shop_table';
import { UpdateRequest } from '../../src/entity/request/update_request';

export const shopSamples: SamplesOf<typeof shopTable> = {
  getShopInfo: { args: [false] },
  getStorePOP: { args: [] },
  updateShopAddress: { args: ['北京市朝阳区望京街道阜通东大街8号', '39.9929', '116.4812'] },
  getShopSettingTel: { args: ['010-64701234'] },
  updateShopStatus: { args: [0] },
  checkBusinessLicense: { args: [] },
  checkUpdate: { args: [new UpdateRequest({ appId: 'RA_RIR', platform: 'android', version: '1.0.0' })], scenario: 'update-optional' },
};
