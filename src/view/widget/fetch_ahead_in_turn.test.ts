/*
 * Checks that steps run one at a time in idle moments and stop on cancel. Idle callbacks are
 * replaced by a queue that the tests empty by hand, so each quiet moment happens exactly when a
 * test asks for it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fetchAheadInTurn } from './fetch_ahead_in_turn';

describe('fetchAheadInTurn', () => {
  let idle: (() => void)[];
  beforeEach(() => {
    idle = [];
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    // Clears the whole queue, which is enough because at most one callback waits at a time.
    vi.stubGlobal('cancelIdleCallback', () => (idle = []));
  });
  afterEach(() => vi.unstubAllGlobals());

  /** Runs the one waiting idle callback and lets its step settle. */
  const quietMoment = async () => {
    expect(idle).toHaveLength(1);
    idle.shift()!();
    // A timer fires after the pending promise callbacks, so the next step has been queued by then.
    await new Promise((done) => setTimeout(done, 0));
  };

  it('runs one step per quiet moment, each after the one before has settled, past a failed one', async () => {
    const done: string[] = [];
    let arrive!: () => void;
    fetchAheadInTurn(
      [
        () => new Promise<void>((resolve) => (arrive = () => (done.push('rows'), resolve()))),
        () => Promise.reject(new Error('offline')),
        () => void done.push('shown'),
      ],
      500,
    );
    await quietMoment();
    // The first step is still pending, so nothing further may be queued until arrive() resolves
    // it.
    expect(idle).toHaveLength(0);
    arrive();
    await new Promise((resolve) => setTimeout(resolve, 0));
    await quietMoment();
    await quietMoment();
    expect(done).toEqual(['rows', 'shown']);
    expect(idle).toHaveLength(0);
  });

  it('runs nothing more once cancelled', async () => {
    const step = vi.fn();
    const cancel = fetchAheadInTurn([step, step], 500);
    await quietMoment();
    cancel();
    // The second step was already waiting; cancelling removes it before it can run.
    expect(idle).toHaveLength(0);
    expect(step).toHaveBeenCalledTimes(1);
  });
});
