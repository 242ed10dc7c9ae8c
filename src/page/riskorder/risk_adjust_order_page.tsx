// "调度订单": the shop's open risk cases, each with its status, the reviewer's opinion when returned,
// its trade orders, and the button to answer it with material. The list is loaded again only after
// material was submitted.
import { makeAutoObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { QzNet } from '../../api/qz_net';
import type { OrderMaterialStatusEntity, TradeOrderInfo } from '../../entity/order_material_entity';
import { useController } from '../../router/controller_registry';
import { useRoute } from '../../router/navigator';
import { open } from '../../router/open';
import { LogUtils } from '../../utils/log_utils';
import { ObjectUtils } from '../../utils/object_utils';
import { QZDoubleUtil } from '../../utils/qz_double_util';
import { CommonAppBar } from '../../widget/common_app_bar';
import { CommonButton, MAIN_GRADIENT } from '../../widget/common_button';
import { h, w } from '../../widget/scale';
import { riskStatusLook } from './risk_status';
import { SUBMITTED } from './risk_upload_controller';

const text = (value: unknown): string => ObjectUtils.solveString(value);

/**
 * The page and its case blocks render from `cases`, and a tap on a case's button runs `upload`,
 * which waits for the upload screen's result and then loads the list again if needed. Both paths
 * replace the list through `setCases`.
 */
export class RiskAdjustOrderController {
  cases: OrderMaterialStatusEntity[] = [];
  /** The upload screen is open; another tap opens nothing. */
  private uploading = false;

  constructor() {
    // `observable.ref` tracks only the replacement of the array: pushing to it or editing a case
    // in place redraws nothing, so new data has to arrive as a new list. `uploading` stays a plain
    // field because nothing is rendered from it, and being private it has to be named in the type
    // argument to be accepted as an override.
    makeAutoObservable<this, 'uploading'>(this, { cases: observable.ref, uploading: false }, { autoBind: true });
  }

  /** A failed load keeps the cases shown before; an empty list empties the page. */
  async getOrderMateerialData(): Promise<void> {
    try {
      const list = await QzNet.getOrderMaterialStatus();
      // An empty array is truthy and passes this test, so it clears the page, while a null or
      // undefined result leaves the old cases standing.
      if (list) this.setCases(list);
    } catch (error) {
      // The error ends here, so the promise still resolves. The mount effect discards that
      // promise, and a failed reload does not make `upload` reject.
      LogUtils.w('risk cases failed', error);
    }
  }

  /**
   * Code after an `await` no longer runs inside the MobX action that started it. The assignment
   * therefore has its own method, which `makeAutoObservable` turns into an action.
   */
  private setCases(list: OrderMaterialStatusEntity[]): void {
    this.cases = list;
  }

  /** Opens the upload screen for a case; a submit ("1") reloads the list. */
  async upload(riskCase: OrderMaterialStatusEntity): Promise<void> {
    if (this.uploading) return;
    // Set before the first `await`, so a second tap handled right after the first already sees it.
    this.uploading = true;
    try {
      const result = await open('RiskAdjustUploadPage', { caseId: text(riskCase.caseId), uploadStatus: text(riskCase.uploadStatus) });
      // Any other result, such as leaving without a submit, keeps the list as it is. The reload is
      // awaited, so taps stay ignored until it has ended.
      if (result === SUBMITTED) await this.getOrderMateerialData();
    } finally {
      // Runs also when `open` rejects; otherwise no case could be opened again from this page.
      this.uploading = false;
    }
  }
}

/** The refund flag the order detail is opened with: an after-sale state of 1 or more. */
export function afterSalesFlag(value: unknown): boolean {
  // `parseInt` takes the leading whole number: "2" gives 2 and true, "0" gives false, and text
  // that does not start with a number gives NaN and false.
  const n = Number.parseInt(text(value), 10);
  return Number.isFinite(n) && n >= 1;
}

/**
 * `state` comes from the case's status and not from the order, so every row of one case shows the
 * same text.
 */
const OrderRow = function OrderRow({ order, state }: { order: TradeOrderInfo; state: string }) {
  return (
    <li>
      <button
        type="button"
        onClick={() => void open('OrderDetailPage', { orderNumber: text(order.orderNumber), isRefund: afterSalesFlag(order.afterSalesStatus), origin: 1 })}
        style={{ display: 'flex', width: '100%', justifyContent: 'space-between', gap: w(10), padding: `${h(10)}px 0`, border: 0, borderTop: '1px solid #F5F5F5', background: 'none', textAlign: 'left', cursor: 'pointer' }}
      >
        <span style={{ minWidth: 0 }}>
          <span style={{ display: 'block', fontSize: 14, color: '#333333' }}>
            {text(order.orderTypeName)}: {text(order.userInfoVO?.nickName)}
          </span>
          <span style={{ display: 'block', marginTop: 4, fontSize: 12, color: '#999999' }}>{text(order.confirmTime)}</span>
        </span>
        <span style={{ flexShrink: 0, textAlign: 'right' }}>
          <span style={{ display: 'block', fontSize: 10, color: '#F36D78' }}>{state}</span>
          <span style={{ display: 'block', marginTop: 4, fontSize: 12, color: '#999999' }}>
            交易额: ¥ {QZDoubleUtil.moneyString(text(order.totalPrice), 2)}
          </span>
        </span>
      </button>
    </li>
  );
};

const CaseBlock = observer(function CaseBlock({ riskCase, c }: { riskCase: OrderMaterialStatusEntity; c: RiskAdjustOrderController }) {
  // Worked out again on each render. "BACK", for example, gives the chip 已退回, the button 重传交易凭证
  // and the opinion block; an unknown status leaves the button without text, and its label falls
  // back to 上传.
  const look = riskStatusLook(text(riskCase.uploadStatus));
  return (
    <article style={{ margin: `${h(10)}px ${w(15)}px 0`, padding: `${h(12)}px ${w(15)}px`, background: '#FFFFFF', borderRadius: w(8) }}>
      <header style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
        <span style={{ flex: 1, fontSize: 12, color: '#999999' }}>{text(riskCase.adjustTime)}</span>
        <span data-testid="risk-chip" style={{ fontSize: 12, color: '#333333', background: '#F2F2F2', borderRadius: 10, padding: look.chip ? '2px 8px' : 0 }}>
          {look.chip}
        </span>
        <button
          type="button"
          aria-label={look.action || '上传'}
          onClick={() => void c.upload(riskCase)}
          style={{ minWidth: w(40), minHeight: 28, border: 0, borderRadius: 4, padding: '4px 10px', background: MAIN_GRADIENT, color: '#FFFFFF', fontSize: 14, cursor: 'pointer' }}
        >
          {look.action}
        </button>
      </header>
      {look.showOpinion && (
        <div style={{ marginTop: h(10) }}>
          <div style={{ fontSize: 14, color: '#FF4D4F' }}>审批意见</div>
          <div style={{ marginTop: 4, fontSize: 12, color: '#999999' }}>{text(riskCase.materialReviewOpinions)}</div>
        </div>
      )}
      <ul style={{ listStyle: 'none', margin: `${h(8)}px 0 0`, padding: 0 }}>
        {(riskCase.tradeOrderInfos ?? []).map((order, i) => (
          <OrderRow key={`${text(order.orderNumber)}-${i}`} order={order} state={look.orderState} />
        ))}
      </ul>
    </article>
  );
});

/**
 * `showBack` governs both the app bar's back control and the footer with 返回, so the page can also
 * stand without a way back.
 */
export const RiskAdjustOrderPage = observer(function RiskAdjustOrderPage({ showBack = false }: { showBack?: boolean }) {
  const c = useController(() => new RiskAdjustOrderController());
  const route = useRoute();
  // `void` makes the effect return undefined; React would otherwise take the returned promise for
  // a cleanup function.
  useEffect(() => void c.getOrderMateerialData(), [c]);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F8F8F8' }}>
      <CommonAppBar title="调度订单" showBack={showBack} />
      <main style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: h(10) }}>
        {c.cases.map((riskCase, i) => (
          <CaseBlock key={`${text(riskCase.caseId)}-${i}`} riskCase={riskCase} c={c} />
        ))}
      </main>
      {showBack && (
        <footer style={{ flexShrink: 0, padding: `${h(10)}px ${w(20)}px calc(${h(10)}px + env(safe-area-inset-bottom))` }}>
          <CommonButton text="返回" onTap={() => route.pop()} />
        </footer>
      )}
    </div>
  );
});
