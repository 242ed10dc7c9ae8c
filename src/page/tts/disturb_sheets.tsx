// The two sheets of the quiet-hours screen: the time wheel of one slot end, and the weekday choice.
import { useState } from 'react';
import selectedIcon from '../../assets/tts/ic_mine_selected.svg';
import { LogUtils } from '../../utils/log_utils';
import { showBottomSheet } from '../../widget/bottom_sheet';
import { CommonDatePickerView } from '../../widget/date/common_date_picker_view';
import { h } from '../../widget/scale';
import { showToast } from '../../widget/toast';
import { DEFAULT_TIME, type DayItem } from './tts_disturb_setting_controller';
import './disturb_sheets.css';

const two = (n: number) => String(n).padStart(2, '0');

/** Today at the text's hour and minute; 23:00 when the text is not "H:M" with integers. */
export function initialTimeOf(text: string, today: Date = new Date()): Date {
  const at = (hour: number, minute: number) => new Date(today.getFullYear(), today.getMonth(), today.getDate(), hour, minute);
  const [fallbackHour, fallbackMinute] = DEFAULT_TIME.split(':').map(Number) as [number, number];
  const parts = text.split(':');
  if (parts.length !== 2) return at(fallbackHour, fallbackMinute);
  const [hour, minute] = parts.map((p) => (/^[+-]?\d+$/.test(p.trim()) ? Number(p) : Number.NaN)) as [number, number];
  if (Number.isNaN(hour) || Number.isNaN(minute)) {
    LogUtils.e('时间解析错误: ', new Error(`not a time: ${text}`));
    return at(fallbackHour, fallbackMinute);
  }
  return at(hour, minute);
}

export function clockText(d: Date): string {
  return `${two(d.getHours())}:${two(d.getMinutes())}`;
}

export interface TimeSheetOptions {
  /** The text being edited. */
  time: string;
  /** Every turn of the wheel, as "HH:mm". */
  onChange: (time: string) => void;
  /** After "确定" closed the sheet. */
  onConfirm?: () => void;
}

/** "取消" and "确定" both close; what the wheel wrote stays either way. */
export function showTimeSheet({ time, onChange, onConfirm }: TimeSheetOptions): void {
  const initial = initialTimeOf(time);
  showBottomSheet((close) => (
    <div className="qz-ds">
      <div className="qz-ds__head">
        <button type="button" className="qz-ds__head-button" onClick={() => close()}>
          取消
        </button>
        <span className="qz-ds__title">选择时间</span>
        <button
          type="button"
          className="qz-ds__head-button qz-ds__head-button--confirm"
          onClick={() => {
            close();
            onConfirm?.();
          }}
        >
          确定
        </button>
      </div>
      <CommonDatePickerView mode="time" use24hFormat initialDateTime={initial} height={h(220)} onDateTimeChanged={(d) => onChange(clockText(d))} />
    </div>
  ));
}

function DaySheet({ days, onConfirm }: { days: readonly DayItem[]; onConfirm: (selected: boolean[]) => void }) {
  const [selected, setSelected] = useState(() => days.map((d) => d.selected));
  return (
    <div className="qz-ds qz-ds--days">
      <ul className="qz-ds__days" aria-label="重复">
        {days.map((day, i) => (
          <li key={day.name}>
            <button
              type="button"
              className="qz-ds__day"
              aria-pressed={selected[i]}
              data-selected={selected[i] || undefined}
              onClick={() => setSelected((s) => s.map((v, j) => (j === i ? !v : v)))}
            >
              <span>{day.name}</span>
              {selected[i] ? <img src={selectedIcon} alt="" /> : null}
            </button>
          </li>
        ))}
      </ul>
      <div className="qz-ds__rule" />
      <button
        type="button"
        className="qz-ds__confirm"
        onClick={() => {
          if (!selected.includes(true)) {
            showToast('请至少选择一个日期');
            return;
          }
          onConfirm(selected);
        }}
      >
        确定
      </button>
    </div>
  );
}

/** Edits a copy of the selections; only "确定" with a day chosen hands them over and closes. */
export function showDaySheet(days: readonly DayItem[], onConfirm: (selected: boolean[]) => void): void {
  showBottomSheet((close) => (
    <DaySheet
      days={days}
      onConfirm={(selected) => {
        onConfirm(selected);
        close();
      }}
    />
  ));
}
