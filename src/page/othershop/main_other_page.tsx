// The tab shell of a merchant whose shop is not of the standard type: the other-shop home, the
// risk-adjusted orders while there are any, and the invitation programme. No checks of its own.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useOwnedController } from '../../router/controller_registry';
import { InvitationPage } from '../mine/invitation/invitation_page';
import { RiskAdjustOrderPage } from '../riskorder/risk_adjust_order_page';
import { MainController } from '../main_controller';
import { TabBar } from '../tab_bar';
import { HomeOtherPage } from './home_other_page';
import { OTHER_SHOP_TAB_ICONS, OTHER_SHOP_TAB_LABELS, otherShopTabs, type OtherShopTab } from './other_shop_tabs';

export const MainOtherPage = observer(function MainOtherPage() {
  const controller = useOwnedController(MainController, () => new MainController());
  const [hasRiskOrder, setHasRiskOrder] = useState(false);
  const tabs = otherShopTabs(hasRiskOrder);
  // The selection is an index and keeps its value when the tab list changes. Should it point past the
  // last tab (the share tab was selected and the risk tab went away), the last page shows, as a page
  // view stops at its end, and its tab is the one marked.
  const shown = Math.min(controller.currentIndex, tabs.length - 1);

  const indexOf = (tab: OtherShopTab) => tabs.indexOf(tab);
  const page = (tab: OtherShopTab) => {
    switch (tab) {
      case 'home':
        return <HomeOtherPage onRiskOrderChanged={setHasRiskOrder} />;
      case 'risk':
        return <RiskAdjustOrderPage showBack={false} />;
      case 'share':
        return <InvitationPage showBack={false} />;
    }
  };

  return (
    <div className="qz-shell">
      <div className="qz-shell__pages">
        {tabs.map((tab) => (
          <div key={tab} className="qz-shell__page" hidden={indexOf(tab) !== shown}>
            {page(tab)}
          </div>
        ))}
      </div>
      <TabBar
        tabs={tabs.map((tab, index) => ({ index, label: OTHER_SHOP_TAB_LABELS[tab] }))}
        current={shown}
        icon={(index) => {
          const icons = OTHER_SHOP_TAB_ICONS[tabs[index] ?? 'home'];
          return index === shown ? icons.selected : icons.unselected;
        }}
        color={(i) => controller.getOldColor(i === shown ? controller.currentIndex : -1)}
        medium
        onTap={(i) => controller.onTabTapped(i)}
      />
    </div>
  );
});
