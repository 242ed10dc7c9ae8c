// The owner's rows below today's figures: the expand bar of yesterday's figures, the voucher and
// points balances and the entry to the activities.
import { observer } from 'mobx-react-lite';
import downArrow from '../../assets/home/ic_down_arrow.svg';
import activityIcon from '../../assets/home/ic_home_activity.svg';
import nextIcon from '../../assets/home/ic_next.svg';
import upArrow from '../../assets/home/ic_up_arrow.svg';
import { open } from '../../router/open';
import { QZNumUtil } from '../../utils/qz_num_util';
import type { HomeController } from './home_controller';
import { NO_FIGURE } from './home_figures';
import './home_cards.css';

// The balances read "--" until their answer lands; a failed reload keeps the ones shown.
const two = (home: HomeController, value: number | undefined) => (home.pvLoaded ? QZNumUtil.numTwoDecimal(value ?? 0) : NO_FIGURE);
/**
 * Waits for the same `pvLoaded` flag as `two` but uses the other formatter. After loading, a
 * missing value counts as 0, so the placeholder stands for "not loaded" and not for "no balance".
 */
const unit = (home: HomeController, value: number | undefined) => (home.pvLoaded ? QZNumUtil.numTwoDecimalUnit(value ?? 0) : NO_FIGURE);

/**
 * Takes text that is already formatted. It is built from inline elements because both cards place
 * it inside a button, where block elements are not valid HTML.
 */
function Cell({ label, value }: { label: string; value: string }) {
  return (
    <span className="qz-home__balance-cell">
      <span className="qz-home__balance-label">{label}</span>
      <strong className="qz-home__balance-value">{value}</strong>
    </span>
  );
}

/**
 * Only flips the controller's flag and shows its state; the figures of yesterday are not drawn
 * here. As an observer it redraws when `isExpand` changes.
 */
export const ExpandBar = observer(function ExpandBar({ home }: { home: HomeController }) {
  const expanded = home.isExpand;
  return (
    <button type="button" className="qz-home__expand" aria-expanded={expanded} onClick={() => home.toggleExpand()}>
      <span>{(expanded ? '收起' : '展开') + '昨日数据'}</span>
      <img src={expanded ? upArrow : downArrow} alt="" />
    </button>
  );
});

/**
 * The whole card is a single button, so title and cells are spans. `haveThawRecord` is read at the
 * moment of the tap, so the page opens with the current value and not the one from the last
 * render.
 */
export const VoucherCard = observer(function VoucherCard({ home }: { home: HomeController }) {
  // The balances and `pvLoaded` are read while rendering, also inside `two` and `unit`, which is
  // how the observer notices that an answer has landed.
  const pv = home.pvZunabeanData;
  return (
    <button
      type="button"
      className="qz-home__card qz-home__balance"
      onClick={() => void open('ZunabeansDashboardPage', { haveThawRecord: home.haveThawRecord })}
    >
      <span className="qz-home__balance-title">
        {'  累计抵用券：'}
        <strong>{two(home, pv.accumulateZunabean)}</strong>
      </span>
      <span className="qz-home__balance-cells">
        <Cell label="可用抵用券" value={unit(home, pv.availableZunabean)} />
        <Cell label="冻结抵用券" value={unit(home, pv.freezeZunabean)} />
        <Cell label="活动未生效" value={unit(home, pv.beEffectiveZunabean)} />
        <Cell label="Zunake可激活" value={unit(home, pv.invitorActivateZunabean)} />
      </span>
    </button>
  );
});

/**
 * Here the card is a plain section and each balance is its own button, since buttons cannot be
 * nested. The three lead to the same page, and the total in the title cannot be tapped.
 */
export const PointsCard = observer(function PointsCard({ home }: { home: HomeController }) {
  const pv = home.pvZunabeanData;
  // Rebuilt on each render so the values stay current. `as const` keeps every row a pair, so
  // `label` is typed as text and `value` as a number or undefined. The label is also the key and
  // must be unique.
  const cells = [
    ['补贴积分', pv.subsidyPv],
    ['会员积分', pv.consumerPv],
    ['Zunake积分', pv.invitorPv],
  ] as const;
  return (
    <section className="qz-home__card qz-home__balance" aria-label="积分">
      <p className="qz-home__balance-title">
        {'积分：'}
        <strong>{two(home, pv.totalPv)}</strong>
      </p>
      <div className="qz-home__balance-cells">
        {cells.map(([label, value]) => (
          <button key={label} type="button" className="qz-home__balance-button" onClick={() => void open('PvDashboardPage')}>
            <Cell label={label} value={unit(home, value)} />
          </button>
        ))}
      </div>
    </section>
  );
});

/**
 * Reads no controller state, so it needs neither a `home` prop nor the observer wrapper.
 */
export function ActivityEntry() {
  return (
    <button type="button" className="qz-home__card qz-home__activity" onClick={() => void open('ActivityPage')}>
      <img src={activityIcon} alt="" className="qz-home__activity-icon" />
      <span className="qz-home__activity-label">{' 参与活动'}</span>
      <img src={nextIcon} alt="" className="qz-home__next" />
    </button>
  );
}
