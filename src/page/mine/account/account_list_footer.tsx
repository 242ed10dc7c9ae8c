// The end of the account lists: a small spinner while a page is on its way, the empty view when the
// first page brought nothing, otherwise nothing.
import { WidgetUtil } from '../../../utils/widget_util';
import { CommonNoData } from '../../../widget/common_no_data';

export interface AccountListFooterProps {
  /** A later page, or the first page of an empty list, is loading. */
  loading: boolean;
  /** On page 1 with no record. */
  empty: boolean;
}

export function AccountListFooter({ loading, empty }: AccountListFooterProps) {
  if (loading) {
    return (
      <div className="qz-acc-footer" data-testid="account-list-spinner">
        {/* The shared spinner is white: it sits on a badge of the brand colour. */}
        <div className="qz-acc-footer__badge">{WidgetUtil.buildCircularProgress()}</div>
      </div>
    );
  }
  if (empty) return <CommonNoData />;
  return null;
}

/** The footer's state of a paged account list. */
export function footerState(list: { isLoadingMore: boolean; isLoadingFirst: boolean; page: number; length: number }): AccountListFooterProps {
  const empty = list.page === 1 && list.length === 0;
  return { loading: list.isLoadingMore || (empty && list.isLoadingFirst), empty };
}
