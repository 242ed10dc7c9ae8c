// The collection account that a buyer transfers to. The collection detail, the refund detail, the
// create data and the submission result each have their own class with these four text keys.
import { f } from './base/fields';

export const bankShowFields = {
  bankName: f.text(),
  /** The branch. */
  openingBank: f.text(),
  /** The payee. */
  recipientName: f.text(),
  /** The account number. */
  cardNo: f.text(),
};
