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
import { checkDescriptor, descriptorCases, yields, type Descriptor } from './descriptor_check';

setupAppKit({ prefs: { token: 'tk' }, initialRoute: '/home' });

const ZB = '/ms-shop-service/zunabeans';
const SERVICE = '/ms-shop-service/merchant/account/service';
const transfer = new MerchantServiceRequest({ amount: '100.5', code: '246810', securePassword: '135790', type: 'TRANSFER_IN' });
const transferBody = '{"amount":"100.5","code":"246810","securePassword":"135790","type":"TRANSFER_IN"}';

const table: Record<string, Descriptor> = {
  getPVZunabeanData: { call: () => QzNet.getPVZunabeanData(), request: `GET ${ZB}/dashboard?`, body: '', overlay: false, yields: yields.model(PvZunabeanData) },
  getHaveThawRecord: { call: () => QzNet.getHaveThawRecord(), request: `GET ${ZB}/haveThawRecord?`, body: '', overlay: false, yields: yields.bool },
  freezeZunabeans: {
    call: () => QzNet.freezeZunabeans(new FrozenRequest({ current: 2, size: 20, orderNo: 'YX2024' })),
    request: `POST ${ZB}/freezePage`,
    body: '{"current":2,"size":20,"orderNo":"YX2024"}',
    overlay: true,
    yields: yields.model(FreezeZunabeansEntity),
  },
  inactivateZunabeans: {
    call: () => QzNet.inactivateZunabeans(new InactivateRequest({ current: 1, size: 20, inactiveType: 'UN_EFFECT' })),
    request: `POST ${ZB}/inactivePage`,
    body: '{"current":1,"size":20,"inactiveType":"UN_EFFECT","orderNo":null}',
    overlay: true,
    yields: yields.model(InactiveZunabeansEntity),
  },
  rewardDetail: {
    call: () =>
      QzNet.rewardDetail(new ZunabeansRewardlistRequest({ current: 1, size: 20, type: 'THAW', startTime: '2024-05-16', endTime: '2024-05-16' })),
    request: `POST ${ZB}/rewardListPage`,
    body: '{"current":1,"size":20,"type":"THAW","orderNo":null,"startTime":"2024-05-16","endTime":"2024-05-16"}',
    overlay: true,
    yields: yields.model(ZunabeansRewardlistpageEntity),
  },
  zunabeansRewardDetail: {
    call: () => QzNet.zunabeansRewardDetail('YX202405121200000002', 'CONSUME'),
    request: `POST ${ZB}/rewardDetail`,
    body: '{"orderNo":"YX202405121200000002","type":"CONSUME"}',
    overlay: true,
    yields: yields.model(ZunabeansRewardDetailEntity),
  },
  zunabeansRewardDetailPage: {
    call: () => QzNet.zunabeansRewardDetailPage(new ZunabeansRewarddetailpageRequest({ current: 3, size: 20, type: 'SUBSIDY', orderNo: 'YX1' })),
    request: `POST ${ZB}/rewardDetailPage`,
    body: '{"current":3,"size":20,"type":"SUBSIDY","orderNo":"YX1"}',
    overlay: true,
    yields: yields.model(ZunabeansRewardDetailpageEntity),
  },
  zunabeansRewardDetaillistPage: {
    call: () =>
      QzNet.zunabeansRewardDetaillistPage(
        new ZunabeansRewarddetaillistRequest({ startTime: '2024-05-12 00:00:00', endTime: '2024-05-13 23:59:59', type: 'CONSUME', orderNo: 'YX1' }),
      ),
    request: `POST ${ZB}/rewardDetailList`,
    body: '{"startTime":"2024-05-12 00:00:00","endTime":"2024-05-13 23:59:59","type":"CONSUME","orderNo":"YX1"}',
    overlay: true,
    yields: yields.list(ZunabeansRewardDetaillistEntity),
  },
  getZunabeanGroup: {
    call: () => QzNet.getZunabeanGroup(2, '2024-05-01', '2024-05-31', 'CONSUME', false),
    request: `POST ${ZB}/rewardGroupDatePage?`,
    body: '{"current":2,"size":20,"startTime":"2024-05-01","endTime":"2024-05-31","type":"CONSUME"}',
    overlay: false,
    yields: yields.model(ZunaeansGroupEntity),
  },
  getZunabeanUse: {
    call: () => QzNet.getZunabeanUse(3, false),
    request: `POST ${ZB}/zunabeanUsePage`,
    body: '{"current":3,"size":20}',
    overlay: false,
    yields: yields.model(ZunaeansUseEntity),
  },
  // The path without a leading "/" reaches the same address; the page travels in the query.
  getZunabeanActivation: {
    call: () => QzNet.getZunabeanActivation(1, true),
    request: `GET ${ZB}/invitorActivationPage?&current=1&size=20`,
    body: '',
    overlay: true,
    yields: yields.model(ZunaeansInvitorEntity),
  },
  getPVGroup: {
    call: () => QzNet.getPVGroup(1, '2024-05-01 00:00:00', '2024-05-31 23:59:59', 'SUBSIDY', true),
    request: `POST ${ZB}/pvPage?`,
    body: '{"current":1,"size":20,"changeStartTime":"2024-05-01 00:00:00","changeEndTime":"2024-05-31 23:59:59","type":"SUBSIDY"}',
    overlay: true,
    yields: yields.model(PvPageEntity),
  },
  getPVInvitorGroup: {
    call: () => QzNet.getPVInvitorGroup(4, '2024-04-01 00:00:00', '2024-04-30 23:59:59', 'THAW', false),
    request: `POST ${ZB}/invitorPvPage?`,
    body: '{"current":4,"size":20,"changeStartTime":"2024-04-01 00:00:00","changeEndTime":"2024-04-30 23:59:59","type":"THAW"}',
    overlay: false,
    yields: yields.model(PvPageEntity),
  },
  getZunaeanDeductAccount: {
    call: () => QzNet.getZunaeanDeductAccount(),
    request: `GET ${SERVICE}/getAccount?`,
    body: '',
    overlay: false,
    yields: yields.model(ZunaeanDeductAccountEntity),
  },
  openZunaeanDeduct: { call: () => QzNet.openZunaeanDeduct(), request: `POST ${SERVICE}/open?`, body: '', overlay: false, yields: yields.bool },
  // size before current.
  getZunabeanDeductAccountSerialList: {
    call: () => QzNet.getZunabeanDeductAccountSerialList(2, 'EXPEND', ['OUT', 'TRANS']),
    request: `POST ${SERVICE}/listPage?`,
    body: '{"size":20,"current":2,"type":"EXPEND","sourceList":["OUT","TRANS"]}',
    overlay: false,
    yields: yields.model(ZunaeanDeductAccountSerialEntity),
  },
  zunaeanDeductDetail: {
    call: () => QzNet.zunaeanDeductDetail('', 'ZK20240601'),
    request: `GET ${SERVICE}/get?&detailId=&bizId=ZK20240601`,
    body: '',
    overlay: false,
    yields: yields.model(ZunaeanDeductDetailEntity),
  },
  getBasicAccountByType: {
    call: () => QzNet.getBasicAccountByType('TRANSFER_IN'),
    request: `GET ${SERVICE}/getBasicAccountByType?type=TRANSFER_IN`,
    body: '',
    overlay: false,
    yields: yields.envelope,
  },
  // The code request: the transfer's body with amount null.
  merchantAccountServiceSendSmsCode: {
    call: () => QzNet.merchantAccountServiceSendSmsCode(new MerchantServiceRequest({ securePassword: '135790', type: 'TRANSFER_IN' })),
    request: `POST ${SERVICE}/sendSmsCode`,
    body: '{"amount":null,"code":null,"securePassword":"135790","type":"TRANSFER_IN"}',
    overlay: true,
    yields: yields.envelope,
  },
  merchantAccountServiceSendTransferIn: {
    call: () => QzNet.merchantAccountServiceSendTransferIn(transfer),
    request: `POST ${SERVICE}/transferIn`,
    body: transferBody,
    overlay: true,
    yields: yields.envelope,
  },
  merchantAccountServiceSendTurnOut: {
    call: () => QzNet.merchantAccountServiceSendTurnOut(transfer),
    request: `POST ${SERVICE}/turnOut`,
    body: transferBody,
    overlay: true,
    yields: yields.envelope,
  },
};

describe('voucher and points operations', () => {
  it.each(descriptorCases(table))('%s sends as described and yields its kind', async (_name, d) => {
    await checkDescriptor(d);
  });

  it.each([
    ['a value (bool) whose data is null', () => QzNet.getHaveThawRecord(), `${ZB}/haveThawRecord`, null, null],
    ['a model whose data is null', () => QzNet.getPVZunabeanData(), `${ZB}/dashboard`, null, null],
    ['a list whose data is null (none, not an empty list)', () => QzNet.zunabeansRewardDetaillistPage(new ZunabeansRewarddetaillistRequest()), `${ZB}/rewardDetailList`, null, null],
    ['the opening flag as sent', () => QzNet.openZunaeanDeduct(), `${SERVICE}/open`, true, true],
  ])('gives %s', async (_name, call, path, data, expected) => {
    server.use(http.all(`${BASE}${path}`, () => HttpResponse.json({ code: 0, data })));
    await expect(call()).resolves.toBe(expected);
  });

  it.each([
    ['a bool sent as a text', () => QzNet.getHaveThawRecord(), `${ZB}/haveThawRecord`, 'true'],
    ['a page sent as a list', () => QzNet.freezeZunabeans(new FrozenRequest({ current: 1, size: 20 })), `${ZB}/freezePage`, []],
    ['a list sent as an object', () => QzNet.zunabeansRewardDetaillistPage(new ZunabeansRewarddetaillistRequest()), `${ZB}/rewardDetailList`, {}],
  ])('fails on %s', async (_name, call, path, data) => {
    server.use(http.all(`${BASE}${path}`, () => HttpResponse.json({ code: 0, data })));
    await expect(call()).rejects.toThrow(ModelTypeError);
  });

  it('hands a refused transfer back as its envelope, code and message readable', async () => {
    server.use(http.post(`${BASE}${SERVICE}/transferIn`, () => HttpResponse.json({ code: 22001, message: '验证码错误', data: null })));
    const envelope = await QzNet.merchantAccountServiceSendTransferIn(transfer);
    expect(envelope).toMatchObject({ code: 22001, message: '验证码错误' });
  });
});
