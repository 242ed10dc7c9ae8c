// The refund bank cards bound to each shop, kept across a reload. The refund page's paying sources
// (`cardListBalance`) list them; binding and unbinding a card (the bank-card handlers) go through
// `bindRefundCard` and `unbindRefundCard`, so a card bound there can pay a refund here.
import { bankCardList } from './fixtures/order_models';
import { sandboxState } from './store';

export interface RefundCard {
  bankCardId: string;
  /** Masked, as the card list shows it. */
  bankCardNo: string;
  /** "101" debit card, "102" credit card. */
  bankCardType: string;
  bankName: string;
}

const initialCards = (): RefundCard[] =>
  bankCardList.map((c) => ({
    bankCardId: String(c.bankCardId),
    bankCardNo: String(c.bankCardNo),
    bankCardType: String(c.bankCardType),
    bankName: String(c.bankName),
  }));

const cards = sandboxState<Record<string, RefundCard[]>>('refundCards', () => ({}));

export function refundCards(shopId: string): RefundCard[] {
  return cards.get()[shopId] ?? initialCards();
}

/** Binds a card to the shop (a card of the same id is replaced). */
export function bindRefundCard(shopId: string, card: RefundCard): void {
  const rest = refundCards(shopId).filter((c) => c.bankCardId !== card.bankCardId);
  cards.set({ ...cards.get(), [shopId]: [...rest, card] });
}

/** Unbinds a card; false when the shop has no card of that id. */
export function unbindRefundCard(shopId: string, bankCardId: string): boolean {
  const all = refundCards(shopId);
  const rest = all.filter((c) => c.bankCardId !== bankCardId);
  if (rest.length === all.length) return false;
  cards.set({ ...cards.get(), [shopId]: rest });
  return true;
}
