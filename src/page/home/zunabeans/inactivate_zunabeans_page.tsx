// "未生效抵用券": the vouchers not yet in effect and those not yet activated, one list each behind a
// segment switch and a pager that follow each other, under one order-number search.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { myEventBus } from '../../../bus/event_bus';
import { InactiviateEvent } from '../../../bus/eventy/inactiviate_event';
import { KeyboardHideMixin } from '../../mixin/keyboard_hide_mixin';
import { CommonAppBar } from '../../../widget/common_app_bar';
import { TabController } from '../../../widget/tab_controller';
import { INACTIVE_TYPES, InactivateZunabeansChildPage } from './inactivate_zunabeans_child_page';
import { SEARCH_MAX_LENGTH, SearchBar } from './search_bar';
import { TabPager } from './tab_pager';
import './zunabeans.css';
import './reward_lists.css';

/**
 * The position of a label is its tab index: TabPager builds page i from INACTIVE_TYPES[i], and the
 * length sizes the TabController. Adding or moving a label needs the same change in
 * INACTIVE_TYPES, because an index without an entry falls back to 'UN_EFFECT'.
 */
const SEGMENTS = ['未生效抵用券', '未激活抵用券'] as const;

/**
 * Holds no selection of its own. It reads controller.index while rendering and a tap asks the
 * controller to move, so the highlight and the pager follow the same index.
 */
const Segments = observer(function Segments({ controller }: { controller: TabController }) {
  return (
    <div className="qz-zb-segments" role="tablist">
      {SEGMENTS.map((label, i) => {
        const selected = controller.index === i;
        return (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={selected}
            className={selected ? 'qz-zb-segment qz-zb-segment--selected' : 'qz-zb-segment'}
            onClick={() => controller.animateTo(i)}
          >
            {label}
            <span className="qz-zb-segment__bar" />
          </button>
        );
      })}
    </div>
  );
});

export const InactivateZunabeansPage = observer(function InactivateZunabeansPage() {
  // The lazy initialiser builds one controller for the life of the page; a new one on each render
  // would lose the chosen segment.
  const [segment] = useState(() => new TabController(SEGMENTS.length));
  const [searchText, setSearchText] = useState('');
  // Sends the current segment index with the text as it stands, also when the field is empty.
  // Typing alone fires no event, although each edit already reaches the child pages through
  // orderNo.
  const search = () => myEventBus.fire(new InactiviateEvent(segment.index, searchText));
  return (
    <KeyboardHideMixin>
      <div className="qz-zb-screen">
        <CommonAppBar title="未生效抵用券" />
        <div className="qz-zb-inactive-head">
          <Segments controller={segment} />
          <SearchBar value={searchText} onChange={(t) => setSearchText(t.slice(0, SEARCH_MAX_LENGTH))} onSearch={search} />
        </div>
        <div className="qz-zb-screen__fill">
          <TabPager
            controller={segment}
            page={(i) => <InactivateZunabeansChildPage inactiveType={INACTIVE_TYPES[i] ?? 'UN_EFFECT'} orderNo={searchText} />}
          />
        </div>
      </div>
    </KeyboardHideMixin>
  );
});
