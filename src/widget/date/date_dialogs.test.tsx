/*
 * Drives the date wheel and the sheets built on it the way a user would, by pressing accessible
 * buttons, and checks the values handed to the callbacks. The clock is fixed before each test
 * because the wheels and dialogs take their defaults and limits from the current date. Most
 * dialogs are rendered directly with mock callbacks; one test opens its sheet through the show
 * function and the shared dialog stack, to cover dismissal and removal. Wheel changes go through a
 * helper that waits for the picker to report before the test continues.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../test/render';
import { dialogStack } from '../show_dialog';
import { toastLog } from '../toast';
import { CommonDatePickerView } from './common_date_picker_view';
import { CustomDateDialog, showCustomDateDialog } from './custom_date_dialog';
import { CustomDateRangeDialog } from './custom_date_range_dialog';
import { CustomMouthDialog } from './custom_mouth_dialog';
import { DateMonthDialog } from './date_month_dialog';
import { pastMaskGuard } from '../../test/dialog_kit';

/**
 * Month indexes start at 0, so this is 10 February 2024, 09:30:15. The expected dates below depend
 * on it.
 */
const NOW = new Date(2024, 1, 10, 9, 30, 15);

beforeEach(() => {
  // Only Date is faked. The timeouts used by the turn helper and by waitFor must keep running, or
  // those waits would never end.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  // The wheels measure their rows through CSS that happy-dom does not load.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // The dialog stack is shared between tests, so a sheet left open would leak into the next one.
  act(() => dialogStack.closeAll());
  vi.useRealTimers();
});

/** Turns a wheel by one row through its accessible buttons, and lets the wheel report the change. */
async function turn(name: string) {
  // The button name includes the row it leads to, such as "选择下一项：11日", so a wheel standing on an
  // unexpected row fails here instead of turning wrongly.
  fireEvent.click(screen.getByRole('button', { name }));
  // The short real wait sits inside an async act, so state updates caused by the wheel's delayed
  // report are applied before the helper returns.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 10));
  });
}

/**
 * Columns count from 0: year, month and day on a full date wheel. The result lists the options the
 * column offers, not just the selected one.
 */
function columnLabels(column: number): string[] {
  const col = document.querySelectorAll('.adm-picker-view-column')[column]!;
  return [...col.querySelectorAll('.adm-picker-view-column-item')].map((el) => el.textContent ?? '');
}

describe('CommonDatePickerView', () => {
  it('opens on today with the app labels and the years 1949 to 2049, and reports each change', async () => {
    const onChanged = vi.fn();
    renderWithProviders(<CommonDatePickerView onDateTimeChanged={onChanged} />);
    for (const label of ['2024年', '2月', '10日'])
      expect(screen.getByRole('button', { name: `当前选择的是：${label}` })).toBeInTheDocument();
    const years = columnLabels(0);
    // Both end years are included, hence 101 entries and not 100.
    expect([years[0], years.at(-1), years.length]).toEqual(['1949年', '2049年', 101]);
    await turn('选择下一项：11日');
    // The expected date is at midnight: the default opening value drops the 09:30:15 of the fixed
    // clock.
    expect(onChanged).toHaveBeenLastCalledWith(new Date(2024, 1, 11));
  });
});

describe('CustomDateDialog', () => {
  // The wheel is not turned in these rows. An empty text and "长期" do not parse as dates, so
  // confirming returns today; with the chip on, both buttons return "长期".
  it.each([
    ['2020-05-01', false, '确认', '2020-05-01'],
    ['', false, '确认', '2024-02-10'],
    ['长期', false, '确认', '2024-02-10'],
    ['2020-05-01', true, '确认', '长期'],
    ['2020-05-01', true, '重置', '长期'],
    ['2020-05-01', false, '重置', '请选择'],
  ])('opened on %j with the chip on: %s, %s returns %s', (initialDate, chip, button, expected) => {
    const onConfirm = vi.fn();
    const onClose = vi.fn();
    renderWithProviders(
      <CustomDateDialog
        title="选择结束时间"
        showLongTerm
        initialDate={initialDate}
        onConfirm={onConfirm}
        onClose={onClose}
      />,
    );
    if (chip) fireEvent.click(screen.getByRole('button', { name: '长期' }));
    fireEvent.click(screen.getByRole('button', { name: button }));
    // Checks the count as well as the argument, so a button that reported twice would fail.
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith(expected);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('returns the date the wheel was turned to, and shows no chip without showLongTerm', async () => {
    const onConfirm = vi.fn();
    renderWithProviders(
      <CustomDateDialog
        title="选择开始时间"
        showLongTerm={false}
        initialDate="2020-05-01"
        onConfirm={onConfirm}
        onClose={() => {}}
      />,
    );
    expect(screen.getByText('选择开始时间')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '长期' })).toBeNull();
    // Turning the month keeps the year and day of the opening date, so 2020-05-01 becomes
    // 2020-06-01.
    await turn('选择下一项：6月');
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    expect(onConfirm).toHaveBeenCalledWith('2020-06-01');
  });

  it('closes without a result when dismissed outside the sheet', async () => {
    const onConfirm = vi.fn();
    renderWithProviders(<div />);
    // The void operator discards the returned handle, so the act callback returns nothing.
    act(
      () => void showCustomDateDialog({ title: '选择时间', showLongTerm: false, initialDate: '', onConfirm }),
    );
    expect(await screen.findByText('选择时间')).toBeInTheDocument();
    pastMaskGuard(() => fireEvent.click(screen.getByTestId('dialog-mask')));
    await waitFor(() => expect(screen.queryByText('选择时间')).toBeNull());
    expect(onConfirm).not.toHaveBeenCalled();

    // The same mock is used for a second sheet. It has no calls yet, so the result checked below
    // can only come from this confirmation.
    act(
      () => void showCustomDateDialog({ title: '选择时间', showLongTerm: false, initialDate: '', onConfirm }),
    );
    fireEvent.click(await screen.findByRole('button', { name: '确认' }));
    expect(onConfirm).toHaveBeenCalledWith('2024-02-10');
    // The sheet leaves the stack some time after the click, so the test waits for the stack to
    // empty.
    await waitFor(() => expect(dialogStack.length).toBe(0));
  });
});

describe('CustomDateRangeDialog', () => {
  it('sends the last 30 days as it opens, and refuses a span over 30 days with a toast, keeping the sheet', async () => {
    const onConfirm = vi.fn();
    const onClose = vi.fn();
    renderWithProviders(<CustomDateRangeDialog onConfirm={onConfirm} onClose={onClose} />);
    expect(screen.getByRole('button', { name: '开始时间 2024-01-11' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );

    // The wheel opens on the 1st of this month and writes into the side being edited.
    await turn('选择上一项：1月');
    expect(screen.getByRole('button', { name: '开始时间 2024-01-01' })).toBeInTheDocument();
    // 1 January to 10 February is 40 days, over the limit of 30.
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    expect(toastLog.at(-1)).toBe('时间间隔不可大于30天');
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();

    // Tapping the end box changes only which side is written. The wheel still stands on 1 January
    // from the turn above, so one day forward gives 2 January and not 11 February.
    fireEvent.click(screen.getByRole('button', { name: '结束时间 2024-02-10' }));
    await turn('选择下一项：2日');
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith('2024-01-01', '2024-01-02');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('重置 sends the opening range again', () => {
    const onConfirm = vi.fn();
    renderWithProviders(<CustomDateRangeDialog onConfirm={onConfirm} onClose={() => {}} />);
    fireEvent.click(screen.getByRole('button', { name: '重置' }));
    // 30 days back from 10 February is 11 January: 10 days reach 31 January, and 20 more reach the
    // 11th.
    expect(onConfirm).toHaveBeenCalledWith('2024-01-11', '2024-02-10');
  });

  it('offers no date after today and none before this calendar month in 2020', async () => {
    renderWithProviders(<CustomDateRangeDialog onConfirm={() => {}} onClose={() => {}} />);
    expect(columnLabels(0)).toEqual(['2020年', '2021年', '2022年', '2023年', '2024年']);
    // In the current year the months end at this month; this month's days end today.
    expect(columnLabels(1)).toEqual(['1月', '2月']);
    expect(columnLabels(2).at(-1)).toBe('10日');
    // Leaving the current year lifts the limit on months, so the column should grow from two
    // entries to twelve once the wheel has settled.
    await turn('选择上一项：2023年');
    await waitFor(() =>
      expect(screen.getByRole('button', { name: '当前选择的是：2023年' })).toBeInTheDocument(),
    );
    expect(columnLabels(1)).toHaveLength(12);
  });
});

describe('DateMonthDialog', () => {
  // A null expectation means the month callback must stay silent: 重置 only closes this dialog, even
  // after the wheel was turned.
  it.each([
    ['确认', [], ['2023-11']],
    ['确认', ['选择下一项：12月'], ['2023-12']],
    ['重置', ['选择下一项：12月'], null],
  ] as const)('%s after turning %j returns %j and closes', async (button, turns, expected) => {
    const onConfirm = vi.fn();
    const onClose = vi.fn();
    renderWithProviders(<DateMonthDialog initialMonth="2023-11" onConfirm={onConfirm} onClose={onClose} />);
    for (const t of turns) await turn(t);
    fireEvent.click(screen.getByRole('button', { name: button }));
    if (expected) expect(onConfirm).toHaveBeenCalledExactlyOnceWith(...expected);
    else expect(onConfirm).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('CustomMouthDialog', () => {
  it.each(['重置', '确认'])(
    '%s returns the date and time the sheet opened with, before any turn',
    (button) => {
      const onConfirm = vi.fn();
      renderWithProviders(<CustomMouthDialog onConfirm={onConfirm} onClose={() => {}} />);
      fireEvent.click(screen.getByRole('button', { name: button }));
      // The hours, minutes and seconds must survive too, because the untouched selection is the
      // very moment of opening.
      expect(onConfirm).toHaveBeenCalledExactlyOnceWith(NOW);
    },
  );

  it('returns the turned month from both buttons alike', async () => {
    const onConfirm = vi.fn();
    renderWithProviders(<CustomMouthDialog onConfirm={onConfirm} onClose={() => {}} />);
    // The label is a bare "1" and not "1月" because this dialog asks for the locale labels.
    await turn('选择上一项：1');
    fireEvent.click(screen.getByRole('button', { name: '重置' }));
    // The second click is possible because onClose does nothing here, so the dialog stays mounted
    // after the first.
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    expect(onConfirm.mock.calls).toEqual([[new Date(2024, 0, 1)], [new Date(2024, 0, 1)]]);
  });
});
