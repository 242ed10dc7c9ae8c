import { afterEach, describe, expect, it, vi } from 'vitest';
import { LogUtils, redact } from './log_utils';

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
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
