// The tab shell of a merchant of the standard shop type and of every shop assistant: home, offline
// orders and mine, with the floating customer-service button. It runs the warning checks when it is
// first shown and on every tab tap, and the update check once per start.
import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import { useOwnedController } from '../router/controller_registry';
import { LogUtils } from '../utils/log_utils';
import { QiYuServiceUtil } from '../utils/qiyu_service_util';
import { platform } from '../platform';
import { showAppUpdateDialog } from './update/app_update_dialog';
import { FloatingServiceButton } from '../widget/floating_service_button';
import { HomePage } from './home/home_page';
import { MinePage } from './mine/mine_page';
import { useCheckBusinessLicense } from './mixin/check_business_license_mixin';
import { useAfterFirstFrame, useMountedRef } from './mixin/frame';
import { useRiskCheck } from './mixin/risk_check_mixin';
import { useRiskOrderNum } from './mixin/risk_order_num_mixin';
import { OrderPage } from './order/order_page';
import { MainController } from './main_controller';
import { PushManager } from './tts/push_manager';
import { TabBar, type TabItem } from './tab_bar';

const TABS: readonly TabItem[] = [
  { index: 0, label: '首页' },
  { index: 1, label: '线下订单' },
  { index: 2, label: '我的' },
];

function pageOf(index: number): ReactNode {
  switch (index) {
    case 0:
      return <HomePage />;
    case 1:
      return <OrderPage showBack={false} />;
    default:
      return <MinePage />;
  }
}

export const MainPage = observer(function MainPage() {
  const controller = useOwnedController(MainController, () => new MainController());
  const license = useCheckBusinessLicense();
  const riskOrders = useRiskOrderNum();
  const risk = useRiskCheck();
  const mounted = useMountedRef();

  // Leaving the shell for good (log-out, a shop switch) stops the announcements.
  useEffect(() => () => void PushManager.stopService(), []);

  const checkDialogData = (index: number) => {
    if (index === 0 && license.canCheck()) {
      license.checkBusinessLicenseDialog().catch((e: unknown) => platform.crashReporter.reportError(e, 'checkBusinessLicense'));
    }
    void riskOrders.getRiskOrderNumDialog();
    void risk.checkRiskShowDialog();
  };

  useAfterFirstFrame(() => {
    checkDialogData(0);
    controller.getUpdateData().then(
      (entity) => {
        if (entity && mounted.current) showAppUpdateDialog(entity);
      },
      (error: unknown) => LogUtils.w('update check failed', error),
    );
  });

  return (
    <div className="qz-shell">
      <div className="qz-shell__pages">
        {TABS.map((tab) => (
          // Every tab stays mounted, so each keeps its state and scroll place while another is shown.
          <div key={tab.index} className="qz-shell__page" hidden={tab.index !== controller.currentIndex}>
            {pageOf(tab.index)}
          </div>
        ))}
      </div>
      <TabBar
        tabs={TABS}
        icon={(i) => controller.getIcon(i)}
        color={(i) => controller.getColor(i)}
        current={controller.currentIndex}
        onTap={(index) => {
          controller.onTabTapped(index);
          checkDialogData(index);
        }}
      />
      <FloatingServiceButton size={56} onTap={() => void QiYuServiceUtil.openQiyuService()} />
    </div>
  );
});
