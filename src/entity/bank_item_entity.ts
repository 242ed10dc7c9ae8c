// The banks of the pickers: the platform's bank list (also as a short page) and a payment channel's
// banks for settlement accounts.
import { f } from './base/fields';
import { Model } from './base/model';
import { shortPageFields } from './base/page';

export class BankItemEntity extends Model('strict', {
  bankName: f.text(),
  bankCode: f.text(),
}) {}

export class BankNameCodeEntity extends Model(
  'strict',
  shortPageFields(() => BankItemEntity),
) {}

/** One bank a channel accepts. */
export class BankRecords extends Model('strict', {
  name: f.text(),
  id: f.text(),
}) {}

export class BankAccountEntity extends Model(
  'strict',
  shortPageFields(() => BankRecords),
) {}
