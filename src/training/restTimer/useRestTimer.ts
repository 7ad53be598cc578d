import { useEffect, useRef, useState } from 'react';
import { Vibration } from 'react-native';
import {
  REST_OVER_VIBRATION,
  createClock,
  isRunning,
  pauseClock,
  readClock,
  resetClock,
  settleClock,
  startClock,
  type ClockReading,
} from './restClock';
import { cancelRestOver, scheduleRestOver } from './restNotifications';

/** Timers made so far: each one's notification has an id of its own. */
let restTimers = 0;

/** How often a running countdown is redrawn; the time itself comes from the deadline. */
export const TICK_MS = 16;

export interface RestTimer {
  reading: ClockReading;
  running: boolean;
  canStart: boolean;
  playPause: () => void;
  reset: () => void;
}

/**
 * One rest countdown: the end-of-rest notification is scheduled for its deadline at every start and
 * cancelled on pause, on reset and when the timer goes away; reaching 0 while running vibrates once.
 */
export function useRestTimer(seconds: number, message: string): RestTimer {
  const [clock, setClock] = useState(() => createClock(seconds));
  const [now, setNow] = useState(() => Date.now());
  const [timerId] = useState(() => `rest-${(restTimers += 1)}`);
  const alarmedDeadline = useRef<number | null>(null);

  useEffect(() => {
    if (clock.deadline === null) return undefined;
    const deadline = clock.deadline;
    const id = setInterval(() => {
      const at = Date.now();
      const settled = settleClock(clock, at);
      if (settled.ended && alarmedDeadline.current !== deadline) {
        alarmedDeadline.current = deadline;
        setClock(settled.clock);
        Vibration.vibrate(REST_OVER_VIBRATION);
      }
      setNow(at);
    }, TICK_MS);
    return () => clearInterval(id);
  }, [clock]);

  useEffect(() => () => cancelRestOver(timerId), [timerId]);

  const playPause = () => {
    const at = Date.now();
    setNow(at);
    if (isRunning(clock)) {
      setClock(pauseClock(clock, at));
      cancelRestOver(timerId);
      return;
    }
    const started = startClock(clock, at);
    if (started.deadline === null) return;
    setClock(started);
    scheduleRestOver(timerId, started.deadline, message);
  };

  const reset = () => {
    setNow(Date.now());
    setClock(resetClock(clock));
    cancelRestOver(timerId);
  };

  return { reading: readClock(clock, now), running: isRunning(clock), canStart: clock.fullMs > 0, playPause, reset };
}
