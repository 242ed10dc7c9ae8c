// The tab shell of a merchant whose shop is not of the standard type: the other-shop home, the
// risk-adjusted orders while there are any, and the invitation programme. No checks of its own.
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { useOwnedController } from '../../router/controller_registry';
import { InvitationPage } from '../mine/invitation/invitation_page';
import { RiskAdjustOrderPage } from '../riskorder/risk_adjust_order_page';
import { MainController } from '../main_controller';
import { TabBar } from '../tab_bar';
import { HomeOtherPage } from './home_other_page';
import { indexAfterTabsChange, OTHER_SHOP_TAB_ICONS, OTHER_SHOP_TAB_LABELS, otherShopTabs, type OtherShopTab } from './other_shop_tabs';

export const MainOtherPage = observer(function MainOtherPage() {
  const controller = useOwnedController(MainController, () => new MainController());
  const [hasRiskOrder, setHasRiskOrder] = useState(false);
  const tabs = otherShopTabs(hasRiskOrder);

  const hasRiskOrderNow = useRef(false);
  const onRiskOrderChanged = (has: boolean) => {
    const before = hasRiskOrderNow.current;
    if (before === has) return;
    hasRiskOrderNow.current = has;
    controller.setCurrentIndex(indexAfterTabsChange(otherShopTabs(before), otherShopTabs(has), controller.currentIndex));
    setHasRiskOrder(has);
  };

  const indexOf = (tab: OtherShopTab) => tabs.indexOf(tab);
  const page = (tab: OtherShopTab) => {
    switch (tab) {
      case 'home':
        return <HomeOtherPage onRiskOrderChanged={onRiskOrderChanged} />;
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
          <div key={tab} className="qz-shell__page" hidden={indexOf(tab) !== controller.currentIndex}>
            {page(tab)}
          </div>
        ))}
      </div>
      <TabBar
        tabs={tabs.map((tab, index) => ({ index, label: OTHER_SHOP_TAB_LABELS[tab] }))}
        current={controller.currentIndex}
        icon={(index) => {
          const icons = OTHER_SHOP_TAB_ICONS[tabs[index] ?? 'home'];
          return index === controller.currentIndex ? icons.selected : icons.unselected;
        }}
        color={(i) => controller.getOldColor(i)}
        medium
        onTap={(i) => controller.onTabTapped(i)}
      />
    </div>
  );
});
