/*
 * Drives the owner's and the assistant's code pages through their buttons, with the server's
 * answers supplied by msw handlers and named scenarios. A test signs in to a shop, sets the
 * answers, renders the page, and then reads the screen, the toast log and the navigator's top
 * route. Answers that matter for timing are held back and released by hand, so that a tap can be
 * made while a query is out. The account, scenario and held answers must be in place before
 * rendering, because the owner's page sends its queries as soon as it mounts.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enterShop } from '../../../../sandbox/handlers/test_session';
import type { ScenarioName } from '../../../../sandbox/scenarios';
import { appNavigator } from '../../../router/navigator';
import { BASE, server, setScenario, setupAppKit } from '../../../test/app_kit';
import { holdAnswer } from '../../../test/held_answer';
import { renderWithProviders } from '../../../test/render';
import { dialogStack } from '../../../widget/show_dialog';
import { toastLog } from '../../../widget/toast';
import { recordRequests } from '../zunabeans/voucher_test_kit';
import { CodeImageStaffWidget } from './code_image_staff_widget';
import { QRCodeRatioPage } from './qr_code_ratio_page';

const kit = setupAppKit();
// The dialog stack is shared by the whole module, so a dialog left open would still be there in
// the next test. `act` lets React finish the closing first.
afterEach(() => act(() => dialogStack.closeAll()));

const top = () => appNavigator.top;
const NEW_ENTER = '/ms-shop-service/yx/queryShop/newEnter';
/**
 * Reads the props from the route's element and not from the DOM, so a test can check what a page
 * was handed whatever it draws. The type argument is only a cast.
 */
const topProps = <T,>() => (top()?.node as ReactElement<T>).props;
const arrows = () => [screen.getByTestId('arrow-pre').dataset.picture, screen.getByTestId('arrow-next').dataset.picture];
/**
 * A masked carousel has one mask for each of its three codes, so the tests expect either 3 or 0.
 */
const masks = () => screen.queryAllByAltText('收款码未启用').length;
/**
 * Finds the real-name box by its wording. A box whose message is empty has no such name, so this
 * gives null for it even while it is drawn.
 */
const tip = () => screen.queryByRole('button', { name: /认证|暂不支持/ });

/**
 * Returns once the three codes are drawn. The gate and the shop's name may still be on their way
 * then, so a test that depends on either has to wait for it.
 */
async function openOwner(account: 'merchant' | 'newShopMerchant' = 'merchant', scenario?: ScenarioName) {
  enterShop(account, account === 'merchant' ? 'noodle' : 'cafe');
  if (scenario) setScenario(scenario);
  renderWithProviders(<QRCodeRatioPage />, { asRoute: true });
  await waitFor(() => expect(screen.getAllByAltText('收款码')).toHaveLength(3));
}

describe("the owner's codes", () => {
  // The three codes carry 10, 7.9 and 25. The tap on "previous" at the first code leaves 10%
  // standing, and 7.9 shows as 7%.
  it('an established shop: usable codes, no box, arrows that stop at both ends, the ratio of the code shown', async () => {
    await openOwner();
    await waitFor(() => expect(screen.getByText(/老陈家牛肉面/)).toBeInTheDocument());
    expect(masks()).toBe(0);
    expect(tip()).toBeNull();
    expect(arrows()).toEqual(['ic_arrow_pre', 'ic_next']);
    expect(screen.getByTestId('code-ratio').textContent).toBe('  10%');
    await userEvent.click(screen.getByRole('button', { name: '上一个收款码' }));
    expect(screen.getByTestId('code-ratio').textContent).toBe('  10%');
    await userEvent.click(screen.getByRole('button', { name: '下一个收款码' }));
    expect(screen.getByTestId('code-ratio').textContent).toBe('  7%');
    expect(arrows()).toEqual(['ic_pre', 'ic_next']);
    await userEvent.click(screen.getByRole('button', { name: '下一个收款码' }));
    // One tap more than there are codes: the index goes 1, 2 and stays at 2, so the ratio is still
    // that of the last code.
    await userEvent.click(screen.getByRole('button', { name: '下一个收款码' }));
    expect(screen.getByTestId('code-ratio').textContent).toBe('  25%');
    expect(arrows()).toEqual(['ic_pre', 'ic_arrow_next']);
  });

  it('"收款码管理" opens the ratios and reloads the codes after they close; "保存图片" opens the poster of the code shown', async () => {
    const seen = recordRequests('/yx/queryShop/newEnter', '/shopDetail/getSkmList');
    await openOwner();
    await waitFor(() => expect(screen.getByText(/老陈家牛肉面/)).toBeInTheDocument());
    await userEvent.click(screen.getByRole('button', { name: '收款码管理' }));
    await waitFor(() => expect(top()?.page).toBe('PvRatioPage'));
    // Counted only after the ratio page is open, so the two requests of the first load are left
    // out and the two expected below belong to the reload.
    const before = seen.length;
    act(() => appNavigator.pop());
    await waitFor(() => expect(seen.length).toBe(before + 2));
    await userEvent.click(screen.getByRole('button', { name: '下一个收款码' }));
    await userEvent.click(screen.getByRole('button', { name: '保存图片' }));
    await waitFor(() => expect(top()?.page).toBe('CodeImageWidget'));
    const props = topProps<{ item: { pvRatio: number }; name: string; isStaff: boolean }>();
    // The poster receives the item itself, so its ratio is the unrounded 7.9 although the page
    // shows 7%.
    expect([props.item.pvRatio, props.name, props.isStaff]).toEqual([7.9, '老陈家牛肉面（望京店）', false]);
  });

  // Each row gives the scenario, whether the codes are masked, and the box's text, null for no
  // box. Masks without a box are possible too: the gate has then been answered but not passed.
  it.each([
    ['pay-code-new-wx-only', true, '微信未认证，请点击认证；'],
    ['pay-code-new-none-verified', true, '支付宝未认证，请点击认证；微信未认证，请点击认证；'],
    ['pay-code-auth-none', true, null],
    ['pay-code-new-no-wallet', false, null],
    ['pay-code-new-enter-none', false, null],
  ] as const)('%s: masked %s, box %s', async (scenario, masked, box) => {
    await openOwner('merchant', scenario);
    // The gate's answers may land after the codes.
    await waitFor(() => expect([masks(), tip()?.textContent ?? null]).toEqual([masked ? 3 : 0, box]));
    await userEvent.click(screen.getByRole('button', { name: '保存图片' }));
    // Only in the masked rows, because in the others the first tap opens the poster over the page.
    if (masked) await userEvent.click(screen.getByRole('button', { name: '收款码管理' }));
    // One refusal for each card. The toasts also show that the gate counts as answered: with no
    // answer, both cards would stay silent.
    expect(toastLog).toEqual(masked ? ['请先完成实名认证', '请先完成实名认证'] : []);
    if (!masked) await waitFor(() => expect(top()?.page).toBe('CodeImageWidget'));
  });

  // The box and the masks are judged separately, so a box on screen does not mean that the codes
  // are refused.
  it('a newly entered shop with only Alipay verified may use its codes and shows the WeChat box', async () => {
    await openOwner('newShopMerchant');
    await waitFor(() => expect(tip()?.textContent).toBe('微信未认证，请点击认证；'));
    expect(masks()).toBe(0);
  });

  // The two queries are independent: the codes are released first and show 10% while the gate is
  // still out, and only the gate's answer lets the waiting tap go on.
  it('while the codes and the gate are out the ratio reads "--" and the guarded cards wait for the answer', async () => {
    const gate = holdAnswer('get', NEW_ENTER);
    const codes = holdAnswer('post', '/ms-shop-service/shop/shopDetail/getSkmList');
    // `openOwner` cannot be used here, since it waits for the three codes and their answer is
    // being held.
    enterShop('merchant', 'noodle');
    renderWithProviders(<QRCodeRatioPage />, { asRoute: true });
    await waitFor(() => expect(gate.count).toBe(1));
    expect(screen.getByTestId('code-ratio').textContent).toBe('  --%');
    await userEvent.click(screen.getByRole('button', { name: '收款码管理' }));
    // The second tap falls while the first still waits. It must not open a second page, which the
    // count of two routes at the end confirms.
    await userEvent.click(screen.getByRole('button', { name: '收款码管理' }));
    expect(toastLog).toEqual([]);
    expect(appNavigator.routes).toHaveLength(1);

    codes.release();
    await waitFor(() => expect(screen.getByTestId('code-ratio').textContent).toBe('  10%'));
    gate.release();
    await waitFor(() => expect(top()?.page).toBe('PvRatioPage'));
    expect(appNavigator.routes).toHaveLength(2);
    expect(toastLog).toEqual([]);
  });

  // A failure leaves the gate unanswered with no query on its way, so the tap has to start a new
  // one. The count of 2 proves that it did, and the single toast that the second query did not
  // fail.
  it.each([
    ['收款码管理', 'PvRatioPage'],
    ['保存图片', 'CodeImageWidget'],
  ])('"%s" after a failed gate query asks again and acts on that answer', async (card, page) => {
    const gate = holdAnswer('get', NEW_ENTER);
    await openOwner();
    gate.refuse(500, '服务繁忙');
    await waitFor(() => expect(toastLog).toEqual(['服务繁忙']));
    await waitFor(() => expect(screen.getByText(/老陈家牛肉面/)).toBeInTheDocument());
    await userEvent.click(screen.getByRole('button', { name: card }));
    await waitFor(() => expect(top()?.page).toBe(page));
    expect(gate.count).toBe(2);
    expect(toastLog).toEqual(['服务繁忙']);
  });

  // A failed query differs from an empty answer: the failure returns before the gate is touched,
  // so it keeps its initial closed state, while an empty answer opens it.
  it('a failed new-shop query leaves the gate closed', async () => {
    server.use(http.get(`${BASE}/ms-shop-service/yx/queryShop/newEnter`, () => HttpResponse.json({ code: 500, message: '服务繁忙' })));
    await openOwner();
    await waitFor(() => expect(toastLog).toContain('服务繁忙'));
    expect(masks()).toBe(3);
  });

  // The box leads to the page of the channel that the judgement named. Closing that page repeats
  // the gate query and the list, which are the two requests counted.
  it('the box opens the real-name page, and the codes are judged again on the way back', async () => {
    const seen = recordRequests('/yx/queryShop/newEnter', '/shopDetail/getSkmList');
    await openOwner('merchant', 'pay-code-new-wx-only');
    await userEvent.click(await screen.findByRole('button', { name: '微信未认证，请点击认证；' }));
    await waitFor(() => expect(top()?.page).toBe('RealNamePage'));
    expect(topProps<{ channelId: string }>().channelId).toBe('3');
    // Changed while the real-name page is still open, so that the reload set off by closing it
    // meets the new answers.
    setScenario('pay-code-new-verified');
    const before = seen.length;
    act(() => appNavigator.pop());
    await waitFor(() => expect(seen.length).toBe(before + 2));
    // Everything verified: the box keeps showing, now empty, and the codes may be used.
    await waitFor(() => expect(masks()).toBe(0));
    // Looked up by class, since a button without text cannot be found by its wording.
    expect(document.querySelector('.qz-qr-tip')?.textContent).toBe('');
  });

  // The account's shop is new, so the first query succeeds and the second one fails. That must not
  // open the gate either.
  it('an error on the real-name query leaves the gate closed', async () => {
    server.use(http.get(`${BASE}/ms-shop-service/query/currentShopPayChannel/authInfo`, () => HttpResponse.json({ code: 500, message: '服务繁忙' })));
    await openOwner('newShopMerchant');
    await waitFor(() => expect(toastLog).toContain('服务繁忙'));
    expect(masks()).toBe(3);
  });
});

describe("the assistant's codes", () => {
  // Waits for nothing, unlike `openOwner`, so a test can look at the page while the codes are
  // still out.
  function openAssistant() {
    kit.platform.preferences.set('isStaff', true);
    enterShop('assistant', 'noodle');
    renderWithProviders(<CodeImageStaffWidget />, { asRoute: true });
  }

  // The carousel cuts the code's own name after 12 characters, dropping the last one here. The
  // poster gets a different name, 王店员, whole.
  it('shows a 13-character name as 12 and "...", the default picture for a code without one, and opens its poster', async () => {
    openAssistant();
    await waitFor(() => expect(screen.getAllByText('王晓敏·老陈家牛肉面望京...')).toHaveLength(3));
    expect(screen.getAllByAltText('营业员头像').map((i) => i.dataset.picture)).toEqual(['staffIcon', 'defaultStaffAvatarUrl', 'defaultStaffAvatarUrl']);
    expect(screen.getByText('积分比例7%')).toBeInTheDocument();
    expect(masks()).toBe(0);
    expect(screen.getAllByTestId('page-dot').map((d) => d.className.includes('--on'))).toEqual([true, false, false]);
    await userEvent.click(screen.getByRole('button', { name: '保存图片' }));
    await waitFor(() => expect(top()?.page).toBe('CodeImageWidget'));
    expect(topProps<{ isStaff: boolean; name: string }>()).toMatchObject({ isStaff: true, name: '王店员' });
  });

  // The button is disabled until the list lands, so an early tap neither opens the poster nor
  // raises a toast.
  it('offers "保存图片" only once the codes have landed, with no real-name refusal before', async () => {
    const codes = holdAnswer('post', '/ms-shop-service/shop/shopDetail/getSkmList');
    openAssistant();
    await waitFor(() => expect(codes.count).toBe(1));
    const save = screen.getByRole('button', { name: '保存图片' });
    expect(save).toBeDisabled();
    await userEvent.click(save);
    expect(toastLog).toEqual([]);
    codes.release();
    await waitFor(() => expect(save).toBeEnabled());
    await userEvent.click(save);
    await waitFor(() => expect(top()?.page).toBe('CodeImageWidget'));
  });

  it('without a nickname the codes show but "保存图片" opens nothing', async () => {
    server.use(http.get(`${BASE}/ms-shop-service/shopStaff/info`, () => HttpResponse.json({ code: 0, message: 'ok', data: { id: '77', nickname: '' } })));
    openAssistant();
    await waitFor(() => expect(screen.getAllByAltText('收款码')).toHaveLength(3));
    // Gives the nickname's answer time to land; otherwise the tap could be made before the empty
    // nickname is known and would not test it.
    await act(() => new Promise((r) => setTimeout(r, 30)));
    await userEvent.click(screen.getByRole('button', { name: '保存图片' }));
    // Nothing is expected to appear, so there is nothing to wait for. The pause gives a wrongly
    // opened poster the time to show up.
    await act(() => new Promise((r) => setTimeout(r, 30)));
    expect(top()?.page).not.toBe('CodeImageWidget');
    expect(toastLog).toEqual([]);
  });
});

// A single test here strings together several waits and taps, so each gets up to 15 seconds.
vi.setConfig({ testTimeout: 15_000 });
