/*
 * Turns monthly visitor data into a chart card: the builder is passed uncalled to usePaletteOption
 * with the data, and the resulting option goes to ChartCard with a fixed legend.
 */
import { observer } from 'mobx-react-lite';
import type { ChartData } from '../../../core/controller/statistics_controller/chart_records';
import { ChartCard } from '../../widget/chart/chart_card';
import { usePaletteOption } from '../../widget/chart/use_palette_option';
import { _buildStackedBarChart } from './visitor_chart_options';
import './visitor_chart.css';

/**
 * The labels repeat the platform names of visitor_chart_options by hand; rename both together.
 */
const legend = [
  { label: 'Desktop platform', color: 'themeGreenColor' },
  { label: 'Mobile platform', color: 'themeNavyBlueColor' },
] as const;

/** Desktop and mobile visitors per month, on the home screen and the statistics screen. */
export const VisitorChart = observer(function VisitorChart({ data }: { data: readonly ChartData[] }) {
  const option = usePaletteOption(_buildStackedBarChart, data);
  return <ChartCard option={option} ariaLabel="Desktop and mobile visitors per month" legend={legend} legendGap={15} className="visitor-chart" />;
});
