// The protocol refund page over the order detail, with the sandbox: the amount and whole-refund
// choice, the paying account (balance or a bound card) and the road through the confirmation and
// the password to the refund, after which the page closes and the detail reloads a second later.
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { appNavigator } from '../../../router/navigator';
import { setScenario, setupAppKit } from '../../../test/app_kit';
import { renderWithProviders } from '../../../test/render';
import { dialogStack } from '../../../widget/show_dialog';
import { toastLog } from '../../../widget/toast';
import { atBookTime, DETAIL_PATH, recordRequests, sentTo, signedInPrefs } from '../order_test_kit';
import { OrderDetailController } from '../orderdetail/order_detail_controller';
import { OrderDetailPage } from '../orderdetail/order_detail_page';

// Plays the refund from the order detail up to the closed page, with the sandbox answering.
// `openRefundPage` brings a test to the page and `refundWithPassword` takes it from the button to
// the typed password; between them a test sets amount and account. Recorded requests tell whether
// a refund was sent and when the detail loaded again. The last group uses the controller without
// any page.
setupAppKit(signedInPrefs);
atBookTime();

/** A POS order of 318.00 refunded by protocol. */
const PROTOCOL = 'YX2024052814070042';
const FIX = '/qz-scan-order/refund/middle/fix';

/**
 * Ends with three routes: the plain list, the order detail and the refund page. The count also
 * shows that the double click on 退款 opened one page and not two.
 */
async function openRefundPage() {
  renderWithProviders(<p>list</p>, { asRoute: true });
  act(() => void appNavigator.push(createElement(OrderDetailPage, { orderNumber: PROTOCOL, isRefund: false, origin: 0 })));
  await screen.findByText(PROTOCOL);
  await userEvent.dblClick(screen.getByRole('button', { name: '退款' }));
  await screen.findByRole('heading', { name: '退款' });
  expect(appNavigator.routes).toHaveLength(3);
}

const amountField = () => screen.getByRole('textbox', { name: '退款金额' });
/**
 * The balance is entry 0, so a card's place here is one more than its index in the controller:
 * `accounts()[2]` is the card with index 1.
 */
const accounts = () => within(screen.getByRole('radiogroup', { name: '退款账户' })).getAllByRole('radio');
const checked = () => accounts().map((a) => a.getAttribute('aria-checked') === 'true');

/**
 * Leaves right after the sixth digit: no button is pressed afterwards, so completing the password
 * is what starts the refund. Callers must wait for the outcome themselves. The double click on 确认
 * must still lead to one password box, since `findByRole` rejects when several match.
 */
async function refundWithPassword() {
  await userEvent.click(screen.getByRole('button', { name: '发起退款' }));
  const confirm = await screen.findByRole('dialog', { name: '确认退款' });
  expect(confirm).toHaveTextContent('是否确认退款');
  await userEvent.dblClick(within(confirm).getByRole('button', { name: '确认' }));
  await userEvent.type(await screen.findByRole('textbox', { name: '请输入密码' }), '135790');
}

describe('the protocol refund page', () => {
  it('shows the amounts, the balance chosen and every bound card by its tail', async () => {
    await openRefundPage();
    expect(screen.getByText('原单金额').parentElement).toHaveTextContent('¥ 318.00');
    expect(screen.getByText('可退金额').parentElement).toHaveTextContent('¥ 318.00');
    // Four entries are the balance and three cards. The wait is needed because the cards come from
    // a request sent when the page opens.
    await waitFor(() => expect(accounts()).toHaveLength(4));
    expect(accounts().map((a) => a.textContent)).toEqual([
      '账户余额（现金：3821.56元, 抵用券：120.50元）',
      '银行卡尾号4455',
      '银行卡尾号621',
      '银行卡尾号7788',
    ]);
    expect(checked()).toEqual([true, false, false, false]);
  });

  // The refundable amount is 318.00, so 318.01 is the smallest excess in cents. The empty case
  // skips typing and leaves the field untouched.
  it.each([
    ['', '请输入退款金额'],
    ['0', '退款金额需大于0'],
    ['318.01', '退款金额不能超过订单可退的金额'],
  ])('refuses %j with "%s" and sends nothing', async (typed, toast) => {
    const sent = recordRequests();
    await openRefundPage();
    if (typed) await userEvent.type(amountField(), typed);
    await userEvent.click(screen.getByRole('button', { name: '发起退款' }));
    expect(toastLog).toEqual([toast]);
    expect(dialogStack.length).toBe(0);
    // The first pattern does not match the card list request, whose path goes on with
    // `pay/cardlist` after `/refund/middle/`; that one is sent by opening the page and is no sign
    // of a refund.
    expect(sent.filter((r) => r.path.includes('/refund/middle/c') || r.path.endsWith(FIX))).toEqual([]);
  });

  it.each([
    ['全额退款 is a whole refund from the balance', async () => userEvent.click(screen.getByRole('button', { name: '全额退款' })), null, { refundSubType: 'ALL', refundPrice: '318.00', bankCardId: null }],
    // The same amount written without its decimals is not the refundable text: a partial refund.
    ['318 typed to the second card is a partial refund of the same value', async () => userEvent.type(amountField(), '318'), 2, { refundSubType: 'PORTION', refundPrice: '318', bankCardId: '1790345678901260002' }],
  ])('%s; the page closes and the detail reloads a second later', async (_name, fill, card, want) => {
    const sent = recordRequests();
    await openRefundPage();
    await fill();
    // `card` counts within `accounts()`, balance included: 2 is the second bank card. Null keeps
    // the balance chosen at the start, for which the request carries a null `bankCardId`.
    if (card !== null) {
      await waitFor(() => expect(accounts()).toHaveLength(4));
      await userEvent.click(accounts()[card]!);
      expect(checked()).toEqual([false, false, true, false]);
    }
    // Taken before the refund, as opening the detail has already loaded it. The same count just
    // after the page closes and one more within two seconds show that the reload is delayed, not
    // immediate.
    const detailLoads = sentTo(sent, DETAIL_PATH).length;
    await refundWithPassword();
    await waitFor(() => expect(toastLog).toEqual(['退款已提交']));
    await waitFor(() => expect(appNavigator.routes).toHaveLength(2));
    const fix = sentTo(sent, FIX);
    expect(fix).toHaveLength(1);
    // `toMatchObject` compares the listed fields and lets the body hold others. The price is
    // expected as text, exactly as typed or filled in.
    expect(fix[0]!.body).toMatchObject({ refundSubType: want.refundSubType, bankCardId: want.bankCardId, refundSkuDTOs: [{ refundPrice: want.refundPrice }] });
    expect(sentTo(sent, DETAIL_PATH)).toHaveLength(detailLoads);
    await waitFor(() => expect(sentTo(sent, DETAIL_PATH)).toHaveLength(detailLoads + 1), { timeout: 2000 });
  });

  it('comes back from 管理 with the balance chosen again and the cards reloaded', async () => {
    const sent = recordRequests();
    await openRefundPage();
    await waitFor(() => expect(accounts()).toHaveLength(4));
    // Choosing a card first makes the later check meaningful: the balance is also the starting
    // choice, so without this step it would prove nothing.
    await userEvent.click(accounts()[1]!);
    expect(checked()).toEqual([false, true, false, false]);
    const loads = sentTo(sent, '/refund/middle/pay/cardlist').length;
    // The link takes the tap alone: its row is not chosen.
    await userEvent.click(screen.getAllByRole('button', { name: '管理' })[2]!);
    await screen.findByRole('heading', { name: '绑定列表' });
    act(() => appNavigator.pop());
    await waitFor(() => expect(sentTo(sent, '/refund/middle/pay/cardlist')).toHaveLength(loads + 1));
    expect(checked()).toEqual([true, false, false, false]);
  });

  it('offers 绑卡 on one empty row when no card is bound; the row itself chooses nothing', async () => {
    setScenario('empty-lists');
    await openRefundPage();
    await waitFor(() => expect(accounts()).toHaveLength(2));
    expect(accounts()[1]).toHaveTextContent('银行卡无');
    // The row has the radio role but is no choice, so the balance must stay checked after the tap.
    await userEvent.click(accounts()[1]!);
    expect(checked()).toEqual([true, false]);
    const sent = recordRequests();
    await userEvent.click(screen.getByRole('button', { name: '绑卡' }));
    expect(await screen.findByRole('heading', { name: '绑定银行卡' })).toBeVisible();
    act(() => appNavigator.pop());
    await waitFor(() => expect(sentTo(sent, '/refund/middle/pay/cardlist')).toHaveLength(1));
  });

  it('back arrow: no request, the detail reloads a second later', async () => {
    const sent = recordRequests();
    await openRefundPage();
    const loads = sentTo(sent, DETAIL_PATH).length;
    // Restricts the search to the bar around this heading, so a 返回 button elsewhere in the
    // document cannot make the query ambiguous.
    const bar = screen.getByRole('heading', { name: '退款' }).closest('header')!;
    await userEvent.click(within(bar).getByRole('button', { name: '返回' }));
    expect(appNavigator.routes).toHaveLength(2);
    await waitFor(() => expect(sentTo(sent, DETAIL_PATH)).toHaveLength(loads + 1), { timeout: 2000 });
    // Checked after the reload has arrived, which leaves time for a wrongly sent refund to show
    // up.
    expect(sentTo(sent, FIX)).toEqual([]);
  });
});

describe('the paying accounts', () => {
  it('falls back to the balance when a reloaded list no longer holds the chosen card', async () => {
    const c = new OrderDetailController();
    await c.getBankList();
    // Index 2 is the last of the three sandbox cards and survives the reload. Index 5 lies past
    // the end, so the reload resets the pair to type 0 and index 0, the balance.
    c.selectType(2, 2);
    await c.getBankList();
    expect([c.accountType, c.cardIndex]).toEqual([2, 2]);
    c.selectType(2, 5);
    await c.getBankList();
    expect([c.accountType, c.cardIndex]).toEqual([0, 0]);
  });
});
