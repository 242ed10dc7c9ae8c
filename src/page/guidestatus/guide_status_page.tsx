// "Quzor商家入驻申请" after approval: the checklist rows in order, reloaded whenever the merchant may
// have changed them elsewhere (back from the browser, a sub-screen, the real-name check). While it is
// open, requests carry the token of the shop just entered; every way of closing it ends that.
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import bannerUrl from '../../assets/incoming/ic_selfservice_bg.svg';
import { session } from '../../account/session_store';
import { platform } from '../../platform';
import { useOwnedController } from '../../router/controller_registry';
import { useRoute } from '../../router/navigator';
import { ObjectUtils } from '../../utils/object_utils';
import { CommonAppBar } from '../../widget/common_app_bar';
import { showToast } from '../../widget/toast';
import { GuideStatusController } from './guide_status_controller';
import type { GuideStep } from './guide_steps';
import './guide_status.css';

/**
 * Draws one row from its GuideStep. The main button passes just the row's index, and the
 * controller decides from its current rows and status what the tap does, so the index has to match
 * the step's place in stepList.
 */
const StepCard = observer(function StepCard({ controller, step, index }: { controller: GuideStatusController; step: GuideStep; index: number }) {
  // The card link depends on the row type and on the channel, not on earlier rows; its tap goes to
  // bindCardClick without passing the gates.
  const showEditCard = step.type === 'contractChannel' && ObjectUtils.solveString(controller.guideStatus.channel) === 'ZJ_SUB';
  // Active means that the rows before this one are complete; the row's own state does not count.
  // With row 0 done and row 1 open, rows 0 and 1 are active and row 2 is grey.
  const active = controller.getPreButtonStatus(index);
  return (
    <section className="qz-guide__card" aria-label={step.title}>
      <div className="qz-guide__line">
        <span className="qz-guide__title">{step.title}</span>
        <span className="qz-guide__chip" data-complete={step.isComplete || undefined}>
          {step.statusStr}
        </span>
      </div>
      <div className="qz-guide__line">
        <span className="qz-guide__tip">{step.tipStr}</span>
        {showEditCard ? (
          <button type="button" className="qz-guide__edit-card" onClick={() => void controller.bindCardClick({ isEdit: true })}>
            修改银行卡
          </button>
        ) : null}
      </div>
      {/* The colour is a hint only: a grey button answers with the gate that holds it. */}
      <button type="button" className="qz-guide__action" data-active={active || undefined} onClick={() => void controller.guideStatusBtnClick(index)}>
        {step.bottomStr}
      </button>
    </section>
  );
});

export const GuideStatusPage = observer(function GuideStatusPage() {
  const controller = useOwnedController(GuideStatusController, () => new GuideStatusController());
  const route = useRoute();
  // Loads once on opening and again at each return to the foreground. The cleanup also runs if
  // `controller` ever changes, which would end the provisional session with the page still open,
  // so the instance must stay the same while the page is mounted.
  useEffect(() => {
    void controller.getGuideStatus();
    const stop = platform.appLifecycle.addListener((state) => {
      if (state === 'resumed') void controller.getGuideStatus();
    });
    return () => {
      // The listener goes first, so a later "resumed" starts no load for a closed checklist.
      stop();
      session().endProvisional();
    };
  }, [controller]);
  // Colours the button; the tap below asks again and so uses the rows of that moment. An empty
  // list is not complete, so before the first status arrives the button toasts.
  const allComplete = controller.isAllComplete();
  return (
    <div className="qz-guide">
      <CommonAppBar title="Quzor商家入驻申请" />
      <main className="qz-guide__scroll">
        <img className="qz-guide__banner" src={bannerUrl} alt="" aria-hidden="true" />
        {controller.stepList.map((step, i) => (
          <StepCard key={`${step.type}-${i}`} controller={controller} step={step} index={i} />
        ))}
      </main>
      <div className="qz-guide__bottom">
        <button
          type="button"
          className="qz-guide__back"
          data-active={allComplete || undefined}
          onClick={() => {
            if (controller.isAllComplete()) route.pop();
            else showToast('请先完成所有步骤');
          }}
        >
          返回
        </button>
      </div>
    </div>
  );
});
