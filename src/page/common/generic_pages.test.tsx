/*
 * Exercises three common pages through the app's real navigator and providers: the not-found dead
 * end, the contract PDF page and the video player. What the test environment cannot do is
 * replaced: network answers come from a mock server, the PDF drawing from a small stub, and media
 * playback from spies that send the events the player listens to. The shared kit supplies the
 * platform whose exit flag and written files the tests inspect.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../router/navigator';
import { renderWithProviders } from '../../test/render';
import { toastLog } from '../../widget/toast';
import { NotFoundPage } from './not_found_page';
import { PdfPage } from './pdf_page';
import { VideoPlayerPage } from './video_player_page';
import { server, setupAppKit } from '../../test/app_kit';

// The stub prints the path and byte count it receives, so the tests can check what the page hands
// to the viewer without drawing a PDF.
vi.mock('./pdf_viewer', () => ({
  default: ({ data, path }: { data: ArrayBuffer; path: string }) => <p data-testid="pdf">{`${path} ${data.byteLength}`}</p>,
}));

const kit = setupAppKit({ initialRoute: '/' });
const DOC = 'https://docs.sandbox.quzor.test/contract/1.pdf';

describe('NotFoundPage', () => {
  it('never closes on back: a second press within a second closes the app, a later one hints again', async () => {
    // Only Date is faked. The real timers keep running, since the findAllByText wait below depends
    // on them.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      vi.setSystemTime(0);
      renderWithProviders(<NotFoundPage />, { asRoute: true });
      // A second route on the stack gives back something it could close, so the final count of 2
      // proves that nothing was popped.
      void appNavigator.push(<NotFoundPage />);
      await screen.findAllByText('网络错误，请退出重试～');
      const back = () => act(() => void appNavigator.handleBack());
      back();
      expect(toastLog).toEqual(['再次点击退出应用']);
      // 2000 ms after the press at 0 is over the 1000 ms limit, so this counts as a first press
      // again and restarts the interval.
      vi.setSystemTime(2000);
      back();
      expect(toastLog).toEqual(['再次点击退出应用', '再次点击退出应用']);
      expect(kit.platform.appExit.exitRequested).toBe(false);
      // Exactly 1000 ms after the press at 2000: the limit is inclusive, so the app closes.
      vi.setSystemTime(3000);
      back();
      expect(kit.platform.appExit.exitRequested).toBe(true);
      expect(appNavigator.routes).toHaveLength(2);
    } finally {
      vi.useRealTimers();
    }
  });

  it('shows the title without a back arrow', () => {
    renderWithProviders(<NotFoundPage />, { asRoute: true });
    expect(screen.getByRole('heading', { name: '数据错误' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });
});

describe('PdfPage', () => {
  // Answers successive requests with the given bodies in order, then with 404 once they run out;
  // with no bodies the first request already fails. The returned array fills with each request's
  // headers as they arrive.
  function documents(...bodies: string[]) {
    const seen: Headers[] = [];
    server.use(
      http.get(DOC, ({ request }) => {
        seen.push(request.headers);
        const body = bodies.shift();
        return body === undefined ? new HttpResponse(null, { status: 404 }) : new HttpResponse(body, { headers: { 'Content-Type': 'application/pdf' } });
      }),
    );
    return seen;
  }

  it('saves the download as contract.pdf, replacing the previous one, and then shows it', async () => {
    const seen = documents('%PDF-first', '%PDF-second!');
    const first = renderWithProviders(<PdfPage url={DOC} title="合同详情" />, { asRoute: true });
    expect(screen.getByRole('heading', { name: '合同详情' })).toBeInTheDocument();
    expect(screen.getByRole('status', { name: '加载中' })).toBeInTheDocument();
    // "%PDF-first" is 10 bytes and "%PDF-second!" below is 12, so the number tells which download
    // is on show.
    expect(await screen.findByTestId('pdf')).toHaveTextContent('/data/user/0/com.quzor.yx/files/contract.pdf 10');
    first.unmount();
    renderWithProviders(<PdfPage url={DOC} />, { asRoute: true });
    expect(await screen.findByTestId('pdf')).toHaveTextContent('contract.pdf 12');
    const saved = kit.platform.files.written.get('/data/user/0/com.quzor.yx/files/contract.pdf');
    expect(await saved?.text()).toBe('%PDF-second!');
    // The document is fetched outside the API client, so no session header may go along.
    expect(seen[0]?.get('Authorization')).toBeNull();
  });

  it('a failed download keeps the spinner', async () => {
    documents();
    renderWithProviders(<PdfPage url={DOC} />, { asRoute: true });
    // The page shows no sign of a failure, so there is nothing to wait for; the pause gives the
    // 404 time to arrive.
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.getByRole('status', { name: '加载中' })).toBeInTheDocument();
    expect(screen.queryByTestId('pdf')).toBeNull();
  });
});

describe('VideoPlayerPage', () => {
  it('waits for the video, never starts by itself, and plays and pauses from its button', async () => {
    // The page changes its button on the element's play and pause events, not on the click, so the
    // spies must dispatch them.
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
      this.dispatchEvent(new Event('play'));
      return Promise.resolve();
    });
    const pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(function (this: HTMLMediaElement) {
      this.dispatchEvent(new Event('pause'));
    });
    // Derived from the call counts: 0 plays and 0 pauses is paused, 1 and 0 is playing, 1 and 1 is
    // paused again.
    vi.spyOn(HTMLMediaElement.prototype, 'paused', 'get').mockImplementation(() => play.mock.calls.length <= pause.mock.calls.length);
    const { unmount } = renderWithProviders(<VideoPlayerPage url="https://video.sandbox.quzor.test/v.mp4" />, { asRoute: true });
    expect(screen.getByRole('heading', { name: '视频' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '播放' })).toBeNull();
    // No video is loaded here, so the event that makes the page ready is sent by hand.
    act(() => void screen.getByLabelText('视频', { selector: 'video' }).dispatchEvent(new Event('loadedmetadata')));
    await userEvent.click(screen.getByRole('button', { name: '播放' }));
    expect(play).toHaveBeenCalledTimes(1);
    await userEvent.click(await screen.findByRole('button', { name: '暂停' }));
    await waitFor(() => expect(screen.getByRole('button', { name: '播放' })).toBeInTheDocument());
    unmount();
    // One pause comes from the button and another from the clean-up on unmount.
    expect(pause.mock.calls.length).toBeGreaterThanOrEqual(2);
  });
});
