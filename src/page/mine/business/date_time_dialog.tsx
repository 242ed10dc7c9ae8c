// The date sheet of the export form: a date wheel for the dates, an hour-and-minute wheel for the times
// of day. It opens on the present moment; every turn writes into the form at once, "确认" writes the
// wheel's value (the present one when untouched). No future date can be chosen, and a time wheel offers
// no time past the present one while its row's date is today or not yet chosen.
import { PickerView } from 'antd-mobile';
import { useState } from 'react';
import { QzDateUtil } from '../../../utils/qz_date_util';
import { showBottomSheet } from '../../../widget/bottom_sheet';
import { CommonDatePickerView } from '../../../widget/date/common_date_picker_view';
import { h, w } from '../../../widget/scale';
import type { DialogHandle } from '../../../widget/show_dialog';
import type { DateFieldKind, DownLoadCreateController } from './down_load_create_controller';

type WheelValue = [hour: string, minute: string, period: string];

const two = (n: number) => String(n).padStart(2, '0');
// In the order of the clock within a half of the day: 12 (midnight or noon) first.
const HOURS = Array.from({ length: 12 }, (_, i) => ({ label: String(i === 0 ? 12 : i), value: String(i === 0 ? 12 : i) }));
const MINUTES = Array.from({ length: 60 }, (_, i) => ({ label: two(i), value: String(i) }));
const PERIODS = [
  { label: '上午', value: 'am' },
  { label: '下午', value: 'pm' },
];

/** The wheel's rows for a time of day, in the twelve-hour form. */
export function wheelValueOf(d: Date): WheelValue {
  const hours = d.getHours();
  return [String(hours % 12 === 0 ? 12 : hours % 12), String(d.getMinutes()), hours < 12 ? 'am' : 'pm'];
}

/** The time the rows stand for on the day of `day`, with 00 seconds. */
export function timeOfWheel(value: readonly (string | number | null)[], day: Date): Date {
  const [hv, mv, pv] = value;
  const hour = (Number(hv ?? 12) % 12) + (pv === 'pm' ? 12 : 0);
  const next = new Date(day);
  next.setHours(hour, Number(mv ?? 0), 0, 0);
  return next;
}

/** The latest time a time wheel offers: the present one while its row's date is today or not chosen, else none. */
export function latestTimeFor(rowDate: string, now: Date): Date | null {
  return rowDate === '' || rowDate === QzDateUtil.formatYMD(now) ? now : null;
}

/** The turned time, or the latest one when it lies later in the day (to the minute). */
export function clampToLatest(chosen: Date, latest: Date | null): Date {
  if (!latest) return chosen;
  const minutes = (d: Date) => d.getHours() * 60 + d.getMinutes();
  return minutes(chosen) > minutes(latest) ? latest : chosen;
}

type WheelRows = readonly (string | number | null)[];

/**
 * The rows the wheel offers around its value: with a latest time, only the halves of the day, the hours
 * of the value's half and the minutes of the value's hour that do not lie past it.
 */
export function timeColumns(value: WheelRows, latest: Date | null): (typeof HOURS)[] {
  if (!latest) return [HOURS, MINUTES, PERIODS];
  const limit = latest.getHours() * 60 + latest.getMinutes();
  const period = value[2] === 'pm' ? 'pm' : 'am';
  const hourOf = (row: string | number | null | undefined) => (Number(row ?? 12) % 12) + (period === 'pm' ? 12 : 0);
  const hours = HOURS.filter((row) => hourOf(row.value) * 60 <= limit);
  const minutes = hourOf(value[0]) === latest.getHours() ? MINUTES.filter((row) => Number(row.value) <= latest.getMinutes()) : MINUTES;
  return [hours, minutes, PERIODS.filter((row) => row.value === 'am' || limit >= 12 * 60)];
}

function BoundedTimeWheel({ initial, latest, onChange }: { initial: Date; latest: Date | null; onChange: (d: Date) => void }) {
  const [value, setValue] = useState<WheelValue>(() => wheelValueOf(initial));
  return (
    <PickerView
      columns={(rows) => timeColumns(rows, latest)}
      value={value}
      style={{ '--height': '100%', '--item-font-size': '16px' }}
      onChange={(rows) => {
        // The wheel offers no time past the latest; a turn of the hour or the half of the day that would
        // leave the minute past it lands on the latest (the present time, which keeps its seconds).
        const time = clampToLatest(timeOfWheel(rows, initial), latest);
        setValue(wheelValueOf(time));
        onChange(time);
      }}
    />
  );
}

const TITLES: Record<DateFieldKind, string> = { 0: '开始日期', 1: '结束日期', 2: '开始时间', 3: '结束时间' };

interface Props {
  controller: DownLoadCreateController;
  kind: DateFieldKind;
  close: () => void;
}

export function DateTimeDialog({ controller, kind, close }: Props) {
  const [now] = useState(() => new Date());
  const [remembered, setRemembered] = useState(now);
  const isTime = kind === 2 || kind === 3;
  const latest = latestTimeFor(kind === 2 ? controller.startDate : controller.endDate, now);

  const change = (d: Date) => {
    setRemembered(d);
    controller.setDataTime(kind, d);
  };

  return (
    <div
      role="group"
      aria-label={TITLES[kind]}
      style={{
        // Grows by the home indicator's inset, so its button stays above it.
        height: `calc(${h(332)}px + env(safe-area-inset-bottom, 0px))`,
        background: '#FFFFFF',
        borderRadius: 8,
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
        paddingBottom: `calc(${h(14)}px + env(safe-area-inset-bottom, 0px))`,
      }}
    >
      <h2 style={{ margin: `${h(14)}px 0 ${h(10)}px`, textAlign: 'center', fontSize: 16, fontWeight: 700, color: '#333333' }}>选择日期</h2>
      <div style={{ height: 1, background: '#F5F5F5' }} />
      <div style={{ flex: 1, minHeight: 0 }}>
        {isTime ? (
          <div style={{ height: '100%', color: '#333333' }} data-testid="time-wheel">
            <BoundedTimeWheel initial={now} latest={latest} onChange={change} />
          </div>
        ) : (
          <CommonDatePickerView
            height="100%"
            mode="date"
            initialDateTime={now}
            minimumDate={new Date(2020, now.getMonth(), now.getDate())}
            maximumDate={now}
            minimumYear={2020}
            maximumYear={now.getFullYear()}
            onDateTimeChanged={change}
          />
        )}
      </div>
      <button
        type="button"
        onClick={() => {
          controller.setDataTime(kind, remembered);
          close();
        }}
        style={{ margin: `0 ${w(15)}px`, height: h(44), border: 0, borderRadius: 6, background: '#267EFF', color: '#FFFFFF', fontSize: 16, cursor: 'pointer' }}
      >
        确认
      </button>
    </div>
  );
}

export function showDateDialog(controller: DownLoadCreateController, kind: DateFieldKind): DialogHandle {
  return showBottomSheet((close) => <DateTimeDialog controller={controller} kind={kind} close={() => close()} />, TITLES[kind]);
}
