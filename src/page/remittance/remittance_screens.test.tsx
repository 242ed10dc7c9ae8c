/*
 * Renders the detail, refund detail and wait screens against answers set per test and checks what
 * a merchant reads and can press. A test registers its order first, renders the page and waits for
 * a text that only the loaded order brings; assertions about absent elements come after that wait,
 * since an unloaded screen would satisfy them too. The last group holds an answer back to look at
 * the screen before loading, after a failed load and after a good one.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { appKit, BASE, server } from '../../test/app_kit';
import { renderWithProviders } from '../../test/render';
import { toastLog } from '../../widget/toast';
import { recordRequests } from '../home/zunabeans/voucher_test_kit';
import { RemittanceDetailPage } from './remittance_detail_page';
import { RemittanceRefundDetailPage } from './remittance_refund_detail_page';
import { RemittanceWaitPayPage } from './remittance_wait_pay_page';
import { setupCollections } from './remittance_test_kit';

// Called at module level, so the hooks it registers cover each describe block below.
setupCollections();

type Json = Record<string, unknown>;

/**
 * Must run before the page is rendered, because the page requests its order on opening. The id
 * goes into the path, so a page that asks for another id does not get this answer.
 */
function answerDetail(kind: 'order' | 'refund', id: string, data: Json): void {
  const path = kind === 'order' ? 'detail' : 'refund/detail';
  // Code 0 is one of the two codes `succeeded` accepts. A handler added with `server.use` is
  // matched before the ones already there, so it replaces the sandbox's answer for this one order.
  server.use(http.get(`${BASE}/ms-shop-service/shop/offline/order/${path}/${id}`, () => HttpResponse.json({ code: 0, message: 'ok', data })));
}

const pic = (fileId: string) => ({ fileId, url: `https://img.quzor.cn/${fileId}.jpg` });

describe('the refund detail', () => {
  it('shows the decimal inviter points, the amounts as sent, the headings as given and the present lists only', async () => {
    // The record mixes present, empty and missing fields on purpose. `buyerPaymentReceiptList` and
    // `otherList` are empty arrays, which still show a section, while lists left out of the record
    // show none. `rejectReason` is null, yet its heading is expected for status 6.
    answerDetail('refund', 'R1', {
      refundSn: 'R1', orderStatus: 6, invoice: 1, invitorNickName: '推广员小刘', invitorPv: 5, preRefundAmount: 100.5, accRefundAmount: 100, total: 1234.567, pvRate: 12.9,
      qualificationList: [pic('Q1')], buyerPaymentReceiptList: [], commodityPriceList: [pic('C1')], otherList: [], rejectReason: null,
    });
    renderWithProviders(<RemittanceRefundDetailPage refundSn="R1" refundStatus={6} />, { asRoute: true });
    // The awaited text needs the loaded order, so the synchronous checks after it see the finished
    // screen. The points 5 read "5.0", as `asDecimal` writes a whole number.
    expect(await screen.findByText('邀请人可得积分：5.0')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: '已驳回' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '预计退款金额 ¥100.5' })).toBeInTheDocument();
    // The record has no deficit amount, and a loaded order shows that as 0 rather than as a dash.
    expect(screen.getByRole('button', { name: '退款赤字金额 ¥0' })).toBeInTheDocument();
    // The total is cut to two decimals, not rounded: 1234.567 gives 1234.56, where rounding would
    // give 1234.57.
    expect(screen.getByText('¥ 1234.56')).toBeInTheDocument();
    // Only the integer part of the rate is shown: 12.9 becomes 12, not 13.
    expect(screen.getByText('12%')).toBeInTheDocument();
    // Present lists show, an empty one as an empty grid; missing ones do not.
    for (const name of ['买方双方合同上传', '买方付款凭证上传', '商品价目表', '他材料上传']) expect(screen.getByRole('region', { name })).toBeInTheDocument();
    for (const name of ['购物小票上传', '出库信息上传', '买卖双方发票上传']) expect(screen.queryByRole('region', { name })).toBeNull();
    expect(screen.getByText('驳回原因')).toBeInTheDocument();
    expect(screen.queryByText('转账金额将于3个工作日退回支付账户')).toBeNull();
    expect(screen.getByRole('button', { name: '联系客服' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '取消' })).toBeNull();
  });

  // No `refundStatus` is passed here, so the bar can only depend on the status in the loaded
  // order. The null row covers an order that arrives without a status.
  it.each([
    [0, true], [1, true], [2, true], [4, true], [6, true], [7, true], [3, false], [5, false], [8, false], [null, false],
  ])('status %s has the customer-service bar: %s', async (status, bar) => {
    answerDetail('refund', 'R2', { refundSn: 'R2', orderStatus: status });
    renderWithProviders(<RemittanceRefundDetailPage refundSn="R2" />, { asRoute: true });
    // Without this wait the rows expecting no bar could pass on a screen that has not loaded yet.
    await screen.findByText('R2');
    expect(screen.queryAllByRole('button', { name: '联系客服' })).toHaveLength(bar ? 1 : 0);
  });

  it.each([
    ['预计退款金额', '订单申请时计算的预计退款金额'],
    ['实际退款金额', '当订单奖励抵用券无法从抵用券余额中扣除时，将从退款金额中扣除'],
    ['退款赤字金额', '当订单奖励抵用券无法从退款金额中扣除时，将产生退款赤字金额'],
  ])('the row "%s" opens its tip', async (title, text) => {
    answerDetail('refund', 'R3', { refundSn: 'R3' });
    renderWithProviders(<RemittanceRefundDetailPage refundSn="R3" />, { asRoute: true });
    await screen.findByText('R3');
    // A pattern is used because the button's name also contains the amount, as in "预计退款金额 ¥100.5";
    // the bare title would not match it.
    await userEvent.click(screen.getByRole('button', { name: new RegExp(title) }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent(title);
    expect(dialog).toHaveTextContent(text);
  });
});

describe('the collection detail screen', () => {
  it.each([
    [3, ['联系客服']],
    [8, []],
    [5, []],
    [4, ['联系客服', '编辑']],
  ])('status %i offers %j', async (status, buttons) => {
    answerDetail('order', 'D1', { orderNumber: 'D1', orderStatus: status, receiptList: [] });
    renderWithProviders(<RemittanceDetailPage orderNumber="D1" orderStatus={status} />, { asRoute: true });
    await screen.findByText('D1');
    // Each of the three names is checked in each row, so an unexpected button fails as well as a
    // missing one. "提交" is in no row: it must not be offered before editing starts.
    for (const name of ['联系客服', '编辑', '提交']) expect(screen.queryAllByRole('button', { name: new RegExp(`^${name}$`) }).length).toBe(buttons.includes(name) ? 1 : 0);
    // The order has an empty receipt list, and here that hides the section, unlike the empty lists
    // of the refund detail above.
    expect(screen.queryByRole('region', { name: '银行电子回执单' })).toBeNull();
  });

  it('titles by the opening status, edits with empty mobile fields and commits the typed field before the check', async () => {
    answerDetail('order', 'D2', { orderNumber: 'D2', orderStatus: 4, invoice: 0, userMobile: null, qualificationList: [pic('Q1')], buyerPaymentReceiptList: [pic('B1')], invoiceList: [pic('I1')] });
    // The opening status 6 differs from the order's status 4, and the heading is read straight
    // after rendering, so it has to come from the prop.
    renderWithProviders(<RemittanceDetailPage orderNumber="D2" orderStatus={6} />, { asRoute: true });
    expect(screen.getByRole('heading', { name: '已驳回' })).toBeInTheDocument();
    // A function rather than a stored value, so that each retry of `waitFor` reads the fields as
    // they are then.
    const shownMobiles = () => ['会员手机号', '通知手机'].map((name) => screen.getByRole<HTMLTextAreaElement>('textbox', { name }).value);
    // Read-only, the missing numbers read "0" and "--"; editing starts from empty fields.
    await waitFor(() => expect(shownMobiles()).toEqual(['0', '--']));
    await userEvent.click(await screen.findByRole('button', { name: '编辑' }));
    const member = screen.getByRole('textbox', { name: '会员手机号' });
    const notice = screen.getByRole('textbox', { name: '通知手机' });
    expect([member, notice].map((b) => [(b as HTMLTextAreaElement).value, b.getAttribute('placeholder')])).toEqual([['', '请输入会员手机号'], ['', '请输入通知手机号']]);
    // Every section of the kind shows while editing, the bank receipt too, read-only.
    expect(within(screen.getByRole('region', { name: '其他材料上传' })).getByRole('button', { name: '添加图片' })).toBeInTheDocument();
    // `getByRole` throws when the region is missing, so this line proves both that the section is
    // shown and that it offers no adding.
    expect(within(screen.getByRole('region', { name: '银行电子回执单' })).queryByRole('button', { name: '添加图片' })).toBeNull();
    // Eleven digits, the exact length `isMobile` asks for; a shorter number would not pass the
    // check.
    await userEvent.type(member, '13600000909');
    await userEvent.click(notice);
    // This field still has the focus when "提交" is pressed. Its number has to reach the form before
    // the check runs, otherwise the request would lack it.
    await userEvent.type(notice, '13900008888');
    server.use(http.post(`${BASE}/ms-shop-service/shop/offline/order/offLineRemittanceUpdate`, () => HttpResponse.json({ code: 0, message: 'ok', data: '修改成功' })));
    // Recording has to start before the press, or the request could be missed.
    const seen = recordRequests('/offLineRemittanceUpdate');
    await userEvent.click(screen.getByRole('button', { name: '提交' }));
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: '确认' }));
    // The body is filled in after the request is seen, so the wait is for the body and not just
    // for an entry.
    await waitFor(() => expect(seen[0]?.body).toBeDefined());
    expect(seen[0]!.body).toMatchObject({ userMobile: '13600000909', informMobile: '13900008888', orderNumber: 'D2' });
    // An empty log shows that neither mobile was refused by the form.
    expect(toastLog).toEqual([]);
  });
});

describe('the wait screen', () => {
  it('shows the amount as sent and "--" without a collection account, and copies what is shown', async () => {
    answerDetail('order', 'W1', { orderNumber: 'W1', orderStatus: -1, payAmount: 8800.5 });
    renderWithProviders(<RemittanceWaitPayPage orderNumber="W1" />, { asRoute: true });
    expect(await screen.findByText('¥ 8800.5')).toBeInTheDocument();
    // The match is on the whole text, so only elements reading exactly "--" are counted.
    expect(screen.getAllByText('--')).toHaveLength(4);
    fireEvent.click(screen.getByRole('button', { name: '复制收款账号' }));
    await waitFor(() => expect(toastLog).toEqual(['复制成功']));
    // The placeholder itself is copied, since the button takes the text on display.
    expect(appKit.platform.clipboard.text).toBe('--');
  });
});

describe('a collection screen whose order is out or failed', () => {
  // Each row holds the title, the request path, a page factory, the texts shown while no order is
  // there, the order and a text that proves its arrival. The page is a function because the test
  // renders it twice. The same 8800.5 reads "8800.5" on the wait screen but "8800.50" on the two
  // details.
  const screens = [
    ['the wait screen', 'detail/W9', () => <RemittanceWaitPayPage orderNumber="W9" />, ['¥ --'], { orderNumber: 'W9', payAmount: 8800.5 }, '¥ 8800.5'],
    ['the collection detail', 'detail/D9', () => <RemittanceDetailPage orderNumber="D9" orderStatus={1} />, [' ¥ --', '¥--', '会员可得积分：--'], { orderNumber: 'D9', orderStatus: 1, total: 8800.5 }, '¥8800.50'],
    ['the refund detail', 'refund/detail/R9', () => <RemittanceRefundDetailPage refundSn="R9" refundStatus={1} />, [' ¥ --', '¥--', '会员可得积分：-- '], { refundSn: 'R9', orderStatus: 1, total: 8800.5 }, '¥8800.50'],
  ] as const;

  it.each(screens)('%s shows no figures until the order arrives, nor after its load failed', async (_screen, path, page, pending, data, shown) => {
    const url = `${BASE}/ms-shop-service/shop/offline/order/${path}`;
    let release: ((answer: Response) => void) | null = null;
    // The promise stays open until `release` is called, which freezes the screen in its loading
    // state for as long as the checks need.
    server.use(http.get(url, () => new Promise<Response>((r) => (release = r))));
    const first = renderWithProviders(page(), { asRoute: true });
    await waitFor(() => expect(release).not.toBeNull());
    // The identity normalizer keeps leading and trailing spaces. The default one trims the
    // element's text, so " ¥ --" would never match.
    for (const text of pending) expect(screen.getAllByText(text, { normalizer: (t) => t }).length).toBeGreaterThan(0);
    // Rules out zeros standing in for figures that are not known yet, such as "0.00", "¥ 0" or
    // "¥0".
    expect(screen.queryByText(/0\.00|¥ 0$|^¥0$/)).toBeNull();
    // A transport failure: the client's toast, and still no figures.
    release!(HttpResponse.error());
    await waitFor(() => expect(toastLog.length).toBe(1));
    for (const text of pending) expect(screen.getAllByText(text, { normalizer: (t) => t }).length).toBeGreaterThan(0);
    // Removes the failed screen, so that the queries below can only find the second one.
    first.unmount();

    server.use(http.get(url, () => HttpResponse.json({ code: 0, message: 'ok', data })));
    renderWithProviders(page(), { asRoute: true });
    expect(await screen.findByText(shown)).toBeInTheDocument();
    // With the default normalizer the texts with outer spaces could not match at all, and this
    // check would pass without proving anything.
    for (const text of pending) expect(screen.queryByText(text, { normalizer: (t) => t })).toBeNull();
  });
});
