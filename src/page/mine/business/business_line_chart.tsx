// The chart of the statistics screen. echarts arrives in a chunk of its own once the view is shown;
// until then the box keeps its place, so the cards around it show at once. Closing the screen
// disposes the chart.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { LogUtils } from '../../../utils/log_utils';
import { h, w } from '../../../widget/scale';
import { buildLineChartOption, type LineChartOption } from './business_chart_option';
import type { BusinessController } from './business_controller';
import type { LineChartHandle } from './echarts_line';

export const BusinessLineChart = observer(function BusinessLineChart({ controller }: { controller: BusinessController }) {
  const box = useRef<HTMLDivElement>(null);
  const chart = useRef<LineChartHandle | null>(null);
  const option = buildLineChartOption({
    xLabels: controller.xLabels,
    spots: controller.spots,
    minY: controller.minY,
    maxY: controller.maxY,
    interval: controller.interval,
    reservedWidth: w(controller.reservedSize),
    decimals: controller.chartDecimals,
  });
  const latest = useRef<LineChartOption>(option);

  useEffect(() => {
    let closed = false;
    const resize = () => chart.current?.resize();
    import('./echarts_line').then(
      ({ createLineChart }) => {
        if (closed || !box.current) return;
        chart.current = createLineChart(box.current);
        chart.current.setOption(latest.current);
        window.addEventListener('resize', resize);
      },
      (error: unknown) => LogUtils.w('chart module did not load', error),
    );
    return () => {
      closed = true;
      window.removeEventListener('resize', resize);
      chart.current?.dispose();
      chart.current = null;
    };
  }, []);

  useEffect(() => {
    latest.current = option;
    chart.current?.setOption(option);
  }, [option]);

  return <div ref={box} role="img" aria-label="近七日数据曲线" data-testid="business-chart" style={{ width: '100%', height: h(200) }} />;
});
