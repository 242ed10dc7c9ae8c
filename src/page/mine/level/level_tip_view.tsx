// The tip dialog of one indicator: its period, how far the shop is from the target (or, for the
// information completeness, its checklist), the score and the explanation, and for three indicators
// the way to the screen where the merchant improves it.
import closeIcon from '../../../assets/level/ic_level_close.svg';
import checkOffIcon from '../../../assets/level/ic_check_off.svg';
import checkOnIcon from '../../../assets/level/ic_check_on.svg';
import { textForm } from '../../../entity/base/text_form';
import type { CyclePointEntity, ShopRateTargetInfoVoList } from '../../../entity/shop_rate_point_entity';
import { open } from '../../../router/open';
import { showDialog, type DialogHandle } from '../../../widget/show_dialog';
import { CHECKLIST_INDICATOR } from './level_indicators';
import { getPercent, itemDone, markerShift, percentLabel, periodLine, rightDotGold, scoreLine } from './level_tip_rules';
import './level_tip_view.css';

/**
 * The way out of a tip: the button's text and a function that navigates when called, so building
 * the table opens nothing.
 */
interface TipAction {
  text: string;
  open: () => Promise<unknown>;
}

/**
 * Keyed by the indicator's name exactly as the record carries it. A name without an entry gets no
 * button, so a renamed indicator loses its button without an error.
 */
export const TIP_ACTIONS: Readonly<Record<string, TipAction>> = {
  下单用户数: { text: '查看订单', open: () => open('OrderPage', { showBack: true }) },
  新增粉丝数: { text: '邀请粉丝', open: () => open('InvitationPage', { showBack: true }) },
  信息完整度: { text: '完善信息', open: () => open('ShopSettingPage') },
};

/** Closes the dialog, then opens the indicator's screen when it has one. */
export function jumpToDetail(name: string, close: () => void): void {
  // Closing comes first so that the dialog has left the stack before the next screen opens. The
  // navigation is not awaited.
  close();
  void TIP_ACTIONS[name]?.open();
}

/**
 * Draws the bar from three separately computed values, because the capped fraction alone cannot
 * tell them apart: 12 of 10 and 10 of 10 both give 1, yet the first turns the right dot gold. For
 * 1 of 3 the fill ends at about 33.3333% and the marker sits 5 units before that; up to a fraction
 * of 0.1 it is not moved back.
 */
function ProgressPart({ record }: { record: CyclePointEntity }) {
  const fraction = getPercent(record);
  // Rounded on its own, so it can read "100%" before the bar is full: 999 of 1000 fills 99.9% and
  // is labelled "100%", with no gold dot.
  const label = percentLabel(record);
  const gold = rightDotGold(record);
  return (
    <div className="qz-tip__progress">
      <div
        className="qz-tip__bar"
        role="progressbar"
        aria-label="完成进度"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(fraction * 100)}
        aria-valuetext={label}
      >
        <span className="qz-tip__marker" style={{ left: `calc(${fraction * 100}% - ${markerShift(fraction)} * var(--u))` }}>
          {label}
        </span>
        <span className="qz-tip__track">
          <span className="qz-tip__fill" data-testid="tip-fill" style={{ width: `${fraction * 100}%` }} />
        </span>
        <span className="qz-tip__dot qz-tip__dot--left" data-gold="true" />
        <span className="qz-tip__dot qz-tip__dot--right" data-testid="tip-right-dot" data-gold={gold ? 'true' : 'false'} />
      </div>
      <div className="qz-tip__ends" aria-hidden="true">
        <span>0</span>
        <span>100</span>
      </div>
    </div>
  );
}

/**
 * Handed straight to map, hence the order of its parameters. The position serves as the key, which
 * suits rows that hold no state of their own.
 */
function itemView(item: ShopRateTargetInfoVoList, index: number) {
  // A missing flag counts as not done; the colour, the picture and its alt text all follow this
  // one value.
  const done = itemDone(item.isSelected);
  return (
    <li key={index} className="qz-tip__item" data-done={done ? 'true' : 'false'}>
      <span style={{ color: done ? '#DDA755' : '#666666' }}>{textForm(item.name)}</span>
      <img src={done ? checkOnIcon : checkOffIcon} alt={done ? '已完成' : '未完成'} />
    </li>
  );
}

/**
 * The view does not close itself: both the icon and the action button go through `close`, which
 * the caller supplies.
 */
export interface LevelTipViewProps {
  record: CyclePointEntity;
  close: () => void;
}

/**
 * The indicator's name decides the layout: it is the title, it selects the checklist or the bar,
 * and it finds the action. An unnamed record still gets an accessible label, and a missing
 * checklist is drawn as an empty list.
 */
export function LevelTipView({ record, close }: LevelTipViewProps) {
  const name = textForm(record.targetName);
  // Undefined for names outside the table, although the table's type does not say so; the check
  // before the button depends on it.
  const action = TIP_ACTIONS[name];
  return (
    <section className="qz-tip" role="dialog" aria-modal="true" aria-label={name || '指标说明'}>
      <header className="qz-tip__head">
        <h2 className="qz-tip__title">{name}</h2>
        <button type="button" className="qz-tip__close" aria-label="关闭" onClick={close}>
          <img src={closeIcon} alt="" />
        </button>
      </header>
      <p className="qz-tip__period">{periodLine(record)}</p>
      {name === CHECKLIST_INDICATOR ? (
        <ul className="qz-tip__checklist" aria-label="完善项">
          {(record.shopRateTargetInfoVOList ?? []).map(itemView)}
        </ul>
      ) : (
        <ProgressPart record={record} />
      )}
      <p className="qz-tip__score">
        <span className="qz-tip__star">*</span>
        {scoreLine(record)}
      </p>
      <p className="qz-tip__desc-label">指标说明：</p>
      <p className="qz-tip__desc">{textForm(record.targetDesc)}</p>
      {action ? (
        <button type="button" className="qz-tip__action" onClick={() => jumpToDetail(name, close)}>
          {action.text}
        </button>
      ) : null}
    </section>
  );
}

/** The tip dialog of `record`; a tap outside closes it. */
export function showLevelTipDialog(record: CyclePointEntity): DialogHandle<void> {
  // The extra arrow drops the click event that the close icon's onClick would otherwise pass on to
  // the dialog's own close function.
  return showDialog<void>((close) => <LevelTipView record={record} close={() => close()} />, { maskClosable: true });
}
