// The withdrawal of a channel's refund reserve: its balance, the amount as typed (yuan, at most four
// decimals) and the history of reserve withdrawals page by page. The security password is handed
// through to the request and kept nowhere here.
import Big from 'big.js';
import { makeAutoObservable } from 'mobx';
import { QzNet } from '../../../../api/qz_net';
import type { WithdrawListRecords } from '../../../../entity/account_serial_entity';
import { ColorUtils } from '../../../../utils/color_utils';
import { QZNumUtil, tryBig } from '../../../../utils/qz_num_util';
import { showToast } from '../../../../widget/toast';
import { yuanText } from '../account_money';
import { ChannelAccount } from '../channel_account';

/** The amount field takes at most this many characters. */
export const AMOUNT_MAX_LENGTH = 12;

const AMOUNT_PATTERN = /^\d*\.?\d{0,4}/;

/** What an edit of the amount field leaves: the leading digits, one point and four decimals at most. */
export function filterAmountText(text: string): string {
  return AMOUNT_PATTERN.exec(text.slice(0, AMOUNT_MAX_LENGTH))?.[0] ?? '';
}

interface StatusLook {
  text: string;
  color: string;
}

const STATUSES: Readonly<Record<string, StatusLook>> = {
  WAITING: { text: '提现中', color: ColorUtils.main },
  SUCCESS: { text: '提现成功', color: ColorUtils.green },
  FAIL: { text: '提现失败', color: ColorUtils.red },
};

const UNKNOWN_STATUS: StatusLook = { text: '', color: ColorUtils.white };

function statusOf(status: string | null | undefined): StatusLook {
  return status !== null && status !== undefined && Object.hasOwn(STATUSES, status) ? (STATUSES[status] ?? UNKNOWN_STATUS) : UNKNOWN_STATUS;
}

export class WithdrawController {
  /** The channel's balances and its reserve withdrawals. */
  readonly account = new ChannelAccount<WithdrawListRecords>((current, payChannel) => QzNet.getWithdrawList(current, payChannel));
  /** The amount exactly as typed, in yuan. */
  amountText = '';

  constructor() {
    makeAutoObservable(this, { account: false }, { autoBind: true });
  }

  onChanged(text: string): void {
    this.amountText = text;
  }

  getStatusColor(status: string | null | undefined): string {
    return statusOf(status).color;
  }

  getStatusText(status: string | null | undefined): string {
    return statusOf(status).text;
  }

  /** "全部提现": the whole reserve into the amount, or the toast when there is none. */
  withdrawAll(): void {
    const balance = tryBig(this.account.accountData.refundSpareBalance) ?? new Big(0);
    if (balance.gt(0)) this.amountText = yuanText(this.account.accountData.refundSpareBalance);
    else showToast('备用金额不足');
  }

  /**
   * The checks of "确定", in order, each with its toast; true when the password may be asked for.
   * The reserve compared with is its two-decimal yuan text, 0 while no balance has arrived.
   */
  checkAmount(): boolean {
    if (this.amountText === '') return refuse('请输入提现金额');
    const amount = tryBig(this.amountText);
    if (amount === undefined || amount.lte(0)) return refuse('请输入正确的金额');
    if (amount.gt(new Big(yuanText(this.account.accountData.refundSpareBalance)))) return refuse('提现金额不可大于备用金余额');
    return true;
  }

  /** Sends the withdrawal of `amountText` in fen, computed exactly (99.9999 is 9999.99), with the password as typed. */
  async doWithdrawRefund(password: string): Promise<string | null | undefined> {
    if (this.amountText === '') {
      showToast('请输入提现金额');
      return undefined;
    }
    return QzNet.getWithdrawRefundSpare(QZNumUtil.exactFen(this.amountText), this.account.payChannel, password);
  }

  dispose(): void {
    this.account.dispose();
  }
}

function refuse(toast: string): false {
  showToast(toast);
  return false;
}
