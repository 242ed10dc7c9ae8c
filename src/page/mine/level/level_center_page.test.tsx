/*
 * Renders the level centre as a route against the sandbox server and checks what a merchant sees
 * and which requests and routes result. Most cases go through `openLoaded`, which waits for both
 * of the controller's independent requests; cases about missing or failing data render the page
 * directly. Boxes are found by their accessible label, which holds both name and score. Request
 * recorders share one listener list that is emptied after each test, and they must be set up
 * before rendering because loading starts on mount.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ShopInfoData } from '../../../entity/shop_info_data';
import { Get } from '../../../router/controller_registry';
import { appNavigator } from '../../../router/navigator';
import { appKit, setScenario, setupAppKit } from '../../../test/app_kit';
import { renderWithProviders } from '../../../test/render';
import { dialogStack } from '../../../widget/show_dialog';
import { prefetchToast, toastLog } from '../../../widget/toast';
import { sandboxAccounts, shops } from '../../../../sandbox/fixtures/accounts';
import { shopProfile } from '../../../../sandbox/fixtures/shop';
import { LEVEL_FAIL_MESSAGE } from '../../../../sandbox/fixtures/shop_level';
import { server } from '../../../../sandbox/node';
import { signIn } from '../../../../sandbox/sign_in';
import { LevelCenterController } from './level_center_controller';
import { LevelCenterPage } from './level_center_page';

// Signs in as the merchant of the noodle shop and not as staff; the shop ids expected below belong
// to this account.
setupAppKit({ prefs: { ...signIn('merchant', 'noodle'), isStaff: false } });
beforeAll(() => prefetchToast());

/** The noodle shop's profile; its score differs from the one today's rights carry, so the source shows. */
function profile(rate: Record<string, unknown> | null = { shopRate: 'GOLD', shopPoint: 91, shopRateId: '3', iconUrl: 'https://img.quzor.cn/rate/gold-icon.png', rateCoverPicUrl: 'https://img.quzor.cn/rate/gold.png' }) {
  // `null` stands for a profile without a level record, while leaving the argument out gives the
  // gold one. The default parameter applies to `undefined` alone, so the two cases stay apart.
  return ShopInfoData.fromJson({ ...shopProfile(sandboxAccounts.merchant, shops.noodle), shopRateInfoVO: rate });
}

type Listener = (event: { request: Request }) => void;
const listeners: Listener[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing out its former content, so a listener is removed
  // once and none keeps recording into a later test.
  for (const listener of listeners.splice(0)) server.events.removeListener('request:start', listener);
});

/** The query strings of the requests to a path during the test. */
function queriesTo(path: string): URLSearchParams[] {
  // The array is returned while still empty and filled as requests start, so callers read it after
  // waiting. Matching the end of the path leaves the host and any prefix out of the comparison.
  const seen: URLSearchParams[] = [];
  const listener: Listener = ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith(path)) seen.push(url.searchParams);
  };
  listeners.push(listener);
  server.events.on('request:start', listener);
  return seen;
}

/**
 * The label is the name, a space and the score. Requiring a space or the end after the name stops
 * one name from matching a longer one that begins with it, and still finds a box whose score is
 * empty.
 */
const box = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}(?: |$)`) });
/**
 * Cuts the name off the label: "订单量 18" leaves " 18", trimmed to "18"; a box without a score gives
 * "".
 */
const valueOf = (name: string) => box(name).getAttribute('aria-label')!.slice(name.length).trim();

/**
 * The rights and the indicators arrive in either order, so both are awaited; waiting for one would
 * let assertions about the other run too early.
 */
async function openLoaded(info = profile()) {
  const view = renderWithProviders(<LevelCenterPage shopInfo={info} />, { asRoute: true });
  await waitFor(() => expect(valueOf('订单量')).toBe('18'));
  await screen.findByText(/手续费享受九折优惠/);
  return view;
}

describe('the level centre', () => {
  it("shows the profile's level and score, today's rights and the eight indicators", async () => {
    await openLoaded();
    expect(screen.getByText('今日等级')).toHaveStyle({ background: 'linear-gradient(to bottom, #FEDA00, #FFA901)' });
    expect(screen.getByRole('img', { name: '等级封面' })).toHaveAttribute('src', 'https://img.quzor.cn/rate/gold.png');
    expect(screen.getByText('91')).toBeInTheDocument();
    // Compares `textContent` directly because `toHaveTextContent` collapses whitespace by default
    // and would hide the empty lines made from the line breaks.
    expect(screen.getByText(/手续费享受九折优惠/).textContent).toBe('手续费享受九折优惠\n\n首页推荐位优先展示\n\n专属客服一对一服务');
    const names = ['积分总额', '订单量', '下单用户数', '新增粉丝数', '商品数量', '店铺评分', '销量', '信息完整度'];
    expect(names.map(valueOf)).toEqual(['26', '18', '6', '5', '10', '9.6', '3', '8']);
    expect(screen.queryByText('好评率')).toBeNull();
    expect(screen.getByText('*上述展示均为单项指标得分，统计周期为近')).toBeInTheDocument();
  });

  it('asks for the rights and the indicators with the profile’s ids, each once', async () => {
    const rights = queriesTo('/getCurrentShopRate');
    const cycle = queriesTo('/getCyclePoint');
    await openLoaded();
    // Comparing the whole list also proves the count: a repeated request would add a second entry
    // and fail.
    expect(rights.map((q) => [q.get('shopId'), q.get('shopRateId')])).toEqual([[shops.noodle.shopId, '3']]);
    expect(cycle.map((q) => q.get('shopId'))).toEqual([shops.noodle.shopId]);
  });

  it('without a level record: no band, the cover error icon, the score 0, and "" for the missing id', async () => {
    const rights = queriesTo('/getCurrentShopRate');
    renderWithProviders(<LevelCenterPage shopInfo={profile(null)} />, { asRoute: true });
    // The indicators need the shop id alone, so they load although the level record is missing.
    await waitFor(() => expect(valueOf('订单量')).toBe('18'));
    expect(screen.getByText('今日等级')).toHaveStyle({ background: 'transparent' });
    expect(screen.getByRole('img', { name: '等级封面加载失败' })).toBeInTheDocument();
    expect(screen.getByText('0')).toBeInTheDocument();
    // Awaited separately, since the scores may be shown before the rights request has been
    // recorded.
    await waitFor(() => expect(rights.map((q) => q.get('shopRateId'))).toEqual(['']));
  });

  it('a level code that is none of the four has no band', async () => {
    await openLoaded(profile({ shopRate: 'DIAMOND', shopRateId: '3' }));
    expect(screen.getByText('今日等级')).toHaveStyle({ background: 'transparent' });
  });

  // Two toasts are expected on failure because the rights and the indicators fail separately, and
  // the controller merely logs what it catches. Empty lists are a valid answer and give no toast.
  it.each([
    ['level-fails', [LEVEL_FAIL_MESSAGE, LEVEL_FAIL_MESSAGE]],
    ['empty-lists', []],
  ] as const)('%s: empty values and rights, only the client’s toasts, a tip dialog of an empty record', async (scenario, toasts) => {
    setScenario(scenario);
    renderWithProviders(<LevelCenterPage shopInfo={profile()} />, { asRoute: true });
    // With no toast expected, the next wait would pass at once on the empty log; waiting for the
    // rights first gives the requests time to finish.
    if (scenario === 'empty-lists') await screen.findByText(/手续费享受九折优惠/);
    await waitFor(() => expect(toastLog).toEqual(toasts));
    expect(valueOf('积分总额')).toBe('');
    fireEvent.click(box('积分总额'));
    const tip = screen.getByRole('dialog', { name: '指标说明' });
    expect(within(tip).getByRole('progressbar')).toHaveAttribute('aria-valuetext', '0%');
  });

  // The dialog's 15 differs from the 18 on the box, which shows that the dialog reads the record
  // itself and not the displayed score. The two clicks follow each other without a wait, so the
  // second meets a dialog that is already being opened.
  it('a box opens the tip dialog of the first record of its name; a double tap opens one', async () => {
    await openLoaded();
    fireEvent.click(box('订单量'));
    fireEvent.click(box('订单量'));
    expect(dialogStack.length).toBe(1);
    expect(screen.getByRole('dialog', { name: '订单量' })).toHaveTextContent('指标得分：15 (128/100)');
  });

  it.each([
    ['历史评分', 'LevelHistoryPage', { shopId: shops.noodle.shopId }],
    ['等级权益说明', 'LevelInstructionPage', {}],
    ['查看近30日订单', 'OrderPage', { showBack: true }],
  ])('"%s" opens %s once, however quick the second tap', async (link, page, props) => {
    await openLoaded();
    const button = screen.getByRole('button', { name: new RegExp(`^${link}`) });
    fireEvent.click(button);
    fireEvent.click(button);
    // Navigation is awaited first; counting the routes earlier could miss a duplicate. The props
    // are compared too, as they are all the opened page gets from here.
    await waitFor(() => expect(appKit.routeNames().at(-1)).toBe(page));
    expect(appKit.routeNames().filter((n) => n === page)).toHaveLength(1);
    expect((appNavigator.routes.at(-1)!.node as ReactElement).props).toEqual(props);
  });

  it('each opening has its own controller, removed when it closes', async () => {
    await openLoaded();
    const first = Get.find(LevelCenterController);
    expect(first.scores.orderNum).toBe('18');
    act(() => void appNavigator.push(<LevelCenterPage shopInfo={profile({ shopRate: 'SILVER', shopRateId: '9' })} />));
    const second = Get.find(LevelCenterController);
    expect(second).not.toBe(first);
    // Read right after the push, before the second centre's scores have arrived: the empty score
    // proves that nothing was taken over from the first, which already held "18".
    expect([second.shopRateId, second.scores.orderNum]).toEqual(['9', '']);
    act(() => appNavigator.pop());
    // Closing the second centre removes its registration, and the first one is not registered
    // again in its place.
    expect(Get.isRegistered(LevelCenterController)).toBe(false);
  });
});

// The instruction page works on the controller it finds and must not remove it on closing, or the
// centre beneath would lose its registration. The reference is taken before opening, so the last
// check compares identity, not equal content.
describe('the level instruction over the centre', () => {
  it("loads the rule into the centre's controller and leaves it registered when it closes", async () => {
    await openLoaded();
    const centre = Get.find(LevelCenterController);
    fireEvent.click(screen.getByRole('button', { name: /^等级权益说明/ }));
    await waitFor(() => expect(screen.getAllByRole('img', { name: /^等级说明图/ })).toHaveLength(3));
    expect(centre.shopRateList.shopRateRuleVO?.title).toBe('商家等级规则');
    act(() => appNavigator.pop());
    expect(Get.find(LevelCenterController)).toBe(centre);
  });
});
