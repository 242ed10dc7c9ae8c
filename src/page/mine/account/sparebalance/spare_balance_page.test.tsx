/*
 * Covers the refund reserve from the wording of a flow row up to the whole page. The row tests
 * call the controller's static functions directly or feed the page one prepared record; the page
 * tests drive buttons and the filter sheet, then check the recorded requests, the toast log and
 * the route stack. Answers and scenarios are set before the page opens, because it starts loading
 * at once.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { AccountSerialRecords } from '../../../../entity/account_serial_entity';
import { appNavigator } from '../../../../router/navigator';
import { answerGet, flowRecords, merchantSignedIn, PATHS, requestsTo, seenRequests } from '../../../../test/account_kit';
import { appKit, setScenario, setupAppKit } from '../../../../test/app_kit';
import { renderWithProviders } from '../../../../test/render';
import { toastLog } from '../../../../widget/toast';
import { SpareBalanceController } from './spare_balance_controller';
import { SpareBalancePage } from './spare_balance_page';

setupAppKit(merchantSignedIn);

function openPage(payChannel = 'ZJ') {
  return renderWithProviders(<SpareBalancePage payChannel={payChannel} />, { asRoute: true });
}

describe('reserve flow rows', () => {
  // Title and sign hang on sourceType being PAY, not on changeType. A code missing from the text
  // tables adds nothing, which is why PAY, RECHARGE, REFUND and CONSIGNMENT_SALES leave no words
  // of their own. The trailing space is part of the title.
  it.each([
    ['PAY', 'SCAN_CODE', '扫码订单充值 ', '+'],
    ['PAY', undefined, '充值 ', '+'],
    ['REFUND_SPARE_SETTLEMNT', undefined, '退款备用金提现 ', '-'],
    ['RECHARGE', undefined, '提现 ', '-'],
    ['REFUND', 'TAKEWAY', '外卖订单提现 ', '-'],
    ['SCAN_CODE', 'INSTORE', '扫码到店订单提现 ', '-'],
    ['PICKUP', 'REFUND_SPARE_SETTLEMNT', '自提退款备用金提现 ', '-'],
    ['PAY', 'CONSIGNMENT_SALES', '充值 ', '+'],
  ])('source %s with scene %s reads "%s" with %s', (sourceType, sceneType, title, sign) => {
    const record = new AccountSerialRecords({ sourceType, sceneType });
    expect([SpareBalanceController.flowTitle(record), SpareBalanceController.flowSign(record)]).toEqual([title, sign]);
  });

  // Amounts arrive as text in fen, so 150 reads 1.50; a missing or unreadable one reads as zero.
  it.each([
    ['150', '1.50'],
    [undefined, '0.00'],
    ['abc', '0.00'],
  ])('an amount of %s fen shows %s after its sign, the reserve after it as its balance', async (changeAmount, yuan) => {
    // The balance in the row is expected from afterChangeRefundSpareAmount: 98765 fen becomes
    // 987.65.
    answerGet(PATHS.statement, () => ({ records: flowRecords(1, 1, { sourceType: 'PAY', changeAmount, afterChangeRefundSpareAmount: '98765' }) }));
    openPage();
    const row = await screen.findByRole('button', { name: /2024-02-10 10:00:00/ });
    expect(row).toHaveTextContent(`+${yuan}`);
    expect(row).toHaveTextContent('余额 ¥987.65');
  });
});

describe('SpareBalancePage', () => {
  it('shows ¥0.00 for the reserve and the part being withdrawn until the balances come', () => {
    setScenario('timeout');
    openPage();
    expect(screen.getAllByText('¥0.00')).toHaveLength(2);
  });

  it('asks for the balances and page 1 at once, and page 1 again after the balances, all for its channel', async () => {
    const seen = seenRequests();
    openPage('HKRT');
    expect(await screen.findByText('¥300.00')).toBeInTheDocument();
    expect(screen.getByText('¥50.00')).toBeInTheDocument();
    // The second request starts only after the balances have arrived, so the count has to be
    // waited for.
    await waitFor(() => expect(requestsTo(seen, PATHS.statement)).toHaveLength(2));
    for (const r of requestsTo(seen, PATHS.statement)) {
      // The whole query is compared, so an added or dropped key fails too. Unset filters travel as
      // empty texts and are not left out.
      expect(Object.fromEntries(r.query)).toEqual({ size: '20', current: '1', payChannel: 'HKRT', changeType: '', sceneType: '', sourceType: '', filterRefundSpare: 'true' });
    }
    expect(requestsTo(seen, PATHS.account)[0]?.query.get('payChannel')).toBe('HKRT');
  });

  it('"充值" only says it is coming; "提现" opens the withdrawal of the channel, whatever the balance', async () => {
    openPage('LKL');
    await userEvent.click(screen.getByRole('button', { name: '充值' }));
    expect(toastLog).toEqual(['敬请期待...']);
    // Still only the page itself on the stack: "充值" opened nothing.
    expect(appKit.routeNames()).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: '提现' }));
    await waitFor(() => expect(appKit.routeNames().at(-1)).toBe('WithdrawPage'));
    // The route's name does not tell the channel, so it is read from the props of the element on
    // top of the stack.
    expect((appNavigator.routes.at(-1)?.node as ReactElement<{ payChannel: string }>).props.payChannel).toBe('LKL');
  });

  it('the filter sheet in its reserve mode narrows the flows, and 重置 sends three empty keys', async () => {
    openPage();
    await screen.findAllByText(/^余额 ¥/);
    // Recording starts once rows are on screen, so that the counts below are about the filter's
    // requests and not the opening ones.
    const seen = seenRequests();
    fireEvent.click(screen.getByRole('button', { name: /^明细/ }));
    await userEvent.click(await screen.findByRole('tab', { name: '支出' }));
    await userEvent.click(screen.getByRole('button', { name: '备用金提现' }));
    await userEvent.click(screen.getByRole('button', { name: '确认' }));
    await waitFor(() => expect(requestsTo(seen, PATHS.statement)).toHaveLength(1));
    // Rows from before the filter can stay until the answer arrives, hence the wait. The expected
    // title is the source text plus "提现", with no scene text.
    await waitFor(() => expect(screen.getAllByRole('button', { name: /余额 ¥/ }).every((r) => r.textContent?.startsWith('退款备用金提现'))).toBe(true));

    fireEvent.click(screen.getByRole('button', { name: /^明细/ }));
    await userEvent.click(await screen.findByRole('button', { name: '重置' }));
    // The same record keeps growing, so the reset is its second entry.
    await waitFor(() => expect(requestsTo(seen, PATHS.statement)).toHaveLength(2));
    const [narrowed, reset] = requestsTo(seen, PATHS.statement).map((r) => [r.query.get('current'), r.query.get('changeType'), r.query.get('sourceType'), r.query.get('sceneType')]);
    // Each confirmation sets all three filters together and starts again from page 1. The chosen
    // tab sends changeType, the chosen button sends sourceType, and sceneType stays empty.
    expect(narrowed).toEqual(['1', 'REDUCE', 'REFUND_SPARE_SETTLEMNT', '']);
    expect(reset).toEqual(['1', '', '', '']);
  });

  it('a row opens the flow detail with its record', async () => {
    openPage();
    const [row] = await screen.findAllByRole('button', { name: /余额 ¥/ });
    fireEvent.click(row!);
    await waitFor(() => expect(appKit.routeNames().at(-1)).toBe('MerchantOrderDetailPage'));
    // The route name alone would not show that the detail page was drawn, so its heading is
    // awaited as well.
    expect(await screen.findByRole('heading', { name: '明细' })).toBeInTheDocument();
  });
});
