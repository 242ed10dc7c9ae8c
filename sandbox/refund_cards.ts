// The refund bank cards bound to each shop, with their holders, kept across a reload. The card list,
// the card detail, the binding and the unbinding (account_cards.ts) and the refund page's paying
// sources (`cardListBalance`) all read this one store, so a card bound there can pay a refund here.
// The sandbox shop starts with a 16-digit debit card, a credit card whose number has three
// characters, and a card of type 103 (no type label).
import { sandboxState } from './store';

export interface RefundCard {
  bankCardId: string;
  /** As the card list and the refund page get it. */
  bankCardNo: string;
  /** "101" debit card, "102" credit card; others have no label. */
  bankCardType: string;
  bankName: string;
  /** The holder, as the card detail gets it. */
  idCard?: string;
  idCardName?: string;
  phone?: string;
}

const HOLDER = { idCard: '110105198506121234', idCardName: '陈建国', phone: '139****8888' };

const initialCards = (): RefundCard[] => [
  { bankCardId: '1790345678901260001', bankCardNo: '6222021001124455', bankCardType: '101', bankName: '中国工商银行', ...HOLDER },
  { bankCardId: '1790345678901260002', bankCardNo: '621', bankCardType: '102', bankName: '招商银行', ...HOLDER, idCard: '110105198812305678' },
  { bankCardId: '1790345678901260004', bankCardNo: '6013821234567788', bankCardType: '103', bankName: '中国银行', ...HOLDER },
];

const cards = sandboxState<Record<string, RefundCard[]>>('refundCards', () => ({}));

export function refundCards(shopId: string): RefundCard[] {
  return cards.get()[shopId] ?? initialCards();
}

/** Binds a card to the shop (a card of the same id is replaced), last in the list. */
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
