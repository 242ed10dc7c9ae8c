// The movement status detail: the head by status, four or five rows by source, the order row, and a
// failed load that keeps the screen waiting.
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { appNavigator } from '../../../../../router/navigator';
import { merchantSignedIn } from '../../../../../test/account_kit';
import { appKit, BASE, server, setupAppKit } from '../../../../../test/app_kit';
import { renderWithProviders } from '../../../../../test/render';
import { toastLog } from '../../../../../widget/toast';
import { StatusDetailPage } from './status_detail_page';

setupAppKit(merchantSignedIn);

const DETAIL = `${BASE}/ms-shop-service/merchant/account/service/get`;

/**
 * Answers the detail request with the given data or, for a code other than 0, with a message and
 * no data. The HTTP status is 200 either way; the refusal is in the body. The returned array is
 * empty at first and gains the query of each request as it arrives.
 */
function answer(data: Record<string, unknown> | null, code = 0): URLSearchParams[] {
  const asked: URLSearchParams[] = [];
  server.use(
    http.get(DETAIL, ({ request }) => {
      asked.push(new URL(request.url).searchParams);
      return HttpResponse.json(code === 0 ? { code, data } : { code, message: '明细不存在' });
    }),
  );
  return asked;
}

/**
 * Gives an empty array while no rows are drawn, so it can be polled until they appear.
 */
const labels = () => screen.queryAllByRole('term').map((t) => t.textContent);

describe('StatusDetailPage', () => {
  // The source alone decides the count: TRANS and REFUND add the order row, and an unlisted source
  // gets four rows with a blank type.
  it.each([
    ['IN', 'SUCCESS', '转入', '成功', 4],
    ['OUT', 'FAIL', '转出', '失败', 4],
    ['TRANS', 'PROCESSING', '抵扣', '处理中', 5],
    ['REFUND', 'SUCCESS', '退款', '成功', 5],
    ['OTHER', 'SUCCESS', '', '成功', 4],
  ])(
    'shows a movement of %s, %s as %s under %s with %i rows',
    async (source, status, typeText, title, count) => {
      // The order number is sent for every source, so the four-row cases show that the row is left
      // out because of the source and not for want of a number.
      answer({
        source,
        status,
        changeTime: '2024-03-05 14:07:09',
        changeDeductAmount: '10.00',
        serialNumber: 'ZK1',
        sourceId: 'YX2024052214070043',
      });
      renderWithProviders(<StatusDetailPage detailId="D1" bizId="" />, { asRoute: true });
      expect(await screen.findByRole('heading', { level: 2, name: title })).toBeInTheDocument();
      expect(labels()).toEqual(['交易类型', '交易时间', '折扣券额', '交易流水', '订单编号'].slice(0, count));
      // An empty string would match any content, so a blank type needs the pattern.
      expect(screen.getAllByRole('definition')[0]).toHaveTextContent(typeText === '' ? /^$/ : typeText);
    },
  );

  it('shows an unknown status with no title or picture, and "0" for a missing amount', async () => {
    answer({ source: 'IN', status: 'ODD' });
    renderWithProviders(<StatusDetailPage detailId="" bizId="ZK9" />, { asRoute: true });
    // Waits for the rows, because the title of an unknown status is blank and gives nothing to
    // wait for.
    await waitFor(() => expect(labels()).toHaveLength(4));
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent(/^$/);
    expect(document.querySelector('.qz-sd-head img')).toBeNull();
    expect(screen.getAllByRole('definition')[2]).toHaveTextContent('0');
  });

  it.each([
    ['TRANS', false],
    ['REFUND', true],
  ])('opens the order of a %s movement, flagged refund: %s', async (source, isRefund) => {
    const asked = answer({ source, status: 'SUCCESS', sourceId: 'YX2024052214070043' });
    renderWithProviders(<StatusDetailPage detailId="" bizId="ZK9" />, { asRoute: true });
    await userEvent.click(await screen.findByRole('button', { name: 'YX2024052214070043' }));
    // Allows more than the library's default wait of one second.
    await waitFor(() => expect(appKit.routeNames().at(-1)).toBe('OrderDetailPage'), { timeout: 5000 });
    // Reads the props from the element that was pushed, so nothing depends on what the order page
    // draws.
    const props = (appNavigator.routes.at(-1)?.node as { props: Record<string, unknown> }).props;
    expect(props).toEqual({ orderNumber: 'YX2024052214070043', isRefund, origin: 0 });
    // The unused id is sent as an empty parameter, not left out; a missing one would read as null.
    expect([asked[0]?.get('detailId'), asked[0]?.get('bizId')]).toEqual(['', 'ZK9']);
  });

  it('keeps waiting after a failed load; 返回 still closes it', async () => {
    answer(null, 500);
    renderWithProviders(<div />, { asRoute: true });
    // Pushed over an empty first screen so that 返回 has a screen to go back to.
    void appNavigator.push(<StatusDetailPage detailId="D1" bizId="" />);
    // The toast marks the answer as received; before it, the missing heading would prove nothing.
    await waitFor(() => expect(toastLog).toEqual(['明细不存在']));
    expect(screen.queryByRole('heading', { level: 2 })).toBeNull();
    await userEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    await waitFor(() => expect(appNavigator.routes).toHaveLength(1));
  });
});
