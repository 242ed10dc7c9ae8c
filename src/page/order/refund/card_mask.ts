// How the refund card screens show card and identity-card numbers: never whole, whatever the server
// sends. A card shows its last four characters, an identity card its first three and last four.
import { ObjectUtils } from '../../../utils/object_utils';

/** "**** **** **** 4455"; a number of four characters or fewer shows as it is. */
export function maskCardNo(value: unknown): string {
  const text = ObjectUtils.solveString(value).replace(/\s/g, '');
  if (text.length <= 4) return text;
  return `**** **** **** ${text.slice(-4)}`;
}

/** "110***********1234"; a text of seven characters or fewer is masked whole. */
export function maskIdCard(value: unknown): string {
  const text = ObjectUtils.solveString(value).trim();
  if (text.length <= 7) return '*'.repeat(text.length);
  return `${text.slice(0, 3)}${'*'.repeat(text.length - 7)}${text.slice(-4)}`;
}

/** The type label of a card: "101" debit, "102" credit, else none. */
export function cardTypeLabel(value: unknown): string {
  const type = ObjectUtils.solveString(value);
  if (type === '101') return '借记卡';
  if (type === '102') return '信用卡';
  return '';
}
