/*
 * Checks the digit grouping and the animated count of CountUp without waiting for real time.
 * heldFrames replaces the browser's frame functions and clock, so a test draws a frame by calling
 * frame(time) and can then read the exact figure for that moment. It must be called before render,
 * or the component would start on the real clock.
 */
import { act, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, describe, expect, it, onTestFinished, test, vi } from 'vitest';
import { CountUp, groupedDigits } from './NotaryTiles';

describe('groupedDigits', () => {
  // The values sit on both sides of the places where a separator appears, such as 999 and 1000,
  // and include negatives and one fraction.
  it.each([0, 7, 999, 1000, 1250, 12_345, 999_999, 1_000_000, 1_234_567_890, -1234, -999, 1249.6])('writes %d as en-US does', (value) => {
    expect(groupedDigits(value)).toBe(Math.round(value).toLocaleString('en-US'));
  });
});

describe('a count counting up', () => {
  // Takes the stubbed frame functions and matchMedia away again, so they do not reach a later
  // test.
  afterEach(() => vi.unstubAllGlobals());

  /** Frames that come only when the test draws one, at the time it names (milliseconds after the count began). */
  function heldFrames(reducedMotion: boolean) {
    let waiting: FrameRequestCallback[] = [];
    // push returns the new length of the array, which serves as the numeric handle the real
    // function would return.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => waiting.push(callback));
    // Cancelling removes nothing from the queue, so a cancelled callback still runs at the next
    // frame.
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    // Matches only for a query containing 'reduce', and only when the test asked for reduced
    // motion.
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: reducedMotion && query.includes('reduce') }));
    // The count begins at 0 on this clock.
    vi.spyOn(performance, 'now').mockReturnValue(0);
    return (at: number) =>
      act(() => {
        // The queue is swapped out before the callbacks run. A callback that asks for another
        // frame then lands in the new queue and waits for the next call; looping over the live
        // array would go on for as long as callbacks kept adding themselves.
        const due = waiting;
        waiting = [];
        for (const callback of due) callback(at);
      });
  }

  // The count is linear over 2000 ms: at 1000 it shows 1250 × 0.5 = 625, and at 1999 it shows
  // 1249.375, rounded to 1,249. With reduced motion there are no figures between, and the frame at
  // 0 already ends it.
  test.each([
    ['in two seconds', false, [[1000, '625'], [1999, '1,249']] as const, 2000],
    ['at its first frame where motion is reduced', true, [], 0],
  ])('reaches its value %s and says so once', (_case, reducedMotion, before, at) => {
    const frame = heldFrames(reducedMotion);
    const done = vi.fn();
    render(<CountUp value={1250} onDone={done} />);
    expect(screen.getByText('0')).toBeInTheDocument();
    for (const [time, shown] of before) {
      frame(time);
      expect(screen.getByText(shown)).toBeInTheDocument();
      expect(done).not.toHaveBeenCalled();
    }
    frame(at);
    expect(screen.getByText('1,250')).toBeInTheDocument();
    expect(done).toHaveBeenCalledTimes(1);
    // A further frame after the end must not report the end a second time.
    frame(at + 100);
    expect(done).toHaveBeenCalledTimes(1);
  });

  test('ends at its value once a page has covered it', () => {
    const frame = heldFrames(false);
    const done = vi.fn();
    render(<CountUp value={1250} onDone={done} />);
    // A quarter of the time has passed, so 1250 × 0.25 = 312.5 is shown as 313.
    frame(500);
    expect(screen.getByText('313')).toBeInTheDocument();
    // jsdom has no visibility check of its own.
    Object.defineProperty(HTMLElement.prototype, 'checkVisibility', { configurable: true, value: () => false });
    // Registered as a cleanup so that the prototype is restored even if an expectation below
    // fails.
    onTestFinished(() => void Reflect.deleteProperty(HTMLElement.prototype, 'checkVisibility'));
    // By the clock this frame would show 375; a covered count jumps to its final value instead and
    // reports that it is done.
    frame(600);
    expect(screen.getByText('1,250')).toBeInTheDocument();
    expect(done).toHaveBeenCalledTimes(1);
  });

  test('holds its figure while told to, goes on by the clock once let go, and ends at its value once covered', () => {
    const frame = heldFrames(false);
    let holding = false;
    render(<CountUp value={1250} held={() => holding} />);
    frame(500);
    expect(screen.getByText('313')).toBeInTheDocument();
    holding = true;
    // While held, the figure stays at 313, although the clock alone would give 375 here and 500 at
    // 800.
    frame(600);
    frame(800);
    expect(screen.getByText('313')).toBeInTheDocument();
    holding = false;
    // The held time is not added to the end: at 1000 the count shows 625, as if it had never
    // paused.
    frame(1000);
    expect(screen.getByText('625')).toBeInTheDocument();
    // Held and covered together: being covered wins, and the count still finishes.
    holding = true;
    Object.defineProperty(HTMLElement.prototype, 'checkVisibility', { configurable: true, value: () => false });
    onTestFinished(() => void Reflect.deleteProperty(HTMLElement.prototype, 'checkVisibility'));
    frame(1100);
    expect(screen.getByText('1,250')).toBeInTheDocument();
  });

  test('shows its value when it counts again to the value it showed before', () => {
    const frame = heldFrames(false);
    const { rerender } = render(<CountUp value={1250} />);
    frame(2000);
    // The count to 40 gets only one frame, at half its time, before the value changes back. The
    // final figure must then be written again even though 1,250 is the same text the first count
    // ended with.
    rerender(<CountUp value={40} />);
    frame(1000);
    rerender(<CountUp value={1250} />);
    frame(1000);
    frame(2000);
    expect(screen.getByText('1,250')).toBeInTheDocument();
  });

  test('makes no React update while it counts, so other renders do not wait behind its frames', () => {
    const frame = heldFrames(false);
    let commits = 0;
    render(
      <Profiler id="count" onRender={() => (commits += 1)}>
        <CountUp value={1250} />
      </Profiler>,
    );
    // Taken after mounting, so that the commits of the first render are not counted against the
    // animation.
    const mounted = commits;
    for (const time of [100, 500, 1000, 1500, 1999]) frame(time);
    expect(commits).toBe(mounted);
    frame(2000);
    // The end of the count costs one commit, whereas the five frames before it caused none.
    expect(commits).toBe(mounted + 1);
  });
});
