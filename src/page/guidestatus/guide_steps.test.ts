/*
 * Checks the pure functions behind the checklist, without rendering or requests. A JSON status
 * becomes an entity, the entity becomes rows, and the rows together with that status decide what a
 * tap does and which rows are active. Cases start from a shared base status and override a few
 * fields, so the fields written in a case are the ones that matter to it. The bank-card decision
 * is tested apart, since it reads the status alone.
 */
import { describe, expect, it } from 'vitest';
import { QueryGuideStatusEntity } from '../../entity/channel_status_entity';
import { bindCardDecision, buildGuideSteps, getPreButtonStatus, guideDecision, isAllComplete, type GuideAction } from './guide_steps';

type Json = Record<string, unknown>;
/**
 * Going through fromJson lets the cases use absent fields and numbers, as a server answer may
 * contain them.
 */
const status = (json: Json) => QueryGuideStatusEntity.fromJson(json);

/** Everything done and nothing extra: the two fixed rows, both complete. */
const DONE: Json = { accountVerifyStatus: 'NORMAL', contractStatus: '1', signStatus: 'NORMAL', shopSetting: '1', channelAuth: '0' };
/** Every row present, none complete. */
const ALL_OPEN: Json = {
  accountVerifyStatus: 'ACCOUNT_VERIFY_WAITING',
  contractStatus: '0',
  signStatus: 'SIGN_WAITING',
  splitSignStatus: 'WAITING',
  splitSignType: 'SMS',
  shopSetting: '0',
  channelAuth: '1',
  authStatus: '0',
  channel: 'ZJ',
  channelId: '3',
};

/**
 * Flattens a row to title, type, tip, completion, chip and button text, in that order. The
 * slice(3) further down relies on it to keep the last three.
 */
const rowsOf = (json: Json) => buildGuideSteps(status(json)).map((s) => [s.title, s.type, s.tipStr, s.isComplete, s.statusStr, s.bottomStr]);

describe('the rows of a guide status', () => {
  // The other four rows are absent for different reasons: "NORMAL" removes the card and
  // channel-contract rows, a missing splitSignStatus the acquiring one, and channelAuth "0" the
  // real-name row.
  it('gives the two fixed rows, numbered, when nothing else is asked for', () => {
    expect(rowsOf({ ...DONE, shopSetting: '0' })).toEqual([
      ['步骤一', 'contract', '签署平台合同', true, '已签署', '去查看'],
      ['步骤二', 'shopsetting', '完成店铺设置', false, '未完成', '去填写'],
    ]);
  });

  // Step numbers follow the position and not the type: the contract is 步骤一 in the test above and
  // 步骤二 here, behind the card row.
  it('gives all six rows in their order, none complete', () => {
    expect(rowsOf(ALL_OPEN)).toEqual([
      ['步骤一', 'accountverify', '绑卡验证', false, '未完成', '去验证'],
      ['步骤二', 'contract', '签署平台合同', false, '未签署', '去签署'],
      ['步骤三', 'contractChannel', '签署收款合同', false, '未签署', '去签署'],
      ['步骤四', 'contractSplit', '签署收单合同', false, '未签署', '去签署'],
      ['步骤五', 'shopsetting', '完成店铺设置', false, '未完成', '去填写'],
      ['步骤六', 'channnelauth', '微信支付宝实名认证', false, '未认证', '去认证'],
    ]);
  });

  it('reads every row complete from the done values (1 as a number counts as "1")', () => {
    const done = rowsOf({
      ...ALL_OPEN,
      accountVerifyStatus: 'ACCOUNT_VERIFY_SUCCESS',
      contractStatus: 1,
      signStatus: 'SIGN_SUCCESS',
      splitSignStatus: 'SUCCESS',
      shopSetting: 1,
      authStatus: 1,
    });
    // Completion does not give one common button text: the card and contract rows offer 去查看, while
    // settings and real name read 已完成.
    expect(done.map((r) => r.slice(3))).toEqual([
      [true, '已完成', '去查看'],
      [true, '已签署', '去查看'],
      [true, '已签署', '去查看'],
      [true, '已签署', '去查看'],
      [true, '已完成', '已完成'],
      [true, '已认证', '已完成'],
    ]);
  });

  // An unknown or absent value still adds the card row, with an empty chip. The other fields come
  // from DONE, so the card row's place at the front is what gets checked.
  it.each([
    ['ACCOUNT_VERIFY_WAITING', '未完成', '去验证'],
    ['ACCOUNT_VERIFY_FAIL', '验证失败', '去验证'],
    ['SOMETHING_ELSE', '', '去验证'],
    [undefined, '', '去验证'],
  ])('shows the card row for accountVerifyStatus %s with chip "%s"', (value, chip, button) => {
    const [first] = buildGuideSteps(status({ ...DONE, accountVerifyStatus: value }));
    expect([first?.type, first?.statusStr, first?.bottomStr]).toEqual(['accountverify', chip, button]);
  });

  // The acquiring row stays after signing: "SUCCESS" shows it just as "WAITING" does. Absent,
  // empty and "NORMAL" leave it out.
  it.each([
    [undefined, false],
    ['', false],
    ['NORMAL', false],
    ['SUCCESS', true],
    ['WAITING', true],
  ])('adds the acquiring-contract row for splitSignStatus %s: %s', (value, shown) => {
    const types = buildGuideSteps(status({ ...DONE, splitSignStatus: value })).map((s) => s.type);
    expect(types.includes('contractSplit')).toBe(shown);
  });

  // The opposite default to splitSignStatus: an absent signStatus adds its row, while an absent
  // splitSignStatus adds none.
  it('leaves the channel-contract row out only for "NORMAL" (absent adds it)', () => {
    expect(buildGuideSteps(status({ ...DONE, signStatus: undefined })).map((s) => s.type)).toContain('contractChannel');
    expect(buildGuideSteps(status(DONE)).map((s) => s.type)).not.toContain('contractChannel');
  });
});

describe('which rows are drawn active, and when the checklist is complete', () => {
  it('is active when every earlier row is complete', () => {
    const steps = buildGuideSteps(status({ ...ALL_OPEN, accountVerifyStatus: 'ACCOUNT_VERIFY_SUCCESS' }));
    // Index 0 has no earlier row and is active in any case. Index 1 is active because row 0 is
    // complete, though row 1 itself is open; that open row turns index 2 and the rest grey.
    expect(steps.map((_, i) => getPreButtonStatus(steps, i))).toEqual([true, true, false, false, false, false]);
  });

  // An empty list must not count as complete, or the page could be closed as finished before a
  // status has loaded. The real-name row is the one exception that may stay open.
  it('is complete with only the real-name row open, not without rows, not with another row open', () => {
    expect(isAllComplete([])).toBe(false);
    expect(isAllComplete(buildGuideSteps(status({ ...DONE, channelAuth: '1', authStatus: '0' })))).toBe(true);
    expect(isAllComplete(buildGuideSteps(status({ ...DONE, shopSetting: '0' })))).toBe(false);
  });
});

describe('a tap on a row button', () => {
  // Finds the row by type because its index varies: the settings row is at 1 in DONE and at 4 in
  // ALL_OPEN. Rows and decision are given the same status.
  const decide = (json: Json, type: string): GuideAction => {
    const s = status(json);
    const steps = buildGuideSteps(s);
    return guideDecision(steps, s, steps.findIndex((step) => step.type === type));
  };
  const toast = (text: string): GuideAction => ({ kind: 'toast', text });
  // Leaves just the real name open. Cases reopen a single state from here, so the toast they
  // expect can come from that gate alone; splitSignType stays "SMS" unless a case replaces it.
  const signedAll = { ...ALL_OPEN, accountVerifyStatus: 'ACCOUNT_VERIFY_SUCCESS', contractStatus: '1', signStatus: 'SIGN_SUCCESS', splitSignStatus: 'SUCCESS', shopSetting: '1' };

  // Gates are checked in row order and the earliest unmet one answers: with a failed card and an
  // unsigned contract, a tap on the settings toasts 请先绑卡. A finished channel contract, acquiring
  // contract or settings row toasts that it is done, whereas the card and real-name rows act
  // again.
  it.each<[string, Json, string, GuideAction]>([
    ['the card row always opens the card page', ALL_OPEN, 'accountverify', { kind: 'bindCard' }],
    ['an unverified card holds the contract back', ALL_OPEN, 'contract', toast('请先绑卡')],
    ['a failed verification holds the later rows', { ...ALL_OPEN, accountVerifyStatus: 'ACCOUNT_VERIFY_FAIL' }, 'shopsetting', toast('请先绑卡')],
    ['a verified card lets the contract open', { ...ALL_OPEN, accountVerifyStatus: 'ACCOUNT_VERIFY_SUCCESS' }, 'contract', { kind: 'contract' }],
    ['an unsigned contract holds the channel contract', { ...ALL_OPEN, accountVerifyStatus: 'NORMAL' }, 'contractChannel', toast('请先签署平台合同')],
    ['an absent contract state holds the later rows', { ...DONE, contractStatus: undefined, shopSetting: '0' }, 'shopsetting', toast('请先签署平台合同')],
    ['the channel contract signs', { ...signedAll, signStatus: 'SIGN_WAITING' }, 'contractChannel', { kind: 'signChannel' }],
    ['a signed channel contract toasts', signedAll, 'contractChannel', toast('协议已签约')],
    ['an unsigned channel contract holds the acquiring one', { ...signedAll, signStatus: 'SIGN_WAITING', splitSignStatus: 'WAITING' }, 'contractSplit', toast('请先签署协议')],
    ['SMS signing', { ...signedAll, splitSignStatus: 'WAITING' }, 'contractSplit', { kind: 'signSplitSms' }],
    ['web-page signing', { ...signedAll, splitSignStatus: 'WAITING', splitSignType: 'CORPUSCLE' }, 'contractSplit', { kind: 'signSplitUrl' }],
    ['another signing type does nothing', { ...signedAll, splitSignStatus: 'WAITING', splitSignType: 'PAPER' }, 'contractSplit', { kind: 'none' }],
    ['a signed acquiring contract toasts', signedAll, 'contractSplit', toast('收单合同已签署')],
    ['an unsigned acquiring contract holds the settings', { ...signedAll, splitSignStatus: 'WAITING', shopSetting: '0' }, 'shopsetting', toast('请先签署收单合同')],
    ['an empty acquiring state holds nothing', { ...DONE, splitSignStatus: '', shopSetting: '0' }, 'shopsetting', { kind: 'shopSetting' }],
    ['done settings toast', signedAll, 'shopsetting', toast('店铺设置已完成，请前往我的页面修改')],
    ['open settings hold the real name', { ...signedAll, shopSetting: '0' }, 'channnelauth', toast('请先完成店铺设置')],
    ['the real-name row checks again even when complete', { ...signedAll, authStatus: '1' }, 'channnelauth', { kind: 'realName' }],
  ])('%s', (_name, json, type, action) => {
    expect(decide(json, type)).toEqual(action);
  });

  // DONE yields two rows, at 0 and 1, so position 5 is past the end and must give "none" instead
  // of throwing.
  it('does nothing for a position without a row', () => {
    const s = status(DONE);
    expect(guideDecision(buildGuideSteps(s), s, 5)).toEqual({ kind: 'none' });
  });
});

describe('the bank-card page of the channel', () => {
  // A missing channel id is refused first, even for ZJ. ZJ and ZJ_SUB share one page, which
  // receives `verified` as a value and opens either way; on another channel a verified account
  // gets a toast and no page. The numeric id 3 comes out as the string "3".
  it.each<[string, Json, boolean, ReturnType<typeof bindCardDecision>]>([
    ['no channel id', { channel: 'ZJ' }, false, { kind: 'toast', text: '数据异常: channelId为空' }],
    ['ZJ, editing', { channel: 'ZJ', channelId: 3, accountVerifyStatus: 'ACCOUNT_VERIFY_SUCCESS' }, true, { kind: 'zjPage', channelId: '3', channelCode: 'ZJ', verified: true, isEdit: true }],
    ['ZJ_SUB, unverified', { channel: 'ZJ_SUB', channelId: '7' }, false, { kind: 'zjPage', channelId: '7', channelCode: 'ZJ_SUB', verified: false, isEdit: false }],
    ['another channel, verified', { channel: 'LKL', channelId: '5', accountVerifyStatus: 'ACCOUNT_VERIFY_SUCCESS' }, false, { kind: 'toast', text: '该账户已完成验证' }],
    ['another channel, unverified', { channel: 'LKL', channelId: '5' }, false, { kind: 'plainPage', channelId: '5' }],
  ])('%s', (_name, json, isEdit, action) => {
    expect(bindCardDecision(status(json), isEdit)).toEqual(action);
  });
});
