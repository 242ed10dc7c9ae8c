/*
 * Renders the detail page from a hand-made record and checks the texts it derives from it. Amounts
 * go in as strings of cents and come out as yuan with two decimals, so "1250" reads 12.50. The
 * last case also follows the copy button through to the toast log and the platform clipboard.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { AccountSerialRecords } from '../../../../entity/account_serial_entity';
import { appKit, setupAppKit } from '../../../../test/app_kit';
import { renderWithProviders } from '../../../../test/render';
import { toastLog } from '../../../../widget/toast';
import { MerchantOrderDetailPage } from './merchant_order_detail_page';

setupAppKit();

function show(fields: Partial<AccountSerialRecords>) {
  renderWithProviders(<MerchantOrderDetailPage record={new AccountSerialRecords(fields)} />, { asRoute: true });
}

/**
 * The value cell beside a label: the dd that directly follows the dt. getByText throws when the
 * label is missing or appears twice.
 */
const row = (label: string) => screen.getByText(label).nextElementSibling;

describe('MerchantOrderDetailPage', () => {
  // Only "ADD" counts as income, so an empty record falls to the minus sign and 支出. A missing or
  // unreadable amount shows as 0.00.
  it.each([
    ['an income', { changeType: 'ADD', changeAmount: '1250' }, '+¥12.50', '收入'],
    ['an expense', { changeType: 'REDUCE', changeAmount: '1250' }, '-¥12.50', '支出'],
    ['a flow without direction or amount', {}, '-¥0.00', '支出'],
    ['an income without amount', { changeType: 'ADD' }, '+¥0.00', '收入'],
    ['an unreadable amount', { changeType: 'ADD', changeAmount: 'x1' }, '+¥0.00', '收入'],
  ])('%s shows %s and the type %s', (_name, fields, amount, type) => {
    show(fields);
    expect(screen.getByText(amount)).toBeInTheDocument();
    expect(row('类型')).toHaveTextContent(type);
  });

  it('shows the title, the reserve change, the time and the balance, also for a flow that did not enter the balance', () => {
    // Without a scene the title comes from the source, here SPLIT.
    show({ sourceType: 'SPLIT', changeType: 'REDUCE', changeTime: '2024-03-05 14:07:09', afterChangeAmount: '1286050', sceneType: undefined, toAccount: 0 });
    expect(screen.getByRole('heading', { name: '明细' })).toBeInTheDocument();
    expect(screen.getByText('分账')).toBeInTheDocument();
    expect(screen.getByText('退款备用金:¥0.00')).toBeInTheDocument();
    expect(row('时间')).toHaveTextContent('2024-03-05 14:07:09');
    expect(row('余额')).toHaveTextContent('12860.50');
  });

  it('复制 copies the serial number and confirms it', async () => {
    show({ serialNumber: 'LS202403051407090001', changeRefundSpareAmount: '-30000' });
    expect(screen.getByText('退款备用金:¥-300.00')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '复制' }));
    // The click handler does not wait for the copy, so the toast has to be polled for.
    await waitFor(() => expect(toastLog).toEqual(['复制成功']));
    expect(await appKit.platform.clipboard.getText()).toBe('LS202403051407090001');
  });
});
