/*
 * Pins the exact JSON text that the settlement-card change and the refund-card requests give
 * through toJson. Two of the tables compare whole texts, so a renamed, missing, extra or reordered
 * key fails. The table between them forces a value into a key that must stay null and looks at
 * that key alone.
 */
import { describe, expect, it } from 'vitest';
import { BankCardBindRequest, BankCardSmsCodeRequest, BankCardUnBindRequest } from './bank_card_requests';
import { BankChangeRequest } from './bank_change_request';

/**
 * Text rather than object equality, because toEqual ignores key order and takes an undefined
 * member for a missing one.
 */
const json = (map: Record<string, unknown>) => JSON.stringify(map);

describe('settlement-card and refund-card request bodies', () => {
  // The second case sets four of the fourteen keys; the other ten must still appear as null.
  it.each([
    [
      'an empty change: every key, in order, null',
      new BankChangeRequest(),
      '{"bankCode":null,"bindCardBackImg":null,"bindCardFrontImg":null,"cardName":null,"cardNo":null,"credentialsImg":null,"payChannel":null,"phone":null,"accountBank":null,"areaCode":null,"bankAcctType":null,"codeOrAmount":null,"bankName":null,"provCode":null}',
    ],
    [
      'a personal change with the SMS code, texts unchanged (no trimming)',
      new BankChangeRequest({ cardNo: ' 6222 0212 ', bankAcctType: 'PRIVATE', codeOrAmount: '246810', bankName: '中国工商银行' }),
      '{"bankCode":null,"bindCardBackImg":null,"bindCardFrontImg":null,"cardName":null,"cardNo":" 6222 0212 ","credentialsImg":null,"payChannel":null,"phone":null,"accountBank":null,"areaCode":null,"bankAcctType":"PRIVATE","codeOrAmount":"246810","bankName":"中国工商银行","provCode":null}',
    ],
  ])('%s', (_name, request, expected) => {
    expect(json(request.toJson())).toBe(expected);
  });

  // The rows hold factories, so a forced value lands on an object no other case uses.
  it.each([
    ['the change', () => new BankChangeRequest(), 'accountBank'],
    ['the SMS-code request', () => new BankCardSmsCodeRequest(), 'merchantSerial'],
    ['the binding', () => new BankCardBindRequest(), 'merchantSerial'],
    ['the unbinding', () => new BankCardUnBindRequest(), 'merchantSerial'],
  ])('writes %s with %s null even when a value was forced in', (_name, make, key) => {
    // Assigning after construction goes past the constructor and its types, so the null must come
    // from toJson itself.
    const request = Object.assign(make(), { [key]: 'S-1' });
    expect(request.toJson()[key]).toBeNull();
    expect(Object.keys(request.toJson())).toContain(key);
  });

  // 1790345678901260001 is above 2^53 - 1 and would be rounded as a number; as text it keeps its
  // digits and its quotes.
  it.each([
    ['the SMS-code request', new BankCardSmsCodeRequest({ phone: '13800138000' }), '{"bankCardNo":null,"idCard":null,"idCardName":null,"merchantSerial":null,"phone":"13800138000"}'],
    ['the binding', new BankCardBindRequest({ uniqueCode: 'U1' }), '{"merchantSerial":null,"smsCode":null,"uniqueCode":"U1"}'],
    ['the unbinding by a text id', new BankCardUnBindRequest({ bindCardId: '1790345678901260001' }), '{"bindCardId":"1790345678901260001","merchantSerial":null}'],
  ])('writes %s in its key order', (_name, request, expected) => {
    expect(json(request.toJson())).toBe(expected);
  });
});
