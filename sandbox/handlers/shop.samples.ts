// Sample arguments of the shop operations for the structural test (index.test.ts).
import type { SamplesOf } from './samples';
import type { shopTable } from '../../src/api/tables/shop_table';
import { ShopSettingRequest } from '../../src/entity/request/shop_setting_request';
import { ShopchangePicAddRequest } from '../../src/entity/request/shopchange_pic_add_request';
import { UpdateRequest } from '../../src/entity/request/update_request';
import { firstPictureSlots } from '../fixtures/shop_pictures';

/**
 * The ids are taken from the fixture so that the picture samples name slots that exist. At least
 * three are needed, because movePices below sends the first three with the last two swapped.
 */
const interior = firstPictureSlots('', '')['1'].map((s) => String(s.oldPicId));
/**
 * The first slot of group 0 must exist; closeFailMsg takes the slot's own id, not the oldPicId
 * used for the interior pictures.
 */
const facade = firstPictureSlots('', '')['0'][0]!;

/**
 * The mapped type asks for one entry per operation of shopTable, so an operation added there
 * without a sample fails type checking.
 */
export const shopSamples: SamplesOf<typeof shopTable> = {
  getShopInfo: { args: [false] },
  getStorePOP: { args: [] },
  updateShopAddress: { args: ['北京市朝阳区望京街道阜通东大街8号', '39.9929', '116.4812'] },
  getShopSettingTel: { args: ['010-64701234'] },
  updateShopStatus: { args: [0] },
  shopTimeQuery: { args: [] },
  updateShopTime: { args: [new ShopSettingRequest({ allDay: 1, allTime: 0, timeRange: '10:00-22:00' })] },
  checkBusinessLicense: { args: [] },
  getChangePicList: { args: [1] },
  shopChangePicAdd: { args: [new ShopchangePicAddRequest({ newPicId: '1801000001', oldPicId: interior[0], sort: '0', type: '1' })] },
  movePices: { args: [[interior[0]!, interior[2]!, interior[1]!]] },
  closeFailMsg: { args: [String(facade.id)] },
  checkUpdate: { args: [new UpdateRequest({ appId: 'RA_RIR', platform: 'android', version: '1.0.0' })], scenario: 'update-optional' },
  getMemberCode: { args: [] },
};
