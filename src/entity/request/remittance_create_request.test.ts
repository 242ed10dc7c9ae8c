/*
 * Checks how the typed points ratio becomes a number or null, and how the collection and receipt
 * bodies are written from it and the other fields.
 */
import { describe, expect, it } from 'vitest';
import { RemittanceCreateRequest, RemittanceSubmitAuditRequest } from './remittance_create_request';

describe('collection request bodies', () => {
  // Number() alone would read "" as 0 and " 12" as 12, so the pattern has to reject them first.
  // "1e400" does match the pattern but converts to Infinity, and the finite check then turns it
  // into null.
  it.each([
    ['12', 12],
    ['12.5', 12.5],
    ['.5', 0.5],
    ['10.', 10],
    ['0', 0],
    ['', null],
    ['12abc', null],
    ['abc', null],
    [' 12', null],
    ['12 ', null],
    ['1,5', null],
    ['.', null],
    ['NaN', null],
    ['Infinity', null],
    ['1e400', null],
    [null, null],
    [undefined, null],
  ])('reads the points ratio %j as %j', (text, ratio) => {
    expect(RemittanceCreateRequest.ratioOf(text)).toBe(ratio);
  });

  it('writes all nineteen keys in order, null for every field without value', () => {
    // Unreadable text gives null, which then appears in the body as "pvRatio":null.
    const ratio = RemittanceCreateRequest.ratioOf('12abc');
    expect(JSON.stringify(new RemittanceCreateRequest({ total: '100', pvRatio: ratio, invoice: '1' }).toMap())).toBe(
      '{"total":"100","pvRatio":null,"userMobile":null,"orderNumber":null,"qualificationList":null,"buyerPaymentReceiptList":null,"invoiceList":null,' +
        '"videoList":null,"commodityPriceList":null,"otherList":null,"outboundInformationList":null,"shoppingReceiptList":null,"invoice":"1",' +
        '"logisticsCompanyCode":null,"logisticsCompanyName":null,"logisticsNumber":null,"logisticsType":null,"informMobile":null,"paymentMethodEnum":null}',
    );
  });

  it('writes the receipt for audit with its file ids in upload order', () => {
    // F2 before F1 shows that the ids are not sorted.
    expect(JSON.stringify(new RemittanceSubmitAuditRequest({ imgList: ['F2', 'F1'] }).toMap())).toBe('{"orderNumber":null,"imgList":["F2","F1"]}');
  });
});
