/*
 * Renders the contract page against a mock server and checks what a user sees and where the button
 * leads. Each test arranges the server's answer first, then renders, because the page requests the
 * contract as soon as it mounts. The cases cover the masking of phone numbers, missing times, the
 * opening of the PDF, and the toast when there is no address.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { enterShop } from '../../../sandbox/handlers/test_session';
import { contractDetail } from '../../../sandbox/fixtures/channel_models';
import { appKit, BASE, server, setScenario, setupAppKit } from '../../test/app_kit';
import { renderWithProviders } from '../../test/render';
import { toastLog } from '../../widget/toast';
import { recordRequests } from '../home/zunabeans/voucher_test_kit';
import { ContractDetailPage } from './contract_detail_page';

setupAppKit();

/**
 * Replaces the endpoint's answer with a successful envelope around the given data. It has to run
 * before renderContract, or the page's only request may already be on its way.
 */
const answer = (data: unknown) =>
  server.use(http.get(`${BASE}/ms-shop-service/contract/detail`, () => HttpResponse.json({ code: 0, message: 'ok', data })));

/**
 * The heading is drawn before the contract arrives, so returning from here does not mean the data
 * is loaded. Tests wait for contract text themselves.
 */
async function renderContract() {
  enterShop();
  renderWithProviders(<ContractDetailPage />, { asRoute: true });
  await screen.findByRole('heading', { name: '我的合同' });
}

describe('the contract detail', () => {
  it('shows both parties with masked numbers: 11 characters, none, and another length', async () => {
    // Three edge values in one answer: 11 digits keep the first three and last four, a null number
    // reads ****, and a null time leaves nothing between 于 and the words after it.
    answer({ ...contractDetail, auserMobile: '13900001111', buserMobile: null, asuccessTime: null, bsuccessTime: '2024-03-07 09:00:00' });
    await renderContract();
    expect(await screen.findByText('经办人: 刘婷 (139****1111)')).toBeVisible();
    expect(screen.getByText('经办人: 陈建国 (****)')).toBeVisible();
    expect(screen.getByText(`本合同由${contractDetail.acompanyName}于发起`)).toBeVisible();
    expect(screen.getByText('于完成签署')).toBeVisible();
    expect(screen.getByText('于2024-03-07 09:00:00完成签署')).toBeVisible();
    expect(screen.getByText('已完成')).toBeVisible();
    expect(screen.getAllByText('已签署')).toHaveLength(2);
  });

  it('shows a number of another length unchanged', async () => {
    // Nine characters instead of 11, so no part is masked.
    answer({ ...contractDetail, auserMobile: '0571-8888' });
    await renderContract();
    expect(await screen.findByText('经办人: 刘婷 (0571-8888)')).toBeVisible();
  });

  it('opens the document as a PDF titled "合同详情"', async () => {
    await renderContract();
    // The address is read from the loaded contract at the moment of the tap; a tap before this
    // text appears would only raise the toast.
    await screen.findByText(contractDetail.contractName);
    await userEvent.click(screen.getByRole('button', { name: '合同详情' }));
    await waitFor(() => expect(appKit.routeNames().at(-1)).toBe('PdfPage'));
  });

  // Two ways to an empty address: no contract, so the controller keeps its blank entity, and a
  // loaded contract whose contractUrl is null.
  it.each([
    ['without a contract', () => setScenario('contract-none'), '暂无数据'],
    ['for a contract without an address', () => answer({ ...contractDetail, contractUrl: null }), contractDetail.contractName],
  ])('opens nothing %s, with "合同地址为空"', async (_name, arrange, shown) => {
    arrange();
    const loads = recordRequests('/contract/detail');
    await renderContract();
    // "暂无数据" is also on screen before any answer, so the recorded request proves that the load did
    // start.
    await waitFor(() => expect(loads).toHaveLength(1));
    expect(await screen.findByText(shown)).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: '合同详情' }));
    expect(toastLog).toEqual(['合同地址为空']);
    // The one route is the contract page itself, so nothing was pushed on top of it.
    expect(appKit.routeNames()).toHaveLength(1);
  });

  it('shows "暂无数据" until the contract arrives', async () => {
    setScenario('contract-none');
    await renderContract();
    expect(await screen.findByText('暂无数据')).toBeVisible();
  });
});
