import { nextIdle } from '../../utils/later';

/**
 * Evaluates Ionic a part per quiet moment (at the latest `quietMs` after the
 * part before): its core's runtime, then its elements with their React
 * wrappers, then its set-up, which reads its configuration from the session's
 * storage (the first use of that storage opens it). Each part is a chunk of
 * its own, so each is also compiled in a task of its own as it arrives. At
 * once, Ionic's evaluation was one task of 30–50 ms at 4× (warm). A module
 * that imports Ionic afterwards finds it evaluated; one that imports it
 * sooner evaluates all of it at once.
 */
export async function evaluateIonicAhead(quietMs: number): Promise<void> {
  await import('./ionic_runtime');
  await nextIdle(quietMs);
  await import('./ionic_elements');
  await nextIdle(quietMs);
  await import('./ionic_setup');
}
