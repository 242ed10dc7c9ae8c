/*
 * Pins the JSON text of the invoice centre's request bodies and of the generic page query. The
 * first table receives finished maps, since its classes differ in whether they write through toMap
 * or toJson. The second receives CommonRequest objects and calls toMap in the test. Both compare
 * whole texts, so key order and the difference between a null key and an absent one count.
 */
import { describe, expect, it } from 'vitest';
import { YxInvoiceOcrEntity } from '../yx_invoice_ocr_entity';
import { BillApprovalRequest, BillListRequest, BillShopRequest, PlatformBillSubmitRequest, yxInvoiceMailSendRequest } from './bill_requests';
import { CommonRequest } from './common_request';
import { FpInfos, yxInvoiceUploadRequest } from './yx_invoice_upload_request';

const json = (map: Record<string, unknown>) => JSON.stringify(map);

/**
 * One recognition result shared by the upload case, which lists it twice. Amount, number and tax
 * are texts and must come out unchanged: "10600.00" keeps its zeros, and the twenty digits of
 * fpCoding are too many for an exact number.
 */
const ocr = YxInvoiceOcrEntity.fromJson({ fpAmount: '10600.00', fpCoding: '24117000000012345678', tax: '6', unknownKey: 'dropped' });
/**
 * Nine of the twelve keys were not in the input and are written as null, while unknownKey is gone.
 * The order is that of the written record, not of the input above.
 */
const OCR_JSON =
  '{"creditCode":null,"creditCodeErrorCode":null,"errorAuditId":null,"fpAmount":"10600.00","fpClass":null,"fpCode":null,"fpCodeErrorCode":null,"fpCoding":"24117000000012345678","fpCodingErrorCode":null,"fpHeader":null,"fpHeaderErrorCode":null,"tax":"6"}';

describe('invoice request bodies', () => {
  // The maps are built while the table is read, so an exception in toMap or toJson stops the file
  // before its tests run. An empty list stays [], unlike an unset member, which becomes null. The
  // file ids F2, F1 must not be sorted.
  it.each([
    ['the platform invoice list with an empty filter', new BillListRequest({ current: 1, size: 10000 }).toMap(), '{"current":1,"size":10000,"type":null,"auditId":null,"auditStatus":null}'],
    ['the bills of a month without a number', new BillShopRequest({ billDate: '2024-04' }).toMap(), '{"billDate":"2024-04","id":null}'],
    ['a platform invoice request without company data', new PlatformBillSubmitRequest({ billIds: ['B1', 'B2'] }).toMap(), '{"billIds":["B1","B2"],"shopBillInfoId":null}'],
    ['the mail of the shop\'s invoice', new yxInvoiceMailSendRequest({ billIds: [], mail: 'a@b.cn', type: '2' }).toMap(), '{"billIds":[],"mail":"a@b.cn","type":"2"}'],
    ['a paper-bill summary application', new BillApprovalRequest({ approvalType: '2', billIdList: ['B4'] }).toJson(), '{"approvalType":"2","billIdList":["B4"]}'],
    [
      'an upload without an invoice keeps fpInfo as null',
      new yxInvoiceUploadRequest({ auditId: 'SP1', id: '123' }).toMap(),
      '{"address":null,"auditId":"SP1","id":"123","logisticsCompany":null,"fpInfo":null,"logisticsNumber":null}',
    ],
    [
      'an upload of a paper invoice: files in upload order, each recognition with its twelve keys',
      new yxInvoiceUploadRequest({
        address: '上海市浦东新区世纪大道100号',
        auditId: 'SP1',
        id: '123',
        logisticsCompany: '顺丰速运',
        fpInfo: new FpInfos({ fileIds: ['F2', 'F1'], fpContent: [ocr, ocr], fpType: 'PAPER' }),
        logisticsNumber: 'SF1402938470001',
      }).toMap(),
      `{"address":"上海市浦东新区世纪大道100号","auditId":"SP1","id":"123","logisticsCompany":"顺丰速运","fpInfo":{"fileIds":["F2","F1"],"fpContent":[${OCR_JSON},${OCR_JSON}],"fpType":"PAPER"},"logisticsNumber":"SF1402938470001"}`,
    ],
    ['an invoice without recognition results', new FpInfos({ fileIds: ['F1'], fpType: 'ELECTRONIC' }).toMap(), '{"fileIds":["F1"],"fpContent":null,"fpType":"ELECTRONIC"}'],
  ])('%s', (_name, map, expected) => {
    expect(json(map)).toBe(expected);
  });

  // The full case passes orderNumber first and current last, yet current is written first: the
  // declaration sets the order, not the caller. An empty or null filter loses its key, whereas an
  // unset current or size stays as null.
  it.each([
    ['page 1 without filters', new CommonRequest({ current: 1, size: 20 }), '{"current":1,"size":20}'],
    ['an empty start time, left out as if none', new CommonRequest({ current: 1, size: 20, startTime: '', endTime: null }), '{"current":1,"size":20}'],
    [
      'every filter, in key order',
      new CommonRequest({ orderNumber: 'SO1', activityId: '7', startTime: '2024-05-01 00:00:00', endTime: '2024-05-31 23:59:59', size: 20, current: 3 }),
      '{"current":3,"size":20,"endTime":"2024-05-31 23:59:59","startTime":"2024-05-01 00:00:00","activityId":"7","orderNumber":"SO1"}',
    ],
    ['a page without its number still names current and size', new CommonRequest(), '{"current":null,"size":null}'],
  ])('writes the page query: %s', (_name, request, expected) => {
    expect(json(request.toMap())).toBe(expected);
  });
});
