// "抵用券激活": turns activatable vouchers of the invitation programme into the shop's voucher balance,
// with the past activations below the form in one pull-to-refresh list.
import { observer } from 'mobx-react-lite';
import zunabeansUrl from '../../../assets/invitation/ic_zunabeans.svg';
import { useController } from '../../../router/controller_registry';
import { CommonButton } from '../../../widget/common_button';
import { DashedDivider } from '../../../widget/dashed_divider';
import { h } from '../../../widget/scale';
import { KeyboardHideMixin } from '../../mixin/keyboard_hide_mixin';
import { ActivateZunabeansController } from './activate_zunabeans_controller';
import { InvitationList, NO_MORE_TOAST } from './invitation_list';
import { InvitationScreen } from './invitation_parts';
import { activationAmountText, AMOUNT_MAX_LENGTH, money, textOf } from './invitation_rules';

/**
 * An observer of its own because the page passes it as a header callback, which the list calls:
 * observable reads here would not be tracked by the page's observer. Typing goes through
 * editAmount, which filters the text before it returns as the field's value. The balance is cut to
 * four decimals, but "全部激活" fills the full text: 1234.56789 shows as 1234.5678 and fills as
 * 1234.56789.
 */
const Form = observer(function Form({ controller }: { controller: ActivateZunabeansController }) {
  // False while the first page loads and after it fails, too; the title then gives way to a plain
  // gap.
  const hasRecords = controller.activations.records.length > 0;
  return (
    <div className="qz-inv-activate">
      <div className="qz-inv-card qz-inv-activate__balance">
        <img src={zunabeansUrl} alt="" aria-hidden="true" className="qz-inv-icon36" />
        <span>可激活抵用券: </span>
        <span className="qz-inv-accent">{money(controller.invitationSummary.canActivatedZunabeans, 4)}</span>
      </div>
      <div className="qz-inv-card qz-inv-activate__form">
        <div className="qz-inv-activate__title">激活抵用券</div>
        <div className="qz-inv-activate__input">
          <input
            type="text"
            inputMode="decimal"
            enterKeyHint="done"
            aria-label="激活抵用券数"
            placeholder="请输入激活抵用券数"
            maxLength={AMOUNT_MAX_LENGTH}
            value={controller.amount}
            onChange={(e) => controller.editAmount(e.target.value)}
            onKeyDown={(e) => {
              // Enter just leaves the field, which puts the on-screen keyboard away. Nothing is
              // sent until "确认激活" is tapped.
              if (e.key === 'Enter') e.currentTarget.blur();
            }}
          />
          <button type="button" className="qz-inv-plain qz-inv-accent" onClick={() => controller.fillAll()}>
            全部激活
          </button>
        </div>
        <div className="qz-inv-activate__hint">激活至抵用券余额</div>
      </div>
      <CommonButton text="确认激活" color="#FFC000" isGradient={false} radius={22.5} marginTop={h(20)} marginLeft={15} marginRight={15} onTap={() => void controller.activateAction()} />
      {hasRecords ? (
        <div className="qz-inv-activate__records-title">
          <div>激活记录</div>
          <DashedDivider color="#E5E5E5" />
        </div>
      ) : (
        <div style={{ height: h(20) }} />
      )}
    </div>
  );
});

/**
 * The form is the list's header, so it scrolls and refreshes with the records and stays when there
 * are none; the null empty view adds nothing below it. A pull runs controller.refresh, which
 * starts the summary and page 1 together but returns the promise of the records alone: a slow
 * summary does not hold up the end of the pull, and a failed one is logged while the old balance
 * stays.
 */
export const ActivateZunabeansPage = observer(function ActivateZunabeansPage() {
  // The same instance goes to the form and the list. That is how a successful activation, started
  // in the form, brings new rows below it.
  const controller = useController(() => new ActivateZunabeansController());
  return (
    <InvitationScreen title="抵用券激活">
      <KeyboardHideMixin>
        <div className="qz-inv-fill">
          <InvitationList
            list={controller.activations}
            header={() => <Form controller={controller} />}
            empty={null}
            endToast={NO_MORE_TOAST}
            onRefresh={() => controller.refresh()}
            renderRow={(record) => (
              <div className="qz-inv-activation">
                <div className="qz-inv-activation__row">
                  <span>{textOf(record.activationTime)}</span>
                  <span className="qz-inv-activation__amount">{activationAmountText(record.activationAmount)}</span>
                </div>
                <DashedDivider color="#E5E5E5" />
              </div>
            )}
          />
        </div>
      </KeyboardHideMixin>
    </InvitationScreen>
  );
});
