// The list of one review tab: its tip line, one card per application, and the empty view or the
// spinner of a later page at the end.
import { SpinLoading } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import arrowUrl from '../../../assets/widgets/ic_arrow_next.svg';
import type { ShopScheduleRecords } from '../../../entity/shop_schedule_entity';
import { useSharedController } from '../../../router/controller_registry';
import { open } from '../../../router/open';
import { CommonListViewWidget } from '../../../widget/common_list_view_widget';
import { CommonNoData } from '../../../widget/common_no_data';
import { IncomingStatusController } from './incoming_status_controller';
import { reviewTab, type ReviewTab } from './incoming_status_rules';

/**
 * Tests for truth, so an empty string becomes "--" as well as null and undefined. The submit count
 * uses ?? instead, because a count of 0 has to show as 0.
 */
const orDash = (text: string | null | undefined): string => (text ? text : '--');

/**
 * The coloured label comes from the tab, not from the record, so records with audit states 3 and 4
 * look the same in the rejected tab.
 */
function ReviewRow({ record, tab }: { record: ShopScheduleRecords; tab: ReviewTab }) {
  return (
    <button
      type="button"
      className="qz-review__card"
      onClick={() => void open('IncomingStatusDetailPage', { id: record.id ?? '' })}
    >
      <span className="qz-review__line">
        <span className="qz-review__name">{orDash(record.shopName)}</span>
        <span className="qz-review__state" style={{ background: tab.colour }}>
          {tab.label}
        </span>
      </span>
      <span className="qz-review__line">
        <span className="qz-review__grey">证照编号：{orDash(record.businessCode)}</span>
        <span className="qz-review__count">提交{record.submitCount ?? '--'}次</span>
      </span>
      <span className="qz-review__line">
        <span className="qz-review__grey">提交时间：{orDash(record.submitTime)}</span>
        <img src={arrowUrl} alt="" aria-hidden="true" className="qz-review__arrow" />
      </span>
    </button>
  );
}

export const IncomingStatusPage = observer(function IncomingStatusPage({ tabIndex }: { tabIndex: number }) {
  // Picks up the instance that IncomingTabPage owns, which already carries the crmId and the
  // search. The page therefore has to be rendered beneath that owner.
  const controller = useSharedController(IncomingStatusController);
  const list = controller.listOf(tabIndex);
  const tab = reviewTab(tabIndex);
  // Loads on mount and again if the same instance is given another tab number. Later pages don't
  // come through here but through onScrollEnd.
  useEffect(() => {
    void controller.getList(tabIndex, true);
  }, [controller, tabIndex]);
  const { records, paging } = list;
  const rc = paging.refreshController;
  // Maps a list position to its content: 0 is the tip, 1 to n are the records, and n + 1 is the
  // tail. With 2 records the list has 4 items, and index 3 reads records[2], which is undefined,
  // so it falls through to the tail cases.
  const build = (index: number) => {
    if (index === 0) return <div className="qz-review__tip">{tab.tip}</div>;
    const record = records[index - 1];
    if (record) return <ReviewRow record={record} tab={tab} />;
    // The empty view needs both conditions: no rows, and no page beyond the first. With no records
    // the list still has 2 items, so index 1 lands here below the tip.
    if (paging.page <= 1 && records.length === 0) return <CommonNoData />;
    if (rc.isLoading)
      return (
        <div className="qz-review__more" role="status" aria-label="加载中">
          <SpinLoading style={{ '--size': '20px' }} color="primary" />
        </div>
      );
    return null;
  };
  // The item count is the records plus the tip and the tail; the + 2 has to stay in step with the
  // positions in `build`. The widget's own pull-up is switched off, as reaching the end of the
  // scroll asks for the next page.
  return (
    <CommonListViewWidget
      itemCount={records.length + 2}
      itemBuilder={build}
      refreshController={rc}
      statusController={list.status}
      onRefresh={() => controller.refreshData(tabIndex)}
      enablePullUp={false}
      onScrollEnd={() => void controller.loadMoreData(tabIndex)}
    />
  );
});
