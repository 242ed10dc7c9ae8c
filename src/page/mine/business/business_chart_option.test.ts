// The chart as echarts draws it (its server-side SVG rendering, so the test sees the real layout):
// the tooltips of the points on the bottom of the axis keep off the line, the dots and the day labels.
import { LineChart } from 'echarts/charts';
import { GridComponent } from 'echarts/components';
import { init, use as registerEcharts } from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';
import { describe, expect, it } from 'vitest';
import { buildLineChartOption, tipBelow, type ChartState } from './business_chart_option';

// The core build of echarts draws nothing it has not been given, so the line series, the grid with
// its axes and the SVG renderer must be registered before the first init.
registerEcharts([LineChart, GridComponent, SVGRenderer]);

/**
 * Must equal the label and line colour in the option: draw tells the tooltips from the axis labels
 * by this fill alone.
 */
const BRAND = '#267EFF';
const FONT = 10;
/**
 * Half of the option's symbolSize of 6. The pattern for the dots in draw looks for the same 3 as
 * the scale of a unit circle, so the three change together.
 */
const DOT_RADIUS = 3;

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * Tips and dots are both in the order of the points, which lets the tests pair tips[i] with
 * dots[i] and with spots[i].
 */
interface Drawn {
  tips: { text: string; box: Box }[];
  dayLabels: Box[];
  segments: [number, number, number, number][];
  dots: [number, number][];
}

/** A text's box: centred on its anchor, each character at most 0.6 em wide. */
function textBox(x: number, y: number, text: string): Box {
  // "0.00" has 4 characters: 4 * 10 * 0.6 / 2 = 12, so its box reaches 12 pixels to each side of
  // x.
  const half = (text.length * FONT * 0.6) / 2;
  return { left: x - half, right: x + half, top: y - FONT / 2, bottom: y + FONT / 2 };
}

function draw(state: ChartState): Drawn {
  // Without a DOM element there is nothing to measure, so the size has to be passed in.
  const chart = init(null, undefined, { renderer: 'svg', ssr: true, width: 343, height: 200 });
  // animation comes after the spread so that it wins, and the string shows the finished layout.
  chart.setOption({ ...buildLineChartOption(state), animation: false });
  const svg = chart.renderToSVGString();
  chart.dispose();
  const texts = [...svg.matchAll(/<text([^>]*)>([^<]*)<\/text>/g)].map(([, attributes = '', text = '']) => {
    // A text's place is its translate plus an optional y attribute; leaving out the shift would
    // misplace the texts that carry one.
    const [, x = '0', y = '0'] = /translate\((-?[\d.]+) (-?[\d.]+)\)/.exec(attributes) ?? [];
    const shift = / y="(-?[\d.]+)"/.exec(attributes)?.[1] ?? '0';
    return { x: Number(x), y: Number(y) + Number(shift), fill: / fill="([^"]+)"/.exec(attributes)?.[1] ?? '', text };
  });
  // fill="none" picks the stroked line and not the filled area below it, which follows the same
  // points.
  const line = /<path d="(M[^"]+)" fill="none"[^>]*stroke="#267EFF"/.exec(svg)?.[1] ?? '';
  const points = [...line.matchAll(/[ML](-?[\d.]+) (-?[\d.]+)/g)].map((m) => [Number(m[1]), Number(m[2])] as const);
  return {
    tips: texts.filter((t) => t.fill === BRAND).map((t) => ({ text: t.text, box: textBox(t.x, t.y, t.text) })),
    dayLabels: texts.filter((t) => t.fill !== BRAND && /^\d{2}-\d{2}$/.test(t.text)).map((t) => textBox(t.x, t.y, t.text)),
    segments: points.slice(1).map((p, i) => [points[i]![0], points[i]![1], p[0], p[1]]),
    dots: [...svg.matchAll(/matrix\(3,0,0,3,(-?[\d.]+),(-?[\d.]+)\)/g)].map((m) => [Number(m[1]), Number(m[2])]),
  };
}

const overlaps = (a: Box, b: Box) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/** Whether the segment passes through the box (sampled finely enough for a 10-pixel text). */
function crosses(box: Box, [x1, y1, x2, y2]: [number, number, number, number]): boolean {
  // With these sizes neighbouring points lie about 41 pixels apart across and at most 134 down, so
  // a segment is at most about 140 pixels long and the samples are 0.7 pixels apart.
  for (let i = 0; i <= 200; i++) {
    const x = x1 + ((x2 - x1) * i) / 200;
    const y = y1 + ((y2 - y1) * i) / 200;
    if (x > box.left && x < box.right && y > box.top && y < box.bottom) return true;
  }
  return false;
}

const days = ['12-22', '12-23', '12-24', '12-25', '12-26', '12-27', '12-28'];

function stateOf(values: number[], minY: number, maxY: number, interval: number, decimals = 2): ChartState {
  return { xLabels: days, spots: values.map((y, x) => ({ x, y })), minY, maxY, interval, reservedWidth: 40, decimals };
}

describe('the tooltips of the points no higher than their neighbours', () => {
  // The last column lists the tips expected below, left to right. In the first row 56 lies between
  // 1234 and 789, and the two neighbouring zeros both count because an equal neighbour is allowed;
  // 300 is higher than the 0 before it.
  it.each([
    ['zero days and a low one between others', stateOf([0, 1234, 56, 789, 0, 0, 300], 0, 2055, 411), ['0.00', '56.00', '0.00', '0.00']],
    ['zero days beside large ones', stateOf([0, 120000, 0, 0, 120000, 0, 0], 0, 160000, 40000), ['0.00', '0.00', '0.00', '0.00', '0.00']],
    ['a week of zero orders', stateOf([0, 0, 0, 0, 0, 0, 0], 0, 5, 1, 0), ['0', '0', '0', '0', '0', '0', '0']],
    ['a steep first day', stateOf([0, 5, 4, 3, 2, 1, 0], 0, 5, 1, 0), ['0', '0']],
    ['a valley high above the axis', stateOf([900, 1000, 300, 1000, 900, 950, 1000], 300, 1200, 300), ['900', '300', '900'].map((v) => `${v}.00`)],
  ])('%s: clear of the line, the dots and the day labels', (_name, state, valleys) => {
    const drawn = draw(state);
    // tipBelow gives the intended side and the box the drawn one (y grows downwards), so a tip
    // wrongly drawn above drops out and the list of texts no longer matches.
    const under = drawn.tips.filter((t, i) => tipBelow(state.spots, i) && t.box.top > drawn.dots[i]![1]);
    expect(under.map((t) => t.text)).toEqual(valleys);
    expect(drawn.dayLabels).toHaveLength(7);
    const dotBoxes = drawn.dots.map(([x, y]) => ({ left: x - DOT_RADIUS, right: x + DOT_RADIUS, top: y - DOT_RADIUS, bottom: y + DOT_RADIUS }));
    for (const { text, box } of under) {
      expect(drawn.segments.filter((s) => crosses(box, s)), text).toEqual([]);
      expect(dotBoxes.filter((d) => overlaps(box, d)), text).toEqual([]);
      expect(drawn.dayLabels.filter((d) => overlaps(box, d)), text).toEqual([]);
    }
  });

  it('the peaks keep theirs above', () => {
    const drawn = draw(stateOf([0, 1234, 56, 789, 0, 0, 300], 0, 2055, 411));
    // The points 1234, 789 and 300; the last has a neighbour on its left side only.
    for (const i of [1, 3, 6]) {
      const tip = drawn.tips[i]!;
      expect(tip.box.bottom, tip.text).toBeLessThan(drawn.dots[i]![1] - DOT_RADIUS);
      expect(drawn.segments.filter((s) => crosses(tip.box, s)), tip.text).toEqual([]);
    }
  });
});
