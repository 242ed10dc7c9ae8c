// The shared date wheel: year, month and day columns labelled 2025年, 3月, 7日 (or a month-year or
// hour-minute wheel), in a white box. Its options are read once, when it is first shown.
import { DatePickerView, PickerView } from 'antd-mobile';
import { useState, type CSSProperties } from 'react';
import { h } from '../scale';
import { resolvePickerOptions, type DatePickerOptions } from './date_limits';

export interface CommonDatePickerViewProps extends DatePickerOptions {
  onDateTimeChanged: (dateTime: Date) => void;
  /** The wheel's height; 220 design pixels (height-scaled) by default, '100%' to fill a sized parent. */
  height?: number | string;
  /** 'app': the app's own 年/月/日 labels (default); 'locale': the component library's plain numbers. */
  labels?: 'app' | 'locale';
}

export function appDateLabel(type: string, value: number): string {
  switch (type) {
    case 'year':
      return `${value}年`;
    case 'month':
      return `${value}月`;
    case 'day':
      return `${value}日`;
    case 'hour':
    case 'minute':
    case 'second':
      return String(value).padStart(2, '0');
    default:
      return String(value);
  }
}

// Both wheels fill the box: the picker's own --height (240 px) would run past a box sized for a sheet.
const WHEEL_STYLE = { '--height': '100%', '--item-font-size': '16px' } as CSSProperties;

const two = (n: number) => String(n).padStart(2, '0');

function TimeWheel({
  initial,
  use24hFormat,
  onChange,
}: {
  initial: Date;
  use24hFormat: boolean;
  onChange: (d: Date) => void;
}) {
  const hours = use24hFormat
    ? Array.from({ length: 24 }, (_, i) => ({ label: two(i), value: String(i) }))
    : Array.from({ length: 12 }, (_, i) => ({ label: String(i + 1), value: String(i + 1) }));
  const minutes = Array.from({ length: 60 }, (_, i) => ({ label: two(i), value: String(i) }));
  const periods = [
    { label: '上午', value: 'am' },
    { label: '下午', value: 'pm' },
  ];
  const h24 = initial.getHours();
  const defaultValue = use24hFormat
    ? [String(h24), String(initial.getMinutes())]
    : [String(h24 % 12 === 0 ? 12 : h24 % 12), String(initial.getMinutes()), h24 < 12 ? 'am' : 'pm'];
  return (
    <PickerView
      style={WHEEL_STYLE}
      columns={use24hFormat ? [hours, minutes] : [hours, minutes, periods]}
      defaultValue={defaultValue}
      onChange={(value) => {
        const [hv, mv, pv] = value;
        let hour = Number(hv ?? 0);
        if (!use24hFormat) hour = (hour % 12) + (pv === 'pm' ? 12 : 0);
        const next = new Date(initial);
        next.setHours(hour, Number(mv ?? 0), 0, 0);
        onChange(next);
      }}
    />
  );
}

export function CommonDatePickerView({
  onDateTimeChanged,
  height,
  labels = 'app',
  ...options
}: CommonDatePickerViewProps) {
  const [resolved] = useState(() => resolvePickerOptions(options));
  const boxStyle = {
    background: '#FFFFFF',
    height: height ?? h(220),
    color: '#333333',
    '--height': '100%',
    '--item-font-size': '16px',
  } as CSSProperties;
  return (
    <div style={boxStyle} data-testid="common-date-picker">
      {resolved.mode === 'time' ? (
        <TimeWheel
          initial={resolved.initial}
          use24hFormat={resolved.use24hFormat}
          onChange={onDateTimeChanged}
        />
      ) : (
        <DatePickerView
          style={WHEEL_STYLE}
          defaultValue={resolved.initial}
          min={resolved.min}
          max={resolved.max}
          precision={resolved.mode === 'monthYear' ? 'month' : 'day'}
          renderLabel={labels === 'app' ? appDateLabel : undefined}
          onChange={(value) => {
            if (value instanceof Date) onDateTimeChanged(value);
          }}
        />
      )}
    </div>
  );
}
