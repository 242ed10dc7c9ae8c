// The refund reserve of one payment channel: its balances and its flows page by page under the
// filter of the sheet's refund-reserve mode.
import { makeAutoObservable } from 'mobx';
import { QzNet } from '../../../../api/qz_net';
import type { AccountSerialRecords } from '../../../../entity/account_serial_entity';
import { ChannelAccount } from '../channel_account';

const SOURCE_TEXTS: Readonly<Record<string, string>> = {
  SCAN_CODE: '扫码',
  TAKEWAY: '外卖',
  INSTORE: '到店',
  PICKUP: '自提',
  REFUND_SPARE_SETTLEMNT: '退款备用金',
};

const SCENE_TEXTS: Readonly<Record<string, string>> = {
  SCAN_CODE: '扫码订单',
  TAKEWAY: '外卖订单',
  INSTORE: '到店订单',
  PICKUP: '自提订单',
  REFUND_SPARE_SETTLEMNT: '退款备用金',
};

function textOf(table: Readonly<Record<string, string>>, code: string | null | undefined): string {
  return code !== null && code !== undefined && Object.hasOwn(table, code) ? (table[code] ?? '') : '';
}

export class SpareBalanceController {
  changeTypeFilter = '';
  sourceTypeFilter = '';
  sceneTypeFilter = '';
  /** The channel's balances and its reserve flows. */
  readonly account: ChannelAccount<AccountSerialRecords>;

  constructor() {
    this.account = new ChannelAccount((current, payChannel) =>
      QzNet.getAccountSpareSerialList(current, payChannel, this.changeTypeFilter, this.sourceTypeFilter, this.sceneTypeFilter),
    );
    makeAutoObservable(this, { account: false }, { autoBind: true });
  }

  static sourceTypeEnum(code: string | null | undefined): string {
    return textOf(SOURCE_TEXTS, code);
  }

  static sceneTypeEnum(code: string | null | undefined): string {
    return textOf(SCENE_TEXTS, code);
  }

  /** A reserve flow's title: its source, its scene, then "充值" for a payment into the reserve and "提现" otherwise, then a space. */
  static flowTitle(record: AccountSerialRecords): string {
    const kind = record.sourceType === 'PAY' ? '充值' : '提现';
    return `${SpareBalanceController.sourceTypeEnum(record.sourceType)}${SpareBalanceController.sceneTypeEnum(record.sceneType)}${kind} `;
  }

  /** "+" for a payment into the reserve, "-" for anything else. */
  static flowSign(record: AccountSerialRecords): '+' | '-' {
    return record.sourceType === 'PAY' ? '+' : '-';
  }

  /** What the filter sheet reported (three empty texts after "重置"). */
  applyFilters(changeType: string, sourceType: string, sceneType: string): void {
    this.changeTypeFilter = changeType;
    this.sourceTypeFilter = sourceType;
    this.sceneTypeFilter = sceneType;
    void this.account.refreshData();
  }

  dispose(): void {
    this.account.dispose();
  }
}
