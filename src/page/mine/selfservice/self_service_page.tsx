// A payment channel's steps: the channel with its state, then one numbered card per step with its
// status tag and one action button, dimmed while the step's gate is shut (a tap then says why).
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import headerUrl from '../../../assets/selfservice/ic_selfservice_bg.svg';
import { useOwnedController } from '../../../router/controller_registry';
import { CommonAppBar } from '../../../widget/common_app_bar';
import { StatusPage } from '../../../widget/common_status_view';
import { Status } from '../../../widget/status_view_controller';
import { PopupRoutes, useDialogCheck } from '../../mixin/dialog_check_mixin';
import { solvedText } from './channel_texts';
import { SelfServiceController } from './self_service_controller';
import { channelStatusTag, palettes, showsChangeCard, stepCardLook, type StepKey } from './self_service_steps';
import './selfservice.css';

/**
 * An observer of its own, so a card follows the controller's record directly. `step` decides what
 * the card shows and does, while `position` gives only its number and the exemption from the gate.
 */
const StepCard = observer(function StepCard({ controller, step, position }: { controller: SelfServiceController; step: StepKey; position: number }) {
  const look = stepCardLook(step, controller.record);
  const palette = palettes[look.palette];
  // The first card is never dimmed; the others ask the gate. The flag affects the look only: a tap
  // calls jumpDetail in either case, so the refusal of a shut step has to happen in the
  // controller.
  const enabled = position === 1 || controller.checkIncomeStatus(step);
  // Used for both the heading and the region's accessible name, by which the tests find a card, so
  // a change of wording reaches them too.
  const title = `步骤${position}`;
  return (
    <section className="qz-ss-step" aria-label={title} data-step={step}>
      <div className="qz-ss-step__head">
        <h2 className="qz-ss-step__title">{title}</h2>
        <span className="qz-ss-tag" style={{ color: palette.text, background: palette.fill, borderColor: palette.border }}>
          {look.tag}
        </span>
      </div>
      <div className="qz-ss-step__line">
        <span>{look.name}</span>
        {showsChangeCard(controller.channelCode, step, controller.record) ? (
          <button type="button" className="qz-ss-step__link" onClick={() => void controller.changeCard()}>
            修改银行卡
          </button>
        ) : null}
      </div>
      {/* A dimmed button stays tappable: the tap gives the gate's toast. */}
      <button
        type="button"
        className="qz-ss-step__button"
        data-blocked={enabled ? undefined : true}
        aria-label={`${look.name} ${look.button}`}
        onClick={() => void controller.jumpDetail(step)}
      >
        {look.button}
      </button>
    </section>
  );
});

export interface SelfServicePageProps {
  channelCode: string;
}

export const SelfServicePage = observer(function SelfServicePage({ channelCode }: SelfServicePageProps) {
  // One controller serves the whole page and is handed down to the cards, so the header, the gates
  // and the buttons work from the same record.
  const controller = useOwnedController(SelfServiceController, () => new SelfServiceController());
  useDialogCheck(PopupRoutes.selfService);
  useEffect(() => {
    // The channel code has to be set before the load starts, and both run again when the code
    // changes. The retry below calls only the load and relies on the code set here.
    controller.init(channelCode);
    // Not awaited, since an effect cannot wait for it. The outcome reaches the page through the
    // controller's record and failedLoad.
    void controller.getShopChannelInfo();
  }, [controller, channelCode]);

  const { record } = controller;
  // Null unless the channel's status is "0" or "1", and then the row shows the name alone.
  const tag = channelStatusTag(record);
  // A failure is shown above the cards and does not replace them; whatever is not a network error
  // gets the general failed page. Cards are numbered by their place in the list: with only
  // shopinfo and authchannel listed, authchannel is number 2. The key is the step itself, so a
  // card keeps its identity when a reload adds a step before it.
  return (
    <div className="qz-ss">
      <CommonAppBar title="收款渠道" />
      <div className="qz-ss__body">
        <img className="qz-ss-header" src={headerUrl} alt="" />
        <div className="qz-ss-row">
          <span>收款渠道</span>
          <span className="qz-ss-row__value">
            {solvedText(record.channelName)}
            {tag ? (
              <span className="qz-ss-tag" style={{ color: tag.color, background: tag.fill, borderColor: tag.color }}>
                {tag.text}
              </span>
            ) : null}
          </span>
        </div>
        {controller.failedLoad !== null ? (
          <div style={{ height: 320 }}>
            <StatusPage status={controller.failedLoad === Status.networkError ? Status.networkError : Status.FAILED} onRetry={() => void controller.getShopChannelInfo()} />
          </div>
        ) : null}
        {controller.steps.map((step, i) => (
          <StepCard key={step} controller={controller} step={step} position={i + 1} />
        ))}
        <p className="qz-ss-footer-note">完成日23点自动切换支付渠道</p>
      </div>
    </div>
  );
});
