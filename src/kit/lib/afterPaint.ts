/**
 * Runs `work` after the frame being drawn. Phones run it at once; a browser waits until it has
 * painted the frame (see afterPaint.web.ts). Returns what cancels it.
 */
export function afterPaint(work: () => void): () => void {
  work();
  return () => {};
}
