// Activities: the first-order activities with their orders, the bonus activity with its examination
// cycles, daily periods and statistics windows, and the activity pop-ups configured for the app.
import { AcitivityDetailEntity } from '../../entity/acitivity_detail_entity';
import { ActivityCheckEntity } from '../../entity/activity_check_entity';
import { ActivityStatisEntity } from '../../entity/activity_statis_entity';
import { ExamineCyclePeriodsVo, ExamineListEntity, ShopExamineStatisticalEntity } from '../../entity/examine_list_entity';
import { Order3ListEntity } from '../../entity/order_list_entity';
import type { ActivateDetailRequest } from '../../entity/request/activate_detail_request';
import type { CommonRequest } from '../../entity/request/common_request';
import type { QueryParameters } from '../../net/url_util';
import { op, returns } from '../qz_net_frame';

/** An id as the activity screens hold it from an answer: a text or an integer. */
export type ActivityKey = string | number | bigint;

export const activityTable = {
  order3List: op({
    method: 'GET',
    path: '/ms-shop-service/activity/firstOrderV3/list',
    overlay: 'no',
    returns: returns.list(Order3ListEntity),
  }),
  // The page model travels as the query of a GET: current=1&size=20&activityId=….
  activityDetail: op({
    method: 'GET',
    path: '/ms-shop-service/activity/firstOrderV3/detail',
    overlay: 'yes',
    returns: returns.model(AcitivityDetailEntity),
    // Every value of the model is a number, a text or null.
    args: (request: ActivateDetailRequest) => ({ query: request.toMap() as QueryParameters }),
  }),
  activityStatis: op({
    method: 'GET',
    path: '/ms-shop-service/tzShopBonusActivityV4/statis',
    overlay: 'yes',
    returns: returns.model(ActivityStatisEntity),
  }),
  getExamlineList: op({
    method: 'POST',
    path: '/ms-shop-service/tzShopBonusActivityV4/getExamineList',
    overlay: 'yes',
    returns: returns.model(ExamineListEntity),
    args: (request: CommonRequest) => ({ body: request.toMap() }),
  }),
  // "Eycle" is the server's spelling.
  shopExaminDaily: op({
    method: 'GET',
    path: '/ms-shop-service/tzShopBonusActivityV4/getShopExamineEycleDailyByCycleId',
    overlay: 'yes',
    returns: returns.model(ExamineCyclePeriodsVo),
    args: (examineCycleId: ActivityKey) => ({ query: { examineCycleId } }),
  }),
  getShopExaminStatiscalList: op({
    method: 'GET',
    path: '/ms-shop-service/tzShopBonusActivityV4/getShopExamineStatisticalList',
    overlay: 'yes',
    returns: returns.list(ShopExamineStatisticalEntity),
    args: (activityId: ActivityKey) => ({ query: { activityId } }),
  }),
  // The pop-ups configured for the app, identified by the fixed client word.
  getActivityDialogCheck: op({
    method: 'GET',
    path: '/ms-shop-service/messagebox/c/messageboxInfo?',
    overlay: 'no',
    returns: returns.list(ActivityCheckEntity),
    args: () => ({ query: { client: 'YX-APP' } }),
  }),
};
