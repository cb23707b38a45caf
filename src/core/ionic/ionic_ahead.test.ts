/*
 * Records the order in which evaluateIonicAhead loads its parts and waits between them, using
 * mocks that write to one shared list.
 */
import { describe, expect, it, vi } from 'vitest';

const steps: string[] = [];
vi.mock('../../utils/later', () => ({ nextIdle: async (timeoutMs: number) => void steps.push(`quiet ≤${timeoutMs}`) }));
// The factory runs when the module is first imported, so its push marks the moment of evaluation.
vi.mock('./ionic_runtime', () => (steps.push('runtime'), {}));
vi.mock('./ionic_elements', () => (steps.push('elements'), {}));
vi.mock('./ionic_setup', () => (steps.push('set-up'), {}));

const { evaluateIonicAhead } = await import('./ionic_ahead');

describe('evaluateIonicAhead', () => {
  it('evaluates the runtime, the elements and the set-up in that order, a quiet moment between each', async () => {
    await evaluateIonicAhead(300);
    expect(steps).toEqual(['runtime', 'quiet ≤300', 'elements', 'quiet ≤300', 'set-up']);
  });
});
