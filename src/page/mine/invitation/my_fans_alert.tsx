// The fan list's filter sheet "筛选" (reward-time span by chip or by two days, and the nickname) and
// its day sheet, both working on the screen's `MyFansListController`.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { QzDateUtil } from '../../../utils/qz_date_util';
import { showBottomSheet } from '../../../widget/bottom_sheet';
import { CommonDatePickerView } from '../../../widget/date/common_date_picker_view';
import { SheetTitle } from '../../../widget/date/date_sheet_parts';
import { useSharedController } from '../../../router/controller_registry';
import { MyFansListController, type DaySide } from './my_fans_list_controller';
import { SPAN_CHIPS } from './invitation_rules';
import { Chip, DayBoxes, dayWheelOptions, SheetButtons, SheetSection, useFinishOnce } from './invitation_sheet_parts';

/**
 * Counted in UTF-16 units, as both the input's maxLength and the slice in onChange count them.
 */
export const NICKNAME_MAX_LENGTH = 25;

/**
 * The wheel writes each turned day into the controller's dialogStart or dialogEnd through pickDay,
 * which is what the box in the filter sheet shows. Only 确认 carries that day on to the applied
 * beginTime or endTime.
 */
function DaySheet({ side, close }: { side: DaySide; close: () => void }) {
  const controller = useSharedController(MyFansListController);
  // Worked out once, when the sheet opens. The wheel's own turns change dialogStart or dialogEnd,
  // so reading them again on a later render would hand the picker a new initial day while it is
  // being turned.
  const [options] = useState(() => dayWheelOptions(QzDateUtil.stringToDate(side === 'start' ? controller.dialogStart : controller.dialogEnd)));
  return (
    <div className="qz-inv-daysheet">
      <div className="qz-inv-daysheet__bar">
        <button type="button" className="qz-inv-plain" onClick={close}>
          取消
        </button>
        <div className="qz-inv-daysheet__title">{side === 'start' ? '起始时间' : '终止时间'}</div>
        <button
          type="button"
          className="qz-inv-plain qz-inv-accent"
          onClick={() => {
            // Applies this side alone and sends no request. With a start of 2 May and no end
            // applied yet, the next request carries beginTime 2024-05-02 00:00:00 and no end.
            controller.timeSure(side);
            close();
          }}
        >
          确认
        </button>
      </div>
      <CommonDatePickerView {...options} onDateTimeChanged={(day) => controller.pickDay(side, day)} />
    </div>
  );
}

/**
 * The span chip is cleared before the sheet opens, because a day picked by hand need no longer
 * match the chip's span. The tap alone is enough to clear it, even if no day is changed
 * afterwards.
 */
function openDaySheet(controller: MyFansListController, side: DaySide): void {
  controller.clearMonthType();
  // The extra arrow keeps the click event of 取消 from reaching the sheet's own close as an
  // argument.
  showBottomSheet((close) => <DaySheet side={side} close={() => close()} />);
}

/**
 * Being an observer, it redraws its chips and day boxes when the day sheet lying above it writes
 * to the shared controller.
 */
const ScreenDialog = observer(function ScreenDialog({ close }: { close: () => void }) {
  const controller = useSharedController(MyFansListController);
  // The field opens empty every time; each change is the applied nickname at once.
  const [nickname, setNickname] = useState('');
  // Both buttons share this one guard, so a tap on 重置 followed by one on 确认 still runs a single
  // action. A refused range leaves the guard open, and the user can correct the days and tap
  // again.
  const finish = useFinishOnce(close);
  return (
    <div className="qz-inv-sheet qz-inv-fans-sheet">
      <SheetTitle text="筛选" />
      <div className="qz-inv-sheet__rule" />
      <div className="qz-inv-sheet__body">
        <SheetSection title="奖励时间">
          <div className="qz-inv-chips">
            {SPAN_CHIPS.map((label, i) => (
              <Chip key={label} label={label} selected={controller.monthType === i} onTap={() => controller.setMonthType(i)} />
            ))}
          </div>
          <DayBoxes
            start={{ value: controller.dialogStart, placeholder: '起始时间', onTap: () => openDaySheet(controller, 'start') }}
            end={{ value: controller.dialogEnd, placeholder: '终止时间', onTap: () => openDaySheet(controller, 'end') }}
          />
        </SheetSection>
        <SheetSection title="会员昵称">
          <input
            className="qz-inv-sheet__input"
            type="text"
            aria-label="会员昵称"
            placeholder="请输入查找会员昵称"
            maxLength={NICKNAME_MAX_LENGTH}
            value={nickname}
            onChange={(e) => {
              // Repeats the limit of maxLength, which the browser applies to typing but not to a
              // value set by script.
              const text = e.target.value.slice(0, NICKNAME_MAX_LENGTH);
              setNickname(text);
              controller.setNickname(text);
            }}
          />
        </SheetSection>
      </div>
      <SheetButtons
        onReset={() =>
          finish(() => {
            // A reset cannot be refused, so it reports true and the sheet closes.
            controller.totalReset();
            return true;
          })
        }
        onConfirm={() => finish(() => controller.totalSure())}
      />
    </div>
  );
});

/** "自定义时间": the filter sheet of the fan list, on the controller its screen registered. */
export function showScreenDialog(): void {
  showBottomSheet((close) => <ScreenDialog close={() => close()} />);
}
