export interface Tween {
  readonly from: number;
  readonly to: number;
  readonly durationMs: number;
  /** Maps the share of the time gone (0 to 1) to the share of the way gone; straight unless told. */
  readonly easing?: (t: number) => number;
  readonly onValue: (value: number) => void;
}

/**
 * Moves a value from `from` to `to` over `durationMs`, calling `onValue` once a frame and last
 * with `to`. Returns the stop. A plain frame loop: the few views that fade or slide with it come
 * with the first screen, which then carries no animation library.
 */
export function runTween({ from, to, durationMs, easing = (t) => t, onValue }: Tween): () => void {
  const started = Date.now();
  let stopped = false;
  let frame = 0;
  const step = () => {
    const t = durationMs <= 0 ? 1 : Math.min(1, (Date.now() - started) / durationMs);
    onValue(from + (to - from) * easing(t));
    // `onValue` may have stopped it.
    if (t < 1 && !stopped) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => {
    stopped = true;
    cancelAnimationFrame(frame);
  };
}
