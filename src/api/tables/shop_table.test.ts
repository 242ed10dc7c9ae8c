// The shop, picture, licence, version and member-code operations against their endpoint table,
// through the real client, and the specials: the telephone path's spelling, the licence check's POST
// without body, the whole picture order, the pop-up flag as sent and the member-code download.
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { AppUpdateEntity } from '../../entity/app_update_entity';
import { ChangePiclistEntity } from '../../entity/change_piclist_entity';
import { CheckbusinessLicenseEntity } from '../../entity/check_business_license_entity';
import { ShopSettingRequest } from '../../entity/request/shop_setting_request';
import { ShopchangePicAddRequest } from '../../entity/request/shopchange_pic_add_request';
import { UpdateRequest } from '../../entity/request/update_request';
import { ShopInfoData } from '../../entity/shop_info_data';
import { ShoptimeQueryEntity } from '../../entity/shoptime_query_entity';
import { OFFLINE_TOAST } from '../../net/dio_util';
import { setupAppKit } from '../../test/app_kit';
import { toastLog } from '../../widget/toast';
import { QzNet } from '../qz_net';
import { describeTable, envelope, file, list, model, recordAll, text, value } from './descriptor_kit';
import { shopTable } from './shop_table';

/**
 * The result is kept because the member-code tests read the saved files from kit.platform and
 * switch its connectivity. The token "tk" is the one they expect on the download request.
 */
const kit = setupAppKit({ prefs: { token: 'tk' } });

/**
 * Several rows use values that a careless change would lose. Shop status 0 is falsy but must be
 * sent as 0, the picture ids 11, 33, 22 are unsorted so that sorting them would show, and an
 * oldPicId or showFlag that was not given is written as null. Coordinates go as texts, so "39.99"
 * keeps its quotes. The constant lets the specials check a row again with other arguments.
 */
const table = describeTable('shop, picture, version and member-code operations', shopTable, {
  getShopInfo: {
    args: [false],
    method: 'GET',
    url: '/ms-shop-service/shop/shopDetail/info?',
    body: '',
    overlay: false,
    returns: model(ShopInfoData),
  },
  getStorePOP: {
    args: [],
    method: 'GET',
    url: '/ms-shop-service/yx/queryShop/popUp',
    body: '',
    overlay: true,
    returns: value('bool'),
  },
  updateShopAddress: {
    args: ['北京市朝阳区阜通东大街6号', '39.99', '116.48'],
    method: 'POST',
    url: '/ms-shop-service/shop/shopDetail/updateAddress?',
    body: '{"shopAddress":"北京市朝阳区阜通东大街6号","shopLat":"39.99","shopLng":"116.48"}',
    overlay: true,
    returns: text,
  },
  getShopSettingTel: {
    args: ['010-64701234'],
    method: 'POST',
    url: '/ms-shop-service/shop/shopDetail/upateTel?',
    body: '{"tel":"010-64701234"}',
    overlay: true,
    returns: text,
  },
  updateShopStatus: {
    args: [0],
    method: 'POST',
    url: '/ms-shop-service/shop/shopDetail/updateShopStatus',
    body: '{"shopStatus":0}',
    overlay: true,
    returns: envelope,
  },
  shopTimeQuery: {
    args: [],
    method: 'GET',
    url: '/ms-shop-service/shop/shoptime/query',
    body: '',
    overlay: true,
    returns: model(ShoptimeQueryEntity),
  },
  updateShopTime: {
    args: [new ShopSettingRequest({ allDay: 0, allTime: 2, dayRange: '1,2,3,4,5', timeRange: '18:00-02:00' })],
    method: 'POST',
    url: '/ms-shop-service/shop/shoptime/updateTime',
    body: '{"allDay":0,"allTime":2,"dayRange":"1,2,3,4,5","showFlag":null,"timeRange":"18:00-02:00"}',
    overlay: true,
    returns: envelope,
  },
  checkBusinessLicense: {
    args: [],
    method: 'POST',
    url: '/qz-hub-platform/shopCheck/checkBusinessLicense',
    body: '',
    overlay: false,
    returns: model(CheckbusinessLicenseEntity),
  },
  getChangePicList: {
    args: [1],
    method: 'POST',
    url: '/qz-hub-platform/shopChangePic/changePicList',
    body: '{"type":1}',
    overlay: true,
    returns: list(ChangePiclistEntity),
  },
  shopChangePicAdd: {
    args: [new ShopchangePicAddRequest({ newPicId: '1801000001', sort: '0', type: '0' })],
    method: 'POST',
    url: '/qz-hub-platform/shopChangePic/add',
    body: '{"newPicId":"1801000001","oldPicId":null,"sort":"0","type":"0"}',
    overlay: true,
    returns: envelope,
  },
  movePices: {
    args: [['11', '33', '22']],
    method: 'POST',
    url: '/qz-hub-platform/shopChangePic/movePics',
    body: '{"picList":["11","33","22"]}',
    overlay: true,
    returns: envelope,
  },
  closeFailMsg: {
    args: ['1790345678901270001'],
    method: 'POST',
    url: '/qz-hub-platform/shopChangePic/closeFailMsg',
    body: '{"id":"1790345678901270001"}',
    overlay: true,
    returns: envelope,
  },
  checkUpdate: {
    args: [new UpdateRequest({ appId: 'RA_RIR', platform: 'android', version: '2.3.0', channel: 'official', versionCode: '230' })],
    method: 'POST',
    url: '/ms-shop-service/app/version/query/v1?',
    body: '{"appId":"RA_RIR","platform":"android","version":"2.3.0","channel":"official","versionCode":"230"}',
    overlay: false,
    returns: model(AppUpdateEntity),
  },
  getMemberCode: {
    args: [],
    method: 'GET',
    url: '/ms-shop-service/shop/shopDetail/memberCode',
    body: '',
    overlay: false,
    returns: file('membercode.png'),
  },
});

describe('shop specials', () => {
  // The row in the table passes false and expects no overlay. Together with the two calls here,
  // that covers the three ways of calling the operation.
  it('the profile shows the overlay when its caller asks, and by default', async () => {
    await table.check('getShopInfo', { args: [true], overlay: true });
    // With no argument the parameter's default of true applies. A default replaces only undefined,
    // so the explicit false in the table's row is kept.
    await table.check('getShopInfo', { args: [], overlay: true });
  });

  // The name column is separate because the third value is null, and toBe fails if null is turned
  // into false on the way.
  it.each([
    ['true', true],
    ['false', false],
    ['null', null],
  ])('the pop-up flag gives exactly what data holds: %s', async (_name, data) => {
    // The answer is given as a function, so a request gets a newly built response; a response body
    // can be read only once.
    recordAll(() => HttpResponse.json({ code: 0, data }));
    await expect(QzNet.getStorePOP()).resolves.toBe(data);
  });

  // The three tests fix three distinct results: a path after a saved download, "" after a server
  // error and null when offline. Merging "" and null would take that distinction from the callers.
  describe('member code', () => {
    it('saves the picture with the session token and shows no toast', async () => {
      // Four bytes are enough, since the test compares the raw content and needs no complete
      // picture.
      const seen = recordAll(() => new HttpResponse(new Uint8Array([137, 80, 78, 71]), { headers: { 'Content-Type': 'image/png' } }));
      const path = await QzNet.getMemberCode();
      expect(path).toBe(`${kit.platform.files.directory}/membercode.png`);
      // Comparing the whole list checks two things at once: exactly one request was recorded, and
      // it carried the token.
      expect(seen.map((s) => s.auth)).toEqual(['tk']);
      // The path returned by the call is also the key of the stored file. The assertion on path
      // above has already ruled out null.
      const saved = kit.platform.files.written.get(path!);
      expect(new Uint8Array(await saved!.arrayBuffer())).toEqual(new Uint8Array([137, 80, 78, 71]));
      expect(toastLog).toEqual([]);
    });

    it('gives "" and no path on a server error, with the client\'s toast', async () => {
      recordAll(() => new HttpResponse('busy', { status: 500 }));
      await expect(QzNet.getMemberCode()).resolves.toBe('');
      // The test before this one saves a file, so a size of 0 relies on the file store being empty
      // when a test starts.
      expect(kit.platform.files.written.size).toBe(0);
      // Only the number of toasts is fixed here, not the wording.
      expect(toastLog).toHaveLength(1);
    });

    it('gives none offline, with the offline toast and nothing sent', async () => {
      // The 500 answer is a tripwire: a request that went out despite being offline would be
      // recorded in seen, and by the test above the result would be "" instead of null.
      const seen = recordAll(() => new HttpResponse(null, { status: 500 }));
      // Must be set before the call, because the connection is expected to be judged before
      // anything is sent.
      kit.platform.connectivity.kinds = ['none'];
      await expect(QzNet.getMemberCode()).resolves.toBeNull();
      expect(seen).toEqual([]);
      // Exactly one toast with the offline text, so a second, general error message would fail the
      // test.
      expect(toastLog).toEqual([OFFLINE_TOAST]);
    });
  });
});
