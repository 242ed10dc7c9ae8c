/*
 * Drives the sandbox's account handlers through QzNet, the way the app calls them, and checks that
 * one call's effect shows in the next: a withdrawal in balances and lists, a card change in the
 * history, a bound card in the card list. Multi-step flows pass on what the earlier answer issued,
 * such as a check flag, trade id or unique code. Scenarios set inside a case switch the same
 * handlers to refusals, empty lists or delays. Refusals are seen as rejected calls, as toast
 * texts, or as state that did not change.
 */
import dayjs from 'dayjs';
import { beforeEach, describe, expect, it } from 'vitest';
import type { AccountSerialRecords } from '../../src/entity/account_serial_entity';
import { FilterTypeHelper } from '../../src/page/mine/account/filter_type_helper';
import { QzNet } from '../../src/api/qz_net';
import { ChannelBankinfo } from '../../src/entity/channel_bankinfo';
import { BankCardBindRequest, BankCardSmsCodeRequest, BankCardUnBindRequest } from '../../src/entity/request/bank_card_requests';
import { BankChangeRequest } from '../../src/entity/request/bank_change_request';
import { toastLog } from '../../src/widget/toast';
import { SANDBOX_SMS_CODE, shops } from '../fixtures/accounts';
import { channelBankinfo } from '../fixtures/channel_models';
import { openDeductAccount, SANDBOX_SECURITY_PASSWORD, transferIntoDeductAccount } from './account_state';
import { setScenario } from '../../src/test/app_kit';
import { enterShop } from './test_session';

// The cases count on the same starting state whatever ran before them: a reserve of 100000, 45
// card changes on ZJ and three refund cards. Several of them change it.
beforeEach(() => enterShop());

const TIME = 'YYYY-MM-DD HH:mm:ss';

/**
 * A private account on ZJ; the cases spread it and override just the field they are about.
 */
const card = { bankCode: '102', cardName: '陈建国', cardNo: '6222021202041234567', payChannel: 'ZJ', phone: '13800138000', bankAcctType: 'PRIVATE' };

describe('refund-reserve withdrawal', () => {
  // The reserve starts at 100000, so taking 30000 leaves 70000 and puts 30000 under withdrawal.
  // The same balance is repeated in the channel's own entry and has to move with it. The lists
  // carry amounts as texts, positive in the withdrawal and negative in the statement row.
  it('moves the amount to "being withdrawn" and lists the withdrawal and its statement row first', async () => {
    const no = await QzNet.getWithdrawRefundSpare(30000, 'ZJ', SANDBOX_SECURITY_PASSWORD);
    expect(no).toMatch(/^JS\d+$/);
    const info = await QzNet.getAccountInfo('ZJ');
    expect([info?.refundSpareBalance, info?.refundSpareWithdrawingAmount]).toEqual([70000, 30000]);
    expect(info?.payChannel?.[0]?.accountInfo?.refundSpareBalance).toBe(70000);
    const list = await QzNet.getWithdrawList(1, 'ZJ');
    expect(list?.records?.[0]).toMatchObject({ bizSettlementNo: no, status: 'WAITING', amount: '30000', afterChangeRefundSpareAmount: '70000' });
    const spare = await QzNet.getAccountSpareSerialList(1, 'ZJ', '', '', '');
    expect(spare?.records?.[0]).toMatchObject({ changeRefundSpareAmount: '-30000', afterChangeRefundSpareAmount: '70000' });
    expect(spare?.records?.every((r) => r.changeRefundSpareAmount !== '0')).toBe(true);
  });

  // 100001 is one more than the reserve, which tests the limit right at its edge. The toast log
  // must hold the one message and nothing else.
  it.each([
    ['a wrong security password', 100, SANDBOX_SECURITY_PASSWORD.replace(/^./, '9'), '安全密码错误'],
    ['more than the reserve', 100001, SANDBOX_SECURITY_PASSWORD, '退款备用金余额不足'],
  ])('refuses %s and keeps the balance', async (_name, amount, password, message) => {
    await expect(QzNet.getWithdrawRefundSpare(amount, 'ZJ', password)).rejects.toThrow();
    expect(toastLog).toEqual([message]);
    expect((await QzNet.getAccountInfo())?.refundSpareBalance).toBe(100000);
  });

  // The SMS check hands out a flag in its data, and setPwd accepts no other. After the change the
  // old password must stop working, not merely the new one start.
  it('checks the new security password after the SMS check and the change', async () => {
    const check = await QzNet.checkPayPwdSms('13800138000', SANDBOX_SMS_CODE);
    expect(check?.code).toBe(0);
    await expect(QzNet.setPwd('864209', 'a guessed flag')).rejects.toThrow();
    expect((await QzNet.setPwd('864209', String(check?.data)))?.code).toBe(0);
    await expect(QzNet.getWithdrawRefundSpare(100, 'ZJ', SANDBOX_SECURITY_PASSWORD)).rejects.toThrow();
    await expect(QzNet.getWithdrawRefundSpare(100, 'ZJ', '864209')).resolves.toMatch(/^JS/);
  });
});

describe('settlement-card change', () => {
  // The order matters: applyBindCard starts the verification and applyChangeCard completes it with
  // the code. The history goes from 45 to 46 although two changes were sent, so the one with the
  // wrong code left no entry. It is kept per channel, which is why LKL stays empty.
  it('keeps a verified change in the history as under review, newest first', async () => {
    expect((await QzNet.applyBindCard(new BankChangeRequest(card)))?.code).toBe(0);
    await expect(QzNet.applyChangeCard(new BankChangeRequest({ ...card, codeOrAmount: '000000' }))).rejects.toThrow();
    await expect(QzNet.applyChangeCard(new BankChangeRequest({ ...card, codeOrAmount: SANDBOX_SMS_CODE }))).resolves.toMatchObject({ code: 0 });
    const history = await QzNet.getAccountChangeCardList(1, 'ZJ');
    expect(history?.records?.[0]).toMatchObject({ status: 'WAITING', cardNo: card.cardNo, resultMsg: undefined });
    expect(history?.total).toBe(46);
    expect((await QzNet.getAccountChangeCardList(1, 'LKL'))?.records).toEqual([]);
  });

  // The SMS code is the right one here, so the card number alone causes the refusal, and the total
  // stays at 45.
  it('refuses a change for another card than the one verified', async () => {
    await QzNet.applyBindCard(new BankChangeRequest(card));
    await expect(QzNet.applyChangeCard(new BankChangeRequest({ ...card, cardNo: '6222021202049999999', codeOrAmount: SANDBOX_SMS_CODE }))).rejects.toThrow();
    expect((await QzNet.getAccountChangeCardList(1, 'ZJ'))?.total).toBe(45);
  });

  // For a PUBLIC account codeOrAmount holds the amount received instead of an SMS code. The
  // accepted text, 0.120, has a trailing zero, which must not get in the way.
  it('verifies a corporate account by the small payment', async () => {
    const corporate = { ...card, bankAcctType: 'PUBLIC', cardName: '杭州老陈餐饮管理有限公司' };
    await QzNet.applyBindCard(new BankChangeRequest(corporate));
    await expect(QzNet.applyChangeCard(new BankChangeRequest({ ...corporate, codeOrAmount: '0.21' }))).rejects.toThrow();
    await expect(QzNet.applyChangeCard(new BankChangeRequest({ ...corporate, codeOrAmount: '0.120' }))).resolves.toMatchObject({ code: 0 });
  });
});

describe('settlement-card change outside the verifying channels', () => {
  // No applyBindCard comes first and the code is empty, yet the change goes through. LKL starts
  // with no history, so the list holds this one entry.
  it('needs no code on a channel other than ZJ and ZJ_SUB, and records the change', async () => {
    await expect(QzNet.applyChangeCard(new BankChangeRequest({ ...card, payChannel: 'LKL', codeOrAmount: '' }))).resolves.toMatchObject({ code: 0 });
    expect((await QzNet.getAccountChangeCardList(1, 'LKL'))?.records?.map((r) => r.status)).toEqual(['WAITING']);
  });

  it.each([
    ['ZJ', 3],
    ['LKL', 2],
  ])('gives %s an area tree of %i levels', async (channel, levels) => {
    const tree = await QzNet.queryAccountAreaTree(channel);
    // Follows the first node of each level through `cities` and adds one per level; a missing or
    // empty list ends the count with 0. ZJ gives 1 + 1 + 1 + 0 = 3.
    const depth = (nodes: { cities?: unknown[] }[] | undefined): number => (nodes?.length ? 1 + depth(nodes[0]?.cities as { cities?: unknown[] }[]) : 0);
    expect(depth(tree ?? undefined)).toBe(levels);
  });

  // LKL asks for no code, so nothing but the scenario can be the reason for the refusal.
  it('refuses every change in card-change-refused', async () => {
    setScenario('card-change-refused');
    await expect(QzNet.applyChangeCard(new BankChangeRequest({ ...card, payChannel: 'LKL', codeOrAmount: '' }))).rejects.toMatchObject({ kind: 'serverCode' });
    expect(toastLog).toEqual(['该账户暂不支持换绑，请联系客服']);
  });

  it.each([
    ['default', '中国工商银行'],
    ['bank-ocr-unknown', '浙江温州鹿城农村商业银行'],
  ] as const)('recognises a card in %s with the bank %s', async (scenario, bank) => {
    // The image address is the same in both rows; the scenario alone decides which bank is
    // recognised.
    setScenario(scenario);
    expect((await QzNet.queryBankCardOCR('https://img.quzor.cn/f.jpg'))?.bank_name).toBe(bank);
  });
});

describe('corporate-account verification of a channel', () => {
  // Each refused attempt has one wrong part: first the trade id, then the code. The third uses the
  // same trade id as the second, so a failed confirmation must not use it up.
  it('confirms only with the trade id of the last request and the right code', async () => {
    const info = ChannelBankinfo.fromJson(channelBankinfo);
    const started = await QzNet.accountverifyApplyV1(info);
    const tradeSeqId = String(started?.data);
    await expect(QzNet.accountverifyConfirm(ChannelBankinfo.fromJson({ ...channelBankinfo, tradeSeqId: 'TS-old', smsCode: SANDBOX_SMS_CODE }))).rejects.toThrow();
    await expect(QzNet.accountverifyConfirm(ChannelBankinfo.fromJson({ ...channelBankinfo, tradeSeqId, smsCode: '111111' }))).rejects.toThrow();
    const done = await QzNet.accountverifyConfirm(ChannelBankinfo.fromJson({ ...channelBankinfo, tradeSeqId, smsCode: SANDBOX_SMS_CODE }));
    expect(done?.code).toBe(0);
  });
});

describe('refund bank cards', () => {
  // The number is sent in groups with spaces, yet the mask shows its last four digits, 4455,
  // although the last group is just 455. The new card joins the three of the fixture at the end of
  // the list, hence at(-1). The identity number keeps its first six and last four characters, with
  // eight stars between.
  it('binds a card with its SMS code, shows it with its holder and unbinds it', async () => {
    const code = await QzNet.bankCardSendCode(
      new BankCardSmsCodeRequest({ bankCardNo: '6222 0210 0112 2334 455', idCard: '110105198506121234', idCardName: '陈建国', phone: '13800138000' }),
    );
    expect((await QzNet.bindBankCard(new BankCardBindRequest({ smsCode: SANDBOX_SMS_CODE, uniqueCode: code?.uniqueCode })))?.code).toBe(0);
    const listed = await QzNet.getBankCardList();
    const bound = listed?.at(-1);
    expect([listed?.length, bound?.bankCardNo]).toEqual([4, '6222 **** **** 4455']);
    const info = await QzNet.getBankCardInfo(String(bound?.bankCardId));
    expect([info?.idCardName, info?.idCard]).toEqual(['陈建国', '110105********1234']);
    await QzNet.unbindBankCard(new BankCardUnBindRequest({ bindCardId: String(bound?.bankCardId) }));
    expect((await QzNet.getBankCardList())?.map((c) => c.bankCardId)).not.toContain(bound?.bankCardId);
    await expect(QzNet.getBankCardInfo(String(bound?.bankCardId))).rejects.toThrow();
  });

  // The code and the unique code are each wrong once while the other is right, and neither attempt
  // may add to the three cards.
  it('refuses a binding with a wrong code or an unknown unique code', async () => {
    const code = await QzNet.bankCardSendCode(new BankCardSmsCodeRequest({ bankCardNo: '6217000012345678', idCard: '110105198506121234', idCardName: '陈建国', phone: '13800138000' }));
    await expect(QzNet.bindBankCard(new BankCardBindRequest({ smsCode: '000000', uniqueCode: code?.uniqueCode }))).rejects.toThrow();
    await expect(QzNet.bindBankCard(new BankCardBindRequest({ smsCode: SANDBOX_SMS_CODE, uniqueCode: 'SMS-unknown' }))).rejects.toThrow();
    expect(await QzNet.getBankCardList()).toHaveLength(3);
  });
});

describe('voucher deduction account on the overview', () => {
  // The account state is changed directly here, and only the overview is read through QzNet. A
  // transfer before opening returns false and must leave no trace: the balance afterwards is 1250,
  // not 2500.
  it('shows no balance until the account is opened, then what was moved in', async () => {
    setScenario('deduct-account-closed');
    expect((await QzNet.getAccountInfo0())?.deductAmount).toBeUndefined();
    expect(transferIntoDeductAccount(shops.noodle.shopId, 1250)).toBe(false);
    openDeductAccount(shops.noodle.shopId);
    expect(transferIntoDeductAccount(shops.noodle.shopId, 1250)).toBe(true);
    expect((await QzNet.getAccountInfo0())?.deductAmount).toBe('1250');
  });
});

describe('empty-lists scenario', () => {
  // An empty list is expected in each row, not null or a missing field: toEqual([]) fails on both.
  it.each([
    ['the statement', async () => (await QzNet.getAccountSerialList(1, '', '', 'ZJ', '', '', ''))?.records],
    ['the refund-reserve statement', async () => (await QzNet.getAccountSpareSerialList(1, 'ZJ', '', '', ''))?.records],
    ['the withdrawals', async () => (await QzNet.getWithdrawList(1, 'ZJ'))?.records],
    ['the card changes', async () => (await QzNet.getAccountChangeCardList(1, 'ZJ'))?.records],
    ['the banks', async () => (await QzNet.queryAccountBankList('', 'ZJ'))?.records],
    ['the area tree', () => QzNet.queryAccountAreaTree('ZJ')],
    ['the refund cards', () => QzNet.getBankCardList()],
  ])('answers %s with no records', async (_name, read) => {
    setScenario('empty-lists');
    expect(await read()).toEqual([]);
  });
});

describe('account statement and balances', () => {
  // Computed when called: from midnight 30 days ago to the last second of today, so flows later
  // today still fall in the range.
  const days30 = () => [dayjs(Date.now() - 30 * 86400_000).startOf('day').format(TIME), dayjs().format('YYYY-MM-DD 23:59:59')] as const;
  // Reads page after page until one holds fewer than 20 records, the page size of the statement.
  // 45 flows come as 20, 20 and 5; exactly 40 would take a third, empty page to end the loop.
  // Filters left out are sent as empty texts, and a null answer ends the loop as well.
  const all = async (args: { start?: string; end?: string; channel?: string; change?: string; source?: string; scene?: string }) => {
    const records = [];
    for (let page = 1; ; page++) {
      const answer = await QzNet.getAccountSerialList(page, args.start ?? '', args.end ?? '', args.channel ?? '', args.change ?? '', args.source ?? '', args.scene ?? '');
      records.push(...(answer?.records ?? []));
      if ((answer?.records?.length ?? 0) < 20) return records;
    }
  };

  it('holds 45 flows of ZJ in the last 30 days, newest first, and every title kind over two months', async () => {
    const [start, end] = days30();
    const recent = await all({ start, end, channel: 'ZJ' });
    expect(recent).toHaveLength(45);
    // The times are compared as texts. The copy is sorted and reversed, so the received order
    // itself stays untouched for the comparison.
    expect(recent.map((r) => r.changeTime)).toEqual([...recent.map((r) => r.changeTime)].sort().reverse());
    // Read again without a range, to reach flows older than the 30 days above. The set drops
    // repeated titles, and both sides are sorted because the order of the kinds does not matter.
    const titles = new Set((await all({ channel: 'ZJ' })).map((r) => FilterTypeHelper.getSourceTitleStr(r.sceneType, r.sourceType, r.changeType)));
    expect([...titles].sort()).toEqual(
      ['外卖订单收入', '外卖订单退款', '到店订单收入', '到店订单退款', '扫码订单收入', '扫码订单退款', '自提订单收入', '自提订单退款', 'Quzor生活收入', 'Quzor生活退款', 'POS订单收入', 'POS订单退款', '录入订单', '线下汇款', '未知', '充值', '提现', '提现冻结', '退款备用金提现', '提现失败', '收入', '分账', '退款', '转账'].sort(),
    );
  });

  const zj = { channel: 'ZJ' };
  // Each row gives the filter, the wider query to compare with, the test each kept record must
  // pass, and an exact count where one is fixed. Direction narrows further, while sources and
  // scenes widen each other: ADD with RECHARGE and SCAN_CODE keeps additions that match either. In
  // the range row, with today as 2024-05-20, the end day is 2024-04-15, and any time on it sorts
  // before the text 2024-04-16.
  it.each([
    ['the channel', { channel: 'HKRT' }, {}, (r: AccountSerialRecords) => r.serialNumber !== undefined, 12],
    ['the direction', { channel: 'ZJ', change: 'REDUCE' }, zj, (r: AccountSerialRecords) => r.changeType === 'REDUCE', undefined],
    ['the sources', { channel: 'ZJ', source: 'SETTLEMENT,SETTLEMENT_FROZEN' }, zj, (r: AccountSerialRecords) => ['SETTLEMENT', 'SETTLEMENT_FROZEN'].includes(r.sourceType ?? ''), undefined],
    ['the scenes', { channel: 'ZJ', scene: 'TAKEWAY' }, zj, (r: AccountSerialRecords) => r.sceneType === 'TAKEWAY', undefined],
    ['sources or scenes', { channel: 'ZJ', change: 'ADD', source: 'RECHARGE', scene: 'SCAN_CODE' }, zj, (r: AccountSerialRecords) => r.changeType === 'ADD' && (r.sourceType === 'RECHARGE' || r.sceneType === 'SCAN_CODE'), undefined],
    ['the range', { channel: 'ZJ', start: dayjs().subtract(40, 'day').format('YYYY-MM-DD 00:00:00'), end: dayjs().subtract(35, 'day').format('YYYY-MM-DD 23:59:59') }, zj, (r: AccountSerialRecords) => (r.changeTime ?? '') < dayjs().subtract(34, 'day').format('YYYY-MM-DD'), undefined],
  ] as const)('filters by %s', async (_name, args, base, keeps, count) => {
    const kept = await all(args);
    // `every` is true for an empty list, so the filter must first be shown to keep something; the
    // last check shows that it also drops something.
    expect(kept.length).toBeGreaterThan(0);
    expect(kept.every(keeps)).toBe(true);
    if (count !== undefined) expect(kept).toHaveLength(count);
    expect(kept.length).toBeLessThan((await all(base)).length);
  });

  // Asking for HKRT answers with that channel's balances, but currentChannel still names ZJ: the
  // argument chooses what is shown and does not switch the channel. An unknown channel is refused
  // instead of falling back to the current one.
  it('answers each channel with its balances, the current channel staying ZJ', async () => {
    const hkrt = await QzNet.getAccountInfo('HKRT');
    expect([hkrt?.currentChannel, hkrt?.totalBalance, hkrt?.bankAcctType, hkrt?.payChannel?.map((c) => c.payChannelEnum)]).toEqual(['ZJ', 523400, 'PRIVATE', ['ZJ', 'HKRT', 'LKL']]);
    await expect(QzNet.getAccountInfo('NOPE')).rejects.toThrow();
    setScenario('account-no-current-channel');
    expect((await QzNet.getAccountInfo())?.currentChannel).toBeUndefined();
  });

  it('keeps the reserve flows apart, every one changing the reserve', async () => {
    const spare = await QzNet.getAccountSpareSerialList(1, 'ZJ', 'REDUCE', 'REFUND_SPARE_SETTLEMNT', '');
    expect(spare?.records?.length).toBeGreaterThan(0);
    expect(spare?.records?.every((r) => r.sourceType === 'REFUND_SPARE_SETTLEMNT' && r.changeRefundSpareAmount !== '0')).toBe(true);
  });

  // 22 withdrawals at 20 a page leave two for the second. The four statuses must all turn up on
  // the first page.
  it('lists earlier withdrawals in each status over two pages', async () => {
    const first = await QzNet.getWithdrawList(1, 'ZJ');
    const second = await QzNet.getWithdrawList(2, 'ZJ');
    expect([first?.records?.length, second?.records?.length]).toEqual([20, 2]);
    expect(new Set(first?.records?.map((r) => r.status))).toEqual(new Set(['SUCCESS', 'FAIL', 'WAITING', 'REVOKED']));
  });

  // With no receivables the list must still be there and be empty; a missing list would fail the
  // length check.
  it.each([
    ['account-seven-channels', 8],
    ['account-no-receivables', 0],
    ['default', 3],
  ] as const)('scenario %s answers %s receivables rows', async (scenario, rows) => {
    setScenario(scenario);
    expect((await QzNet.getAccountInfo0())?.channelAccountList).toHaveLength(rows);
  });

  // Unlike a wrong password, which rejects, this refusal resolves to null and shows its message,
  // so a caller has to check the result. The reserve stays at 100000.
  it('scenario withdraw-refused refuses with a code that is only reported, and nothing is withdrawn', async () => {
    setScenario('withdraw-refused');
    await expect(QzNet.getWithdrawRefundSpare(100, 'ZJ', SANDBOX_SECURITY_PASSWORD)).resolves.toBeNull();
    expect(toastLog).toEqual(['今日提现次数已达上限，请明日再试']);
    expect((await QzNet.getAccountInfo('ZJ'))?.refundSpareBalance).toBe(100000);
  });

  // Both calls ask for page 1 of ZJ and differ in the direction filter alone. The log is filled as
  // answers arrive, so the call made first has to come last. A screen that shows whichever answer
  // arrives last would then end up with the unfiltered list.
  it('scenario account-flows-slow answers the unfiltered first page after a filtered one asked later', async () => {
    setScenario('account-flows-slow');
    const order: string[] = [];
    const slow = QzNet.getAccountSerialList(1, '', '', 'ZJ', '', '', '').then(() => order.push('unfiltered'));
    const fast = QzNet.getAccountSerialList(1, '', '', 'ZJ', 'ADD', '', '').then(() => order.push('filtered'));
    await Promise.all([slow, fast]);
    expect(order).toEqual(['filtered', 'unfiltered']);
  });
});
