import { whenIdle } from '../../../utils/when_idle';

// The chart library is a chunk of its own, kept off the sign-in path; it is
// fetched once, on first use or when the browser is idle after sign-in.
type ChartsModule = typeof import('./echarts_setup');

let pending: Promise<ChartsModule> | null = null;

export function loadCharts(): Promise<ChartsModule> {
  pending ??= import('./echarts_setup').catch((error: unknown) => {
    // A failed fetch (offline before the chunk was cached) may succeed on a later visit.
    pending = null;
    throw error;
  });
  return pending;
}

const warm = () => void loadCharts().catch(() => undefined);

/** Warms the chunk without competing with the screen that has just appeared. */
export function prefetchCharts(): void {
  whenIdle(warm, 5000);
}
