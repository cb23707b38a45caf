import { loadOnce } from '../../../utils/load_once';
import { whenIdle } from '../../../utils/later';
import { chartHost } from './chart_host';

// The charts' drawing is kept off the sign-in path: the worker (or, without
// one, the chart library's chunk) is started once, on first use or when the
// browser is idle after sign-in. A start that failed is tried again next time.
export const loadCharts = loadOnce(chartHost);

const warm = () => void loadCharts().catch(() => undefined);

/** Warms the charts' drawing without competing with the screen that has just appeared. */
export function prefetchCharts(): void {
  whenIdle(warm, 5000);
}
