// A searchable list screen (the frozen vouchers, the rewards of a day): the title bar, the order-number
// search and the list; a pull runs the search in the field again.
import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import { CommonAppBar } from '../../../widget/common_app_bar';
import { SearchBar } from './search_bar';
import type { SearchListController } from './search_list_controller';
import { VoucherList } from './voucher_list';
import './zunabeans.css';
import './reward_lists.css';

export interface SearchListScreenProps<T> {
  title: string;
  controller: SearchListController<T>;
  renderRow: (record: T) => ReactNode;
}

function SearchListScreenView<T>({ title, controller, renderRow }: SearchListScreenProps<T>) {
  return (
    <div className="qz-zb-screen">
      <CommonAppBar title={title} />
      <div className="qz-zb-search-strip">
        <SearchBar value={controller.searchText} onChange={(text) => controller.setSearchText(text)} onSearch={() => void controller.search()} />
      </div>
      <div className="qz-zb-screen__fill">
        <VoucherList list={controller.list} searchable onRefresh={() => controller.search()} renderRow={renderRow} />
      </div>
    </div>
  );
}

export const SearchListScreen = observer(SearchListScreenView) as <T>(props: SearchListScreenProps<T>) => ReactElement;
