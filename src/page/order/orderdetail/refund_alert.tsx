// PLACEHOLDER: the refund dialog "确认退款" of orders refunded the ordinary way. It stands where the
// finished dialog (whole or partial amount, pre-calculation, security password) will open.
import { CommonDialog } from '../../../widget/common_dialog';
import { showDialog, type DialogHandle } from '../../../widget/show_dialog';
import type { OrderDetailController } from './order_detail_controller';

export class RefundAlert {
  constructor(readonly controller: OrderDetailController) {}

  showRefund(): DialogHandle {
    const refundable = this.controller.refundableAmount;
    return showDialog(
      (close) => (
        <CommonDialog
          title="确认退款"
          message={`订单可退: ¥ ${refundable}\nRefundAlert（建设中）`}
          leftText=""
          rightText="知道了"
          onRightClick={() => close()}
        />
      ),
      { maskClosable: false },
    );
  }
}
