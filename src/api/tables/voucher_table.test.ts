/*
 * Checks the voucher, points and deduction account operations, first as rows and then by their
 * answers. The rows go to describeTable together with voucherTable and fix the address, body text,
 * overlay and result kind for sample arguments. The specials call QzNet against msw handlers and
 * cover null data, data of the wrong shape and a transfer the server refuses. In each special the
 * handler is registered before the call runs, since the call sends its request at once.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { ModelTypeError } from '../../entity/base/fields';
import { PvPageEntity } from '../../entity/pv_page_entity';
import { PvZunabeanData } from '../../entity/pv_zunabean_data';
import { FrozenRequest } from '../../entity/request/frozen_request';
import { InactivateRequest } from '../../entity/request/inactivate_request';
import { MerchantServiceRequest } from '../../entity/request/merchant_service_request';
import {
  ZunabeansRewarddetaillistRequest,
  ZunabeansRewarddetailpageRequest,
  ZunabeansRewardlistRequest,
} from '../../entity/request/zunabeans_reward_request';
import {
  ZunaeanDeductAccountEntity,
  ZunaeanDeductAccountSerialEntity,
  ZunaeanDeductDetailEntity,
} from '../../entity/zunaean_deduct_account_entity';
import { ZunaeansGroupEntity, ZunaeansInvitorEntity, ZunaeansUseEntity } from '../../entity/zunaeans_page_entity';
import {
  FreezeZunabeansEntity,
  InactiveZunabeansEntity,
  ZunabeansRewardDetailEntity,
  ZunabeansRewardDetaillistEntity,
  ZunabeansRewardDetailpageEntity,
  ZunabeansRewardlistpageEntity,
} from '../../entity/zunabeans_reward_entity';
import { BASE, server, setupAppKit } from '../../test/app_kit';
import { QzNet } from '../qz_net';
import { describeTable, envelope, list, model, value } from './descriptor_kit';
import { voucherTable } from './voucher_table';

setupAppKit({ prefs: { token: 'tk' }, initialRoute: '/home' });

/**
 * The rows and the specials share these two prefixes, so the handlers below listen on the
 * addresses that the rows expect. voucherTable writes its paths in full, which makes the two
 * spellings a check on each other.
 */
const ZB = '/ms-shop-service/zunabeans';
const SERVICE = '/ms-shop-service/merchant/account/service';
/**
 * Used by the transferIn and turnOut rows and by the refused transfer at the end. The amount is a
 * string, so it is sent as "100.5" in quotes and not as a JSON number.
 */
const transfer = new MerchantServiceRequest({ amount: '100.5', code: '246810', securePassword: '135790', type: 'TRANSFER_IN' });
/**
 * Both transfer rows expect this same text, because the two operations differ only in their path.
 * The type comes from the request alone; neither operation sets it.
 */
const transferBody = '{"amount":"100.5","code":"246810","securePassword":"135790","type":"TRANSFER_IN"}';

// Operations that take a page number add size 20 themselves, while those that take a request
// object send the size it holds. A trailing boolean argument sets only the overlay: getZunabeanUse
// with [3, false] sends {"current":3,"size":20} and shows none. A query is joined with "?" when
// the path has none, as in getBasicAccountByType?type=TRANSFER_IN, but with "&" after a path that
// already ends in "?", hence "?&current=1&size=20". An empty id is still sent, as "detailId=".
// Body keys are expected in the order written, and unset fields such as orderNo in
// inactivateZunabeans appear as null.
describeTable('voucher and points operations', voucherTable, {
  getPVZunabeanData: { args: [], method: 'GET', url: `${ZB}/dashboard?`, body: '', overlay: false, returns: model(PvZunabeanData) },
  getHaveThawRecord: { args: [], method: 'GET', url: `${ZB}/haveThawRecord?`, body: '', overlay: false, returns: value('bool') },
  freezeZunabeans: {
    args: [new FrozenRequest({ current: 2, size: 20, orderNo: 'YX2024' })],
    method: 'POST',
    url: `${ZB}/freezePage`,
    body: '{"current":2,"size":20,"orderNo":"YX2024"}',
    overlay: true,
    returns: model(FreezeZunabeansEntity),
  },
  inactivateZunabeans: {
    args: [new InactivateRequest({ current: 1, size: 20, inactiveType: 'UN_EFFECT' })],
    method: 'POST',
    url: `${ZB}/inactivePage`,
    body: '{"current":1,"size":20,"inactiveType":"UN_EFFECT","orderNo":null}',
    overlay: true,
    returns: model(InactiveZunabeansEntity),
  },
  rewardDetail: {
    args: [new ZunabeansRewardlistRequest({ current: 1, size: 20, type: 'THAW', startTime: '2024-05-16', endTime: '2024-05-16' })],
    method: 'POST',
    url: `${ZB}/rewardListPage`,
    body: '{"current":1,"size":20,"type":"THAW","orderNo":null,"startTime":"2024-05-16","endTime":"2024-05-16"}',
    overlay: true,
    returns: model(ZunabeansRewardlistpageEntity),
  },
  zunabeansRewardDetail: {
    args: ['YX202405121200000002', 'CONSUME'],
    method: 'POST',
    url: `${ZB}/rewardDetail`,
    body: '{"orderNo":"YX202405121200000002","type":"CONSUME"}',
    overlay: true,
    returns: model(ZunabeansRewardDetailEntity),
  },
  zunabeansRewardDetailPage: {
    args: [new ZunabeansRewarddetailpageRequest({ current: 3, size: 20, type: 'SUBSIDY', orderNo: 'YX1' })],
    method: 'POST',
    url: `${ZB}/rewardDetailPage`,
    body: '{"current":3,"size":20,"type":"SUBSIDY","orderNo":"YX1"}',
    overlay: true,
    returns: model(ZunabeansRewardDetailpageEntity),
  },
  zunabeansRewardDetaillistPage: {
    args: [new ZunabeansRewarddetaillistRequest({ startTime: '2024-05-12 00:00:00', endTime: '2024-05-13 23:59:59', type: 'CONSUME', orderNo: 'YX1' })],
    method: 'POST',
    url: `${ZB}/rewardDetailList`,
    body: '{"startTime":"2024-05-12 00:00:00","endTime":"2024-05-13 23:59:59","type":"CONSUME","orderNo":"YX1"}',
    overlay: true,
    returns: list(ZunabeansRewardDetaillistEntity),
  },
  getZunabeanGroup: {
    args: [2, '2024-05-01', '2024-05-31', 'CONSUME', false],
    method: 'POST',
    url: `${ZB}/rewardGroupDatePage?`,
    body: '{"current":2,"size":20,"startTime":"2024-05-01","endTime":"2024-05-31","type":"CONSUME"}',
    overlay: false,
    returns: model(ZunaeansGroupEntity),
  },
  getZunabeanUse: {
    args: [3, false],
    method: 'POST',
    url: `${ZB}/zunabeanUsePage`,
    body: '{"current":3,"size":20}',
    overlay: false,
    returns: model(ZunaeansUseEntity),
  },
  // The path without a leading "/" reaches the same address; the page travels in the query.
  getZunabeanActivation: {
    args: [1, true],
    method: 'GET',
    url: `${ZB}/invitorActivationPage?&current=1&size=20`,
    body: '',
    overlay: true,
    returns: model(ZunaeansInvitorEntity),
  },
  getPVGroup: {
    args: [1, '2024-05-01 00:00:00', '2024-05-31 23:59:59', 'SUBSIDY', true],
    method: 'POST',
    url: `${ZB}/pvPage?`,
    body: '{"current":1,"size":20,"changeStartTime":"2024-05-01 00:00:00","changeEndTime":"2024-05-31 23:59:59","type":"SUBSIDY"}',
    overlay: true,
    returns: model(PvPageEntity),
  },
  getPVInvitorGroup: {
    args: [4, '2024-04-01 00:00:00', '2024-04-30 23:59:59', 'THAW', false],
    method: 'POST',
    url: `${ZB}/invitorPvPage?`,
    body: '{"current":4,"size":20,"changeStartTime":"2024-04-01 00:00:00","changeEndTime":"2024-04-30 23:59:59","type":"THAW"}',
    overlay: false,
    returns: model(PvPageEntity),
  },
  getZunaeanDeductAccount: {
    args: [],
    method: 'GET',
    url: `${SERVICE}/getAccount?`,
    body: '',
    overlay: false,
    returns: model(ZunaeanDeductAccountEntity),
  },
  openZunaeanDeduct: { args: [], method: 'POST', url: `${SERVICE}/open?`, body: '', overlay: false, returns: value('bool') },
  // size before current.
  getZunabeanDeductAccountSerialList: {
    args: [2, 'EXPEND', ['OUT', 'TRANS']],
    method: 'POST',
    url: `${SERVICE}/listPage?`,
    body: '{"size":20,"current":2,"type":"EXPEND","sourceList":["OUT","TRANS"]}',
    overlay: false,
    returns: model(ZunaeanDeductAccountSerialEntity),
  },
  zunaeanDeductDetail: {
    args: ['', 'ZK20240601'],
    method: 'GET',
    url: `${SERVICE}/get?&detailId=&bizId=ZK20240601`,
    body: '',
    overlay: false,
    returns: model(ZunaeanDeductDetailEntity),
  },
  getBasicAccountByType: {
    args: ['TRANSFER_IN'],
    method: 'GET',
    url: `${SERVICE}/getBasicAccountByType?type=TRANSFER_IN`,
    body: '',
    overlay: false,
    returns: envelope,
  },
  // The code request: the transfer's body with amount null.
  merchantAccountServiceSendSmsCode: {
    args: [new MerchantServiceRequest({ securePassword: '135790', type: 'TRANSFER_IN' })],
    method: 'POST',
    url: `${SERVICE}/sendSmsCode`,
    body: '{"amount":null,"code":null,"securePassword":"135790","type":"TRANSFER_IN"}',
    overlay: true,
    returns: envelope,
  },
  merchantAccountServiceSendTransferIn: {
    args: [transfer],
    method: 'POST',
    url: `${SERVICE}/transferIn`,
    body: transferBody,
    overlay: true,
    returns: envelope,
  },
  merchantAccountServiceSendTurnOut: {
    args: [transfer],
    method: 'POST',
    url: `${SERVICE}/turnOut`,
    body: transferBody,
    overlay: true,
    returns: envelope,
  },
});

// These tests fix what a caller receives for unusual answers: null when a successful answer
// carries no data, a ModelTypeError when the data has the wrong shape, and the envelope itself
// when an envelope operation is refused.
describe('voucher and points specials', () => {
  // Each call is wrapped in a function because the cases are built while the tests are being
  // collected, before a handler exists. The list request is left without fields, as only the
  // answer matters here. The last case shows that a true in data comes through unchanged.
  it.each([
    ['a value (bool) whose data is null', () => QzNet.getHaveThawRecord(), `${ZB}/haveThawRecord`, null, null],
    ['a model whose data is null', () => QzNet.getPVZunabeanData(), `${ZB}/dashboard`, null, null],
    ['a list whose data is null (none, not an empty list)', () => QzNet.zunabeansRewardDetaillistPage(new ZunabeansRewarddetaillistRequest()), `${ZB}/rewardDetailList`, null, null],
    ['the opening flag as sent', () => QzNet.openZunaeanDeduct(), `${SERVICE}/open`, true, true],
  ])('gives %s', async (_name, call, path, data, expected) => {
    // http.all is used because the cases mix verbs: haveThawRecord and dashboard are read by GET,
    // rewardDetailList and open by POST.
    server.use(http.all(`${BASE}${path}`, () => HttpResponse.json({ code: 0, data })));
    // The expected values are null and true, so toBe is enough, and it fails on undefined, false
    // or an empty list in place of null.
    await expect(call()).resolves.toBe(expected);
  });

  // Each case sends a near miss for one result kind. The text 'true' is not converted to a bool,
  // [] does not pass for a page model, and {} is not read as an empty list.
  it.each([
    ['a bool sent as a text', () => QzNet.getHaveThawRecord(), `${ZB}/haveThawRecord`, 'true'],
    ['a page sent as a list', () => QzNet.freezeZunabeans(new FrozenRequest({ current: 1, size: 20 })), `${ZB}/freezePage`, []],
    ['a list sent as an object', () => QzNet.zunabeansRewardDetaillistPage(new ZunabeansRewarddetaillistRequest()), `${ZB}/rewardDetailList`, {}],
  ])('fails on %s', async (_name, call, path, data) => {
    // Code 0 marks the answer as successful, so the rejection can only come from the shape of data
    // and not from a refusal by the server.
    server.use(http.all(`${BASE}${path}`, () => HttpResponse.json({ code: 0, data })));
    // Naming the error class keeps the test from passing on an unrelated failure, such as a
    // request that found no handler.
    await expect(call()).rejects.toThrow(ModelTypeError);
  });

  // Operations declared with returns.envelope() resolve even when the code is not 0. A caller must
  // therefore check code before treating a transfer as done, and can show the server's message
  // otherwise.
  it('hands a refused transfer back as its envelope, code and message readable', async () => {
    server.use(http.post(`${BASE}${SERVICE}/transferIn`, () => HttpResponse.json({ code: 22001, message: '验证码错误', data: null })));
    // This local name hides the imported `envelope` result kind inside this test only; the rows
    // above use the import.
    const envelope = await QzNet.merchantAccountServiceSendTransferIn(transfer);
    // toMatchObject compares just the listed fields, so the null data and anything else on the
    // envelope are left unchecked.
    expect(envelope).toMatchObject({ code: 22001, message: '验证码错误' });
  });
});
