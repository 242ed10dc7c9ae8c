// "查询开店进度" of staff and partners: the search bar, the three review tabs with their badges, and
// the list of the tab in view.
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import downArrowUrl from '../../../assets/home/ic_down_arrow.svg';
import { useOwnedController } from '../../../router/controller_registry';
import { CommonAppBar } from '../../../widget/common_app_bar';
import { CustomTabBar } from '../../../widget/custom_tab_bar';
import { TabPager } from '../../home/zunabeans/tab_pager';
import { badgeText } from '../../../widget/qz_badge';
import { showCustomFilterType } from '../../../widgets/selection_sheets';
import { OnboardingServiceButton } from '../entry/onboarding_service_button';
import { IncomingStatusController } from './incoming_status_controller';
import { IncomingStatusPage } from './incoming_status_page';
import { REVIEW_TABS, searchFields } from './incoming_status_rules';
import '../../home/zunabeans/zunabeans.css';
import './incoming_status.css';

export interface IncomingTabPageProps {
  crmId: string;
}

/**
 * Reads the count in its own observer, so arriving counts re-render the titles without rebuilding
 * the search bar or the list. The table names the field to read: tab 0 shows
 * statusCount.rejectCount.
 */
const TabTitle = observer(function TabTitle({ controller, tab }: { controller: IncomingStatusController; tab: number }) {
  const { title, count } = REVIEW_TABS[tab]!;
  // A missing count is taken as 0. When badgeText returns null, the title stands alone with no
  // badge element at all.
  const badge = badgeText(controller.statusCount[count] ?? 0);
  return (
    <span className="qz-review__tab">
      {title}
      {badge !== null ? (
        <span className="qz-review__badge" aria-label={`${title}数量 ${badge}`}>
          {badge}
        </span>
      ) : null}
    </span>
  );
});

/**
 * The text lives in the controller, and each change of the input goes through inputSearchChange,
 * including the one that empties it; that is how clearing the box brings back the plain list.
 * Choosing a field only stores it, and the confirm button starts the search.
 */
const SearchBar = observer(function SearchBar({ controller }: { controller: IncomingStatusController }) {
  // The chooser always opens on the first field, whatever was chosen before.
  const choose = () => showCustomFilterType({ callback: (item) => controller.handleFilter(item), typeList: searchFields(), selectIndex: 0 });
  return (
    <div className="qz-review__search">
      <button type="button" className="qz-review__field" onClick={choose} aria-label={`搜索类型：${controller.filterType.name ?? ''}`}>
        <span>{controller.filterType.name}</span>
        <img src={downArrowUrl} alt="" aria-hidden="true" />
      </button>
      <input
        className="qz-review__input"
        type="search"
        aria-label="搜索内容"
        placeholder="请输入"
        maxLength={18}
        value={controller.searchText}
        onChange={(e) => controller.inputSearchChange(e.target.value)}
      />
      <button type="button" className="qz-review__confirm" onClick={() => void controller.handleSearch()}>
        确认
      </button>
    </div>
  );
});

export const IncomingTabPage = observer(function IncomingTabPage({ crmId }: IncomingTabPageProps) {
  // Owns the instance that each IncomingStatusPage below looks up by its class, so titles, search
  // and lists work on the same state.
  const controller = useOwnedController(IncomingStatusController, () => {
    const made = new IncomingStatusController();
    // Set while the controller is being made, not in an effect: React runs the effects of children
    // before those of their parent, so a list could otherwise send its first request without the
    // id.
    made.setCrmId(crmId);
    return made;
  });
  // The counts are loaded apart from the lists, once per controller; changing the tab doesn't run
  // this again.
  useEffect(() => {
    void controller.getStatusCount();
  }, [controller]);
  // The title bar and the pager share controller.tabs, so a tap on a title and a swipe move the
  // same index. That index is also the position in REVIEW_TABS, so reordering the table changes
  // titles, badges and lists together.
  return (
    <div className="qz-review">
      <CommonAppBar title="查询开店进度" />
      <SearchBar controller={controller} />
      <div className="qz-review__tabs">
        <CustomTabBar controller={controller.tabs} tabs={REVIEW_TABS.map((_, i) => <TabTitle key={i} controller={controller} tab={i} />)} />
      </div>
      <div className="qz-review__pages">
        {/* The lists change by swiping or by a title; a tab's list is built when it comes into view, so it loads its first page again. */}
        <TabPager controller={controller.tabs} page={(i) => <IncomingStatusPage tabIndex={i} />} />
      </div>
      <OnboardingServiceButton />
    </div>
  );
});
