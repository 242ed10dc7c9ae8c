// The order detail screen with the sandbox: its empty state while loading, the ordinary, guest and
// contact-only orders, copying, the refund records, and the tag and remark sheets and dialogs,
// each opened once however quickly it is tapped.
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { Get } from '../../../router/controller_registry';
import { appNavigator } from '../../../router/navigator';
import { setupAppKit } from '../../../test/app_kit';
import { renderWithProviders } from '../../../test/render';
import { LoadingOverlay } from '../../../widget/loading_overlay';
import { toastLog } from '../../../widget/toast';
import {
  answer,
  atBookTime,
  DETAIL_PATH,
  gate,
  recordRequests,
  sentTo,
  signedInPrefs,
} from '../order_test_kit';
import { OrderDetailController } from './order_detail_controller';
import { OrderDetailPage } from './order_detail_page';
import { pastMaskGuard } from '../../../test/dialog_kit';

/**
 * The kit is kept because the copy test reads the clipboard text from its platform.
 */
const kit = setupAppKit(signedInPrefs);
atBookTime();

const REFUNDED = 'YX2024051614070002';
const PLAIN = 'YX2024051714070001';
const GUEST = 'YX2024052214070043';
const BANK_TRANSFER = 'YX2024033014070061';
const PROTOCOL = 'YX2024052814070042';

/**
 * Pushes the detail over a plain list page through the app's navigator, then waits until the order
 * number is on screen, so callers can query straight away. An origin of 1 stands for an opening
 * from the risk orders.
 */
async function showDetail(orderNumber: string, origin = 0) {
  renderWithProviders(<p>list</p>, { asRoute: true });
  // void makes the callback return undefined, which keeps act synchronous; a returned promise
  // would turn it into the form that has to be awaited.
  act(() => void appNavigator.push(createElement(OrderDetailPage, { orderNumber, isRefund: false, origin })));
  await screen.findByText(orderNumber);
}

/**
 * Limiting the match to spans keeps the same words in another kind of element from making
 * getByText fail on several matches.
 */
const row = (label: string) => screen.getByText(label, { selector: 'span' }).parentElement!;
/** The value a row shows beside its label. */
const value = (label: string) => row(label).textContent?.slice(label.length);

describe('the detail of an order', () => {
  it('shows the empty state and the overlay until the detail arrives', async () => {
    // The detail is held back so that the screen can be examined before it has data.
    const held = gate();
    answer('get', DETAIL_PATH, async () => {
      await held.wait;
      return { code: 0, message: 'ok', data: null };
    });
    renderWithProviders(<OrderDetailPage orderNumber={PLAIN} isRefund={false} origin={0} />, {
      asRoute: true,
    });
    await waitFor(() => expect(LoadingOverlay.visible).toBe(true));
    // A pattern is needed for an empty heading, because toHaveTextContent given an empty string
    // does not check for emptiness.
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(/^$/);
    expect(screen.getByText('联系方式：****')).toBeVisible();
    // Before the detail arrives the two points rows read 0, while the money rows stay blank
    // instead of showing a zero amount.
    expect([value('用户可得积分'), value('商家可得积分'), value('收入'), value('现金支付')]).toEqual([
      '0',
      '0',
      '',
      '',
    ]);
    expect(screen.queryByText('订单状态')).toBeNull();
    expect(screen.queryByRole('button', { name: '退款' })).toBeNull();
    expect(screen.queryByRole('region', { name: '退款信息' })).toBeNull();
    expect(screen.queryByRole('button', { name: '复制订单编号' })).toBeNull();
    // The tag and remark buttons are there even without a detail, in contrast to the refund and
    // copy buttons.
    expect(screen.getAllByRole('button', { name: /添加标识|商家备注/ })).toHaveLength(2);
    held.open();
    // The held answer carries no detail, so this also shows that the overlay goes away when a load
    // brings nothing.
    await waitFor(() => expect(LoadingOverlay.visible).toBe(false));
  });

  it('shows an ordinary order: amounts, points, refunds and the remark, and copies its number', async () => {
    await showDetail(REFUNDED);
    expect(screen.getByRole('heading', { name: '已完成', level: 1 })).toBeVisible();
    expect(
      ['收入', '服务费', '手续费', '现金支付', '抵用劵', '订单状态', '等级权益', '奖励积分', '收款比例'].map(
        value,
      ),
    ).toEqual(['¥ 103.12', '- ¥ 1.50', '- ¥ 0.38', '¥ 100.00', '5.0000', '已提现', '5%', '0.63', '10%']);
    expect(screen.getByText('李思思')).toBeVisible();
    expect(screen.getByText('联系方式：138****1014')).toBeVisible();
    const refunds = screen.getAllByTestId('refund-group');
    expect(refunds.map((g) => within(g).getByTestId('refund-status').textContent)).toEqual([
      '成功',
      '失败',
      '退款中',
    ]);
    // The 查询 button belongs to the third record alone, the one still paying out; paid and failed
    // refunds have nothing left to ask for.
    expect(refunds.map((g) => within(g).queryByRole('button', { name: '查询' }) !== null)).toEqual([
      false,
      false,
      true,
    ]);
    // The search is confined to the remark region, since 商家备注 also names a button on this screen.
    expect(within(screen.getByRole('region', { name: '商家备注' })).getByText('顾客要求少辣')).toBeVisible();
    expect(screen.getByRole('button', { name: '退款' })).toBeVisible();

    await userEvent.click(screen.getByRole('button', { name: '复制订单编号' }));
    // The toast marks the end of the copy, so the clipboard is read after it.
    await waitFor(() => expect(toastLog).toEqual(['复制成功']));
    expect(kit.platform.clipboard.text).toBe(REFUNDED);
    // On this order the transaction number row offers nothing to copy, unlike the order number
    // row.
    expect(within(row('交易流水号')).queryByRole('button')).toBeNull();
  });

  it('queries a refund being paid out and shows its new state after the reload', async () => {
    await showDetail(REFUNDED);
    const pending = screen.getAllByTestId('refund-group')[2]!;
    await userEvent.click(within(pending).getByRole('button', { name: '查询' }));
    // The records are looked up afresh on each try, because the reload empties the list before
    // filling it again and elements found earlier may be gone from the page.
    await waitFor(() =>
      expect(screen.getAllByTestId('refund-status').map((s) => s.textContent)).toEqual([
        '成功',
        '失败',
        '成功',
      ]),
    );
    expect(screen.queryByRole('button', { name: '查询' })).toBeNull();
  });

  it.each([
    ['a guest order', GUEST, '游客 (上分手机号: 139****6688)', '联系方式：无', ['添加标识', '商家备注']],
    ['a bank transfer', BANK_TRANSFER, '陈二妹', '联系方式：139****2793', ['联系客服']],
  ])('shows %s', async (_name, orderNumber, name, contact, buttons) => {
    await showDetail(orderNumber);
    expect(screen.getByTestId('buyer-name')).toHaveTextContent(name);
    expect(screen.getByText(contact)).toBeVisible();
    // Reading every button of the footer in order also proves what is absent: a bank transfer is
    // contact-only, so its footer has 联系客服 in place of the tag and remark buttons.
    expect(
      within(screen.getByRole('contentinfo'))
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(buttons);
  });

  // The same order opened with origin 0 does offer the button, as the refund tests below show, so
  // its absence here comes from the origin and not from the order.
  it('hides the refund button for good when opened from the risk orders', async () => {
    await showDetail(PLAIN, 1);
    expect(screen.queryByRole('button', { name: '退款' })).toBeNull();
  });

  // Each case passes its expected screen as a function, so that the search starts after the tap
  // and not while the table is being built.
  it.each([
    [
      'an ordinary refund with a security password opens the refund dialog',
      PLAIN,
      true,
      () => screen.findByRole('dialog', { name: '确认退款' }),
    ],
    [
      'an ordinary refund without one opens the password screen',
      PLAIN,
      false,
      () => screen.findByRole('heading', { name: '设置密码' }),
    ],
    [
      'a protocol refund opens its page',
      PROTOCOL,
      true,
      () => screen.findByRole('heading', { name: '退款' }),
    ],
  ])('%s', async (_name, orderNumber, hasPassword, opened) => {
    // The answer is set before the screen opens, because the shop profile is requested as part of
    // opening it.
    answer('get', '/ms-shop-service/shop/shopDetail/info', () => ({
      code: 0,
      message: 'ok',
      data: { hasPayPassword: hasPassword },
    }));
    await showDetail(orderNumber);
    // The profile, which tells the road, loads beside the detail.
    await waitFor(() => expect(Get.find(OrderDetailController).shopInfo.hasPayPassword).toBe(hasPassword));
    // Tapping before the profile has landed would lead to the password screen even for a shop that
    // has a password, so the wait above must stay ahead of this tap.
    await userEvent.click(screen.getByRole('button', { name: '退款' }));
    expect(await opened()).toBeVisible();
  });

  it('opens the password screen for an ordinary refund while the shop profile has not landed', async () => {
    // A promise that never settles keeps the profile at its initial, empty state for the whole
    // test; a missing password flag is then treated like a shop without a password.
    answer('get', '/ms-shop-service/shop/shopDetail/info', () => new Promise<never>(() => undefined));
    await showDetail(PLAIN);
    await userEvent.click(screen.getByRole('button', { name: '退款' }));
    expect(await screen.findByRole('heading', { name: '设置密码' })).toBeVisible();
    expect(screen.queryByRole('dialog', { name: '确认退款' })).toBeNull();
  });
});

describe('tags', () => {
  it('opens one tag sheet, binds the third tag, marks it again next time, and deletes it after a confirm', async () => {
    const sent = recordRequests();
    await showDetail(PLAIN);
    // The double click sends two taps in quick succession, and the count after it shows that the
    // second did not stack another sheet.
    await userEvent.dblClick(screen.getByRole('button', { name: '添加标识' }));
    expect(screen.getAllByRole('dialog', { name: '添加标识' })).toHaveLength(1);
    const grid = await screen.findByRole('group', { name: '标识' });
    // The sheet opens before its tags have been fetched, so the three buttons need a wait of their
    // own.
    await waitFor(() => expect(within(grid).getAllByRole('button')).toHaveLength(3));
    await userEvent.click(within(grid).getByRole('button', { name: '大客户' }));
    expect(within(grid).getByRole('button', { name: '大客户' })).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(screen.getByRole('button', { name: '保存' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The sheet closes on the tap, but the tag on the page changes only once the binding is
    // answered and the detail has been loaded again.
    await waitFor(() => expect(screen.getByTestId('order-tag')).toHaveTextContent('大客户'));
    expect(sentTo(sent, '/bindTag').map((r) => r.query.get('tagId'))).toEqual(['1790345678901239003']);

    // The controller keeps the chosen position across the reload, while the tags are fetched again
    // for the new sheet. The mark therefore appears on the third tag once the list is back.
    await userEvent.click(screen.getByRole('button', { name: '添加标识' }));
    const again = await screen.findByRole('group', { name: '标识' });
    await waitFor(() =>
      expect(within(again).getByRole('button', { name: '大客户' })).toHaveAttribute('aria-pressed', 'true'),
    );
    // Closes the sheet without saving, so that no other dialog is open when the delete
    // confirmation is tested.
    await userEvent.keyboard('{Escape}');

    await userEvent.dblClick(screen.getByRole('button', { name: '删除标识' }));
    const confirm = screen.getByRole('alertdialog', { name: '删除标识' });
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
    expect(confirm).toHaveTextContent('该操作不可撤回! 是否确认');
    // A tap outside does not close it.
    await pastMaskGuard(() => userEvent.click(screen.getByTestId('dialog-mask')));
    // The confirmation must still be open after the tap on the mask, since the next step uses its
    // 确定 button.
    expect(screen.getByRole('alertdialog')).toBeVisible();
    // Tapped twice to show that one confirmation sends one request, which the count of /unBindTag
    // calls at the end checks.
    await userEvent.dblClick(within(confirm).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(screen.queryByTestId('order-tag')).toBeNull());
    expect(sentTo(sent, '/unBindTag')).toHaveLength(1);
  });

  it('closes the sheet and says "请选择标识" when 保存 is tapped without a choice', async () => {
    const sent = recordRequests();
    await showDetail(REFUNDED);
    await userEvent.click(screen.getByRole('button', { name: '添加标识' }));
    // Nothing has been chosen on this fresh screen, so the controller's position is still -1 and
    // addTag refuses.
    await userEvent.click(await screen.findByRole('button', { name: '保存' }));
    expect(toastLog).toEqual(['请选择标识']);
    // The sheet closes even though the save was refused; the remark dialog, by contrast, stays
    // open when its text is empty.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(sentTo(sent, '/bindTag')).toEqual([]);
  });
});

describe('remarks', () => {
  it('refuses an empty remark, adds one of at most 300 characters, then deletes it after a confirm', async () => {
    const sent = recordRequests();
    await showDetail(PLAIN);
    await userEvent.dblClick(screen.getByRole('button', { name: '商家备注' }));
    expect(screen.getAllByRole('dialog', { name: '添加商家备注' })).toHaveLength(1);
    // The field is still empty, so saving is refused with a toast and the dialog stays for another
    // attempt.
    await userEvent.click(screen.getByRole('button', { name: '保存' }));
    expect(toastLog).toEqual(['请输入备注内容']);
    expect(screen.getByRole('dialog', { name: '添加商家备注' })).toBeVisible();

    const input = screen.getByRole('textbox', { name: '商家备注' });
    // Focusing the field brings up the 完成 button, and tapping that button takes it away again.
    await userEvent.click(input);
    expect(screen.getByRole('button', { name: '完成' })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: '完成' }));
    expect(screen.queryByRole('button', { name: '完成' })).toBeNull();
    // Typing 310 characters leaves 300, so the last ten are dropped and the counter stops at
    // 300/300.
    await userEvent.type(input, '多'.repeat(310));
    expect((input as HTMLTextAreaElement).value).toHaveLength(300);
    expect(screen.getByText('300/300')).toBeVisible();
    await userEvent.clear(input);
    await userEvent.type(input, '打包两份');
    await userEvent.click(screen.getByRole('button', { name: '保存' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Typing the remark focused the field again, so this checks that closing the dialog leaves no
    // 完成 button behind.
    expect(screen.queryByRole('button', { name: '完成' })).toBeNull();
    // The region appears after the reload that follows the added remark, hence the waiting query.
    const remarks = await screen.findByRole('region', { name: '商家备注' });
    expect(within(remarks).getByText('打包两份')).toBeVisible();
    expect(sentTo(sent, '/insert/remark').map((r) => r.query.get('remark'))).toEqual(['打包两份']);

    await userEvent.click(within(remarks).getByRole('button', { name: '删除备注' }));
    const confirm = screen.getByRole('alertdialog', { name: '删除备注' });
    await userEvent.click(within(confirm).getByRole('button', { name: '取消' }));
    // Cancelling must send nothing; the remark stays and the same delete button can be used again.
    expect(sentTo(sent, '/delete/remark')).toEqual([]);
    await userEvent.click(within(remarks).getByRole('button', { name: '删除备注' }));
    // The dialog is looked up anew, because the earlier one was closed by 取消.
    await userEvent.click(within(screen.getByRole('alertdialog')).getByRole('button', { name: '确定' }));
    // This was the order's only remark, so after the reload the whole region disappears and not
    // just its row.
    await waitFor(() => expect(screen.queryByRole('region', { name: '商家备注' })).toBeNull());
  });

  it('shows "" for a remark without its time or text', async () => {
    // The first remark lacks both text and time, the second has a null time. The order number is
    // included because showDetail waits to see it on the page.
    answer('get', DETAIL_PATH, () => ({
      code: 0,
      message: 'ok',
      data: { orderNumber: PLAIN, orderRemarkVOS: [{ id: 1 }, { id: 2, remark: '少辣', createTime: null }] },
    }));
    await showDetail(PLAIN);
    const remarks = screen.getAllByTestId('remark');
    // Comparing the full text of each row would expose a printed "undefined" or "null" where a
    // value is absent.
    expect(remarks.map((r) => r.textContent)).toEqual(['', '少辣']);
  });
});
