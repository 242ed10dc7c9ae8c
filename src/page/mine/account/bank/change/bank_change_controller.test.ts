// The card-change form's logic against the sandbox: the checks in order, the exact bodies of the
// application and the verification, the results of the pickers and the recognition, the countdowns
// and the double taps, and that no secret reaches the logs.
import { act } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SANDBOX_SMS_CODE } from '../../../../../../sandbox/fixtures/accounts';
import { requestLog } from '../../../../../net/request_log';
import { merchantSignedIn } from '../../../../../test/account_kit';
import { BASE, captureRequests, server, setScenario, setupAppKit, testApp } from '../../../../../test/app_kit';
import { captureConsole } from '../../../../../test/console_capture';
import { toastLog } from '../../../../../widget/toast';
import { BankChangeController, PREPARE_MS } from './bank_change_controller';

setupAppKit(merchantSignedIn);
/**
 * Collected across the tests of this module and searched for secrets by the last one.
 */
const printed = captureConsole();

/**
 * The names are easily confused: applyChangeBind posts the application to changeBindCard, while
 * applyBindCard posts the verification to applyBindCard.
 */
const CHANGE = '/ms-shop-service/shop-merchant/card/changeBindCard';
const VERIFY = '/ms-shop-service/shop-merchant/card/applyBindCard';
/**
 * Also the number the sandbox reads from a card picture, which is why the recognition tests expect
 * it.
 */
const CARD_NO = '6222021202041234567';

/** A form for `channel` with every entry made, of type `type`. */
function filled(channel = 'ZJ', type: 0 | 1 = 0): BankChangeController {
  const c = BankChangeController.forChannel(channel);
  // The type has to be set before the pictures, because handleBankType clears all three of them.
  c.handleBankType(type);
  if (type === 0) {
    c.bindCardFrontImg = 'https://img.quzor.cn/f.jpg';
    c.bindCardBackImg = 'https://img.quzor.cn/b.jpg';
  } else {
    c.credentialsImg = 'https://img.quzor.cn/c.jpg';
  }
  c.inputChangeByCode('陈建国', 'bankCareName');
  c.inputChangeByCode(CARD_NO, 'bankCareCode');
  c.handleBank('中国工商银行', '102100099996');
  // The arguments are the names, the code of the area picked and the path of codes, whose first
  // part, 330000, becomes the province.
  c.handleAreaSelect('浙江省/杭州市/西湖区', '330106', '330000/330100/330106');
  c.inputChangeByCode('13800138000', 'bankMobile');
  // One field holds the SMS code of a personal card and the transferred amount of a company
  // account, so this value passes the check for both types.
  c.inputChangeByCode(SANDBOX_SMS_CODE, 'codeOrAmount');
  return c;
}

type Edit = (c: BankChangeController) => void;

describe('the application checks, first failure only', () => {
  // The columns are the case, the account type, the expected toast and the edit that spoils an
  // otherwise complete form. The type matters, since the picture checks and the last check differ
  // between personal and company.
  it.each<[string, 0 | 1, string, Edit]>([
    ['no front picture', 0, '请上传银行卡正面', (c) => (c.bindCardFrontImg = '')],
    ['no back picture', 0, '请上传银行卡反面', (c) => (c.bindCardBackImg = '')],
    ['no account picture', 1, '请上传对公账户照片', (c) => (c.credentialsImg = '')],
    ['no name', 0, '请输入账户名称', (c) => c.inputChangeByCode('', 'bankCareName')],
    ['no number', 1, '请输入账户号码', (c) => c.inputChangeByCode('', 'bankCareCode')],
    ['a bank picked without an id', 0, '请选择开户行', (c) => c.handleBank('浙江泰隆商业银行', 'null')],
    [
      'an area holding null',
      0,
      '请选择银行所在地',
      (c) => c.handleAreaSelect('null/null/null', 'null', 'null/null/null'),
    ],
    ['no phone', 0, '请输入银行预留手机号', (c) => c.inputChangeByCode('', 'bankMobile')],
    [
      'a phone beginning with 12',
      0,
      '请检查银行预留手机号',
      (c) => c.inputChangeByCode('12800138000', 'bankMobile'),
    ],
    ['no code on ZJ, personal', 0, '请先输入验证码', (c) => c.inputChangeByCode('', 'codeOrAmount')],
    ['no amount on ZJ, company', 1, '请输入打款金额', (c) => c.inputChangeByCode('', 'codeOrAmount')],
  ])('refuses %s with %s and sends nothing', async (_name, type, toast, edit) => {
    // The answer would be a success, so a request that got past the checks would show up both in
    // sent and in a result of true.
    const sent = captureRequests('post', CHANGE, { code: 0, data: 'ok' });
    const c = filled('ZJ', type);
    edit(c);
    // A later check failing too changes nothing: only the first toast shows.
    if (toast !== '请输入银行预留手机号' && toast !== '请检查银行预留手机号')
      c.inputChangeByCode('', 'codeOrAmount');
    await expect(c.applyChangeBind()).resolves.toBe(false);
    // Comparing the whole log shows that the checks stop at the first failure instead of toasting
    // each one.
    expect(toastLog).toEqual([toast]);
    expect(sent).toEqual([]);
  });

  // The form from filled has only the pictures of its own type, so a null refusal for both shows
  // that neither type asks for the other's.
  it('a personal card needs no account picture, a company account no card pictures', () => {
    const personal = filled('ZJ', 0);
    const company = filled('ZJ', 1);
    expect([personal.changeRefusal(), company.changeRefusal()]).toEqual([null, null]);
  });

  it.each(['13800138000', '19912345678'])('passes the mobile number %s', (phone) => {
    const c = filled();
    c.inputChangeByCode(phone, 'bankMobile');
    expect(c.changeRefusal()).toBeNull();
  });

  // The same empty entry is refused on ZJ in the table above, so the channel alone makes the
  // difference.
  it('needs no code outside ZJ and ZJ_SUB', () => {
    const c = filled('LKL');
    c.inputChangeByCode('', 'codeOrAmount');
    expect(c.changeRefusal()).toBeNull();
  });
});

describe('the bodies', () => {
  it('sends the personal application with its 14 keys, the company pictures ""', async () => {
    const sent = captureRequests('post', CHANGE, { code: 0, data: '换绑申请已提交' });
    await expect(filled('ZJ', 0).applyChangeBind()).resolves.toBe(true);
    // The raw text is compared, so the order of the keys and the difference between null and an
    // empty string count too: accountBank goes as null, the company picture as "".
    expect(sent[0]?.body).toBe(
      '{"bankCode":"102100099996","bindCardBackImg":"https://img.quzor.cn/b.jpg","bindCardFrontImg":"https://img.quzor.cn/f.jpg","cardName":"陈建国","cardNo":"6222021202041234567","credentialsImg":"","payChannel":"ZJ","phone":"13800138000","accountBank":null,"areaCode":"330106","bankAcctType":"PRIVATE","codeOrAmount":"246810","bankName":"中国工商银行","provCode":"330000"}',
    );
  });

  it('sends a company application on another channel with codeOrAmount "" and the card pictures ""', async () => {
    const sent = captureRequests('post', CHANGE, { code: 0, data: '换绑申请已提交' });
    const c = filled('LKL', 1);
    // Replaces the three-level area with one that stops at the city, so the area code is now
    // 330100 while the province stays 330000.
    c.handleAreaSelect('浙江省/杭州市', '330100', '330000/330100');
    await c.applyChangeBind();
    // The form still holds the code that filled entered, yet codeOrAmount goes out empty on this
    // channel. With no request sent, the fallback {} fails the match instead of the parsing.
    expect(JSON.parse(sent[0]?.body ?? '{}')).toMatchObject({
      bindCardBackImg: '',
      bindCardFrontImg: '',
      credentialsImg: 'https://img.quzor.cn/c.jpg',
      bankAcctType: 'PUBLIC',
      codeOrAmount: '',
      areaCode: '330100',
      provCode: '330000',
    });
  });

  it('sends the verification with the six keys and nulls elsewhere', async () => {
    const sent = captureRequests('post', VERIFY, { code: 0, data: null });
    const c = filled('ZJ_SUB', 1);
    // Both pictures are emptied, and the body must carry null for them, unlike the application,
    // which sends "".
    c.bindCardFrontImg = '';
    c.credentialsImg = '';
    await c.applyBindCard();
    // The area, the bank name and the code are filled in on the form, but the verification sends
    // null for them.
    expect(sent[0]?.body).toBe(
      '{"bankCode":"102100099996","bindCardBackImg":null,"bindCardFrontImg":null,"cardName":"陈建国","cardNo":"6222021202041234567","credentialsImg":null,"payChannel":"ZJ_SUB","phone":"13800138000","accountBank":null,"areaCode":null,"bankAcctType":"PUBLIC","codeOrAmount":null,"bankName":null,"provCode":null}',
    );
    c.dispose();
  });

  it('closes only on code 0: another code, a refusal or no network keeps the form', async () => {
    const c = filled();
    // Carries data along with a code other than 0, so having data is not enough to count as
    // success.
    captureRequests('post', CHANGE, { code: 20010, message: '请稍后再试', data: 'x' });
    await expect(c.applyChangeBind()).resolves.toBe(false);
    setScenario('card-change-refused');
    captureRequests('post', CHANGE, { code: 500, message: '该账户暂不支持换绑，请联系客服' });
    await expect(c.applyChangeBind()).resolves.toBe(false);
    // With no connection kind left, the third try ends in the network toast rather than in an
    // answer from the server.
    testApp().platform.connectivity.kinds = ['none'];
    await expect(c.applyChangeBind()).resolves.toBe(false);
    expect(toastLog).toEqual([
      '请稍后再试',
      '该账户暂不支持换绑，请联系客服',
      '网络已断开，请检查你的网络设置',
    ]);
    // None of the three failures may clear what was entered, so that the user can submit again
    // from the same form.
    expect([c.cardNo, c.codeOrAmount, c.bindCardFrontImg]).toEqual([
      CARD_NO,
      SANDBOX_SMS_CODE,
      'https://img.quzor.cn/f.jpg',
    ]);
  });
});

describe('the pickers and the recognition', () => {
  // The first three columns go in, the last three are the expected name, code and province. In the
  // second row the parts reading null spoil the name and the code, but the first code is still
  // taken as the province.
  it.each([
    ['浙江省/杭州市/西湖区', '330106', '330000/330100/330106', '浙江省/杭州市/西湖区', '330106', '330000'],
    ['浙江省/null/null', 'null', '330000/null/null', '请选择', '', '330000'],
    ['浙江省/宁波市', '330200', '330000/330200', '浙江省/宁波市', '330200', '330000'],
    ['浙江省', '330000', '', '浙江省', '330000', '320000'],
  ])('takes the area %s as name, code and province', (names, code, codes, areaName, areaCode, provCode) => {
    const c = BankChangeController.forChannel('ZJ');
    // A province set beforehand shows what an empty code path does: the last row keeps 320000.
    c.provCode = '320000';
    c.handleAreaSelect(names, code, codes);
    expect([c.areaName, c.areaCode, c.provCode]).toEqual([areaName, areaCode, provCode]);
  });

  // A name and an id are needed together; when either is empty or reads null, both are dropped and
  // the prompt is shown.
  it.each([
    ['杭州银行', '313331000014', '杭州银行', '313331000014'],
    ['浙江泰隆商业银行', 'null', '请选择', ''],
    ['null', 'null', '请选择', ''],
    ['', '102', '请选择', ''],
  ])('takes the bank %s / %s as %s', (name, id, shown, code) => {
    const c = BankChangeController.forChannel('ZJ');
    c.handleBank(name, id);
    expect([c.bankName, c.bankCode]).toEqual([shown, code]);
  });

  it('fills the number and the bank from the front picture; an unknown bank keeps the one picked', async () => {
    const c = BankChangeController.forChannel('ZJ');
    // An entry typed by hand, to show that the recognised number replaces it.
    c.inputChangeByCode('6200', 'bankCareCode');
    c.handleImage('https://img.quzor.cn/f.jpg', 'bindCardFrontImg');
    // handleImage is not awaited here and the recognition goes on behind it, so the test waits for
    // the bank to appear.
    await vi.waitFor(() => expect(c.bankName).toBe('中国工商银行'));
    expect([c.cardNo, c.bankCode, c.bindCardFrontImg]).toEqual([
      CARD_NO,
      '102100099996',
      'https://img.quzor.cn/f.jpg',
    ]);

    setScenario('bank-ocr-unknown');
    const other = BankChangeController.forChannel('ZJ');
    other.handleBank('杭州银行', '313331000014');
    await other.handleBankCardFront('https://img.quzor.cn/f.jpg');
    // The number is filled from the picture even though the bank is not recognised; the bank's
    // name and code stay together as picked.
    expect([other.cardNo, other.bankName, other.bankCode]).toEqual([CARD_NO, '杭州银行', '313331000014']);
  });

  it('fills the form from the latest front picture only: one read late, or read across a type switch, fills nothing', async () => {
    const OLD = 'https://img.quzor.cn/old.jpg';
    // Starts as an empty function so that the variable has a value for the type checker; the
    // Promise executor on the next line replaces it at once.
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    server.use(
      http.post(`${BASE}/ms-shop-service/shop-merchant/card/bankcardOcr`, async ({ request }) => {
        // Reads a clone and returns undefined for other pictures, which passes the request with
        // its body intact to the sandbox's own handler.
        if (((await request.clone().json()) as { url?: string }).url !== OLD) return undefined;
        await held;
        // Number and bank both differ from what the sandbox gives for the newer picture, so a late
        // fill would be seen in either field.
        return HttpResponse.json({ code: 0, data: { card_number: '6217001234567890123', bank_name: '杭州银行' } });
      }),
    );
    const c = BankChangeController.forChannel('ZJ');
    const replaced = c.handleBankCardFront(OLD);
    // The newer picture is sent while the old read is still held, so its answer lands first.
    c.handleImage('https://img.quzor.cn/f.jpg', 'bindCardFrontImg');
    await vi.waitFor(() => expect(c.bankName).toBe('中国工商银行'), { timeout: 8000 });
    const switched = BankChangeController.forChannel('ZJ');
    const across = switched.handleBankCardFront(OLD);
    // The switch happens while the read is out, and no newer picture follows; the change of type
    // alone must make the answer stale.
    switched.handleBankType(1);
    release();
    // Both old reads have to finish before the assertions, or they would pass merely because
    // nothing had landed yet.
    await Promise.all([replaced, across]);
    expect([c.cardNo, c.bankName, c.bankCode]).toEqual([CARD_NO, '中国工商银行', '102100099996']);
    // The bank still shows the prompt of a fresh form, which differs from the one shown after a
    // pick without an id.
    expect([switched.cardNo, switched.bankName]).toEqual(['', '请选择开户行']);
  });

  it('clears the three pictures on a type switch and ignores an unknown picture key', () => {
    const c = filled('ZJ', 0);
    // Sent while the form has its pictures; the key belongs to no picture field, so the call must
    // pass without throwing.
    c.handleImage('https://img.quzor.cn/x.jpg', 'somethingElse');
    c.handleBankType(1);
    expect([c.bindCardFrontImg, c.bindCardBackImg, c.credentialsImg]).toEqual(['', '', '']);
  });
});

describe('the verification countdowns', () => {
  // Just the four timer functions are faked, so Date and the promise queue keep running for real.
  beforeEach(() =>
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] }),
  );
  afterEach(() => vi.useRealTimers());

  // The async advance lets promise callbacks run between timers, which a chain of timer, request
  // and countdown needs.
  const tick = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

  it('runs "获取验证码", 59s … 1s, then "重新获取" until the next tap, which restarts it', async () => {
    const c = filled();
    expect(c.handleCodeText()).toBe('获取验证码');
    let answered = false;
    // Not awaited, because verify first waits PREPARE_MS on the fake clock, which moves only with
    // the ticks below; awaiting it here would hang.
    void c.verify().then(() => (answered = true));
    await tick(PREPARE_MS);
    // The countdown starts with the answer, which may come late: the fake clock moves on in small
    // steps while waiting for it, so the count starts within a step of it.
    await vi.waitFor(() => expect(answered).toBe(true), { timeout: 8000, interval: 10 });
    expect(c.codeCountdown).toBe(60);
    await tick(1000);
    expect(c.handleCodeText()).toBe('59s');
    // Drawing the labels changes nothing.
    expect([c.handleCodeText(), c.handleCodeText2()]).toEqual(['59s', '发起小额打款']);
    // From 59, another 58 seconds leave 1, and the second after that ends the count.
    await tick(58_000);
    expect(c.handleCodeText()).toBe('1s');
    await tick(1000);
    expect(c.handleCodeText()).toBe('重新获取');
    // Five more seconds show that the finished countdown neither goes below zero nor starts again
    // by itself.
    await tick(5000);
    expect(c.handleCodeText()).toBe('重新获取');
    void c.verify();
    await tick(PREPARE_MS + 1000);
    await vi.waitFor(() => expect(c.handleCodeText()).toBe('59s'));
    c.dispose();
  });

  it('sends again and restarts on a tap mid-countdown; the company type counts the amount', async () => {
    const sent = captureRequests('post', VERIFY, { code: 0, data: null });
    const c = filled('ZJ', 1);
    void c.verify();
    await tick(PREPARE_MS);
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    await tick(10_000);
    // Ten seconds from 60 give 50. The wait above ends when the request is captured, and the count
    // starts with the answer a little later, so 51 is possible too.
    expect(c.handleCodeText2()).toMatch(/^(50|51)s$/);
    void c.verify();
    await tick(PREPARE_MS);
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    await tick(1000);
    // One second after the second answer the label is back at 59s, so the count restarted from 60
    // instead of running on from about 50. The label of the personal type is untouched, as the two
    // counts are separate.
    expect([c.handleCodeText(), c.handleCodeText2()]).toEqual(['获取验证码', '59s']);
    c.handleBankType(0);
    expect([c.handleCodeText(), c.handleCodeText2()]).toEqual(['获取验证码', '发起小额打款']);
    await tick(3000);
    // Three seconds later the value is still 60, so the type switch stopped the timer and did not
    // just reset the label.
    expect(c.amountCountdown).toBe(60);
  });

  it('starts no countdown after a refused check or an error, and takes one tap until the answer', async () => {
    const sent = captureRequests('post', VERIFY, { code: 500, message: '系统繁忙' });
    const c = filled();
    c.inputChangeByCode('12345', 'bankMobile');
    void c.verify();
    await tick(PREPARE_MS);
    // The refused check must also give up the tap lock, or the corrected number below could not be
    // sent.
    expect(toastLog).toEqual(['请检查银行预留手机号']);
    c.inputChangeByCode('13800138000', 'bankMobile');
    void c.verify();
    // Comes while the first call is still preparing, before any request has gone out, so the lock
    // has to be taken at the tap.
    void c.verify();
    await tick(PREPARE_MS);
    await vi.waitFor(() => expect(toastLog).toContain('系统繁忙'));
    await tick(2000);
    // One request in total: none from the refused check and one from the two taps. The label shows
    // that the error started no countdown.
    expect([sent.length, c.handleCodeText()]).toEqual([1, '获取验证码']);
  });

  it('sends one application for two quick taps', async () => {
    const sent = captureRequests('post', CHANGE, { code: 0, data: 'ok' });
    const c = filled();
    const first = c.submit();
    const second = c.submit();
    await tick(PREPARE_MS);
    // The second tap gets false without waiting for the first, so a caller that closes the form on
    // true does so once.
    await expect(Promise.all([first, second])).resolves.toEqual([true, false]);
    expect(sent).toHaveLength(1);
  });
});

it('writes no card number, code or amount to the request log, the console or the crash reports', async () => {
  const c = filled('ZJ', 0);
  await c.applyBindCard();
  await c.applyChangeBind();
  // The recognition answer contains the card number too, so this covers a secret that comes in,
  // not just those sent out.
  c.handleImage('https://img.quzor.cn/f.jpg', 'bindCardFrontImg');
  await vi.waitFor(() => expect(c.bankName).toBe('中国工商银行'));
  const company = filled('ZJ', 1);
  company.inputChangeByCode('0.12', 'codeOrAmount');
  await company.applyChangeBind();
  c.dispose();
  company.dispose();
  // The request log, the console and whatever the crash reporter and the other facilities were handed.
  const logged = JSON.stringify([
    requestLog.entries().map(({ time: _time, ...rest }) => rest),
    printed,
    testApp().platform.log.entries,
  ]);
  // Shows first that the application was logged at all; with an empty log the search below would
  // pass without proving anything.
  expect(logged).toContain('/card/changeBindCard');
  // The amount is searched with its quotes, so that an unrelated figure containing 0.12 does not
  // match. The secret is passed as the message, so a failure names the one that was found.
  for (const secret of [CARD_NO, SANDBOX_SMS_CODE, '"0.12"']) expect(logged, secret).not.toContain(secret);
});
