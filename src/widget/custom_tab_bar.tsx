// The tab strip of the review-status, voucher, points and collection screens: white, blue selected
// label, grey others, and `CustomIndicator` — a 30-wide, 4-high rounded blue bar centred under the
// selected label, 8 above the strip's bottom edge to its top.
import { Tabs } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import './custom_tab_bar.css';
import { h, r, w } from './scale';
import type { TabController } from './tab_controller';

export interface CustomTabBarProps {
  controller: TabController;
  tabs: readonly ReactNode[];
}

/** The indicator's measures, as the tab strip's CSS variables. */
export function customIndicatorStyle(): CSSProperties {
  return {
    '--fixed-active-line-width': `${w(30)}px`,
    '--active-line-height': `${w(4)}px`,
    '--active-line-border-radius': `${r(4)}px`,
    '--active-line-color': '#267EFF',
    '--active-title-color': '#267EFF',
    '--qz-indicator-bottom': `${h(8) - w(4)}px`,
  } as CSSProperties;
}

export const CustomTabBar = observer(function CustomTabBar({ controller, tabs }: CustomTabBarProps) {
  return (
    <div className="qz-tab-bar" style={{ background: '#FFFFFF' }}>
      <Tabs
        activeKey={String(controller.index)}
        onChange={(key) => controller.animateTo(Number(key))}
        activeLineMode="fixed"
        style={customIndicatorStyle()}
      >
        {tabs.map((tab, i) => (
          <Tabs.Tab key={String(i)} title={tab} />
        ))}
      </Tabs>
    </div>
  );
});
