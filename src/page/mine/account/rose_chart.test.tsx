/*
 * Renders the chart on a faked animation clock and compares its path data with what roseArcs gives
 * for the same sectors, so no path text is written out here.
 */
import { act, render } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { RoseChart, ROSE_CHANGE_MS } from './rose_chart';
import { roseArcs, type ChartSector } from './rose_chart_arcs';

afterEach(() => vi.useRealTimers());

const sectors = (a: number, b: number): ChartSector[] => [
  { value: a, radius: 35, color: 0xff39d3f9, title: '' },
  { value: b, radius: 29, color: 0xff5366f6, title: '' },
];
const paths = (c: HTMLElement) => [...c.querySelectorAll('path')].map((p) => p.getAttribute('d'));

it('draws the first sectors at once and moves to new ones linearly over 150 ms', () => {
  // The chart subtracts performance.now() from the frame's timestamp, so both must come from the
  // same fake clock.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  const view = render(<RoseChart sectors={sectors(1, 1)} size={130} label="chart" />);
  expect(paths(view.container)).toEqual(roseArcs(sectors(1, 1)).map((a) => a.d));

  view.rerender(<RoseChart sectors={sectors(3, 1)} size={130} label="chart" />);
  act(() => {
    vi.advanceTimersByTime(ROSE_CHANGE_MS / 2);
  });
  const midway = paths(view.container);
  expect(midway).not.toEqual(roseArcs(sectors(1, 1)).map((a) => a.d));
  expect(midway).not.toEqual(roseArcs(sectors(3, 1)).map((a) => a.d));
  act(() => {
    // The extra 20 ms leaves room for the first frame at or after 150 ms, where the fraction is
    // capped at 1.
    vi.advanceTimersByTime(ROSE_CHANGE_MS / 2 + 20);
  });
  expect(paths(view.container)).toEqual(roseArcs(sectors(3, 1)).map((a) => a.d));
});
