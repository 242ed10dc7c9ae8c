// The result of submitting a new collection.
import { f } from './base/fields';
import { Model } from './base/model';
import { bankShowFields } from './bank_show';
import { onlyNull } from './only_null_field';

/** The account to transfer to. */
export class RemittanceCreateBankShow extends Model('strict', bankShowFields) {}

export class RemittanceCreateEntity extends Model('strict', {
  paymentMethodEnum: f.text(),
  /** Opens the wait-for-transfer screen. */
  orderNumber: f.text(),
  bankShow: f.model(() => RemittanceCreateBankShow),
  /** Nothing reads it: whatever comes is dropped, and null is written. */
  provisionBankTransferMoney: onlyNull(),
}) {}
