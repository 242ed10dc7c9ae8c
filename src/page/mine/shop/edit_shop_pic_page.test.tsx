/*
 * Drives the shop picture screen against a mock HTTP server and a fake platform, then checks the
 * cards, the toasts and the bodies of the requests. A test first installs its picture list, then
 * mounts the screen and keeps the watcher of list requests, whose count later shows whether a
 * reload took place. Handlers added midway win over earlier ones, so one answer can change while
 * the screen stays open. The first group covers how a slot looks in its audit states, the second
 * the move and the re-upload.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { appKit, BASE, server, setScenario, setupAppKit } from '../../../test/app_kit';
import { renderWithProviders } from '../../../test/render';
import { watchRequests } from '../../../test/request_watch';
import { toastLog } from '../../../widget/toast';
import { ok } from '../../../../sandbox/envelope';
import { signIn } from '../../../../sandbox/sign_in';
import { EditShopPicPage } from './edit_shop_pic_page';

setupAppKit({ prefs: { ...signIn('merchant', 'noodle'), isStaff: false } });

const LIST = '/qz-hub-platform/shopChangePic/changePicList';
const ADD = '/qz-hub-platform/shopChangePic/add';
const MOVE = '/qz-hub-platform/shopChangePic/movePics';

/**
 * The overrides are spread last, so they win: slot(1, { status: 2 }) keeps the ids c1 and p1 but
 * replaces the default status '1'.
 */
const slot = (n: number, over: Record<string, unknown> = {}) => ({ id: `c${n}`, oldPicId: `p${n}`, oldPicUrl: `https://p/${n}.png`, status: '1', isShow: '0', ...over });

/**
 * The handler goes in front of those already installed and stays until the handlers are reset.
 */
function slots(list: unknown[] | null): void {
  server.use(http.post(`${BASE}${LIST}`, () => ok(list)));
}

/**
 * The watcher must exist before the render, because the screen requests its list on mount; started
 * later, it would miss that first load and the counts of 2 below would be wrong. With cards = 0
 * the wait ends at once, since a loading screen has no cards either, so such a test needs a wait
 * of its own.
 */
async function open(type: 0 | 1, cards: number) {
  const loads = watchRequests(LIST);
  renderWithProviders(<EditShopPicPage type={type} />, { asRoute: true });
  await waitFor(() => expect(screen.queryAllByRole('article')).toHaveLength(cards));
  return loads;
}

/**
 * Counts from 0, so card(1) is the card of slot(2).
 */
const card = (n: number) => screen.getAllByRole('article')[n]!;
/** The current picture of each card, in order. */
const pictures = () => screen.getAllByRole('article').map((a) => a.querySelector('img')?.getAttribute('src'));

describe('the picture slots', () => {
  it('the facade screen has no "下移"; a rejected slot shows its notice with the reason, dismissed by "知道了"', async () => {
    // Status and isShow are numbers here and strings in the table below; the screen has to read
    // both forms.
    slots([slot(1, { status: 2, isShow: 1, failMsg: '图片模糊' })]);
    const loads = await open(0, 1);
    expect(screen.getByRole('heading', { name: '门头照' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '下移' })).toBeNull();
    expect(card(0)).toHaveTextContent('图片审核未通过，请调整后重新上传');
    expect(card(0)).toHaveTextContent('原因：图片模糊');
    server.use(http.post(`${BASE}/qz-hub-platform/shopChangePic/closeFailMsg`, () => ok(null)));
    const closed = watchRequests('/qz-hub-platform/shopChangePic/closeFailMsg');
    fireEvent.click(screen.getByRole('button', { name: '知道了' }));
    // The second tap must not send a second dismissal: the body list further down holds one entry.
    fireEvent.click(screen.getByRole('button', { name: '知道了' }));
    // One load on mount and one after the dismissal.
    await waitFor(() => expect(loads.count).toBe(2));
    expect(closed.json()).toEqual([{ id: 'c1' }]);
  });

  // The last row has isShow '1' and still expects no notice: that flag counts only together with a
  // rejected status.
  it.each([
    ['under review', { status: '0', newPicUrl: 'https://p/new.png' }, { review: true, notice: false, inert: true }],
    ['rejected but dismissed', { status: '2', isShow: '0', failMsg: 'x' }, { review: false, notice: false, inert: false }],
    ['approved', { status: '1', isShow: '1' }, { review: false, notice: false, inert: false }],
  ])('a slot %s', async (_case, over, look) => {
    slots([slot(1, over)]);
    await open(0, 1);
    expect(screen.queryByText('上传图片审核中') !== null).toBe(look.review);
    expect(screen.queryByText('图片审核未通过，请调整后重新上传') !== null).toBe(look.notice);
    expect(screen.getByRole('button', { name: '重新上传' })).toHaveProperty('disabled', look.inert);
  });

  it('"查看图片" opens the viewer on the picture under review', async () => {
    slots([slot(1, { status: 0, newPicUrl: 'https://p/new.png' })]);
    await open(0, 1);
    fireEvent.click(screen.getByRole('button', { name: '查看图片' }));
    await waitFor(() => expect(appKit.routeNames().at(-1)).toBe('SlideHeroPage'));
  });

  it('no slots: "暂无数据"', async () => {
    slots([]);
    await open(1, 0);
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
  });

  it('a list that does not come is a failure with a retry, never "暂无数据"', async () => {
    slots([slot(1)]);
    // Answers one request only, with empty data, and then steps aside; the retry therefore reaches
    // the handler installed just above and gets one slot.
    server.use(http.post(`${BASE}${LIST}`, () => ok(null), { once: true }));
    renderWithProviders(<EditShopPicPage type={1} />, { asRoute: true });
    // Checked while the first load is still running, and again right after the retry, so neither
    // loading phase may pass for an empty list.
    expect(screen.queryByText('暂无数据')).toBeNull();
    fireEvent.click(await screen.findByRole('button', { name: '重试' }));
    expect(screen.queryByText('暂无数据')).toBeNull();
    await waitFor(() => expect(screen.queryAllByRole('article')).toHaveLength(1));
  });
});

describe('moving and uploading', () => {
  it('"下移" on the second of three sends first, third, second and keeps the swap when refused', async () => {
    slots([slot(1), slot(2), slot(3)]);
    await open(1, 3);
    const downs = screen.getAllByRole('button', { name: '下移' });
    // The last card has nothing below it to swap with.
    expect(downs[2]).toBeDisabled();
    setScenario('picture-move-refused');
    const moves = watchRequests(MOVE);
    fireEvent.click(downs[1]!);
    fireEvent.click(downs[1]!);
    // The body lists picture ids rather than slot ids, in the order after the swap: p1, p2, p3
    // with index 1 moved down gives p1, p3, p2. Two taps still make one request.
    await waitFor(() => expect(moves.json()).toEqual([{ picList: ['p1', 'p3', 'p2'] }]));
    await waitFor(() => expect(pictures()).toEqual(['https://p/1.png', 'https://p/3.png', 'https://p/2.png']));
    expect(toastLog).not.toContain('操作成功');
  });

  it('a re-upload sends the change with the new file id, "上传成功" and a reload; a cancel or an empty upload sends nothing', async () => {
    slots([slot(1), slot(2)]);
    const loads = await open(1, 2);
    const adds = watchRequests(ADD);
    const media = appKit.platform.media;
    // A null picture plays the user backing out of the picker.
    media.nextPictures.push(null);
    fireEvent.click(within(card(1)).getByRole('button', { name: '重新上传' }));
    await waitFor(() => expect(appKit.platform.log.of('media.pickPicture')).toHaveLength(1));
    expect(appKit.platform.log.of('media.pickPicture')[0]!.args[1]).toEqual({ quality: 40 });
    // The upload now succeeds but carries no file, the second way to end without a result.
    server.use(http.post(`${BASE}/ms-common/upload/special`, () => ok(null)));
    fireEvent.click(within(card(1)).getByRole('button', { name: '重新上传' }));
    await waitFor(() => expect(appKit.platform.log.of('media.pickPicture')).toHaveLength(2));
    // A request that must not happen cannot be awaited, so a short pause gives a wrong one time to
    // show up.
    await new Promise((r) => setTimeout(r, 50));
    expect(adds.count).toBe(0);
    // Drops the empty upload answer, but the list handler goes with it and has to be installed
    // again.
    server.resetHandlers();
    slots([slot(1), slot(2)]);
    server.use(http.post(`${BASE}${ADD}`, () => ok(null, '提交成功')));
    fireEvent.click(within(card(1)).getByRole('button', { name: '重新上传' }));
    await waitFor(() => expect(toastLog).toContain('上传成功'));
    const [body] = adds.json() as Record<string, unknown>[];
    // Compares the keys in order, so the test also fails on an extra key or a changed sequence.
    expect(Object.keys(body!)).toEqual(['newPicId', 'oldPicId', 'sort', 'type']);
    // The second card sends sort '0', so the value is not the card's position; the type is the
    // screen's own, sent as text.
    expect(body).toMatchObject({ oldPicId: 'p2', sort: '0', type: '1' });
    expect(String(body!.newPicId)).toMatch(/^\d+$/);
    await waitFor(() => expect(loads.count).toBe(2));
  });
});
