// The week picker of the examination history: "选择日期", a wheel of the 26 weeks opening at the last
// position, and "重置" / "确认". Each turn of the wheel moves `weekIndex` at once, so a sheet closed
// without a button keeps where the wheel was left.
import { PickerView } from 'antd-mobile';
import { showBottomSheet, useCloseSheet } from '../../../widget/bottom_sheet';
import type { ExamineController } from './examine_controller';

function WeekSheet({ controller }: { controller: ExamineController }) {
  const close = useCloseSheet();
  const columns = [controller.weekRanges.map((text, i) => ({ label: text, value: i }))];
  return (
    <div className="qz-ex-sheet" role="group" aria-label="选择日期">
      <h2>选择日期</h2>
      <div style={{ height: 0.5, background: '#EEEEEE' }} />
      <PickerView
        columns={columns}
        defaultValue={[controller.weekIndex]}
        onChange={(value) => {
          const index = Number(value[0]);
          if (Number.isInteger(index)) controller.setWeekIndex(index);
        }}
        style={{ '--height': '220px', '--item-height': '44px', '--item-font-size': '15px' }}
      />
      <div className="qz-ex-sheet__buttons">
        <button
          type="button"
          style={{ border: '1px solid #267EFF', background: '#FFFFFF', color: '#267EFF' }}
          onClick={() => {
            controller.resetWeek();
            close();
          }}
        >
          重置
        </button>
        <button
          type="button"
          style={{ border: 0, background: '#267EFF', color: '#FFFFFF' }}
          onClick={() => {
            void controller.confirmWeek();
            close();
          }}
        >
          确认
        </button>
      </div>
    </div>
  );
}

export function showTimeSelectDialog(controller: ExamineController): void {
  showBottomSheet(() => <WeekSheet controller={controller} />);
}
