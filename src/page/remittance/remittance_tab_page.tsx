// The collection home "大额收款": the tab strip over the two swipeable lists. Only the page on screen
// is built, so a tab that comes back loads its first page again.
import { useState } from 'react';
import { CommonAppBar } from '../../widget/common_app_bar';
import { CustomTabBar } from '../../widget/custom_tab_bar';
import { TabController } from '../../widget/tab_controller';
import { TabPager } from '../home/zunabeans/tab_pager';
import { RemittancePage, RemittanceRefundPage } from './remittance_list_pages';
import '../home/zunabeans/zunabeans.css';
import './remittance.css';

const TABS = ['收款申请', '退款申请'] as const;

export function RemittanceTabPage() {
  const [tab] = useState(() => new TabController(TABS.length));
  return (
    <div className="qz-rm-screen qz-rm-screen--grey">
      <CommonAppBar title="大额收款" backgroundColor="#FFFFFF" />
      <div className="qz-rm-tabs">
        <CustomTabBar controller={tab} tabs={TABS} />
      </div>
      <div className="qz-rm-fill">
        <TabPager controller={tab} page={(i) => (i === 0 ? <RemittancePage /> : <RemittanceRefundPage />)} />
      </div>
    </div>
  );
}
