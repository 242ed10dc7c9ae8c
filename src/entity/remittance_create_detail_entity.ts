// What the create screen of a collection needs: the account to transfer to, the points ratios it
// offers, and the shop's limits.
import { f } from './base/fields';
import { Model } from './base/model';
import { bankShowFields } from './bank_show';

/** The collection account for the transfer. */
export class BankInfo extends Model('strict', bankShowFields) {}

/** The limits and shop data. */
export class OffLineRemittance extends Model('strict', {
  qualificationLimit: f.int(),
  qualificationLimitFlag: f.int(),
  /** The collection amount limit. */
  remittanceLimit: f.int(),
  remittanceLimitFlag: f.int(),
  /** A server id: kept exactly beyond 2^53. */
  shopId: f.long(),
  shopName: f.text(),
  shopLogo: f.text(),
  pvRatio: f.number(),
  pvActivity: f.number(),
  /** A single number, despite the name. */
  pvRatioList: f.number(),
}) {}

export class RemittanceCreateDetailEntity extends Model('strict', {
  bankInfo: f.model(() => BankInfo),
  /** The ratios of the ratio picker; absent leaves the picker as it was. */
  pvList: f.numberList(),
  offLineRemittance: f.model(() => OffLineRemittance),
  userId: f.text(),
  /** The preselected ratio; the screen starts with its integer part, "0" when absent. */
  pvRatio: f.number(),
  pvActivity: f.number(),
  fansConcern: f.text(),
  fansPvRate: f.number(),
  memberPvRate: f.number(),
}) {}
