/*
 * Drives RemittanceCreateController without rendering the form and judges it by its fields, the
 * toast log, the recorded requests and the route names. The submission cases start from a filled
 * form, change something and call handleSubmit, which goes through the checks, the inviter
 * question, the payment-method query and the order in that sequence. Where a request stops
 * therefore tells which step ended the submission. Recording starts just before the action under
 * test, so earlier lookups stay out of the counts. The exact comparisons of toastLog need it to be
 * empty when a test begins.
 */
import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { appKit, setScenario } from '../../test/app_kit';
import { toastLog } from '../../widget/toast';
import { recordRequests } from '../home/zunabeans/voucher_test_kit';
import { RemittanceCreateController } from './remittance_create_controller';
import { answerDialog, pictures, renderDialogHost, setupCollections } from './remittance_test_kit';

setupCollections();

/**
 * Has an inviter, so a submission goes on without a question; NO_INVITER makes handleSubmit wait
 * for a dialog answer.
 */
const MEMBER = '13600000909';
const NO_INVITER = '13600000303';
const SUBMIT = '/offLineRemittanceSubmit';
const PV = '/offline/order/getPvInfo';
const METHODS = '/queryPaymentMethod';

/** A form that passes every check, the member with an inviter found. */
async function filledForm(): Promise<RemittanceCreateController> {
  const c = new RemittanceCreateController();
  await c.getData();
  // Calling takeAmount directly skips the 500 ms pause of onAmountChanged.
  c.takeAmount('8800.5');
  c.onMobileChanged(MEMBER);
  // onMobileChanged doesn't wait for its lookup. Submitting before the member has arrived would
  // find no inviter and hang on a dialog that nobody answers.
  await vi.waitFor(() => expect(c.isUserEmpty).toBe(false));
  c.qualificationList.push(...pictures('Q1', 'Q2'));
  c.buyerPaymentReceiptList.push(...pictures('B1'));
  // The form starts with invoice 0 ("有"), which refuses an empty invoice list.
  c.invoiceList.push(...pictures('I1'));
  c.onInfoMobileChanged('13900008888');
  return c;
}

describe('the create form', () => {
  it('takes the page data: the whole part of the default ratio and the offered ratios', async () => {
    const c = new RemittanceCreateController();
    expect([c.pvRatio, c.logisticsCompanyName, c.invoice, c.logisticsType]).toEqual(['0', '请选择快递方式', 0, 1]);
    await c.getData();
    // The default ratio is cut to its whole part, while the offered ratios keep their fractions,
    // as 5.5 shows.
    expect([c.pvRatio, c.pvList]).toEqual(['10', [3, 5.5, 10]]);
  });

  // Every case breaks one field of a form that would otherwise pass, so the toast belongs to that
  // check alone. A malformed amount or mobile isn't reported by its setter: the setter stores ''
  // and refusal() finds the empty field later.
  it.each([
    ['an empty amount', (c: RemittanceCreateController) => c.takeAmount(''), '请输入金额'],
    ['an amount of "."', (c: RemittanceCreateController) => c.takeAmount('.'), '请输入金额'],
    ['an amount of 0', (c: RemittanceCreateController) => c.takeAmount('0'), '请输入金额'],
    ['a 10-digit member mobile', (c: RemittanceCreateController) => c.onMobileChanged('1380013800'), '请输入会员手机号'],
    ['a member mobile with a letter', (c: RemittanceCreateController) => c.onMobileChanged('1380013800a'), '请输入会员手机号'],
    ['no contract', (c: RemittanceCreateController) => c.qualificationList.splice(0), '请上传买卖双方合同'],
    ['no payment receipt', (c: RemittanceCreateController) => c.buyerPaymentReceiptList.splice(0), '请上传买方付款凭证'],
    ['"有" without invoices', (c: RemittanceCreateController) => c.invoiceList.splice(0), '请上传买卖双方发票'],
    ['a 10-digit notification mobile', (c: RemittanceCreateController) => c.onInfoMobileChanged('1390000888'), '请输入通知手机号'],
  ])('stops at %s with its toast and sends nothing', async (_case, spoil, toast) => {
    const c = await filledForm();
    spoil(c);
    // Both paths are recorded because the payment-method query precedes the order; an empty list
    // proves the refusal came before either.
    const seen = recordRequests(METHODS, SUBMIT);
    await c.handleSubmit();
    expect(toastLog.at(-1)).toBe(toast);
    expect(seen).toEqual([]);
  });

  it('checks in the fixed order: with everything missing the amount comes first', async () => {
    // Without getData or any input, six checks would fail; refusal() returns at the first, so
    // exactly one toast appears.
    await new RemittanceCreateController().handleSubmit();
    expect(toastLog).toEqual(['请输入金额']);
  });

  it('lets "无" pass without invoices', async () => {
    const c = await filledForm();
    c.invoiceList.splice(0);
    // With invoice 1 the empty invoice list is no longer checked; the other checks still apply.
    c.setInvoiceType(1);
    expect(c.refusal()).toBeNull();
  });

  it('sends the 19 keys in order: ids in list order, hidden sections too, no company as the prompt, the ratio as a number', async () => {
    const c = await filledForm();
    // The price list belongs to the "无" kind, yet the form stands on "有": request() sends every
    // list whatever the invoice kind shows.
    c.commodityPriceList.push(...pictures('C1'));
    // O2 goes in before O1 so that any sorting of the ids would show.
    c.otherList.push(...pictures('O2', 'O1'));
    c.onExpressNumberChanged('SF123');
    const seen = recordRequests(SUBMIT);
    await c.handleSubmit();
    await vi.waitFor(() => expect(seen[0]?.body).toBeDefined());
    // Comparing the serialized text also pins the order of the keys, which an object comparison
    // would ignore. pvRatio turns from the text '10' into the number 10, while invoice 0 and
    // logisticsType 1 turn into the texts "0" and "1".
    expect(JSON.stringify(seen[0]!.body)).toBe(
      '{"total":"8800.5","pvRatio":10,"userMobile":"13600000909","orderNumber":null,"qualificationList":["Q1","Q2"],"buyerPaymentReceiptList":["B1"],' +
        '"invoiceList":["I1"],"videoList":[],"commodityPriceList":["C1"],"otherList":["O2","O1"],"outboundInformationList":[],"shoppingReceiptList":[],' +
        '"invoice":"0","logisticsCompanyCode":"","logisticsCompanyName":"请选择快递方式","logisticsNumber":"SF123","logisticsType":"1","informMobile":"13900008888","paymentMethodEnum":"BANK_TRANSFER"}',
    );
    // The wait screen takes the create screen's place.
    await vi.waitFor(() => expect(appKit.routeNames()).toEqual(['RemittanceWaitPayPage']));
  });

  it('sends one order for a double tap', async () => {
    const c = await filledForm();
    const seen = recordRequests(SUBMIT);
    // The first call sets submitting before its first await, so the second, made in the same turn,
    // returns at once.
    await Promise.all([c.handleSubmit(), c.handleSubmit()]);
    expect(seen).toHaveLength(1);
  });

  it.each([
    ['collection-payment-none', 'no payment method'],
    ['collection-payment-two', 'two payment methods'],
  ] as const)('ends silently with %s (%s)', async (scenario, _what) => {
    // The scenario has to be in place before handleSubmit asks for the payment methods.
    setScenario(scenario);
    const c = await filledForm();
    const seen = recordRequests(METHODS, SUBMIT);
    await c.handleSubmit();
    // One entry, and it is the method query: queryPaymentMethod gives null unless exactly one
    // method comes back, and then submit isn't called.
    expect(seen.map((r) => r.path.endsWith(METHODS))).toEqual([true]);
    expect(toastLog).toEqual([]);
  });

  it('asks before submitting for a member without inviter: "取消" keeps the form, "确认" goes on', async () => {
    renderDialogHost();
    const c = await filledForm();
    c.onMobileChanged(NO_INVITER);
    // The earlier member stays in userInfo until the new lookup answers. Submitting sooner would
    // still see an inviter and skip the question.
    await vi.waitFor(() => expect(c.userInfo.userMobile).toBe(NO_INVITER));
    const seen = recordRequests(METHODS, SUBMIT);
    // Not awaited yet: the promise can't settle until the dialog is answered.
    const first = c.handleSubmit();
    await answerDialog('取消');
    await first;
    // The question comes before the payment-method query, so "取消" leaves no request behind.
    expect([seen, c.qualificationList.length, c.amount]).toEqual([[], 2, '8800.5']);
    // A second try is possible because handleSubmit clears submitting in its finally block, also
    // after a cancel.
    const second = c.handleSubmit();
    await answerDialog('确认');
    await second;
    expect(seen.map((r) => r.path.split('/').at(-1))).toEqual(['queryPaymentMethod', 'offLineRemittanceSubmit']);
  });

  it('keeps the form when the submission is refused', async () => {
    const c = await filledForm();
    // A ratio that reads as no number: the sandbox refuses the order.
    c.pvRatio = '1x';
    await c.handleSubmit();
    // refusal() doesn't look at the ratio, so the order is sent and this text comes from the
    // server's answer, not from the form's own checks.
    expect(toastLog).toEqual(['请选择积分比例']);
    expect(appKit.routeNames()).toEqual([]);
    expect([c.amount, c.qualificationList.length, c.submitting]).toEqual(['8800.5', 2, false]);
  });
});

describe('amount, ratio and member', () => {
  it('prices only the last amount of a burst, 500 ms after it, and a submission takes a pending edit', async () => {
    // Faked before the controller is used, so that the 500 ms timer runs on the fake clock.
    vi.useFakeTimers();
    try {
      const c = new RemittanceCreateController();
      c.pvRatio = '10';
      const seen = recordRequests(PV);
      // Three edits at the same instant: each restarts the pause, so '1' and '12' are dropped and
      // '123' is taken at 500 ms, which is 499 + 1 below.
      for (const text of ['1', '12', '123']) c.onAmountChanged(text);
      await act(() => vi.advanceTimersByTimeAsync(499));
      expect([c.amount, seen.length]).toEqual(['', 0]);
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(c.amount).toBe('123');
      expect(seen.map((r) => r.query.get('orderTotalAmount'))).toEqual(['123']);
      c.onAmountChanged('456');
      // Not awaited on purpose: handleSubmit flushes the debounce before its first await, so '456'
      // is already the amount on the next line.
      void c.handleSubmit();
      expect(c.amount).toBe('456');
      c.dispose();
    } finally {
      // Restored even when an expectation fails; otherwise later tests would wait on a clock that
      // stands still.
      vi.useRealTimers();
    }
  });

  it('re-prices at a new ratio and clears the points when the amount is cleared', async () => {
    const c = new RemittanceCreateController();
    const seen = recordRequests(PV);
    c.takeAmount('100');
    c.handlePvRatio('15');
    await vi.waitFor(() => expect(c.isPvInfoEmpty).toBe(false));
    // takeAmount prices at the initial ratio '0' and handlePvRatio asks again at '15'. Both
    // requests go out, but the second takes a newer ticket, so a late answer to the first is
    // ignored.
    expect(seen.map((r) => [r.query.get('orderTotalAmount'), r.query.get('pvQuota')])).toEqual([['100', '0'], ['100', '15']]);
    c.takeAmount('');
    expect(c.isPvInfoEmpty).toBe(true);
  });

  // Kept are texts of 11 characters where a leading plus is allowed: '+8613800138' counts 11 with
  // its sign. Ten or twelve digits fail on length, '1380013800a' on its letter.
  it.each([
    ['13800138000', true],
    ['+8613800138', true],
    ['1380013800', false],
    ['1380013800a', false],
    ['138001380001', false],
  ])('member mobile %s is kept: %s, and looked up at once', async (mobile, kept) => {
    const c = new RemittanceCreateController();
    const seen = recordRequests('/getPvInfo/v1');
    c.onMobileChanged(mobile);
    expect(c.userMobile).toBe(kept ? mobile : '');
    // For a rejected mobile there is no event to wait for, so a short real pause gives an unwanted
    // request time to show up.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(seen.length).toBe(kept ? 1 : 0);
  });

  it('keeps only the newest member lookup when two overlap', async () => {
    const c = new RemittanceCreateController();
    // Both lookups share one memberQuery and start before either answers, so the first one's
    // ticket is outdated by the time its result comes.
    const first = c.getOffLinePvInfoV1(MEMBER);
    const second = c.getOffLinePvInfoV1(NO_INVITER);
    await Promise.all([first, second]);
    expect(c.userInfo.userMobile).toBe(NO_INVITER);
  });
});

describe('delivery proof', () => {
  it('a switch of kind empties the video and resets the company, but keeps the waybill; unticking does nothing', () => {
    const c = new RemittanceCreateController();
    c.handleExpressType('顺丰速运', 'SF');
    c.onExpressNumberChanged('SF1');
    c.videoList.push(...pictures('V1'));
    // Unticking returns before anything is changed, so kind 1 and the courier stay.
    c.setLogisticsType(false, 2);
    expect([c.logisticsType, c.logisticsCompanyName]).toEqual([1, '顺丰速运']);
    c.setLogisticsType(true, 2);
    expect([c.logisticsType, c.logisticsCompanyName, c.logisticsCompanyCode, c.logisticsNumber, c.videoList.length]).toEqual([2, '请选择快递方式', '', 'SF1', 0]);
  });

  // A courier needs both texts. '同城自送' has a name but no code, so it falls back to the prompt just
  // as an empty answer does.
  it.each([
    [['圆通速递', 'YTO'], ['圆通速递', 'YTO']],
    [['同城自送', ''], ['请选择快递方式', '']],
    [['', ''], ['请选择快递方式', '']],
  ])('the picker answer %j leaves %j', (answer, shown) => {
    const c = new RemittanceCreateController();
    // Starting from a chosen courier tells a real reset from a default that was never touched.
    c.handleExpressType('顺丰速运', 'SF');
    c.handleExpressType(answer[0]!, answer[1]!);
    expect([c.logisticsCompanyName, c.logisticsCompanyCode]).toEqual(shown);
  });
});
