import { loadOnce } from '../../../utils/load_once';
import { whenIdle } from '../../../utils/later';

// The chart library is a chunk of its own, kept off the sign-in path; it is
// fetched once, on first use or when the browser is idle after sign-in.
export const loadCharts = loadOnce(() => import('./echarts_setup'));

const warm = () => void loadCharts().catch(() => undefined);

/** Warms the chunk without competing with the screen that has just appeared. */
export function prefetchCharts(): void {
  whenIdle(warm, 5000);
}
