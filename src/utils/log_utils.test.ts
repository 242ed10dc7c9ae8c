/*
 * Runs `redact` over objects, Maps, URLs and JSON text, checking both that secrets disappear and
 * that ordinary values come back unchanged. Results are mostly searched as serialized text, which
 * finds a leak at any depth. The last test goes through `LogUtils` itself with the console
 * stubbed. `LogUtils.enabled` is shared module state, so it is set back to true after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LogUtils, redact } from './log_utils';

/**
 * The first table's output is searched for these values only. A new secret in one of its rows must
 * be added here too, or the row would pass without checking it.
 */
const SECRETS = ['tok-abc123', 'ref-xyz789', 'sw-555', 'P@ssw0rd!', '654321', '110101199003071234', '6222020200112233445', '886644'];

describe('LogUtils redaction', () => {
  afterEach(() => {
    LogUtils.enabled = true;
  });

  it.each([
    [
      'login body',
      { mobile: '13800138000', password: 'P@ssw0rd!', smsCode: '886644', loginType: 1 },
    ],
    ['refresh address', 'https://api.example.test/qz-base-user/token/refresh?refreshToken=ref-xyz789&x=1'],
    [
      'headers',
      { Authorization: 'tok-abc123', Channel: 'quzor', Version: '1.0.0', switchToken: 'sw-555' },
    ],
    [
      'refund body',
      { orderNo: 'A1', refundAmount: '1.00', payPassword: '654321', bankCardNo: '6222020200112233445' },
    ],
    ['nested response', { data: { accessToken: 'tok-abc123', refreshToken: 'ref-xyz789', idCardNo: '110101199003071234' } }],
    ['json text', '{"token":"tok-abc123","pwd":"654321","name":"张三"}'],
    ['bearer text', 'Authorization: Bearer tok-abc123'],
  ])('%s keeps no secret', (_name, input) => {
    const out = JSON.stringify(redact(input));
    for (const s of SECRETS) expect(out).not.toContain(s);
  });

  // Each row names its own secret. The three recognition rows rely on `birth` or `ethnicity`
  // standing beside `number`, which is not a secret name by itself.
  it.each([
    ['the refund password', { orderNumber: 'SO1', securityCode: '135790', refundSubType: 'ALL' }, '135790'],
    ['the SMS code of a card change', { cardName: '陈建国', codeOrAmount: '246810', bankAcctType: 'PRIVATE' }, '246810'],
    ['the card number of a channel account', { accountName: '杭州老陈', careCode: '6222021202041234567' }, '6222021202041234567'],
    ['the legal person\'s card number', { identityName: '陈建国', identityCode: '330106198506120435' }, '330106198506120435'],
    ['the certificate number of a settlement account', { data: { certId: '91330106MA2H3XYZ7K', cardName: '杭州老陈' } }, '91330106MA2H3XYZ7K'],
    ['an identity-card recognition', { code: 0, data: { name: '陈建国', sex: '男', birth: '19850612', ethnicity: '汉', number: '330106198506120435' } }, '330106198506120435'],
    ['an identity-card recognition as a Map', new Map<string, unknown>([['ethnicity', '汉'], ['number', '330106198506120435']]), '330106198506120435'],
    ['an identity-card recognition as JSON text', '{"data":{"birth":"19850612","number":"330106198506120435"}}', '330106198506120435'],
    ['a query with the refund password', '/qz-scan-order/refund?securityCode=135790&orderNumber=SO1', '135790'],
  ])('masks %s', (_name, input, secret) => {
    const out = JSON.stringify(redact(input));
    expect(out).not.toContain(secret);
    // Requiring the mask as well makes a result that merely dropped the field fail.
    expect(out).toContain('***');
  });

  // None of these has a `birth` or `ethnicity` key, so `number` stays. The last row shows that
  // `sex` does not count as such a sibling.
  it.each([
    ['a count named number', { number: 3, orderNumber: 'SO1' }],
    ['numbers in a list of records', { data: { records: [{ number: 12, name: '牛肉面' }] } }],
    ['a number beside a name and an address only', { name: '老陈家', address: '望京', number: '88' }],
    ['JSON text without a recognition', '{"number":"88","sex":"男"}'],
  ])('keeps %s readable', (_name, input) => {
    expect(redact(input)).toEqual(input);
    expect(JSON.stringify(redact(input))).not.toContain('***');
  });

  // Names are matched whole: `smsCode` is a secret, but `code` and `mobile` alone are not.
  it('keeps harmless fields intact', () => {
    expect(redact({ code: 0, message: 'ok', mobile: '13800138000', data: [1, 'a'] })).toEqual({
      code: 0,
      message: 'ok',
      mobile: '13800138000',
      data: [1, 'a'],
    });
    expect(redact('/path?page=1&size=20')).toBe('/path?page=1&size=20');
  });

  it('survives cycles', () => {
    const a: Record<string, unknown> = { token: 'tok-abc123' };
    // On the second visit `redact` returns "[circular]" for `self`. If the cycle were kept,
    // `JSON.stringify` would throw.
    a.self = a;
    expect(JSON.stringify(redact(a))).not.toContain('tok-abc123');
  });

  it('prints redacted values when enabled and nothing when disabled', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    LogUtils.enabled = true;
    LogUtils.w('login', { password: 'P@ssw0rd!' });
    expect(warn).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(warn.mock.calls)).not.toContain('P@ssw0rd!');
    LogUtils.enabled = false;
    LogUtils.w('again');
    LogUtils.e('again');
    // Still the one call made while enabled, because `write` returns before it reaches the
    // console.
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
