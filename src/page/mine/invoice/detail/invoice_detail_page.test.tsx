/*
 * Renders the invoice detail page on prepared answers and checks what each record turns into: the
 * electronic or paper form, the numbered content sections, the pictures handed to the viewer, and
 * the bare page after a failed load. The answer has to be set before rendering, because the page
 * loads its record on opening. Bills and logistics number stay fixed in the helper while fpInfo
 * varies from test to test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { appNavigator } from '../../../../router/navigator';
import { appKit, setupAppKit } from '../../../../test/app_kit';
import { renderWithProviders } from '../../../../test/render';
import { answer, INVOICE_PATHS as P, merchantWithGuide } from '../invoice_test_kit';
import { InvoiceDetailPage } from './invoice_detail_page';

setupAppKit(merchantWithGuide(true));

/**
 * The extra fields are spread last, so a test can add one or override a default.
 */
const content = (fpClass: unknown, extra = {}) => ({ fpHeader: '北京老陈餐饮管理有限公司', fpAmount: '12.345', fpClass, tax: '6', ...extra });

function openDetail(fpInfo: unknown) {
  // Two bill ids make the count 2, and SF9 gives the paper tests a text to wait for that exists
  // only in the mailing section.
  answer(P.detail, () => ({ data: { fpInfo, fpBillDetail: { billIds: ['B1', 'B2'], fpAmount: '99.999' }, addressResponse: { logisticsNumber: 'SF9' } } }));
  renderWithProviders(<InvoiceDetailPage auditId="SP1" id="121" />, { asRoute: true });
}

describe('InvoiceDetailPage', () => {
  it('electronic: 电子发票, no mailing; the contents 发票一 to 三 with their class names, "" for an unknown one', async () => {
    // The third class differs from a known code only in its capital S; codes are matched as exact
    // text, so its name comes out as "".
    openDetail({ fpType: 'ELECTRONIC', billAmount: '300.5', fpContent: [content('special', { fpHeaderErrorCode: '主体不一致' }), content('toll'), content('Special')] });
    const sections = await screen.findAllByTestId('invoice-content');
    expect(sections.map((s) => within(s).getByRole('heading').textContent)).toEqual(['发票一', '发票二', '发票三']);
    // Reads the element next to the label, since an empty class name leaves no text to search for.
    // This relies on the row placing its value directly after the label.
    const classOf = (s: HTMLElement) => within(s).getByText('发票种类:').nextElementSibling?.textContent;
    expect(sections.map(classOf)).toEqual(['增值税专用发票', '增值税电子普通发票（通行费）', '']);
    expect(within(sections[0]!).getByText('主体不一致')).toBeInTheDocument();
    // 12.345 is cut to 12.34, while the total 300.5 below keeps the form it was sent in.
    expect(within(sections[0]!).getByText('¥ 12.34')).toBeInTheDocument();
    expect(screen.getByText('电子发票')).toBeInTheDocument();
    expect(screen.getByText('￥300.5')).toBeInTheDocument();
    expect(screen.getByText('99.99 元')).toBeInTheDocument();
    expect(screen.getByText('账单数量:').nextElementSibling?.textContent).toBe('2');
    expect(screen.queryByTestId('invoice-mail-section')).toBeNull();
  });

  // Lower-case "electronic" and null both land on the paper side, as only the exact upper-case
  // code selects the electronic form.
  it.each([['PAPER'], ['electronic'], [null]])('kind %s: 纸质发票 and the mailing section', async (fpType) => {
    openDetail({ fpType, fpContent: [] });
    await screen.findByText('SF9');
    expect(screen.getByText('纸质发票')).toBeInTheDocument();
    expect(screen.getByTestId('invoice-mail-section')).toBeInTheDocument();
  });

  it('the third thumbnail opens the viewer on the third of all pictures; an absent address stands as ""', async () => {
    // The second picture has no address but must keep its place; dropping it would make index 2
    // point at the fourth picture.
    openDetail({ fpType: 'PAPER', files: [{ url: 'https://img/1.jpg' }, { url: null }, { url: 'https://img/3.jpg' }, { url: 'https://img/4.jpg' }] });
    fireEvent.click(await screen.findByRole('button', { name: '查看发票文件 3' }));
    await waitFor(() => expect(appKit.routeNames()).toEqual([undefined, 'SlideHeroPage']));
    // Reads the props from the topmost route's element, so the check does not depend on what the
    // viewer draws.
    expect((appNavigator.routes.at(-1)?.node as ReactElement<Record<string, unknown>>).props).toEqual({
      items: ['https://img/1.jpg', '', 'https://img/3.jpg', 'https://img/4.jpg'],
      sourceKind: 0,
      initialIndex: 2,
    });
  });

  it('a failed load leaves the empty record: 纸质发票, 0 bills, "0 元", "￥" alone', async () => {
    // A code other than 0 leaves the page on the empty record it started with, so the rows must
    // cope with every part being absent.
    answer(P.detail, () => ({ code: 500, message: '发票不存在' }));
    renderWithProviders(<InvoiceDetailPage auditId="SP1" id="121" />, { asRoute: true });
    await waitFor(() => expect(screen.getByText('0 元')).toBeInTheDocument());
    expect([screen.getByText('账单数量:').nextElementSibling?.textContent, screen.getByText('纸质发票').textContent]).toEqual(['0', '纸质发票']);
    expect(screen.getByText('￥')).toBeInTheDocument();
    expect(screen.queryAllByTestId('invoice-content')).toHaveLength(0);
  });
});
