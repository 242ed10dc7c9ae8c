// "抵用券明细": the shop's voucher balances over the record tabs (subsidy and member rewards, Zunake
// activations, thawed vouchers when the shop has any, uses). Only the return from the activation
// screen reloads the balances.
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import nextIcon from '../../../assets/zunabeans/ic_next_gray.svg';
import tipIcon from '../../../assets/zunabeans/ic_tip_gray.svg';
import { useOwnedController } from '../../../router/controller_registry';
import { open } from '../../../router/open';
import { QZNumUtil } from '../../../utils/qz_num_util';
import { NO_FIGURE } from '../home_figures';
import { CommonAppBar } from '../../../widget/common_app_bar';
import { CustomTabBar } from '../../../widget/custom_tab_bar';
import { TabController } from '../../../widget/tab_controller';
import { GroupListPage } from './group_list_page';
import { ActivationListPage, UseListPage } from './record_list_pages';
import { TabPager } from './tab_pager';
import { showBalanceTip } from './balance_tip';
import { asReceived } from './voucher_texts';
import { ZunabeansDashboardController } from './zunabeans_dashboard_controller';
import './zunabeans.css';

/**
 * `page` is a function so that a tab's content is created only when the pager asks for it, not
 * when the tab list is built.
 */
interface DashboardTab {
  title: string;
  page: () => ReactNode;
}

/**
 * The thaw tab is inserted before the uses, so "使用记录" has index 3 without it and 4 with it. Code
 * that addresses a tab by index has to allow for both. The group lists differ only in their
 * `type`: 0 subsidy, 1 member reward, 2 thaw.
 */
export function dashboardTabs(haveThawRecord: boolean): DashboardTab[] {
  return [
    { title: '补贴奖励', page: () => <GroupListPage type={0} /> },
    { title: '会员奖励', page: () => <GroupListPage type={1} /> },
    { title: 'Zunake激活', page: () => <ActivationListPage /> },
    ...(haveThawRecord ? [{ title: '解冻记录', page: () => <GroupListPage type={2} /> }] : []),
    { title: '使用记录', page: () => <UseListPage /> },
  ];
}


/**
 * Without `onTap` the label is plain text with no icon. With it the label is a button whose
 * accessible name is the label alone, because the icon has an empty `alt`.
 */
function TipLabel({ label, onTap }: { label: string; onTap?: () => void }) {
  if (!onTap) return <span className="qz-zb-balance__label">{label}</span>;
  return (
    <button type="button" className="qz-zb-balance__label qz-zb-plain" onClick={onTap}>
      {label}
      <img src={tipIcon} alt="" className="qz-zb-icon14" />
    </button>
  );
}

/**
 * Being an observer, the card redraws when `setData` replaces the balances and sets `loaded`. It
 * needs no state of its own.
 */
const BalanceCard = observer(function BalanceCard({ controller }: { controller: ZunabeansDashboardController }) {
  const data = controller.zunabeanData;
  // Takes a function rather than a text, so nothing is formatted until an answer has arrived. A
  // failed first load leaves `loaded` false and the placeholder in place.
  const shown = (text: () => string) => (controller.loaded ? text() : NO_FIGURE);
  // A field the answer left out counts as 0 and shows "0.00", but only once loaded. Further
  // decimals are cut: 0.999 gives "0.99".
  const twoDecimals = (value: number | undefined) => shown(() => QZNumUtil.numTwoDecimal(value ?? 0));
  // The promise of `open` settles on the return from the screen, so the reload sees what was
  // activated there. The other screens are opened without waiting and trigger no reload. `getData`
  // catches its own failures, so the old figures stay when the reload fails.
  const activate = async () => {
    await open('ActivateZunabeansPage');
    await controller.getData();
  };
  // The frozen column holds two separate buttons, one for the explanation and one for the list;
  // the second repeats the title in its `aria-label` because its visible text is only a number.
  // The two rows below print through `asReceived`, so 0.999 stays 0.999 and a missing value shows
  // "0".
  return (
    <section className="qz-zb-card qz-zb-balance" aria-label="抵用券余额">
      <div className="qz-zb-balance__columns">
        <div className="qz-zb-balance__column">
          <TipLabel label="可用抵用券" />
          <span className="qz-zb-balance__value">{twoDecimals(data.availableZunabean)}</span>
        </div>
        <div className="qz-zb-balance__column">
          <TipLabel label="冻结抵用券" onTap={() => showBalanceTip('冻结抵用券', '展示已下单未支付订单，冻结的抵用券')} />
          <button
            type="button"
            className="qz-zb-balance__value qz-zb-plain"
            aria-label={`冻结抵用券 ${twoDecimals(data.freezeZunabean)}`}
            onClick={() => void open('FrozenZunabeansPage')}
          >
            {twoDecimals(data.freezeZunabean)}
            <img src={nextIcon} alt="" className="qz-zb-icon16" />
          </button>
        </div>
        <div className="qz-zb-balance__column">
          <TipLabel label="待结算抵用券" onTap={() => showBalanceTip('待结算抵用券', '展示参与平台补贴2.0活动产生的未生效的抵用券')} />
          <span className="qz-zb-balance__value">{twoDecimals(data.examineZunabean)}</span>
        </div>
      </div>
      <button type="button" className="qz-zb-balance__row qz-zb-plain" onClick={() => void open('InactivateZunabeansPage')}>
        <span>未生效抵用券</span>
        <span className="qz-zb-balance__row-value">
          {shown(() => asReceived(data.beEffectiveZunabean))}
          <img src={nextIcon} alt="" className="qz-zb-icon14" />
        </span>
      </button>
      <button type="button" className="qz-zb-balance__row qz-zb-plain" onClick={() => void activate()}>
        <span>Zunake可激活抵用券</span>
        <span className="qz-zb-balance__row-value">
          {shown(() => asReceived(data.invitorActivateZunabean))}
          <img src={nextIcon} alt="" className="qz-zb-icon14" />
        </span>
      </button>
    </section>
  );
});

export interface ZunabeansDashboardPageProps {
  /** Whether the shop has thawed voucher records (the home screen asked): a fifth tab "解冻记录". */
  haveThawRecord?: boolean;
}

export const ZunabeansDashboardPage = observer(function ZunabeansDashboardPage({ haveThawRecord = false }: ZunabeansDashboardPageProps) {
  const controller = useOwnedController(ZunabeansDashboardController, () => new ZunabeansDashboardController());
  // The initialiser runs once per mount, so a later change of `haveThawRecord` adds or removes no
  // tab. This keeps the list in step with the controller below, whose length is taken from it.
  const [tabs] = useState(() => dashboardTabs(haveThawRecord));
  const [tab] = useState(() => new TabController(tabs.length));
  // The first load runs after mounting, and again only if the controller is replaced.
  useEffect(() => {
    void controller.getData();
  }, [controller]);
  // The tab strip and the pager share one `TabController`: a tap moves the pages and a swipe moves
  // the strip. The balance card sits outside the pager, so switching tabs neither rebuilds nor
  // reloads it.
  return (
    <div className="qz-zb-screen">
      <CommonAppBar title="抵用券明细" />
      <BalanceCard controller={controller} />
      <div className="qz-zb-tabs">
        <CustomTabBar controller={tab} tabs={tabs.map((t) => t.title)} />
      </div>
      <div className="qz-zb-screen__fill">
        <TabPager controller={tab} page={(i) => tabs[i]?.page()} />
      </div>
    </div>
  );
});
