// The geometry of the receivables rose chart: a ring around an empty centre in which each sector's
// angle follows its value and its thickness its own radius, with gaps of constant width between
// neighbours, the first sector starting at the top and the sectors following clockwise.
//
// A gap is a strip of constant width along each boundary, so near the centre it takes a larger
// angle than at the rim; a sector too thin for its gaps at the centre narrows to a point there.

/** One sector as the chart is given it: value (its share of the ring), ARGB colour, radius beyond the centre. */
export interface ChartSector {
  value: number;
  color: number;
  radius: number;
  title: string;
}

export interface RoseLayout {
  /** Radius of the empty centre. */
  centerRadius: number;
  /** Width of the gap between neighbouring sectors. */
  gap: number;
  /** Where the first sector starts, in degrees (0 at three o'clock, clockwise). */
  startDegrees: number;
  cx: number;
  cy: number;
}

export interface RoseArc {
  color: number;
  startDegrees: number;
  sweepDegrees: number;
  innerRadius: number;
  outerRadius: number;
  /** SVG path of the sector; empty when nothing of it shows. */
  d: string;
}

export const ROSE_LAYOUT: RoseLayout = { centerRadius: 30, gap: 5, startDegrees: -90, cx: 65, cy: 65 };

const TAU = Math.PI * 2;

function n(value: number): string {
  const rounded = Math.round(value * 1000) / 1000;
  return String(Object.is(rounded, -0) ? 0 : rounded);
}

function point(layout: RoseLayout, radius: number, angle: number): string {
  return `${n(layout.cx + radius * Math.cos(angle))} ${n(layout.cy + radius * Math.sin(angle))}`;
}

/** A full circle as two half arcs, in the given direction (1 clockwise). */
function circle(layout: RoseLayout, radius: number, sweep: 0 | 1): string {
  const { cx, cy } = layout;
  const r = n(radius);
  return `M ${n(cx + radius)} ${n(cy)} A ${r} ${r} 0 1 ${sweep} ${n(cx - radius)} ${n(cy)} A ${r} ${r} 0 1 ${sweep} ${n(cx + radius)} ${n(cy)} Z`;
}

function ring(layout: RoseLayout, inner: number, outer: number): string {
  return inner > 0 ? `${circle(layout, outer, 1)} ${circle(layout, inner, 0)}` : circle(layout, outer, 1);
}

/** Half the angle a strip of half-width `half` takes at `radius`. */
function gapAngle(half: number, radius: number): number {
  return radius <= half ? Math.PI / 2 : Math.asin(half / radius);
}

function sectorPath(layout: RoseLayout, inner: number, outer: number, start: number, sweep: number): string {
  const half = layout.gap / 2;
  const outerGap = gapAngle(half, outer);
  if (sweep <= 2 * outerGap) return '';
  const end = start + sweep;
  const large = sweep - 2 * outerGap > Math.PI ? 1 : 0;
  const rim = `M ${point(layout, outer, start + outerGap)} A ${n(outer)} ${n(outer)} 0 ${large} 1 ${point(layout, outer, end - outerGap)}`;
  const innerGap = inner > 0 ? gapAngle(half, inner) : Math.PI / 2;
  if (inner > 0 && sweep > 2 * innerGap) {
    const innerLarge = sweep - 2 * innerGap > Math.PI ? 1 : 0;
    return `${rim} L ${point(layout, inner, end - innerGap)} A ${n(inner)} ${n(inner)} 0 ${innerLarge} 0 ${point(layout, inner, start + innerGap)} Z`;
  }
  // The two gap edges meet before the centre: the sector ends in a point on its bisector.
  const apex = half / Math.sin(sweep / 2);
  if (apex >= outer) return '';
  return `${rim} L ${point(layout, apex, start + sweep / 2)} Z`;
}

/** The sectors laid out around the ring, in order. */
export function roseArcs(sectors: readonly ChartSector[], layout: RoseLayout = ROSE_LAYOUT): RoseArc[] {
  const total = sectors.reduce((sum, s) => sum + Math.max(0, s.value), 0);
  let angle = (layout.startDegrees * Math.PI) / 180;
  return sectors.map((s) => {
    const sweep = total > 0 ? (Math.max(0, s.value) / total) * TAU : 0;
    const inner = layout.centerRadius;
    const outer = inner + Math.max(0, s.radius);
    const start = angle;
    angle += sweep;
    let d = '';
    if (outer > inner && sweep > 0) d = sectors.length === 1 ? ring(layout, inner, outer) : sectorPath(layout, inner, outer, start, sweep);
    return {
      color: s.color,
      startDegrees: (start * 180) / Math.PI,
      sweepDegrees: (sweep * 180) / Math.PI,
      innerRadius: inner,
      outerRadius: outer,
      d,
    };
  });
}

/** The sectors a fraction `t` (0 to 1) of the way from `from` to `to`; sectors that come or go grow from or shrink to nothing. */
export function interpolateSectors(from: readonly ChartSector[], to: readonly ChartSector[], t: number): ChartSector[] {
  if (t >= 1) return [...to];
  const count = Math.max(from.length, to.length);
  const out: ChartSector[] = [];
  for (let i = 0; i < count; i++) {
    const a = from[i];
    const b = to[i];
    const color = (b ?? a)?.color ?? 0;
    const va = a?.value ?? 0;
    const ra = a?.radius ?? 0;
    const vb = b?.value ?? 0;
    const rb = b?.radius ?? 0;
    out.push({ value: va + (vb - va) * t, radius: ra + (rb - ra) * t, color, title: '' });
  }
  return out;
}
