// The tag editor's palettes: the border follows the fill's position, the text colour has its own.
import type { JsonInt } from '../../../entity/base/fields';
import { scalarText } from '../../../entity/scalar_text';
import type { TagEntity } from '../../../entity/tag_entity';

export const FILL_COLORS = ['#FFF1F0', '#FFF7E6', '#F6FFED', '#E6F4FF', '#F9F0FF', '#FFF0F6'];
export const BORDER_COLORS = ['#FFA39E', '#FFD591', '#B7EB8F', '#91CAFF', '#D3ADF7', '#FFADD2'];
export const FRONT_COLORS = ['#CF1322', '#D46B08', '#389E0D', '#0958D9', '#531DAB', '#C41D7F'];

export const STYLE_CHOSEN = '#FFBC00';
export const STYLE_OTHER = '#D5D5D5';

/** Typing limit of the text by style. */
export const maxTextLength = (style: number): number => (style === 1 ? 4 : 8);

/** A colour's position in a palette, letter case aside; a colour off the palette opens at 0. */
export function positionOf(palette: readonly string[], colour: unknown, absent: string): number {
  const text = (scalarText(colour) ?? absent).toUpperCase();
  return Math.max(0, palette.indexOf(text));
}

/** The editor's style of a tag: its type as an integer; one that is not 0 or 1 opens at style 0. */
export function styleOf(type: unknown): 0 | 1 {
  const text = (scalarText(type) ?? '0').trim();
  return /^[+-]?\d+$/.test(text) && Number(text) === 1 ? 1 : 0;
}

/** What the style-1 badge shows of the text: its first two characters. */
export const badgeText = (text: string): string => Array.from(text).slice(0, 2).join('');

/** The tag's id as the update sends it: an integer, exact beyond 2^53. */
export function tagIdOf(tag: TagEntity): JsonInt | null {
  const id: unknown = tag.id;
  if (typeof id === 'bigint' || typeof id === 'number') return id;
  const text = scalarText(id)?.trim() ?? '';
  if (!/^\d+$/.test(text)) return null;
  const n = BigInt(text);
  return n <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(n) : n;
}
