// The cards of the collection detail: the order with the member, the points, the evidence with the
// delivery proof and the bank receipt, and the order data. While a rejected order is edited the
// mobile and waybill fields open, every picture section of its invoice kind shows and edits, and the
// delivery kind and courier can be changed.
import { observer } from 'mobx-react-lite';
import downArrow from '../../assets/home/ic_down_arrow.svg';
import { CustomTextField } from '../../widgets/custom_text_fields';
import { showCustomExpressDialog } from './custom_express_dialog';
import { PICTURE_HINT } from './create_sections';
import type { RemittanceDetailController } from './remittance_detail_controller';
import { twoDecimals } from './remittance_list_pages';
import { InviterRows, Line, MemberLine, PointsLines, Row, Tick } from './remittance_parts';
import { figure, numberOr0, orDash, ratioInt } from './remittance_rules';
import { CustomEditVideoGridView } from './widget/custom_edit_video_gridview';
import { UploadImageGridWidget } from './widget/upload_image_grid_widget';

type Props = { controller: RemittanceDetailController };

/**
 * Keyed by the same kind numbers that getImageList takes. Kind 11 is absent from the lists by
 * invoice kind and is added separately by EvidenceCard.
 */
const KIND_TITLES: Record<number, string> = {
  4: ' 买卖双方合同上传',
  5: ' 买方付款凭证上传',
  6: ' 商品价目表',
  7: ' 购物小票上传',
  8: ' 出库信息上传',
  9: ' 买卖双方发票上传',
  10: ' 其他材料上传',
  11: ' 银行电子回执单',
};

/** What a mobile field shows for a missing number: `text` on the loaded order, nothing while editing it. */
function missingText(c: RemittanceDetailController, text: string): string {
  return c.loaded && !c.isEdit ? text : '';
}

/**
 * The zero minimum width lets the text field shrink within the flex row instead of pushing past
 * its edge when the content is long.
 */
function TextRow({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <div className="qz-rm-row">
      <span className="qz-rm-row__label">{label}</span>
      <span style={{ flex: 1, minWidth: 0 }}>{children}</span>
    </div>
  );
}

/**
 * The mobile field edits c.userMobile through inputChange, whereas the member line beneath shows
 * the member found in pvInfo and the inviter comes from the order itself. The fallback applies to
 * null and undefined only, so a mobile the user has emptied stays empty.
 */
export const OrderCard = observer(function OrderCard({ controller: c }: Props) {
  const d = c.orderDetail;
  const shown = (text: string) => figure(c.loaded, text);
  return (
    <section className="qz-rm-card" aria-label="订单金额">
      <Row label=" 订单金额" />
      <p className="qz-rm-big">{` ¥ ${shown(twoDecimals(d.total))}`}</p>
      <Line />
      <Row label=" 积分比例">{shown(`${ratioInt(d.pvRate)}%`)}</Row>
      <Line />
      <TextRow label=" 会员手机号">
        <CustomTextField initText={c.userMobile ?? missingText(c, '0')} placeholder="请输入会员手机号" readOnly={!c.isEdit} textAlign="right" callback={(t) => c.inputChange(t, 'userMobile')} label="会员手机号" inputMode="tel" />
      </TextRow>
      {c.isUserEmpty ? null : <MemberLine heading="会员信息" pic={c.pvInfo.userPic} name={c.pvInfo.userNickName} mobile={c.pvInfo.userMobile} />}
      {c.hasInvitor ? <InviterRows name={d.invitorNickName} mobile={d.invitorMobile} /> : null}
    </section>
  );
});

/**
 * Without an inviter, the text "无邀请人" goes through the same loaded check as the numbers, because a
 * missing inviter means nothing until the order has arrived.
 */
export const PointsCard = observer(function PointsCard({ controller: c }: Props) {
  const d = c.orderDetail;
  const shown = (text: string) => figure(c.loaded, text);
  return (
    <section className="qz-rm-card">
      <PointsLines
        member={`会员可得积分：${shown(numberOr0(d.gainPv))}`}
        inviter={c.hasInvitor ? `邀请人可得积分：${numberOr0(d.invitorPv)} ` : `邀请人可得积分：${shown('无邀请人')}`}
        shop={`商家可得积分：${shown(numberOr0(d.shopPv))} `}
      />
    </section>
  );
});

/**
 * Draws one kind of evidence with its separator. Kind 11, the bank receipt, stays read-only even
 * while the order is edited.
 */
const PictureKind = observer(function PictureKind({ controller: c, kind }: Props & { kind: number }) {
  // Despite its name, needHidenImage returning true lets the kind show. Editing overrides it, so
  // kinds without a reason to show still appear and can be filled.
  if (!c.needHidenImage(kind) && !c.isEdit) return null;
  // With invoice 1, kinds 4 and 5 are marked; with 0, every kind but 10; with any other value,
  // none. For the invoice list [4, 5, 9, 10] that marks 4, 5 and 9.
  const required = c.invoice === 1 ? kind === 4 || kind === 5 : c.invoice === 0 ? kind !== 10 : false;
  return (
    <>
      <Line />
      <UploadImageGridWidget pictures={c.getImageList(kind)} title={KIND_TITLES[kind] ?? ''} hint={PICTURE_HINT} editable={c.isEdit && kind !== 11} required={required} uploads={c.uploads} />
    </>
  );
});

/**
 * The delivery kind picks what is mounted. Unlike in the create form, the other block is removed
 * rather than hidden, so the waybill must live in the controller: the field reports through
 * inputChange and starts from c.logisticsNumber when it is mounted again. For other kinds, a
 * read-only order without videos shows just the section title.
 */
const DeliveryProof = observer(function DeliveryProof({ controller: c }: Props) {
  const d = c.orderDetail;
  const edit = c.isEdit;
  const openPicker = () => {
    // The company button is rendered in both modes, so this check is what keeps a tap from
    // changing the courier of an order that is not being edited.
    if (edit) showCustomExpressDialog((name, code) => c.handleExpressType(name, code));
  };
  return (
    <section aria-label="发货凭证上传">
      <Line />
      <p className="qz-rm-section__title"> 发货凭证上传</p>
      {edit ? (
        <>
          <p className="qz-rm-hint">快递物流发货，请填写物流单号并上传截图；非物流方式，请上传发货视频</p>
          <div className="qz-rm-ticks" style={{ marginBottom: 10 }}>
            <Tick label="物流单号" ticked={c.logisticsType === 1} onTap={() => c.setLogisticsType(c.logisticsType !== 1, 1)} />
            <Tick label="非物流方式发货" ticked={c.logisticsType === 2} onTap={() => c.setLogisticsType(c.logisticsType !== 2, 2)} />
          </div>
        </>
      ) : null}
      {c.logisticsType === 1 ? (
        <>
          <div className="qz-rm-row">
            <span className="qz-rm-row__label"> 物流公司</span>
            <button type="button" className="qz-rm-row--tap" style={{ width: 'auto', display: 'flex', alignItems: 'center', gap: 4, color: '#999999' }} onClick={openPicker} aria-label={`物流公司 ${c.logisticsCompanyName}`}>
              {c.logisticsCompanyName}
              {edit ? <img src={downArrow} alt="" width={12} height={12} /> : null}
            </button>
          </div>
          <CustomTextField initText={c.logisticsNumber} placeholder=" 快递单号" readOnly={!edit} callback={(t) => c.inputChange(t, 'logisticsNumber')} label="快递单号" />
        </>
      ) : edit || (d.videoList ?? []).length > 0 ? (
        <CustomEditVideoGridView videos={d.videoList ?? []} editable={edit} uploads={c.uploads} />
      ) : null}
    </section>
  );
});

/**
 * openedStatus comes from the caller rather than from the controller, and the value 5 leaves out
 * the bank receipt. The invoice tick has no handler: the kind can be seen here but not changed,
 * and anything other than 0 reads "无".
 */
export const EvidenceCard = observer(function EvidenceCard({ controller: c, openedStatus }: Props & { openedStatus: number | undefined }) {
  // Invoice 1 swaps the invoice pictures (9) for the price list, shopping receipt and outbound
  // kinds (6, 7, 8). An unknown invoice value leaves the two kinds common to both. The order here
  // is the order on screen.
  const kinds = c.invoice === 1 ? [4, 5, 6, 7, 8, 10] : c.invoice === 0 ? [4, 5, 9, 10] : [4, 5];
  return (
    <section className="qz-rm-card" aria-label="有无发票">
      <Row label=" 有无发票" />
      <div className="qz-rm-ticks" style={{ marginBottom: 10 }}>
        <Tick label={c.invoice === 0 ? '有' : '无'} ticked />
      </div>
      {kinds.map((k) => (
        <PictureKind key={k} controller={c} kind={k} />
      ))}
      <DeliveryProof controller={c} />
      {openedStatus === 5 ? null : <PictureKind controller={c} kind={11} />}
    </section>
  );
});

/**
 * The pay amount is the order's total, the same field OrderCard shows as the order amount. Only
 * order type 0 reads as an offline transfer, so a missing type reads as online payment. The reject
 * reason and the refund note each depend on their own controller flag.
 */
export const OrderDataCard = observer(function OrderDataCard({ controller: c }: Props) {
  const d = c.orderDetail;
  return (
    <section className="qz-rm-card" aria-label="订单信息">
      <TextRow label=" 通知手机">
        <CustomTextField initText={c.informMobile ?? missingText(c, '--')} placeholder="请输入通知手机号" readOnly={!c.isEdit} textAlign="right" callback={(t) => c.inputChange(t, 'informMobile')} label="通知手机" inputMode="tel" />
      </TextRow>
      <Line />
      <Row label=" 支付金额">{`¥${figure(c.loaded, twoDecimals(d.total))}`}</Row>
      <Line />
      <Row label=" 订单编号">{orDash(d.orderNumber)}</Row>
      <Line />
      <Row label=" 支付方式">{d.orderType === 0 ? '线下汇款' : '线上支付'}</Row>
      {c.isOrderReject ? (
        <>
          <Line />
          <Row label=" 驳回原因">{orDash(d.rejectReason)}</Row>
        </>
      ) : null}
      {c.isOrderCancel ? <p className="qz-rm-grey">若已转账，取消订单后退款将于1-3个工作日退回</p> : null}
    </section>
  );
});
