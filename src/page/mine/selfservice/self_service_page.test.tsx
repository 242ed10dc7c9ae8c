/*
 * Renders the step page against mocked HTTP answers and checks what a merchant sees and can tap:
 * the cards, their dimming, the channel tag, the fault states and the retry. The page loads as
 * soon as it is mounted, so each test sets its answer or fault first, then calls show(), then
 * waits for something that only the loaded record can bring. The tutorial page is rendered on its
 * own at the end.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { appNavigator } from '../../../router/navigator';
import { BASE, setScenario, setupAppKit } from '../../../test/app_kit';
import { renderWithProviders } from '../../../test/render';
import { toastLog } from '../../../widget/toast';
import { server } from '../../../../sandbox/node';
import { signInAs } from '../mine_test_session';
import { RealnameVideoPage } from './realname_video_page';
import { SelfServicePage } from './self_service_page';

const kit = setupAppKit();

function answerInfo(data: unknown): void {
  // The handler goes in front of the default ones, so only this endpoint changes; without a call
  // the test gets the default scenario's record.
  server.use(http.get(`${BASE}/ms-shop-service/yx/shopChannel/info`, () => HttpResponse.json({ code: 0, message: '', data })));
}

async function show(code: string): Promise<void> {
  signInAs('merchant');
  renderWithProviders(<SelfServicePage channelCode={code} />, { asRoute: true });
  // The footer note does not depend on the record. Finding it proves that the page is mounted, not
  // that the load has finished, so the tests still wait for their own text.
  await screen.findByText('完成日23点自动切换支付渠道');
}

/**
 * Finds a card by its position on the page, not by its kind: the same number can be a different
 * step on another channel.
 */
const step = (n: number) => screen.getByRole('region', { name: `步骤${n}` });

describe('the step page', () => {
  it('before the record names its channel: the header, an empty channel row and the footer, no card', async () => {
    // With neither a code nor an id the step list is empty, and status 3 has no tag.
    answerInfo({ status: 3 });
    await show('ZJ');
    await waitFor(() => expect(screen.queryByText('待完善')).toBeNull());
    expect(screen.queryAllByRole('region', { name: /^步骤/ })).toHaveLength(0);
  });

  it('UPB not submitted: the first card enabled, the others dimmed; a dimmed tap gives the reason', async () => {
    await show('UPB');
    await screen.findByText('银联商务');
    // The first card is enabled by its position alone, although an unsubmitted form shuts the
    // gates of the other steps.
    expect(within(step(1)).getByRole('button', { name: '填写店铺资料 去填写' })).not.toHaveAttribute('data-blocked');
    // The action button is the last one in its card, because the card change link, where there is
    // one, comes before it.
    for (const n of [2, 3, 4, 5]) expect(within(step(n)).getAllByRole('button').at(-1)).toHaveAttribute('data-blocked');
    expect(within(step(5)).getByText('微信支付宝实名认证')).toBeVisible();
    await userEvent.click(within(step(3)).getByRole('button', { name: '签署收款合同 去签约' }));
    expect(toastLog).toEqual(['请等待资料审核通过']);
    // The channel row's tag.
    expect(screen.getByText('待完善')).toBeVisible();
  });

  it('an approved ZJ_SUB shows "修改银行卡" on its sign card, which opens the card page in edit mode', async () => {
    answerInfo({ channelCode: 'ZJ_SUB', channelId: 6, shopStatus: '2', accountVerifyStatus: 'ACCOUNT_VERIFY_SUCCESS', signStatus: 'SIGN_SUCCESS', status: 1, channelName: '浙江农信（子商户）' });
    await show('ZJ_SUB');
    await screen.findByText('已开通');
    expect(within(step(2)).getByText('已验证')).toBeVisible();
    // A double tap must still open a single page, hence the count of routes below.
    await userEvent.dblClick(within(step(3)).getByRole('button', { name: '修改银行卡' }));
    await waitFor(() => expect(appNavigator.top?.page).toBe('SelfServiceZJBindCardPage'));
    expect(appNavigator.routes.filter((r) => r.page === 'SelfServiceZJBindCardPage')).toHaveLength(1);
  });

  it.each([
    ['a failed first load', () => setScenario('toast-code'), '加载失败，请重试'],
    ['no network', () => (kit.platform.connectivity.kinds = ['none']), '网络异常，请检查网络'],
  ])('%s: its state page with a retry that shows the steps', async (_name, fault, text) => {
    fault();
    await show('ZJ');
    const page = (await screen.findByText(text)).parentElement!;
    // Both possible faults are lifted before the retry, so the one body serves both rows.
    setScenario('default');
    kit.platform.connectivity.kinds = ['wifi'];
    await userEvent.click(within(page).getByRole('button', { name: '重试' }));
    expect(await screen.findByRole('region', { name: '步骤1' })).toBeVisible();
    expect(screen.queryByText(text)).toBeNull();
  });

  it('a status left out is listed, and an absent split shows "已签署"', async () => {
    // Account, sign and split statuses are absent and therefore listed after the form step;
    // channelAuth is absent too, but adds no step. That makes four, with the split card at
    // position 4.
    answerInfo({ channelCode: 'LKL', channelId: 5, shopStatus: '2' });
    await show('LKL');
    await waitFor(() => expect(screen.getAllByRole('region', { name: /^步骤/ })).toHaveLength(4));
    expect(within(step(4)).getByRole('button', { name: '签署收单合同 已签署' })).toBeVisible();
  });
});

describe('the tutorial', () => {
  it('loops on black', () => {
    renderWithProviders(<RealnameVideoPage title="支付宝认证教程" videoUrl="https://video.test/alipay.webm" />, { asRoute: true });
    expect(screen.getByRole('heading', { name: '支付宝认证教程' })).toBeVisible();
    const video = screen.getByLabelText<HTMLVideoElement>('视频');
    expect([video.loop, video.getAttribute('src')]).toEqual([true, 'https://video.test/alipay.webm']);
  });
});
