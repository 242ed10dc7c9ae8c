/*
 * Renders the printer list, walks from it to the bind form through the app's navigator, and checks
 * both what the screens show and which requests went out. Request watchers are created before the
 * action they count, and mock handlers are replaced before the render that needs them. The tests
 * share one flag for the kind of account, which decides the list endpoint the opening helper
 * watches, so it has to match the signed-in user.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../../router/navigator';
import { BASE, resetApp, server, setupAppKit } from '../../../test/app_kit';
import { renderWithProviders } from '../../../test/render';
import { watchRequests } from '../../../test/request_watch';
import { toastLog } from '../../../widget/toast';
import { ok } from '../../../../sandbox/envelope';
import { signIn } from '../../../../sandbox/sign_in';
import { DevicePage } from './device_page';

/**
 * Read by openList when it picks the endpoint to watch. It changes nothing in the app itself: the
 * session preferences must be switched along with it.
 */
let staff = false;
setupAppKit({ prefs: { ...signIn('merchant', 'noodle'), isStaff: false } });

const D = '/ms-shop-service/shop/device';

/**
 * Watches before rendering, so the first load is counted. It waits for at least one card and would
 * time out on an empty or failed list; the tests for those render the page themselves.
 */
async function openList() {
  const lists = watchRequests(staff ? `${D}/listByStaff` : `${D}/list`);
  renderWithProviders(<DevicePage />, { asRoute: true });
  await waitFor(() => expect(screen.getAllByRole('article').length).toBeGreaterThan(0));
  return lists;
}

async function openAdd() {
  const add = await screen.findByRole('button', { name: '添加设备' });
  // The page clears its one-form-at-a-time flag in a promise callback after the form closes. This
  // lets that callback run first; otherwise a reopening right after a pop could be ignored.
  await act(() => Promise.resolve());
  // Clicked twice on purpose: the second click must be swallowed by the flag, leaving two routes,
  // the list and one form.
  fireEvent.click(add);
  fireEvent.click(add);
  await screen.findByRole('heading', { name: '添加管理' });
  expect(appNavigator.routes).toHaveLength(2);
}

/**
 * The button's label ends with the chosen type's name, so the pattern matches just the fixed
 * beginning and works before and after a choice.
 */
const typeButton = () => screen.getByRole('button', { name: /^设备类型/ });

/**
 * Confirms without moving the wheel, which takes the row the sheet opens on.
 */
function chooseFirstType() {
  fireEvent.click(typeButton());
  const sheet = screen.getByRole('dialog', { name: '设备类型' });
  fireEvent.click(within(sheet).getByRole('button', { name: '确定' }));
}

// The wheels measure their rows through CSS that happy-dom does not load.
vi.spyOn(console, 'warn').mockImplementation(() => {});

describe('the printers of an owner', () => {
  it('lists the printers by type name; a type key not loaded shows no name', async () => {
    // Type 2 is among the loaded types and 9 is not, so getDeviceTypeName gives an empty string
    // for the second printer and its title keeps just the kind.
    server.use(http.get(`${BASE}${D}/list`, () => ok([{ id: '1', type: 2, sn: 'A1' }, { id: '2', type: 9, sn: 'B2' }])));
    await openList();
    // The type name and the kind stand apart; without a name the kind stands alone.
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual(['飞鹅打印机 小票打印机', '小票打印机']);
    const [known, unknown] = screen.getAllByRole('article');
    expect(known).toHaveTextContent('设备编号：A1');
    expect(unknown).toHaveTextContent('设备编号：B2');
  });

  it('an empty list shows "～暂无可用设备～"', async () => {
    server.use(http.get(`${BASE}${D}/list`, () => ok([])));
    renderWithProviders(<DevicePage />, { asRoute: true });
    expect(await screen.findByText('～暂无可用设备～')).toBeInTheDocument();
  });

  it('a first load that brings no list is a failure with a retry, never "no printers"', async () => {
    // The null answer serves one request, so the retry reaches the default handler, which has
    // printers. No list while the state is still "loading" turns it to "failed".
    server.use(http.get(`${BASE}${D}/list`, () => ok(null), { once: true }));
    renderWithProviders(<DevicePage />, { asRoute: true });
    fireEvent.click(await screen.findByRole('button', { name: '重试' }));
    expect(screen.queryByText('～暂无可用设备～')).toBeNull();
    await waitFor(() => expect(screen.getAllByRole('article').length).toBeGreaterThan(0));
  });

  it('the bind: the type first, then the number; an empty key goes as ""; the list waits for a pull', async () => {
    const lists = await openList();
    await openAdd();
    const binds = watchRequests(`${D}?`);
    // The number is filled and the type is not, so this refusal can come only from the type check.
    // The next attempt reverses it: a type is chosen and the number is cleared.
    fireEvent.change(screen.getByRole('textbox', { name: /设备编号/ }), { target: { value: '7700112233' } });
    fireEvent.click(screen.getByRole('button', { name: '添加' }));
    expect(toastLog).toEqual(['请选择设备类型']);
    chooseFirstType();
    expect(typeButton()).toHaveTextContent('易联云打印机');
    fireEvent.change(screen.getByRole('textbox', { name: /设备编号/ }), { target: { value: '' } });
    fireEvent.click(screen.getByRole('button', { name: '添加' }));
    expect(toastLog).toEqual(['请选择设备类型', '请输入设备编号']);
    fireEvent.change(screen.getByRole('textbox', { name: /设备编号/ }), { target: { value: '7700112233' } });
    fireEvent.click(screen.getByRole('button', { name: '添加' }));
    // The first bind is still on its way, so this tap gets false: one body is sent and one route
    // popped.
    fireEvent.click(screen.getByRole('button', { name: '添加' }));
    await waitFor(() => expect(appNavigator.routes).toHaveLength(1));
    // The type key 1 travels as the string "1", and the untouched key field as "" rather than
    // null.
    expect(binds.bodies).toEqual(['{"appId":null,"key":"","sn":"7700112233","type":"1","staffId":null}']);
    // Still the request from opening the list: closing the form does not reload it.
    expect(lists.count).toBe(1);
  });

  it('leaving the form clears it; the sheet opens on the first type again', async () => {
    await openList();
    await openAdd();
    fireEvent.click(typeButton());
    const wheel = screen.getByRole('dialog', { name: '设备类型' });
    fireEvent.click(within(wheel).getByRole('button', { name: '选择下一项：飞鹅打印机' }));
    // A short real wait, so that timers started by the wheel's step can run before the choice is
    // confirmed.
    await act(() => new Promise((r) => setTimeout(r, 10)));
    fireEvent.click(within(wheel).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(typeButton()).toHaveTextContent('飞鹅打印机'));
    fireEvent.change(screen.getByRole('textbox', { name: /设备编号/ }), { target: { value: '123' } });
    // Leaves without binding, so the cleared form seen next comes from the unmount cleanup and not
    // from a successful bind.
    act(() => appNavigator.pop());
    await openAdd();
    expect(typeButton()).toHaveTextContent('请选择');
    expect(screen.getByRole('textbox', { name: /设备编号/ })).toHaveValue('');
    chooseFirstType();
    expect(typeButton()).toHaveTextContent('易联云打印机');
  });

  it('an unbind confirmed reloads the list, once however quick the taps', async () => {
    const lists = await openList();
    const unbinds = watchRequests(`${D}/1790345678901330001`);
    fireEvent.click(within(screen.getAllByRole('article')[0]!).getByRole('button', { name: '设备解绑' }));
    const dialog = screen.getByRole('dialog', { name: '设备解绑' });
    expect(dialog).toHaveTextContent('是否确认解绑设备');
    fireEvent.click(within(dialog).getByRole('button', { name: '确认' }));
    // The second list request is the reload that delDevice makes after the unbind has settled, so
    // the unbind count below is final by then.
    await waitFor(() => expect(lists.count).toBe(2));
    expect(unbinds.count).toBe(1);
    await waitFor(() => expect(screen.queryByText('设备编号：960238512')).toBeNull());
  });
});

describe('the printers of an assistant', () => {
  it('come from listByStaff, and a bind goes to device/staff', async () => {
    // Set before openList, which would otherwise watch the owner's endpoint and count nothing.
    staff = true;
    try {
      await resetApp({ prefs: { ...signIn('assistant', 'noodle'), isStaff: true } });
      const lists = await openList();
      expect(lists.count).toBe(1);
      expect(screen.getAllByRole('article')).toHaveLength(1);
      await openAdd();
      const binds = watchRequests(`${D}/staff`);
      chooseFirstType();
      fireEvent.change(screen.getByRole('textbox', { name: /设备编号/ }), { target: { value: '55' } });
      fireEvent.change(screen.getByRole('textbox', { name: /key/ }), { target: { value: 'k1' } });
      fireEvent.click(screen.getByRole('button', { name: '添加' }));
      await waitFor(() => expect(binds.count).toBe(1));
    } finally {
      // Restored even when an expectation fails, so a later test does not watch the assistant's
      // endpoint.
      staff = false;
    }
  });
});
