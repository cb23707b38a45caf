import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChartSchedule } from './chart_schedule';

/** Frames run only when the test says so; the clock is vitest's. */
function setup() {
  const waiting: (() => void)[] = [];
  const schedule = new ChartSchedule({ request: (run) => void waiting.push(run) }, () => Date.now());
  const done: string[] = [];
  const frame = () => waiting.splice(0).forEach((run) => run());
  return { schedule, done, frame, waiting };
}

describe('chart schedule', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('draws one queued chart per frame, in order', () => {
    const { schedule, done, frame } = setup();
    for (const name of ['a', 'b', 'c']) schedule.add(() => done.push(name));
    const perFrame: string[][] = [];
    for (let i = 0; i < 4; i++) {
      frame();
      perFrame.push(done.splice(0));
    }
    expect(perFrame).toEqual([['a'], ['b'], ['c'], []]);
  });

  it('holds the next chart until the one before has painted, each in a later frame', async () => {
    const { schedule, done, frame, waiting } = setup();
    let painted = () => {};
    schedule.add(() => {
      done.push('a');
      return new Promise<void>((resolve) => (painted = resolve));
    });
    schedule.add(() => done.push('b'));
    frame();
    frame();
    expect(done).toEqual(['a']);
    expect(waiting).toHaveLength(0);
    painted();
    await Promise.resolve();
    expect(done).toEqual(['a']);
    frame();
    expect(done).toEqual(['a', 'b']);
  });

  it('a chart taken out before its turn is never drawn', () => {
    const { schedule, done, frame } = setup();
    schedule.add(() => done.push('a'));
    const remove = schedule.add(() => done.push('b'));
    schedule.add(() => done.push('c'));
    remove();
    frame();
    frame();
    frame();
    expect(done).toEqual(['a', 'c']);
  });

  it.each([
    ['a finger on the screen', (s: ChartSchedule) => s.fingerDown(), (s: ChartSchedule) => s.fingerUp()],
    ['the page still moving from a flick', (s: ChartSchedule) => s.moved(), () => undefined],
  ])('holds every drawing and resize while %s, and catches up once the page is still', (_name, begin, end) => {
    const { schedule, done, frame } = setup();
    begin(schedule);
    schedule.add(() => done.push('draw'));
    const owner = {};
    schedule.whenStill(owner, () => done.push('first resize'));
    schedule.whenStill(owner, () => done.push('last resize'));
    frame();
    end(schedule);
    frame();
    expect(done).toEqual([]);
    vi.advanceTimersByTime(200);
    expect(done).toEqual(['last resize']);
    frame();
    expect(done).toEqual(['last resize', 'draw']);
  });

  it('resizes at once when nothing scrolls', () => {
    const { schedule, done } = setup();
    schedule.whenStill({}, () => done.push('resize'));
    expect(done).toEqual(['resize']);
  });
});
