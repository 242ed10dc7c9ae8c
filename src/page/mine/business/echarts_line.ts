// The only module that imports echarts: the line chart with its grid on a canvas, registered once.
// It is loaded on demand by the chart view, so it forms a chunk of its own.
import { LineChart } from 'echarts/charts';
import { GridComponent } from 'echarts/components';
import { init, use as registerEcharts } from 'echarts/core';
import { CanvasRenderer } from 'echarts/renderers';
import type { LineChartOption } from './business_chart_option';

registerEcharts([LineChart, GridComponent, CanvasRenderer]);

export interface LineChartHandle {
  setOption(option: LineChartOption): void;
  resize(): void;
  dispose(): void;
}

export function createLineChart(element: HTMLElement): LineChartHandle {
  const chart = init(element, undefined, { renderer: 'canvas' });
  return {
    // Each state replaces the previous one whole, so points of an earlier load never linger.
    setOption: (option) => chart.setOption(option, { notMerge: true }),
    resize: () => chart.resize(),
    dispose: () => chart.dispose(),
  };
}
