// The refund snapshot's filter sheet "筛选" (order type chips, order number, buyer phone, order days)
// and its day sheet; everything is the snapshot controller's.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { QzDateUtil } from '../../../utils/qz_date_util';
import { showBottomSheet } from '../../../widget/bottom_sheet';
import { CommonDatePickerView } from '../../../widget/date/common_date_picker_view';
import { SheetTitle } from '../../../widget/date/date_sheet_parts';
import { Chip, dayWheelOptions, SheetSection, useFinishOnce } from '../invitation/invitation_sheet_parts';
import {
  ORDER_NUMBER_MAX_LENGTH,
  ORDER_TYPE_CHIPS,
  USER_MOBILE_MAX_LENGTH,
  type RefundOrderController,
} from './refund_order_controller';
import { DaysSection, ShiftSheet } from './shift_sheet_parts';
import '../invitation/invitation_lists.css';

type Props = { c: RefundOrderController; close: () => void };

/**
 * Edits one end of the order days, side 0 the start and side 1 the end. Turning the wheel goes to
 * `pickDay`, and the confirm button hands the side to `secondTimeSure`.
 */
function DaySheet({ c, side, close }: Props & { side: 0 | 1 }) {
  // Computed once, when the sheet opens, so the wheel starts on the pending day and later turns
  // don't rebuild its options under the user's finger.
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
            // Nothing is taken from this call and the answer is true in any case, so this sheet
            // has no way to refuse a day.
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

/** A text filter of the sheet, its section title also naming the input. */
function TextSection({ title, maxLength, value, onChange }: { title: string; maxLength: number; value: string; onChange: (text: string) => void }) {
  // The title serves three times: 订单编号 also gives the input's name and the placeholder 请输入订单编号.
  // `maxLength` limits typing only, not a value set by code.
  return (
    <SheetSection title={title}>
      <input
        className="qz-inv-sheet__input"
        aria-label={title}
        placeholder={`请输入${title}`}
        maxLength={maxLength}
        value={value}
        onChange={(e) => onChange(e.target.value)}
      />
    </SheetSection>
  );
}

/**
 * Observes the controller, so chips, texts and days follow it at once. A chip is known by its
 * position, looked up as text: the third is selected when `typeSelection` includes "2". Reordering
 * `ORDER_TYPE_CHIPS` therefore changes which chip a kept selection marks.
 */
const FilterSheet = observer(function FilterSheet({ c, close }: Props) {
  // Opens on top of this sheet, which stays mounted; `done` closes only the day sheet.
  const openDay = (side: 0 | 1) =>
    showBottomSheet((done) => <DaySheet c={c} side={side} close={() => done()} />);
  return (
    <ShiftSheet title="筛选" minHeight={480} close={close} onReset={() => c.selectReset()} onConfirm={() => c.selectSure()}>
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
      <TextSection title="订单编号" maxLength={ORDER_NUMBER_MAX_LENGTH} value={c.orderNumber} onChange={(t) => c.setOrderNumber(t)} />
      <TextSection title="买家手机号" maxLength={USER_MOBILE_MAX_LENGTH} value={c.userMobile} onChange={(t) => c.setUserMobile(t)} />
      <DaysSection title="下单时间" start={c.startTime} end={c.endTime} onTap={openDay} />
    </ShiftSheet>
  );
});

export const RefundOrderAlert = {
  /** Opens the sheet with both text filters emptied first. */
  showScreenDialog(c: RefundOrderController) {
    // Runs before the sheet is drawn, so its inputs start blank. It changes the controller itself,
    // so closing the sheet unconfirmed doesn't restore the earlier texts here.
    c.clearTextFilters();
    return showBottomSheet((close) => <FilterSheet c={c} close={() => close()} />);
  },
};
