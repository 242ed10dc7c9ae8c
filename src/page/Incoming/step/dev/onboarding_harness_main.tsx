// Entry of onboarding.html, served by the development sandbox only: it opens the application's
// introduction with the onboarding session the address gives, the way the entry page, the draft box
// and the review detail open it (`?as=staff|cityPartner|merchant`, `&draft=<id>`, `&schedule=<id>`).
import ConfigProvider from 'antd-mobile/es/components/config-provider';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { createRoot } from 'react-dom/client';
import { onboardingSession } from '../../../../account/onboarding_session';
import { composeAppAtOnce } from '../../../../compose_at_once';
import { appNavigator } from '../../../../router/navigator';
import { NavigatorHost } from '../../../../router/navigator_host';
import { pageElement } from '../../../../router/open';
import { SPUtil } from '../../../../utils/sp_util';
import { installAntdRender } from '../../../../widget/antd_setup';
import { LoadingOverlayHost } from '../../../../widget/loading_overlay';
import '../../../../styles/global.css';

const APPLICANTS = {
  staff: { fromType: 0, crmUserId: 'crm_8f3a2c', belongType: 1, belongId: 'crm_8f3a2c' },
  cityPartner: { fromType: 1, crmUserId: 'CP0571032', belongType: 2, belongId: 'CP0571032' },
  merchant: { fromType: 2, crmUserId: '', belongType: 0, belongId: 'device-sandbox' },
} as const;

function seedSession(query: URLSearchParams): void {
  const as = query.get('as');
  Object.assign(onboardingSession, as === 'cityPartner' || as === 'merchant' ? APPLICANTS[as] : APPLICANTS.staff);
  const draft = query.get('draft') ?? '';
  const schedule = query.get('schedule') ?? '';
  onboardingSession.isDraft = draft !== '';
  onboardingSession.draftId = draft;
  onboardingSession.isSchedule = schedule !== '' && draft === '';
  onboardingSession.scheduleId = schedule;
}

async function start(): Promise<void> {
  const root = document.getElementById('root');
  if (!root) return;
  if (!(__SANDBOX__ && import.meta.env.DEV)) {
    root.textContent = 'This page runs in the development sandbox only.';
    return;
  }
  const { start: startSandbox } = await import('../../../../../sandbox/browser');
  await startSandbox();
  await SPUtil.perInit();
  installAntdRender();
  // A development harness composes the data layer at once, as the tests do, not after its first screen.
  composeAppAtOnce();
  seedSession(new URLSearchParams(window.location.search));
  void appNavigator.push(pageElement('Step0Page'), { page: 'Step0Page' });
  createRoot(root).render(
    <ConfigProvider locale={zhCN}>
      <div className="qz-app">
        <NavigatorHost navigator={appNavigator} />
        <LoadingOverlayHost />
      </div>
    </ConfigProvider>,
  );
}

void start();
