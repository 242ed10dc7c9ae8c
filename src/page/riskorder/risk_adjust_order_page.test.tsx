// The risk-adjusted orders and their material upload with the sandbox: each status as the case
// shows it, the upload screen reached from the action button, the picture and video sheet with its
// limits, and the list reloaded only after a submit.
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { appNavigator } from '../../router/navigator';
import { fakeMedia } from '../../platform/media/fake';
import { setupAppKit } from '../../test/app_kit';
import { renderWithProviders } from '../../test/render';
import { toastLog } from '../../widget/toast';
import { recordRequests, sentTo, signedInPrefs } from '../order/order_test_kit';
import { afterSalesFlag, RiskAdjustOrderPage } from './risk_adjust_order_page';

/**
 * `signedInPrefs` is given to the kit here, so the tests never sign in themselves.
 */
const kit = setupAppKit(signedInPrefs);

const STATUS = '/getOrderMaterial/status';

/**
 * Pushes the page over a plain base route, so there is something beneath it to go back to, then
 * waits until all five sandbox cases are drawn. Without that wait, indexing into `cases()` could
 * find nothing.
 */
async function showCases(showBack = true) {
  renderWithProviders(<p>mine</p>, { asRoute: true });
  act(() => void appNavigator.push(createElement(RiskAdjustOrderPage, { showBack })));
  await waitFor(() => expect(screen.getAllByRole('article')).toHaveLength(5));
}

/**
 * A function and not a stored array, so each call reads the current cards, also after the list has
 * been left or reloaded.
 */
const cases = () => screen.getAllByRole('article');

describe('the risk cases', () => {
  it('shows each status with its chip, button, opinion and order states', async () => {
    await showCases();
    expect(screen.getByRole('heading', { name: '调度订单' })).toBeVisible();
    // Reduces each card to a tuple of chip text, first button's text, whether an opinion is shown,
    // and one state per order. An order line with neither state text becomes ''.
    const looks = cases().map((c) => [
      within(c).getByTestId('risk-chip').textContent,
      within(c).getAllByRole('button')[0]!.textContent,
      within(c).queryByText('审批意见') !== null,
      within(c).queryAllByRole('listitem').map((li) => li.textContent?.includes('已提交') ? '已提交' : li.textContent?.includes('未提交') ? '未提交' : ''),
    ]);
    // Only the returned case, the third, shows an opinion. The fourth has an unknown status, hence
    // the blank chip and button text, and the fifth has no orders, hence the empty list.
    expect(looks).toEqual([
      ['未上传', '上传交易凭证', false, ['未提交']],
      ['已上传', '重传交易凭证', false, ['已提交']],
      ['已退回', '重传交易凭证', true, ['已提交', '已提交']],
      ['', '', false, ['']],
      ['未上传', '上传交易凭证', false, []],
    ]);
    expect(cases()[2]).toHaveTextContent('交易凭证模糊，请重新上传清晰的付款截图');
    expect(within(cases()[0]!).getByRole('listitem')).toHaveTextContent('扫码收款: 郑大钱2024-05-10 11:20:00未提交交易额: ¥ 4980.00');
    // Two buttons share this name when the page is pushed with `showBack`; the tab variant below
    // must have neither.
    expect(screen.getAllByRole('button', { name: '返回' })).toHaveLength(2);
  });

  it('as a tab shows no back arrow and no 返回 button', async () => {
    await showCases(false);
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });

  // Only the strings '1' and '2' raise the flag among these states; the number 0, null and a
  // missing state leave it down.
  it.each([
    [0, false],
    [null, false],
    ['1', true],
    ['2', true],
    [undefined, false],
  ])('an after-sale state of %j opens the order detail with the refund flag %s', (state, flag) => {
    expect(afterSalesFlag(state)).toBe(flag);
  });

  it('opens the upload screen for an unknown status, which loads the answer; back reloads nothing', async () => {
    const sent = recordRequests();
    await showCases();
    const loads = sentTo(sent, STATUS).length;
    // A double click checks that the upload page is pushed once, not twice. The button has no
    // visible text for this status, yet it is still found by its accessible name "上传".
    await userEvent.dblClick(within(cases()[3]!).getByRole('button', { name: '上传' }));
    await screen.findByRole('heading', { name: '审批' });
    expect(kit.routeNames().filter((n) => n === 'RiskAdjustUploadPage')).toHaveLength(1);
    await waitFor(() => expect(sentTo(sent, '/risk-adjust-order-material/review')).toHaveLength(1));
    act(() => appNavigator.pop());
    await screen.findByRole('heading', { name: '调度订单' });
    // Compared with the count taken before the visit, so the first load does not matter: going
    // back without a submit must add no status request.
    expect(sentTo(sent, STATUS)).toHaveLength(loads);
  });

  it('uploads the material of a new case: a too large picture refused, a picture and a video taken, 上传成功', async () => {
    await showCases();
    await userEvent.click(within(cases()[0]!).getByRole('button', { name: '上传交易凭证' }));
    const payment = await screen.findByRole('region', { name: '1. 付款截图' });
    expect(screen.getByRole('region', { name: '3. 交易说明' })).toBeVisible();
    const media = kit.platform.media;
    // Consumed one per pick, in order: a cancelled pick, a picture of 2,097,153 bytes, one over
    // the limit, and one of exactly 2,097,152 bytes, which is accepted. The three taps below
    // depend on this order.
    media.nextPictures = [null, fakeMedia('big.jpg', 'image/jpeg', 2_097_153), fakeMedia('pay.jpg', 'image/jpeg', 2_097_152)];
    await userEvent.click(within(payment).getByRole('button', { name: '选择图片或视频' }));
    const sheet = await screen.findByRole('group', { name: '选择图片或视频' });
    // Nothing picked keeps the sheet; too large is refused there.
    await userEvent.click(within(sheet).getByRole('button', { name: '选择图片' }));
    await userEvent.click(within(sheet).getByRole('button', { name: '选择图片' }));
    await waitFor(() => expect(toastLog).toEqual(['图片大小不可超过2M']));
    expect(sheet).toBeVisible();
    await userEvent.click(within(sheet).getByRole('button', { name: '选择图片' }));
    await within(payment).findByRole('button', { name: '图片1' });

    const video = screen.getByRole('region', { name: '2. 送货视频' });
    // A video of 10,485,760 bytes is accepted. It is chosen from the same kind of sheet, which is
    // looked up again because it now belongs to another section.
    media.nextVideos = [fakeMedia('deliver.mp4', 'video/mp4', 10_485_760)];
    await userEvent.click(within(video).getByRole('button', { name: '选择图片或视频' }));
    await userEvent.click(within(await screen.findByRole('group', { name: '选择图片或视频' })).getByRole('button', { name: '选择视频' }));
    await within(video).findByRole('button', { name: '视频1' });

    // Recording starts only after the picture and video are in place, so the requests seen belong
    // to the typing and the submit.
    const sent = recordRequests();
    await userEvent.type(screen.getByRole('textbox', { name: '3. 交易说明' }), '整箱采购');
    // The second click of the pair must not send the material again; one submit is expected below.
    await userEvent.dblClick(screen.getByRole('button', { name: '提交' }));
    await screen.findByRole('heading', { name: '调度订单' });
    expect(toastLog.at(-1)).toBe('上传成功');
    const submits = sentTo(sent, '/risk-adjust-order-material/uploadFile');
    expect(submits).toHaveLength(1);
    // Index 2 is the third section, the written explanation. Its content is the typed string
    // itself, sent although the box was never left explicitly before the submit.
    expect((submits[0]!.body as { materialList: { materialContent: unknown }[] }).materialList[2]!.materialContent).toBe('整箱采购');
    // The first case turns from "未上传" to "已上传", which shows that the list was loaded again after
    // the submit, unlike the plain way back above.
    await waitFor(() => expect(within(cases()[0]!).getByTestId('risk-chip')).toHaveTextContent('已上传'));
  });
});
