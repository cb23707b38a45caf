import { nextIdle } from '../../utils/later';

/**
 * Evaluates Ionic a part per quiet moment (at the latest `quietMs` after the
 * part before): its core's runtime, then its elements with their React
 * wrappers, then its set-up, which reads its configuration from the session's
 * storage (the first use of that storage opens it). Evaluated at once, the
 * three were one task of 50–90 ms at 4×. A module that imports Ionic
 * afterwards finds it evaluated; one that imports it sooner evaluates all of
 * it at once, as before.
 */
export async function evaluateIonicAhead(quietMs: number): Promise<void> {
  await import('./ionic_runtime');
  await nextIdle(quietMs);
  await import('./ionic_elements');
  await nextIdle(quietMs);
  await import('./ionic_setup');
}
