// Arithmetic of a rest countdown. The time left is measured from a deadline, so a tick that is
// late or lost (the app in the background, the screen locked) loses no time.

export interface RestClock {
  /** The whole rest, in ms. */
  fullMs: number;
  /** Time left while stopped, in ms. */
  remainingMs: number;
  /** Wall-clock time at which a running rest ends; null while stopped. */
  deadline: number | null;
}

export interface ClockReading {
  /** Whole seconds left, as ms (R): drops by a whole second each time one has passed. */
  shownMs: number;
  /** Milliseconds counted into the current second (C). */
  counterMs: number;
  minutes: number;
  seconds: number;
  over: boolean;
}

export function createClock(seconds: number | null | undefined): RestClock {
  const fullMs = typeof seconds === 'number' && seconds > 0 ? seconds * 1000 : 0;
  return { fullMs, remainingMs: fullMs, deadline: null };
}

export function isRunning(clock: RestClock): boolean {
  return clock.deadline !== null;
}

export function timeLeft(clock: RestClock, now: number): number {
  return clock.deadline === null ? clock.remainingMs : Math.max(clock.deadline - now, 0);
}

/** Start: a paused rest goes on, an ended one starts whole again; a rest of 0 has nothing to count. */
export function startClock(clock: RestClock, now: number): RestClock {
  if (isRunning(clock) || clock.fullMs <= 0) return clock;
  const remaining = clock.remainingMs <= 0 ? clock.fullMs : clock.remainingMs;
  return { ...clock, remainingMs: remaining, deadline: now + remaining };
}

export function pauseClock(clock: RestClock, now: number): RestClock {
  if (!isRunning(clock)) return clock;
  return { ...clock, remainingMs: timeLeft(clock, now), deadline: null };
}

export function resetClock(clock: RestClock): RestClock {
  return { ...clock, remainingMs: clock.fullMs, deadline: null };
}

/** A running rest whose deadline has passed stops at 0 and reports that it ended. */
export function settleClock(clock: RestClock, now: number): { clock: RestClock; ended: boolean } {
  if (!isRunning(clock) || timeLeft(clock, now) > 0) return { clock, ended: false };
  return { clock: { ...clock, remainingMs: 0, deadline: null }, ended: true };
}

export function readClock(clock: RestClock, now: number): ClockReading {
  const left = timeLeft(clock, now);
  const elapsed = clock.fullMs - left;
  const shownMs = left <= 0 ? 0 : Math.max(clock.fullMs - Math.floor(elapsed / 1000) * 1000, 0);
  const counterMs = left <= 0 ? 0 : elapsed % 1000;
  return {
    shownMs,
    counterMs,
    minutes: Math.floor(shownMs / 60000),
    seconds: Math.floor((shownMs % 60000) / 1000),
    over: shownMs <= 0,
  };
}

/** "1' 30\"" and "000". */
export function clockTexts(reading: ClockReading): { time: string; counter: string } {
  return {
    time: `${reading.minutes}' ${String(reading.seconds).padStart(2, '0')}"`,
    counter: String(Math.floor(reading.counterMs)).padStart(3, '0'),
  };
}

/** Vibration at the end of a rest: wait 50, vibrate 800, wait 50, vibrate 50, wait 50 (ms). */
export const REST_OVER_VIBRATION = [50, 800, 50, 50, 50];
