/*
 * Drives the bill detail screen in a rendered app: the calculation is answered from the shop or
 * the platform path, an address is typed, and the outcome is read from the toast log, the mail
 * request's bodies and the route stack. Tests wait for text of the calculation before confirming,
 * because the mail's bill ids come from that answer.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appNavigator } from '../../../../router/navigator';
import { appKit, setScenario, setupAppKit } from '../../../../test/app_kit';
import { renderWithProviders } from '../../../../test/render';
import { watchRequests } from '../../../../test/request_watch';
import { toastLog } from '../../../../widget/toast';
import { answer, INVOICE_PATHS as P, merchantWithGuide } from '../invoice_test_kit';
import { BillDetailPage } from './bill_detail_page';

setupAppKit(merchantWithGuide(true));

function openDetail(isPlatform = false) {
  // The ids C1 and C2 differ from the B1 the page is opened with, so finding them in the mail
  // proves that they come from the calculation.
  answer(isPlatform ? P.platformCalculation : P.shopCalculation, () => ({ data: { billAmount: '4210.359', billCount: 2, billIdList: ['C1', 'C2'] } }));
  // Opened on the root's screen, so that a successful send can close it.
  renderWithProviders(<div />, { asRoute: true });
  void appNavigator.push(<BillDetailPage billIds={['B1']} isPlatform={isPlatform} />);
}

const email = () => screen.getByRole('textbox', { name: '邮箱地址' });
const confirm = () => fireEvent.click(screen.getByRole('button', { name: '确认' }));

describe('BillDetailPage', () => {
  it('checks the address: empty, then malformed; takes no 21st character', async () => {
    openDetail();
    // 4210.359 is cut to 4210.35, not rounded up to 4210.36.
    await screen.findByText('4210.35 元');
    confirm();
    fireEvent.change(email(), { target: { value: 'chen@laochen.c' } });
    confirm();
    expect(toastLog).toEqual(['请输入邮箱地址', '请输入正确的邮箱地址']);
    fireEvent.change(email(), { target: { value: 'a'.repeat(25) } });
    // A fired change event is not held back by the maxlength attribute, so the cut from 25 to 20
    // is the handler's own.
    expect(email()).toHaveValue('a'.repeat(20));
  });

  it.each([
    [false, '2'],
    [true, '3'],
  ])('platform %s: mails the calculation ids with type %s, says "发送成功" and closes', async (isPlatform, type) => {
    const mails = watchRequests(P.mail);
    openDetail(isPlatform);
    await screen.findByText('C2');
    fireEvent.change(email(), { target: { value: 'chen@laochen.cn' } });
    confirm();
    await waitFor(() => expect(toastLog).toEqual(['发送成功']));
    expect(mails.bodies).toEqual([`{"billIds":["C1","C2"],"mail":"chen@laochen.cn","type":"${type}"}`]);
    // Only the root's screen is left; after a refusal both routes remain.
    expect(appKit.routeNames()).toHaveLength(1);
  });

  it('a refused mail shows the message and keeps the page with the address', async () => {
    setScenario('mail-refused');
    openDetail();
    await screen.findByText('C2');
    fireEvent.change(email(), { target: { value: 'chen@laochen.cn' } });
    confirm();
    await waitFor(() => expect(toastLog).toContain('邮件服务繁忙，请稍后重试'));
    expect(email()).toHaveValue('chen@laochen.cn');
    expect(appKit.routeNames()).toHaveLength(2);
  });
});
