/*
 * Exercises ChartSchedule with a hand-cranked frame clock instead of real animation frames. Work
 * pushes a name into a shared list when it runs, so the list's content after a given number of
 * frames shows both order and timing. The cases cover the queue, a drawing that returns a promise,
 * removal, and the hold while the page moves.
 */
import { describe, expect, it } from 'vitest';
import { ChartSchedule } from './chart_schedule';

/** Frames run only when the test says so. */
function setup() {
  const waiting: { left: number; run: () => void }[] = [];
  const schedule = new ChartSchedule((count, run) => {
    const entry = { left: count, run };
    waiting.push(entry);
    // Cancelling takes the entry out of the waiting list, which is how a newer scroll replaces the
    // settling countdown.
    return () => waiting.splice(waiting.indexOf(entry), 1);
  });
  const done: string[] = [];
  const frame = () => {
    // Due entries are picked before any of them runs, so a frame asked for inside a callback waits
    // for the next call.
    const due = waiting.filter((entry) => --entry.left === 0);
    for (const entry of due) waiting.splice(waiting.indexOf(entry), 1);
    for (const entry of due) entry.run();
  };
  const frames = (count: number) => Array.from({ length: count }, frame);
  return { schedule, done, frame, frames, waiting };
}

describe('chart schedule', () => {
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
    // While the promise is pending the schedule does not even ask for a frame.
    expect(waiting).toHaveLength(0);
    painted();
    // Lets the schedule's own promise callback run; it asks for a frame, but 'b' is drawn only
    // when that frame comes.
    await Promise.resolve();
    expect(done).toEqual(['a']);
    frame();
    expect(done).toEqual(['a', 'b']);
  });

  it('a chart taken out before its turn is never drawn', () => {
    const { schedule, done, frames } = setup();
    schedule.add(() => done.push('a'));
    const remove = schedule.add(() => done.push('b'));
    schedule.add(() => done.push('c'));
    remove();
    frames(3);
    expect(done).toEqual(['a', 'c']);
  });

  it.each([
    ['a finger on the screen', (s: ChartSchedule) => s.fingerDown(), (s: ChartSchedule) => s.fingerUp()],
    ['the page still moving from a flick', (s: ChartSchedule) => s.moved(), (s: ChartSchedule) => s.moved()],
  ])('holds every drawing and resize while %s, and catches up 8 frames after the last movement', (_name, begin, end) => {
    const { schedule, done, frame, frames } = setup();
    begin(schedule);
    schedule.add(() => done.push('draw'));
    const owner = {};
    schedule.whenStill(owner, () => done.push('first resize'));
    // Same owner as the line before, so this replaces the first resize.
    schedule.whenStill(owner, () => done.push('last resize'));
    frame();
    end(schedule);
    frames(7);
    expect(done).toEqual([]);
    // The eighth frame ends the settling: the resize runs in it, while the queued drawing asks for
    // one more frame.
    frame();
    expect(done).toEqual(['last resize']);
    frame();
    expect(done).toEqual(['last resize', 'draw']);
  });

  it('counts the settling frames again from the last scroll', () => {
    const { schedule, done, frames } = setup();
    schedule.moved();
    schedule.add(() => done.push('draw'));
    frames(5);
    schedule.moved();
    // 5 + 7 frames exceed 8, yet nothing is drawn because the second scroll restarted the count.
    // The eighth settles and the ninth draws.
    frames(7);
    expect(done).toEqual([]);
    frames(2);
    expect(done).toEqual(['draw']);
  });

  it('resizes at once when nothing scrolls', () => {
    const { schedule, done } = setup();
    schedule.whenStill({}, () => done.push('resize'));
    expect(done).toEqual(['resize']);
  });
});
