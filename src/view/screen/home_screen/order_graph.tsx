/*
 * Draws the home screen's orders chart: the two monthly series become a chart option, which the
 * shared chart card shows with a legend.
 */
import { observer } from 'mobx-react-lite';
import type { SalesData } from '../../../core/controller/statistics_controller/chart_records';
import { ChartCard } from '../../widget/chart/chart_card';
import { usePaletteOption } from '../../widget/chart/use_palette_option';
import { buildOrderGraphOption } from './order_graph_options';
import './order_graph.css';

/**
 * The legend is kept apart from the series, so its names and colours must be changed together with
 * those in buildOrderGraphOption.
 */
const legend = [
  { label: 'Orders', color: 'themeGreenColor' },
  { label: 'Canceled Orders', color: 'cRedText' },
] as const;

/** Orders and canceled orders per month, under the home screen's "Orders" heading. */
export const OrderGraph = observer(function OrderGraph({ orders, canceled }: { orders: readonly SalesData[]; canceled: readonly SalesData[] }) {
  // Both lists have the same type, so only their order here tells orders from canceled orders.
  const option = usePaletteOption(buildOrderGraphOption, orders, canceled);
  return <ChartCard option={option} ariaLabel="Orders and canceled orders per month" legend={legend} legendGap={20} className="order-graph" />;
});
