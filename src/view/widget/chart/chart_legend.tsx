/*
 * Renders one list item per entry, its dot filled from the app's palette and hidden from screen
 * readers, which meet only the label.
 */
import { cssVar, type ColorName } from '../../../utils/colors';
import { pMedium8 } from '../../../utils/text_style';
import './chart_legend.css';

/**
 * The label is also the React key of its list item, so labels must differ within one legend.
 */
export interface LegendEntry {
  label: string;
  color: ColorName;
}

/** The charts' own legend row: a dot of radius 6 and, 10 apart, the series name. */
export function ChartLegend({ entries, gap, className }: { entries: readonly LegendEntry[]; gap: number; className?: string }) {
  return (
    <ul className={className ? `chart-legend ${className}` : 'chart-legend'} style={{ columnGap: gap }}>
      {entries.map(({ label, color }) => (
        <li key={label} className="chart-legend__entry">
          <span className="chart-legend__dot" style={{ background: cssVar(color) }} aria-hidden="true" />
          <span className={`${pMedium8} chart-legend__label`}>{label}</span>
        </li>
      ))}
    </ul>
  );
}
