// The ordinary refund road from the detail's 退款 button with the sandbox: the routing, the refund
// dialog's checks, the pre-calculation, the six-cell password and the final request with each of
// its answers. Each step acts once however quickly it is tapped.
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { createElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Get } from '../../../router/controller_registry';
import { appNavigator } from '../../../router/navigator';
import { setupAppKit } from '../../../test/app_kit';
import { renderWithProviders } from '../../../test/render';
import { dialogStack } from '../../../widget/show_dialog';
import { toastLog } from '../../../widget/toast';
import { answer, atBookTime, recordRequests, sentTo, signedInPrefs } from '../order_test_kit';
import { BALANCE_SHORT_TEXT, OrderDetailController } from './order_detail_controller';
import { OrderDetailPage } from './order_detail_page';
import { handleRefund } from './refund_entry';

// Many assertions compare the whole toastLog, or expect dialogStack to be empty, so they rely on
// each test starting with neither toasts nor dialogs left from the one before.
setupAppKit(signedInPrefs);
atBookTime();

/** 38.00, one line, refunded the ordinary way. */
const PLAIN = 'YX2024051714070001';
const NO_MODE = 'YX2024051114070048';
/**
 * The two requests come in a fixed order: CAL goes out after 确定 in the refund dialog, FIX only
 * after the sixth password digit. Counting them shows how far a refund got.
 */
const CAL = '/qz-scan-order/refund/middle/cal';
const FIX = '/qz-scan-order/refund/middle/fix';

/**
 * Pushes the detail above a route that shows "list", so a successful refund, which pops the top
 * screen, has something recognisable to return to.
 */
async function showDetail(orderNumber: string) {
  renderWithProviders(<p>list</p>, { asRoute: true });
  act(() => void appNavigator.push(createElement(OrderDetailPage, { orderNumber, isRefund: false, origin: 0 })));
  await screen.findByText(orderNumber);
  // The road of 退款 is read from the shop profile, which loads beside the detail: a tap before it
  // has landed opens the password screen, as for a shop without a password.
  await waitFor(() => expect(Get.find(OrderDetailController).shopInfo.hasPayPassword).toBeDefined());
}

/**
 * A function rather than a stored element, because each opening renders a new dialog and has to be
 * looked up again.
 */
const refundDialog = () => screen.findByRole('dialog', { name: '确认退款' });

/**
 * The wait matters: the password field appears only once the calculation has answered. The default
 * code has six digits, and the last one sends the refund without any confirming button.
 */
async function typePassword(code = '135790') {
  const input = await screen.findByRole('textbox', { name: '请输入密码' });
  await userEvent.type(input, code);
}

describe('the refund button', () => {
  it('toasts "暂不支持退款，请联系客服" for an order without a refund mode', async () => {
    await showDetail(NO_MODE);
    await userEvent.click(await screen.findByRole('button', { name: '退款' }));
    expect(toastLog).toEqual(['暂不支持退款，请联系客服']);
    expect(dialogStack.length).toBe(0);
  });

  // Calls handleRefund directly on a fresh controller, with no page around it. Besides the toast,
  // nothing else may happen: no dialog, no pushed route and no reload.
  it('toasts the same before the detail has loaded, when no mode is known yet', () => {
    const reload = vi.fn();
    handleRefund(new OrderDetailController(), { isMounted: () => true, reload });
    expect(toastLog).toEqual(['暂不支持退款，请联系客服']);
    expect([dialogStack.length, appNavigator.routes.length, reload.mock.calls.length]).toEqual([0, 0, 0]);
  });
});

describe('an ordinary refund', () => {
  it('refunds the whole order: one dialog, one calculation, one refund, then the detail closes', async () => {
    const sent = recordRequests();
    await showDetail(PLAIN);
    // Two quick clicks must not stack two dialogs; the count of one below checks it.
    await userEvent.dblClick(screen.getByRole('button', { name: '退款' }));
    const dialog = await refundDialog();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(dialog).toHaveTextContent('订单可退: ¥ 38.00');
    expect(within(dialog).getByRole('radio', { name: '全部退款' })).toBeChecked();
    expect(within(dialog).queryByPlaceholderText('请输入部分退款金额')).toBeNull();
    // A second click on 确定 must not start a second calculation, which the CAL count at the end of
    // the test confirms.
    await userEvent.dblClick(within(dialog).getByRole('button', { name: '确定' }));
    await typePassword();
    await waitFor(() => expect(toastLog).toEqual(['退款已提交']));
    await waitFor(() => expect(screen.queryByText(PLAIN)).toBeNull());
    expect(screen.getByText('list')).toBeVisible();
    expect(sentTo(sent, CAL)).toHaveLength(1);
    const fix = sentTo(sent, FIX);
    expect(fix).toHaveLength(1);
    // With 全部退款 nothing is typed, so the price sent is the refundable amount as text, '38.00'.
    // toMatchObject checks just the fields named here and lets the body carry others.
    expect(fix[0]!.body).toMatchObject({ securityCode: '135790', refundSubType: 'ALL', bankCardId: null, refundSkuDTOs: [{ refundPrice: '38.00' }] });
  });

  it('refunds part: the amount is filtered, and the field starts empty when the dialog opens again', async () => {
    const sent = recordRequests();
    await showDetail(PLAIN);
    await userEvent.click(screen.getByRole('button', { name: '退款' }));
    let dialog = await refundDialog();
    await userEvent.click(within(dialog).getByRole('radio', { name: '部分退款' }));
    const field = within(dialog).getByPlaceholderText('请输入部分退款金额');
    await userEvent.type(field, '12.345');
    // The field shows what setInputRefundAmount returns, not the raw keystrokes: the third decimal
    // of 12.345 is dropped.
    expect(field).toHaveValue('12.34');
    // Hidden and shown again within one opening, the field keeps its text.
    await userEvent.click(within(dialog).getByRole('radio', { name: '全部退款' }));
    await userEvent.click(within(dialog).getByRole('radio', { name: '部分退款' }));
    expect(within(dialog).getByPlaceholderText('请输入部分退款金额')).toHaveValue('12.34');
    // Cancelling only closes the dialog; the calculation starts from 确定 alone, hence no request so
    // far.
    await userEvent.click(within(dialog).getByRole('button', { name: '取消' }));
    const refundCalls = () => [...sentTo(sent, CAL), ...sentTo(sent, FIX)];
    expect(refundCalls()).toEqual([]);

    await userEvent.click(screen.getByRole('button', { name: '退款' }));
    dialog = await refundDialog();
    // The chosen way survives because it lives on the controller, which outlasts the dialog. The
    // typed text belongs to the dialog component, and showRefund also clears the amount held by
    // the controller.
    expect(within(dialog).getByRole('radio', { name: '部分退款' })).toBeChecked();
    expect(within(dialog).getByPlaceholderText('请输入部分退款金额')).toHaveValue('');
    await userEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    // A refusal returns before the dialog is closed, so the same dialog element can be used for
    // the attempts that follow.
    expect(toastLog).toEqual(['请输入退款金额']);
    // The two values sit just outside the accepted range: 0.00 is not above zero, and 38.01 is one
    // cent over the refundable 38.00.
    for (const [typed, toast] of [
      ['0.00', '退款金额需大于0'],
      ['38.01', '退款金额不能超过订单可退的金额'],
    ]) {
      await userEvent.clear(within(dialog).getByPlaceholderText('请输入部分退款金额'));
      await userEvent.type(within(dialog).getByPlaceholderText('请输入部分退款金额'), typed!);
      await userEvent.click(within(dialog).getByRole('button', { name: '确定' }));
      expect(toastLog.at(-1)).toBe(toast);
    }
    expect(refundCalls()).toEqual([]);
    await userEvent.clear(within(dialog).getByPlaceholderText('请输入部分退款金额'));
    // Exactly the refundable amount is accepted, so the upper limit is inclusive, and '38' passes
    // against '38.00'.
    await userEvent.type(within(dialog).getByPlaceholderText('请输入部分退款金额'), '38');
    await userEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    await typePassword();
    // The refund has landed (and the detail closed), so that it cannot reach the next test's sandbox.
    await waitFor(() => expect(toastLog.at(-1)).toBe('退款已提交'));
    await waitFor(() => expect(screen.queryByText(PLAIN)).toBeNull());
    expect(sentTo(sent, FIX)).toHaveLength(1);
    // The calculation runs before the password is asked for, so its securityCode is null. The
    // amount travels as typed, '38', without added decimals.
    expect(sentTo(sent, CAL)[0]!.body).toMatchObject({ securityCode: null, refundSubType: 'PORTION', refundSkuDTOs: [{ refundPrice: '38' }] });
    expect(sentTo(sent, FIX)[0]!.body).toMatchObject({ refundSubType: 'PORTION', refundSkuDTOs: [{ refundPrice: '38' }] });
  });

  it('sends nothing more when the calculation is refused, or when the password dialog is closed', async () => {
    const sent = recordRequests();
    await showDetail(PLAIN);
    // The refund dialog closes before the calculation is sent, so after a refusal no dialog
    // remains: the password dialog opens only on an answered calculation.
    answer('post', CAL, () => ({ code: 500, message: '退款试算失败，请稍后再试', data: null }));
    await userEvent.click(screen.getByRole('button', { name: '退款' }));
    await userEvent.click(within(await refundDialog()).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(toastLog).toEqual(['退款试算失败，请稍后再试']));
    expect(dialogStack.length).toBe(0);

    // From here the calculation succeeds, so the second attempt on the same screen gets as far as
    // the password.
    answer('post', CAL, () => ({ code: 0, message: 'ok', data: {} }));
    await userEvent.click(screen.getByRole('button', { name: '退款' }));
    await userEvent.click(within(await refundDialog()).getByRole('button', { name: '确定' }));
    await screen.findByRole('dialog', { name: '请输入密码' });
    // Three of six digits do not complete the code, so closing now must leave FIX unsent.
    await userEvent.type(screen.getByRole('textbox', { name: '请输入密码' }), '123');
    await userEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(dialogStack.length).toBe(0);
    expect(sentTo(sent, FIX)).toEqual([]);
  });

  // Each row holds the test name, the envelope fields, the number of toasts expected and the text
  // expected in the failure dialog. The 21005 row expects BALANCE_SHORT_TEXT rather than the
  // envelope's own message.
  it.each([
    // The request layer's own toast: none for 21005, one for other codes.
    ['21005: the balance text and no toast of the request layer', { code: 21005, message: '账户余额不足' }, 0, BALANCE_SHORT_TEXT],
    ['another code: its message, after the request layer toast', { code: 30002, message: '该订单暂不可退款' }, 1, '该订单暂不可退款'],
    ['another code without a message: an empty message', { code: 30002 }, 1, ''],
  ])('a refund refused with %s', async (_name, envelope, toasts, message) => {
    await showDetail(PLAIN);
    answer('post', FIX, () => ({ ...envelope, data: null }));
    await userEvent.click(screen.getByRole('button', { name: '退款' }));
    await userEvent.click(within(await refundDialog()).getByRole('button', { name: '确定' }));
    await typePassword();
    const failure = await screen.findByRole('dialog', { name: '退款失败' });
    // textContent joins title, message and button, so the comparison also catches extra text. For
    // the row without a message it must be exactly '退款失败确定'.
    expect(failure.textContent).toBe(`退款失败${message}确定`);
    expect(toastLog).toHaveLength(toasts);
    await userEvent.click(within(failure).getByRole('button', { name: '确定' }));
    expect(dialogStack.length).toBe(0);
    // The detail stays open because PwdDialog pops the screen only when refund() reports success.
    expect(screen.getByText(PLAIN)).toBeVisible();
  });

  it('shows only the request layer toast when the refund gets no answer', async () => {
    await showDetail(PLAIN);
    // A network error carries neither code nor message, unlike the refusals above, so no failure
    // dialog is expected.
    answer('post', FIX, () => HttpResponse.error());
    await userEvent.click(screen.getByRole('button', { name: '退款' }));
    await userEvent.click(within(await refundDialog()).getByRole('button', { name: '确定' }));
    await typePassword();
    // Waiting for the toast first gives the check below its worth: before the request has failed,
    // the dialog would be absent anyway.
    await waitFor(() => expect(toastLog).toHaveLength(1));
    expect(screen.queryByRole('dialog', { name: '退款失败' })).toBeNull();
    expect(screen.getByText(PLAIN)).toBeVisible();
  });
});
