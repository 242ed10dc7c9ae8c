// The refund snapshot's filter sheet "筛选" (order type chips, order number, buyer phone, order days)
// and its day sheet; everything is the snapshot controller's.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { QzDateUtil } from '../../../utils/qz_date_util';
import { showBottomSheet } from '../../../widget/bottom_sheet';
import { CommonDatePickerView } from '../../../widget/date/common_date_picker_view';
import { SheetTitle } from '../../../widget/date/date_sheet_parts';
import { h } from '../../../widget/scale';
import {
  Chip,
  DayBoxes,
  dayWheelOptions,
  SheetButtons,
  SheetSection,
  useFinishOnce,
} from '../invitation/invitation_sheet_parts';
import {
  ORDER_NUMBER_MAX_LENGTH,
  ORDER_TYPE_CHIPS,
  USER_MOBILE_MAX_LENGTH,
  type RefundOrderController,
} from './refund_order_controller';
import '../invitation/invitation_lists.css';

type Props = { c: RefundOrderController; close: () => void };

function DaySheet({ c, side, close }: Props & { side: 0 | 1 }) {
  const [options] = useState(() =>
    dayWheelOptions(QzDateUtil.stringToDate(side === 0 ? c.pendingStartTime : c.pendingEndTime)),
  );
  const finish = useFinishOnce(close);
  return (
    <div className="qz-inv-sheet qz-inv-sheet--white qz-shift-sheet">
      <SheetTitle text="选择时间" />
      <div className="qz-inv-sheet__rule" />
      <CommonDatePickerView {...options} onDateTimeChanged={(day) => c.pickDay(side, day)} />
      <button
        type="button"
        className="qz-inv-sheet__confirm qz-shift-sheet__single"
        onClick={() =>
          finish(() => {
            c.secondTimeSure(side);
            return true;
          })
        }
      >
        确认
      </button>
    </div>
  );
}

const FilterSheet = observer(function FilterSheet({ c, close }: Props) {
  const finish = useFinishOnce(close);
  const openDay = (side: 0 | 1) =>
    showBottomSheet((done) => <DaySheet c={c} side={side} close={() => done()} />);
  return (
    <div className="qz-inv-sheet qz-shift-sheet" style={{ minHeight: h(480) }}>
      <SheetTitle text="筛选" />
      <div className="qz-inv-sheet__rule" />
      <div className="qz-inv-sheet__body">
        <SheetSection title="订单类型">
          <div className="qz-inv-chips">
            {ORDER_TYPE_CHIPS.map((chip, i) => (
              <Chip
                key={chip.label}
                label={chip.label}
                selected={c.typeSelection.includes(String(i))}
                onTap={() => c.orderTypeSelect(i)}
              />
            ))}
          </div>
        </SheetSection>
        <SheetSection title="订单编号">
          <input
            className="qz-inv-sheet__input"
            aria-label="订单编号"
            placeholder="请输入订单编号"
            maxLength={ORDER_NUMBER_MAX_LENGTH}
            value={c.orderNumber}
            onChange={(e) => c.setOrderNumber(e.target.value)}
          />
        </SheetSection>
        <SheetSection title="买家手机号">
          <input
            className="qz-inv-sheet__input"
            aria-label="买家手机号"
            placeholder="请输入买家手机号"
            maxLength={USER_MOBILE_MAX_LENGTH}
            value={c.userMobile}
            onChange={(e) => c.setUserMobile(e.target.value)}
          />
        </SheetSection>
        <SheetSection title="下单时间">
          <DayBoxes
            start={{ value: c.startTime, placeholder: '起始时间', onTap: () => openDay(0) }}
            end={{ value: c.endTime, placeholder: '终止时间', onTap: () => openDay(1) }}
          />
        </SheetSection>
      </div>
      <SheetButtons
        onReset={() =>
          finish(() => {
            c.selectReset();
            return true;
          })
        }
        onConfirm={() => finish(() => c.selectSure())}
      />
    </div>
  );
});

export const RefundOrderAlert = {
  /** Opens the sheet with both text filters emptied first. */
  showScreenDialog(c: RefundOrderController) {
    c.clearTextFilters();
    return showBottomSheet((close) => <FilterSheet c={c} close={() => close()} />);
  },
};
