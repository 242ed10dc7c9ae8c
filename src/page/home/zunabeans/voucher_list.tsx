// The list of every voucher and points screen: the shared list widget on a record list, with an
// optional header above the rows (the empty view then shows under the header). Tab lists show the
// widget's footer while they have rows; searchable lists have none and toast "无更多数据" at the end.
import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import { CommonListViewWidget } from '../../../widget/common_list_view_widget';
import { CommonNoData } from '../../../widget/common_no_data';
import type { RecordList } from './voucher_paging';

export const NO_MORE_TOAST = '无更多数据';

export interface VoucherListProps<T> {
  list: RecordList<T>;
  renderRow: (record: T, index: number) => ReactNode;
  /** Item 0 of the list, above the rows. */
  header?: () => ReactNode;
  /** The searchable lists' end: no footer, "无更多数据" after the last page. */
  searchable?: boolean;
  /** In place of the list's own refresh and next page (a screen that loads more with each page). */
  onRefresh?: () => Promise<void>;
  onLoading?: () => Promise<void>;
}

function VoucherListView<T>({ list, renderRow, header, searchable = false, onRefresh, onLoading }: VoucherListProps<T>) {
  const { paging } = list;
  const records = paging.items;
  const offset = header ? 1 : 0;
  // With a header the empty view is a row of its own; without one the widget shows it.
  const rows = header && records.length === 0 ? 1 : records.length;
  const build = (index: number): ReactNode => {
    if (header && index === 0) return header();
    if (records.length === 0) return <CommonNoData />;
    const record = records[index - offset];
    return record === undefined ? null : renderRow(record, index - offset);
  };
  return (
    <CommonListViewWidget
      itemCount={offset + rows}
      itemBuilder={build}
      refreshController={paging.refreshController}
      statusController={list.status}
      onRefresh={onRefresh ?? (() => paging.refresh())}
      onLoading={onLoading ?? (() => paging.loadMore())}
      enablePullUp={searchable || records.length > 0}
      noMoreToast={searchable ? NO_MORE_TOAST : undefined}
    />
  );
}

export const VoucherList = observer(VoucherListView) as <T>(props: VoucherListProps<T>) => ReactElement;
