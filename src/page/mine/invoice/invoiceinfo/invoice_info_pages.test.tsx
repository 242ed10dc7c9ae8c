/*
 * Renders the guide, the information page and the centre as routes and checks what the merchant
 * ends up with: toasts, the stored preference, the route stack and the request bodies. The first
 * group walks the guide on its own, from the centre through to a submission, and from the platform
 * side. The second opens the information page directly, with answers made for the case. The shared
 * setup signs in without a confirmed guide, so the centre's link leads through it first.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PrefKeys } from '../../../../account/pref_keys';
import { appKit, setScenario, setupAppKit } from '../../../../test/app_kit';
import { renderWithProviders } from '../../../../test/render';
import { watchRequests } from '../../../../test/request_watch';
import { SPUtil } from '../../../../utils/sp_util';
import { toastLog } from '../../../../widget/toast';
import { InvoicePage } from '../invoice_page';
import { answer, INVOICE_PATHS as P, merchantWithGuide } from '../invoice_test_kit';
import { InvoiceInfoPage } from './invoice_info_page';
import { InvoiceInfoTipPage } from './invoice_info_tip_page';

setupAppKit(merchantWithGuide(false));

const APRIL = '1790345678901280040';
/**
 * Gives late effects, such as a second reload or an unwanted pop, time to show up before the final
 * checks.
 */
const settle = () => new Promise((r) => setTimeout(r, 40));
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

describe('the invoicing guide', () => {
  it('without the tick says "请先同意开票流程" and stores nothing, also after ticking and unticking', () => {
    renderWithProviders(<InvoiceInfoTipPage billIds={[APRIL]} />, { asRoute: true });
    tap('我已知晓');
    const tick = screen.getByRole('checkbox', { name: '我已知悉开票流程，下次不再出现' });
    fireEvent.click(tick);
    fireEvent.click(tick);
    tap('我已知晓');
    expect(toastLog).toEqual(['请先同意开票流程', '请先同意开票流程']);
    expect(appKit.pref(PrefKeys.haveInvoiceTip)).toBeNull();
    expect(appKit.routeNames()).toHaveLength(1);
  });

  it('from the centre: ticked, it stores "1" and opens the information; a successful submission closes both, and the centre reloads once', async () => {
    renderWithProviders(<InvoicePage />, { asRoute: true });
    await waitFor(() => expect(screen.getAllByRole('button', { name: '核对开票信息' })).toHaveLength(2));
    fireEvent.click(screen.getAllByRole('button', { name: '核对开票信息' })[0]!);
    await screen.findByRole('heading', { name: '开票流程' });
    fireEvent.click(screen.getByRole('checkbox', { name: '我已知悉开票流程，下次不再出现' }));
    tap('我已知晓');
    expect(appKit.pref(PrefKeys.haveInvoiceTip)).toBe('1');
    await screen.findByRole('heading', { name: '开票信息' });
    expect(appKit.routeNames()).toEqual([undefined, 'InvoiceInfoTipPage', 'InvoiceInfoPage']);
    // Watched only from here, after the centre's first load, so a count of 1 means the reload that
    // follows the submission and nothing more.
    const bills = watchRequests(P.shopBills);
    const submits = watchRequests(P.submit);
    tap('确认');
    await screen.findByText('确认信息无误，前往【待提交发票】 提交发票！');
    // Looked up inside the dialog, as the page's own bar has a button with the same name.
    const confirm = within(screen.getByRole('dialog')).getByRole('button', { name: '确认' });
    fireEvent.click(confirm);
    // The second click must not send again; billShopSubmit returns at once while its sending flag
    // is set.
    fireEvent.click(confirm);
    await waitFor(() => expect(appKit.routeNames()).toEqual([undefined]));
    await settle();
    expect([submits.bodies, bills.count]).toEqual([[`{"billIds":["${APRIL}"]}`], 1]);
    // The centre began with two bills, so one left shows that the reload dropped the submitted
    // one.
    await waitFor(() => expect(screen.getAllByRole('button', { name: '核对开票信息' })).toHaveLength(1));
  });

  it('from the platform tab: the confirmed guide gives way to the platform invoicing', async () => {
    renderWithProviders(<InvoiceInfoTipPage billIds={[APRIL]} fromPlatform />, { asRoute: true });
    fireEvent.click(screen.getByRole('checkbox', { name: '我已知悉开票流程，下次不再出现' }));
    tap('我已知晓');
    await waitFor(() => expect(appKit.routeNames()).toEqual(['PlatformInfoPage']));
  });
});

describe('the invoicing information', () => {
  it('shows the calculation, 12.345 cut to "12.34 元", and in mode 2 no confirm bar', async () => {
    // 12.345 tells cutting from rounding half up, which would give 12.35.
    answer(P.shopCalculation, () => ({ data: { billAmount: 12.345, billCount: 2, billIdList: ['B1', 'B2'], shopTitle: '北京老陈餐饮管理有限公司' } }));
    SPUtil.instance().setString(PrefKeys.haveInvoiceTip, '1');
    renderWithProviders(<InvoiceInfoPage openedFrom={2} billIds={['B1', 'B2']} isPlatform={false} />, { asRoute: true });
    await screen.findByText('12.34 元');
    expect(screen.getByText('B1')).toBeInTheDocument();
    expect(screen.getByText('开票主体需一致')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '确认' })).toBeNull();
  });

  it('without a calculation: empty rows and "0 元"; 确认 still submits the ids it was opened with, and a refusal keeps the page', async () => {
    setScenario('bill-calc-fails');
    // InvoiceInfoPage pops only on code 0, so this refusal must leave it open.
    answer(P.submit, () => ({ code: 500, message: '账单已提交' }));
    const submits = watchRequests(P.submit);
    renderWithProviders(<InvoiceInfoPage openedFrom={0} billIds={['B9']} isPlatform={false} />, { asRoute: true });
    await waitFor(() => expect(toastLog).toContain('账单计算失败，请稍后重试'));
    expect(screen.getByText('0 元')).toBeInTheDocument();
    tap('确认');
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: '确认' }));
    // The body carries the billIds the page was opened with, not ids from the calculation, which
    // failed here.
    await waitFor(() => expect(submits.bodies).toEqual(['{"billIds":["B9"]}']));
    await settle();
    expect(screen.getByRole('heading', { name: '开票信息' })).toBeInTheDocument();
  });
});
