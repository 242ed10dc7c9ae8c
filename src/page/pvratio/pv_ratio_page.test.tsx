/*
 * Drives the points-ratio screen with real taps against the sandbox and checks both the requests
 * sent and the cards shown afterwards. openScreen starts recording before it renders, so each
 * recording opens with the first list load. A single change therefore makes three requests: that
 * load, the change itself and the reload without the overlay. Cards are looked up by the whole
 * percentage on screen while requests carry the full ratio, so the card "7%" goes with 7.9 in a
 * query.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enterShop } from '../../../sandbox/handlers/test_session';
import { setupAppKit } from '../../test/app_kit';
import { renderWithProviders } from '../../test/render';
import { dialogStack } from '../../widget/show_dialog';
import { toastLog } from '../../widget/toast';
import { recordRequests, type SeenRequest } from '../home/zunabeans/voucher_test_kit';
import { QzNet } from '../../api/qz_net';
import { Get } from '../../router/controller_registry';
import { PvRatioController } from './pv_ratio_controller';
import { PvRatioPage } from './pv_ratio_page';

setupAppKit();

beforeEach(() => {
  // The wheel warns about CSS that happy-dom does not load.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  enterShop();
});
// The dialog stack is shared by the tests of this module, so a dialog left open would still be
// there for the next one. Closing dialogs updates React state, hence act.
afterEach(() => act(() => dialogStack.closeAll()));

const RATIO = '/shop/shopDetail/pvRatio/';
/**
 * Shortens a request to its action, query and overlay mark: opening 15 with the overlay becomes
 * "open?pvRatio=15 overlay". The question mark stays without a query, so a silent reload reads
 * "list?".
 */
const sent = (seen: SeenRequest[]) => seen.map((r) => `${r.path.split(RATIO)[1]}?${r.query.toString()}${r.overlay ? ' overlay' : ''}`);

async function openScreen(): Promise<SeenRequest[]> {
  const seen = recordRequests(...['list', 'add', 'update', 'remove', 'open', 'forbid'].map((p) => `${RATIO}${p}`));
  renderWithProviders(<PvRatioPage />, { asRoute: true });
  // Waits until the first list is drawn, so callers can tap cards at once and find exactly that
  // one request recorded.
  await screen.findByText('25%');
  return seen;
}

/**
 * getByText throws when two elements carry the same text, so the percentages on screen must differ
 * for this lookup to work.
 */
const card = (percent: string) => screen.getByText(percent).closest('li')!;
const cardSwitch = (percent: string) => within(card(percent)).getByRole('switch');
const settled = (seen: SeenRequest[], n: number) => waitFor(() => expect(seen).toHaveLength(n));

describe('the points-ratio cards', () => {
  it('show each ratio as a whole number, the contracted one with its note and no menu', async () => {
    await openScreen();
    // Checks the order as well as the values. 7.9 reads "7%" because the fraction is dropped;
    // rounding would give 8.
    expect(screen.getAllByRole('listitem').map((li) => li.querySelector('.qz-pv-card__ratio')?.textContent)).toEqual(['10%', '7%', '25%', '15%']);
    expect(within(card('10%')).getByText('*该比例为签约比例不可禁用')).toBeInTheDocument();
    expect(within(card('10%')).queryByText('更多操作')).toBeNull();
    expect(within(card('7%')).getByText('更多操作')).toBeInTheDocument();
    // 15% is the one ratio that starts switched off, which is why the "on" case below uses it.
    expect(['10%', '7%', '25%', '15%'].map((p) => cardSwitch(p).getAttribute('aria-checked'))).toEqual(['true', 'true', 'true', 'false']);
  });

  it.each([
    ['on', '15%', '设置默认', '是否把该比例设为默认收款比例？收款码需要重新下载打印！', 'open?pvRatio=15', 'true'],
    ['off', '7%', '取消默认', '是否取消该比例为默认比例？该比例收款码将失效！', 'forbid?pvRatio=7.9', 'false'],
  ])('switching %s asks first; "取消" sends nothing, "确认" sends the change and reloads without the overlay', async (_n, percent, title, message, change, after) => {
    const seen = await openScreen();
    const before = cardSwitch(percent).getAttribute('aria-checked');
    await userEvent.click(cardSwitch(percent));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText(title)).toBeInTheDocument();
    expect(within(dialog).getByText(message)).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: '取消' }));
    expect(cardSwitch(percent).getAttribute('aria-checked')).toBe(before);
    await userEvent.click(cardSwitch(percent));
    // The second click of the pair must not send anything: the exact list of requests below would
    // then hold a further change.
    await userEvent.dblClick(within(await screen.findByRole('dialog')).getByRole('button', { name: '确认' }));
    await settled(seen, 3);
    expect(sent(seen)).toEqual(['list? overlay', `${change} overlay`, 'list?']);
    // The switch follows the reloaded list and not the tap, so its new state can show a moment
    // after the third request was recorded.
    await waitFor(() => expect(cardSwitch(percent).getAttribute('aria-checked')).toBe(after));
  });

  it('the answer to a dialog acts on the card tapped, even when the list reloaded meanwhile', async () => {
    const seen = await openScreen();
    await userEvent.click(cardSwitch('15%'));
    const dialog = await screen.findByRole('dialog');
    // The list changes under the open dialog: 7.9 is gone, so 15 moves up one place.
    await QzNet.removePvRatio('7.9');
    // The removal above went straight to the API and bypassed the controller, so the cards would
    // stay as they were without this reload.
    await act(() => Get.find(PvRatioController).getList(false));
    await waitFor(() => expect(screen.queryByText('7%')).toBeNull());
    await userEvent.click(within(dialog).getByRole('button', { name: '确认' }));
    // Looks for the one entry instead of counting, because the removal and the extra reload are
    // recorded as well.
    await waitFor(() => expect(sent(seen)).toContain('open?pvRatio=15 overlay'));
    await waitFor(() => expect(cardSwitch('15%').getAttribute('aria-checked')).toBe('true'));
  });

  it('a refused change shows the server toast and the reload keeps what the server holds', async () => {
    const seen = await openScreen();
    // This card is on, so the tap asks to switch it off, which the server refuses for the
    // contracted ratio.
    await userEvent.click(cardSwitch('10%'));
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: '确认' }));
    // The controller catches the refusal and reloads all the same, so a refused change also makes
    // three requests.
    await settled(seen, 3);
    expect(toastLog).toEqual(['该比例为签约比例不可禁用']);
    expect(cardSwitch('10%').getAttribute('aria-checked')).toBe('true');
  });
});

describe('adding, changing and removing', () => {
  it('"添加" with the wheel untouched adds 3, once for a double tap', async () => {
    const seen = await openScreen();
    await userEvent.click(screen.getByRole('button', { name: '添加' }));
    await userEvent.dblClick(within(await screen.findByRole('group', { name: '积分比例' })).getByRole('button', { name: '确定' }));
    await settled(seen, 3);
    // The first entry is the load made when the screen opened; slice(1) leaves the change and its
    // reload.
    expect(sent(seen).slice(1)).toEqual(['add?pvRatio=3 overlay', 'list?']);
    expect(await screen.findByText('3%')).toBeInTheDocument();
  });

  it('"修改" of 25 starts the wheel at 3% and sends 3 for 25', async () => {
    const seen = await openScreen();
    await userEvent.click(within(card('25%')).getByText('更多操作'));
    await userEvent.click(await screen.findByText('修改'));
    // Confirmed without turning the wheel, so the new ratio is the starting 3 and not the card's
    // own 25.
    await userEvent.click(within(await screen.findByRole('group', { name: '积分比例' })).getByRole('button', { name: '确定' }));
    await settled(seen, 3);
    expect(sent(seen).slice(1)).toEqual(['update?newPvRatio=3&sourcePvRatio=25 overlay', 'list?']);
  });

  it('"删除" removes 7.9 at once, without asking', async () => {
    const seen = await openScreen();
    await userEvent.click(within(card('7%')).getByText('更多操作'));
    await userEvent.click(await screen.findByText('删除'));
    // The removal arrives although no dialog was answered. The check for a missing dialog comes
    // last, after the card has gone, so one that opened late would be noticed too.
    await settled(seen, 3);
    expect(sent(seen).slice(1)).toEqual(['remove?pvRatio=7.9 overlay', 'list?']);
    await waitFor(() => expect(screen.queryByText('7%')).toBeNull());
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
