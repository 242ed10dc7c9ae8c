// The time sheet of the order list (a month on a wheel, or a custom period by a quick chip or two
// days) and the day sheet "选择时间" it opens for either end of the period.
import { observer } from 'mobx-react-lite';
import { useId, useState, type CSSProperties } from 'react';
import { QzDateUtil } from '../../utils/qz_date_util';
import { CommonDatePickerView } from '../../widget/date/common_date_picker_view';
import { h, w } from '../../widget/scale';
import type { OrderController } from './order_controller';
import { dayWheelOptions, monthWheelOptions, QUICK_PERIODS, wheelDate } from './order_filter_rules';
import { ChipGrid, ResetSureRow, SheetChip, SheetHeading, SheetRule } from './order_sheet_parts';

/**
 * Shared by both sheets; the day sheet spreads it and adds a height and a column layout. The
 * bottom inset keeps the buttons clear of a phone's home indicator and is 0 where the device has
 * none.
 */
const sheetStyle: CSSProperties = {
  background: '#FFFFFF',
  borderTopLeftRadius: 6,
  borderTopRightRadius: 6,
  paddingBottom: 'env(safe-area-inset-bottom)',
};

/**
 * The underline stays 2px thick and only turns transparent when unselected, so the titles keep
 * their place as the segment changes.
 */
function SegmentItem({ title, selected, onTap }: { title: string; selected: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      onClick={onTap}
      style={{ border: 0, background: 'transparent', padding: `${h(14)}px ${w(6)}px 0`, cursor: 'pointer' }}
    >
      <span
        style={{
          display: 'inline-block',
          fontSize: 16,
          color: selected ? '#333333' : '#999999',
          paddingBottom: h(6),
          borderBottom: `2px solid ${selected ? '#267EFF' : 'transparent'}`,
        }}
      >
        {title}
      </span>
    </button>
  );
}

/** A box of the custom period: the applied day, or its grey placeholder. */
function DayBox({ text, placeholder, onTap }: { text: string; placeholder: string; onTap: () => void }) {
  // An empty `text` means no day is applied: the box then shows and announces only the
  // placeholder. With a day, the label carries both, as in "开始时间 2024-05-20", since the visible
  // day alone would not tell which end it is.
  return (
    <button
      type="button"
      aria-label={text === '' ? placeholder : `${placeholder} ${text}`}
      onClick={onTap}
      style={{
        flex: 1,
        height: h(36),
        minHeight: 32,
        border: 0,
        borderRadius: 4,
        background: '#F5F5F5',
        fontSize: 14,
        color: text === '' ? '#999999' : '#333333',
        cursor: 'pointer',
      }}
    >
      {text === '' ? placeholder : text}
    </button>
  );
}

/**
 * Choices go straight to the controller as they are made, and as an observer the sheet redraws
 * from what it reads there. Its only local state is the wheel's opening options.
 */
export const OrderTimeSheet = observer(function OrderTimeSheet({
  controller,
  close,
  openDay,
}: {
  controller: OrderController;
  close: () => void;
  /**
   * 0 opens the start day, 1 the end day, the same coding as `which` in `OrderDaySheet`.
   */
  openDay: (which: 0 | 1) => void;
}) {
  // Read once: the wheel opens on the month shown and keeps its own position from then on.
  const [monthOptions] = useState(() => monthWheelOptions(wheelDate(controller.listMonth)));
  // Any mode other than 0 shows the custom segment; the tabs here set 0 or 1.
  const custom = controller.timeMode !== 0;
  // `quickTime` is text: '-1' means no quick chip is chosen, and otherwise it is compared with the
  // chip's position, so '0' marks the first of `QUICK_PERIODS`.
  const noQuick = controller.quickTime === '-1';
  // The first ten characters are the day: "2024-05-20 00:00:00" shows as "2024-05-20". While a
  // quick chip is chosen the box stays on its placeholder, even if a custom start is held.
  const startText =
    controller.customStartTime !== '' && noQuick ? controller.customStartTime.slice(0, 10) : '';
  // Judged apart from the start, so one box can show a day while the other still shows its
  // placeholder.
  const endText = controller.customEndTime !== '' && noQuick ? controller.customEndTime.slice(0, 10) : '';
  return (
    <div role="dialog" aria-modal="true" aria-label="时间选择" style={sheetStyle}>
      <div
        role="tablist"
        aria-label="时间选择"
        style={{ display: 'flex', justifyContent: 'center', gap: w(40) }}
      >
        <SegmentItem title="月份选择" selected={!custom} onTap={() => controller.setTimeMode(0)} />
        <SegmentItem title="自定义" selected={custom} onTap={() => controller.setTimeMode(1)} />
      </div>
      <SheetRule />
      {/* Hidden rather than unmounted, so that switching segments keeps the wheel where it was turned. */}
      <div hidden={custom}>
        <CommonDatePickerView
          {...monthOptions}
          onDateTimeChanged={(d) => controller.setPickMonth(QzDateUtil.formatYMDHMS(d))}
        />
      </div>
      {custom ? (
        <div style={{ minHeight: h(220) }}>
          <SheetHeading text="交易时间" />
          <ChipGrid columns={3} label="交易时间">
            {QUICK_PERIODS.map((label, i) => (
              <SheetChip
                key={label}
                label={label}
                aspect={3}
                selected={controller.quickTime === String(i)}
                onTap={() => controller.orderTypeSelect(i, 2)}
              />
            ))}
          </ChipGrid>
          <SheetHeading text="自定义" />
          <div style={{ display: 'flex', alignItems: 'center', gap: w(8), padding: `0 ${w(15)}px` }}>
            <DayBox
              text={startText}
              placeholder="开始时间"
              onTap={() => {
                // Called before the day sheet opens, because the boxes show days only while
                // `quickTime` is '-1'.
                controller.clearQuickTime();
                openDay(0);
              }}
            />
            <span aria-hidden="true" style={{ width: w(12), height: 1, background: '#CCCCCC' }} />
            <DayBox
              text={endText}
              placeholder="结束时间"
              onTap={() => {
                controller.clearQuickTime();
                openDay(1);
              }}
            />
          </div>
        </div>
      ) : null}
      <ResetSureRow
        onReset={() => {
          // The controller is called before the sheet closes, and nothing is awaited: `close`
          // follows at once unless the call throws.
          controller.timeReset();
          close();
        }}
        onSure={() => {
          // The result is not looked at, so the sheet closes whatever `timeSure` returns.
          controller.timeSure();
          close();
        }}
      />
    </div>
  );
});

export function OrderDaySheet({
  controller,
  which,
  close,
}: {
  controller: OrderController;
  /**
   * Must stay the same while the sheet is mounted. The wheel's options are worked out once, so
   * switching from 0 to 1 without a remount would leave the wheel set up for the start day while
   * its turns were reported for the end.
   */
  which: 0 | 1;
  close: () => void;
}) {
  const titleId = useId();
  // Starts from the `pick…` fields, not the `custom…` ones that the boxes of the time sheet show.
  // Being read once, they do not reset the options when `pickDay` reports a turn of the wheel.
  const [options] = useState(() =>
    dayWheelOptions(wheelDate(which === 0 ? controller.pickStartTime : controller.pickEndTime)),
  );
  // The wheel's box takes the height left between title and button; its `minHeight: 0` lets it
  // shrink, so that a tall wheel does not push the button out of the sheet.
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      style={{ ...sheetStyle, height: h(332), minHeight: 300, display: 'flex', flexDirection: 'column' }}
    >
      <h2
        id={titleId}
        style={{
          margin: 0,
          padding: `${h(14)}px 0`,
          textAlign: 'center',
          fontSize: 16,
          fontWeight: 700,
          color: '#333333',
        }}
      >
        选择时间
      </h2>
      <SheetRule />
      <div style={{ flex: 1, minHeight: 0 }}>
        <CommonDatePickerView
          {...options}
          height="100%"
          onDateTimeChanged={(d) => controller.pickDay(which, d)}
        />
      </div>
      <div style={{ padding: `${h(10)}px ${w(15)}px ${h(16)}px` }}>
        <button
          type="button"
          onClick={() => {
            // Only the end is passed, not a day: the controller has to work from what it already
            // holds, including the turns sent through `pickDay`.
            controller.secondTimeSure(which);
            close();
          }}
          style={{
            width: '100%',
            height: h(44),
            minHeight: 40,
            border: 0,
            borderRadius: 6,
            background: '#267EFF',
            color: '#FFFFFF',
            fontSize: 16,
            cursor: 'pointer',
          }}
        >
          确认
        </button>
      </div>
    </div>
  );
}
