// The level history's month calendar: the title with the previous and next arrows, the weekday row
// from Sunday, and one button per day. The chosen day is an orange circle; the other days of the
// month carry the badge of that day's level. A horizontal swipe pages like the arrows.
import type { Dayjs } from '../../../generated/intl/dayjs_locale';
import { observer } from 'mobx-react-lite';
import { useRef, type PointerEvent } from 'react';
import nextIcon from '../../../assets/level/ic_calendar_next.svg';
import prevIcon from '../../../assets/level/ic_calendar_prev.svg';
import { CommonNetworkImage } from '../../../widget/common_network_image';
import { dayName, isSelectable, monthCells, monthTitle, stepMonth, WEEKDAY_NAMES, type CalendarRange } from './month_grid';
import './month_calendar.css';

/** How far a finger must travel sideways, in CSS pixels, to page. */
const SWIPE_MIN = 40;

export interface MonthCalendarProps {
  shownMonth: Dayjs;
  selectedDay: Dayjs;
  range: CalendarRange;
  /** The badge picture of a day of the shown month, "" for none. */
  badge: (dayOfMonth: number) => string;
  onSelect: (day: Dayjs) => void;
  onPage: (delta: -1 | 1) => void;
}

export const MonthCalendar = observer(function MonthCalendar({ shownMonth, selectedDay, range, badge, onSelect, onPage }: MonthCalendarProps) {
  const start = useRef<{ x: number; y: number } | null>(null);
  const canPrev = stepMonth(shownMonth, -1, range) !== null;
  const canNext = stepMonth(shownMonth, 1, range) !== null;

  const page = (delta: -1 | 1) => {
    if (delta < 0 ? canPrev : canNext) onPage(delta);
  };
  const onPointerDown = (e: PointerEvent) => {
    start.current = { x: e.clientX, y: e.clientY };
  };
  const onPointerUp = (e: PointerEvent) => {
    const from = start.current;
    start.current = null;
    if (!from) return;
    const dx = e.clientX - from.x;
    if (Math.abs(dx) >= SWIPE_MIN && Math.abs(dx) > Math.abs(e.clientY - from.y)) page(dx < 0 ? 1 : -1);
  };

  return (
    <div className="qz-cal">
      <div className="qz-cal__head">
        <button type="button" className="qz-cal__arrow" aria-label="上个月" disabled={!canPrev} onClick={() => page(-1)}>
          <img src={prevIcon} alt="" />
        </button>
        <h2 className="qz-cal__title" aria-live="polite">
          {monthTitle(shownMonth)}
        </h2>
        <button type="button" className="qz-cal__arrow" aria-label="下个月" disabled={!canNext} onClick={() => page(1)}>
          <img src={nextIcon} alt="" />
        </button>
      </div>
      <div className="qz-cal__weekdays" aria-hidden="true">
        {WEEKDAY_NAMES.map((d) => (
          <span key={d}>{d}</span>
        ))}
      </div>
      <div
        className="qz-cal__grid"
        role="group"
        aria-label={monthTitle(shownMonth)}
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
        onPointerCancel={() => (start.current = null)}
      >
        {monthCells(shownMonth).map((day) => {
          const enabled = isSelectable(day, shownMonth, range);
          const chosen = enabled && day.isSame(selectedDay, 'day');
          const url = enabled && !chosen ? badge(day.date()) : '';
          return (
            <button
              key={day.valueOf()}
              type="button"
              className="qz-cal__day"
              aria-label={dayName(day)}
              aria-pressed={chosen}
              disabled={!enabled}
              data-chosen={chosen || undefined}
              onClick={() => onSelect(day)}
            >
              <span className="qz-cal__num">{day.date()}</span>
              {url !== '' ? (
                <CommonNetworkImage url={url} width="calc(18 * var(--u))" height="calc(18 * var(--u))" fit="contain" alt="等级" />
              ) : null}
            </button>
          );
        })}
      </div>
    </div>
  );
});
