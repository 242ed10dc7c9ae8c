/*
 * Drives the statistics screen, the export list and the export form through their rendered pages,
 * then checks the time wheel helpers as plain functions. Two modules are replaced: the chart,
 * which arrives only on release and records its calls, and the date wheel. Request watches count
 * what each action sends, and are set up after the first load so that it is not counted. The chart
 * record is shared by the tests and is not reset here, so the test that expects no chart before
 * release has to run before any other release.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get } from '../../../router/controller_registry';
import { appNavigator } from '../../../router/navigator';
import { setupAppKit } from '../../../test/app_kit';
import { renderWithProviders } from '../../../test/render';
import { watchRequests } from '../../../test/request_watch';
import { holdAnswer } from '../../../test/held_answer';
import { prefetchToast, toastLog } from '../../../widget/toast';
import { signIn } from '../../../../sandbox/sign_in';
import { ShopInfoController } from '../shop_info_controller';
import { BusinessController } from './business_controller';
import type { LineChartOption } from './business_chart_option';
import { BusinessPage } from './business_page';
import { clampToLatest, latestTimeFor, timeColumns, timeOfWheel, wheelValueOf } from './date_time_dialog';
import { DownLoadCratePage } from './down_load_crate_page';
import { DownLoadCreateController } from './down_load_create_controller';
import { DownLoadPage } from './down_load_page';

// The chart module arrives when the test lets it, and records what the chart is given.
const chart = vi.hoisted(() => {
  // Hoisted because vi.mock is moved above the imports and its factory reads this record; an
  // ordinary constant would not be initialised yet. The empty function only gives the variable a
  // value until the promise is built.
  let release: () => void = () => undefined;
  // A promise runs its executor at once, so release already holds the real resolve when the record
  // is returned. Once resolved it cannot become pending again: later tests get the chart module
  // without waiting.
  const arrived = new Promise<void>((resolve) => (release = resolve));
  // options grows in call order, so its last entry is what the chart shows now. created and
  // disposed are running counts over the whole file.
  return { arrived, release: () => release(), options: [] as unknown[], disposed: 0, created: 0 };
});
// The factory waits, so the dynamic import in BusinessLineChart stays pending until release, as
// with a slow download.
vi.mock('./echarts_line', async () => {
  await chart.arrived;
  return {
    createLineChart: () => {
      chart.created++;
      return {
        setOption: (o: LineChartOption) => chart.options.push(o),
        resize: () => undefined,
        dispose: () => void chart.disposed++,
      };
    },
  };
});

// The wheel is a text field here: typing a date turns it to that date.
vi.mock('../../../widget/date/common_date_picker_view', () => ({
  // The time part makes the text local midnight; a bare date would be read as UTC and could fall
  // on another day. Typing fires a change for each character, so the handler also gets dates made
  // from half-typed text, and the last character settles the value.
  CommonDatePickerView: ({ onDateTimeChanged }: { onDateTimeChanged: (d: Date) => void }) => (
    <input aria-label="日期滚轮" onChange={(e) => onDateTimeChanged(new Date(`${e.target.value}T00:00:00`))} />
  ),
}));

// isStaff stands after the spread so that it wins over a value of the same name from signIn.
setupAppKit({ prefs: { ...signIn('merchant', 'noodle'), isStaff: false } });

beforeAll(() => prefetchToast());
beforeEach(() => {
  // Only Date is faked. The timers stay real because waitFor, userEvent and the 50 ms pause
  // further down need them to run on.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Without a zone this is local time, the same reading the screen's dates get. It fixes the
  // default period at 2024-05-04 to 2024-06-03.
  vi.setSystemTime(new Date('2024-06-03T10:15:00'));
});
afterEach(() => vi.useRealTimers());

const CHART = '/qz-scan-order/shop/last7days';
const TOTALS = '/qz-scan-order/shop/data/statistics';
const LIST = '/qz-saas-merchant/shop/download/query';

/**
 * A function, so each call reads the button as it is now. The name is matched by a pattern because
 * the dates inside the button are part of its name too.
 */
const rangeLine = () => screen.getByRole('button', { name: /数据统计范围/ });

/**
 * Waiting for the turnover figure means the first totals answer has been shown; a watch started
 * afterwards sees only what the test itself causes.
 */
async function renderStatistics() {
  const view = renderWithProviders(<BusinessPage />, { asRoute: true });
  await screen.findByText('¥ 102356.80');
  return view;
}

async function openSheet() {
  await userEvent.click(rangeLine());
  return screen.findByRole('dialog');
}

/**
 * Clears first, since typing would otherwise append to the date already there. Whether the start
 * or the end is written depends on the box chosen in the sheet, so a test must press the box
 * before it turns the wheel.
 */
async function turnWheel(sheet: HTMLElement, date: string) {
  const wheel = within(sheet).getByRole('textbox', { name: '日期滚轮' });
  await userEvent.clear(wheel);
  await userEvent.type(wheel, date);
}

describe('the statistics screen', () => {
  // The totals are already on screen while created is still 0, which proves that they do not wait
  // for the import. The points may arrive after the chart is created, and each new option is set
  // again, so the last recorded option is polled until it holds seven points.
  it('shows the cards before the chart module arrives; the chart gets seven labelled points and goes with the screen', async () => {
    const { unmount } = await renderStatistics();
    expect(screen.getByText('近七日数据曲线')).toBeInTheDocument();
    expect(chart.created).toBe(0);
    chart.release();
    await waitFor(() => expect(chart.created).toBe(1));
    await waitFor(() => {
      const last = chart.options.at(-1) as { series: { data: unknown[]; label: { show: boolean } }[] };
      expect(last.series[0]?.data).toHaveLength(7);
      expect(last.series[0]?.label.show).toBe(true);
    });
    unmount();
    expect(chart.disposed).toBe(1);
  });

  // The pair reads as own controller gone, shop profile still registered: closing this screen must
  // not take the profile from the tabs that share it.
  it('removes only its own controller when it closes', async () => {
    const { unmount } = await renderStatistics();
    expect(Get.isRegistered(BusinessController)).toBe(true);
    unmount();
    expect([Get.isRegistered(BusinessController), Get.isRegistered(ShopInfoController)]).toEqual([false, true]);
  });

  it('shows "--" totals while their first answer is out or after it failed, not zeros', async () => {
    // Held before rendering, because the request leaves in the mount effect.
    const held = holdAnswer('post', TOTALS);
    renderWithProviders(<BusinessPage />, { asRoute: true });
    await waitFor(() => expect(held.count).toBe(1));
    const card = screen.getByRole('region', { name: '数据统计' });
    expect(within(card).getAllByText('--')).toHaveLength(10);
    held.refuse(500, '统计服务繁忙');
    // The toast marks the failure as handled, so the second look at the card comes after it and
    // not while the request is still out.
    await waitFor(() => expect(toastLog).toContain('统计服务繁忙'));
    expect(within(card).getAllByText('--')).toHaveLength(10);
    expect(within(card).queryByText('¥ 0')).toBeNull();
  });

  // The first turn writes the start because that box is chosen when the screen opens. The chosen
  // days are widened to whole days, 00:00:00 for the start and 23:59:59 for the end, and comparing
  // the complete list of bodies also proves that just one request went out.
  it('the range sheet\'s wheel writes the period, "确认" reloads only the totals', async () => {
    await renderStatistics();
    const totals = watchRequests(TOTALS);
    const charts = watchRequests(CHART);
    const sheet = await openSheet();
    await turnWheel(sheet, '2024-05-10');
    await userEvent.click(within(sheet).getByRole('button', { name: '结束日期' }));
    await turnWheel(sheet, '2024-05-20');
    expect(within(sheet).getByRole('button', { name: '开始日期' })).toHaveTextContent('2024-05-10');
    // The card's range line follows the wheel; nothing is requested before "确认".
    expect(rangeLine()).toHaveTextContent('2024-05-10 - 2024-05-20');
    expect(totals.count).toBe(0);
    await userEvent.click(within(sheet).getByRole('button', { name: '确认' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(rangeLine()).toHaveTextContent('2024-05-10 - 2024-05-20');
    await waitFor(() => expect(totals.json()).toEqual([{ startTime: '2024-05-10 00:00:00', endTime: '2024-05-20 23:59:59', type: 'turnover' }]));
    expect(charts.count).toBe(0);
  });

  // The chosen box lives in the controller, not in the sheet, so it outlasts closing. On
  // reopening, the end is still pressed and 2024-05-30 replaces the end 2024-06-03; had the sheet
  // gone back to the start, 2024-05-10 would have been overwritten.
  it('a swipe keeps what the wheel wrote, without reloading; the next sheet edits the box chosen last', async () => {
    await renderStatistics();
    const totals = watchRequests(TOTALS);
    let sheet = await openSheet();
    await turnWheel(sheet, '2024-05-10');
    await userEvent.click(within(sheet).getByRole('button', { name: '结束日期' }));
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(rangeLine()).toHaveTextContent('2024-05-10 - 2024-06-03');
    expect(screen.getByText('¥ 102356.80')).toBeInTheDocument();
    sheet = await openSheet();
    expect(within(sheet).getByRole('button', { name: '结束日期', pressed: true })).toBeInTheDocument();
    await turnWheel(sheet, '2024-05-30');
    expect(rangeLine()).toHaveTextContent('2024-05-10 - 2024-05-30');
    expect(totals.count).toBe(0);
  });

  // The second row spans 49 days, well over the limit. The wheel accepts either period without
  // complaint; the check runs on "确认", and the exact list of toasts shows that one refusal is
  // given, not both.
  it.each([
    ['an end before the start', '2024-05-20', '2024-05-10', '开始时间需要小于结束时间'],
    ['more than 31 days', '2024-04-01', '2024-05-20', '开始时间与结束时间间隔不能超过31天'],
  ])('refuses %s and stays open', async (_name, start, end, toast) => {
    await renderStatistics();
    const sheet = await openSheet();
    await turnWheel(sheet, start);
    await userEvent.click(within(sheet).getByRole('button', { name: '结束日期' }));
    await turnWheel(sheet, end);
    await userEvent.click(within(sheet).getByRole('button', { name: '确认' }));
    expect(toastLog).toEqual([toast]);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('"重置" restores the defaults at once and requests nothing; the figures stay until the next change', async () => {
    await renderStatistics();
    const controller = Get.find(BusinessController);
    // Changing the type loads a new curve whose first point is 118. That value serves as a marker:
    // if it is still there after the reset, no turnover curve was fetched.
    act(() => {
      controller.changeType('订单数');
      controller.setPeriod('2024-05-10 00:00:00', '2024-05-20 23:59:59');
    });
    // The new curve must be in before the watches start, or its own request could be counted
    // against the reset.
    await waitFor(() => expect(controller.spots[0]?.y).toBe(118));
    const totals = watchRequests(TOTALS);
    const charts = watchRequests(CHART);
    const sheet = await openSheet();
    await userEvent.click(within(sheet).getByRole('button', { name: '重置' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The default period again, its ends 30 days apart under the fixed clock. The menu already
    // says turnover while the points are still those of the orders.
    expect(rangeLine()).toHaveTextContent('2024-05-04 - 2024-06-03');
    expect(screen.getByTitle('显示菜单')).toHaveTextContent('营业额');
    expect(controller.spots[0]?.y).toBe(118);
    expect([totals.count, charts.count]).toEqual([0, 0]);
  });
});

describe('the export list', () => {
  // The second column is what the form page is popped with, which open hands back to the list.
  // Only "refresh" leads to a request; undefined is what a plain return gives.
  it.each([
    ['going back without a result does not reload', undefined, 0],
    ['a creation reloads', 'refresh', 1],
  ])('%s', async (_name, result, reloads) => {
    renderWithProviders(<DownLoadPage />, { asRoute: true });
    await screen.findByText('明细类型：积分/订单/退款');
    // Started once a record is on screen, so the list's first load is not counted.
    const list = watchRequests(LIST);
    await userEvent.click(screen.getByRole('button', { name: '创建' }));
    await waitFor(() => expect(appNavigator.top?.page).toBe('DownLoadCratePage'));
    act(() => appNavigator.pop(result));
    await waitFor(() => expect(appNavigator.top?.page).not.toBe('DownLoadCratePage'));
    // A count of 0 checked at once would pass even if a reload were about to start; the real pause
    // gives an unwanted request time to appear.
    await new Promise((r) => setTimeout(r, 50));
    expect(list.count).toBe(reloads);
  });
});

describe('the export form', () => {
  // The boxes are ticked order first, points second, yet the subject reads pv/order: the kinds are
  // not joined in the order of ticking.
  it('starts empty; "重置" clears the fields and every tick; the checks leave the form as it is', async () => {
    renderWithProviders(<DownLoadCratePage />, { asRoute: true });
    const form = Get.find(DownLoadCreateController);
    expect(screen.getAllByText('选择')).toHaveLength(4);
    await userEvent.click(screen.getByRole('checkbox', { name: '订单' }));
    await userEvent.click(screen.getByRole('checkbox', { name: '积分' }));
    expect(form.subject).toBe('pv/order');
    await userEvent.type(screen.getByPlaceholderText('请输入'), 'laochen@163.com');
    // Only the start date is set, so submitting stops at the missing end date. The date, and the
    // address typed above, must survive that refusal.
    act(() => form.setDataTime(0, new Date('2024-05-01T00:00:00')));

    await userEvent.click(screen.getByRole('button', { name: '提交' }));
    expect(toastLog).toEqual(['请选择结束日期']);
    expect(screen.getByRole('button', { name: '开始日期 2024-05-01' })).toBeInTheDocument();
    expect(screen.getByPlaceholderText('请输入')).toHaveValue('laochen@163.com');

    await userEvent.click(screen.getByRole('button', { name: '重置' }));
    // queryAllByRole, because getAllByRole throws when nothing matches, which is the wanted result
    // here. The next line makes sure the four boxes are still there and merely unticked.
    await waitFor(() => expect(screen.queryAllByRole('checkbox', { checked: true })).toHaveLength(0));
    expect(screen.getAllByRole('checkbox')).toHaveLength(4);
    expect(screen.getByPlaceholderText('请输入')).toHaveValue('');
    expect(screen.getAllByText('选择')).toHaveLength(4);
  });

  // Both dates, an address and one kind are enough to reach the question; the test sets nothing
  // else. The watch starts before submitting, so a save sent ahead of the answer would be counted
  // as well.
  it('asks before sending', async () => {
    renderWithProviders(<DownLoadCratePage />, { asRoute: true });
    const form = Get.find(DownLoadCreateController);
    act(() => {
      form.setDataTime(0, new Date('2024-05-01T00:00:00'));
      form.setDataTime(1, new Date('2024-05-31T00:00:00'));
      form.emailChange('laochen@163.com');
    });
    await userEvent.click(screen.getByRole('checkbox', { name: '退款' }));
    const saves = watchRequests('/download/save');
    await userEvent.click(screen.getByRole('button', { name: '提交' }));
    const confirm = await screen.findByRole('dialog', { name: '提示' });
    expect(within(confirm).getByText('确认提交吗?数据将发送到接受邮箱')).toBeInTheDocument();
    await userEvent.click(within(confirm).getByRole('button', { name: '取消' }));
    expect(saves.count).toBe(0);
  });
});

describe('the export time wheels', () => {
  // Written out in full because the body of describe runs before beforeEach sets the clock. The 42
  // seconds let a time moved back to the present be told from one that merely falls in the present
  // minute.
  const now = new Date('2024-06-03T10:15:42');

  // null means no limit. A row without a date is limited like today, since today may still be
  // picked for it.
  it.each([
    ['a date not chosen yet', '', now],
    ['today', '2024-06-03', now],
    ['an earlier day', '2024-06-01', null],
  ])('stop at the present time for %s', (_name, rowDate, latest) => {
    expect(latestTimeFor(rowDate, now)).toEqual(latest);
  });

  // The time passes through the wheel's rows and back, which drops the seconds: 10:15 returns as
  // 10:15:00, earlier than 10:15:42, and stays. 18:00 is later than the present and becomes
  // exactly 10:15:42.
  it.each([
    ['a time before the present', '09:30', '09:30:00'],
    ['the present minute', '10:15', '10:15:00'],
    ['a later time, back to the present', '18:00', '10:15:42'],
  ])('%s', (_name, hm, shown) => {
    const [h, m] = hm.split(':').map(Number);
    const turned = timeOfWheel(wheelValueOf(new Date(2024, 5, 3, h, m)), now);
    const time = clampToLatest(turned, now);
    expect(time.toTimeString().slice(0, 8)).toBe(shown);
  });

  // Turns each column into one string, so an expectation reads as hours, minutes and half of the
  // day.
  const labels = (columns: { label: string }[][]) => columns.map((column) => column.map((row) => row.label).join(' '));
  // The minutes from 00 up to n - 1: every(16) ends at 15, the present minute of the first row.
  const every = (n: number) => Array.from({ length: n }, (_, i) => String(i).padStart(2, '0')).join(' ');
  // 12 comes first because it stands for hour 0 of its half, before 1.
  const ALL_HOURS = '12 1 2 3 4 5 6 7 8 9 10 11';

  // Minutes are cut only in the present hour: at 10:15 the hour 10 offers 00 to 15, while 9, or 12
  // as midnight, offers all sixty. Hours are cut only in the present half: at 15:30 the afternoon
  // ends at 3, but its morning is past and complete. The afternoon itself is offered only once it
  // has begun.
  it.each<[string, Date | null, string[], string[]]>([
    ['the present hour of a morning', now, ['10', '15', 'am'], ['12 1 2 3 4 5 6 7 8 9 10', every(16), '上午']],
    ['an earlier hour of that morning', now, ['9', '15', 'am'], ['12 1 2 3 4 5 6 7 8 9 10', every(60), '上午']],
    ['midnight', now, ['12', '0', 'am'], ['12 1 2 3 4 5 6 7 8 9 10', every(60), '上午']],
    ['an afternoon at its present hour', new Date('2024-06-03T15:30:00'), ['3', '0', 'pm'], ['12 1 2 3', every(31), '上午 下午']],
    ['the morning of that afternoon', new Date('2024-06-03T15:30:00'), ['3', '0', 'am'], [ALL_HOURS, every(60), '上午 下午']],
    ['no latest time (an earlier day)', null, ['10', '15', 'am'], [ALL_HOURS, every(60), '上午 下午']],
  ])('offer only what can be chosen: %s', (_name, latest, value, offered) => {
    expect(labels(timeColumns(value, latest))).toEqual(offered);
  });

  // The hours where the twelve-hour form is easy to get wrong: 0 and 12 both show as 12 and differ
  // only in the half. The way back is checked too, so that am 12 gives 0 and not 12. Row values
  // carry no leading zero, unlike the minute labels.
  it.each([
    [0, ['12', '5', 'am']],
    [12, ['12', '5', 'pm']],
    [23, ['11', '5', 'pm']],
  ])('shows hour %i in the twelve-hour form', (hour, rows) => {
    const d = new Date(2024, 5, 3, hour, 5);
    expect(wheelValueOf(d)).toEqual(rows);
    expect(timeOfWheel(rows, d).getHours()).toBe(hour);
  });
});
