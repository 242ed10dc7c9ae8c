// The wait screen's collapsible card: the order as it was created, with its amounts, points, member,
// evidence pictures by invoice kind, delivery proof and notification mobile.
import type { PicEntity } from '../../entity/pic_entity';
import type { RemittanceOrderDetailEntity } from '../../entity/remittance_order_detail_entity';
import { CustomImageGridView } from '../../widget/picture_grid';
import { DeliveryView, Line, Row, Tick } from './remittance_parts';
import { figure, numberOr0 } from './remittance_rules';

/**
 * Title, grid and separator always appear; a missing list becomes an empty grid, so the reader can
 * see that the section has no pictures.
 */
function Pictures({ title, list }: { title: string; list: PicEntity[] | undefined }) {
  return (
    <section aria-label={title}>
      <p className="qz-rm-section__title">{title}</p>
      <CustomImageGridView crossAxisCount={4} pictures={list ?? []} />
      <Line />
    </section>
  );
}

/**
 * A missing or empty list leaves out the title and separator too, so no bare heading remains.
 */
function Optional({ title, list }: { title: string; list: PicEntity[] | undefined }) {
  return list && list.length > 0 ? <Pictures title={title} list={list} /> : null;
}

/**
 * Holds no state and draws purely from its props. The contract and payment receipt sections always
 * show, while the others depend on the invoice kind: 1 allows price list, shopping receipt,
 * outbound and other materials, 0 allows the invoices, and any other value allows neither group.
 * The two mobiles skip the loaded check and read "0" whenever they are missing.
 */
export function OrderInfoCard({ detail, loaded }: { detail: RemittanceOrderDetailEntity; loaded: boolean }) {
  const d = detail;
  // Amounts, ratio and points all go through this one helper, so they switch together when loaded
  // changes. A new figure added to the card should use it too, or it would appear before the
  // others.
  const shown = (text: string) => figure(loaded, text);
  return (
    <section className="qz-rm-card" aria-label="订单信息">
      <Row label="订单金额" />
      <p className="qz-rm-big">{`¥ ${shown(numberOr0(d.total))}`}</p>
      <Line />
      <Row label="积分比例">{shown(`${numberOr0(d.pvRate)}%`)}</Row>
      <Line />
      <Row label="会员手机号">{d.userMobile ?? '0'}</Row>
      <Line />
      <Row label="会员可得积分">{shown(`${numberOr0(d.gainPv)}PV`)}</Row>
      <Row label="邀请人可得积分">{shown(`${numberOr0(d.invitorPv)}PV`)}</Row>
      <Row label="商家可得积分">{shown(`${numberOr0(d.shopPv)}PV`)}</Row>
      <Line />
      <Row label=" 有无发票" />
      <div className="qz-rm-ticks" style={{ marginBottom: 10 }}>
        <Tick label={d.invoice === 0 ? '有' : '无'} ticked />
      </div>
      <Line />
      <Pictures title="买卖双方合同上传" list={d.qualificationList} />
      <Pictures title="买方付款凭证上传" list={d.buyerPaymentReceiptList} />
      {d.invoice === 1 ? (
        <>
          <Optional title="商品价目表" list={d.commodityPriceList} />
          <Optional title="购物小票上传" list={d.shoppingReceiptList} />
          <Optional title="出库信息上传" list={d.outboundInformationList} />
          <Optional title="其他材料上传" list={d.otherList} />
        </>
      ) : null}
      {d.invoice === 0 ? <Optional title="买卖双方发票上传" list={d.invoiceList} /> : null}
      <DeliveryView type={d.logisticsType} company={d.logisticsCompanyName} waybill={d.logisticsNumber} videos={d.videoList} />
      {d.logisticsType === 1 || d.logisticsType === 2 ? <Line /> : null}
      <Row label="通知手机号">{d.informMobile ?? '0'}</Row>
    </section>
  );
}
