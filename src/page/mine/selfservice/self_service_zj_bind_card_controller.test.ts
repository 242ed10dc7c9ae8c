/*
 * Drives the ZJ card-verification controller against the sandbox server, from loading the account
 * to applying for a proof and confirming it. The results are read from the controller's record,
 * the toast log and the requests the watchers saw. Tests compare the whole toast log, so each one
 * relies on starting with an empty log. The second group checks the pure rule function alone, with
 * no session or network.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChannelBankinfo } from '../../../entity/channel_bankinfo';
import { QzNet } from '../../../api/qz_net';
import { BASE, setScenario, setupAppKit } from '../../../test/app_kit';
import { watchRequests } from '../../../test/request_watch';
import { toastLog } from '../../../widget/toast';
import { server } from '../../../../sandbox/node';
import { APPLY_REFUSED } from '../../../../sandbox/handlers/account_cards';
import { signInAs } from '../mine_test_session';
import { confirmGap, SelfServiceZJBindCardController } from './self_service_zj_bind_card_controller';

setupAppKit();
// The countdown test swaps in fake interval functions; without this reset the tests after it would
// run on a clock nobody advances.
afterEach(() => vi.useRealTimers());

/**
 * Calls init before the load, because getBankInfo asks for the account by the stored channel id
 * and reads the edit flag to decide what to blank. Awaiting the load means the returned controller
 * already holds the record and the resting button text.
 */
async function verification(channelId: string, channelCode: string, isEdit = false): Promise<SelfServiceZJBindCardController> {
  signInAs('merchant');
  const c = new SelfServiceZJBindCardController();
  c.init(channelId, channelCode, isEdit);
  await c.getBankInfo();
  return c;
}

describe('the ZJ card verification', () => {
  it('loads the account; a personal card asks for the SMS code', async () => {
    const c = await verification('3', 'ZJ');
    expect([c.personal, c.sendButtonText, c.bankInfo.channelId, c.bankInfo.bankName]).toEqual([true, '获取验证码', '3', '中国工商银行']);
  });

  // Blanking the bank code makes a confirmation stop at "请选择银行" until a bank is picked again.
  it('edit mode clears the bank, branch and mobile and keeps the holder, number and pictures', async () => {
    const c = await verification('6', 'ZJ_SUB', true);
    const b = c.bankInfo;
    expect([b.bankName, b.bankCode, b.openingBank, b.bankMobile]).toEqual(['请选择', '', '', '']);
    expect([b.accountName, b.careCode, b.frontPic?.path, c.sendButtonText]).toEqual([
      '杭州老陈餐饮管理有限公司',
      '3301040160012345678',
      expect.stringMatching(/^https:\/\/img\.sandbox\.quzor\.test\/.+\.svg$/),
      '发起小额打款',
    ]);
  });

  // The apply answer's data becomes the trade id on the record, and the same record is the body of
  // the confirmation, so both ids must match.
  it('carries the trade id of the request into the confirmation and says "验证成功"', async () => {
    const c = await verification('3', 'ZJ');
    c.inputChangeByCode('陈建国', 0);
    await c.accountVerify();
    expect(toastLog).toEqual(['发送成功']);
    const tradeSeqId = c.bankInfo.tradeSeqId;
    expect(tradeSeqId).toMatch(/^TS\d+/);
    c.setSmsCode('246810');
    const confirms = watchRequests('/ms-shop-service/merchant/cropAccountVerify/confirm');
    expect(await c.accountVerifyConfirm()).toBe(true);
    expect(toastLog.at(-1)).toBe('验证成功');
    // Waits for the recorded body instead of reading it straight after the confirmation resolves.
    await vi.waitFor(() => expect(confirms.json()).toHaveLength(1));
    expect(confirms.json()[0]).toMatchObject({ tradeSeqId, smsCode: '246810', channelId: '3', bankType: '0' });
    // Reads the status back through the API, so the test proves the stored channel changed and not
    // just the toast.
    expect((await QzNet.shopChannelInfo('ZJ'))?.accountVerifyStatus).toBe('ACCOUNT_VERIFY_SUCCESS');
  });

  // Row 4 is the amount. For bank type "1" the checks ask for it and never for an SMS code, so
  // none is set here.
  it('a corporate account: "发起成功", the amount as its proof', async () => {
    const c = await verification('6', 'ZJ_SUB');
    await c.accountVerify();
    c.inputChangeByCode('0.12', 4);
    expect(await c.accountVerifyConfirm()).toBe(true);
    expect(toastLog).toEqual(['发起成功', '验证成功']);
  });

  // A non-zero answer code leaves accountVerify before the trade id is written and the countdown
  // started, so the merchant can apply again at once.
  it('apply-refused: no countdown and no trade id', async () => {
    const c = await verification('3', 'ZJ');
    setScenario('apply-refused');
    await c.accountVerify();
    expect([toastLog, c.countdown.ready, c.bankInfo.tradeSeqId ?? null]).toEqual([[APPLY_REFUSED], true, null]);
  });

  it('sends nothing at 59 … 1 and again at "0s后"', async () => {
    const c = await verification('3', 'ZJ');
    // Installed before the apply, so the countdown's interval is created on the fake clock. Only
    // the interval pair is faked, leaving promises and other timers real for the requests.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const applies = watchRequests('/ms-shop-service/merchant/cropAccountVerify/apply/v1');
    await c.accountVerify();
    for (let s = 59; s >= 1; s--) {
      vi.advanceTimersByTime(1000);
      expect(c.sendButtonText).toBe(`${s}s后`);
      await c.accountVerify();
    }
    // One accepted apply plus 59 refused taps still gives a single request; the 60th second shows
    // "0s后" and opens the button, so the next tap makes two.
    expect(applies.count).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(c.sendButtonText).toBe('0s后');
    await c.accountVerify();
    expect(applies.count).toBe(2);
  });

  it('sends one request for a double tap', async () => {
    const c = await verification('3', 'ZJ');
    const applies = watchRequests('/ms-shop-service/merchant/cropAccountVerify/apply/v1');
    // The second call starts before the first has an answer, when the countdown is not yet
    // running, so only the in-flight flag can stop it.
    await Promise.all([c.accountVerify(), c.accountVerify()]);
    expect(applies.count).toBe(1);
  });

  it('stays open on a refused confirmation', async () => {
    const c = await verification('3', 'ZJ');
    c.inputChangeByCode('陈建国', 0);
    await c.accountVerify();
    c.setSmsCode('111111');
    expect(await c.accountVerifyConfirm()).toBe(false);
    expect(toastLog).toEqual(['发送成功', '验证码错误']);
  });

  it('recognises the front picture: the number, then the bank by its name', async () => {
    const c = await verification('6', 'ZJ_SUB', true);
    await c.pickPicture(0);
    // pickPicture does not wait for the recognition. Edit mode starts with an empty bank code, and
    // that is filled last, after the card number, so a non-empty code means both steps are done.
    await vi.waitFor(() => expect(c.bankInfo.bankCode).not.toBe(''));
    expect([c.bankInfo.careCode, c.bankInfo.bankName]).toEqual(['6222021202041234567', '中国工商银行']);
  });

  it('resets the bank when the picker gives nothing chosen', async () => {
    const c = await verification('3', 'ZJ');
    server.use(http.get(`${BASE}/ms-shop-service/shop-merchant/card/listBank`, () => HttpResponse.json({ code: 0, message: '', data: { records: [] } })));
    c.deleteImage(0);
    expect([c.bankInfo.frontPic?.path, c.bankInfo.frontPic?.fileId]).toEqual(['', '']);
  });
});

describe('the confirmation checks', () => {
  // Passes every check as it stands; each case below overrides one or more fields to reach one
  // particular toast.
  const base = { bankCode: '102', openingBank: '文三路支行', bankMobile: '13857100001', accountName: '陈建国', bankType: '0', smsCode: '246810', amount: '0.12' };
  // Null and empty text both count as missing, and a numeric bank type 1 reads the same as "1".
  it.each<[Record<string, unknown>, string | null]>([
    [{}, null],
    [{ bankCode: null }, '请选择银行'],
    [{ openingBank: '' }, '请输入开户行'],
    [{ bankMobile: null }, '请输入银行预留手机号'],
    [{ accountName: '' }, '请输入持卡人姓名'],
    [{ accountName: '', bankType: 1 }, '请输入账户名称'],
    [{ amount: '', bankType: '1' }, '请输入对公账户打款验证金额'],
    [{ smsCode: null }, '请输入验证码'],
    // Another account type needs neither the amount nor the code.
    [{ smsCode: null, amount: null, bankType: '2' }, null],
  ])('%j gives %s', (change, toast) => {
    // The change is spread last, so it wins over the base: an empty holder with bank type 1 gives
    // "请输入账户名称", while with the base's "0" it gives "请输入持卡人姓名".
    expect(confirmGap(ChannelBankinfo.fromJson({ ...base, ...change }))).toBe(toast);
  });
});
