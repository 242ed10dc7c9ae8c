// The voucher record lists of the strict style (short page shape): uses, promoter activations and
// daily reward groups.
import { f } from './base/fields';
import { Model } from './base/model';
import { shortPageFields } from './base/page';

/** One use of vouchers. */
export class ZunaeansUseRecords extends Model('strict', {
  orderNo: f.text(),
  paySource: f.text(),
  changeType: f.text(),
  /** The kind of change as display text. */
  changeTypeDesc: f.text(),
  /** Shown with "+" above zero. */
  changeZunabean: f.number(),
  changeTime: f.text(),
}) {}

export class ZunaeansUseEntity extends Model(
  'strict',
  shortPageFields(() => ZunaeansUseRecords),
) {}

/** One activation by a promoter. */
export class ZunaeansInvitorRecords extends Model('strict', {
  parentUserId: f.text(),
  activationAmount: f.decimal(),
  activationTime: f.text(),
  balance: f.decimal(),
  createTime: f.text(),
}) {}

export class ZunaeansInvitorEntity extends Model(
  'strict',
  shortPageFields(() => ZunaeansInvitorRecords),
) {}

/** The rewards of one day. */
export class ZunaeansGroupRecords extends Model('strict', {
  awardDate: f.text(),
  awardZunabean: f.decimal(),
  /** Orders taking part. */
  orderQty: f.int(),
}) {}

export class ZunaeansGroupEntity extends Model(
  'strict',
  shortPageFields(() => ZunaeansGroupRecords),
) {}
