// A reward-group tab of the voucher dashboard: the month chooser (not on the thaw tab) and one row per
// settlement day, which opens that day's reward list.
import { observer } from 'mobx-react-lite';
import dateIcon from '../../../assets/zunabeans/ic_date_select.svg';
import type { ZunaeansGroupRecords } from '../../../entity/zunaeans_page_entity';
import { useController } from '../../../router/controller_registry';
import { open } from '../../../router/open';
import { showCustomMouthDialog } from '../../../widget/date/custom_mouth_dialog';
import { GroupListController } from './group_list_controller';
import { VoucherList } from './voucher_list';
import { asReceived, orDash } from './voucher_texts';

/**
 * The whole row is one button. It passes on the tab's number, not the kind's name, so the reward
 * list it opens works out the kind from the same number.
 */
function GroupRow({ record, type }: { record: ZunaeansGroupRecords; type: number }) {
  // A record without a date still opens the list, with an empty awardDate.
  const openDay = () => void open('SubsidesIncentivePage', { awardDate: record.awardDate ?? '', type });
  return (
    <button type="button" className="qz-zb-row qz-zb-group-row qz-zb-plain" onClick={openDay}>
      <span className="qz-zb-group-row__cell">
        <span className="qz-zb-group-row__label">结算日期</span>
        <span className="qz-zb-group-row__value">{orDash(record.awardDate)}</span>
      </span>
      <span className="qz-zb-group-row__cell">
        <span className="qz-zb-group-row__label">参与订单数</span>
        <span className="qz-zb-group-row__value">{asReceived(record.orderQty)}</span>
      </span>
      <span className="qz-zb-group-row__cell">
        <span className="qz-zb-group-row__label">收入抵用券</span>
        <span className="qz-zb-group-row__value">{asReceived(record.awardZunabean)}</span>
      </span>
    </button>
  );
}

/**
 * An observer of its own, so that a new monthText updates the label and the button's accessible
 * name even if the component that calls header does not render again. The chosen date goes
 * straight to the controller, which sets range and label before it reloads.
 */
const MonthChooser = observer(function MonthChooser({ controller }: { controller: GroupListController }) {
  return (
    <div className="qz-zb-chooser">
      <button
        type="button"
        className="qz-zb-pill qz-zb-plain"
        aria-label={`选择月份 ${controller.monthText}`}
        onClick={() => void showCustomMouthDialog((date) => void controller.handleSelectDate(date))}
      >
        <span>{controller.monthText}</span>
        <img src={dateIcon} alt="" className="qz-zb-icon14" />
      </button>
    </div>
  );
});

/**
 * Numbers other than 2 get the month chooser as well; the tests expect an unknown one, such as 7,
 * to ask for the subsidy kind.
 */
export interface GroupListPageProps {
  /** 0 subsidy, 1 member reward, 2 thaw. */
  type: number;
}

export const GroupListPage = observer(function GroupListPage({ type }: GroupListPageProps) {
  // The controller takes its kind from type while it is being built. A changed type prop would
  // reach the header and the rows, but not the kind of a controller that already exists.
  const controller = useController(() => new GroupListController(type));
  // The thaw tab gets an empty block in place of the chooser, so nothing on this page can move it
  // off the last 30 days.
  const header = () => (type === 2 ? <div className="qz-zb-chooser--none" /> : <MonthChooser controller={controller} />);
  return (
    <div className="qz-zb-tab-page">
      <VoucherList list={controller.list} header={header} renderRow={(record) => <GroupRow record={record} type={type} />} />
    </div>
  );
});
