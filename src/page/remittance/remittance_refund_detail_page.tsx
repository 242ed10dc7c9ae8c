// The refund of a collection, read-only: the order's amount, points, evidence and contact data with
// the refund's number, its three amounts (each with its tip) and reason. Its only action is calling
// customer service.
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import tipMark from '../../assets/order/ic_order_head_tip.svg';
import { RemittanceStatusHelper } from '../../entity/button_status_entity';
import type { PicEntity } from '../../entity/pic_entity';
import { useOwnedController } from '../../router/controller_registry';
import { DialogUtil } from '../../utils/dialog_util';
import { CommonAppBar } from '../../widget/common_app_bar';
import { GradientBackground } from '../../widget/common_container';
import { CustomImageGridView } from '../../widget/picture_grid';
import { twoDecimals } from './remittance_list_pages';
import { DeliveryView, InviterRows, Line, PointsLines, Row, Tick } from './remittance_parts';
import { asDecimal, figure, numberOr0, orDash, ratioInt } from './remittance_rules';
import { RemittanceStatusButton } from './remittance_status_button';
import { RemittanceRefundDetailController } from './remittance_refund_detail_controller';
import './remittance.css';

/**
 * The number decides what is loaded; the status serves the title alone. Bar, reject reason and
 * closing note follow the order status in the loaded refund, so they appear or change after the
 * title.
 */
export interface RemittanceRefundDetailPageProps {
  refundSn: string;
  refundStatus?: number;
}

/**
 * The position is the kind that TipRow and the dialog take: 0 goes with preRefundAmount, 1 with
 * accRefundAmount, 2 with deficitAmount. Reordering the entries would put the wrong label and tip
 * on an amount. The first text is both the row's label and the dialog's title. The const assertion
 * fixes the length at three, so an index typed 0, 1 or 2 is known to hit an entry.
 */
const TIPS = [
  ['预计退款金额', '订单申请时计算的预计退款金额'],
  ['实际退款金额', '当订单奖励抵用券无法从抵用券余额中扣除时，将从退款金额中扣除'],
  ['退款赤字金额', '当订单奖励抵用券无法从退款金额中扣除时，将产生退款赤字金额'],
] as const;

export function showRefundTipDialog(kind: 0 | 1 | 2): void {
  const [title, text] = TIPS[kind];
  DialogUtil.showTipDialogScope(title, text);
}

/** A group shows while its list is present, even empty; a missing one is left out. */
function Group({ title, list }: { title: string; list: PicEntity[] | undefined }) {
  if (!list) return null;
  // Titles carry a leading space for the layout; it is trimmed from the accessible name, so "
  // 商品价目表" is announced as "商品价目表".
  return (
    <section aria-label={title.trim()}>
      <p className="qz-rm-section__title" style={{ marginBottom: 6 }}>
        {title}
      </p>
      <CustomImageGridView crossAxisCount={4} pictures={list} />
    </section>
  );
}

/**
 * The amount may be a number or a string and is printed as it came, neither cut nor padded: 12.5
 * gives "12.5", where twoDecimals would give "12.50". Anything else, null included, counts as "0".
 * The whole row is the button, so a tap on the amount opens the tip too.
 */
function TipRow({ kind, amount, loaded }: { kind: 0 | 1 | 2; amount: unknown; loaded: boolean }) {
  return (
    <button type="button" className="qz-rm-row qz-rm-row--tap" onClick={() => showRefundTipDialog(kind)}>
      <span className="qz-rm-row__label" style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
        {` ${TIPS[kind][0]}`}
        <img src={tipMark} alt="" width={14} height={14} />
      </span>
      <span className="qz-rm-row__value">{`¥${figure(loaded, typeof amount === 'number' || typeof amount === 'string' ? String(amount) : '0')}`}</span>
    </button>
  );
}

/**
 * Draws the blank entity first and the loaded refund later. The body is keyed by the loaded refund
 * number, so its arrival changes the key from empty to that number and mounts the cards anew, with
 * grids that start from the loaded lists. The invoice value chooses the evidence: 1 shows price
 * list, shopping receipts, outbound information and other materials, 0 shows the invoices, and a
 * missing value shows neither set.
 */
export const RemittanceRefundDetailPage = observer(function RemittanceRefundDetailPage({ refundSn, refundStatus }: RemittanceRefundDetailPageProps) {
  const c = useOwnedController(RemittanceRefundDetailController, () => new RemittanceRefundDetailController());
  // Runs after the first render and again when the refund number changes. An empty number sends no
  // request and leaves the page in its unloaded state. A failed request is caught in the
  // controller, so nothing has to be handled here.
  useEffect(() => c.start(refundSn), [c, refundSn]);
  // The controller observes only the reference, so the page redraws when the entity is replaced;
  // writing to a field of it would not redraw anything.
  const d = c.orderDetail;
  // For texts that would look like real figures before loading, such as "0.00". The text is built
  // before the loaded flag is looked at, so the helpers feeding it must accept missing values. The
  // entity and the flag are set in one action, so no render sees the flag raised over the blank
  // entity. The inviter's points do without it, because an inviter name exists only after loading.
  const shown = (text: string) => figure(c.loaded, text);
  return (
    <GradientBackground stop={0.3}>
      <div className="qz-rm-screen">
        <CommonAppBar title={RemittanceStatusHelper.getOrderStatus(refundStatus).name ?? ''} transparent />
        <div className="qz-rm-body" key={d.refundSn ?? ''}>
          <section className="qz-rm-card" aria-label="订单金额">
            <p className="qz-rm-section__title" style={{ margin: 0 }}>
              {' 订单金额'}
            </p>
            <p className="qz-rm-big">{` ¥ ${shown(twoDecimals(d.total))}`}</p>
            <Line />
            <Row label=" 积分比例">{shown(`${ratioInt(d.pvRate)}%`)}</Row>
            <Line />
            <Row label=" 会员手机号">{d.userMobile ?? '0'}</Row>
            {c.hasInvitor ? <InviterRows name={d.invitorNickName} mobile={d.invitorMobile} /> : null}
          </section>
          <section className="qz-rm-card">
            <PointsLines
              member={`会员可得积分：${shown(numberOr0(d.gainPv))} `}
              inviter={c.hasInvitor ? `邀请人可得积分：${asDecimal(d.invitorPv)} ` : `邀请人可得积分：${shown('无邀请人')}`}
              shop={`商家可得积分：${shown(numberOr0(d.shopPv))} `}
            />
          </section>
          <section className="qz-rm-card" aria-label="有无发票">
            <Row label=" 有无发票" />
            <div className="qz-rm-ticks" style={{ marginBottom: 10 }}>
              <Tick label={d.invoice === 0 ? '有' : '无'} ticked />
            </div>
            <Group title=" 买方双方合同上传" list={d.qualificationList} />
            <Group title=" 买方付款凭证上传" list={d.buyerPaymentReceiptList} />
            {d.invoice === 1 ? (
              <>
                <Group title=" 商品价目表" list={d.commodityPriceList} />
                <Group title=" 购物小票上传" list={d.shoppingReceiptList} />
                <Group title=" 出库信息上传" list={d.outboundInformationList} />
                <Group title=" 他材料上传" list={d.otherList} />
              </>
            ) : null}
            {d.invoice === 0 ? <Group title=" 买卖双方发票上传" list={d.invoiceList} /> : null}
            <DeliveryView type={d.logisticsType} company={d.logisticsCompanyName} waybill={d.logisticsNumber} videos={d.videoList} />
            <p className="qz-rm-section__title" style={{ marginTop: 10 }}>
              银行电子回执单
            </p>
            {d.receiptList ? <CustomImageGridView crossAxisCount={4} pictures={d.receiptList} /> : null}
          </section>
          <section className="qz-rm-card" aria-label="退款信息">
            <Row label=" 通知手机">{orDash(d.informMobile)}</Row>
            <Line />
            <Row label=" 支付金额">{`¥${shown(twoDecimals(d.total))}`}</Row>
            <Line />
            <Row label=" 订单编号">{orDash(d.orderNumber)}</Row>
            <Line />
            <Row label=" 支付方式">{d.orderType === 0 ? '线下汇款' : '线上支付'}</Row>
            <Line />
            <Row label=" 退款编号">{orDash(d.refundSn)}</Row>
            <Line />
            <TipRow kind={0} amount={d.preRefundAmount} loaded={c.loaded} />
            <Line />
            <TipRow kind={1} amount={d.accRefundAmount} loaded={c.loaded} />
            <Line />
            <TipRow kind={2} amount={d.deficitAmount} loaded={c.loaded} />
            {c.isOrderReject ? (
              <>
                <Line />
                <Row label=" 驳回原因">{orDash(d.rejectReason)}</Row>
              </>
            ) : null}
            <Line />
            <Row label=" 退款原因">{orDash(d.refundReason)}</Row>
            {c.isOrderReject ? null : (
              <p className="qz-rm-grey" style={{ margin: '10px 0 10px' }}>
                转账金额将于3个工作日退回支付账户
              </p>
            )}
          </section>
        </div>
        {c.hasBar ? <RemittanceStatusButton leftText="取消" rightText="联系客服" onRightClick={() => void DialogUtil.showCallQuzor()} /> : null}
      </div>
    </GradientBackground>
  );
});
