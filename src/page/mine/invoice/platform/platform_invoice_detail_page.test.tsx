/*
 * Checks the detail page of one platform invoicing by its audit id: the badge for each status, the
 * reviewer's opinion, and the list of invoices with their pictures. Each case sets the answer for
 * the id PT1, renders the page as the base route and reads the screen. Opening a picture is judged
 * by the routes and the props handed to the viewer.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { appNavigator } from '../../../../router/navigator';
import { appKit, setupAppKit } from '../../../../test/app_kit';
import { renderWithProviders } from '../../../../test/render';
import { answer, INVOICE_PATHS as P, merchantWithGuide } from '../invoice_test_kit';
import { PlatformInvoiceDetailPage } from './platform_invoice_detail_page';

setupAppKit(merchantWithGuide(true));

function openDetail(data: Record<string, unknown>) {
  answer(`${P.platformDetail}/PT1`, () => ({ data }));
  renderWithProviders(<PlatformInvoiceDetailPage auditId="PT1" />, { asRoute: true });
}

describe('PlatformInvoiceDetailPage', () => {
  // Number and text codes have to read alike, and 3, which has no wording, leaves the badge empty.
  it.each([
    [1, '已开票'],
    ['2', '开票失败'],
    [3, ''],
  ])('status %s shows the badge "%s"', async (auditStatus, text) => {
    openDetail({ auditStatus, billCount: 2, billIds: ['B1', 'B2'] });
    // The last bill id marks the answer as drawn; before that, an absent opinion would prove
    // nothing.
    await screen.findByText('B2');
    expect(screen.getByTestId('platform-status-chip')).toHaveTextContent(text);
    expect(screen.queryByTestId('opinion')).toBeNull();
  });

  it('lists 发票 (1) and 发票 (2); the second opens its own picture alone; one without an address opens nothing', async () => {
    openDetail({
      auditStatus: '1',
      rejectReason: '发票抬头有误',
      fpContents: [
        { companyName: '北京老陈', fpAmount: '201.00', file: null },
        { companyName: '北京老陈', fpAmount: '117.20', file: { url: 'https://img/2.pdf' } },
      ],
    });
    await screen.findByText('发票 (2)');
    expect(screen.getByText('发票 (1)')).toBeInTheDocument();
    expect(screen.getByTestId('opinion')).toHaveTextContent('发票抬头有误');
    const [first, second] = screen.getAllByRole('button', { name: '查看发票' });
    fireEvent.click(first!);
    // The first invoice has no file, so its button must leave the base as the sole route.
    expect(appKit.routeNames()).toHaveLength(1);
    fireEvent.click(second!);
    await waitFor(() => expect(appKit.routeNames()).toEqual([undefined, 'SlideHeroPage']));
    // The viewer gets the one picture at index 0, although the invoice is second in the list.
    expect((appNavigator.routes.at(-1)?.node as ReactElement<Record<string, unknown>>).props).toEqual({
      items: ['https://img/2.pdf'],
      sourceKind: 0,
      initialIndex: 0,
    });
  });
});
