/*
 * Checks the deferral helpers against stubbed browser globals and, where timers matter, fake
 * timers. Frame callbacks are collected in an array, so a test decides when a frame runs and can
 * tell the wait for a frame from the wait for the timer that follows it. The hook after each test
 * puts the real globals and timers back, so no stub leaks into the next one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterFrames, nextTask, whenIdle } from './later';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('whenIdle', () => {
  it.each([
    [undefined, undefined],
    [1500, { timeout: 1500 }],
  ])('asks the browser for an idle moment (timeout %s) and can cancel it', (timeoutMs, options) => {
    // The 42 stands for the browser's handle: cancelling must pass this same value on.
    const request = vi.fn((_run: IdleRequestCallback, _options?: IdleRequestOptions) => 42);
    const cancel = vi.fn();
    vi.stubGlobal('requestIdleCallback', request);
    vi.stubGlobal('cancelIdleCallback', cancel);
    const run = vi.fn();
    const stop = whenIdle(run, timeoutMs);
    expect(request).toHaveBeenCalledWith(run, options);
    expect(run).not.toHaveBeenCalled();
    stop();
    expect(cancel).toHaveBeenCalledWith(42);
  });

  it('without idle callbacks, runs once the next frame has been painted', () => {
    vi.useFakeTimers();
    vi.stubGlobal('requestIdleCallback', undefined);
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    const run = vi.fn();
    whenIdle(run, 2000);
    // No frame has run yet, so no timer may exist: a run here would mean that the wait for the
    // frame was skipped.
    vi.runAllTimers();
    expect(run).not.toHaveBeenCalled();
    // The frame's callback only sets a timer, so the run still waits for a task of its own.
    frames.forEach((frame) => frame(0));
    expect(run).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(run).toHaveBeenCalledOnce();
  });

  it('without idle callbacks, a cancel before the frame or before the timer stops the run', () => {
    vi.useFakeTimers();
    vi.stubGlobal('requestIdleCallback', undefined);
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    // `push` returns the array's new length, which serves as the frame's id: the first frame gets
    // id 1 and sits at index 0.
    vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.splice(id - 1, 1));
    const beforeFrame = vi.fn();
    whenIdle(beforeFrame)();
    frames.forEach((frame) => frame(0));
    vi.runAllTimers();
    expect(beforeFrame).not.toHaveBeenCalled();

    const beforeTimer = vi.fn();
    const stop = whenIdle(beforeTimer);
    // This frame has already run and set its timer, so the cancel below must clear the timer;
    // cancelling the frame alone would be too late.
    frames.forEach((frame) => frame(0));
    stop();
    vi.runAllTimers();
    expect(beforeTimer).not.toHaveBeenCalled();
  });

  it('with neither idle callbacks nor frames, runs after the current task', () => {
    vi.useFakeTimers();
    vi.stubGlobal('requestIdleCallback', undefined);
    vi.stubGlobal('requestAnimationFrame', undefined);
    const run = vi.fn();
    whenIdle(run);
    expect(run).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(run).toHaveBeenCalledOnce();
  });
});

describe('afterFrames', () => {
  it('runs at the start of the given frame, and not when cancelled before it', () => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    vi.stubGlobal('cancelAnimationFrame', (id: number) => void (frames[id - 1] = () => undefined));
    // `splice(0)` empties the array before the callbacks run, so a frame requested by one of them
    // waits for the next draw. Three draws are therefore needed for a count of 3.
    const drawFrame = () => frames.splice(0).forEach((frame) => frame(0));
    const run = vi.fn();
    afterFrames(3, run);
    drawFrame();
    drawFrame();
    expect(run).not.toHaveBeenCalled();
    drawFrame();
    expect(run).toHaveBeenCalledOnce();

    const cancelled = vi.fn();
    const stop = afterFrames(2, cancelled);
    drawFrame();
    // The first draw requested another frame, so the cancel has to reach that newer request, not
    // the one made at the start.
    stop();
    drawFrame();
    expect(cancelled).not.toHaveBeenCalled();
  });
});

describe('nextTask', () => {
  it('runs after the task under way, waiting for no frame, and not when cancelled first', () => {
    vi.useFakeTimers();
    // Stubbed only to show that no frame is ever requested.
    const frame = vi.fn();
    vi.stubGlobal('requestAnimationFrame', frame);
    const run = vi.fn();
    nextTask(run);
    const cancelled = vi.fn();
    nextTask(cancelled)();
    expect(run).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(run).toHaveBeenCalledOnce();
    expect(cancelled).not.toHaveBeenCalled();
    expect(frame).not.toHaveBeenCalled();
  });
});
