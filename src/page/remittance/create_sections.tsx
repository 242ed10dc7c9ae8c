// The sections of the create form (Part of `RemittanceCreatePage`): amount, ratio and member; the
// buyer and inviter; the points; the invoice kind; the picture sections; the delivery proof; the
// notification mobile and the pay amount. Text boxes start empty and only report to the controller.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import downArrow from '../../assets/home/ic_down_arrow.svg';
import { CustomPvRatio, showCustomPvRatio } from '../../widgets/selection_sheets';
import { showCustomExpressDialog } from './custom_express_dialog';
import { EXPRESS_PROMPT, type RemittanceCreateController } from './remittance_create_controller';
import { Line, MemberLine, PointsLines, Required, Row, Tick } from './remittance_parts';
import { AMOUNT_MAX_LENGTH, filterAmount, numberOr0 } from './remittance_rules';
import { CustomEditVideoGridView } from './widget/custom_edit_video_gridview';
import { UploadImageGridWidget2 } from './widget/upload_image_grid_widget';

type Props = { controller: RemittanceCreateController };

/**
 * Also shown under the picture sections of the order detail, so a change of wording shows there
 * too. The text enforces nothing by itself: size, format and count have to be checked where
 * pictures are taken.
 */
export const PICTURE_HINT = '仅支持jpg、png格式，图片大小不可超过5M，最多10张';

/**
 * Two kinds of input live here. The amount box is controlled by local state because the typed text
 * may be rewritten by the filter, while the mobile box is uncontrolled and just forwards each
 * change. The ratio has no local copy: the button reads c.pvRatio, so it repaints through the
 * observer once the controller has taken a new ratio.
 */
export const AmountSection = observer(function AmountSection({ controller: c }: Props) {
  const [amount, setAmount] = useState('');
  // The wheel is built from the controller's values at the moment of the tap. c.pvRatio is turned
  // into a number for the wheel, while the row prints it as it stands, followed by a percent sign.
  const openRatio = () =>
    showCustomPvRatio({
      callback: (ratio) => c.handlePvRatio(ratio),
      value: Number(c.pvRatio),
      // Without a list from the page data the wheel offers the standard ratios.
      mList: c.pvList.length > 0 ? c.pvList : CustomPvRatio.defaultPvRatioList(),
    });
  return (
    <section className="qz-rm-card" aria-label="订单金额">
      <Row label=" 订单金额" required />
      <label className="qz-rm-row" style={{ marginTop: 10 }}>
        <span className="qz-rm-big" style={{ margin: 0 }}>
          ¥
        </span>
        <input
          className="qz-rm-input qz-rm-input--amount"
          value={amount}
          inputMode="decimal"
          placeholder="请输入订单金额"
          aria-label="订单金额"
          onChange={(e) => {
            // Filter first, then store and report the same text. If the raw input went to either
            // side, the box and the amount held by the controller could differ after a rejected
            // character.
            const text = filterAmount(e.target.value);
            setAmount(text);
            c.onAmountChanged(text);
          }}
          maxLength={AMOUNT_MAX_LENGTH}
        />
      </label>
      <Line />
      <button type="button" className="qz-rm-row qz-rm-row--tap" onClick={openRatio} aria-label={`积分比例 ${c.pvRatio}%`}>
        <span className="qz-rm-row__label">
          <Required /> 积分比例
        </span>
        <span className="qz-rm-row__value">{` ${c.pvRatio}%`}</span>
      </button>
      <Line />
      <label className="qz-rm-row">
        <span className="qz-rm-row__label">
          <Required /> 会员手机号
        </span>
        <input
          className="qz-rm-input qz-rm-input--right"
          inputMode="tel"
          maxLength={11}
          placeholder="请输入手机号"
          aria-label="会员手机号"
          onChange={(e) => c.onMobileChanged(e.target.value)}
        />
      </label>
      <Line />
    </section>
  );
});

/**
 * The card vanishes when both the member and the inviter are empty; otherwise each block decides
 * for itself. With a member and no inviter, the card holds one member line and one separator. Both
 * people come from the same c.userInfo record, the inviter under its own prefixed fields.
 */
export const BuyerSection = observer(function BuyerSection({ controller: c }: Props) {
  const u = c.userInfo;
  if (c.isUserEmpty && c.isInviteEmpty) return null;
  return (
    <section className="qz-rm-card" aria-label="会员信息">
      {c.isUserEmpty ? null : (
        <>
          <MemberLine heading="会员信息" pic={u.userPic} name={u.userNickName} mobile={u.userMobile} />
          <Line />
        </>
      )}
      {c.isInviteEmpty ? null : (
        <>
          <MemberLine heading="邀请人信息" pic={u.inviterUserPic} name={u.inviterUserNickName} mobile={u.inviterUserMobile} />
          <Line />
        </>
      )}
    </section>
  );
});

/**
 * Nothing shows until the controller has points to show. The inviter line tests isInviteEmpty
 * rather than the number, so an inviter who gains nothing still reads differently from having no
 * inviter at all.
 */
export const PointsSection = observer(function PointsSection({ controller: c }: Props) {
  if (c.isPvInfoEmpty) return null;
  const p = c.pvInfo;
  return (
    <section className="qz-rm-card">
      <PointsLines
        member={`会员可得积分：${numberOr0(p.userPv)}`}
        inviter={`邀请人可得积分：${c.isInviteEmpty ? '无邀请人信息' : numberOr0(p.userInviterPv)}`}
        shop={`商家可得积分：${numberOr0(p.shopPv)}`}
      />
    </section>
  );
});

/**
 * 0 stands for "有" and 1 for "无". The same numbers index the pairs in PICTURE_SECTIONS, so
 * changing them here without reordering those pairs would show the wrong picture sections.
 */
export const InvoiceSection = observer(function InvoiceSection({ controller: c }: Props) {
  return (
    <section className="qz-rm-card" aria-label="有无发票">
      <Row label=" 有无发票" />
      <div className="qz-rm-ticks">
        <Tick label="有" ticked={c.invoice === 0} onTap={() => c.setInvoiceType(0)} />
        <Tick label="无" ticked={c.invoice === 1} onTap={() => c.setInvoiceType(1)} />
      </div>
    </section>
  );
});

/** Sections 4 to 10: title, key, shown with "有" / "无", red mark with "有" / "无". */
const PICTURE_SECTIONS = [
  [4, ' 买卖双方合同上传', 'qualificationIds', [true, true], [true, true]],
  [5, ' 买方付款凭证上传', 'buyerPaymentReceiptIds', [true, true], [true, true]],
  [6, ' 商品价目表', 'commodityPriceIds', [false, true], [true, false]],
  [7, ' 购物小票上传', 'shoppingReceiptIds', [false, true], [true, false]],
  [8, ' 出库信息上传', 'outboundInformationIds', [false, true], [true, false]],
  [9, ' 买卖双方发票上传', 'invoiceIds', [true, false], [true, false]],
  [10, ' 其他材料上传', 'otherListIds', [true, true], [false, false]],
] as const;

/**
 * Each row's pairs are read at position c.invoice. With 0, sections 4, 5, 9 and 10 are visible and
 * 4, 5 and 9 carry the red mark; with 1, sections 4 to 8 and 10 are visible and only 4 and 5 are
 * marked. An invoice value outside the pairs reads undefined, which hides every section.
 */
export const PictureSections = observer(function PictureSections({ controller: c }: Props) {
  // The value is thrown away; the read itself is what lets the observer subscribe to it. Removing
  // the line as a no-op would drop that subscription, and a change of this field alone would no
  // longer redraw the sections.
  void c.invoiceRedraws;
  return (
    <>
      {PICTURE_SECTIONS.map(([section, title, key, shown, required]) => (
        // Hidden sections stay mounted, with their pictures.
        <div key={key} hidden={!shown[c.invoice]}>
          <UploadImageGridWidget2 pictures={c.getImageList(section)} title={title} hint={PICTURE_HINT} fieldKey={key} required={required[c.invoice] ?? false} uploads={c.uploads} />
        </div>
      ))}
    </>
  );
});

/**
 * Both proof blocks stay mounted and are merely hidden. The waybill box keeps its text in the DOM
 * alone, so unmounting it on a switch of kind would bring it back empty while the controller had
 * already been told a number.
 */
export const DeliverySection = observer(function DeliverySection({ controller: c }: Props) {
  // Type 1 is the courier; any other value ticks the second choice and shows the videos. Each tick
  // passes the negation of its own state as the first argument, so tapping "物流单号" while it is
  // ticked calls setLogisticsType(false, 1), and while it is not, setLogisticsType(true, 1).
  const courier = c.logisticsType === 1;
  // The handler must accept two empty texts, because the picker's "重置" answers with them.
  // Dismissing the sheet does not call it, so the earlier company stays.
  const openPicker = () => showCustomExpressDialog((name, code) => c.handleExpressType(name, code));
  return (
    <section className="qz-rm-card" aria-label="发货凭证上传">
      <Row label=" 发货凭证上传" />
      <p className="qz-rm-hint">快递物流发货，请填写物流单号并上传截图；非物流方式，请上传发货视频</p>
      <div className="qz-rm-ticks">
        <Tick label="物流单号" ticked={courier} onTap={() => c.setLogisticsType(!courier, 1)} />
        <Tick label="非物流方式发货" ticked={!courier} onTap={() => c.setLogisticsType(courier, 2)} />
      </div>
      <Line />
      <div hidden={!courier}>
        <div className="qz-rm-row">
          <span className="qz-rm-row__label"> 选择物流公司</span>
          <button type="button" className="qz-rm-row--tap" style={{ width: 'auto', display: 'flex', alignItems: 'center', gap: 4 }} onClick={openPicker} aria-label={`选择物流公司 ${c.logisticsCompanyName}`}>
            <span style={{ color: c.logisticsCompanyName === EXPRESS_PROMPT ? '#999999' : '#333333' }}>{c.logisticsCompanyName}</span>
            <img src={downArrow} alt="" width={12} height={12} />
          </button>
        </div>
        <input className="qz-rm-input" style={{ marginTop: 10, width: '100%' }} placeholder="快递单号" aria-label="快递单号" maxLength={30} onChange={(e) => c.onExpressNumberChanged(e.target.value)} />
      </div>
      <div hidden={courier}>
        <CustomEditVideoGridView videos={c.videoList} editable uploads={c.uploads} />
      </div>
    </section>
  );
});

/**
 * The pay amount is taken from pvInfo, not from the amount box, so it follows the controller's
 * points data rather than each keystroke. The mobile box limits the length to 11 characters but
 * does not check that they are digits.
 */
export const NoticeSection = observer(function NoticeSection({ controller: c }: Props) {
  return (
    <section className="qz-rm-card" aria-label="通知手机">
      <Line />
      <label className="qz-rm-row">
        <span className="qz-rm-row__label">
          <Required /> 通知手机
        </span>
        <input className="qz-rm-input qz-rm-input--right" inputMode="tel" maxLength={11} placeholder="手机号将接收订单的审核进度" aria-label="通知手机" onChange={(e) => c.onInfoMobileChanged(e.target.value)} />
      </label>
      <Line />
      <Row label=" 支付金额" required>{` ¥${numberOr0(c.pvInfo.payAmount)}`}</Row>
      <Line />
    </section>
  );
});
