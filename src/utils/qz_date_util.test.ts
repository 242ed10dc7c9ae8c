/*
 * Table-driven checks of QzDateUtil: ranges derived from the current time, month arithmetic,
 * formatting, reading of texts, and comparisons. Expected values are local wall-clock texts or
 * dates built with at(), and several of them hold only at UTC+8. A case that reads the clock calls
 * freeze() first, and the afterEach hook puts the real clock back. Unreadable input ends in one of
 * two ways: the readers throw DateFormatError, while timestampToDate and compareDates return a
 * fallback and log, so their tests replace LogUtils.e and look at the message.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LogUtils } from './log_utils';
import { DateFormatError, QzDateUtil } from './qz_date_util';

/** Local wall-clock time (tests run with TZ=Asia/Shanghai). */
function at(y: number, mo: number, d: number, h = 0, mi = 0, s = 0): Date {
  // Callers count months from 1, the Date constructor from 0: at(2024, 6, 15) passes 5 and gives
  // 15 June.
  return new Date(y, mo - 1, d, h, mi, s);
}

/**
 * Stops the clock at `now`, so dayjs() and Date.now() inside QzDateUtil both see that instant. It
 * has to run before the method under test, because each method reads the clock when it is called.
 */
function freeze(now: Date): void {
  // Only Date is faked; setTimeout and the other timers stay real, so nothing that waits on them
  // hangs.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
}

// Runs after a failed test as well, so a frozen date cannot leak into the next case.
afterEach(() => {
  vi.useRealTimers();
});

describe('QzDateUtil current dates and default ranges', () => {
  // Test name, frozen instant, and the expected text by method name. Partial lets a case list only
  // the methods it is about, and keyof makes the type check reject a name that QzDateUtil does not
  // have.
  type NowCase = [string, Date, Partial<Record<keyof typeof QzDateUtil, string>>];
  // Counting back 30 days from 15 June gives 16 May, and 90 days gives 17 March (15 days of June,
  // 31 of May, 30 of April, 14 of March). The last-month methods go to the first of the current
  // month before subtracting, so 31 March 2023 becomes 1 March and then 1 February, or 28 February
  // at 23:59:59.
  const cases: NowCase[] = [
    [
      'an ordinary afternoon',
      at(2024, 6, 15, 14, 5, 9),
      {
        getCurrentTime: '2024-06-15 14:05:09',
        getCurrentDate: '2024-06-15',
        parseYMD: '2024-06-15',
        getCurYM: '2024-06',
        getCurrentStartTime: '2024-06-15 00:00:00',
        getCurrentEndTime: '2024-06-15 23:59:59',
        getBefore30Day: '2024-05-16 00:00:00',
        getBefore30DayNoHMS: '2024-05-16',
        getBefore90Day: '2024-03-17 00:00:00',
        getLastMonthStartTime: '2024-05-01 00:00:00',
        getLastMonthEndTime: '2024-05-31 23:59:59',
      },
    ],
    [
      'January rolls back into December of the previous year',
      at(2024, 1, 10, 9),
      { getLastMonthStartTime: '2023-12-01 00:00:00', getLastMonthEndTime: '2023-12-31 23:59:59' },
    ],
    [
      'mid-March of a leap year ends last month on 29 February',
      at(2024, 3, 15, 12),
      { getLastMonthStartTime: '2024-02-01 00:00:00', getLastMonthEndTime: '2024-02-29 23:59:59' },
    ],
    [
      '31 March does not clamp into a wrong previous month',
      at(2023, 3, 31, 23, 59, 59),
      {
        getLastMonthStartTime: '2023-02-01 00:00:00',
        getLastMonthEndTime: '2023-02-28 23:59:59',
        getBefore30DayNoHMS: '2023-03-01',
      },
    ],
  ];

  it.each(cases)('%s', (_name, now, expected) => {
    freeze(now);
    for (const [op, want] of Object.entries(expected)) {
      // The cast drops the parameter list, so only methods that need no argument may be listed in
      // the cases. Calling the method detached from its object works because the methods refer to
      // QzDateUtil by name and not through `this`.
      const fn = QzDateUtil[op as keyof typeof QzDateUtil] as () => string;
      // The method name is put into both texts so that a failure inside the loop shows which
      // method was wrong.
      expect(`${op}: ${fn()}`).toBe(`${op}: ${want}`);
    }
  });

  it('getBeforeXDayNoHMS keeps the time part and counts whole days of seconds', () => {
    // One second past midnight shows the order of the steps: 86400 s earlier is 29 February
    // 00:00:01, and only then is the time set to 00:00:00. Going back 366 days lands on the same
    // date in 2023 because 29 February 2024 lies in between.
    freeze(at(2024, 3, 1, 0, 0, 1));
    expect(QzDateUtil.getBeforeXDayNoHMS(0)).toBe('2024-03-01 00:00:00');
    expect(QzDateUtil.getBeforeXDayNoHMS(1)).toBe('2024-02-29 00:00:00');
    expect(QzDateUtil.getBeforeXDayNoHMS(366)).toBe('2023-03-01 00:00:00');
  });
});

describe('QzDateUtil months and days from arguments', () => {
  // "2024-4" is here because parseYM takes a month of one digit; the output is padded all the
  // same.
  it.each([
    ['2024-02', '2024-02-01 00:00:00', '2024-02-29 23:59:59'],
    ['2023-02', '2023-02-01 00:00:00', '2023-02-28 23:59:59'],
    ['2023-12', '2023-12-01 00:00:00', '2023-12-31 23:59:59'],
    ['2024-4', '2024-04-01 00:00:00', '2024-04-30 23:59:59'],
  ])('month %s runs from %s to %s', (month, start, end) => {
    expect(QzDateUtil.getStartOfMonth(month)).toBe(start);
    expect(QzDateUtil.getEndOfMonth(month)).toBe(end);
    // With "T" in place of the space the text is an ISO date-time without a zone, which Date reads
    // as local time, so parseYM must return local midnight.
    expect(QzDateUtil.parseYM(month).getTime()).toBe(new Date(start.replace(' ', 'T')).getTime());
  });

  // "2024-13" has the right form and fails on the month range; the others fail on the form,
  // "2024-01-05" because nothing may follow the month. "null" gets no special treatment here,
  // unlike in stringToDate.
  it.each(['2024-13', '2024', '24-01', 'null', '', '2024-01-05'])('an unreadable month text %j fails', (text) => {
    expect(() => QzDateUtil.getStartOfMonth(text)).toThrow(DateFormatError);
    expect(() => QzDateUtil.getEndOfMonth(text)).toThrow(DateFormatError);
  });

  // 1900 is not a leap year and 2000 is. Months outside 1 to 12 roll over since they are added to
  // 1 January: (2023, 13) adds 12 months for the first day, and adds 13 months less one day for
  // the last. (2024, 0) goes one month back for the first day and one day back for the last, both
  // in December 2023.
  it.each([
    [2024, 2, '2024-02-01 00:00:00', '2024-02-29 23:59:59'],
    [1900, 2, '1900-02-01 00:00:00', '1900-02-28 23:59:59'],
    [2000, 2, '2000-02-01 00:00:00', '2000-02-29 23:59:59'],
    [2023, 12, '2023-12-01 00:00:00', '2023-12-31 23:59:59'],
    [2023, 13, '2024-01-01 00:00:00', '2024-01-31 23:59:59'],
    [2024, 0, '2023-12-01 00:00:00', '2023-12-31 23:59:59'],
  ])('firstDayOfMonth / lastDayOfMonth of %i-%i', (y, m, first, last) => {
    expect(QzDateUtil.firstDayOfMonth(y, m)).toBe(first);
    expect(QzDateUtil.lastDayOfMonth(y, m)).toBe(last);
  });

  // The result carries no time, so a date already on the last day, even at 23:59:59, must stay on
  // that day and not move on to March.
  it.each([
    [at(2024, 2, 10), true, '2024-02-01'],
    [at(2024, 2, 10), false, '2024-02-29'],
    [at(2024, 2, 29, 23, 59, 59), false, '2024-02-29'],
    [at(2023, 2, 1), false, '2023-02-28'],
    [at(2023, 12, 31, 12), true, '2023-12-01'],
  ])('calculateFirstOrLastDay(%s, %s) = %s', (date, first, want) => {
    expect(QzDateUtil.calculateFirstOrLastDay(date, first)).toBe(want);
  });

  it('formatBeginTime and formatLastTime pin the time of the same day', () => {
    const d = at(2024, 1, 5, 13, 14, 15);
    expect(QzDateUtil.formatBeginTime(d)).toBe('2024-01-05 00:00:00');
    expect(QzDateUtil.formatLastTime(d)).toBe('2024-01-05 23:59:59');
  });
});

describe('QzDateUtil formatting', () => {
  it('writes each pattern zero-padded', () => {
    const d = at(2024, 1, 5, 8, 3, 7);
    expect(QzDateUtil.formatYMD(d)).toBe('2024-01-05');
    expect(QzDateUtil.formatYM(d)).toBe('2024-01');
    expect(QzDateUtil.formatHMS(d)).toBe('08:03:07');
    expect(QzDateUtil.formatYMDHMS(d)).toBe('2024-01-05 08:03:07');
    // formatDateTime2 pads each part itself instead of using a dayjs pattern; for a four-digit
    // year both ways must agree.
    expect(QzDateUtil.formatDateTime2(d)).toBe('2024-01-05 08:03:07');
    expect(QzDateUtil.formatDateTime(d)).toBe('2024年01月05日 ');
  });

  it('pads a short year to four digits in formatDateTime2 but not in formatDateTime', () => {
    // The constructor would turn year 99 into 1999, so the year is set afterwards on an existing
    // date.
    const d = new Date(2000, 0, 5);
    d.setFullYear(99);
    expect(QzDateUtil.formatDateTime2(d)).toBe('0099-01-05 00:00:00');
    expect(QzDateUtil.formatDateTime(d)).toBe('99年01月05日 ');
  });
});

describe('QzDateUtil reading texts', () => {
  // Texts without a zone are local. Those with one are converted to Shanghai time: 01:30 at -0100
  // is 02:30 UTC and so 10:30 local, which also proves that the sign of the offset is applied the
  // right way round.
  it.each([
    ['2024-01-05', at(2024, 1, 5)],
    ['2024-01-05 08:30:00', at(2024, 1, 5, 8, 30)],
    ['2024-01-05T08:30:15', at(2024, 1, 5, 8, 30, 15)],
    ['20240105', at(2024, 1, 5)],
    ['2024-01-05 08:30', at(2024, 1, 5, 8, 30)],
    ['2024-01-05T00:30:00Z', at(2024, 1, 5, 8, 30)],
    ['2024-01-05T08:30:00+08:00', at(2024, 1, 5, 8, 30)],
    ['2024-01-05T01:30:00-0100', at(2024, 1, 5, 10, 30)],
  ])('stringToDate reads the ISO text %j', (text, want) => {
    expect(QzDateUtil.stringToDate(text).getTime()).toBe(want.getTime());
  });

  it('stringToDate keeps milliseconds', () => {
    expect(QzDateUtil.stringToDate('2024-01-05 08:30:00.250').getMilliseconds()).toBe(250);
  });

  it.each([null, undefined, '', 'null'])('stringToDate of %j is now', (text) => {
    // Without a frozen clock the two readings of "now" could differ by a millisecond.
    freeze(at(2024, 6, 1, 10));
    expect(QzDateUtil.stringToDate(text).getTime()).toBe(at(2024, 6, 1, 10).getTime());
  });

  // Slashes, "abc" and one-digit months do not match the ISO pattern. 30 February, 29 February
  // 2023 and hour 24 do match it and are refused by the range check that follows, so nothing rolls
  // over into another day.
  it.each(['2024/01/05', '2024-02-30', '2023-02-29', '2024-01-05 24:00:00', 'abc', '2024-1-5 08:00'])(
    'stringToDate refuses %j',
    (text) => {
      expect(() => QzDateUtil.stringToDate(text)).toThrow(DateFormatError);
    },
  );

  // An absent text gives an empty text here, not today's date as in stringToDate. Any time of day
  // is dropped.
  it.each([
    ['2024-01-05', '2024年1月5日'],
    ['2024-11-25 10:00:00', '2024年11月25日'],
    [null, ''],
    [undefined, ''],
    ['null', ''],
    ['', ''],
  ])('formatDate(%j) = %j', (text, want) => {
    expect(QzDateUtil.formatDate(text)).toBe(want);
  });

  it.each([
    ['2024年01月05日', '2024-01-05'],
    ['2024年1月5日', '2024-01-05'],
    ['', ''],
  ])('formatYMDStr(%j) = %j', (text, want) => {
    expect(QzDateUtil.formatYMDStr(text)).toBe(want);
  });

  // The first text has the wrong form; the other two have the right form but name a day or month
  // that does not exist.
  it.each(['2024-01-05', '2023年02月29日', '2024年13月01日'])('formatYMDStr refuses %j', (text) => {
    expect(() => QzDateUtil.formatYMDStr(text)).toThrow(DateFormatError);
  });

  it('timestampToDate gives the local day of epoch milliseconds', () => {
    // 2024-01-04T16:30:00Z is already 5 January in Shanghai.
    expect(QzDateUtil.timestampToDate(String(Date.UTC(2024, 0, 4, 16, 30)))).toBe('2024-01-05');
    // The epoch is 08:00 on 1 January in Shanghai; in a zone west of UTC the same input would give
    // 31 December 1969.
    expect(QzDateUtil.timestampToDate('0')).toBe('1970-01-01');
  });

  // Only digits with an optional sign count as a timestamp, so "1.5e12" is refused although
  // Number() could read it. The twenty nines pass that pattern and fail because they are beyond
  // the safe integers.
  it.each(['', 'abc', '1.5e12', '1704412800000.5', '99999999999999999999'])(
    'timestampToDate of %j logs and gives ""',
    (text) => {
      const log = vi.spyOn(LogUtils, 'e').mockImplementation(() => undefined);
      expect(QzDateUtil.timestampToDate(text)).toBe('');
      expect(log).toHaveBeenCalledWith(expect.stringMatching(/^时间戳转换出错: /));
    },
  );
});

describe('QzDateUtil comparisons', () => {
  // The calendar day decides, not the distance: one second across midnight is a different day,
  // while 23:59:59 hours within one date is the same day.
  it.each([
    ['23:59:59 and the next midnight', at(2024, 1, 5, 23, 59, 59), at(2024, 1, 6), false],
    ['midnight and 23:59:59 of the same day', at(2024, 1, 5), at(2024, 1, 5, 23, 59, 59), true],
    ['the same clock time a year apart', at(2023, 1, 5, 8), at(2024, 1, 5, 8), false],
  ])('isSameDay: %s', (_name, a, b, want) => {
    expect(QzDateUtil.isSameDay(a.getTime(), b.getTime())).toBe(want);
  });

  it.each([
    ['2024-01-05 08:00:00', '2024-01-05 08:00:01', true],
    ['2024-01-05 08:00:01', '2024-01-05 08:00:00', false],
    ['2024-01-05 08:00:00', '2024-01-05 08:00:00', false],
    ['2024-01-05 08:00:00.001', '2024-01-05 08:00:00.002', true],
  ])('compareTwoDateString(%j, %j) = %s', (a, b, want) => {
    expect(QzDateUtil.compareTwoDateString(a, b)).toBe(want);
  });

  // `logged` is undefined for no log line, a string for the exact message, or a pattern where the
  // error text follows. A long-term start is checked before a long-term end, so "长期" on both sides
  // is false. Both dates must be plain yyyy-MM-dd, so a time of day is unreadable here, and a null
  // start is read as an empty text and fails.
  it.each([
    ['2020-01-01', '2030-01-01', true, undefined],
    ['2030-01-01', '2020-01-01', false, undefined],
    ['2024-01-05', '2024-01-05', false, undefined],
    ['2020-01-01', '长期', true, undefined],
    ['长期', '长期', false, '日期格式出错: 长期'],
    ['长期有效', '2030-01-01', false, '日期格式出错: 长期有效'],
    ['2020-01-01', '2030/01/01', false, /^日期解析出错: /],
    ['2020-01-01 10:00:00', '2030-01-01', false, /^日期解析出错: /],
    ['2020-02-30', '2030-01-01', false, /^日期解析出错: /],
    [null, '2030-01-01', false, /^日期解析出错: /],
  ])('compareDates(%j, %j) = %s', (start, end, want, logged) => {
    const log = vi.spyOn(LogUtils, 'e').mockImplementation(() => undefined);
    expect(QzDateUtil.compareDates(start, end)).toBe(want);
    if (logged === undefined) expect(log).not.toHaveBeenCalled();
    else if (typeof logged === 'string') expect(log).toHaveBeenCalledWith(logged);
    else expect(log).toHaveBeenCalledWith(expect.stringMatching(logged));
  });

  // From 1 January to 29 June 2024 is exactly 180 days, or 15552000 s, and the comparison is
  // strict. An extra 999 ms vanishes when the span is cut to whole seconds. From 28 February to 1
  // March 2024 is two days, which is more than one.
  it.each([
    ['exactly 180 days between midnights is not more', '2024-01-01 00:00:00', '2024-06-29 00:00:00', 180, false],
    ['one second more is', '2024-01-01 00:00:00', '2024-06-29 00:00:01', 180, true],
    ['a fraction of a second more is cut away', '2024-01-01 00:00:00', '2024-06-29 00:00:00.999', 180, false],
    ['a leap day counts', '2024-02-28', '2024-03-01', 1, true],
    ['a negative span is never more', '2024-03-01', '2024-01-01', 0, false],
  ])('daysBetween: %s', (_name, start, end, days, want) => {
    expect(QzDateUtil.daysBetween(start, end, days)).toBe(want);
  });

  it('daysBetween lets an empty or "null" text stand for now', () => {
    // With now at 1 July, 1 January is 182 days back (more than 180), 2 July is one day ahead
    // (more than 0), and 1 June is exactly 30 days back, which is not more than 30.
    freeze(at(2024, 7, 1));
    expect(QzDateUtil.daysBetween('2024-01-01', '', 180)).toBe(true);
    expect(QzDateUtil.daysBetween('null', '2024-07-02', 0)).toBe(true);
    expect(QzDateUtil.daysBetween('2024-06-01', 'null', 30)).toBe(false);
  });

  // Minutes are cut first and the hours rounded afterwards: 10:05 is 125 minutes from 08:00,
  // 2.083… hours, and gives "2.1". Nine minutes backwards is -0.15 h and gives "-0.2", since
  // halves round away from zero on both sides.
  it.each([
    ['2024-01-05 08:00:00', '2024-01-05 09:30:00', '1.5'],
    ['2024-01-05 08:00:00', '2024-01-05 10:00:00', '2.0'],
    ['2024-01-05 08:00:00', '2024-01-05 16:30:00', '8.5'],
    ['2024-01-05 08:00:00', '2024-01-05 10:05:00', '2.1'],
    ['2024-01-05 08:00:00', '2024-01-05 08:09:00', '0.2'], // 0.15 h rounds half up
    ['2024-01-05 08:00:00', '2024-01-05 08:02:59', '0.0'], // 2 whole minutes
    ['2024-01-05 09:30:00', '2024-01-05 08:00:00', '-1.5'],
    ['2024-01-05 08:02:00', '2024-01-05 08:00:00', '0.0'], // no "-0.0"
    ['2024-01-05 08:09:00', '2024-01-05 08:00:00', '-0.2'],
  ])('hoursBetween(%j, %j) = %s', (start, end, want) => {
    expect(QzDateUtil.hoursBetween(start, end)).toBe(want);
  });
});
