// The refunded orders of one shift (full or partial refunds), page by page and grouped by month, with
// the filter sheet's chips, days, order number and buyer phone.
import { makeAutoObservable } from 'mobx';
import { QzNet } from '../../../api/qz_net';
import { groupOrderPage, type OrderGroupListEntity } from '../../../entity/order_group_list_entity';
import type { OrderListRecord } from '../../../entity/order_list_entity';
import { RefundListRequest } from '../../../entity/request/refund_list_request';
import { QzDateUtil } from '../../../utils/qz_date_util';
import { rangeRefusal } from '../../../utils/qz_date_range';
import { showToast } from '../../../widget/toast';
import { answered, PAGE_SIZE, pageOf, RecordList } from '../../home/zunabeans/voucher_paging';

/** The order types behind each chip, in the order they are sent. */
export const ORDER_TYPE_CHIPS: readonly { label: string; codes: readonly string[] }[] = [
  {
    label: '全部',
    codes: [
      'TQ_ONLINE_STORE',
      'TQ_OFFLINE_SCAN_QRCODE',
      'SELF_SALE',
      'TQ_OFFLINE_SCAN_QRCODE_OUTLETS',
      'TQ_ONLINE_STATION',
      'LIFE_OFFLINE_SCAN_QRCODE_OUTLETS',
      'TQ_ONLINE_MERCHANT_SAME_CITY',
      'TQ_OFFLINE_REMITTANCE',
      'TQ_LARGE_REMITTANCE',
      'TQ_ONLINE_MERCHANT_DELIVERY',
      'TQ_BANK_TRANSFER',
    ],
  },
  { label: '到店订单', codes: ['TQ_ONLINE_STORE'] },
  {
    label: '扫码订单',
    codes: [
      'TQ_OFFLINE_SCAN_QRCODE',
      'SELF_SALE',
      'TQ_OFFLINE_SCAN_QRCODE_OUTLETS',
      'LIFE_OFFLINE_SCAN_QRCODE_OUTLETS',
    ],
  },
  { label: '自提订单', codes: ['TQ_ONLINE_STATION'] },
  { label: '外卖订单', codes: ['TQ_ONLINE_MERCHANT_SAME_CITY', 'TQ_ONLINE_MERCHANT_DELIVERY'] },
];

export const ORDER_NUMBER_MAX_LENGTH = 40;
export const USER_MOBILE_MAX_LENGTH = 25;

/** The chip selection after a tap on chip `index`. */
export function selectedAfterTap(selection: readonly string[], index: number): string[] {
  const key = String(index);
  if (index === 0) return selection.includes('0') ? [] : ['0'];
  const rest = selection.filter((s) => s !== '0');
  return rest.includes(key) ? rest.filter((s) => s !== key) : [...rest, key];
}

/** The codes of the selected chips, in selection order. */
export const typeCodesOf = (selection: readonly string[]): string[] =>
  selection.flatMap((s) => ORDER_TYPE_CHIPS[Number(s)]?.codes ?? []);

export class RefundOrderController {
  startTime = '';
  endTime = '';
  pendingStartTime = '';
  pendingEndTime = '';
  orderNumber = '';
  userMobile = '';
  typeSelection: string[] = ['0'];
  orderTypeList: string[] = typeCodesOf(['0']);
  readonly list = new RecordList<OrderListRecord>(async (page) => {
    const answer = await QzNet.refundOrderList(this.request(page));
    if (answer) return pageOf(answer.records, page, 'anyShortPage');
    // No answer to a first page (a refresh, a confirmed filter) keeps the months shown, or shows the
    // failure when there are none; no answer to a later page ends the paging until the next refresh.
    if (page === 1) await answered(answer);
    return { records: [], hasMore: false };
  });

  constructor(
    readonly mode: 0 | 1,
    readonly changeShiftsId: string,
  ) {
    makeAutoObservable(this, { list: false, mode: false, changeShiftsId: false }, { autoBind: true });
  }

  get title(): string {
    return this.mode === 0 ? '已退款订单快照' : '部分退款订单快照';
  }

  /** The month groups of every record loaded so far; a month split over two pages stays one group. */
  get groups(): OrderGroupListEntity[] {
    return groupOrderPage([], this.list.records, { page: 1, grouping: 'shiftRefunds' });
  }

  request(page: number): RefundListRequest {
    return new RefundListRequest({
      current: page,
      size: PAGE_SIZE,
      orderTypeList: this.orderTypeList,
      changeShiftsId: this.changeShiftsId,
      eventType: this.mode === 0 ? 'REFUND_ALL' : 'REFUND_PORTION',
      startTime: this.startTime,
      endTime: this.endTime,
      orderNumber: this.orderNumber,
      userMobile: this.userMobile,
    });
  }

  refreshData(): Promise<void> {
    return this.list.paging.refresh();
  }

  /** The filter sheet opens with both text filters empty. */
  clearTextFilters(): void {
    this.orderNumber = '';
    this.userMobile = '';
  }

  setOrderNumber(text: string): void {
    this.orderNumber = text.slice(0, ORDER_NUMBER_MAX_LENGTH);
  }

  setUserMobile(text: string): void {
    this.userMobile = text.slice(0, USER_MOBILE_MAX_LENGTH);
  }

  orderTypeSelect(index: number): void {
    this.typeSelection = selectedAfterTap(this.typeSelection, index);
  }

  getTypeData(): void {
    this.orderTypeList = typeCodesOf(this.typeSelection);
  }

  pickDay(side: 0 | 1, day: Date): void {
    if (side === 0) this.pendingStartTime = QzDateUtil.formatYMDHMS(day);
    else this.pendingEndTime = QzDateUtil.formatLastTime(day);
  }

  /** The date sheet's "确认": the picked day, or today when none was picked. */
  secondTimeSure(side: 0 | 1): void {
    if (side === 1) this.endTime = this.pendingEndTime || QzDateUtil.getCurrentEndTime();
    else this.startTime = this.pendingStartTime || QzDateUtil.getCurrentStartTime();
  }

  /** The filter sheet's "确认"; false (the sheet stays) when the range is refused. */
  selectSure(): boolean {
    const refusal = rangeRefusal(this.startTime, this.endTime);
    if (refusal) {
      showToast(refusal);
      return false;
    }
    this.getTypeData();
    void this.refreshData();
    return true;
  }

  selectReset(): void {
    this.clearTextFilters();
    this.typeSelection = ['0'];
    this.startTime = '';
    this.endTime = '';
    this.pendingStartTime = QzDateUtil.getCurrentStartTime();
    this.pendingEndTime = QzDateUtil.getCurrentEndTime();
    this.getTypeData();
    void this.refreshData();
  }

  dispose(): void {
    this.list.dispose();
  }
}
