/**
 * Runs `run` once the next frame has been painted: a frame is drawn right after its animation-frame
 * callbacks, so a task queued from one of them runs after that frame is on the screen. Gives the
 * cancel.
 */
export function afterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
