// The invoice centre "发票服务". One scroll element: the top tabs and the amount cards scroll away; the
// entries, the sub-tabs and "查找" stay pinned under the title bar; the cards below are rows of a
// virtual list, so a list of 10000 keeps only the cards in view mounted.
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { myEventBus } from '../../../bus/event_bus';
import { InvoiceEvent } from '../../../bus/eventy/invoice_event';
import type { BillListRecord } from '../../../entity/bill_list_entity';
import type { BillShopBillList } from '../../../entity/bill_shop_entity';
import { scalarText } from '../../../entity/scalar_text';
import { useOwnedController } from '../../../router/controller_registry';
import { open } from '../../../router/open';
import { DialogUtil } from '../../../utils/dialog_util';
import { QZDoubleUtil } from '../../../utils/qz_double_util';
import { CommonAppBar } from '../../../widget/common_app_bar';
import { CommonNoData } from '../../../widget/common_no_data';
import { showToast } from '../../../widget/toast';
import { VirtualList } from '../../../widget/virtual_list';
import { PopupRoutes, useDialogCheck } from '../../mixin/dialog_check_mixin';
import { useSingleFlight, type SingleFlight } from '../account/use_single_flight';
import './invoice.css';
import { InvoiceAlert } from './invoice_alert';
import { BillCard, RecordCard, type BillCardActions } from './invoice_cards';
import { billIdText, InvoiceController } from './invoice_controller';
import { MailIcon, SealIcon, SearchIcon } from './invoice_icons';
import { openInvoicing, openRequestInfo } from './invoice_route';
import { idTexts, type RecordAction } from './invoice_status';

/**
 * Keyed by the sub-tab the card was tapped on. recordParts offers 撤回 only on sub-tabs 1 and 2 of
 * the merchant side, so two keys cover it; the lookup falls back to an empty text elsewhere.
 */
const WITHDRAW_MESSAGES: Record<number, string> = {
  1: '确认撤回该次开票审批？可选择账单 重新发起',
  2: '确认撤回审批至【待提交发票】？',
};

const Head = observer(function Head({ controller }: { controller: InvoiceController }) {
  const bill = controller.shopBill;
  return (
    <div>
      <div className="qz-inv-tabs" role="tablist" aria-label="开票方">
        {controller.topTitles.map((title, i) => (
          <button key={title} type="button" role="tab" className="qz-inv-tab" aria-selected={controller.topIndex === i} onClick={() => controller.changeTopPage(i)}>
            {title}
          </button>
        ))}
      </div>
      <div className="qz-inv-amounts">
        <div className="qz-inv-amount">
          <div className="qz-inv-amount__label">待开票金额</div>
          <div className="qz-inv-amount__value">{QZDoubleUtil.moneyString(scalarText(bill.availableBillAmount), 2, { haveRMB: true })}</div>
        </div>
        <div className="qz-inv-amount">
          <div className="qz-inv-amount__label">已开票金额</div>
          <div className="qz-inv-amount__value">{QZDoubleUtil.moneyString(scalarText(bill.alreadyBillAmount), 2, { haveRMB: true })}</div>
        </div>
      </div>
    </div>
  );
});

/**
 * The wait badge needs the merchant side, sub-tab 1 and a waitCount of at least 1, so a count of 0
 * draws nothing. 查找 passes on the sub-tab that is current at the tap.
 */
const Pinned = observer(function Pinned({ controller, alert, run }: { controller: InvoiceController; alert: InvoiceAlert; run: SingleFlight }) {
  const merchant = controller.topIndex === 0;
  // The merchant side has three sub-tabs, the platform side just the first two. This matches
  // recordParts, which for the platform side gives a chip and an action on sub-tab 1 alone.
  const titles = controller.pageTitles.slice(0, merchant ? 3 : 2);
  return (
    <div className="qz-inv-pinned">
      {merchant ? (
        <div className="qz-inv-entries">
          <button type="button" className="qz-inv-entry" onClick={() => run(() => open('InvoiceAddressPage'))}>
            <MailIcon />
            邮寄地址
          </button>
          <button type="button" className="qz-inv-entry" onClick={() => run(() => open('SealBillPage'))}>
            <SealIcon />
            盖章账单
          </button>
        </div>
      ) : null}
      <div className="qz-inv-subtabs" role="tablist" aria-label="开票进度">
        {titles.map((title, i) => (
          <button key={title} type="button" role="tab" className="qz-inv-subtab" aria-selected={controller.pageIndex === i} onClick={() => controller.changePage(i)}>
            {title}
            {merchant && i === 1 && controller.waitCount >= 1 ? (
              <span className="qz-inv-badge" data-testid="invoice-wait-badge">
                {String(controller.waitCount)}
              </span>
            ) : null}
          </button>
        ))}
      </div>
      <button type="button" className="qz-inv-search" onClick={() => alert.showScreenDialog(controller.pageIndex)}>
        <SearchIcon />
        查找
      </button>
    </div>
  );
});

const CardList = observer(function CardList({
  controller,
  scroller,
  billActions,
  onRecordAction,
}: {
  controller: InvoiceController;
  /**
   * Null on the first render, since the element comes from a ref callback that runs after
   * mounting; InvoicePage then sets its state and the list gets the real element.
   */
  scroller: HTMLElement | null;
  billActions: BillCardActions;
  onRecordAction: (action: RecordAction, record: BillListRecord) => void;
}) {
  // Row keys carry both tab indexes, so row 3 of the merchant side's sub-tab 1 is "0-1-3" and
  // shares no key with row 3 of another tab. They follow the position, not the bill's id.
  const { topIndex, pageIndex } = controller;
  const bills = controller.bills;
  const records = controller.records;
  // Sub-tab 0 lists bills, the other sub-tabs list records. The same pageIndex test picks the
  // count, the estimated height and the card type, so a change to one of them must be made in all
  // three.
  const count = pageIndex === 0 ? bills.length : records.length;
  if (count === 0) return <CommonNoData />;
  return (
    <VirtualList
      scrollElement={scroller}
      itemCount={count}
      estimatedRowHeight={pageIndex === 0 ? 190 : 160}
      itemKey={(i) => `${topIndex}-${pageIndex}-${i}`}
      itemBuilder={(i) => {
        if (pageIndex === 0) {
          const bill = bills[i];
          return bill ? <BillCard bill={bill} controller={controller} actions={billActions} /> : null;
        }
        const record = records[i];
        return record ? <RecordCard record={record} topIndex={topIndex} pageIndex={pageIndex} onAction={onRecordAction} /> : null;
      }}
    />
  );
});

/**
 * With batch mode off, the bar holds one button that turns it on, provided there is a bill to
 * choose; with it on, it offers cancel and two actions over the selection. InvoicePage mounts the
 * bar on sub-tab 0 only, where the bills are.
 */
const BottomBar = observer(function BottomBar({ controller, run }: { controller: InvoiceController; run: SingleFlight }) {
  const onPlatform = controller.topIndex === 1;
  if (!controller.isBatch) {
    return (
      <div className="qz-inv-bottom">
        <button
          type="button"
          className="qz-inv-bottom__button"
          onClick={() => (controller.bills.length > 0 ? controller.setBatch(true) : showToast('当前无可开票账单'))}
        >
          批量开票
        </button>
      </div>
    );
  }
  // Both batch actions go through here, so an empty selection ends in a toast and does not reach
  // run. The ids are read once per tap, and that same array is handed to the action.
  const withSelection = (go: (ids: string[]) => Promise<unknown>) => {
    const ids = controller.selectedIds;
    if (ids.length === 0) return showToast('请选择账单');
    run(() => go(ids));
  };
  return (
    <div className="qz-inv-bottom">
      <button type="button" className="qz-inv-bottom__button qz-inv-bottom__button--cancel" onClick={() => controller.setBatch(false)}>
        取消
      </button>
      <button type="button" className="qz-inv-bottom__button" onClick={() => withSelection((billIds) => open('BillDetailPage', { billIds, isPlatform: onPlatform }))}>
        批量查看明细
      </button>
      <button type="button" className="qz-inv-bottom__button" onClick={() => withSelection((ids) => openInvoicing(ids, onPlatform))}>
        提交发票
      </button>
    </div>
  );
});

export const InvoicePage = observer(function InvoicePage() {
  const controller = useOwnedController(InvoiceController, () => new InvoiceController());
  const alert = useMemo(() => new InvoiceAlert(controller), [controller]);
  // State instead of a plain ref, because CardList must render again once the element exists;
  // changing a ref would not cause that.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const run = useSingleFlight();
  useDialogCheck(PopupRoutes.invoice);
  // Loads the data once per controller and lets onInvoiceEvent react when another screen reports a
  // change, as InvoiceInfoPage does after an accepted submission. The cleanup unsubscribes before
  // disposing, so no later event reaches a disposed controller.
  useEffect(() => {
    controller.getData();
    const off = myEventBus.on(InvoiceEvent, () => controller.onInvoiceEvent());
    return () => {
      off();
      controller.dispose();
    };
  }, [controller]);

  // The object keeps its identity across renders, yet the side stays right after a tab change:
  // controller.topIndex is read inside each callback at the tap, not when the memo is built.
  const billActions = useMemo<BillCardActions>(
    () => ({
      onDetail: (bill: BillShopBillList) => run(() => open('BillDetailPage', { billIds: [billIdText(bill)], isPlatform: controller.topIndex === 1 })),
      onCheckInfo: (bill: BillShopBillList) => run(() => openInvoicing([billIdText(bill)], controller.topIndex === 1)),
    }),
    [controller, run],
  );

  // Turns the action words of recordParts into a dialog or a screen. The two dialog cases return
  // the dialog's result, so run is given a promise for the whole dialog, and the withdrawal itself
  // starts only from the dialog's callback.
  const onRecordAction = (action: RecordAction, record: BillListRecord) => {
    // Ids travel as texts, because a number such as 1790345678902300000 exceeds 2^53 and would
    // lose digits; a missing id becomes an empty text.
    const auditId = scalarText(record.auditId) ?? '';
    const id = scalarText(record.id) ?? '';
    const billIds = idTexts(record.billIds);
    switch (action) {
      case '撤回':
        return run(() => DialogUtil.showTipCallbackDialog(WITHDRAW_MESSAGES[controller.pageIndex] ?? '', () => controller.yxInvoiceWithDraw(record), '撤回').result);
      case '重新提交':
        // Resubmitting starts with the same withdrawal as 撤回; the merchant then completes the
        // request under 【待提交发票】. recordParts offers this for status "2" only.
        return run(() => DialogUtil.showTipCallbackDialog('可至【待提交发票】完善信息后 重新提交！', () => controller.yxInvoiceWithDraw(record), '重新提交').result);
      case '提交发票':
        // isPlatform can be fixed to false, as recordParts lists 提交发票 only on the merchant side's
        // sub-tab 1.
        return run(() => open('UploadInvoicePage', { auditId, id, billIds, isPlatform: false }));
      case '开票信息':
        return run(() => openRequestInfo(billIds));
      case '发票信息':
        return run(() => (controller.topIndex === 0 ? open('InvoiceDetailPage', { auditId, id }) : open('PlatformInvoiceDetailPage', { auditId })));
    }
  };

  return (
    <div className="qz-inv-page">
      <CommonAppBar title="发票服务" />
      <div className="qz-inv-scroll" ref={setScroller} data-testid="invoice-scroll">
        <Head controller={controller} />
        <Pinned controller={controller} alert={alert} run={run} />
        <CardList controller={controller} scroller={scroller} billActions={billActions} onRecordAction={onRecordAction} />
        <div style={{ height: 16 }} />
      </div>
      {controller.pageIndex === 0 ? <BottomBar controller={controller} run={run} /> : null}
    </div>
  );
});
