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
import { checkDescriptor, descriptorCases, yields, type Descriptor } from './descriptor_check';

setupAppKit({ prefs: { token: 'tk' }, initialRoute: '/home' });

const BONUS = '/ms-shop-service/tzShopBonusActivityV4';

const table: Record<string, Descriptor> = {
  order3List: { call: () => QzNet.order3List(), request: 'GET /ms-shop-service/activity/firstOrderV3/list', body: '', overlay: false, yields: yields.list(Order3ListEntity) },
  // The page model travels in the address of a GET.
  activityDetail: {
    call: () => QzNet.activityDetail(new ActivateDetailRequest({ current: 1, size: 20, activityId: '301' })),
    request: 'GET /ms-shop-service/activity/firstOrderV3/detail?current=1&size=20&activityId=301',
    body: '',
    overlay: true,
    yields: yields.model(AcitivityDetailEntity),
  },
  activityStatis: { call: () => QzNet.activityStatis(), request: `GET ${BONUS}/statis`, body: '', overlay: true, yields: yields.model(ActivityStatisEntity) },
  // Page 1 without filters: the page keys only.
  getExamlineList: {
    call: () => QzNet.getExamlineList(new CommonRequest({ current: 1, size: 20, startTime: '' })),
    request: `POST ${BONUS}/getExamineList`,
    body: '{"current":1,"size":20}',
    overlay: true,
    yields: yields.model(ExamineListEntity),
  },
  shopExaminDaily: {
    call: () => QzNet.shopExaminDaily('EC202402'),
    request: `GET ${BONUS}/getShopExamineEycleDailyByCycleId?examineCycleId=EC202402`,
    body: '',
    overlay: true,
    yields: yields.model(ExamineCyclePeriodsVo),
  },
  getShopExaminStatiscalList: {
    call: () => QzNet.getShopExaminStatiscalList(5002),
    request: `GET ${BONUS}/getShopExamineStatisticalList?activityId=5002`,
    body: '',
    overlay: true,
    yields: yields.list(ShopExamineStatisticalEntity),
  },
  getActivityDialogCheck: {
    call: () => QzNet.getActivityDialogCheck(),
    request: 'GET /ms-shop-service/messagebox/c/messageboxInfo?&client=YX-APP',
    body: '',
    overlay: false,
    yields: yields.list(ActivityCheckEntity),
  },
};

describe('activity operations', () => {
  it.each(descriptorCases(table))('%s sends as described and yields its kind', async (_name, d) => {
    await checkDescriptor(d);
  });

  it('sends an id held as a big integer with all its digits', async () => {
    await checkDescriptor({
      ...table.shopExaminDaily!,
      call: () => QzNet.shopExaminDaily(1790345678901299999n),
      request: `GET ${BONUS}/getShopExamineEycleDailyByCycleId?examineCycleId=1790345678901299999`,
    });
  });

  it('gives none, not an empty list, for pop-ups whose data is null', async () => {
    server.use(http.get(`${BASE}/ms-shop-service/messagebox/c/messageboxInfo`, () => HttpResponse.json({ code: 0, data: null })));
    await expect(QzNet.getActivityDialogCheck()).resolves.toBeNull();
  });
});
