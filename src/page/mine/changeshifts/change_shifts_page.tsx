// "交接班": the shop's hand-over switch and the ways to its assistants and history (for the shop's own
// account), the shift that is open now with its figures, and the take-over or hand-over.
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import arrowIcon from '../../../assets/mine/ic_arrow_next.svg';
import avatarIcon from '../../../assets/mine/ic_mine_user.svg';
import { useController } from '../../../router/controller_registry';
import { open } from '../../../router/open';
import { useSingleFlight, type SingleFlight } from '../account/use_single_flight';
import { DialogUtil } from '../../../utils/dialog_util';
import { LogUtils } from '../../../utils/log_utils';
import { CommonAppBar } from '../../../widget/common_app_bar';
import { CommonButton } from '../../../widget/common_button';
import { StatusPage } from '../../../widget/common_status_view';
import { Status } from '../../../widget/status_view_controller';
import { CustomSwitch } from '../../../widgets/custom_switch';
import { ChangeShiftsAlert1, ChangeShiftsAlert2 } from './change_shifts_alerts';
import { ChangeShiftsController } from './change_shifts_controller';
import { ChangeShiftsEmpty } from './change_shifts_empty';
import { NOBODY_ON_DUTY, TIP_CONTACT, TIP_ON_DUTY, TIP_TURN_ON, textOf } from './change_shifts_state';
import { amount, points } from './shift_money';
import './change_shifts.css';

const tip = (message: string) => DialogUtil.showTipDialogScope('提示', message);

/**
 * A row of the header: a real button when it has a tap action, a plain block otherwise. The
 * switch's row must be the plain one, since an interactive control may not sit inside a button.
 */
function HeaderRow({
  label,
  onTap,
  children,
}: {
  label: string;
  onTap?: () => void;
  children: React.ReactNode;
}) {
  if (!onTap) {
    return (
      <div className="qz-shift-head__row">
        <span>{label}</span>
        {children}
      </div>
    );
  }
  return (
    <button type="button" className="qz-shift-head__row" onClick={onTap}>
      <span>{label}</span>
      {children}
    </button>
  );
}

/**
 * One figure of the card. `onTap` decides both the arrow and the button element, so a figure that
 * looks tappable is always one that can be tapped and reached by keyboard.
 */
function Figure({ label, value, onTap }: { label: string; value: string; onTap?: () => void }) {
  const body = (
    <>
      <span className="qz-shift-figure__label">
        {label}
        {onTap ? <img src={arrowIcon} alt="" className="qz-shift-figure__arrow" /> : null}
      </span>
      <span className="qz-shift-figure__value">{value}</span>
    </>
  );
  return onTap ? (
    <button type="button" className="qz-shift-figure" onClick={onTap}>
      {body}
    </button>
  ) : (
    <div className="qz-shift-figure">{body}</div>
  );
}

/**
 * Drawn only when the status carries a shift. It observes the controller itself, so a reloaded
 * shift updates the figures here. `single` comes from the page, so the card's links and the
 * header's share one guard.
 */
const ShiftCard = observer(function ShiftCard({
  c,
  single,
}: {
  c: ChangeShiftsController;
  single: SingleFlight;
}) {
  // May still be absent for the types, hence the optional reads below; a missing text field then
  // becomes "" through `textOf`.
  const shift = c.shift;
  // Mode 0 opens the refunded orders and mode 1 the partly refunded ones. The shift id is read at
  // the tap, not at drawing.
  const snapshots = (mode: 0 | 1) =>
    single(() => open('RefundOrderPage', { mode, changeShiftsId: c.shiftId }));
  return (
    <section className="qz-shift-card" aria-label="当前班次">
      <div className="qz-shift-card__head">
        <img src={avatarIcon} alt="" className="qz-shift-card__avatar" />
        <div className="qz-shift-card__who">
          <div className="qz-shift-card__name">
            <span>{textOf(shift?.employeeName)}</span>
            <span className="qz-shift-card__tag">
              <img src={avatarIcon} alt="" className="qz-shift-card__tag-icon" />
              当前营业员
            </span>
          </div>
          <div className="qz-shift-card__since">接班时间：{textOf(shift?.startTime)}</div>
        </div>
      </div>
      <div className="qz-shift-figures">
        <Figure label="订单数" value={textOf(shift?.orderCount)} />
        <Figure label="已退款" value={textOf(shift?.refundCount)} onTap={() => snapshots(0)} />
        <Figure label="部分退款" value={textOf(shift?.refundPortionCount)} onTap={() => snapshots(1)} />
        <Figure label="交易额" value={amount(shift?.totalAmount)} />
        <Figure label="退款金额" value={amount(shift?.refundAmount)} />
        <Figure label="应收" value={amount(shift?.income)} />
      </div>
      <div className="qz-shift-card__line">
        <span>积分:</span>
        <span>{points(shift?.pv)}</span>
      </div>
      <div className="qz-shift-card__line">
        <span>接班备用金:</span>
        <span>{amount(shift?.refundRechargeBegin)}</span>
      </div>
      <button
        type="button"
        className="qz-shift-card__line"
        onClick={() => single(() => open('MerchantAccountPage'))}
      >
        <span>当前备用金:</span>
        <span>
          {amount(shift?.refundRechargeEnd)}
          <img src={arrowIcon} alt="" className="qz-shift-head__arrow" />
        </span>
      </button>
    </section>
  );
});

export const ChangeShiftsPage = observer(function ChangeShiftsPage() {
  const c = useController(() => new ChangeShiftsController());
  const single = useSingleFlight();
  // What `start` returns becomes the effect's cleanup, so it must be a function or nothing; an
  // async `start` would hand React a promise instead.
  useEffect(() => c.start(), [c]);
  // Read once per drawing and used by both handlers and the layout, so a tap acts on the same
  // state the user sees.
  const view = c.view;

  const onSwitch = (on: boolean) => {
    // An open shift blocks the switch in both directions, even with the feature off. With no
    // status at all `switchTap` is 'send', so it is the switch's `disabled` on a null
    // `statusEntity` that holds back a change then.
    if (view.switchTap === 'tipContact') {
      tip(TIP_CONTACT);
      return;
    }
    // The handler doesn't wait for the change; the catch logs a failure that would otherwise be an
    // unhandled rejection.
    void c.changeOpenStatus(on).catch((e: unknown) => LogUtils.w('switch failed', e));
  };

  const onButton = () => {
    // Needed besides the disabled button: 'none' would otherwise fall through to the last branch
    // and claim that someone is on duty.
    if (view.buttonTap === 'none') return;
    // The last branch stands for 'tipOnDuty', for example when employee 12 is signed in and the
    // open shift belongs to 13. A new `ButtonTap` value would land there too unless it gets its
    // own branch.
    if (view.buttonTap === 'tipTurnOn') tip(TIP_TURN_ON);
    else if (view.buttonTap === 'takeOver') ChangeShiftsAlert2.show(c);
    else if (view.buttonTap === 'handOver') ChangeShiftsAlert1.show(c);
    else tip(TIP_ON_DUTY);
  };

  // Null while no employee record is in hand; the assistants row then ignores its tap, because the
  // page it opens needs the record. The constant also keeps the null check valid inside the tap's
  // closure.
  const employee = c.employeeInfo;
  // Loading and failed are asked before `showsCard`, which is false in both; the other order would
  // show the "nobody on duty" view for an unknown shift. Header and bar lie outside this choice
  // and stay through every state.
  return (
    <div className="qz-shift">
      <CommonAppBar title="交接班" />
      <main className="qz-shift__body">
        <section className="qz-shift-head" aria-label="交接班设置">
          {c.isOwner ? (
            <>
              <HeaderRow label="交接班功能">
                <CustomSwitch
                  value={c.switchOn}
                  disabled={c.statusEntity === null}
                  onChanged={onSwitch}
                  inactiveColor="rgba(0,0,0,0.25)"
                  label="交接班功能"
                />
              </HeaderRow>
              <HeaderRow
                label="营业员管理"
                onTap={() =>
                  employee && single(() => open('ShopAssistantManagePage', { employeeInfo: employee }))
                }
              >
                <img src={arrowIcon} alt="" className="qz-shift-head__arrow" />
              </HeaderRow>
            </>
          ) : null}
          <HeaderRow
            label="交接班记录"
            onTap={() => single(() => open('ChangeOfDutyHistroyPage', { type: 0 }))}
          >
            <img src={arrowIcon} alt="" className="qz-shift-head__arrow" />
          </HeaderRow>
        </section>
        {view.state === 'loading' ? (
          <StatusPage status={Status.loading} onRetry={() => c.reloadStatus()} />
        ) : view.state === 'failed' ? (
          <StatusPage status={Status.FAILED} onRetry={() => c.reloadStatus()} />
        ) : view.showsCard ? (
          <ShiftCard c={c} single={single} />
        ) : (
          <ChangeShiftsEmpty emptyText={NOBODY_ON_DUTY} />
        )}
      </main>
      <footer className="qz-shift-bar">
        <CommonButton text={view.buttonLabel} disabled={view.buttonTap === 'none'} onTap={onButton} />
      </footer>
    </div>
  );
});
