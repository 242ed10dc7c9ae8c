// The list of a channel-account screen (the refund reserve, the withdrawal): its header card, one row
// per record, then the footer; pull to start over, the end of the list for the next page.
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { CommonListViewWidget } from '../../../widget/common_list_view_widget';
import { RefreshController } from '../../../widget/refresh_controller';
import { AccountListFooter, footerState } from './account_list_footer';
import type { AccountPagedList } from './account_paged_list';
import type { ChannelAccount } from './channel_account';

const Footer = observer(function Footer({ list }: { list: AccountPagedList<unknown> }) {
  return <AccountListFooter {...footerState(list)} />;
});

export interface ChannelAccountListProps {
  account: ChannelAccount<unknown>;
  header: ReactNode;
  /** The row of the record at `index`. */
  row: (index: number) => ReactNode;
  /** Names the rows' keys ("flow-3"). */
  rowKey: string;
}

export const ChannelAccountList = observer(function ChannelAccountList({ account, header, row, rowKey }: ChannelAccountListProps) {
  const [refresher] = useState(() => new RefreshController());
  const count = account.list.length + 2;
  return (
    <CommonListViewWidget
      itemCount={count}
      itemBuilder={(i) => (i === 0 ? header : i === count - 1 ? <Footer list={account.list} /> : row(i - 1))}
      itemKey={(i) => (i === 0 ? 'header' : i === count - 1 ? 'footer' : `${rowKey}-${i - 1}`)}
      refreshController={refresher}
      onRefresh={() => account.refreshData()}
      enablePullUp={false}
      onScrollEnd={() => void account.loadMoreData()}
    />
  );
});
