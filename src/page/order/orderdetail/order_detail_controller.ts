// The state of one open order detail screen: the loaded detail and its display texts, the refund
// records and their re-query, the order's tag and remarks with the shop's tags, and the inputs of the
// refund flows. Every tag, remark and refund call names the order number the detail returned.
import { makeAutoObservable, observable } from 'mobx';
import { QzNet } from '../../../api/qz_net';
import { BanklistBalanceEntity } from '../../../entity/banklist_balance_entity';
import type { BaseResponse } from '../../../entity/base_response_entity';
import {
  OrderDetailEntity,
  OrderDetailTagEntityVo,
  showRefundStatusTexts,
  type OrderDetailRefundEntity,
  type OrderRemarkVo,
} from '../../../entity/order_detail_entity';
import { applyRefundStatusAnswer, RefundStatusEntity } from '../../../entity/refund_cal_entity';
import { scalarText } from '../../../entity/scalar_text';
import { ShopInfoData } from '../../../entity/shop_info_data';
import type { TagEntity } from '../../../entity/tag_entity';
import { DialogUtil } from '../../../utils/dialog_util';
import { LogUtils } from '../../../utils/log_utils';
import { showToast } from '../../../widget/toast';
import { contactOnlyTypes, detailTexts, type DetailTexts } from './order_detail_texts';
import { filterRefundAmount, partialAmountRefusal, wholeAmountRefusal } from './refund_amount';
import { bankNoTail, expectationBody, refundBody, type RefundInputs } from './refund_bodies';

/** The balance text of a refund refused with 21005. */
export const BALANCE_SHORT_TEXT = '账户余额不足，请确保账户余额充足，或选择使用银行卡退款';

type TextField = Exclude<keyof DetailTexts, 'isContactOnly' | 'refundableAmount'>;

const TEXT_FIELDS: readonly TextField[] = [
  'cashOrderTourist',
  'orderStatusName',
  'nickName',
  'userMobile',
  'accAmountText',
  'accZunabeansText',
  'incomeText',
  'platFeeText',
  'serviceFeeText',
  'settlementText',
  'canRefund',
  'pvRate',
  'pv',
  'shopGainPv',
  'givePct',
  'givePv',
  'orderNumber',
  'createTime',
  'payTime',
  'orderTypeCombineName',
  'totalPriceText',
];

export class OrderDetailController {
  queryOrderNumber = '';
  orderStatusName = '';
  nickName = '';
  userMobile = '';
  accAmountText = '';
  accZunabeansText = '';
  incomeText = '';
  platFeeText = '';
  serviceFeeText = '';
  settlementText = '';
  canRefund = '';
  pvRate = '';
  pv = '';
  shopGainPv = '';
  givePct = '';
  givePv = '';
  orderNumber = '';
  createTime = '';
  payTime = '';
  refunds: OrderDetailRefundEntity[] = [];
  remarks: OrderRemarkVo[] = [];
  securityCode = '';
  cashOrderTourist = '';
  orderTypeCombineName = '';
  totalPriceText = '';
  tags: TagEntity[] = [];
  fromRiskOrder = false;
  tagEntity: OrderDetailTagEntityVo = new OrderDetailTagEntityVo();
  shopInfo: ShopInfoData = new ShopInfoData();
  detailEntity: OrderDetailEntity = new OrderDetailEntity();
  refundWay = '1';
  refundableAmount = '';
  inputRefundAmount = '';
  tagIndex = -1;
  balanceEntity: BanklistBalanceEntity = new BanklistBalanceEntity();
  refundStatusEntity: RefundStatusEntity = new RefundStatusEntity();
  /** The amount field of the protocol refund page. */
  refundAmountController = { text: '' };
  /** 0 the account balance pays a refund, 2 a bank card. */
  accountType = 0;
  cardIndex = 0;
  readonly contactOnlyTypes = contactOnlyTypes;
  isContactOnly = false;
  /** A refund re-query is in flight; a second 查询 waits for it. */
  refundQueryBusy = false;
  /** The pre-calculation or the final refund is in flight; a second tap sends nothing. */
  refundBusy = false;

  constructor() {
    makeAutoObservable(
      this,
      {
        refunds: observable.ref,
        remarks: observable.ref,
        tags: observable.ref,
        tagEntity: observable.ref,
        shopInfo: observable.ref,
        detailEntity: observable.ref,
        balanceEntity: observable.ref,
        refundStatusEntity: observable.ref,
        contactOnlyTypes: false,
      },
      { autoBind: true },
    );
  }

  // ---- loading ----

  setFromRiskOrder(fromRiskOrder: boolean): void {
    this.fromRiskOrder = fromRiskOrder;
  }

  /** Keeps the order number and starts loading; the refund hint decides nothing here. */
  setData(orderNumber: string, _isRefund: boolean): void {
    this.queryOrderNumber = orderNumber;
    void this.reloadData();
  }

  /** Empties the remarks, refunds and tags at once and starts the detail load. */
  reloadData(): Promise<void> {
    this.remarks = [];
    this.refunds = [];
    this.tags = [];
    void this.getDetailData(this.queryOrderNumber);
    return Promise.resolve();
  }

  /** Loads and applies the detail; a failed load changes nothing. */
  async getDetailData(orderNumber: string): Promise<void> {
    let detail: OrderDetailEntity | null = null;
    try {
      detail = await QzNet.getOrderDetail(orderNumber);
    } catch (error) {
      LogUtils.w('order detail failed', error);
    }
    if (!detail) return;
    this.detailEntity = detail;
    this.setDetailData(detail);
  }

  setDetailData(detail: OrderDetailEntity): void {
    const refunds = [...(detail.refunds ?? [])];
    showRefundStatusTexts(refunds);
    this.refunds = refunds;
    const texts = detailTexts(detail, this.fromRiskOrder);
    for (const field of TEXT_FIELDS) this[field] = texts[field];
    if (texts.refundableAmount !== undefined) this.refundableAmount = texts.refundableAmount;
    this.isContactOnly = texts.isContactOnly;
    this.remarks = [...(detail.orderRemarkVOS ?? [])];
    this.tagEntity = detail.tagEntityVO ?? new OrderDetailTagEntityVo();
  }

  async getStoreInfo(): Promise<void> {
    try {
      const info = await QzNet.getShopInfo(false);
      if (info) this.shopInfo = info;
    } catch (error) {
      LogUtils.w('shop profile failed', error);
    }
  }

  /** Every display text back to empty, the refund inputs and the tag choice reset. */
  cleanData(): void {
    for (const field of TEXT_FIELDS) this[field] = '';
    this.queryOrderNumber = '';
    this.refundWay = '1';
    this.tagIndex = -1;
    this.refunds = [];
    this.remarks = [];
    this.tags = [];
    this.clearRefundData();
  }

  /** The refund inputs back to their first values. */
  clearRefundData(): void {
    this.inputRefundAmount = '';
    this.refundAmountController = { text: '' };
    this.accountType = 0;
    this.cardIndex = 0;
    this.balanceEntity = new BanklistBalanceEntity();
    this.refundStatusEntity = new RefundStatusEntity();
  }

  // ---- refund records ----

  /**
   * Asks again for the pay-out state of the refund at `refundIndex`: paid or failed reloads the
   * detail, still waiting keeps it pending. Nothing is sent for a refund without a number, nor while
   * another query is in flight.
   */
  async reloadRefundStatus(refundIndex: number): Promise<void> {
    const refund = this.refunds[refundIndex];
    const refundNumber = scalarText(refund?.refundNumber) ?? '';
    if (!refund || refundNumber === '' || this.refundQueryBusy) return;
    this.refundQueryBusy = true;
    let answer: RefundStatusEntity | null = null;
    try {
      answer = await QzNet.getRefundSatus(refundNumber);
    } catch (error) {
      LogUtils.w('refund state failed', error);
    } finally {
      this.setRefundQueryBusy(false);
    }
    if (!answer) return;
    this.applyRefundStatus(refund, answer);
  }

  private setRefundQueryBusy(busy: boolean): void {
    this.refundQueryBusy = busy;
  }

  private applyRefundStatus(refund: OrderDetailRefundEntity, answer: RefundStatusEntity): void {
    this.refundStatusEntity = answer;
    const reload = applyRefundStatusAnswer(refund, answer);
    if (reload) void this.reloadData();
    else this.refunds = [...this.refunds];
  }

  // ---- the refund request ----

  setRefundWay(way: '0' | '1'): void {
    this.refundWay = way;
  }

  /** An edit of the refund dialog's amount field; returns the text the field keeps. */
  setInputRefundAmount(typed: string): string {
    this.inputRefundAmount = filterRefundAmount(typed);
    return this.inputRefundAmount;
  }

  /** An edit of the protocol page's amount field: a whole refund only when it reads exactly the refundable text. */
  setProtocolAmount(typed: string): void {
    const text = filterRefundAmount(typed);
    this.refundAmountController = { text };
    this.inputRefundAmount = text;
    this.refundWay = text === this.refundableAmount ? '1' : '0';
  }

  /** "全额退款": the field takes the refundable amount and the refund is whole. */
  takeWholeAmount(): void {
    this.refundAmountController = { text: this.refundableAmount };
    this.inputRefundAmount = this.refundableAmount;
    this.refundWay = '1';
  }

  setSecurityCode(code: string): void {
    this.securityCode = code;
  }

  /** The toast that refuses the refund dialog's 确定, or null. */
  refundDialogRefusal(): string | null {
    return this.refundWay === '0'
      ? partialAmountRefusal(this.inputRefundAmount, this.refundableAmount)
      : wholeAmountRefusal(this.refundableAmount);
  }

  /** The check of 发起退款 on the protocol page: toasts a refusal; true when the confirmation may show. */
  refundBtnClick(): boolean {
    const refusal = partialAmountRefusal(this.refundAmountController.text, this.refundableAmount);
    if (refusal) showToast(refusal);
    return refusal === null;
  }

  private get refundInputs(): RefundInputs {
    return {
      detailEntity: this.detailEntity,
      orderNumber: this.orderNumber,
      refundWay: this.refundWay,
      refundableAmount: this.refundableAmount,
      inputRefundAmount: this.inputRefundAmount,
      accountType: this.accountType,
      cardIndex: this.cardIndex,
      balanceEntity: this.balanceEntity,
    };
  }

  private setRefundBusy(busy: boolean): void {
    this.refundBusy = busy;
  }

  /**
   * Sends the pre-calculation; true when it answered, so the password may be asked for. A refusal
   * or no answer ends the flow with the request layer's own toast. Nothing is sent while a refund
   * request is in flight.
   */
  async refundExpectation(): Promise<boolean> {
    if (this.refundBusy) return false;
    this.refundBusy = true;
    try {
      return (await QzNet.getRefundDetail(expectationBody(this.refundInputs))) !== null;
    } catch (error) {
      LogUtils.w('refund calculation failed', error);
      return false;
    } finally {
      this.setRefundBusy(false);
    }
  }

  /**
   * Sends the final refund with the password entered; true when the server took it ("退款已提交"),
   * and then the screen on top is to close. The password is dropped as soon as the body holds it.
   */
  async refund(): Promise<boolean> {
    if (this.refundBusy) {
      this.securityCode = '';
      return false;
    }
    this.refundBusy = true;
    const body = refundBody(this.refundInputs, this.securityCode);
    this.securityCode = '';
    let answer: BaseResponse | null = null;
    try {
      answer = await QzNet.refund(body);
    } catch (error) {
      LogUtils.w('refund failed', error);
      return false;
    } finally {
      this.setRefundBusy(false);
    }
    if (!answer) return false;
    if (answer.code === 0) {
      showToast('退款已提交');
      return true;
    }
    this.moneyAlert(answer.code === 21005 ? BALANCE_SHORT_TEXT : (scalarText(answer.message) ?? ''));
    return false;
  }

  /** The failure dialog "退款失败" with one 确定; the screen below stays as it was. */
  moneyAlert(message: string): void {
    DialogUtil.showTipCallbackDialog(message, () => undefined, '退款失败', { leftText: '', rightText: '确定' });
  }

  // ---- the paying accounts of the protocol refund ----

  /** The balances and bound cards; a failed load keeps the earlier ones. A chosen card no longer listed falls back to the balance. */
  async getBankList(): Promise<void> {
    let balance: BanklistBalanceEntity | null = null;
    try {
      balance = await QzNet.cardListBalance();
    } catch (error) {
      LogUtils.w('refund accounts failed', error);
    }
    if (balance) this.setBalance(balance);
  }

  private setBalance(balance: BanklistBalanceEntity): void {
    this.balanceEntity = balance;
    if (this.accountType === 2 && !(balance.cards ?? [])[this.cardIndex]) this.selectType(0);
  }

  selectType(type: number, index = 0): void {
    this.accountType = type;
    this.cardIndex = index;
  }

  getBankNo(index: number): string {
    return bankNoTail(this.balanceEntity, index);
  }

  // ---- tags and remarks ----

  /** The shop's tags for the tag sheet, in the server's order; a failed load leaves none. */
  async getTagData(): Promise<void> {
    this.tags = [];
    let tags: TagEntity[] | null = null;
    try {
      tags = await QzNet.tagList();
    } catch (error) {
      LogUtils.w('tag list failed', error);
    }
    if (tags && tags.length > 0) this.setTags(tags);
  }

  private setTags(tags: TagEntity[]): void {
    this.tags = tags;
  }

  changeTag(position: number): void {
    this.tagIndex = position;
  }

  /** Binds the tag the sheet marks, by its id. */
  async addTag(): Promise<void> {
    if (this.tagIndex < 0) {
      showToast('请选择标识');
      return;
    }
    const tag = this.tags[this.tagIndex];
    if (!tag) return;
    await this.change(() => QzNet.addOrderTag(this.orderNumber, scalarText(tag.id) ?? 'null'));
  }

  async deleteTag(): Promise<void> {
    await this.change(() => QzNet.deleteOrderTag(this.orderNumber));
  }

  /** Adds the remark as typed, blanks and all. */
  async addRemark(remark: string): Promise<void> {
    await this.change(() => QzNet.addOrderRemark(this.orderNumber, remark));
  }

  async deleteRemark(remarkId: string): Promise<void> {
    await this.change(() => QzNet.deleteOrderRemark(this.orderNumber, remarkId));
  }

  /** A tag or remark change: only code 0 counts, and then the detail reloads. */
  private async change(call: () => Promise<BaseResponse | null>): Promise<void> {
    let answer: BaseResponse | null = null;
    try {
      answer = await call();
    } catch (error) {
      LogUtils.w('order change failed', error);
    }
    if (answer?.code === 0) void this.reloadData();
  }
}
