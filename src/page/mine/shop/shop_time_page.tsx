// The business-hours editor: which days, which periods; "确定" checks, saves and closes with "1".
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '../../../router/controller_registry';
import { useRoute } from '../../../router/navigator';
import { showBottomSheet, useCloseSheet } from '../../../widget/bottom_sheet';
import { CommonAppBar } from '../../../widget/common_app_bar';
import { CommonDatePickerView } from '../../../widget/date/common_date_picker_view';
import { DottedBorderPainter } from '../../../widget/dotted_border_painter';
import { h } from '../../../widget/scale';
import { CheckMark } from './check_mark';
import { ShopTimeController, type TimeSide } from './shop_time_controller';
import { WEEKDAYS, type TimeMode } from './shop_time_rules';
import './shop_pages.css';

export interface ShopTimePageProps {
  /** The clock of "确认修改" without a wheel turn; the device's by default. */
  now?: () => Date;
}

/**
 * Holds no state of its own: a tap only calls `onTap`, and the mark moves once the controller's
 * hours change and the parent draws again.
 */
function Option({ label, on, onTap }: { label: string; on: boolean; onTap: () => void }) {
  return (
    <button type="button" role="radio" aria-checked={on} className="qz-shop__option" onClick={onTap}>
      <CheckMark on={on} />
      {label}
    </button>
  );
}

/**
 * Today at 00:00 in local time, the position where the wheel opens.
 */
function midnight(): Date {
  const d = new Date();
  d.setHours(0, 0, 0, 0);
  return d;
}

/**
 * The sheet for one end of one period. Wheel turns go to the controller with the side alone; the
 * row's index is given at "确认修改", which is what ties the turned time to a row. Leaving the sheet
 * without that button never calls `confirmTime`.
 */
function TimeSheet({ controller, index, side }: { controller: ShopTimeController; index: number; side: TimeSide }) {
  const close = useCloseSheet();
  return (
    <div className="qz-timesheet">
      <h2>选择时间</h2>
      <div className="qz-timesheet__wheel">
        <CommonDatePickerView
          mode="time"
          use24hFormat
          initialDateTime={midnight()}
          height={h(220)}
          onDateTimeChanged={(d) => controller.turnWheel(side, d)}
        />
      </div>
      <button
        type="button"
        className="qz-timesheet__ok"
        onClick={() => {
          // The wheel reports turns only, so when it was not touched the controller takes the time
          // from its clock, not the 00:00 on display.
          controller.confirmTime(index, side);
          close();
        }}
      >
        确认修改
      </button>
    </div>
  );
}

/**
 * Needs its own `observer`: the `controller` prop stays the same object while the hours change, so
 * a redraw of the page alone would not refresh the rows. Reading `controller.hours` in here is
 * what subscribes them.
 */
const PeriodRows = observer(function PeriodRows({ controller }: { controller: ShopTimeController }) {
  const { startTimes, endTimes, timeMode } = controller.hours;
  // Builds one time button. An empty string means not chosen yet and shows the prompt in the empty
  // style. The hidden label counts from 1, so index 0 with side "start" is named "开始时间1 ", which
  // tells apart buttons that show the same time.
  const field = (index: number, side: TimeSide, value: string) => (
    <button
      type="button"
      className={`qz-shop__time${value ? '' : ' qz-shop__time--empty'}`}
      onClick={() => showBottomSheet(() => <TimeSheet controller={controller} index={index} side={side} />, '选择时间')}
    >
      <span className="qz-shop__hidden">{`${side === 'start' ? '开始时间' : '结束时间'}${index + 1} `}</span>
      {value || '请选择时间'}
    </button>
  );
  // Rows follow `startTimes`, and the end is looked up under the same index, so both lists must
  // stay in step; a missing end shows as not chosen. Index keys suit rows that keep no state. The
  // first row's delete button stays in the layout but leaves the tab order and the accessibility
  // tree.
  return (
    <>
      <p className="qz-shop__hint">最多可添加3段</p>
      {startTimes.map((start, i) => (
        <div className="qz-shop__period" key={i} data-testid="period">
          {field(i, 'start', start)}
          <span className="qz-shop__join">{timeMode === 2 ? '至次日' : '至'}</span>
          {field(i, 'end', endTimes[i] ?? '')}
          <button
            type="button"
            className={`qz-shop__del${i === 0 ? ' qz-shop__del--hidden' : ''}`}
            aria-label={`删除时段${i + 1}`}
            aria-hidden={i === 0 || undefined}
            tabIndex={i === 0 ? -1 : undefined}
            onClick={() => controller.removePeriod(i)}
          >
            <svg width="20" height="20" viewBox="0 0 20 20" aria-hidden="true">
              <circle cx="10" cy="10" r="9" fill="none" stroke="#999" strokeWidth="1.4" />
              <path d="M6 10h8" stroke="#999" strokeWidth="1.6" strokeLinecap="round" />
            </svg>
          </button>
        </div>
      ))}
      <DottedBorderPainter color="#979797" style={{ marginTop: 12 }}>
        <button type="button" className="qz-shop__add" onClick={() => controller.addPeriod()}>
          <span aria-hidden="true">＋</span>新增营业时间
        </button>
      </DottedBorderPainter>
    </>
  );
});

/**
 * These are the editor's numbers, not those of the saved record: "全天" is 0 here but goes out as
 * `allTime` 1, while "选择时段" is 1 here and goes out as 0. Only 2 is the same on both sides.
 */
const TIME_MODES: [TimeMode, string][] = [
  [0, '全天'],
  [1, '选择时段'],
  [2, '跨日营业'],
];

export const ShopTimePage = observer(function ShopTimePage({ now }: ShopTimePageProps) {
  const controller = useController(() => new ShopTimeController(now));
  const route = useRoute();
  // Reading the hours during render is what makes this observer redraw after a load, a tap or a
  // confirmed time.
  const { dayMode, timeMode, dayFlags } = controller.hours;

  // Runs after the first render, so the page is drawn before the stored hours arrive.
  useEffect(() => {
    void controller.load();
  }, [controller]);

  // Day buttons come from the stored flags, not from `WEEKDAYS`: an eighth flag would give a
  // button without text, labelled "第8天". Only a flag of exactly 1 shows as pressed. With "每日" or
  // "全天" chosen, the days or the periods are not rendered at all.
  return (
    <div className="qz-shop">
      <CommonAppBar title="修改营业时间" />
      <main className="qz-shop__body">
        <section className="qz-shop__card" aria-label="营业日">
          <h2>营业日</h2>
          <div className="qz-shop__options" role="radiogroup" aria-label="营业日">
            <Option label="每日" on={dayMode === 0} onTap={() => controller.setDayMode(0)} />
            <Option label="选择营业时间" on={dayMode === 1} onTap={() => controller.setDayMode(1)} />
          </div>
          {dayMode === 1 ? (
            <div className="qz-shop__days">
              {dayFlags.map((flag, i) => (
                <button
                  type="button"
                  key={i}
                  className="qz-shop__day"
                  aria-pressed={flag === 1}
                  aria-label={WEEKDAYS[i] ? undefined : `第${i + 1}天`}
                  onClick={() => controller.toggleDay(i)}
                >
                  {WEEKDAYS[i] ?? ''}
                </button>
              ))}
            </div>
          ) : null}
        </section>
        <section className="qz-shop__card" aria-label="营业时间段">
          <h2>营业时间段</h2>
          <div className="qz-shop__options" role="radiogroup" aria-label="营业时间段">
            {TIME_MODES.map(([mode, label]) => (
              <Option key={mode} label={label} on={timeMode === mode} onTap={() => controller.setTimeMode(mode)} />
            ))}
          </div>
          {timeMode !== 0 ? <PeriodRows controller={controller} /> : null}
        </section>
      </main>
      <footer className="qz-shop__bar">
        <button
          type="button"
          className="qz-shop__primary"
          onClick={() => {
            // The page closes only when `save` resolves to a truthy value; otherwise it stays open
            // with what was entered. The "1" reaches whoever pushed the page, as the result of
            // that push.
            void controller.save().then((saved) => {
              if (saved) route.pop('1');
            });
          }}
        >
          确定
        </button>
      </footer>
    </div>
  );
});
