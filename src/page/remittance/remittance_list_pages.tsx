// The two tab lists of the collection home. A collection card opens the wait screen (status -1) or the
// detail, and the list reloads page 1 when that screen closes; a refund card opens the refund detail
// and nothing follows. The collection list carries "创建" at its foot.
import { observer } from 'mobx-react-lite';
import type { RemittanceOrderRecords } from '../../entity/remittance_order_entity';
import { RemittanceStatusHelper } from '../../entity/button_status_entity';
import { useController } from '../../router/controller_registry';
import { open } from '../../router/open';
import { QZNumUtil } from '../../utils/qz_num_util';
import { WidgetUtil } from '../../utils/widget_util';
import { CommonButton } from '../../widget/common_button';
import { VoucherList } from '../home/zunabeans/voucher_list';
import { RemittanceOrderController, RemittanceRefundController } from './remittance_list_controllers';

/** "交易额：¥ " and the total cut to two decimals; 0.00 when missing. */
export function tradeAmount(total: number | null | undefined): string {
  return `交易额：¥ ${twoDecimals(total)}`;
}

/** Cut toward zero to two decimals, 0.00 when missing. */
export function twoDecimals(value: number | null | undefined): string {
  return QZNumUtil.numTwoDecimal(value ?? 0);
}

export function RemittanceCard({ record, status, onTap }: { record: RemittanceOrderRecords; status: number | undefined; onTap: () => void }) {
  const chip = RemittanceStatusHelper.getOrderStatus(status);
  return (
    <button type="button" className="qz-rm-item" onClick={onTap}>
      <span className="qz-rm-item__top">
        <span className="qz-rm-item__name">{`线下汇款(${record.nickName ?? ''})`}</span>
        {chip.name ? <span className="qz-rm-item__chip">{WidgetUtil.buildButton(chip)}</span> : null}
      </span>
      <span className="qz-rm-item__bottom">
        <span>{record.createTime ?? ''}</span>
        <span>{tradeAmount(record.total)}</span>
      </span>
    </button>
  );
}

export const RemittancePage = observer(function RemittancePage() {
  const controller = useController(() => new RemittanceOrderController());
  const gotoPage = async (record: RemittanceOrderRecords) => {
    const orderNumber = record.orderNumber ?? '';
    if (record.orderStatus === -1) await open('RemittanceWaitPayPage', { orderNumber });
    else await open('RemittanceDetailPage', { orderNumber, orderStatus: record.orderStatus });
    await controller.refreshData();
  };
  return (
    <div className="qz-rm-tab-page">
      <div className="qz-rm-fill">
        <VoucherList list={controller.list} renderRow={(record) => <RemittanceCard record={record} status={record.orderStatus} onTap={() => void gotoPage(record)} />} />
      </div>
      <div className="qz-rm-foot">
        <CommonButton text="创建" isGradient radius={8} onTap={() => void open('RemittanceCreatePage')} />
      </div>
    </div>
  );
});

export const RemittanceRefundPage = observer(function RemittanceRefundPage() {
  const controller = useController(() => new RemittanceRefundController());
  return (
    <div className="qz-rm-tab-page">
      <VoucherList
        list={controller.list}
        renderRow={(record) => (
          <RemittanceCard
            record={record}
            status={record.refundStatus}
            onTap={() => void open('RemittanceRefundDetailPage', { refundSn: record.refundSn ?? '', refundStatus: record.refundStatus })}
          />
        )}
      />
    </div>
  );
});
