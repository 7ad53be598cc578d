import { useEffect, useRef, useState } from 'react';
import type { CountStep } from './summaryRules';

/**
 * A counter that ticks from `start` towards `target` with `step` until a step says it is done. A new
 * target restarts it from the value shown; it stops when it goes away.
 */
export function useCountUp(start: number, target: number, step: (value: number, target: number) => CountStep, intervalMs: number): number {
  const [value, setValue] = useState(start);
  const shown = useRef(start);
  useEffect(() => {
    const id = setInterval(() => {
      const next = step(shown.current, target);
      shown.current = next.value;
      setValue(next.value);
      if (next.done) clearInterval(id);
    }, intervalMs);
    return () => clearInterval(id);
  }, [target, step, intervalMs]);
  return value;
}
