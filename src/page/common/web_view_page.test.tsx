/*
 * Drives WebViewPage from outside, as a web page in its frame would. `open` renders the page as a
 * route, puts a recording object in place of the frame's window and returns `send`, which
 * dispatches message events on the app's window, and `posted`, which collects the answers.
 * `uploadAnswers` sets what the upload endpoint returns and keeps the forms it receives, so it has
 * to run before the request is sent. Results are read from those two arrays, the toast log, the
 * stored tokens and the route names.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { session } from '../../account/session_store';
import { fakeMedia } from '../../platform/media/fake';
import { appNavigator } from '../../router/navigator';
import { renderWithProviders } from '../../test/render';
import { LoadingOverlay } from '../../widget/loading_overlay';
import { toastLog } from '../../widget/toast';
import { QzNet } from '../../api/qz_net';
import { WEB_CHANNEL } from './web_channel';
import { WebViewPage, webViewProbe } from './web_view_page';
import { BASE as API_BASE, server, setupAppKit } from '../../test/app_kit';

const kit = setupAppKit(() => ({ prefs: (() => ({ token: 'tk', refreshToken: 'rt', isStaff: false }))(), initialRoute: '/' }));
const PAGE = 'https://h5.sandbox.quzor.test/yxServiceAgreement/yxServiceAgreement?';
/**
 * Compared as a whole string with the allowed origins, so it has no path or trailing slash. It has
 * to be among the origins of the build setting, or the page would drop the messages `send` gives
 * it by default.
 */
const ORIGIN = 'https://h5.sandbox.quzor.test';

beforeEach(() => {
  // The page calls the probe through the `webViewProbe` object, so the spy takes effect. A false
  // result would open the not-found screen over the frame; the tests of that case override this
  // default.
  vi.spyOn(webViewProbe, 'reachable').mockResolvedValue(true);
});

function open(url = PAGE) {
  renderWithProviders(<WebViewPage url={url} title="QuzorYexin" />, { asRoute: true });
  const frame = screen.getByTitle<HTMLIFrameElement>('QuzorYexin');
  const posted: { data: unknown; origin: string }[] = [];
  // The test DOM loads no frame pages: the frame's window is a stand-in that records what it is sent.
  const win = { postMessage: (data: unknown, origin: string) => posted.push({ data, origin }) };
  // An own property hides the element's built-in getter. Replacing it after the render is early
  // enough, because the page reads `contentWindow` anew for each message and each answer.
  Object.defineProperty(frame, 'contentWindow', { value: win, configurable: true });
  const send = (data: unknown, origin = ORIGIN, source: unknown = win) =>
    window.dispatchEvent(new MessageEvent('message', { data, origin, source: source as MessageEventSource }));
  return { frame, posted, send };
}

/**
 * A plain value is wrapped as a successful reply, so null becomes `{ code: 0, data: null }`; a
 * Response is returned as it is, which lets a test choose an error code. The returned array is
 * empty at first and fills as uploads arrive.
 */
function uploadAnswers(data: unknown) {
  const forms: FormData[] = [];
  server.use(
    http.post(`${API_BASE}/ms-common/upload/special`, async ({ request }) => {
      forms.push(await request.formData());
      return data instanceof Response ? data : HttpResponse.json({ code: 0, data });
    }),
  );
  return forms;
}

/** Waits until every call `spy` has had so far has settled, and what awaited it has gone on. */
async function settledAll(spy: { mock: { results: { value: unknown }[] } }): Promise<void> {
  // Covers only calls made before it runs. Rejections are swallowed, so a failed upload does not
  // fail the test here.
  await act(async () => {
    await Promise.allSettled(spy.mock.results.map((r) => r.value));
  });
}

describe('WebViewPage', () => {
  it('shows the product name and the page, with the overlay until the page has loaded', () => {
    const { frame } = open();
    expect(screen.getByRole('heading', { name: 'QuzorYexin' })).toBeInTheDocument();
    expect(frame.src).toBe(PAGE);
    expect(LoadingOverlay.visible).toBe(true);
    // No frame content loads here, so the load event that dismisses the overlay is sent by hand.
    frame.dispatchEvent(new Event('load'));
    expect(LoadingOverlay.visible).toBe(false);
  });

  it('an upload request picks a gallery picture, uploads it and answers the asking origin with the latest id', async () => {
    const forms = uploadAnswers({ fileId: 'F-9', url: 'https://img.quzor.test/9.png' });
    kit.platform.media.nextPictures = [fakeMedia('shop.jpg')];
    const { posted, send } = open();
    send({ channel: WEB_CHANNEL, message: 'upload-77' });
    // The pick and the upload both run after `send` has returned. The id arrives as "upload-77"
    // and is answered as "77".
    await waitFor(() => expect(posted).toHaveLength(1));
    expect(kit.platform.media.log.of('media.pickPicture')[0]?.args).toEqual(['gallery', { quality: 40 }]);
    expect(forms[0]?.get('version')).toBe('2.1.0');
    expect(forms[0]?.get('machineType')).toBe('0');
    expect((forms[0]?.get('file') as File).name).toBe('shop.jpg');
    expect(posted[0]).toEqual({ origin: ORIGIN, data: { channel: WEB_CHANNEL, type: 'answer', callback: expect.any(String), args: ['77', 'F-9', 'https://img.quzor.test/9.png'] } });
  });

  // The columns after the name are the setup step, the upload endpoint's data, the number of
  // uploads expected and the toasts expected. A cancelled pick ends before any upload, hence 0.
  it.each([
    ['the user cancels the gallery', () => (kit.platform.media.nextPictures = [null]), {}, 0, []],
    ['the upload fails', () => undefined, HttpResponse.json({ code: 500, message: '上传失败' }), 1, ['上传失败']],
    ['the upload gives no result', () => undefined, null, 1, []],
  ])('%s: the page gets no answer', async (_name, arrange, upload, uploadCalls, toasts) => {
    arrange();
    uploadAnswers(upload);
    const picks = vi.spyOn(kit.platform.media, 'pickPicture');
    const uploads = vi.spyOn(QzNet, 'uploadImage');
    const { posted, send } = open();
    send({ channel: WEB_CHANNEL, message: 'upload-1' });
    // An answer is sent as soon as the pick, and the upload it starts, have ended: wait for both.
    await waitFor(() => expect(picks).toHaveBeenCalledTimes(1));
    // The picks have to settle first: only then has the page gone on to call the upload, whose
    // promise the next line waits for.
    await settledAll(picks);
    await settledAll(uploads);
    expect(uploads).toHaveBeenCalledTimes(uploadCalls);
    expect(posted).toEqual([]);
    expect(toastLog).toEqual(toasts);
  });

  it('a failing picker shows its text and sends no answer', async () => {
    vi.spyOn(kit.platform.media, 'pickPicture').mockRejectedValue(new Error('没有相册权限'));
    const { posted, send } = open();
    send({ channel: WEB_CHANNEL, message: 'upload-1' });
    await waitFor(() => expect(toastLog).toEqual(['没有相册权限']));
    expect(posted).toEqual([]);
  });

  it('any other message signs the user out and leaves only the login screen', async () => {
    const { send } = open();
    send({ channel: WEB_CHANNEL, message: 'logout' });
    await waitFor(() => expect(kit.routeNames()).toEqual(['/login']));
    expect(toastLog).toEqual(['请重新登录']);
    expect(kit.pref('token')).toBeNull();
    expect(kit.pref('refreshToken')).toBeNull();
  });

  it.each([
    ['another origin', { channel: WEB_CHANNEL, message: 'logout' }, 'https://evil.example', true],
    ['another window', { channel: WEB_CHANNEL, message: 'logout' }, ORIGIN, false],
    ['the wrong shape', 'logout', ORIGIN, true],
  ])('ignores a message from %s', (_name, data, origin, fromFrame) => {
    const { send } = open();
    // A message the page takes signs out while it is dispatched, so nothing later needs waiting for.
    send(data, origin, fromFrame ? undefined : window);
    expect(toastLog).toEqual([]);
    expect(kit.pref('token')).toBe('tk');
  });

  it.each([
    ['an unreachable page, signed in', PAGE, false, true],
    ['an unreachable page, before a sign-in', PAGE, false, false],
    ['an address that is not https', 'http://h5.sandbox.quzor.test/x', true, true],
  ])('%s: the not-found screen opens over the web view as a page of its own, and back closes it', async (_name, url, reachable, signedIn) => {
    vi.mocked(webViewProbe.reachable).mockResolvedValue(reachable);
    if (!signedIn) session().clear();
    // `open` can't be used here: a refused address renders no frame, and its lookup by title would
    // throw.
    renderWithProviders(<WebViewPage url={url} />, { asRoute: true });
    await waitFor(() => expect(kit.routeNames().at(-1)).toBe('NotFoundPage'));
    expect(await screen.findByRole('heading', { name: '数据错误' })).toBeInTheDocument();
    expect(kit.routeNames()).not.toContain('LoginPage');
    // No load event is sent in this test, so the overlay can only have been dismissed on the way
    // to the not-found screen.
    expect(LoadingOverlay.visible).toBe(false);
    const beneath = kit.routeNames().slice(0, -1);
    act(() => void appNavigator.handleBack());
    expect(kit.routeNames()).toEqual(beneath);
    expect(toastLog).not.toContain('再次点击退出应用');
  });
});
