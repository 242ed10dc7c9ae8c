// The receivables rose chart, drawn as SVG. A change of the sectors moves them linearly over 150 ms
// from what was shown to the new sectors; the first drawing shows them at once.
import { useEffect, useRef, useState } from 'react';
import { argbToCss } from '../../../utils/color_utils';
import { interpolateSectors, ROSE_LAYOUT, roseArcs, type ChartSector } from './rose_chart_arcs';

export const ROSE_CHANGE_MS = 150;

function sameSectors(a: readonly ChartSector[], b: readonly ChartSector[]): boolean {
  return a.length === b.length && a.every((s, i) => s.value === b[i]?.value && s.radius === b[i]?.radius && s.color === b[i]?.color);
}

/** The sectors to draw now: `target`, reached from the previous one over `ROSE_CHANGE_MS`. */
function useAnimatedSectors(sectors: readonly ChartSector[]): readonly ChartSector[] {
  const [shown, setShown] = useState(sectors);
  const shownRef = useRef(sectors);
  // The owner makes new sector lists on every redraw: only a change of their content moves them.
  const key = JSON.stringify(sectors);
  const latest = useRef(sectors);
  latest.current = sectors;
  useEffect(() => {
    const target = latest.current;
    const from = shownRef.current;
    if (sameSectors(from, target)) return;
    const raf = typeof requestAnimationFrame === 'function' ? requestAnimationFrame : null;
    const show = (sectors: readonly ChartSector[]) => {
      shownRef.current = sectors;
      setShown(sectors);
    };
    if (!raf) {
      show(target);
      return;
    }
    const started = performance.now();
    let frame = 0;
    const step = (now: number) => {
      const t = Math.min(1, (now - started) / ROSE_CHANGE_MS);
      show(interpolateSectors(from, target, t));
      if (t < 1) frame = raf(step);
    };
    frame = raf(step);
    return () => cancelAnimationFrame(frame);
  }, [key]);
  return shown;
}

export interface RoseChartProps {
  sectors: readonly ChartSector[];
  /** Drawn size in CSS pixels (the chart is 130 units across). */
  size: number;
  label: string;
}

export function RoseChart({ sectors, size, label }: RoseChartProps) {
  const shown = useAnimatedSectors(sectors);
  const extent = ROSE_LAYOUT.cx * 2;
  return (
    <svg width={size} height={size} viewBox={`0 0 ${extent} ${extent}`} role="img" aria-label={label}>
      {roseArcs(shown).map((arc, i) =>
        arc.d === '' ? null : <path key={i} d={arc.d} fill={argbToCss(arc.color)} fillRule="evenodd" data-sector={i} />,
      )}
    </svg>
  );
}
