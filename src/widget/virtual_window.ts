// Which rows of a long list to keep in the DOM. Rows have their own heights: those already rendered are
// measured, the rest count at an estimate (the mean of the measured ones), so the scroll height stays
// close to the truth without laying out 10,000 rows.

export interface RowWindow {
  /** First row to render. */
  start: number;
  /** One past the last row to render. */
  end: number;
}

/**
 * The rows that overlap [top - overscan, top + viewport + overscan], given the row offsets `offsets`
 * (length count + 1; `offsets[i]` is the top of row i, the last entry the total height).
 */
export function computeWindow(
  offsets: ArrayLike<number>,
  top: number,
  viewport: number,
  overscan: number,
): RowWindow {
  const count = offsets.length - 1;
  if (count <= 0) return { start: 0, end: 0 };
  // Past the end (a list that just got shorter, before the browser clamps its scroll) the last screen shows.
  const total = offsets[count] ?? 0;
  top = Math.min(top, Math.max(0, total - viewport));
  const from = Math.max(0, top - overscan);
  const to = Math.max(from, top + viewport + overscan);
  // The first row not wholly above `from` (a row of no height at `from` counts as inside) ...
  const start = Math.min(
    lowerBound(count, (i) => (offsets[i + 1] ?? 0) > from || (offsets[i] ?? 0) >= from),
    count - 1,
  );
  // ... to the last row that starts above `to`.
  const end = lowerBound(count, (i) => (offsets[i] ?? 0) >= to);
  return { start, end: Math.min(Math.max(end, start + 1), count) };
}

/** The first i in [0, n) for which the monotone `pred` holds, or n. */
function lowerBound(n: number, pred: (i: number) => boolean): number {
  let lo = 0;
  let hi = n;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (pred(mid)) hi = mid;
    else lo = mid + 1;
  }
  return lo;
}

/** The row that contains `offset` (clamped to the list). */
export function rowAt(offsets: ArrayLike<number>, offset: number): number {
  const count = offsets.length - 1;
  if (count <= 0) return 0;
  let lo = 0;
  let hi = count - 1;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if ((offsets[mid] ?? 0) <= offset) lo = mid;
    else hi = mid - 1;
  }
  return lo;
}

/** Measured row heights of one list, with the offsets derived from them cached until a height changes. */
export class RowHeights {
  private heights = new Float64Array(0);
  private known = new Uint8Array(0);
  private knownCount = 0;
  private knownSum = 0;
  private offsets: Float64Array | null = null;
  private readonly fallback: number;

  constructor(fallbackEstimate: number) {
    this.fallback = fallbackEstimate;
  }

  get count(): number {
    return this.heights.length;
  }

  /** The height assumed for a row not measured yet. */
  get estimate(): number {
    return this.knownCount > 0 ? this.knownSum / this.knownCount : this.fallback;
  }

  /** Grows or shrinks the list; heights of rows that stay are kept. */
  setCount(count: number): void {
    if (count === this.heights.length) return;
    const heights = new Float64Array(count);
    const known = new Uint8Array(count);
    const keep = Math.min(count, this.heights.length);
    heights.set(this.heights.subarray(0, keep));
    known.set(this.known.subarray(0, keep));
    this.knownCount = 0;
    this.knownSum = 0;
    for (let i = 0; i < keep; i++) {
      if (known[i]) {
        this.knownCount++;
        this.knownSum += heights[i] ?? 0;
      }
    }
    this.heights = heights;
    this.known = known;
    this.offsets = null;
  }

  /** Records a measured height; returns whether anything changed. */
  set(index: number, height: number): boolean {
    if (index < 0 || index >= this.heights.length || !(height >= 0)) return false;
    const old = this.heights[index] ?? 0;
    if (this.known[index]) {
      if (old === height) return false;
      this.knownSum += height - old;
    } else {
      this.known[index] = 1;
      this.knownCount++;
      this.knownSum += height;
    }
    this.heights[index] = height;
    this.offsets = null;
    return true;
  }

  /** `offsets()[i]` is the top of row i; the last entry is the total height. */
  getOffsets(): Float64Array {
    if (this.offsets) return this.offsets;
    const n = this.heights.length;
    const offsets = new Float64Array(n + 1);
    const estimate = this.estimate;
    let y = 0;
    for (let i = 0; i < n; i++) {
      offsets[i] = y;
      y += this.known[i] ? (this.heights[i] ?? 0) : estimate;
    }
    offsets[n] = y;
    this.offsets = offsets;
    return offsets;
  }
}
