// The refund sources of the refund page, the bound refund cards, one card with its holder, and the
// answer to the SMS-code request that starts a card binding.
import { f } from './base/fields';
import { Model } from './base/model';
import { scalarText } from './scalar_text';

/** One bound refund card of the refund page. */
export class Card extends Model('loose', {
  bankCardId: f.any(),
  bankCardNo: f.any(),
}) {}

export class BanklistBalanceEntity extends Model('loose', {
  /** The account's cash balance. */
  amountBalance: f.any(),
  cards: f.modelList(() => Card),
  /** The account's voucher balance. */
  zunaBeanBalance: f.any(),
}) {}

/** One bound refund card of the card list. */
export class BankcardListEntity extends Model('loose', {
  /** Opens the unbind page; the page needs it as a text. */
  bankCardId: f.any(),
  bankCardNo: f.any(),
  /** "101" debit card ("借记卡"), "102" credit card ("信用卡"), compared by text form. */
  bankCardType: f.any(),
  bankName: f.any(),
}) {}

/** One bound card with its holder, as the unbind page shows it. */
export class BankcardInfoEntity extends Model('loose', {
  bankCardId: f.any(),
  /** "银行卡". */
  bankCardNo: f.any(),
  bankCardType: f.any(),
  bankName: f.any(),
  /** The holder's identity-card number ("身份证"). */
  idCard: f.any(),
  /** "姓名". */
  idCardName: f.any(),
  /** "手机号". */
  phone: f.any(),
}) {}

export class BankcardSendcodeEntity extends Model('strict', {
  /** Goes into the bind request. */
  uniqueCode: f.text(),
}) {}

/**
 * The refund page's card line: "尾号" and the last four characters of the card number (the whole
 * number when it is shorter than five characters); "无" without a card or without a number.
 */
export function cardTailText(card: Card | null | undefined): string {
  const number = scalarText(card?.bankCardNo);
  if (!number) return '无';
  return `尾号${number.length < 5 ? number : number.slice(-4)}`;
}

/** The card id a refund to the card sends: its text form, empty without a card. */
export function cardIdText(card: Card | null | undefined): string {
  return scalarText(card?.bankCardId) ?? '';
}
