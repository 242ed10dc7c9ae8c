/*
 * Checks the pure text and colour rules of the level centre with plain values, without rendering
 * or requests.
 */
import { describe, expect, it } from 'vitest';
import { levelBand, rightsText, shopPointText } from './level_center_rules';

describe('the level head and the score block', () => {
  // "gold" shows that codes are case-sensitive; "toString" would find an inherited member if the
  // lookup did not insist on own keys.
  it.each([
    ['GOLD', 'linear-gradient(to bottom, #FEDA00, #FFA901)'],
    ['SILVER', 'linear-gradient(to bottom, #5A74B1, #1F4081)'],
    ['BRONZE', 'linear-gradient(to bottom, #B16151, #643022)'],
    ['COMMON', 'linear-gradient(to bottom, #A2A2A2, #B4B4B4)'],
    ['gold', 'transparent'],
    ['DIAMOND', 'transparent'],
    ['toString', 'transparent'],
    [undefined, 'transparent'],
  ])('the band of level %j is %s', (code, band) => {
    expect(levelBand(code)).toBe(band);
  });

  // Two adjacent breaks give four newlines; "<br/>" is a different text and stays.
  it.each([
    ['第一行<br>第二行', '第一行\n\n第二行'],
    ['<br><br>', '\n\n\n\n'],
    ['<b>不是标记</b><br/>', '<b>不是标记</b><br/>'],
    [undefined, ''],
  ])('the rights text of %j', (remark, text) => {
    expect(rightsText(remark)).toBe(text);
  });

  // A real 0 and a missing score read alike.
  it.each([
    [86.5, '86.5'],
    [0, '0'],
    [undefined, '0'],
  ])('the score %j reads %j', (point, text) => {
    expect(shopPointText(point)).toBe(text);
  });
});
