/*
 * Renders the real-name page for one channel with chosen answers to the status request, then
 * checks the bottom bar, status blocks, code tiles, saving, refresh countdown and tutorial link.
 * Most tests pass a detail record to the show helper, which installs the answer, renders the page
 * and waits for the first load to settle. Saving runs through the real controller with only the
 * poster drawing replaced, and the pictures end up in the test platform's gallery list.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import alipayPlaceholderUrl from '../../../assets/selfservice/ic_realname_alipay_placeholder.svg';
import { appNavigator } from '../../../router/navigator';
import { BASE, setupAppKit } from '../../../test/app_kit';
import { renderWithProviders } from '../../../test/render';
import { watchRequests } from '../../../test/request_watch';
import { posterDrawing } from '../../../widget/poster/poster_png';
import { RecordingCanvas } from '../../../widget/poster/poster_test_canvas';
import { toastLog } from '../../../widget/toast';
import { server } from '../../../../sandbox/node';
import { signInAs } from '../mine_test_session';
import { RealNamePage } from './real_name_page';

const kit = setupAppKit();
// Undoes the fake interval and the stubbed tutorial address, so that neither leaks into the next
// test.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
});
const STATUS = '/ms-shop-service/common/channel/authStatus';

/**
 * A handler added later takes precedence over earlier ones, so a test can call this again after
 * the first load to give a refresh a different answer.
 */
function answer(detail: Record<string, unknown>): void {
  server.use(http.get(`${BASE}${STATUS}`, () => HttpResponse.json({ code: 0, message: '', data: detail })));
}

async function show(detail?: Record<string, unknown>): Promise<void> {
  signInAs('merchant');
  if (detail) answer(detail);
  // Both the answer and the watcher must be in place before rendering, because the page sends its
  // request on opening.
  const loaded = watchRequests(STATUS);
  renderWithProviders(<RealNamePage channelId="4" />, { asRoute: true });
  await screen.findByRole('heading', { name: '实名认证' });
  await waitFor(() => expect(loaded.count).toBe(1));
  // The watcher reports the request, not the redraw that follows it. This short real pause inside
  // act lets the answer reach the controller and the page before a test looks at it.
  await act(() => new Promise((r) => setTimeout(r, 20)));
}

/**
 * Replaces picture loading and canvas creation, so tiles can be drawn without a real canvas. The
 * returned array is empty at first and fills as tiles are drawn, so call this before saving and
 * read it afterwards.
 */
function drawOnRecordingCanvas(): RecordingCanvas[] {
  const canvases: RecordingCanvas[] = [];
  vi.spyOn(posterDrawing, 'loadPicture').mockImplementation((src) => Promise.resolve({ source: { src } as unknown as CanvasImageSource, width: 100, height: 100 }));
  vi.spyOn(posterDrawing, 'createCanvas').mockImplementation((w, h) => {
    const canvas = new RecordingCanvas(w, h);
    canvases.push(canvas);
    return canvas;
  });
  return canvases;
}

/**
 * The pattern accepts the refresh button in both its forms, the resting text and a running count
 * such as "19s".
 */
const bar = () => ({
  back: screen.queryAllByRole('button', { name: '返回' }).length,
  refresh: screen.queryByRole('button', { name: /刷新认证状态|^\d+s$/ }) !== null,
});

describe('the real-name page', () => {
  // The status blocks follow the two hold-up flags, while hiding the bar depends on both statuses
  // being SUCCESS. The third row separates the two: wxHoldUp is false, so only the Alipay block
  // shows, yet both statuses are SUCCESS, so the bar is gone and just the app bar's arrow is left.
  it.each<[string, Record<string, unknown>, { back: number; refresh: boolean }, string[]]>([
    // The app bar's back arrow counts as one "返回".
    ['WeChat alone and authenticated', { wxHoldUp: true, zfbHoldUp: false, wxRealNameStatus: 'SUCCESS' }, { back: 2, refresh: false }, ['微信认证状态']],
    ['both, WeChat only authenticated', { wxHoldUp: true, zfbHoldUp: true, wxRealNameStatus: 'SUCCESS', aliRealNameStatus: 'AUDITING' }, { back: 2, refresh: true }, ['微信认证状态', '支付宝认证状态']],
    ['both authenticated', { wxHoldUp: false, zfbHoldUp: true, wxRealNameStatus: 'SUCCESS', aliRealNameStatus: 'SUCCESS' }, { back: 1, refresh: false }, ['支付宝认证状态']],
    ['nothing known', {}, { back: 2, refresh: true }, []],
  ])('%s: its bar and status blocks', async (_name, detail, expected, blocks) => {
    await show(detail);
    expect(bar()).toEqual(expected);
    expect(screen.queryAllByRole('region', { name: /认证状态$/ }).map((r) => r.getAttribute('aria-label'))).toEqual(blocks);
  });

  it('covers the tile of an authentication that does not concern the channel with its placeholder', async () => {
    // Both code addresses are supplied, so the placeholder can only come from zfbHoldUp being
    // false, not from a missing address.
    await show({ wxHoldUp: true, zfbHoldUp: false, wxUrl: 'https://qr.test/wx.png', zfbUrl: 'https://qr.test/zfb.png' });
    const alipay = screen.getByRole('img', { name: '支付宝认证二维码' });
    expect(within(alipay).getByAltText('无需支付宝认证').getAttribute('src')).toBe(alipayPlaceholderUrl);
    expect(within(screen.getByRole('img', { name: '微信认证二维码' })).queryByAltText('无需微信认证')).toBeNull();
  });

  it('shows the merchant number as text, and no line for an empty one', async () => {
    // One number arrives as a JSON number and the other as an empty string: the first must show as
    // plain digits, the second must leave no bare caption behind.
    await show({ wxHoldUp: true, zfbHoldUp: true, wxMchId: 1650012347, zfbMchId: '' });
    expect(screen.getByText('商户号：1650012347')).toBeVisible();
    expect(screen.getAllByText(/^商户号：/)).toHaveLength(1);
    expect(screen.getByText('请前往支付宝扫码进行实名认证')).toBeVisible();
  });

  it.each<[string, Record<string, unknown>, number, string[]]>([
    ['Alipay only: one picture, no toast', { zfbHoldUp: true, wxHoldUp: false }, 1, []],
    ['both: two pictures, one "保存成功"', { zfbHoldUp: true, wxHoldUp: true }, 2, ['保存成功']],
    ['neither: nothing', { zfbHoldUp: false, wxHoldUp: false }, 0, []],
  ])('saves by the flags, %s', async (_name, flags, saved, toasts) => {
    const canvases = drawOnRecordingCanvas();
    await show({ ...flags, zfbUrl: 'https://qr.test/zfb.png', wxUrl: 'https://qr.test/wx.png' });
    // The second click falls within saveCodes' 600 ms window, so it adds nothing: both flags give
    // two pictures, not four.
    await userEvent.dblClick(screen.getByRole('button', { name: '一键保存二维码' }));
    await waitFor(() => expect(kit.platform.media.saved).toHaveLength(saved));
    expect(toastLog).toEqual(toasts);
    // 164 design units at 4 times the pixel density (1 in the test).
    for (const canvas of canvases) expect([canvas.width, canvas.height]).toEqual([656, 656]);
    for (const { picture } of kit.platform.media.saved) expect(picture.type).toBe('image/png');
  });

  it('a failed save is silent', async () => {
    drawOnRecordingCanvas();
    // The gallery refuses the picture, so saveTile returns false and the WeChat save skips its
    // toast.
    kit.platform.media.saveResult = false;
    await show({ zfbHoldUp: true, wxHoldUp: true });
    await userEvent.click(screen.getByRole('button', { name: '一键保存二维码' }));
    // Nothing visible marks the end of a failed save, so a fixed pause gives a wrong toast time to
    // appear before its absence is checked.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(toastLog).toEqual([]);
  });

  it('refreshes at most once per 20 seconds; a tap while counting sends nothing', async () => {
    await show({ wxHoldUp: true, zfbHoldUp: true });
    // Only the interval functions are faked, as Countdown ticks on setInterval, while setTimeout
    // stays real. This has to precede the tap, since an interval started earlier would run on the
    // real clock.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    // A fresh watcher leaves out the load made on opening, so the count covers refreshes alone.
    const refreshes = watchRequests(STATUS);
    // The second click is dropped by the in-flight flag while the answer is out, or by the
    // countdown once it has arrived.
    await userEvent.dblClick(screen.getByRole('button', { name: '刷新认证状态' }));
    await waitFor(() => expect(refreshes.count).toBe(1));
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.getByRole('button', { name: '19s' })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: '19s' }));
    // Nineteen more ticks take the count from 19 to 0. The request count is still 1, so the click
    // at "19s" sent nothing. The 21st tick, below, restores the resting text.
    act(() => void vi.advanceTimersByTime(19_000));
    expect(screen.getByRole('button', { name: '0s' })).toBeVisible();
    expect(refreshes.count).toBe(1);
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.getByRole('button', { name: '刷新认证状态' })).toBeVisible();
  });

  it('hides the bar once a refresh finds both authenticated', async () => {
    await show({ wxHoldUp: true, zfbHoldUp: true });
    // Replaces the answer after the first load, so only the refresh sees both statuses as SUCCESS
    // and switches showBottomBar off.
    answer({ wxHoldUp: true, zfbHoldUp: true, wxRealNameStatus: 'SUCCESS', aliRealNameStatus: 'SUCCESS' });
    await userEvent.click(screen.getByRole('button', { name: '刷新认证状态' }));
    await waitFor(() => expect(bar()).toEqual({ back: 1, refresh: false }));
  });

  it('opens a tutorial on the video page', async () => {
    // The address is stubbed before the page renders, so it is in place whenever the page reads
    // it.
    vi.stubEnv('VITE_WECHAT_REALNAME_TUTORIAL_URL', 'https://h5.quzor.cn/help/wechat_realname.mp4');
    await show();
    await userEvent.click(screen.getByRole('button', { name: '微信认证教程' }));
    await waitFor(() => expect(appNavigator.top?.page).toBe('RealnameVideoPage'));
    expect((appNavigator.top?.node as ReactElement<Record<string, unknown>>).props).toEqual({ title: '微信认证教程', videoUrl: 'https://h5.quzor.cn/help/wechat_realname.mp4' });
  });
});
