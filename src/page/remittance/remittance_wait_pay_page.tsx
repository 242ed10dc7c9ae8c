// "待转账": the amount to pay, the dynamic collection account with copy links, the receipt pictures
// (1 to 5, kept on the device until "提交审核" uploads them) and the order card, with "取消订单" /
// "提交审核" at the foot. Closes with "refresh" once the server took the receipts or the cancellation.
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import downArrow from '../../assets/home/ic_down_arrow.svg';
import upArrow from '../../assets/home/ic_up_arrow.svg';
import { useRoute } from '../../router/navigator';
import { useOwnedController } from '../../router/controller_registry';
import { DialogUtil } from '../../utils/dialog_util';
import { ObjectUtils } from '../../utils/object_utils';
import { CustomEditImageGridView } from '../../widgets/custom_edit_image_gridview';
import { CommonAppBar } from '../../widget/common_app_bar';
import { GradientBackground } from '../../widget/common_container';
import { OrderInfoCard } from './order_info_card';
import { Line, Required } from './remittance_parts';
import { figure, numberOr0, orDash } from './remittance_rules';
import { RemittanceStatusButton } from './remittance_status_button';
import { MAX_RECEIPTS, RemittanceWaitPayController } from './remittance_wait_pay_controller';
import './remittance.css';

/**
 * A changed order number loads the new order, because the page's effect depends on it.
 */
export interface RemittanceWaitPayPageProps {
  orderNumber: string;
}

/**
 * One label and value line of the account card. The copy button passes on exactly the `value`
 * shown, and its accessible name drops the label's colon, so "收款人:" gives "复制收款人" and several copy
 * buttons stay distinguishable to a screen reader.
 */
function AccountRow({ label, value, copy = false }: { label: string; value: string; copy?: boolean }) {
  return (
    <div className="qz-rm-row" style={{ marginTop: 10 }}>
      <span className="qz-rm-row__label" style={{ fontWeight: 400, color: '#666666' }}>
        {label}
      </span>
      <span className="qz-rm-row__value" style={{ flex: 1 }}>
        {value}
      </span>
      {copy ? (
        <button type="button" className="qz-rm-link" aria-label={`复制${label.replace(':', '')}`} onClick={() => void ObjectUtils.copyToClipboard(value)}>
          复制
        </button>
      ) : null}
    </div>
  );
}

/**
 * Wrapped in `observer`, so the draw follows the controller's observable state, such as the
 * detail, the loaded flag and the expand flag. The page itself holds no state, and both foot
 * buttons work through the controller.
 */
export const RemittanceWaitPayPage = observer(function RemittanceWaitPayPage({ orderNumber }: RemittanceWaitPayPageProps) {
  const controller = useOwnedController(RemittanceWaitPayController, () => new RemittanceWaitPayController());
  const route = useRoute();
  // The arrow hands React whatever `start` returns as the effect's cleanup, so it runs when the
  // page goes away or before `start` is called for another order number. Adding braces without a
  // `return` would lose that cleanup.
  useEffect(() => controller.start(orderNumber), [controller, orderNumber]);
  const d = controller.orderDetail;
  // The account may be absent from the detail, so each row below reads it with `?.` and passes the
  // result through `orDash`.
  const bank = d.bankShow;

  // Leaves the page only when the controller answers with a truthy result. Otherwise the page
  // stays open and the chosen pictures remain in the grid.
  const submit = async () => {
    if (await controller.getOfflineRemittanceSubmitAudit()) route.pop('refresh');
  };
  // Cancelling takes two steps: the controller must allow it before the dialog opens, and the
  // request goes out only from the dialog's callback.
  const cancel = () => {
    if (!controller.canCancel) return;
    DialogUtil.showTipCallbackDialog(
      '若已转账，取消订单后退款将于1-3个工作退回',
      async () => {
        // Pops with the same "refresh" result as a submission, so the opener need not tell the two
        // apart.
        if (await controller.getOfflineRemittanceOrderCancel()) route.pop('refresh');
      },
      '确认取消订单',
    );
  };

  // The grid passes its files to `selectImage` on a change, so `submit` needs no argument. The
  // order card exists only while expanded, and its key is the order number: when the detail
  // arrives and the key goes from '' to the real number, React mounts a new card instead of
  // keeping the state of the old one.
  return (
    <GradientBackground stop={0.3}>
      <div className="qz-rm-screen">
        <CommonAppBar title="待转账" transparent />
        <div className="qz-rm-body">
          <section className="qz-rm-card" aria-label="支付金额">
            <p style={{ margin: 0, fontSize: 14 }}>支付金额</p>
            <p className="qz-rm-big">{`¥ ${figure(controller.loaded, numberOr0(d.payAmount))}`}</p>
          </section>
          <section className="qz-rm-card" aria-label="动态收款账号">
            <p style={{ margin: 0, fontWeight: 700, fontSize: 15 }}>请使用手机银行APP或前往线下银行柜台转</p>
            <p className="qz-rm-grey" style={{ margin: '6px 0 0' }}>
              7天内未转账或转账失败，将自动取消订单
            </p>
            <Line />
            <p style={{ margin: 0, fontSize: 14 }}>
              请根据<span style={{ color: '#267EFF' }}>动态收款账号</span>信息完成汇款
            </p>
            <AccountRow label="银行:" value={orDash(bank?.bankName)} />
            <AccountRow label="开户行:" value={orDash(bank?.openingBank)} />
            <AccountRow label="收款人:" value={orDash(bank?.recipientName)} copy />
            <AccountRow label="收款账号:" value={orDash(bank?.cardNo)} copy />
            <Line />
            <p className="qz-rm-section__title">
              <Required /> 电子银行回执单
            </p>
            <CustomEditImageGridView maxCount={MAX_RECEIPTS} crossAxisCount={4} onChanged={(files) => controller.selectImage(files)} />
            <p className="qz-rm-hint"> 图片仅支持jpg png 格式，大小不可超过5M,最多5张</p>
          </section>
          <button type="button" className="qz-rm-card qz-rm-row--tap" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 6, width: 'calc(100% - 30px)' }} onClick={() => controller.toggleExpand()} aria-expanded={controller.isExpand}>
            <img src={controller.isExpand ? upArrow : downArrow} alt="" width={14} height={14} />
            {`${controller.isExpand ? '收起' : '展开'}订单信息`}
          </button>
          {controller.isExpand ? <OrderInfoCard key={d.orderNumber ?? ''} detail={d} loaded={controller.loaded} /> : null}
        </div>
        <RemittanceStatusButton leftText="取消订单" rightText="提交审核" onLeftClick={cancel} onRightClick={() => void submit()} />
      </div>
    </GradientBackground>
  );
});
