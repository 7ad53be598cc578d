/**
 * Runs work once the screen's first interactions have settled: after the next frame and the work
 * queued behind it. Returns a cancel function for the effect's clean-up.
 */
export function runAfterInteractions(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
