// The collection detail, titled by the status it was opened with. Under audit or completed (3) it
// offers customer service; a rejected order adds "编辑", which turns the bar into "返回" / "提交".
// The screen always closes without a result.
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { RemittanceStatusHelper } from '../../entity/button_status_entity';
import { useOwnedController } from '../../router/controller_registry';
import { useRoute } from '../../router/navigator';
import { DialogUtil } from '../../utils/dialog_util';
import { CommonAppBar } from '../../widget/common_app_bar';
import { GradientBackground } from '../../widget/common_container';
import { EvidenceCard, OrderCard, OrderDataCard, PointsCard } from './detail_cards';
import { RemittanceDetailController } from './remittance_detail_controller';
import { confirmDialog } from './remittance_rules';
import { RemittanceStatusButton } from './remittance_status_button';
import './remittance.css';

export interface RemittanceDetailPageProps {
  orderNumber: string;
  orderStatus?: number;
}

const BarFor = observer(function BarFor({ controller: c, onClose }: { controller: RemittanceDetailController; onClose: () => void }) {
  const callPhone = () => void DialogUtil.showCallQuzor();
  const status = c.orderDetail.orderStatus;
  const submit = async () => {
    // The field being typed in commits first; the check then reads what it committed.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    if (c.submitting || !(await confirmDialog('提交订单', '确认提交订单吗？'))) return;
    if (await c.updateOfflineRemittanceRefund()) onClose();
  };
  if (c.isEdit) return <RemittanceStatusButton leftText="返回" rightText="提交" onLeftClick={onClose} onRightClick={() => void submit()} />;
  if (status === 0 || status === 1 || status === 2 || status === 3) return <RemittanceStatusButton leftText="" rightText="联系客服" onRightClick={callPhone} />;
  if (status === 4 || status === 6 || status === 7) return <RemittanceStatusButton leftText="联系客服" rightText="编辑" onLeftClick={callPhone} onRightClick={() => c.handelEditOrder()} />;
  return null;
});

export const RemittanceDetailPage = observer(function RemittanceDetailPage({ orderNumber, orderStatus }: RemittanceDetailPageProps) {
  const controller = useOwnedController(RemittanceDetailController, () => new RemittanceDetailController());
  const route = useRoute();
  useEffect(() => controller.start(orderNumber), [controller, orderNumber]);
  return (
    <GradientBackground stop={0.3}>
      <div className="qz-rm-screen">
        <CommonAppBar title={RemittanceStatusHelper.getOrderStatus(orderStatus).name ?? ''} transparent />
        {/* Keyed by the loaded order, so the grids and fields take its lists and texts afresh. */}
        <div className="qz-rm-body" key={controller.orderDetail.orderNumber ?? ''}>
          <OrderCard controller={controller} />
          <PointsCard controller={controller} />
          <EvidenceCard controller={controller} openedStatus={orderStatus} />
          <OrderDataCard controller={controller} />
        </div>
        <BarFor controller={controller} onClose={() => route.pop()} />
      </div>
    </GradientBackground>
  );
});
