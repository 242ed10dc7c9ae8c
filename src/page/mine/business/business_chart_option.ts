// The line chart's settings, made from the controller's chart state. Only types come from echarts
// here, so this module adds nothing to a bundle; the chart module itself loads with the chart.
import type { LineSeriesOption } from 'echarts/charts';
import type { GridComponentOption } from 'echarts/components';
import type { ComposeOption } from 'echarts/core';
import { bottomLabel, leftLabel, tipLabel, type Spot } from './business_chart_rules';

export type LineChartOption = ComposeOption<LineSeriesOption | GridComponentOption>;

export interface ChartState {
  xLabels: readonly string[];
  spots: readonly Spot[];
  minY: number;
  maxY: number;
  interval: number;
  /** Pixels reserved for the left labels. */
  reservedWidth: number;
  decimals: number;
}

const BRAND = '#267EFF';
const GREY = '#999999';
const RULE = '#E5E5E5';
/** The x axis runs from half a day before the first to half a day after the seventh. */
const DAYS = 7;

/** Pixels between the x axis and its day labels, where the tooltips under points on the axis go. */
const FLOOR_TIP_ROOM = 22;

/**
 * Whether the point's tooltip goes under it: at a point no higher than its neighbours (a zero day on
 * the bottom of the axis, as a rule) the line rises on both sides, so a tooltip above it would lie on
 * the line, while under it there is only the area.
 */
export function tipBelow(spots: readonly Spot[], index: number): boolean {
  const y = spots[index]?.y;
  if (y === undefined) return false;
  return [spots[index - 1], spots[index + 1]].every((n) => n === undefined || n.y >= y);
}

export function buildLineChartOption(state: ChartState): LineChartOption {
  const slots = Array.from({ length: DAYS }, (_v, i) => bottomLabel(state.xLabels, i));
  const axisLine = { show: true, lineStyle: { color: RULE } };
  return {
    animationDuration: 150,
    animationDurationUpdate: 150,
    animationEasing: 'linear',
    animationEasingUpdate: 'linear',
    // Room under the axis for the tooltips of the points on it, above the day labels.
    grid: { left: state.reservedWidth + 6, right: 12, top: 28, bottom: 38 },
    xAxis: [
      {
        type: 'category',
        data: slots,
        boundaryGap: true,
        axisLine,
        axisTick: { show: false },
        axisLabel: { color: GREY, fontSize: 10, interval: 0, margin: FLOOR_TIP_ROOM },
      },
      // The top border line; it carries no labels.
      { type: 'category', position: 'top', data: slots, axisLine, axisTick: { show: false }, axisLabel: { show: false } },
    ],
    yAxis: {
      type: 'value',
      min: state.minY,
      max: state.maxY,
      interval: state.interval,
      axisLine,
      axisTick: { show: false },
      splitLine: { show: true, lineStyle: { color: RULE } },
      axisLabel: {
        color: GREY,
        fontSize: 10,
        align: 'right',
        width: state.reservedWidth,
        formatter: (value: number) => leftLabel(value, state.decimals),
      },
    },
    series: [
      {
        type: 'line',
        data: state.spots.map((s, i) => (tipBelow(state.spots, i) ? { value: [s.x, s.y], label: { position: 'bottom' } } : [s.x, s.y])),
        symbol: 'circle',
        symbolSize: 6,
        showSymbol: true,
        lineStyle: { color: BRAND, width: 2 },
        itemStyle: { color: BRAND },
        areaStyle: {
          color: {
            type: 'linear',
            x: 0,
            y: 0,
            x2: 0,
            y2: 1,
            colorStops: [
              { offset: 0, color: 'rgba(38, 126, 255, 0.28)' },
              { offset: 1, color: 'rgba(38, 126, 255, 0.02)' },
            ],
          },
        },
        label: {
          show: true,
          position: 'top',
          color: BRAND,
          fontSize: 10,
          formatter: (p: { value?: unknown }) => {
            const value = Array.isArray(p.value) ? (p.value[1] as unknown) : p.value;
            return tipLabel(typeof value === 'number' ? value : 0, state.decimals);
          },
        },
        // Every label stays, even where they come close.
        labelLayout: { hideOverlap: false },
      },
    ],
  };
}
