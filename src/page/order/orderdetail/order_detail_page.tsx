// The order detail: buyer and amounts, points, order information, refunds and remarks of one order,
// with the tag and remark actions at the bottom (or only 联系客服 for the contact-only types). Each
// open detail screen owns its controller; its sheets and dialogs are handed that controller.
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo } from 'react';
import { useOwnedController } from '../../../router/controller_registry';
import { DialogUtil } from '../../../utils/dialog_util';
import { CommonAppBar } from '../../../widget/common_app_bar';
import { LoadingOverlay } from '../../../widget/loading_overlay';
import { h, w } from '../../../widget/scale';
import { useMountedRef } from '../../mixin/frame';
import { SingleSheet } from '../single_sheet';
import {
  OrderContactView,
  OrderNumberView,
  OrderRadioView,
  OrderRefundView,
  OrderRemarkView,
} from './order_detail_blocks';
import { OrderDetailController } from './order_detail_controller';
import { handleRefund } from './refund_entry';
import { RemarkAddAlert } from './remark_add_alert';
import { TagAddAlert } from './tag_add_alert';

export interface OrderDetailPageProps {
  orderNumber: string;
  /** The opener's refund hint; kept with the order number, it decides nothing on this screen. */
  isRefund: boolean;
  /** 1 when opened from the risk orders: no refund button. */
  origin: number;
}

const bottomButton = {
  flex: 1,
  height: h(44),
  minHeight: 40,
  border: 0,
  borderRadius: 4,
  background: '#267EFF',
  color: '#FFFFFF',
  fontSize: 14,
  cursor: 'pointer',
} as const;

export const OrderDetailPage = observer(function OrderDetailPage({
  orderNumber,
  isRefund,
  origin,
}: OrderDetailPageProps) {
  const controller = useOwnedController(OrderDetailController, () => new OrderDetailController());
  const mounted = useMountedRef();
  const sheets = useMemo(
    () => ({ tag: new SingleSheet(), remark: new SingleSheet(), remove: new SingleSheet() }),
    [],
  );

  useEffect(() => {
    controller.setFromRiskOrder(origin === 1);
    controller.cleanData();
    void controller.getStoreInfo();
    controller.setData(orderNumber, isRefund);
    // Leaving the screen while the detail loads takes the overlay with it.
    return () => LoadingOverlay.dismiss();
  }, [controller, orderNumber, isRefund, origin]);

  const getData = () => controller.setData(orderNumber, isRefund);
  const confirmDelete = (remarkId: string, kind: 0 | 1) =>
    sheets.remove.open(() => RemarkAddAlert.deleteRemarkDialog(controller, remarkId, kind));

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F8F8F8' }}>
      <CommonAppBar title={controller.orderStatusName} showBack backgroundColor="#FFFFFF" />
      <main style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: h(10) }}>
        <OrderContactView
          c={controller}
          actions={{
            onDeleteTag: () => confirmDelete('', 1),
            onRefund: () => handleRefund(controller, { isMounted: () => mounted.current, reload: getData }),
          }}
        />
        <OrderRadioView c={controller} orderNumber={orderNumber} />
        <OrderNumberView c={controller} />
        <OrderRefundView c={controller} />
        <OrderRemarkView c={controller} onDelete={(id) => confirmDelete(id, 0)} />
      </main>
      <footer
        style={{
          display: 'flex',
          gap: w(15),
          padding: `${h(10)}px ${w(15)}px calc(${h(10)}px + env(safe-area-inset-bottom))`,
          background: '#FFFFFF',
          flexShrink: 0,
        }}
      >
        {controller.isContactOnly ? (
          <button type="button" onClick={() => DialogUtil.showCallQuzor()} style={bottomButton}>
            联系客服
          </button>
        ) : (
          <>
            <button
              type="button"
              onClick={() => sheets.tag.open(() => new TagAddAlert(controller).addAlertDialog())}
              style={bottomButton}
            >
              添加标识
            </button>
            <button
              type="button"
              onClick={() => sheets.remark.open(() => RemarkAddAlert.addRemarkDialog(controller))}
              style={bottomButton}
            >
              商家备注
            </button>
          </>
        )}
      </footer>
    </div>
  );
});
