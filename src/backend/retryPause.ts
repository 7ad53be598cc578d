/** Pause before the n-th try again (n from 0): 1 s, 2 s, 4 s... never more than 30 s. */
export function retryPauseMs(attempt: number): number {
  return Math.min(30_000, 1000 * 2 ** Math.max(0, attempt));
}
