/*
 * Checks the entries of riskTable from two sides. The rows handed to describeTable state, per
 * operation, the arguments, the request expected from them (method, address, body, overlay) and
 * the kind of result. The specials then call QzNet.getRiskCheck against an msw server, because its
 * row answers only with true, while false, null and values of a wrong type need answers of their
 * own.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { materialReview, materialTemplate, riskCases } from '../../../sandbox/fixtures/order_models';
import { ModelTypeError } from '../../entity/base/fields';
import { MaterialList, OrderMaterialReviewEntity, OrderMaterialStatusEntity } from '../../entity/order_material_entity';
import { RiskOrderNum } from '../../entity/risk_order_num';
import { BASE, server, setupAppKit } from '../../test/app_kit';
import { QzNet } from '../qz_net';
import { describeTable, envelope, list, model, value } from './descriptor_kit';
import { riskTable } from './risk_table';

setupAppKit({ prefs: { token: 'tk' } });

/**
 * Tail of one material's JSON, from "id" to the closing brace. The upload row writes the opening
 * brace and "fileList" in front of it, so the text is not valid JSON by itself. The keys stand in
 * the order in which the body must carry them, and an empty materialContent is written as null,
 * not left out.
 */
const MATERIAL_KEYS =
  '"id":"M1","materialContent":null,"materialContentType":"PICTURE","materialDefinitionId":"MD1","materialDescription":"请上传",' +
  '"materialFirstType":"TRADE","materialSecondType":"付款截图","materialTitle":"付款截图","materialType":"PICTURE","orderNo":"YX1"}';

/** Materials as the upload screen filled them in, read from keys in another order than they are written. */
const filled = OrderMaterialReviewEntity.fromJson({
  materialReviewOpinions: null,
  materialList: [
    {
      orderNo: 'YX1',
      materialType: 'PICTURE',
      materialTitle: '付款截图',
      materialSecondType: '付款截图',
      materialFirstType: 'TRADE',
      materialDescription: '请上传',
      materialDefinitionId: 'MD1',
      materialContentType: 'PICTURE',
      materialContent: null,
      id: 'M1',
      fileList: [{ fileType: 'PICTURE', url: 'https://img/1.jpg', fileId: 'F1' }],
    },
  ],
  caseId: 'RC1',
  adjustResult: 'NEED_MATERIAL',
  adjustId: 'ADJ1',
});

// Bodies are compared as text, so key order counts: filled is read with caseId after materialList,
// yet must be written adjustId, adjustResult, caseId, materialList. The review's id is a bigint
// because 9007199254740993 is 2^53 + 1, which a JavaScript number would round to 9007199254740992.
describeTable('risk operations', riskTable, {
  getRiskCheck: { args: [], method: 'GET', url: '/ms-split/quotaRisk/riskCheck/serialNumber?', body: '', overlay: false, data: true, returns: value('bool') },
  getRiskOrderNumber: {
    args: [],
    method: 'GET',
    url: '/risk-post-event-control/risk-adjust-order-info/queryOrderNum?',
    body: '',
    overlay: false,
    data: { orderNum: 3, status: 1, caseText: '有3笔订单被风控调整' },
    returns: model(RiskOrderNum),
  },
  getOrderMaterialStatus: {
    args: [],
    method: 'GET',
    url: '/risk-post-event-control/risk-adjust-order-info/getOrderMaterial/status',
    body: '',
    overlay: true,
    data: riskCases,
    returns: list(OrderMaterialStatusEntity),
  },
  getMaterialList: {
    args: ['RC202405120001'],
    method: 'GET',
    url: '/risk-post-event-control/risk-adjust-order-template/getMaterialList?caseId=RC202405120001',
    body: '',
    overlay: true,
    data: materialTemplate,
    returns: list(MaterialList),
  },
  orderMaterialReview: {
    args: [9007199254740993n],
    method: 'GET',
    url: '/risk-post-event-control/risk-adjust-order-material/review?caseId=9007199254740993',
    body: '',
    overlay: true,
    data: materialReview,
    returns: model(OrderMaterialReviewEntity),
  },
  riskAdjustUploadFile: {
    args: [filled],
    method: 'POST',
    url: '/risk-post-event-control/risk-adjust-order-material/uploadFile',
    body: `{"adjustId":"ADJ1","adjustResult":"NEED_MATERIAL","caseId":"RC1","materialList":[{"fileList":[{"fileId":"F1","url":"https://img/1.jpg","fileType":"PICTURE"}],${MATERIAL_KEYS}],"materialReviewOpinions":null}`,
    overlay: true,
    data: null,
    returns: envelope,
  },
  // Materials that are none go as an empty list.
  orderMaterialEditFile: {
    args: [OrderMaterialReviewEntity.fromJson({ caseId: 'RC2' })],
    method: 'POST',
    url: '/risk-post-event-control/risk-adjust-order-material/editFile',
    body: '{"adjustId":null,"adjustResult":null,"caseId":"RC2","materialList":[],"materialReviewOpinions":null}',
    overlay: true,
    data: null,
    returns: envelope,
  },
});

describe('risk specials', () => {
  // toBe tells null from false, so a missing answer must not turn into "limit not reached".
  it.each([
    ['false', false, false],
    ['null as none', null, null],
  ])('the collection-limit check gives %s', async (_name, data, expected) => {
    server.use(http.get(`${BASE}/ms-split/quotaRisk/riskCheck/serialNumber`, () => HttpResponse.json({ code: 0, data })));
    await expect(QzNet.getRiskCheck()).resolves.toBe(expected);
  });

  // Each of these values is truthy, so a loose conversion would report the limit as reached. With
  // code 0 in the envelope, the failure has to come from the type of data.
  it.each([['the text "true"', 'true'], ['a number', 1], ['an object', { limit: true }]])(
    'the collection-limit check fails on %s',
    async (_name, data) => {
      server.use(http.get(`${BASE}/ms-split/quotaRisk/riskCheck/serialNumber`, () => HttpResponse.json({ code: 0, data })));
      // Naming the class matters: a rejection for another reason, such as a failed request, does
      // not pass.
      await expect(QzNet.getRiskCheck()).rejects.toThrow(ModelTypeError);
    },
  );
});
