// "积分明细": the shop's three points balances over one tab of points flows per kind. The balances load
// once, when the screen opens.
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import tipIcon from '../../../assets/zunabeans/ic_tip_gray.svg';
import { useOwnedController } from '../../../router/controller_registry';
import { QZNumUtil } from '../../../utils/qz_num_util';
import { NO_FIGURE } from '../home_figures';
import { CommonAppBar } from '../../../widget/common_app_bar';
import { CustomTabBar } from '../../../widget/custom_tab_bar';
import { TabController } from '../../../widget/tab_controller';
import { showToast } from '../../../widget/toast';
import { TabPager } from '../zunabeans/tab_pager';
import { showBalanceTip } from '../zunabeans/balance_tip';
import { ZunabeansDashboardController } from '../zunabeans/zunabeans_dashboard_controller';
import { PVPage } from './pv_page';
import '../zunabeans/zunabeans.css';
import './pv.css';

/**
 * The order matters beyond looks: an entry's position becomes its tab index, and that index goes
 * to PVPage as `type`, where 0 is subsidy, 1 member and 2 Zunake points. Swapping two entries
 * would put a label above another kind's flows. `as const` keeps each `key` a literal type, so
 * `data[b.key]` is checked against the balance fields.
 */
const BALANCES = [
  { key: 'subsidyPv', label: '补贴积分', tipTitle: '商户积分', tip: '商户参与平台推广活动获得的积分' },
  { key: 'consumerPv', label: '会员积分', tipTitle: '会员积分', tip: '商户作为Quzor会员消费等行为获得的积分' },
  { key: 'invitorPv', label: 'Zunake积分', tipTitle: 'Zunake积分', tip: '商户分享Zunake粉丝交易获得的积分' },
] as const;

const PointsCard = observer(function PointsCard({ controller }: { controller: ZunabeansDashboardController }) {
  const data = controller.zunabeanData;
  return (
    <section className="qz-zb-card qz-zb-balance__columns" aria-label="积分余额">
      {BALANCES.map((b) => {
        // Until the controller reports loaded, the column shows the placeholder, so a pending
        // balance can't be mistaken for zero. Once loaded, a missing balance counts as 0 and is
        // formatted like any other figure.
        const value = controller.loaded ? QZNumUtil.numTwoDecimal(data[b.key] ?? 0) : NO_FIGURE;
        return (
          <div key={b.key} className="qz-zb-balance__column">
            <button type="button" className="qz-zb-balance__label qz-zb-plain" onClick={() => showBalanceTip(b.tipTitle, b.tip)}>
              {b.label}
              <img src={tipIcon} alt="" className="qz-zb-icon14" />
            </button>
            <button type="button" className="qz-zb-balance__value qz-zb-plain" aria-label={`${b.label} ${value}`} onClick={() => showToast('抵用券')}>
              {value}
            </button>
          </div>
        );
      })}
    </section>
  );
});

/**
 * Derived from BALANCES so that tab titles, tab count and card columns can't drift apart.
 */
const TITLES = BALANCES.map((b) => b.label);

export const PvDashboardPage = observer(function PvDashboardPage() {
  const controller = useOwnedController(ZunabeansDashboardController, () => new ZunabeansDashboardController());
  // The initialiser runs for the first render only, so the bar and the pager keep sharing one tab
  // controller and the selected tab survives re-renders.
  const [tab] = useState(() => new TabController(TITLES.length));
  // Depends on the controller alone, so switching tabs doesn't fetch the balances again.
  useEffect(() => {
    void controller.getData();
  }, [controller]);
  return (
    <div className="qz-zb-screen">
      <CommonAppBar title="积分明细" />
      <PointsCard controller={controller} />
      <div className="qz-zb-tabs">
        <CustomTabBar controller={tab} tabs={TITLES} />
      </div>
      <div className="qz-zb-screen__fill">
        <TabPager controller={tab} page={(i) => <PVPage type={i} />} />
      </div>
    </div>
  );
});
