// The tabs of the other-shop shell. The risk-order tab exists only while risk-adjusted orders are
// pending, so the share tab moves between index 1 and 2.
import homeSelected from '../../assets/tabs/tab2_home_selected.svg';
import homeIcon from '../../assets/tabs/tab2_home_unselected.svg';
import riskSelected from '../../assets/tabs/tab2_risk_order_selected.svg';
import riskIcon from '../../assets/tabs/tab2_risk_order_unselected.svg';
import shareSelected from '../../assets/tabs/tab2_share_fashion_selected.svg';
import shareIcon from '../../assets/tabs/tab2_share_fashion_unselected.svg';

export type OtherShopTab = 'home' | 'risk' | 'share';

export const OTHER_SHOP_TAB_LABELS: Readonly<Record<OtherShopTab, string>> = {
  home: '首页',
  risk: '风控调单',
  share: '分享Zunake',
};

export const OTHER_SHOP_TAB_ICONS: Readonly<Record<OtherShopTab, { selected: string; unselected: string }>> = {
  home: { selected: homeSelected, unselected: homeIcon },
  risk: { selected: riskSelected, unselected: riskIcon },
  share: { selected: shareSelected, unselected: shareIcon },
};

export function otherShopTabs(hasRiskOrder: boolean): OtherShopTab[] {
  return hasRiskOrder ? ['home', 'risk', 'share'] : ['home', 'share'];
}
