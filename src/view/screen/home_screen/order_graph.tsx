import { observer } from 'mobx-react-lite';
import { ChartLegend } from '../../widget/chart/chart_legend';
import { TOOLTIP_DURATION_MS } from '../../widget/chart/cartesian_chart_options';
import { EChart } from '../../widget/chart/echart';
import { usePaletteOption } from '../../widget/chart/use_palette_option';
import { buildOrderGraphOption } from './order_graph_options';
import './order_graph.css';

export { SalesData } from './order_graph_options';

const legend = [
  { label: 'Orders', color: 'themeGreenColor' },
  { label: 'Canceled Orders', color: 'cRedText' },
] as const;

/** Orders and canceled orders per month, under the home screen's "Orders" heading. */
export const OrderGraph = observer(function OrderGraph() {
  const option = usePaletteOption(buildOrderGraphOption);
  return (
    <div className="chart-card order-graph">
      <ChartLegend entries={legend} gap={20} className="order-graph__legend" />
      <EChart option={option} ariaLabel="Orders and canceled orders per month" tooltipDurationMs={TOOLTIP_DURATION_MS} />
    </div>
  );
});
