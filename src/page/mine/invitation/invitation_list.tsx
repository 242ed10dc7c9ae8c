// The pull-to-refresh list of the invitation screens, on the shared record list: loading, failure and
// no network as full-page states with a retry (or, under a form that must stay, as a row below it),
// an optional form as item 0, the fans' empty view, and no footer: after the last page a scroll to
// the end shows "无更多数据" where the screen says so and loads nothing either way.
import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import { CommonListViewWidget } from '../../../widget/common_list_view_widget';
import { CommonNoData, NoDataImage } from '../../../widget/common_no_data';
import { StatusPage } from '../../../widget/common_status_view';
import type { Status } from '../../../widget/status_view_controller';
import { statusOf, type RecordList } from '../../home/zunabeans/voucher_paging';

export const NO_MORE_TOAST = '无更多数据';

export const fansNoData = () => <CommonNoData image={NoDataImage.noData1} />;

export interface InvitationListProps<T> {
  list: RecordList<T>;
  renderRow: (record: T, index: number) => ReactNode;
  /** Item 0, above the records; a failed first load then shows under it instead of in its place. */
  header?: () => ReactNode;
  /** Shown when there are no records; null shows nothing. */
  empty?: (() => ReactNode) | null;
  /** The toast of a scroll to the end after the last page; none when absent. */
  endToast?: string;
  /** In place of the list's own refresh (a screen that reloads more than the list). */
  onRefresh?: () => Promise<void>;
}

function InvitationListView<T>({ list, renderRow, header, empty = fansNoData, endToast = '', onRefresh }: InvitationListProps<T>) {
  const { paging } = list;
  const records = paging.items;
  const refresh = onRefresh ?? (() => paging.refresh());
  const offset = header ? 1 : 0;
  const failedUnderHeader = header !== undefined && records.length === 0 && paging.refreshController.refreshStatus === 'failed';
  const build = (index: number): ReactNode => {
    if (header && index === 0) return header();
    if (failedUnderHeader) return <StatusPage status={statusOf(paging.error) as Exclude<Status, Status.LOADED>} onRetry={() => void refresh()} />;
    if (records.length === 0) return empty?.() ?? null;
    const record = records[index - offset];
    return record === undefined ? null : renderRow(record, index - offset);
  };
  return (
    <CommonListViewWidget
      // Without records one row holds the failure, the empty view or nothing (never the widget's own empty view).
      itemCount={offset + Math.max(records.length, 1)}
      itemBuilder={build}
      refreshController={paging.refreshController}
      statusController={header ? undefined : list.status}
      onRefresh={refresh}
      onLoading={() => paging.loadMore()}
      enablePullUp={records.length > 0}
      noMoreToast={endToast}
    />
  );
}

export const InvitationList = observer(InvitationListView) as <T>(props: InvitationListProps<T>) => ReactElement;
