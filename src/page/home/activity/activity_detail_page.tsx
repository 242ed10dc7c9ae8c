// "活动使用详情": the first orders an activity has counted against its maximum, and the orders page by
// page, each with "复制" for its order number.
import { observer } from 'mobx-react-lite';
import type { OrderPageRecord } from '../../../entity/acitivity_detail_entity';
import { useController } from '../../../router/controller_registry';
import { ObjectUtils } from '../../../utils/object_utils';
import { CommonAppBar } from '../../../widget/common_app_bar';
import { VoucherList } from '../zunabeans/voucher_list';
import { ActivityDetailController } from './activity_detail_controller';
import { dateOf } from './activity_texts';
import './activity.css';

/**
 * Entity fields go through here on their way to the screen. The copy button uses it too, so the
 * clipboard gets the same string the card displays.
 */
const text = (v: unknown) => ObjectUtils.solveString(v);

/**
 * The amount is printed as it came, "38.00" giving "¥ 38.00", while dateOf cuts the payment time
 * down to its day, such as 2024年5月28日.
 */
function OrderCard({ order }: { order: OrderPageRecord }) {
  return (
    <div className="qz-act-order">
      <div>
        <span className="qz-act-grey">订单编号: {text(order.orderNumber)}</span>
        <button type="button" className="qz-act-copy" onClick={() => void ObjectUtils.copyToClipboard(text(order.orderNumber))}>
          复制
        </button>
      </div>
      <div>
        <span className="qz-act-grey">订单金额: </span>
        <span style={{ color: '#EB4141' }}>{`¥ ${text(order.orderAmount)}`}</span>
      </div>
      <div>支付时间: {dateOf(order.orderTime)}</div>
      <div>归属店铺: {text(order.shopName)}</div>
    </div>
  );
}

export interface ActivityDetailPageProps {
  activityId: string;
}

/**
 * The observer wrapper matters for controller.total: its two counts are set when page 1 lands,
 * after the first render, and the header follows them without any state here.
 */
export const ActivityDetailPage = observer(function ActivityDetailPage({ activityId }: ActivityDetailPageProps) {
  // The controller keeps the id it was built with and sends it with each page request, so the id
  // belongs in the dependency list.
  const controller = useController(() => new ActivityDetailController(activityId), [activityId]);
  return (
    <div className="qz-act-screen">
      <CommonAppBar title="活动使用详情" />
      <div className="qz-act-total">{controller.total}</div>
      <div className="qz-act-fill">
        <VoucherList list={controller.list} searchable renderRow={(order) => <OrderCard order={order} />} />
      </div>
    </div>
  );
});
