// The new settlement account of one payment channel. The change is two steps on the same body: the
// verification request (`applyBindCard`) leaves the change-only members without value, so they travel
// as null; the change itself (`applyChangeCard`) sends everything, with the SMS code or the amount of
// the verification payment in codeOrAmount.
import { r, RequestModel } from '../base/request';

export class BankChangeRequest extends RequestModel(
  {
    /** The bank's code from the bank picker. */
    bankCode: r.value<string>(),
    /** Address of the uploaded photo of the card's back; change only. */
    bindCardBackImg: r.value<string>(),
    /** Address of the uploaded photo of the card's front; change only. */
    bindCardFrontImg: r.value<string>(),
    /** The account name. */
    cardName: r.value<string>(),
    /** The account number. */
    cardNo: r.value<string>(),
    /** Address of the uploaded corporate-account certificate; change only. */
    credentialsImg: r.value<string>(),
    payChannel: r.value<string>(),
    /** The mobile number kept by the bank. */
    phone: r.value<string>(),
    // The server reads the bank from bankCode and bankName; this key is always null.
    accountBank: r.null(),
    /** Area code of the bank's location; change only. */
    areaCode: r.value<string>(),
    /** "PUBLIC" for a corporate account, "PRIVATE" for a personal one. */
    bankAcctType: r.value<string>(),
    /** The SMS code (personal account) or the verification payment's amount (corporate); change only. */
    codeOrAmount: r.value<string>(),
    /** The bank's name from the bank picker; change only. */
    bankName: r.value<string>(),
    /** Province code of the bank's location; change only. */
    provCode: r.value<string>(),
  },
  'toJson',
) {}
