/*
 * Checks the chart's geometry through the numbers and SVG paths that roseArcs returns, and the
 * in-between sectors of interpolateSectors. The path tests read the corner points back out of the
 * path text and measure them against the centre and the sector boundaries, so they hold the shape
 * to its rules instead of to fixed strings.
 */
import { describe, expect, it } from 'vitest';
import { interpolateSectors, ROSE_LAYOUT, roseArcs, type ChartSector } from './rose_chart_arcs';

const sector = (value: number, radius: number, color = 1): ChartSector => ({ value, radius, color, title: '' });

/** The points of a path, in order. */
function points(d: string): [number, number][] {
  const out: [number, number][] = [];
  // Captures the numbers after each M, L or A. The last two are the command's end point; for an
  // arc the five before them are radii, rotation and flags. The g flag lets each exec go on from
  // the previous match.
  const re = /([MLA])\s*([^MLAZ]*)/g;
  for (let m = re.exec(d); m; m = re.exec(d)) {
    const nums = (m[2] ?? '').trim().split(/\s+/).map(Number);
    out.push([nums.at(-2)!, nums.at(-1)!]);
  }
  return out;
}

/** Distance of a point from the line through the centre at `degrees`. */
function fromRay([x, y]: [number, number], degrees: number): number {
  // The cross product with the ray's unit direction gives the perpendicular distance. At -90
  // degrees it comes down to |x - 65|.
  const a = (degrees * Math.PI) / 180;
  return Math.abs((x - ROSE_LAYOUT.cx) * Math.sin(a) - (y - ROSE_LAYOUT.cy) * Math.cos(a));
}

describe('roseArcs', () => {
  it('gives each sector an angle by its value, clockwise from the top, and a thickness by its own radius', () => {
    // The values add up to 4, so the first sector takes 2/4 of 360 degrees. The third has no
    // thickness but still keeps its 90 degrees.
    const arcs = roseArcs([sector(2, 35), sector(1, 29), sector(1, 0)]);
    expect(arcs.map((a) => [a.startDegrees, a.sweepDegrees, a.innerRadius, a.outerRadius])).toEqual([
      [-90, 180, 30, 65],
      [90, 90, 30, 59],
      [180, 90, 30, 30],
    ]);
    expect(arcs[2]?.d).toBe('');
  });

  it('leaves gaps of constant width: every corner lies half a gap from its boundary', () => {
    const arcs = roseArcs([sector(1, 35), sector(1, 29), sector(2, 23)]);
    for (const arc of arcs) {
      const [rimStart, rimEnd, innerEnd, innerStart] = points(arc.d);
      const end = arc.startDegrees + arc.sweepDegrees;
      for (const [p, boundary] of [
        [rimStart!, arc.startDegrees],
        [innerStart!, arc.startDegrees],
        [rimEnd!, end],
        [innerEnd!, end],
      ] as const) {
        // Half of the gap of 5. Two decimals suffice because path coordinates are rounded to
        // three.
        expect(fromRay(p, boundary)).toBeCloseTo(2.5, 2);
      }
      expect(Math.hypot(rimStart![0] - 65, rimStart![1] - 65)).toBeCloseTo(arc.outerRadius, 2);
      expect(Math.hypot(innerStart![0] - 65, innerStart![1] - 65)).toBeCloseTo(30, 2);
    }
  });

  it('narrows a sector too thin for its gaps at the centre to a point, and drops one too thin at the rim', () => {
    // The thin sector sweeps about 5.3 degrees: more than the 4.9 its gaps take at radius 59, less
    // than the 9.6 they take at radius 30. It therefore ends in one point, about 53.9 from the
    // centre.
    const [, thin, hair] = roseArcs([sector(100, 35), sector(1.5, 29), sector(0.001, 23)]);
    expect(points(thin!.d)).toHaveLength(3);
    expect(thin!.d).toMatch(/^M .* A .* L [^A]*Z$/);
    expect(hair!.d).toBe('');
  });

  it('draws a lone sector as a whole ring without gaps', () => {
    const [ring] = roseArcs([sector(0.001, 35, 0xff39d3f9)]);
    expect(ring?.sweepDegrees).toBe(360);
    expect(ring?.d.match(/M/g)).toHaveLength(2);
    expect(ring?.d).toContain('M 130 65');
    expect(ring?.d).toContain('M 95 65');
  });
});

describe('interpolateSectors', () => {
  it('moves values and radii linearly, grows new sectors from nothing and ends exactly on the target', () => {
    const from = [sector(10, 35, 1), sector(4, 29, 2)];
    const to = [sector(20, 35, 3), sector(4, 23, 2), sector(6, 17, 4)];
    // The third sector has no counterpart in from, so it starts at 0: value 6 gives 3 and radius
    // 17 gives 8.5. Colours are not blended; the target's applies at once.
    expect(interpolateSectors(from, to, 0.5)).toEqual([sector(15, 35, 3), sector(4, 26, 2), sector(3, 8.5, 4)]);
    expect(interpolateSectors(from, to, 1)).toEqual(to);
    expect(interpolateSectors(to, from, 0.5)[2]).toEqual(sector(3, 8.5, 4));
  });
});
