// A date-time read from an ISO 8601 text: year-month-day (the year in four digits, or signed in six
// as the writer gives years outside 0 to 9999), optionally followed by "T" or a blank and
// a time of day (hours and minutes, optional seconds and fraction) with an optional offset or Z. A
// text without offset or Z is a local time; one with an offset is held as the UTC time it names.

const ISO =
  /^(\d{4}|[+-]\d{6})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(?: ?([zZ])| ?([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1]!;
}

export class IsoDateTime {
  private constructor(
    /** The instant; local times were built from the wall-clock fields in the device's time zone. */
    readonly date: Date,
    readonly isUtc: boolean,
    /** Microseconds beyond the milliseconds of `date` (0 to 999), kept so that a text round-trips. */
    readonly microsecond: number,
  ) {}

  static utc(date: Date, microsecond = 0): IsoDateTime {
    return new IsoDateTime(new Date(date.getTime()), true, microsecond);
  }

  static local(date: Date, microsecond = 0): IsoDateTime {
    return new IsoDateTime(new Date(date.getTime()), false, microsecond);
  }

  /** The date-time a text names, or null when it is not such a text or names no real day or time. */
  static parse(text: string): IsoDateTime | null {
    const m = ISO.exec(text);
    if (!m) return null;
    const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
    const [hour, minute, second] = [Number(m[4] ?? 0), Number(m[5] ?? 0), Number(m[6] ?? 0)];
    if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
    if (hour > 23 || minute > 59 || second > 59) return null;
    const fraction = (m[7] ?? '').padEnd(6, '0').slice(0, 6);
    const ms = Number(fraction.slice(0, 3));
    const micro = Number(fraction.slice(3));
    if (m[8] || m[9]) {
      let offset = 0;
      if (m[9]) {
        const [oh, om] = [Number(m[10]), Number(m[11] ?? 0)];
        if (oh > 23 || om > 59) return null;
        offset = (m[9] === '-' ? -1 : 1) * (oh * 60 + om);
      }
      const date = new Date(0);
      date.setUTCFullYear(year, month - 1, day);
      date.setUTCHours(hour, minute - offset, second, ms);
      return Number.isNaN(date.getTime()) ? null : new IsoDateTime(date, true, micro);
    }
    const date = new Date(0);
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, ms);
    // Beyond the range of a Date (about 275,760 years either side of 1970) there is no such time.
    return Number.isNaN(date.getTime()) ? null : new IsoDateTime(date, false, micro);
  }

  /** "2024-03-05T14:07:09.000", with a trailing Z for a UTC time and microseconds when there are any. */
  toIso8601String(): string {
    const d = this.date;
    const u = this.isUtc;
    const year = u ? d.getUTCFullYear() : d.getFullYear();
    const y = year >= 0 && year <= 9999 ? pad(year, 4) : `${year < 0 ? '-' : '+'}${pad(Math.abs(year), 6)}`;
    const parts = u
      ? [d.getUTCMonth() + 1, d.getUTCDate(), d.getUTCHours(), d.getUTCMinutes(), d.getUTCSeconds()]
      : [d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes(), d.getSeconds()];
    const [mo, da, h, mi, s] = parts.map((n) => pad(n, 2));
    const ms = pad(u ? d.getUTCMilliseconds() : d.getMilliseconds(), 3);
    const micro = this.microsecond ? pad(this.microsecond, 3) : '';
    return `${y}-${mo}-${da}T${h}:${mi}:${s}.${ms}${micro}${u ? 'Z' : ''}`;
  }
}
