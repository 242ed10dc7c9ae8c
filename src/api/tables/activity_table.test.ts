/*
 * Checks the requests and result kinds of the activity operations, one row per operation, and then
 * two cases beyond the plain rows. describeTable runs the rows and returns an object whose check
 * method tries a row again with other arguments. The pop-up case goes through QzNet instead, with
 * its answer supplied by a handler on the mock server.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { AcitivityDetailEntity } from '../../entity/acitivity_detail_entity';
import { ActivityCheckEntity } from '../../entity/activity_check_entity';
import { ActivityStatisEntity } from '../../entity/activity_statis_entity';
import { ExamineCyclePeriodsVo, ExamineListEntity, ShopExamineStatisticalEntity } from '../../entity/examine_list_entity';
import { Order3ListEntity } from '../../entity/order_list_entity';
import { ActivateDetailRequest } from '../../entity/request/activate_detail_request';
import { CommonRequest } from '../../entity/request/common_request';
import { BASE, server, setupAppKit } from '../../test/app_kit';
import { QzNet } from '../qz_net';
import { activityTable } from './activity_table';
import { describeTable, list, model } from './descriptor_kit';

setupAppKit({ prefs: { token: 'tk' }, initialRoute: '/home' });

const BONUS = '/ms-shop-service/tzShopBonusActivityV4';

/**
 * The result is kept because a later test reuses the shopExaminDaily row. Addresses and bodies are
 * exact text, including the "?&" that comes from a path ending in its own question mark.
 */
const table = describeTable('activity operations', activityTable, {
  order3List: { args: [], method: 'GET', url: '/ms-shop-service/activity/firstOrderV3/list', body: '', overlay: false, returns: list(Order3ListEntity) },
  // The page model travels in the address of a GET.
  activityDetail: {
    args: [new ActivateDetailRequest({ current: 1, size: 20, activityId: '301' })],
    method: 'GET',
    url: '/ms-shop-service/activity/firstOrderV3/detail?current=1&size=20&activityId=301',
    body: '',
    overlay: true,
    returns: model(AcitivityDetailEntity),
  },
  activityStatis: { args: [], method: 'GET', url: `${BONUS}/statis`, body: '', overlay: true, returns: model(ActivityStatisEntity) },
  // Page 1 without filters: the page keys only.
  getExamlineList: {
    args: [new CommonRequest({ current: 1, size: 20, startTime: '' })],
    method: 'POST',
    url: `${BONUS}/getExamineList`,
    body: '{"current":1,"size":20}',
    overlay: true,
    returns: model(ExamineListEntity),
  },
  shopExaminDaily: {
    args: ['EC202402'],
    method: 'GET',
    url: `${BONUS}/getShopExamineEycleDailyByCycleId?examineCycleId=EC202402`,
    body: '',
    overlay: true,
    returns: model(ExamineCyclePeriodsVo),
  },
  getShopExaminStatiscalList: {
    args: [5002],
    method: 'GET',
    url: `${BONUS}/getShopExamineStatisticalList?activityId=5002`,
    body: '',
    overlay: true,
    returns: list(ShopExamineStatisticalEntity),
  },
  getActivityDialogCheck: {
    args: [],
    method: 'GET',
    url: '/ms-shop-service/messagebox/c/messageboxInfo?&client=YX-APP',
    body: '',
    overlay: false,
    returns: list(ActivityCheckEntity),
  },
});

describe('activity specials', () => {
  it('sends an id held as a big integer with all its digits', async () => {
    // Replaces the arguments and address of the row, whose own id is a string. A Number of this
    // size can hold only multiples of 256, so the odd id 1790345678901299999 would change its last
    // digits if it were converted on the way.
    await table.check('shopExaminDaily', {
      args: [1790345678901299999n],
      url: `${BONUS}/getShopExamineEycleDailyByCycleId?examineCycleId=1790345678901299999`,
    });
  });

  it('gives none, not an empty list, for pop-ups whose data is null', async () => {
    // The handler is given the bare path, since msw matches requests without regard to their query
    // string, and the client key therefore need not be repeated. Code 0 with null data is a
    // successful answer without content, not an error.
    server.use(http.get(`${BASE}/ms-shop-service/messagebox/c/messageboxInfo`, () => HttpResponse.json({ code: 0, data: null })));
    await expect(QzNet.getActivityDialogCheck()).resolves.toBeNull();
  });
});
