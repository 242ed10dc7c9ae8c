// The frame of the four form steps: it owns the application's controller, starts it (a draft restored,
// a rejected application loaded, or a fresh one), and shows the step header above a pager that keeps
// all four steps mounted and moves only when a step asks (no swiping).
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ReactNode } from 'react';
import { useOwnedController } from '../../../router/controller_registry';
import { QiYuServiceUtil } from '../../../utils/qiyu_service_util';
import { LogUtils } from '../../../utils/log_utils';
import { CommonAppBar } from '../../../widget/common_app_bar';
import { FloatingServiceButton } from '../../../widget/floating_service_button';
import { IncomingController } from '../incoming_controller';
import { StepIndexWidget } from '../widget/step_index_widget';
import { Step1Page } from './step_1_page';
import { Step2Page } from './step_2_page';
import { Step3Page } from './step_3_page';
import { Step4Page } from './step_4_page';
import { PAGE_GREY } from './step_parts';

const PAGES: readonly (() => ReactNode)[] = [() => <Step1Page />, () => <Step2Page />, () => <Step3Page />, () => <Step4Page />];

/** Four pages side by side; only the controller's page shows, and only it takes focus and input. */
const StepPager = observer(function StepPager({ controller }: { controller: IncomingController }) {
  const page = controller.pageController.page;
  return (
    // `clip` rather than `hidden`: a hidden overflow can still be scrolled (by focus or a drag).
    <div style={{ flex: 1, minHeight: 0, overflow: 'clip', position: 'relative' }}>
      <div style={{ display: 'flex', height: '100%', width: '400%', transform: `translateX(-${page * 25}%)` }}>
        {PAGES.map((render, i) => (
          <div key={i} inert={i !== page} aria-hidden={i !== page || undefined} data-step-page={i + 1} style={{ width: '25%', height: '100%', visibility: i === page ? 'visible' : 'hidden' }}>
            {render()}
          </div>
        ))}
      </div>
    </div>
  );
});

export const StepMainPage = observer(function StepMainPage() {
  const controller = useOwnedController(IncomingController, () => new IncomingController());
  const started = useRef<IncomingController | null>(null);
  useEffect(() => {
    if (started.current === controller) return;
    started.current = controller;
    controller.start().catch((e: unknown) => LogUtils.w('the application did not start', e));
  }, [controller]);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: PAGE_GREY, position: 'relative' }}>
      <CommonAppBar title="Quzor商家入驻申请" />
      <StepIndexWidget stepIndex={controller.stepIndex} />
      <StepPager controller={controller} />
      <FloatingServiceButton size={56} onTap={() => void QiYuServiceUtil.openQiyuService('咨询客服')} />
    </div>
  );
});
