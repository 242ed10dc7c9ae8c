// The merchant account: one payment channel's balances, every channel's receivables today and the
// flows of the chosen channel, month and type filters, page by page. Opened by the route
// "/app/mine_account_page"; it closes with no result.
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { AccountSerialRecords } from '../../../entity/account_serial_entity';
import { useOwnedController, useSharedController } from '../../../router/controller_registry';
import { open } from '../../../router/open';
import { CommonAppBar } from '../../../widget/common_app_bar';
import { CommonListViewWidget } from '../../../widget/common_list_view_widget';
import { RefreshController } from '../../../widget/refresh_controller';
import { PopupRoutes, useDialogCheck } from '../../mixin/dialog_check_mixin';
import { AccountListFooter, footerState } from './account_list_footer';
import { yuanText } from './account_money';
import { AccountRow } from './account_row';
import { FilterTypeHelper } from './filter_type_helper';
import { MerchantAccountController } from './merchant_account_controller';
import { MerchantAccountHeader } from './merchant_account_header';
import { useSingleFlight, type SingleFlight } from './use_single_flight';
import './account.css';

/** Whether the flow did not enter the balance: an offline remittance, or one marked so. */
export function isOffBalance(record: AccountSerialRecords): boolean {
  // Either condition is enough. The comparison with 0 is strict, so a record whose toAccount is
  // missing still counts as part of the balance unless its scene is OFFLINE.
  return record.sceneType === 'OFFLINE' || record.toAccount === 0;
}

/**
 * Draws one flow from its record alone, with no controller. Only changeType ADD gives "+"; any
 * other value, a missing one included, gives "-". Missing amounts fall back to the text 0 before
 * yuanText formats them, and an off-balance flow shows a fixed text in place of the balance after
 * it.
 */
export function AccountFlowRow({ record, onOpen }: { record: AccountSerialRecords; onOpen: () => void }) {
  return (
    <AccountRow
      title={FilterTypeHelper.getSourceTitleStr(record.sceneType, record.sourceType, record.changeType)}
      amount={`${record.changeType === 'ADD' ? '+' : '-'}${yuanText(record.changeAmount ?? '0')}`}
      time={record.changeTime ?? ''}
      balance={isOffBalance(record) ? '线下转账不计入' : `余额 ¥${yuanText(record.afterChangeAmount ?? '0')}`}
      onOpen={onOpen}
    />
  );
}

const FlowItem = observer(function FlowItem({ index, run }: { index: number; run: SingleFlight }) {
  const c = useSharedController(MerchantAccountController);
  const record = c.flowList[index];
  // The index comes from the list widget, so it can point past the end of flowList once the list
  // has become shorter; such a row draws nothing.
  if (!record) return null;
  return <AccountFlowRow record={record} onOpen={() => run(() => open('MerchantOrderDetailPage', { record }))} />;
});

const FlowFooter = observer(function FlowFooter() {
  const c = useSharedController(MerchantAccountController);
  return <AccountListFooter {...footerState(c.flows)} />;
});

export const MerchantAccountPage = observer(function MerchantAccountPage() {
  // The page owns the controller, while FlowItem and FlowFooter look it up by class instead of
  // taking it as a prop, so they belong under this page.
  const controller = useOwnedController(MerchantAccountController, () => new MerchantAccountController());
  // The initializer form keeps one RefreshController across redraws, so the list and onRefresh
  // keep talking to the same object.
  const [refresher] = useState(() => new RefreshController());
  // One guard is handed to the header and to every row, so their openings go through the same
  // SingleFlight.
  const run = useSingleFlight();
  useDialogCheck(PopupRoutes.account);
  useEffect(() => {
    void controller.getData();
  }, [controller]);

  // Two extra items hold the header and the footer. With 3 flows count is 5: item 0 is the header,
  // items 1 to 3 show flows 0 to 2, and item 4 is the footer. With no flows both still appear.
  const count = controller.getListLength() + 2;
  return (
    <div className="qz-acc-page">
      <CommonAppBar title="账户余额" />
      <div className="qz-acc-page__body">
        <CommonListViewWidget
          itemCount={count}
          itemBuilder={(i) => (i === 0 ? <MerchantAccountHeader run={run} /> : i === count - 1 ? <FlowFooter /> : <FlowItem index={i - 1} run={run} />)}
          itemKey={(i) => (i === 0 ? 'header' : i === count - 1 ? 'footer' : `flow-${i - 1}`)}
          refreshController={refresher}
          onRefresh={() => {
            // The loads go on; the pull indicator ends at once.
            controller.refresh();
            refresher.refreshCompleted();
          }}
          enablePullUp={false}
          onScrollEnd={() => void controller.loadMoreData()}
        />
      </div>
    </div>
  );
});
