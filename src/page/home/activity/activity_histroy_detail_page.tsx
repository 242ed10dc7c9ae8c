// "活动明细": the examination cycles of one past bonus activity, with the week picker and the
// order-number search. The screen draws its own orange header.
import { observer } from 'mobx-react-lite';
import backUrl from '../../../assets/activity/ic_activity_back.svg';
import calendarUrl from '../../../assets/activity/ic_calendar.svg';
import headerUrl from '../../../assets/activity/ic_activity_header.svg';
import searchUrl from '../../../assets/activity/ic_search.svg';
import { useController } from '../../../router/controller_registry';
import { useRoute } from '../../../router/navigator';
import { VoucherList } from '../zunabeans/voucher_list';
import { ExamineCard } from './examine_card';
import { ExamineController, ORDER_NUMBER_MAX } from './examine_controller';
import { showTimeSelectDialog } from './week_sheet';
import './examine_history.css';

export interface ActivityHistroyDetailPageProps {
  activityId: string;
}

/**
 * The field is controlled: its text is orderNumberField and each change goes through
 * setOrderNumber, so it displays what the controller kept. As an observer of its own, the bar
 * follows the typing without the page reading that field. maxLength limits only what the user
 * types, not a value set from code. The 搜索 button calls refresh(), the method the list also gets
 * as onRefresh.
 */
const SearchBar = observer(function SearchBar({ controller }: { controller: ExamineController }) {
  return (
    <div className="qz-ex-search">
      <button type="button" className="qz-ex-search__date" onClick={() => showTimeSelectDialog(controller)}>
        日期
        <img src={calendarUrl} alt="" width={16} height={16} />
      </button>
      <span className="qz-ex-search__divider" />
      <label className="qz-ex-search__field">
        <img src={searchUrl} alt="" width={16} height={16} />
        <input
          type="text"
          aria-label="订单编号"
          placeholder="请输入订单编号"
          maxLength={ORDER_NUMBER_MAX}
          value={controller.orderNumberField}
          onChange={(e) => controller.setOrderNumber(e.target.value)}
        />
      </label>
      <button type="button" className="qz-ex-search__go" onClick={() => void controller.refresh()}>
        搜索
      </button>
    </div>
  );
});

/**
 * One ExamineController serves the search bar, the week dialog, the list and each card. That
 * sharing is how a search or a picked week reaches the list, so the parts must not build
 * controllers of their own.
 */
export const ActivityHistroyDetailPage = observer(function ActivityHistroyDetailPage({ activityId }: ActivityHistroyDetailPageProps) {
  // The activity id is handed over only at construction, hence its place in the dependency list.
  const controller = useController(() => new ExamineController(activityId), [activityId]);
  // With no CommonAppBar on this screen, the header's back button has to pop the route itself.
  const route = useRoute();
  return (
    <div className="qz-ex-screen">
      <header className="qz-ex-header">
        <div className="qz-ex-header__bar">
          <button type="button" className="qz-ex-back" aria-label="返回" onClick={() => route.pop()}>
            <img src={backUrl} alt="" />
          </button>
          <h1>活动明细</h1>
          <span />
        </div>
        <img className="qz-ex-header__picture" src={headerUrl} alt="" />
      </header>
      <SearchBar controller={controller} />
      <div className="qz-ex-fill">
        <VoucherList list={controller.list} searchable onRefresh={() => controller.refresh()} renderRow={(record) => <ExamineCard controller={controller} record={record} />} />
      </div>
    </div>
  );
});
