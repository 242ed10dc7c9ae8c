// The period sheet of the totals card. The wheel writes straight into the screen's period, so the
// card's range line follows it; "确认" checks the period and reloads the totals; a swipe or a tap
// outside keeps what the wheel wrote without reloading; "重置" restores the defaults and requests
// nothing, the figures staying as they are until the next confirmed period or type change.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { QzDateUtil } from '../../../utils/qz_date_util';
import { showBottomSheet } from '../../../widget/bottom_sheet';
import { CommonDatePickerView } from '../../../widget/date/common_date_picker_view';
import { firstOfCurrentMonthIn } from '../../../widget/date/date_limits';
import { h, w } from '../../../widget/scale';
import type { DialogHandle } from '../../../widget/show_dialog';
import { showToast } from '../../../widget/toast';
import type { BusinessController } from './business_controller';

const MAX_DAYS = 31;

/** The refusal of a period, or null when it may be used: the start strictly first, then at most 31 days. */
export function checkPeriod(startTime: string, endTime: string): string | null {
  if (!QzDateUtil.compareTwoDateString(startTime, endTime)) return '开始时间需要小于结束时间';
  if (QzDateUtil.daysBetween(startTime, endTime, MAX_DAYS)) return '开始时间与结束时间间隔不能超过31天';
  return null;
}

type TimeType = '0' | '1';

interface Props {
  controller: BusinessController;
  close: () => void;
}

export const BusinessTimeAlert = observer(function BusinessTimeAlert({ controller, close }: Props) {
  const { startTime, endTime, timeType } = controller;
  const [now] = useState(() => new Date());
  const [initial] = useState(() => {
    const d = QzDateUtil.stringToDate(controller.startTime);
    return new Date(d.getFullYear(), d.getMonth(), d.getDate());
  });

  const confirm = () => {
    const refusal = checkPeriod(startTime, endTime);
    if (refusal) {
      showToast(refusal);
      return;
    }
    void controller.loadBusinessStatistics();
    close();
  };

  const reset = () => {
    controller.initData();
    close();
  };

  const box = (type: TimeType, text: string, label: string) => (
    <button
      type="button"
      aria-label={label}
      aria-pressed={timeType === type}
      onClick={() => controller.setTimeType(type)}
      style={{
        flex: 1,
        height: h(36),
        borderRadius: 6,
        border: `1px solid ${timeType === type ? '#267EFF' : 'transparent'}`,
        background: '#F5F5F5',
        color: '#333333',
        fontSize: 14,
        cursor: 'pointer',
      }}
    >
      {text.slice(0, 10)}
    </button>
  );

  const button = { flex: 1, height: h(42), borderRadius: 6, fontSize: 15, cursor: 'pointer' } as const;

  return (
    <div style={{ background: '#FFFFFF', borderTopLeftRadius: 8, borderTopRightRadius: 8, padding: `${h(14)}px ${w(15)}px calc(${h(16)}px + env(safe-area-inset-bottom, 0px))` }}>
      <h2 style={{ margin: 0, textAlign: 'center', fontSize: 16, fontWeight: 700, color: '#333333' }}>选择日期</h2>
      <p style={{ margin: `${h(14)}px 0 ${h(8)}px`, fontSize: 14, color: '#666666' }}>变动时间</p>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(10) }}>
        {box('0', startTime, '开始日期')}
        <span style={{ width: w(12), height: 1, background: '#CCCCCC' }} />
        {box('1', endTime, '结束日期')}
      </div>
      <div style={{ margin: `${h(10)}px 0` }}>
        <CommonDatePickerView
          mode="date"
          initialDateTime={initial}
          minimumDate={firstOfCurrentMonthIn(2020, now)}
          maximumDate={now}
          minimumYear={2020}
          maximumYear={now.getFullYear()}
          onDateTimeChanged={(d) => (controller.timeType === '0' ? controller.setStartTime(QzDateUtil.formatBeginTime(d)) : controller.setEndTime(QzDateUtil.formatLastTime(d)))}
        />
      </div>
      <div style={{ display: 'flex', gap: w(15) }}>
        <button type="button" onClick={reset} style={{ ...button, border: '1px solid #267EFF', background: '#FFFFFF', color: '#267EFF' }}>
          重置
        </button>
        <button type="button" onClick={confirm} style={{ ...button, border: 0, background: '#267EFF', color: '#FFFFFF' }}>
          确认
        </button>
      </div>
    </div>
  );
});

export function showTimeSelectDialog(controller: BusinessController): DialogHandle {
  return showBottomSheet((close) => <BusinessTimeAlert controller={controller} close={() => close()} />);
}
