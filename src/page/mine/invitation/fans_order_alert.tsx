// The fan orders' date sheet "选择时间": the applied start and end as two boxes, one of them being
// edited, a day wheel for the picked days, "重置" and "确认", on the screen's `FansOrderController`.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useSharedController } from '../../../router/controller_registry';
import { QzDateUtil } from '../../../utils/qz_date_util';
import { showBottomSheet } from '../../../widget/bottom_sheet';
import { CommonDatePickerView } from '../../../widget/date/common_date_picker_view';
import { SheetTitle } from '../../../widget/date/date_sheet_parts';
import { FansOrderController } from './fans_order_controller';
import { DayBoxes, dayWheelOptions, SheetButtons, SheetSection, useFinishOnce } from './invitation_sheet_parts';

const DateSheet = observer(function DateSheet({ close }: { close: () => void }) {
  const controller = useSharedController(FansOrderController);
  // The wheel opens on the picked day of the box being edited and does not follow later box changes.
  const [options] = useState(() => dayWheelOptions(QzDateUtil.stringToDate(controller.timeSide === 1 ? controller.pendingEndTime : controller.pendingStartTime)));
  const finish = useFinishOnce(close);
  return (
    <div className="qz-inv-sheet qz-inv-sheet--white">
      <SheetTitle text="选择时间" />
      <div className="qz-inv-sheet__rule" />
      <SheetSection title="变动时间">
        <DayBoxes
          start={{ value: controller.startTime, placeholder: '起始时间', active: controller.timeSide === 0, onTap: () => controller.setTimeSide(0) }}
          end={{ value: controller.endTime, placeholder: '终止时间', active: controller.timeSide === 1, onTap: () => controller.setTimeSide(1) }}
        />
      </SheetSection>
      <CommonDatePickerView {...options} onDateTimeChanged={(day) => controller.pickDay(day)} />
      <SheetButtons
        onReset={() =>
          finish(() => {
            controller.timeReset();
            return true;
          })
        }
        onConfirm={() => finish(() => controller.timeSure())}
      />
    </div>
  );
});

/** Opens the date sheet on the controller the fan-order screen registered. */
export function showStartAndEndAlert(): void {
  showBottomSheet((close) => <DateSheet close={() => close()} />);
}
