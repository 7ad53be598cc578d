/*
 * Checks the countdown arithmetic with hand-picked clock times, so no real time passes. Each case
 * builds a clock, takes it through start, pause, reset or settle, and reads it at a chosen `now`.
 * These steps return a clock and leave their argument as it was, so one started clock can serve
 * several checks.
 */
import {
  clockTexts,
  createClock,
  isRunning,
  pauseClock,
  readClock,
  resetClock,
  settleClock,
  startClock,
} from './restClock';

const texts = (clock: ReturnType<typeof createClock>, now: number) => clockTexts(readClock(clock, now));

describe('a rest clock', () => {
  it.each([
    [59, `0' 59"`],
    [90, `1' 30"`],
    [600, `10' 00"`],
    [0, `0' 00"`],
  ])('shows a rest of %p s before it starts as %p and 000', (seconds, time) => {
    expect(texts(createClock(seconds), 1_000)).toEqual({ time, counter: '000' });
  });

  it('pauses after 12.4 s of 90 s at 1\' 18" and 400, and goes on from there', () => {
    const started = startClock(createClock(90), 10_000);
    const paused = pauseClock(started, 22_400);
    // 12,400 ms have passed, so 12 whole seconds come off 90 and 400 goes to the counter. The late
    // reading time has no effect, since a paused clock has no deadline.
    expect(texts(paused, 99_999)).toEqual({ time: `1' 18"`, counter: '400' });
    const resumed = startClock(paused, 50_000);
    // Resuming with 77,600 ms left puts the deadline at 127,600. At 50,600 exactly 77,000 ms
    // remain, which makes 13 whole seconds gone and a counter of 000.
    expect(texts(resumed, 50_600)).toEqual({ time: `1' 17"`, counter: '000' });
  });

  it('counts from its deadline, so time away from the screen is all taken off', () => {
    const started = startClock(createClock(90), 0);
    expect(readClock(started, 30_000).shownMs).toBe(60_000);
    expect(settleClock(started, 30_000).ended).toBe(false);
  });

  it('ends at 0 once, and Start then runs a whole new rest', () => {
    const started = startClock(createClock(5), 0);
    const { clock: over, ended } = settleClock(started, 5_000);
    expect(ended).toBe(true);
    expect(isRunning(over)).toBe(false);
    expect(readClock(over, 9_000)).toMatchObject({ shownMs: 0, over: true });
    expect(settleClock(over, 9_000).ended).toBe(false);
    // The ended clock has 0 ms remaining, which makes the start fall back to the full 5,000 ms.
    expect(readClock(startClock(over, 10_000), 10_000).shownMs).toBe(5_000);
  });

  it('resets to the whole rest from any state', () => {
    const running = startClock(createClock(90), 0);
    expect(resetClock(running)).toEqual(createClock(90));
    expect(resetClock(pauseClock(running, 3_000))).toEqual(createClock(90));
  });

  it('does not run a rest of 0', () => {
    const clock = createClock(0);
    // `toBe` asks for the very same object: a refused start hands its argument back.
    expect(startClock(clock, 1_000)).toBe(clock);
    expect(settleClock(clock, 1_000).ended).toBe(false);
  });
});
