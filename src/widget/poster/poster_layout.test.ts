/*
 * Checks how a text is split into lines, using a measure of 10 per character, so that a width of
 * 40 holds four characters and the expected breaks can be counted by hand.
 */
import { describe, expect, it } from 'vitest';
import { wrapText } from './poster_layout';

/** 10 pixels a character. */
const measure = (t: string) => [...t].length * 10;

describe('wrapText', () => {
  // An undefined maxLines takes the default, no limit. In the "…" row "五六七八…" would measure 50,
  // over 40, so "八" goes before the mark is added. In the last row two lines meet the limit of 2
  // and are returned unmarked.
  it.each([
    ['a short name on one line', '老陈家牛肉面', 100, undefined, 'clip', ['老陈家牛肉面']],
    ['ideographs break anywhere', '老陈家牛肉面望京店', 50, undefined, 'clip', ['老陈家牛肉', '面望京店']],
    ['cut after the second line, nothing marks it', '一二三四五六七八九十甲乙', 40, 2, 'clip', ['一二三四', '五六七八']],
    ['or with "…" at the end of the last kept line', '一二三四五六七八九十甲乙', 40, 2, 'ellipsis', ['一二三四', '五六七…']],
    ['latin words wrap at spaces', 'Fresh Fruit Shop', 110, undefined, 'clip', ['Fresh Fruit', 'Shop']],
    ['a word wider than the line breaks between its letters', 'Supercalifragilistic', 80, undefined, 'clip', ['Supercal', 'ifragili', 'stic']],
    ['mixed text breaks before an ideograph', 'Cafe拾光咖啡', 60, undefined, 'clip', ['Cafe拾光', '咖啡']],
    ['spaces at a break are dropped', 'ab   cd', 40, undefined, 'clip', ['ab', 'cd']],
    ['"\\n" forces a break', '第一行\n第二行', 100, undefined, 'clip', ['第一行', '第二行']],
    ['an empty text is one empty line', '', 100, undefined, 'clip', ['']],
    ['exactly as many lines as allowed keeps them all', '一二三四五六七八', 40, 2, 'ellipsis', ['一二三四', '五六七八']],
  ] as const)('%s', (_name, text, width, maxLines, overflow, lines) => {
    expect(wrapText(text, width, measure, maxLines, overflow)).toEqual(lines);
  });
});
