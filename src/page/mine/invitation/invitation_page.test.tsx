/*
 * Drives the invitation home through its visible buttons and text against a mocked server,
 * checking what it requests, what it shows and what the poster leaves in the album. Recorders are
 * attached, and scenarios chosen, before rendering, because the page starts loading as it mounts.
 * Most tests then wait for a figure from the summary, which arrives last, before tapping anything.
 * Where nothing should happen, they settle first, so that a late request, dialog or toast would
 * still be noticed.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { appNavigator } from '../../../router/navigator';
import { BASE, server, setScenario, setupAppKit } from '../../../test/app_kit';
import { renderWithProviders } from '../../../test/render';
import { toastLog } from '../../../widget/toast';
import { drawOnRecordingCanvas } from '../../../widget/poster/poster_test_canvas';
import placardUrl from '../../../assets/invitation/ic_zunabeans_placard.svg';
import { InvitationPage } from './invitation_page';
import { DEFAULT_HEAD_URL } from './invitation_parts';
import { invitationRequests, onInvitationDay, openScreens, recordRequests, settle } from './invitation_test_kit';

const kit = setupAppKit();
onInvitationDay();

const PROFILE = '/ms-shop-service/shop/shopDetail/info';

/**
 * Shows the back arrow unless told otherwise, the opposite of the page's own default.
 */
function renderHome(showBack = true) {
  renderWithProviders(<InvitationPage showBack={showBack} />, { asRoute: true });
}


/** Opens the poster once the profile (and after it the summary) has arrived. */
async function openPoster(): Promise<HTMLElement> {
  await screen.findByText('1234.56789');
  await userEvent.click(screen.getByRole('button', { name: '推广海报' }));
  return screen.findByRole('dialog', { name: '推广海报' });
}

describe('the invitation home', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with showBack %s has %i back arrow', async (showBack, arrows) => {
    renderHome(showBack);
    await screen.findByText('推广员小刘');
    // The query form returns an empty list for no match, where the get form would throw, so one
    // line serves both counts.
    expect(screen.queryAllByRole('button', { name: '返回' })).toHaveLength(arrows);
  });

  // Eleven characters lose their middle four, the ten of a landline stay whole, and an empty
  // number still shows four stars.
  it.each([
    ['default', '135****0100'],
    ['invitation-short-mobile', '0571889900'],
    ['invitation-empty', '****'],
  ] as const)('%s: the inviter mobile shows as %s', async (scenario, shown) => {
    setScenario(scenario);
    renderHome();
    expect(await screen.findByText(shown)).toBeInTheDocument();
  });

  it('refreshes the shop profile first, then loads the summary, neither with the overlay', async () => {
    const seen = recordRequests(PROFILE, '/shop/invitation/info');
    renderHome();
    await screen.findByText('1234.56789');
    // Compares the whole list, so a swapped order, a repeated request or an extra one fails as
    // well as a wrong overlay flag.
    expect(seen.map((r) => [r.path, r.overlay])).toEqual([
      [PROFILE, false],
      ['/ms-shop-service/shop/invitation/info', false],
    ]);
  });

  it('asks for no summary when the profile refresh fails (the client has shown its message)', async () => {
    setScenario('profile-fails');
    const seen = recordRequests(PROFILE, '/shop/invitation/info');
    renderHome();
    await waitFor(() => expect(toastLog).toHaveLength(1));
    // The toast can appear before a wrongly chained summary request is sent; settling gives such a
    // request time to be recorded.
    await settle();
    expect(seen.map((r) => r.path)).toEqual([PROFILE]);
    expect(screen.queryByText('1234.56789')).toBeNull();
  });

  it('reloads the profile and the summary each time the activation screen closes, activated or not', async () => {
    const seen = recordRequests(PROFILE, '/shop/invitation/info');
    // The activation screen asks for the summary too; the home's reload is a profile request followed by one.
    const homeReloads = () => seen.filter((r, i) => r.path === PROFILE && seen[i + 1]?.path.endsWith('/invitation/info')).length;
    renderHome();
    await screen.findByText('1234.56789');
    // Round 1 closes the activation screen untouched, round 2 activates everything first; the home
    // must reload after both.
    for (const round of [1, 2]) {
      // Matched by pattern because the button's accessible name also contains the current figure.
      await userEvent.click(screen.getByRole('button', { name: /可激活抵用券/ }));
      await waitFor(() => expect(openScreens().at(-1)).toBe('ActivateZunabeansPage'));
      if (round === 2) {
        // "全部激活" fills in the activatable amount the screen has been told.
        await screen.findByText('1234.5678');
        await userEvent.click(screen.getByRole('button', { name: '全部激活' }));
        await userEvent.click(screen.getByRole('button', { name: '确认激活' }));
        // Waits until the activation has taken effect, so the screen is not closed while its
        // request is still under way.
        await screen.findByText('0.0000');
      }
      // Lets the activation screen's own requests finish before the profile requests are counted,
      // so that the difference after closing belongs to the home.
      await settle();
      const profiles = seen.filter((r) => r.path === PROFILE).length;
      act(() => appNavigator.pop());
      // The 1 is the load on mounting: two reload pairs are expected after round 1 and three after
      // round 2.
      await waitFor(() => expect(homeReloads()).toBe(1 + round));
      expect(seen.filter((r) => r.path === PROFILE)).toHaveLength(profiles + 1);
    }
    // The figure before activation ends in 9, so the pattern cannot match until the reloaded
    // summary is on screen.
    await waitFor(() => expect(screen.getByRole('button', { name: /可激活抵用券/ })).toHaveTextContent(/0$/));
  });

  it.each([
    ['the fans', '我的粉丝', 'MyFansListPage'],
    ['fan orders', '粉丝订单', 'FansOrderPage'],
    ['own code', '我的邀请码', 'MyInvitationPage'],
  ])('the link to %s opens its screen without reloading on return', async (_name, link, page) => {
    const seen = invitationRequests('/info');
    renderHome();
    await screen.findByText('1234.56789');
    await userEvent.click(screen.getByRole('button', { name: link }));
    await waitFor(() => expect(openScreens().at(-1)).toBe(page));
    act(() => appNavigator.pop());
    await settle();
    // The one request is from mounting; unlike the activation button, these links do not call for
    // new data when their screen closes.
    expect(seen).toHaveLength(1);
  });
});

describe('opening the poster', () => {
  it('asks for code type 9 with the profile user id, once for a double tap, and opens one dialog', async () => {
    const seen = invitationRequests('/miniQrCodePath');
    renderHome();
    await screen.findByText('1234.56789');
    await userEvent.dblClick(screen.getByRole('button', { name: '推广海报' }));
    await screen.findByRole('dialog', { name: '推广海报' });
    await settle();
    expect(screen.getAllByRole('dialog', { name: '推广海报' })).toHaveLength(1);
    // The double tap must leave a single entry. Query values are text, hence '9', and the last
    // item shows that this request does use the overlay, unlike the loads on mounting.
    expect(seen.map((r) => [r.query.get('type'), r.query.get('content'), r.overlay])).toEqual([['9', expect.stringMatching(/^\d+$/), true]]);
  });

  it.each([
    ['a location without filePath', 'invitation-poster-no-file'],
    ['no location', 'invitation-poster-none'],
  ] as const)('opens nothing for %s', async (_name, scenario) => {
    setScenario(scenario);
    const seen = invitationRequests('/miniQrCodePath');
    renderHome();
    await screen.findByText('1234.56789');
    await userEvent.click(screen.getByRole('button', { name: '推广海报' }));
    // Proves the tap did ask for the code, so the missing dialog below is due to the answer and
    // not to a tap that went unheard.
    await waitFor(() => expect(seen).toHaveLength(1));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows the shop logo, the name and the code picture joined from its two parts', async () => {
    renderHome();
    const poster = await openPoster();
    expect(within(poster).getByText('邻里便民超市')).toBeInTheDocument();
    const code = within(poster).getByAltText('邀请二维码');
    expect(code.getAttribute('src')).toMatch(/^https?:\/\/[^/]+\/sandbox-pictures\/invitation-qr\/\d+\.svg$/);
    expect(within(poster).getByAltText('店铺头像').getAttribute('src')).toMatch(/^data:image\/svg\+xml/);
  });

  it('a shop without a logo shows the default head, and a long name is cut after its second line in the saved picture', async () => {
    // Replaces the profile answer before rendering, since the profile is the first thing
    // requested. The name is 10 characters repeated 5 times, 50 in all, too long for two lines.
    server.use(
      http.get(`${BASE}${PROFILE}`, () =>
        HttpResponse.json({ code: 0, message: 'ok', data: { userId: '9001', shopName: '一二三四五六七八九十'.repeat(5), shopLogo: '' } }),
      ),
    );
    const canvases = drawOnRecordingCanvas();
    renderHome();
    const poster = await openPoster();
    expect(within(poster).getByAltText('店铺头像').getAttribute('src')).toBe(DEFAULT_HEAD_URL);
    await userEvent.click(within(poster).getByRole('button', { name: '保存到本地相册' }));
    await waitFor(() => expect(kit.platform.media.saved).toHaveLength(1));
    // Entry 1 of a recorded call is its first canvas argument: the text for fillText, the picture
    // for drawImage. Two lines of 21 keep 42 of the 50 characters and drop the last 8.
    const lines = canvases[0]!.named('fillText').map((c) => c[1]);
    // 10 pixels a character: the 214-pixel name column holds 21 characters a line, two lines kept.
    expect(lines).toEqual(['一二三四五六七八九十一二三四五六七八九十一', '二三四五六七八九十一二三四五六七八九十一二']);
    // Order matters on a canvas, where later pictures cover earlier ones: the placard goes first,
    // then the head and the code. The code's file name carries the user id 9001 from the profile
    // above.
    expect(canvases[0]!.named('drawImage').map((c) => (c[1] as { src: string }).src)).toEqual([
      placardUrl,
      DEFAULT_HEAD_URL,
      expect.stringContaining('/sandbox-pictures/invitation-qr/9001.svg'),
    ]);
  });
});

describe('saving the poster', () => {
  it('saves one PNG of the poster area at 1276 × 1576 with quality 80 and no name, then closes and says so', async () => {
    const canvases = drawOnRecordingCanvas();
    renderHome();
    const poster = await openPoster();
    // A double tap must still give one canvas, one saved picture and one toast; the full-list
    // comparisons below would show a second of any of them.
    await userEvent.dblClick(within(poster).getByRole('button', { name: '保存到本地相册' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(canvases.map((c) => [c.width, c.height])).toEqual([[1276, 1576]]);
    expect(kit.platform.media.saved.map((s) => [s.picture.type, s.options])).toEqual([['image/png', { quality: 80 }]]);
    expect(toastLog).toEqual(['保存成功，请从相册选择再分享']);
  });

  // Each row holds a function, so the canvas or saver is changed inside its own test and not while
  // the table is built. The first row still installs a working canvas, so that the saver's answer
  // is what stops it.
  it.each([
    ['the saver does not answer true', () => drawOnRecordingCanvas() && (kit.platform.media.saveResult = false)],
    ['the encoder gives no bytes', () => drawOnRecordingCanvas('nothing')],
    ['there is no canvas at all (happy-dom has no 2D context)', () => undefined],
  ])('stays open without a word when %s', async (_name, breakIt) => {
    breakIt();
    renderHome();
    const poster = await openPoster();
    await userEvent.click(within(poster).getByRole('button', { name: '保存到本地相册' }));
    await settle();
    expect(screen.getByRole('dialog', { name: '推广海报' })).toBeInTheDocument();
    // Neither success nor failure is announced, and the dialog stays so the user can tap save
    // again. The check relies on the log being empty when the test starts.
    expect(toastLog).toEqual([]);
  });
});
