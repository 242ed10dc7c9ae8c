// "粉丝订单": the orders the shop's fans placed within a date range, with what each earned the shop.
import { observer } from 'mobx-react-lite';
import calendarUrl from '../../../assets/zunabeans/ic_date_select.svg';
import type { FansOrderlistRecord } from '../../../entity/fans_order_entity';
import { useOwnedController } from '../../../router/controller_registry';
import { open } from '../../../router/open';
import { LogUtils } from '../../../utils/log_utils';
import { DashedDivider } from '../../../widget/dashed_divider';
import { showStartAndEndAlert } from './fans_order_alert';
import { FansOrderController } from './fans_order_controller';
import { InvitationList } from './invitation_list';
import { CornerTag, FanTypeTag, FigureLine, HeadPicture, InvitationScreen, TapCard } from './invitation_parts';
import { fanOrderRows, maskedMobile, orderStatusBadge, textOf } from './invitation_rules';

/**
 * The card prints orderNumber but opens the detail by bizOrderNumber; the two differ, as in YX2
 * and BZ2, and the detail request needs the second.
 */
function OrderCard({ order }: { order: FansOrderlistRecord }) {
  // Nothing waits for the opened screen, so a rejection is caught and logged here instead of going
  // unhandled.
  const detail = () =>
    void open('FansOrderDetailPage', { bizOrderNumber: textOf(order.bizOrderNumber) }).catch((e: unknown) => LogUtils.e('FansOrderDetailPage failed: ', e));
  // Each figure row is spread into FigureLine, so its fields must match that component's props,
  // and its label must be unique within the card because it is also the key.
  return (
    <TapCard className="qz-inv-card qz-inv-order" onTap={detail}>
      <CornerTag tag={orderStatusBadge(order.status)} />
      <div className="qz-inv-grey">下单时间: {textOf(order.createTime)}</div>
      <div className="qz-inv-order__fan">
        <HeadPicture url={order.headImg} size={42} />
        <div className="qz-inv-fan__lines">
          <span className="qz-inv-bold qz-inv-ellipsis">{textOf(order.nickName)}</span>
          <span className="qz-inv-grey">{maskedMobile(order.userMobile)}</span>
        </div>
      </div>
      <div className="qz-inv-order__rule" />
      {fanOrderRows(order).map((row) => (
        <FigureLine key={row.label} {...row} />
      ))}
      <DashedDivider color="#E5E5E5" />
      <div className="qz-inv-order__foot">
        <span className="qz-inv-grey qz-inv-ellipsis">订单编号: {textOf(order.orderNumber)}</span>
        <FanTypeTag type={order.fansUserType} />
      </div>
    </TapCard>
  );
}

/**
 * Reads the applied times, not the pending ones: turning the wheel leaves the bar alone until
 * "确认", and a range refused there still shows.
 */
const DateBar = observer(function DateBar({ controller }: { controller: FansOrderController }) {
  // The first ten characters are the day, so "2024-03-02 00:00:00" becomes "2024-03-02"; an empty
  // time falls back to the placeholder.
  const start = controller.startTime.slice(0, 10) || '开始时间';
  const end = controller.endTime.slice(0, 10) || '结束时间';
  return (
    <div className="qz-inv-datebar-wrap">
      <button type="button" className="qz-inv-plain qz-inv-datebar" aria-label={`选择时间 ${start} - ${end}`} onClick={showStartAndEndAlert}>
        <span>{`${start} - ${end}`}</span>
        <img src={calendarUrl} alt="" aria-hidden="true" />
      </button>
    </div>
  );
});

/**
 * The controller sets its default range while being built, so the dates are there before the first
 * request. The list gets no empty view or end toast of its own: it shows the default no-data view,
 * and a scroll past the last page stays silent.
 */
export const FansOrderPage = observer(function FansOrderPage() {
  const controller = useOwnedController(FansOrderController, () => new FansOrderController());
  return (
    <InvitationScreen title="粉丝订单">
      <DateBar controller={controller} />
      <div className="qz-inv-fill">
        <InvitationList list={controller.list} renderRow={(order) => <OrderCard order={order} />} />
      </div>
    </InvitationScreen>
  );
});
