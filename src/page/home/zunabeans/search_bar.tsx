// The order-number search of the frozen, inactive and reward lists: a numeric field of at most 40
// characters and "搜索", which first hides the keyboard.
import searchIcon from '../../../assets/zunabeans/ic_search.svg';

/**
 * One limit for several places: the field below, InactivateZunabeansPage and
 * SearchListController.setSearchText all cut to it, so a change here reaches them together.
 */
export const SEARCH_MAX_LENGTH = 40;

export interface SearchBarProps {
  value: string;
  onChange: (text: string) => void;
  onSearch: () => void;
}

/**
 * A controlled field: the caller owns the text and must pass the changed value back, or typing has
 * no visible effect.
 */
export function SearchBar({ value, onChange, onSearch }: SearchBarProps) {
  return (
    <div className="qz-zb-search">
      <div className="qz-zb-search__field">
        <img src={searchIcon} alt="" className="qz-zb-search__icon" />
        <input
          className="qz-zb-search__input"
          type="text"
          inputMode="numeric"
          aria-label="订单编号"
          placeholder="请输入订单编号"
          maxLength={SEARCH_MAX_LENGTH}
          value={value}
          onChange={(e) => onChange(e.target.value.slice(0, SEARCH_MAX_LENGTH))}
          onKeyDown={(e) => {
            // Enter just leaves the field; the search itself runs from the button.
            if (e.key === 'Enter') e.currentTarget.blur();
          }}
        />
        <button
          type="button"
          className="qz-zb-search__button"
          onClick={() => {
            // activeElement may be null or an element that is not an HTMLElement, so the check
            // comes before blur. Focus is dropped before onSearch runs.
            if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
            onSearch();
          }}
        >
          搜索
        </button>
      </div>
    </div>
  );
}
