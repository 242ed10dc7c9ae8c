// The business statistics: a period's totals, one day of the last-seven-days chart, the e-mailed
// exports and the export kinds of the export form.
import { f } from './base/fields';
import { Model } from './base/model';

/** A period's totals, as they come; a count absent or "null" shows as "0". */
export class StatisticTimelineEntity extends Model('loose', {
  /** "累计退还积分". */
  refundPv: f.any(),
  /** "新增粉丝数". */
  newFans: f.any(),
  /** "累计退单数". */
  refundNums: f.any(),
  /** "店铺应收金额". */
  amountReceivable: f.any(),
  /** "店铺新增积分". */
  newPv: f.any(),
  /** "店铺营业额". */
  turnover: f.any(),
  /** "累计订单数". */
  orderNums: f.any(),
  /** "累计退款". */
  refund: f.any(),
  /** "平台手续费". */
  monthFee: f.any(),
  /** "商家积分". */
  monthPv: f.any(),
}) {}

/** One day of the chart. */
export class StatisticLast7DaysEntity extends Model('loose', {
  /** Year-month-day; the labels show month and day. */
  date: f.text(),
  /** The day's value as a decimal text; absent counts as "0". */
  data: f.text(),
}) {}

/** One statistics export sent by e-mail. */
export class StatisticDownloadEntity extends Model('loose', {
  /** Shown after "创建时间". */
  createTime: f.any(),
  /** The export's kinds: DownloadTypeEntity codes joined by "/". */
  subject: f.text(),
  /** Shown after "接收邮箱：". */
  receiveEmail: f.text(),
  del: f.int(),
  updateTime: f.dateTime(),
  /** Server ids: beyond 2^53 they are held exactly. */
  id: f.long(),
  shopId: f.long(),
  url: f.text(),
}) {}

/** One export kind of the export form; never read from the server. */
export class DownloadTypeEntity {
  constructor(
    /** Ticked in the form. */
    public selected: boolean,
    public name: string,
    /** The code sent with the export and found in StatisticDownloadEntity.subject. */
    public type: string,
    /** The icon's asset path. */
    public image: string,
  ) {}
}

export const DownLoadType = {
  /** The four kinds, none ticked; a new list each time, so one form's ticks stay its own. */
  get typeList(): DownloadTypeEntity[] {
    return [
      new DownloadTypeEntity(false, '积分', 'pv', 'images/ic_business_pv.png'),
      new DownloadTypeEntity(false, '订单', 'order', 'images/ic_business_order.png'),
      new DownloadTypeEntity(false, '退款', 'refund', 'images/ic_business_refund.png'),
      new DownloadTypeEntity(false, '应收额', 'amountReceivable', 'images/ic_business_income.png'),
    ];
  },
};

/** A point of the last-seven-days chart; the statistics controller collects them, nothing reads them. */
export class SalesData {}
