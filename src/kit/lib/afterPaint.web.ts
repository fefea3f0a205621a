/**
 * Runs `work` once the browser has painted the frame being drawn: a screen's first effects (its
 * requests, its questions) would otherwise run before its first frame shows, since React runs
 * them in the task that follows its commit, which the browser takes before painting. Returns
 * what cancels it.
 */
export function afterPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A frame's callbacks run just before it is painted; a timer set there runs after.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
