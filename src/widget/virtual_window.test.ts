/*
 * Checks the window arithmetic on plain numbers, without a DOM. `computeWindow` and `rowAt` get
 * offset arrays built from known heights, while `RowHeights` is exercised through its own calls,
 * since its estimate and offsets depend on what was measured before.
 */
import { describe, expect, it } from 'vitest';
import { computeWindow, RowHeights, rowAt } from './virtual_window';

/** Offsets of rows with the given heights. */
const offsetsOf = (heights: number[]) => {
  // Has one entry more than there are rows: heights 100 and 20 give [0, 100, 120], the last being
  // the total.
  const out = [0];
  for (const h of heights) out.push(out[out.length - 1]! + h);
  return out;
};
const uniform = (n: number, h: number) => offsetsOf(Array.from({ length: n }, () => h));

describe('computeWindow', () => {
  // In the middle case the range 9,900 to 10,600 over 50 px rows gives 198 up to but excluding
  // 212. Past the end, the top is first pulled back to 5,000 - 500 = 4,500, and the overscan of
  // 100 then makes row 88 the start.
  it.each([
    ['no rows', offsetsOf([]), 0, 800, 100, { start: 0, end: 0 }],
    ['at the top', uniform(1000, 50), 0, 500, 100, { start: 0, end: 12 }],
    ['in the middle, overscan on both sides', uniform(1000, 50), 10_000, 500, 100, { start: 198, end: 212 }],
    ['a row on the lower edge is left out', uniform(1000, 50), 0, 500, 0, { start: 0, end: 10 }],
    ['past the end shows the last screen', uniform(100, 50), 99_999, 500, 100, { start: 88, end: 100 }],
    ['scrolled above the list (pulled down)', uniform(100, 50), -300, 500, 0, { start: 0, end: 4 }],
    ['short list: all rows', offsetsOf([40, 300, 20]), 0, 800, 200, { start: 0, end: 3 }],
    ['rows of their own heights', offsetsOf([100, 10, 10, 10, 500, 100]), 112, 15, 0, { start: 2, end: 4 }],
    [
      'rows of no height are kept with their neighbours',
      offsetsOf([0, 0, 0]),
      0,
      800,
      0,
      { start: 0, end: 3 },
    ],
  ])('%s', (_name, offsets, top, viewport, overscan, expected) => {
    expect(computeWindow(offsets, top, viewport, overscan)).toEqual(expected);
  });

  it('keeps the number of rows bounded by the viewport wherever the list is scrolled', () => {
    const offsets = uniform(10_000, 40);
    // The last top lies 2 px beyond the furthest scroll position, 400,000 - 812 = 399,188, so it
    // also covers the clamping.
    for (const top of [0, 123_457, 200_000, 399_190]) {
      const { start, end } = computeWindow(offsets, top, 812, 406);
      expect(end - start).toBeLessThanOrEqual(Math.ceil((812 + 2 * 406) / 40) + 1);
      expect(offsets[start]!).toBeLessThanOrEqual(Math.max(0, top - 406));
    }
  });
});

describe('rowAt', () => {
  // The rows start at 0, 100, 120 and 150. An offset on a boundary belongs to the row that starts
  // there, and offsets outside the list give the first or last row.
  it.each([
    [-5, 0],
    [0, 0],
    [99, 0],
    [100, 1],
    [125, 2],
    [10_000, 3],
  ])('offset %d is in row %d', (offset, row) => {
    expect(rowAt(offsetsOf([100, 20, 30, 40]), offset)).toBe(row);
  });
});

describe('RowHeights', () => {
  it('counts unmeasured rows at the mean of the measured ones, and keeps heights when the list grows', () => {
    const h = new RowHeights(60);
    h.setCount(4);
    expect(Array.from(h.getOffsets())).toEqual([0, 60, 120, 180, 240]);
    expect(h.set(0, 100)).toBe(true);
    // Repeating a height must return false: the list skips its padding and scroll correction when
    // no height changed.
    expect(h.set(0, 100)).toBe(false);
    h.set(1, 50);
    expect(h.estimate).toBe(75);
    expect(Array.from(h.getOffsets())).toEqual([0, 100, 150, 225, 300]);

    h.setCount(6);
    expect(Array.from(h.getOffsets())).toEqual([0, 100, 150, 225, 300, 375, 450]);
    h.setCount(1);
    // Shrinking drops the 50 measured for row 1 from the mean, which goes from 75 back to 100.
    expect(h.estimate).toBe(100);
    expect(Array.from(h.getOffsets())).toEqual([0, 100]);
  });

  it.each([
    ['an index past the end', 5, 10],
    ['a negative index', -1, 10],
    ['a height that is not a number', 0, Number.NaN],
  ])('ignores %s', (_name, index, height) => {
    // NaN has to be refused because it would spread through the running sum into the estimate and
    // later offsets.
    const h = new RowHeights(60);
    h.setCount(2);
    expect(h.set(index, height)).toBe(false);
    expect(Array.from(h.getOffsets())).toEqual([0, 60, 120]);
  });
});
