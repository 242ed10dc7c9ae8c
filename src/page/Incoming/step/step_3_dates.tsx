// The validity rows of step 3 (licence and identity card): a label and the date in grey, opening the
// date sheet; end dates offer "长期".
import { observer } from 'mobx-react-lite';
import { showCustomDateDialog } from '../../../widget/date/custom_date_dialog';
import type { IncomingController } from '../incoming_controller';
import { PickRow } from './step_parts';

export type DateKey = 'businessStartTime' | 'businessTerm' | 'identityStartTime' | 'identityEndTime';

/** Opens the date sheet of `key`: a start date has no long-term option. */
export function openDateDialog(c: IncomingController, key: DateKey): void {
  const isStart = key.includes('Start');
  showCustomDateDialog({
    title: isStart ? '选择开始时间' : '选择结束时间',
    showLongTerm: !isStart,
    initialDate: c.getDateSelectStr(key),
    onConfirm: (text) => c.handleSelectDate(text, key),
  });
}

export const DateRow = observer(function DateRow({ c, label, dateKey, locked }: { c: IncomingController; label: string; dateKey: DateKey; locked: boolean }) {
  return <PickRow label={label} value={c[dateKey]} locked={locked} showIcon={false} onTap={() => openDateDialog(c, dateKey)} />;
});
