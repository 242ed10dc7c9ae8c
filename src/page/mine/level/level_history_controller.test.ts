/*
 * Drives a LevelHistoryController without any page, against the sandbox's answers, and reads its
 * fields after each move. A test gets a loaded controller from opened(), then chooses a day,
 * pages, confirms a month or resets. What a move clears is cleared synchronously and can be
 * asserted on the next line, while records and scores come from requests and have to be waited
 * for. The clock must be pinned before a controller is built, because its constructor takes the
 * current day as the end of its range.
 */
import dayjs from 'dayjs';
import { delay, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { qzNetTable } from '../../../api/qz_net_table';
import { BASE, server, setScenario, setupAppKit } from '../../../test/app_kit';
import { shops } from '../../../../sandbox/fixtures/accounts';
import { signIn } from '../../../../sandbox/sign_in';
import { LevelHistoryController } from './level_history_controller';

// isStaff comes after the spread so that it wins over a value signIn may return under the same
// key.
setupAppKit({ prefs: { ...signIn('merchant', 'noodle'), isStaff: false } });

// The sandbox records one level a day up to yesterday, the 2nd twice (a bronze record after the
// gold one, which scores 40 more); day d scores its indicator's base plus (d % 5) - 2.
const TODAY = '2024-05-17';
beforeEach(() => {
  // Only Date is faked. setTimeout stays real, so settle() and the delayed answers further down
  // still run.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(`${TODAY}T10:00:00+08:00`));
});
afterEach(() => vi.useRealTimers());

const ymd = (c: LevelHistoryController) => c.selectedDay.format('YYYY-MM-DD');
/**
 * Gives un-awaited work time to end: changePointid starts getPointById without returning its
 * promise, so awaiting getHistoryPoint does not cover the scores.
 */
const settle = () => new Promise((r) => setTimeout(r, 20));

async function opened(): Promise<LevelHistoryController> {
  const c = new LevelHistoryController(shops.noodle.shopId);
  await c.getHistoryPoint();
  await settle();
  return c;
}

describe('the level history', () => {
  it("opens on today: the month's badges, today marked, no scores without today's record", async () => {
    const c = await opened();
    expect([ymd(c), c.monthStart]).toEqual([TODAY, '2024-05-01 00:00:00']);
    // Days 1 to 16 give sixteen records and the second one of the 2nd makes 17; today has none.
    expect(c.historyList).toHaveLength(17);
    expect(c.badge(17)).toBe('');
    expect(c.badge(16)).not.toBe('');
    expect([c.pointId, c.pointList, c.scores.totalPoint]).toEqual(['', [], '']);
  });

  it('a day recorded twice shows the badge of the later record and the scores of the first', async () => {
    const c = await opened();
    const [first, later] = c.historyList.filter((h) => String(h.day) === '2');
    expect(c.badge(2)).toBe(later!.iconUrl);
    expect(c.badge(2)).not.toBe(first!.iconUrl);
    c.selectDay(dayjs('2024-05-02'));
    // The total's base is 26, so day 2 gives 26 + 2 - 2 = 26; the later record would give 66.
    await vi.waitFor(() => expect(c.scores.totalPoint).toBe('26'));
    expect(c.pointId).toBe('20240502');
    expect(c.tipRecord('订单量').actualTarget).toBe('128');
  });

  it('choosing a day without a record after one with a record empties the card and the tip records', async () => {
    const c = await opened();
    c.selectDay(dayjs('2024-05-03'));
    await vi.waitFor(() => expect(c.scores.totalPoint).toBe('27'));
    c.selectDay(dayjs('2024-05-17'));
    // No wait is needed: moveTo reaches clearPoints before it looks for a record, and the 17th has
    // none, so no request follows.
    expect([ymd(c), c.scores.totalPoint, c.pointList.length]).toEqual([TODAY, '', 0]);
    expect(c.tipRecord('积分总额').toJson()).toMatchObject({ targetName: null, finalPoint: null });
  });

  it.each([
    ['a day after today', '2024-05-18'],
    ['a day of the month before', '2024-04-30'],
  ])('%s cannot be chosen', async (_case, day) => {
    const c = await opened();
    c.selectDay(dayjs(day));
    expect([ymd(c), c.monthStart]).toEqual([TODAY, '2024-05-01 00:00:00']);
  });

  it('pages to the 1st of the month before and loads it, never past the current month', async () => {
    const c = await opened();
    c.pageMonth(1);
    expect(ymd(c)).toBe(TODAY);
    c.pageMonth(-1);
    // The list is already empty here because getHistoryPoint resets it before its first await.
    expect([ymd(c), c.monthStart, c.historyList]).toEqual(['2024-04-01', '2024-04-01 00:00:00', []]);
    await vi.waitFor(() => expect(c.historyList).toHaveLength(31));
    await vi.waitFor(() => expect(c.scores.totalPoint).toBe('25'));
  });

  it('confirming March 2023 pages there, chooses the 1st and loads its scores; resetting returns to today', async () => {
    const c = await opened();
    c.confirmMonth(new Date(2023, 2, 1));
    expect([ymd(c), c.monthStart]).toEqual(['2023-03-01', '2023-03-01 00:00:00']);
    await vi.waitFor(() => expect(c.scores.totalPoint).toBe('25'));
    // 31 days plus the second record of the 2nd. The list needs no wait of its own, as scores are
    // requested only after it has been applied.
    expect(c.historyList).toHaveLength(32);
    c.resetToToday();
    expect([ymd(c), c.monthStart, c.scores.totalPoint]).toEqual([TODAY, '2024-05-01 00:00:00', '']);
    await vi.waitFor(() => expect(c.historyList).toHaveLength(17));
  });

  it("drops the answer for a month that is no longer shown and for a day that is no longer chosen", async () => {
    const history = `${BASE}${qzNetTable.historyPoint.path}`;
    const points = `${BASE}${qzNetTable.getPointById.path}`;
    const c = await opened();
    // April answers late; May is shown again meanwhile.
    server.use(
      http.get(history, async ({ request }) => {
        if (new URL(request.url).searchParams.get('time')?.startsWith('2024-04')) await delay(80);
        // A resolver that returns nothing makes msw go on to the next matching handler, so the
        // usual answer is sent, only later.
        return undefined;
      }),
      http.get(points, async ({ request }) => {
        if (new URL(request.url).searchParams.get('shopRateId') === '20240503') await delay(80);
        return undefined;
      }),
    );
    c.pageMonth(-1);
    c.resetToToday();
    await vi.waitFor(() => expect(c.historyList).toHaveLength(17));
    // The 3rd answers late; the 4th is chosen meanwhile.
    c.selectDay(dayjs('2024-05-03'));
    c.selectDay(dayjs('2024-05-04'));
    await vi.waitFor(() => expect(c.scores.totalPoint).toBe('28'));
    // Longer than the 80 ms delays, so both outdated answers have arrived before the check. If
    // kept, they would show 31 records or a total of 27.
    await new Promise((r) => setTimeout(r, 120));
    expect([c.monthStart, c.historyList.length, c.pointId, c.scores.totalPoint]).toEqual(['2024-05-01 00:00:00', 17, '20240504', '28']);
  });

  it.each(['level-fails', 'no-network', 'empty-lists'] as const)('%s: no badges and no scores, nothing thrown', async (scenario) => {
    // Has to precede opened(), whose first request must already meet the scenario.
    setScenario(scenario);
    const c = await opened();
    c.selectDay(dayjs('2024-05-02'));
    await settle();
    expect([c.historyList.length, c.pointList.length, c.scores.totalPoint, c.badge(2)]).toEqual([0, 0, '', '']);
  });
});
