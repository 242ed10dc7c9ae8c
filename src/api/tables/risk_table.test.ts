import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { materialReview, materialTemplate, riskCases } from '../../../sandbox/fixtures/order_models';
import { ModelTypeError } from '../../entity/base/fields';
import { MaterialList, OrderMaterialReviewEntity, OrderMaterialStatusEntity } from '../../entity/order_material_entity';
import { RiskOrderNum } from '../../entity/risk_order_num';
import { BASE, server, setupAppKit } from '../../test/app_kit';
import { QzNet } from '../qz_net';
import { checkDescriptor, equals, expectCovered, isA, isEnvelope, listOf, type Descriptor } from './descriptor_rows';
import { riskTable } from './risk_table';

setupAppKit({ prefs: { token: 'tk' } });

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

const rows: Descriptor[] = [
  { name: 'getRiskCheck', call: () => QzNet.getRiskCheck(), method: 'GET', url: '/ms-split/quotaRisk/riskCheck/serialNumber?', body: '', overlay: false, data: true, yields: equals(true) },
  {
    name: 'getRiskOrderNumber',
    call: () => QzNet.getRiskOrderNumber(),
    method: 'GET',
    url: '/risk-post-event-control/risk-adjust-order-info/queryOrderNum?',
    body: '',
    overlay: false,
    data: { orderNum: 3, status: 1, caseText: '有3笔订单被风控调整' },
    yields: isA(RiskOrderNum),
  },
  {
    name: 'getOrderMaterialStatus',
    call: () => QzNet.getOrderMaterialStatus(),
    method: 'GET',
    url: '/risk-post-event-control/risk-adjust-order-info/getOrderMaterial/status',
    body: '',
    overlay: true,
    data: riskCases,
    yields: listOf(OrderMaterialStatusEntity),
  },
  {
    name: 'getMaterialList',
    call: () => QzNet.getMaterialList('RC202405120001'),
    method: 'GET',
    url: '/risk-post-event-control/risk-adjust-order-template/getMaterialList?caseId=RC202405120001',
    body: '',
    overlay: true,
    data: materialTemplate,
    yields: listOf(MaterialList),
  },
  {
    name: 'orderMaterialReview',
    call: () => QzNet.orderMaterialReview(9007199254740993n),
    method: 'GET',
    url: '/risk-post-event-control/risk-adjust-order-material/review?caseId=9007199254740993',
    body: '',
    overlay: true,
    data: materialReview,
    yields: isA(OrderMaterialReviewEntity),
  },
  {
    name: 'riskAdjustUploadFile',
    call: () => QzNet.riskAdjustUploadFile(filled),
    method: 'POST',
    url: '/risk-post-event-control/risk-adjust-order-material/uploadFile',
    body: `{"adjustId":"ADJ1","adjustResult":"NEED_MATERIAL","caseId":"RC1","materialList":[{"fileList":[{"fileId":"F1","url":"https://img/1.jpg","fileType":"PICTURE"}],${MATERIAL_KEYS}],"materialReviewOpinions":null}`,
    overlay: true,
    data: null,
    yields: isEnvelope,
  },
  // Materials that are none go as an empty list.
  {
    name: 'orderMaterialEditFile',
    call: () => QzNet.orderMaterialEditFile(OrderMaterialReviewEntity.fromJson({ caseId: 'RC2' })),
    method: 'POST',
    url: '/risk-post-event-control/risk-adjust-order-material/editFile',
    body: '{"adjustId":null,"adjustResult":null,"caseId":"RC2","materialList":[],"materialReviewOpinions":null}',
    overlay: true,
    data: null,
    yields: isEnvelope,
  },
];

describe('risk operations', () => {
  it('describes every operation of the table', () => {
    expectCovered(rows, riskTable);
  });

  it.each(rows.map((r) => [r.name, r] as const))('%s sends its request and builds its result', async (_name, row) => {
    await checkDescriptor(row);
  });

  it.each([
    ['false', false, false],
    ['null as none', null, null],
  ])('the collection-limit check gives %s', async (_name, data, expected) => {
    server.use(http.get(`${BASE}/ms-split/quotaRisk/riskCheck/serialNumber`, () => HttpResponse.json({ code: 0, data })));
    await expect(QzNet.getRiskCheck()).resolves.toBe(expected);
  });

  it.each([['the text "true"', 'true'], ['a number', 1], ['an object', { limit: true }]])(
    'the collection-limit check fails on %s',
    async (_name, data) => {
      server.use(http.get(`${BASE}/ms-split/quotaRisk/riskCheck/serialNumber`, () => HttpResponse.json({ code: 0, data })));
      await expect(QzNet.getRiskCheck()).rejects.toThrow(ModelTypeError);
    },
  );
});
