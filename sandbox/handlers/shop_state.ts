// Small building blocks of the account and invoice handlers: state kept per shop, the empty-lists
// scenario, the query of a request, the current local time and yuan amounts as fen.
import { scalarText } from '../../src/entity/scalar_text';
import { QzDateUtil } from '../../src/utils/qz_date_util';
import { QZNumUtil } from '../../src/utils/qz_num_util';
import { getScenario } from '../scenario';
import { sandboxState } from '../store';

export interface ShopState<T> {
  get(shopId: string): T;
  /** Replaces the shop's value by `change(current)`. */
  update(shopId: string, change: (current: T) => T): T;
}

/** One piece of handler state per shop id, `initial()` for a shop until it is first changed. */
export function perShop<T>(name: string, initial: () => T): ShopState<T> {
  const all = sandboxState<Record<string, T>>(name, () => ({}));
  const get = (shopId: string): T => all.get()[shopId] ?? initial();
  return {
    get,
    update(shopId, change) {
      const next = change(get(shopId));
      all.set({ ...all.get(), [shopId]: next });
      return next;
    },
  };
}

/** The empty-lists scenario: every list and page answers with no records. */
export function listed<T>(records: readonly T[]): T[] {
  return getScenario() === 'empty-lists' ? [] : [...records];
}

/** A query parameter of the request; "" when absent. */
export function queryParam(request: Request, key: string): string {
  return new URL(request.url).searchParams.get(key) ?? '';
}

/** "yyyy-MM-dd HH:mm:ss", local time. */
export function nowText(): string {
  return QzDateUtil.getCurrentTime();
}

/** A copy of `record` without `key`. */
export function without<T>(record: Readonly<Record<string, T>>, key: string): Record<string, T> {
  return Object.fromEntries(Object.entries(record).filter(([k]) => k !== key));
}

/** A yuan amount (number or decimal text) in whole fen; 0 for anything unreadable. */
export function fenOf(yuan: unknown): number {
  if (typeof yuan !== 'string' && typeof yuan !== 'number') return 0;
  try {
    return QZNumUtil.yuanToFen(yuan);
  } catch {
    return 0;
  }
}

/** Fen as a yuan text with two decimals. */
export function yuanText(fen: number): string {
  const sign = fen < 0 ? '-' : '';
  const abs = Math.abs(fen);
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/** The text form of a body member that may come as a number (ids, codes); "" for none. */
export function scalar(value: unknown): string {
  return scalarText(value) ?? '';
}

/** The texts of a list member of a body; null when it is not a list of texts. */
export function textList(value: unknown): string[] | null {
  return Array.isArray(value) && value.every((v) => typeof v === 'string') ? value : null;
}

/** A serial number for ids the sandbox hands out, unique within the sandbox's life. */
const serials = sandboxState('accountInvoiceSerial', () => 0);
export function nextSerial(): number {
  const n = serials.get() + 1;
  serials.set(n);
  return n;
}
