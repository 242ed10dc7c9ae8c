/*
 * Checks the request page and the result page that follows it, each pushed as a real route over an
 * empty base. For the request, the cases set the company data, wait for it to show, and compare
 * rows, toasts and the bodies sent. For the result, they count the routes left and the invoice
 * events fired after each way of leaving. Since both the number of requests and the number of
 * routes are asserted, watchers and pushes have to happen in the order given.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { myEventBus } from '../../../../bus/event_bus';
import { InvoiceEvent } from '../../../../bus/eventy/invoice_event';
import { PlatformSubmitEntity } from '../../../../entity/platform_submit_entity';
import { appNavigator } from '../../../../router/navigator';
import { appKit, setupAppKit } from '../../../../test/app_kit';
import { renderWithProviders } from '../../../../test/render';
import { watchRequests } from '../../../../test/request_watch';
import { toastLog } from '../../../../widget/toast';
import { answer, INVOICE_PATHS as P, merchantWithGuide } from '../invoice_test_kit';
import { PlatformInfoPage } from './platform_info_page';
import { PlatformOpenResultPage } from './platform_open_result_page';

setupAppKit(merchantWithGuide(true));

/**
 * Strings of 19 digits, beyond what a number holds exactly; the body sent must repeat them
 * unchanged.
 */
const IDS = ['1790345678901280040', '1790345678901280050'];
const value = (label: string) => screen.getByText(label).nextElementSibling?.textContent;
const settle = () => new Promise((r) => setTimeout(r, 40));

/**
 * Without an argument the company answer already in place stands, which lets a case set its own
 * first.
 */
function openRequest(company?: Record<string, unknown>) {
  if (company) answer(P.company, () => ({ data: company }), 'get');
  renderWithProviders(<div />, { asRoute: true });
  void appNavigator.push(<PlatformInfoPage billIds={IDS} />);
}

describe('PlatformInfoPage', () => {
  // The number 2 must read like the text "2", and "9" stands for any code other than "1". Null and
  // the empty string both leave the cell blank.
  it.each([
    ['1', '1', '公司', '普通发票'],
    ['2', '2', '个人', '增值税发票'],
    [2, '9', '个人', '增值税发票'],
    [null, '', '', ''],
  ])(
    'company type %s and invoice type %s read %s and %s, the medium always 数电发票',
    async (companyType, billType, title, kind) => {
      openRequest({ companyType, billType, companyName: '北京老陈餐饮管理有限公司' });
      // Waits for the name because the blank cells of the last case would also match before the
      // company data has arrived.
      await screen.findByText('北京老陈餐饮管理有限公司');
      expect([value('发票介质'), value('抬头类型'), value('发票类型')]).toEqual(['数电发票', title, kind]);
    },
  );

  it.each([
    ['no company data', undefined, '缺少抬头类型，请完善'],
    [
      'a record never saved from the form',
      { companyType: '1', billProductType: '', id: null },
      '缺少发票类型，请完善',
    ],
  ])('确认 with %s says %s and sends nothing', async (_name, company, toast) => {
    if (!company) answer(P.company, () => ({}), 'get');
    const submits = watchRequests(P.platformSubmit);
    openRequest(company);
    // The amount shows that the calculation has arrived. Neither case has company text to wait
    // for, so the pause after it leaves time for that answer.
    await screen.findByText('7210.35 元');
    await settle();
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    // Needs no waiting: submit reaches its checks and the toast within the click itself.
    expect(toastLog).toEqual([toast]);
    await settle();
    expect(submits.count).toBe(0);
  });

  it('确认 sends the ids it was opened with and the record id once, and opens the result', async () => {
    const submits = watchRequests(P.platformSubmit);
    openRequest({ companyType: '1', billProductType: '数电发票', id: 4401 });
    // Until the company data is in, 确认 would stop at the toast about the title type and send
    // nothing.
    await waitFor(() => expect(value('抬头类型')).toBe('公司'));
    const confirm = screen.getByRole('button', { name: '确认' });
    fireEvent.click(confirm);
    // Falls while the first request is out; the single body below shows that it was ignored.
    fireEvent.click(confirm);
    await waitFor(() => expect(appKit.routeNames().at(-1)).toBe('PlatformOpenResultPage'));
    expect(submits.bodies).toEqual([`{"billIds":${JSON.stringify(IDS)},"shopBillInfoId":"4401"}`]);
  });

  it('修改 reloads both only when the form closes with "1"', async () => {
    openRequest();
    await screen.findByText('7210.35 元');
    // Placed after the first load, so both counts begin at zero and cover what follows the opening
    // of the form.
    const company = watchRequests(P.company);
    const calculation = watchRequests(P.platformCalculation);
    fireEvent.click(screen.getByRole('button', { name: '修改' }));
    await waitFor(() => expect(appKit.routeNames().at(-1)).toBe('PlatformEditInfoPage'));
    await settle();
    // Closes the form without a value, which must not reload. The calculation is the one to count
    // here, as the form loads the company data itself.
    appNavigator.pop();
    await settle();
    expect(calculation.count).toBe(0);
    fireEvent.click(screen.getByRole('button', { name: '修改' }));
    await waitFor(() => expect(appKit.routeNames().at(-1)).toBe('PlatformEditInfoPage'));
    // The form's own load of the company data goes out when it has rendered; count from after it.
    await screen.findAllByRole('heading', { name: '修改开票信息' }, { timeout: 5000 });
    await settle();
    // Taken after the form's own load, so the difference of 1 belongs to the request page alone.
    const before = company.count;
    appNavigator.pop('1');
    await waitFor(() => expect([company.count - before, calculation.count]).toEqual([1, 1]));
  });
});

describe('PlatformOpenResultPage', () => {
  function openResult(status: unknown) {
    renderWithProviders(<div />, { asRoute: true });
    void appNavigator.push(<div data-testid="request" />);
    void appNavigator.push(
      <PlatformOpenResultPage result={PlatformSubmitEntity.fromJson({ status, message: '账单已开票' })} />,
    );
  }

  // Text counts like the boolean, and an absent status is a failure. On success 返回 closes the
  // result and the request, 3 - 2 = 1 route left; on failure it closes the result alone, leaving 2
  // so the merchant is back at the request.
  it.each([
    [true, '已提交开票申请', 1],
    ['true', '已提交开票申请', 1],
    [false, '开票失败', 2],
    ['false', '开票失败', 2],
    [undefined, '开票失败', 2],
  ])('status %s: %s; 返回 leaves %i screens and fires the event once', async (status, headline, left) => {
    let events = 0;
    myEventBus.on(InvoiceEvent, () => events++);
    openResult(status);
    await screen.findByRole('heading', { name: headline });
    if (headline === '开票失败') expect(screen.getByText('账单已开票')).toBeInTheDocument();
    else expect(screen.getByText('数电发票将在 30 日开具，届时可通过小程序进行下载')).toBeInTheDocument();
    // Two buttons carry this name: the arrow of the app bar comes first, the button in the page
    // second.
    const [, back] = screen.getAllByRole('button', { name: '返回' });
    fireEvent.click(back!);
    await settle();
    expect([appKit.routeNames().length, events]).toEqual([left, 1]);
  });

  // Unlike the button in the page, the arrow leaves the request open even after a success.
  it('the back arrow closes the result only and fires nothing', async () => {
    let events = 0;
    myEventBus.on(InvoiceEvent, () => events++);
    openResult(true);
    await screen.findByRole('heading', { name: '已提交开票申请' });
    const [arrow] = screen.getAllByRole('button', { name: '返回' });
    fireEvent.click(arrow!);
    await settle();
    expect([appKit.routeNames().length, events]).toEqual([2, 0]);
    // Two routes alone would not tell which ones remain; the props prove that the request is on
    // top.
    expect((appNavigator.routes.at(-1)?.node as ReactElement<Record<string, unknown>>).props).toEqual({
      'data-testid': 'request',
    });
  });
});
