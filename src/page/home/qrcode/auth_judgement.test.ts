/*
 * Pins down `judgeAuth` as a truth table over two wallets, each of which may or may not be taken
 * by the channel and verified. Every row is judged twice, with the tip hidden before and with it
 * shown, because the earlier visibility decides the result when both wallets are taken and
 * verified. A last case feeds an entity without fields.
 */
import { describe, expect, it } from 'vitest';
import { AuthInfoEntity } from '../../../entity/auth_info_entity';
import { judgeAuth } from './auth_judgement';

/**
 * An unverified wallet gets a different status on each side, AUDITING or FAIL; both count as
 * unverified, since only SUCCESS passes.
 */
const info = (wx: boolean, wxOk: boolean, ali: boolean, aliOk: boolean) =>
  AuthInfoEntity.fromJson({ wxHoldUp: wx, wxRealNameStatus: wxOk ? 'SUCCESS' : 'AUDITING', zfbHoldUp: ali, aliRealNameStatus: aliOk ? 'SUCCESS' : 'FAIL' });

describe('the real-name judgement', () => {
  // WX, WX-OK, ALI, ALI-OK → authPassed, showAuthTip (from hidden, from shown), authMessage
  it.each([
    [false, false, false, true, true, [false, false], '暂不支持微信、支付宝；'],
    [true, false, false, true, false, [true, true], '微信未认证，请点击认证；'],
    [true, false, true, false, false, [true, true], '支付宝未认证，请点击认证；微信未认证，请点击认证；'],
    [true, false, true, true, true, [true, true], '微信未认证，请点击认证；'],
    [true, true, false, false, true, [true, true], '暂不支持支付宝；'],
    [true, true, true, false, true, [true, true], '支付宝未认证，请点击认证；'],
    [true, true, true, true, true, [false, true], ''],
    [false, true, true, false, false, [true, true], '支付宝未认证，请点击认证；'],
    [false, false, true, true, true, [true, true], '暂不支持微信；'],
  ] as const)('WX %s/%s ALI %s/%s', (wx, wxOk, ali, aliOk, passed, [fromHidden, fromShown], message) => {
    const subject = info(wx, wxOk, ali, aliOk);
    expect(judgeAuth(subject, false)).toEqual({ authPassed: passed, showAuthTip: fromHidden, authMessage: message });
    expect(judgeAuth(subject, true).showAuthTip).toBe(fromShown);
  });

  it('takes missing wallets as not taken', () => {
    expect(judgeAuth(AuthInfoEntity.fromJson({}), false)).toEqual({ authPassed: true, showAuthTip: false, authMessage: '暂不支持微信、支付宝；' });
  });
});
