/*
 * Runs the quiet-hours screen, opened through the router, against a mocked server, and checks by
 * itself how the time sheet turns a stored text into a wheel position. A test first puts the
 * server in a state, by a save through apiClient or a scenario, and then opens the screen, whose
 * load brings that state in. From there it taps like a user and reads accessible names, the toast
 * log and the captured request bodies. Preparation has to come before the opening, because the
 * screen loads its settings once.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { signIn } from '../../../sandbox/sign_in';
import { apiClient } from '../../api/api_client';
import { SetDoNotDisturbRequest, Time } from '../../entity/request/set_do_not_disturb_request';
import { open } from '../../router/open';
import { BASE, captureRequests, server, setScenario, setupAppKit } from '../../test/app_kit';
import { renderWithProviders } from '../../test/render';
import { requestLog } from '../../net/request_log';
import { toastLog } from '../../widget/toast';
import { clockText, initialTimeOf } from './disturb_sheets';

setupAppKit(() => ({ prefs: { ...signIn('merchant', 'noodle'), key_protocol: true } }));

/**
 * Saves made to prepare a test go to this same path, so a capture has to start after them to count
 * just what the screen sends.
 */
const CONFIG = '/ms-shop-service/broadcast/nodisturb/config';
/**
 * A query that gives null, since the missing button is itself an expected result at five rows.
 */
const addButton = () => screen.queryByRole('button', { name: '新增时段' });
/**
 * Saved rows and the pending row are both groups, so the length is the row count the limit is
 * about, and the pending row comes last.
 */
const slotGroups = () => screen.queryAllByRole('group');

/** The screen above another one (so that it can close), after its load. */
async function openScreen(): Promise<void> {
  renderWithProviders(<p>settings</p>, { asRoute: true });
  void act(() => void open('TTSDisturbSettingPage'));
  await screen.findByRole('switch', { name: '免打扰模式' });
  // The switch is drawn before the load has answered, so finding it is not enough: a late answer
  // would overwrite what a test has just changed. The logged response does not promise that the
  // loaded rows are drawn yet, which is why tests that need rows wait for those too.
  await waitFor(() =>
    expect(requestLog.entries().some((e) => e.kind === 'response' && e.url.includes('/broadcast/info'))).toBe(
      true,
    ),
  );
}

/** Quiet hours saved on, with no slot, as the screen opens. */
async function saveOn(): Promise<void> {
  // Without pairs the request carries times [], so the screen opens with zero rows.
  await saveTimes();
}

/**
 * Each pair is start, then end. The repeat [] stands for every day, and nothing is validated here,
 * since the call goes past the screen's controller.
 */
async function saveTimes(...pairs: [string, string][]): Promise<void> {
  await apiClient().setBroadcastNoDisturbConfig(
    new SetDoNotDisturbRequest({
      disturbOn: 1,
      repeat: [],
      times: pairs.map(([startTime, endTime]) => new Time({ startTime, endTime })),
    }),
  );
}

describe('the quiet-hours screen', () => {
  it('hides "新增时段" at five rows, the pending one included', async () => {
    await saveTimes(['01:00', '02:00'], ['03:00', '04:00'], ['05:00', '06:00']);
    await openScreen();
    await waitFor(() => expect(slotGroups()).toHaveLength(3));
    // Three saved rows plus the pending one make four; the next tap turns the pending row into the
    // fourth saved one and opens a fifth, where 5 < 5 fails and the button goes.
    await userEvent.click(addButton()!);
    expect(slotGroups()).toHaveLength(4);
    expect(within(slotGroups()[3]!).getAllByText('23:00')).toHaveLength(2);
    // A tap with a pending row adds it first, then opens a new one.
    await userEvent.click(addButton()!);
    expect(slotGroups()).toHaveLength(5);
    expect(addButton()).toBeNull();
    // Drops just the pending row: the four saved ones stay, and 4 < 5 brings the button back.
    await userEvent.click(screen.getByRole('button', { name: '删除新时段' }));
    expect(slotGroups()).toHaveLength(4);
    expect(addButton()).not.toBeNull();
  });

  it('greys out and disables the repeat row, the slots and "新增时段" while quiet hours are off', async () => {
    await saveTimes(['01:00', '02:00']);
    await openScreen();
    await waitFor(() => expect(slotGroups()).toHaveLength(1));
    // The row loaded from the server stays on screen while quiet hours are off; its start, end and
    // delete buttons are merely disabled.
    await userEvent.click(screen.getByRole('switch', { name: '免打扰模式' }));
    expect(screen.getByRole('button', { name: /重复/ })).toBeDisabled();
    expect(addButton()).toBeDisabled();
    expect(
      within(slotGroups()[0]!)
        .getAllByRole('button')
        .every((b) => (b as HTMLButtonElement).disabled),
    ).toBe(true);
    await userEvent.click(screen.getByRole('switch', { name: '免打扰模式' }));
    expect(screen.getByRole('button', { name: /重复/ })).toBeEnabled();
  });

  it('keeps the day sheet open with no day chosen, and takes the days on "确定"', async () => {
    setScenario('broadcast-repeat-mon-wed-sun');
    await openScreen();
    const repeat = screen.getByRole('button', { name: /重复/ });
    await waitFor(() => expect(repeat).toHaveTextContent('周一、三、日'));
    await userEvent.click(repeat);
    const sheet = await screen.findByRole('dialog');
    // The sheet opens with the current days chosen, so tapping the same three clears them and
    // leaves none.
    for (const day of ['周一', '周三', '周日'])
      await userEvent.click(within(sheet).getByRole('button', { name: day }));
    await userEvent.click(within(sheet).getByRole('button', { name: '确定' }));
    expect(toastLog).toEqual(['请至少选择一个日期']);
    expect(screen.getByRole('dialog')).toBeVisible();
    await userEvent.click(within(sheet).getByRole('button', { name: '周二' }));
    await userEvent.click(within(sheet).getByRole('button', { name: '周五' }));
    await userEvent.click(within(sheet).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The text is built from the week order: positions 1 and 4 of the seven days give 二 and 五
    // after a single 周.
    expect(repeat).toHaveTextContent('周二、五');
  });

  it('leaves the days as they were when the day sheet is dismissed', async () => {
    setScenario('broadcast-repeat-mon-wed-sun');
    await openScreen();
    const repeat = screen.getByRole('button', { name: /重复/ });
    await waitFor(() => expect(repeat).toHaveTextContent('周一、三、日'));
    await userEvent.click(repeat);
    const sheet = await screen.findByRole('dialog');
    await userEvent.click(within(sheet).getByRole('button', { name: '周二' }));
    // Closing without "确定" never hands the selections over, so the tapped 周二 is lost with the
    // sheet.
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(repeat).toHaveTextContent('周一、三、日');
  });

  it('adds the pending 23:00–23:00 row on 保存, sends once for two taps, says "保存成功" and closes after 500 ms', async () => {
    await saveOn();
    await openScreen();
    // Started after saveOn, whose own request would otherwise be the first one captured.
    const sent = captureRequests('post', CONFIG, { code: 0, data: true });
    await userEvent.click(addButton()!);
    const save = screen.getByRole('button', { name: '保存' });
    const user = userEvent.setup();
    await user.click(save);
    // The first save is still running or closing the screen, so its guard swallows this tap; a
    // second entry in the captured list would show that it did not.
    await user.click(save);
    await waitFor(() => expect(toastLog).toEqual(['保存成功']));
    // The toast comes first and the screen is still there beneath it; only the following wait sees
    // it go.
    expect(screen.getByRole('switch', { name: '免打扰模式' })).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('switch', { name: '免打扰模式' })).toBeNull());
    expect(sent.map((r) => JSON.parse(r.body) as unknown)).toEqual([
      // The saved repeat [] loads as every day chosen.
      {
        disturbOn: 1,
        repeat: [1, 2, 3, 4, 5, 6, 7],
        shopId: null,
        staffId: null,
        times: [{ endTime: '23:00', startTime: '23:00' }],
      },
    ]);
  });

  it('toasts the first check that fails and sends nothing: on without a slot, then a second identical slot', async () => {
    await saveOn();
    await openScreen();
    const sent = captureRequests('post', CONFIG, { code: 0, data: true });
    await userEvent.click(screen.getByRole('button', { name: '保存' }));
    expect(toastLog).toEqual(['请选择开始时间']);
    await userEvent.click(addButton()!);
    // Commits the first 23:00–23:00 row and opens an identical one. Saving commits that one too
    // and then validates, so the two equal slots fail as a repeat; each slot alone would pass,
    // because an end equal to its start is allowed.
    await userEvent.click(addButton()!);
    await userEvent.click(screen.getByRole('button', { name: '保存' }));
    expect(toastLog).toEqual(['请选择开始时间', '时间段重复']);
    expect(sent).toEqual([]);
    // Both rows are now saved slots of the controller, so the failed check loses nothing.
    expect(slotGroups()).toHaveLength(2);
  });

  it('stays with its values after a refused save', async () => {
    await saveOn();
    // Chosen after saveOn, so that the preparing save is not made under the refusing scenario.
    setScenario('broadcast-save-refused');
    await openScreen();
    await userEvent.click(addButton()!);
    await userEvent.click(screen.getByRole('button', { name: '保存' }));
    await waitFor(() => expect(toastLog).toContain('保存失败，请重试'));
    // Two toasts appear for one refusal; this text is not written by the page or its controller,
    // so the test looks for each without fixing their order.
    expect(toastLog).toContain('免打扰设置保存失败');
    expect(slotGroups()).toHaveLength(1);
    // The guard was released by the failure, so a second try goes through to the server and is
    // refused again.
    await userEvent.click(screen.getByRole('button', { name: '保存' }));
    await waitFor(() => expect(toastLog.filter((t) => t === '保存失败，请重试')).toHaveLength(2));
  });

  it('blocks touches under the loading overlay from its opening on, on every screen', async () => {
    await saveOn();
    await openScreen();
    // The answer never arrives, which keeps the overlay up for as long as the assertions need it.
    server.use(http.post(`${BASE}${CONFIG}`, () => delay('infinite')));
    await userEvent.click(addButton()!);
    const save = screen.getByRole('button', { name: '保存' });
    await userEvent.click(save);
    const overlay = await screen.findByRole('status');
    expect(overlay).toHaveAttribute('data-blocking', 'true');
    expect(overlay).toHaveStyle({ pointerEvents: 'auto' });
  });
});

describe('the time sheet', () => {
  // Month 2 is March. The time 15:30 matches no expected clock, so a result that kept today's time
  // of day would fail.
  const today = new Date(2025, 2, 7, 15, 30);
  // Short parts are padded, as 0:0 becomes 00:00; an empty text, a third part or letters fall back
  // to 23:00.
  it.each([
    ['08:05', '08:05'],
    ['23:00', '23:00'],
    ['0:0', '00:00'],
    ['', '23:00'],
    ['08:00:00', '23:00'],
    ['ab:cd', '23:00'],
  ])('opens the wheel for %j at %s today', (text, clock) => {
    const d = initialTimeOf(text, today);
    expect(clockText(d)).toBe(clock);
    expect([d.getFullYear(), d.getMonth(), d.getDate()]).toEqual([2025, 2, 7]);
  });
});
