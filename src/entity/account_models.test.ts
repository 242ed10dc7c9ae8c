/*
 * Pins how the account models read server JSON and write it back: which fields may be absent,
 * which are written as null, the order of the keys and which value types are refused. The tests
 * build a model with `fromJson`, then look at its fields or at the result of `toJson`. A value of
 * the wrong type is mostly expected to throw `ModelTypeError`; two channel fields are the
 * exception and are written as null whatever came in.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../net/json_codec';
import { AccountSerialEntity, AccountSerialRecords, WithdrawListEntity } from './account_serial_entity';
import { ModelTypeError } from './base/fields';
import { AccountChannelEntity, AccountInfoData, PayChannel } from './merchant_account_entity';
import {
  ZunaeanDeductAccountEntity,
  ZunaeanDeductAccountSerialEntity,
  ZunaeanDeductDetailEntity,
} from './zunaean_deduct_account_entity';

describe('the account balances', () => {
  // The balances are given as JSON text because a JavaScript literal 12345.0 is already the same
  // number as 12345; only `decodeJson` gets to see the decimal point.
  it.each([
    ['an integer', '{"totalBalance":12345}'],
    ['an integral decimal', '{"totalBalance":12345.0}'],
  ])('hold a balance given as %s', (_name, text) => {
    expect(AccountInfoData.fromJson(decodeJson(text)).totalBalance).toBe(12345);
  });

  it.each([
    ['absent stays absent and is left out', {}, undefined],
    ['an empty list stays present and is written as []', { payChannel: [] }, []],
  ])('payChannel %s', (_name, json, list) => {
    const data = AccountInfoData.fromJson(json);
    expect(data.payChannel).toEqual(list);
    expect(data.toJson().payChannel).toEqual(list);
    // Reading a missing key and reading a key set to undefined both give undefined, so only the
    // `in` check proves that the key is left out.
    expect('payChannel' in data.toJson()).toBe(list !== undefined);
  });

  it('writes a channel with its two nulls first and accountInfo only when present', () => {
    const bare = PayChannel.fromJson({ name: '浙江农信', payChannelEnum: 'ZJ' }).toJson();
    // Compared as entries because `toEqual` on objects ignores key order. The list also shows that
    // `accountInfo` is not written when the input had none.
    expect(Object.entries(bare)).toEqual([
      ['merchantCollectionId', null],
      ['updateTime', null],
      ['payChannelEnum', 'ZJ'],
      ['name', '浙江农信'],
    ]);
    const full = PayChannel.fromJson({ payChannelEnum: 'ZJ', accountInfo: { totalBalance: 5 } }).toJson();
    expect(Object.keys(full).at(-1)).toBe('accountInfo');
  });

  it.each([
    ['a text', 'M20240305'],
    ['a number', 5],
    ['an object', { id: 1 }],
    ['a date text', '2024-03-05 14:07:09'],
  ])('drops a stray %s at merchantCollectionId and updateTime and writes null', (_name, value) => {
    // These two fields accept a value of any of the listed types without throwing, unlike the
    // balances, and the value does not survive the round trip. The `name` beside them does, so the
    // rest of the row is still read.
    const channel = AccountInfoData.fromJson({
      payChannel: [{ merchantCollectionId: value, updateTime: value, name: 'a' }],
    }).payChannel![0]!;
    expect(channel.toJson()).toMatchObject({ merchantCollectionId: null, updateTime: null, name: 'a' });
  });

  it('writes an empty channel summary as the single key deductAmount', () => {
    const summary = AccountChannelEntity.fromJson({});
    // The two fields treat absence differently: the missing list stays undefined, while the
    // missing `deductAmount` is written as an explicit null.
    expect(summary.channelAccountList).toBeUndefined();
    expect(summary.toJson()).toEqual({ deductAmount: null });
  });

  // Each case is a function, so that the throw happens inside `expect`. Two of the bad values sit
  // in a nested object or a list row, and the error must still come out of the outer `fromJson`
  // instead of leaving a partly filled model.
  it.each([
    ['a text balance', () => AccountInfoData.fromJson({ cashBalance: '1032000' })],
    ['a channel row that is not an object', () => AccountInfoData.fromJson({ payChannel: ['ZJ'] })],
    [
      'a numeric channel income',
      () => AccountChannelEntity.fromJson({ channelAccountList: [{ channelTodayShouldIncome: 235600 }] }),
    ],
    ['a text balance inside a channel', () => PayChannel.fromJson({ accountInfo: { totalBalance: '5' } })],
  ])('fail whole on %s', (_name, build) => {
    expect(build).toThrow(ModelTypeError);
  });
});

describe('the statements', () => {
  // The reverse of the balances above: a movement's amount is a text, so '250' is kept as it is
  // and the number 250 is refused.
  it('read a movement amount given as a text and refuse it as a number', () => {
    expect(
      AccountSerialEntity.fromJson({ records: [{ changeAmount: '250' }] }).records?.[0]?.changeAmount,
    ).toBe('250');
    expect(() => AccountSerialEntity.fromJson({ records: [{ changeAmount: 250 }] })).toThrow(ModelTypeError);
  });

  it('tell movements apart by toAccount alone and refuse a fractional one', () => {
    // Two movements with the same amount, one with `toAccount` 0 and one with 1.
    const [a, b] = [0, 1].map((toAccount) =>
      AccountSerialRecords.fromJson({ changeAmount: '5000', toAccount }).toJson(),
    );
    // Overwriting that one field of the first gives exactly the second, so nothing else in the
    // written JSON depends on it.
    expect({ ...a, toAccount: 1 }).toEqual(b);
    expect(() => AccountSerialRecords.fromJson({ toAccount: 1.5 })).toThrow(ModelTypeError);
  });

  it('keep a withdrawal page without records absent', () => {
    const page = WithdrawListEntity.fromJson({ total: 0, size: 20, current: 1, pages: 0 });
    expect(page.records).toBeUndefined();
    expect(page.toJson()).toEqual({ total: 0, size: 20, current: 1, pages: 0 });
  });
});

describe('the discount-coupon account', () => {
  it('writes its statement as current, pages, records, size, total whatever the server order', () => {
    // The input keys stand in exactly the reverse of the expected order, so a model that merely
    // echoed its input would fail.
    const page = ZunaeanDeductAccountSerialEntity.fromJson({
      total: 1,
      size: 20,
      records: [],
      pages: 1,
      current: 1,
    });
    expect(Object.keys(page.toJson())).toEqual(['current', 'pages', 'records', 'size', 'total']);
  });

  it('keeps a statement without records absent', () => {
    const page = ZunaeanDeductAccountSerialEntity.fromJson({ total: 0 });
    expect(page.records).toBeUndefined();
    // Only `total` was given, yet `current`, `pages` and `size` are written too; `records` alone
    // is left out when absent.
    expect(Object.keys(page.toJson())).toEqual(['current', 'pages', 'size', 'total']);
  });

  // Amounts and ids are texts in these models and page numbers are whole, so a number such as 12.5
  // or 1 in a text field throws instead of being converted.
  it.each([
    ['a balance as the number 12.5', () => ZunaeanDeductAccountEntity.fromJson({ deductAmount: 12.5 })],
    ['a fractional page number', () => ZunaeanDeductAccountSerialEntity.fromJson({ current: 1.5 })],
    [
      'a numeric detailId of a movement',
      () => ZunaeanDeductAccountSerialEntity.fromJson({ records: [{ detailId: 1 }] }),
    ],
    ['a numeric sourceId', () => ZunaeanDeductDetailEntity.fromJson({ sourceId: 202403051406 })],
  ])('fails on %s', (_name, build) => {
    expect(build).toThrow(ModelTypeError);
  });

  it('shows a balance text unchanged', () => {
    // The trailing zero is the point: passing through a number would turn '12.50' into 12.5.
    expect(ZunaeanDeductAccountEntity.fromJson({ deductAmount: '12.50' }).deductAmount).toBe('12.50');
  });
});
