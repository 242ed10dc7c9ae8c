/*
 * Compares the JSON text of the voucher, reward, transfer, statistics, export and activity bodies.
 * Each row pairs a model with the text it must give, and one test body converts and compares them
 * all. The requests differ in how they treat a missing filter: the voucher and reward lists write
 * null, while the generic page leaves the key out.
 */
import { describe, expect, it } from 'vitest';
import { ActivateDetailRequest } from './activate_detail_request';
import { BusinessCreateRequest } from './business_create_request';
import { CommonRequest } from './common_request';
import { FrozenRequest } from './frozen_request';
import { InactivateRequest } from './inactivate_request';
import { MerchantServiceRequest } from './merchant_service_request';
import { StatisticLast7daysRequest, StatisticTimeLineRequest } from './statistic_request';
import { ZunabeansRewarddetaillistRequest, ZunabeansRewarddetailpageRequest, ZunabeansRewardlistRequest } from './zunabeans_reward_request';

/**
 * Accepts any model with a toMap method, so requests of different classes can share one table.
 * JSON.stringify suffices because none of the values is a bigint.
 */
const json = (model: { toMap(): Record<string, unknown> }): string => JSON.stringify(model.toMap());

describe('voucher, statistics and activity request bodies', () => {
  // Several rows name their fields in another order than the expected text, to show that the order
  // comes from the request class and not from the caller; the generic page, for example, writes
  // endTime before startTime. An empty text is not handled alike everywhere: the statistics send
  // type and shopId as "", whereas the generic page drops an empty filter entirely. Its current
  // and size are not filters and stay as null even when nothing is set. Search texts and amounts
  // go out exactly as given, with their spaces, and "100.5" remains a text.
  it.each([
    ['frozen vouchers with an empty search', new FrozenRequest({ current: 1, size: 20 }), '{"current":1,"size":20,"orderNo":null}'],
    ['a search text as typed, untrimmed', new FrozenRequest({ current: 2, size: 20, orderNo: ' YX2024 ' }), '{"current":2,"size":20,"orderNo":" YX2024 "}'],
    [
      'vouchers not yet in effect',
      new InactivateRequest({ current: 1, size: 20, inactiveType: 'UN_EFFECT' }),
      '{"current":1,"size":20,"inactiveType":"UN_EFFECT","orderNo":null}',
    ],
    [
      'rewards of a kind, not for one day',
      new ZunabeansRewardlistRequest({ current: 1, size: 20, type: 'SUBSIDY' }),
      '{"current":1,"size":20,"type":"SUBSIDY","orderNo":null,"startTime":null,"endTime":null}',
    ],
    [
      'rewards of one day',
      new ZunabeansRewardlistRequest({ current: 1, size: 20, type: 'CONSUME', startTime: '2024-05-16', endTime: '2024-05-16' }),
      '{"current":1,"size":20,"type":"CONSUME","orderNo":null,"startTime":"2024-05-16","endTime":"2024-05-16"}',
    ],
    [
      "a page of one reward's changes",
      new ZunabeansRewarddetailpageRequest({ orderNo: 'YX1', type: 'THAW', size: 20, current: 2 }),
      '{"current":2,"size":20,"type":"THAW","orderNo":"YX1"}',
    ],
    [
      "all of one reward's changes, start first",
      new ZunabeansRewarddetaillistRequest({ orderNo: 'YX1', endTime: '2024-05-13 23:59:59', startTime: '2024-05-12 00:00:00', type: 'THAW' }),
      '{"startTime":"2024-05-12 00:00:00","endTime":"2024-05-13 23:59:59","type":"THAW","orderNo":"YX1"}',
    ],
    [
      'the SMS code of a transfer: no amount',
      new MerchantServiceRequest({ securePassword: '135790', type: 'TRANSFER_IN' }),
      '{"amount":null,"code":null,"securePassword":"135790","type":"TRANSFER_IN"}',
    ],
    [
      'a transfer with the amount as typed',
      new MerchantServiceRequest({ amount: '100.5', code: '246810', securePassword: '135790', type: 'TRANSFER_IN' }),
      '{"amount":"100.5","code":"246810","securePassword":"135790","type":"TRANSFER_IN"}',
    ],
    [
      'the totals of a period',
      new StatisticTimeLineRequest({ type: '', endTime: '2024-05-31 23:59:59', startTime: '2024-05-01 00:00:00' }),
      '{"startTime":"2024-05-01 00:00:00","endTime":"2024-05-31 23:59:59","type":""}',
    ],
    ['the chart of a figure', new StatisticLast7daysRequest({ type: 'order_num', shopId: '' }), '{"shopId":"","type":"order_num"}'],
    [
      'an export without chosen times',
      new BusinessCreateRequest({ receiveEmail: 'a@b.cn', subject: 'pv/order', endTime: '2024-05-31 23:59:59', startTime: '2024-05-01 00:00:00' }),
      '{"startTime":"2024-05-01 00:00:00","endTime":"2024-05-31 23:59:59","subject":"pv/order","receiveEmail":"a@b.cn"}',
    ],
    ["a page of an activity's orders", new ActivateDetailRequest({ activityId: '301', size: 20, current: 1 }), '{"current":1,"size":20,"activityId":"301"}'],
    ['a generic page without filters', new CommonRequest({ current: 1, size: 20 }), '{"current":1,"size":20}'],
    ['empty filters left out as if none', new CommonRequest({ current: 1, size: 20, startTime: '', endTime: '', activityId: '', orderNumber: '' }), '{"current":1,"size":20}'],
    [
      'every filter, in order',
      new CommonRequest({ orderNumber: 'YX9', activityId: '5002', startTime: '2024-05-01', endTime: '2024-05-31', size: 20, current: 3 }),
      '{"current":3,"size":20,"endTime":"2024-05-31","startTime":"2024-05-01","activityId":"5002","orderNumber":"YX9"}',
    ],
    ['a generic page with nothing set keeps its page keys', new CommonRequest(), '{"current":null,"size":null}'],
  ])('%s', (_name, model, expected) => {
    // The conversion happens here and not in the table, so a model that cannot be converted fails
    // only its own row.
    expect(json(model)).toBe(expected);
  });
});
