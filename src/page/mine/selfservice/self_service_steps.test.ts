/*
 * Checks the pure rules behind the step page: which steps a channel record lists, which of them
 * may be opened, and how each card and the channel tag look. Each case builds a record from a few
 * JSON fields and compares the whole result. Statuses are given now as numbers, now as text, since
 * both forms must lead to the same answer. Absent fields matter as well: they are treated
 * differently from empty ones and from "NORMAL".
 */
import { describe, expect, it } from 'vitest';
import { ShopChanelInfoEntity } from '../../../entity/channel_status_entity';
import { channelStatusTag, checkIncomeStatus, showsChangeCard, stepCardLook, stepList, type StepKey } from './self_service_steps';

/**
 * The case's fields are spread last, so a case can set the default code or id to null; otherwise
 * both are present.
 */
const record = (json: Record<string, unknown>) => ShopChanelInfoEntity.fromJson({ channelCode: 'X', channelId: 1, ...json });
/**
 * The order is that of the four booleans in the gate table. shopinfo is left out: it heads the
 * lists below, and the page enables its first card without asking a gate.
 */
const GATED: StepKey[] = ['accountverify', 'sign', 'split', 'authchannel'];

describe('the step list', () => {
  // In the second row the code is null but the id is still 1, which is enough for the form step.
  // channelAuth works the other way round from the three statuses: its step appears only for 1 or
  // "1", so an absent value hides it.
  it.each<[string, Record<string, unknown>, StepKey[]]>([
    ['no code and no id: nothing', { channelCode: null, channelId: null }, []],
    ['only the id: the form step', { channelCode: null, accountVerifyStatus: 'NORMAL', signStatus: 'NORMAL', splitSignStatus: 'NORMAL' }, ['shopinfo']],
    // An absent status reads "null": not empty, not NORMAL, so its step is listed.
    ['absent statuses are listed', {}, ['shopinfo', 'accountverify', 'sign', 'split']],
    ['empty statuses are not', { accountVerifyStatus: '', signStatus: '', splitSignStatus: '', channelAuth: 1 }, ['shopinfo', 'authchannel']],
    ['every step', { accountVerifyStatus: 'ACCOUNT_VERIFY_WAITING', signStatus: 'SIGN_FAIL', splitSignStatus: 'WAITING', channelAuth: '1' }, ['shopinfo', 'accountverify', 'sign', 'split', 'authchannel']],
    ['a channelAuth other than "1"', { accountVerifyStatus: 'NORMAL', signStatus: 'NORMAL', splitSignStatus: 'NORMAL', channelAuth: '0' }, ['shopinfo']],
  ])('%s', (_name, json, steps) => {
    expect(stepList(record(json))).toEqual(steps);
  });
});

// In these rows approval opens all four gates for UPB and LKL. UPB in review needs firstStatus 1
// for accountverify, and also a verified account for sign: with the account waiting the result is
// true, false, false, false. An approved ZJ keeps only authchannel shut while the account is
// waiting. HKRT leaves accountverify and sign shut even when approved; split opens with
// firstStatus 1, and authchannel once the split is signed too.
describe('the gates', () => {
  // Each row of the gate table: code, record, and the expected gate of accountverify, sign, split, authchannel.
  it.each<[string, string, Record<string, unknown>, [boolean, boolean, boolean, boolean]]>([
    ['UPB not submitted', 'UPB', { shopStatus: '0', firstStatus: '1' }, [false, false, false, false]],
    ['UPB in review, first review passed', 'UPB', { shopStatus: 1, firstStatus: '1', accountVerifyStatus: 'ACCOUNT_VERIFY_SUCCESS' }, [true, true, false, false]],
    ['UPB in review, account waiting', 'UPB', { shopStatus: '1', firstStatus: '1', accountVerifyStatus: 'ACCOUNT_VERIFY_WAITING' }, [true, false, false, false]],
    ['UPB in review, account failed', 'UPB', { shopStatus: '1', firstStatus: 1, accountVerifyStatus: 'ACCOUNT_VERIFY_FAIL' }, [true, false, false, false]],
    ['UPB in review, first review open', 'UPB', { shopStatus: '1', firstStatus: '2', accountVerifyStatus: 'NORMAL' }, [false, false, false, false]],
    ['UPB approved', 'UPB', { shopStatus: 2 }, [true, true, true, true]],
    ['UPB rejected', 'UPB', { shopStatus: '3', firstStatus: '1' }, [false, false, false, false]],
    ['ZJ approved, account waiting', 'ZJ', { shopStatus: '2', accountVerifyStatus: 'ACCOUNT_VERIFY_WAITING' }, [true, true, true, false]],
    ['ZJ_SUB approved, account verified', 'ZJ_SUB', { shopStatus: '2', accountVerifyStatus: 'ACCOUNT_VERIFY_SUCCESS' }, [true, true, true, true]],
    ['ZJ approved, no verification needed', 'ZJ', { shopStatus: 2, accountVerifyStatus: 'NORMAL' }, [true, true, true, true]],
    ['ZJ in review', 'ZJ', { shopStatus: '1', accountVerifyStatus: 'NORMAL' }, [false, false, false, false]],
    ['HKRT approved, first review passed, split signed', 'HKRT', { shopStatus: '2', firstStatus: '1', splitSignStatus: 'SUCCESS' }, [false, false, true, true]],
    ['HKRT approved, split waiting', 'HKRT', { shopStatus: '2', firstStatus: '1', splitSignStatus: 'WAITING' }, [false, false, true, false]],
    ['HKRT approved, first review open', 'HKRT', { shopStatus: '2', firstStatus: '2', splitSignStatus: 'NORMAL' }, [false, false, false, false]],
    ['another code approved', 'LKL', { shopStatus: '2' }, [true, true, true, true]],
    ['another code without a status', 'LKL', {}, [false, false, false, false]],
  ])('%s', (_name, code, json, gates) => {
    const r = record(json);
    // All four gates are compared at once, so a change that opens one step too early shows up even
    // in a row written for another step.
    expect(GATED.map((step) => checkIncomeStatus(code, step, r))).toEqual(gates);
  });
});

describe('the step cards', () => {
  // The expected values are name, tag, palette key and button text. An absent status usually gives
  // the blank palette, with an empty tag for shopinfo and accountverify, but an absent split
  // status reads as signed and is green. WAITING and FAIL look the same on the split card, and a
  // signed contract keeps its "去签约" button.
  it.each<[StepKey, Record<string, unknown>, [string, string, string, string]]>([
    ['shopinfo', { shopStatus: '0' }, ['填写店铺资料', '未提交', 'grey', '去填写']],
    ['shopinfo', { shopStatus: 1 }, ['填写店铺资料', '审核中', 'yellow', '查看']],
    ['shopinfo', { shopStatus: '2' }, ['填写店铺资料', '审核通过', 'green', '查看']],
    ['shopinfo', { shopStatus: '3' }, ['填写店铺资料', '审核驳回', 'red', '查看']],
    ['shopinfo', {}, ['填写店铺资料', '', 'blank', '去填写']],
    ['accountverify', { accountVerifyStatus: 'ACCOUNT_VERIFY_WAITING' }, ['绑卡验证', '未验证', 'grey', '去验证']],
    ['accountverify', { accountVerifyStatus: 'ACCOUNT_VERIFY_SUCCESS' }, ['绑卡验证', '已验证', 'green', '查看']],
    ['accountverify', { accountVerifyStatus: 'ACCOUNT_VERIFY_FAIL' }, ['绑卡验证', '验证失败', 'red', '查看']],
    ['accountverify', {}, ['绑卡验证', '', 'blank', '去验证']],
    ['sign', { signStatus: 'SIGN_WAITING' }, ['签署收款合同', '未签约', 'grey', '去签约']],
    ['sign', { signStatus: 'SIGN_SUCCESS' }, ['签署收款合同', '已签约', 'green', '去签约']],
    ['sign', { signStatus: 'SIGN_FAIL' }, ['签署收款合同', '审核驳回', 'red', '查看']],
    ['split', { splitSignStatus: 'WAITING' }, ['签署收单合同', '未签署', 'grey', '去签署']],
    ['split', { splitSignStatus: 'FAIL' }, ['签署收单合同', '未签署', 'grey', '去签署']],
    ['split', {}, ['签署收单合同', '已签署', 'green', '已签署']],
    ['authchannel', { authStatus: 0 }, ['微信支付宝实名认证', '未认证', 'grey', '去认证']],
    ['authchannel', { authStatus: '1' }, ['微信支付宝实名认证', '已认证', 'green', '查看']],
    ['authchannel', {}, ['微信支付宝实名认证', '未认证', 'blank', '去认证']],
  ])('%s with %j', (step, json, [name, tag, palette, button]) => {
    // The whole look is compared, so a property added to it has to be added here as well.
    expect(stepCardLook(step, record(json))).toEqual({ name, tag, palette, button });
  });

  it('tags the channel "待完善" for "0", "已开通" for "1", nothing otherwise', () => {
    expect(channelStatusTag(record({ status: 0 }))?.text).toBe('待完善');
    expect(channelStatusTag(record({ status: '1' }))?.text).toBe('已开通');
    // Any other status, or none, gives null rather than an empty tag, which lets the page leave
    // the element out.
    expect(channelStatusTag(record({ status: 2 }))).toBeNull();
    expect(channelStatusTag(record({}))).toBeNull();
  });

  // Three conditions have to hold together, and each refusal below breaks exactly one of them: the
  // channel code, the step, then the approval. ZJ is refused here although it shares the capital
  // rule with ZJ_SUB.
  it('offers "修改银行卡" only on the sign card of an approved ZJ_SUB', () => {
    const approved = record({ shopStatus: '2' });
    expect(showsChangeCard('ZJ_SUB', 'sign', approved)).toBe(true);
    expect(showsChangeCard('ZJ', 'sign', approved)).toBe(false);
    expect(showsChangeCard('ZJ_SUB', 'split', approved)).toBe(false);
    expect(showsChangeCard('ZJ_SUB', 'sign', record({ shopStatus: '1' }))).toBe(false);
  });
});
