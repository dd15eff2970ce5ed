import type { NativeScrollEvent } from 'react-native';

/** How far below its top a list must be scrolled before its end counts as reached: a drag's slack. */
const PAST_TOP = 2;

export type ScrollReport = Pick<NativeScrollEvent, 'contentOffset' | 'contentSize' | 'layoutMeasurement'>;

/**
 * Whether a scroll report brings the list's end into reach by the user's own scroll or pull:
 * the list moved down since the `previous` offset, is scrolled below its top, and its end lies
 * within `threshold` visible lengths. A short list resting at its top, or a list whose offset
 * the browser pulled back when its rows became fewer, does not ask for more by itself.
 */
export function scrolledToEnd(previous: number, report: ScrollReport, threshold: number): boolean {
  const offset = report.contentOffset.y;
  const visible = report.layoutMeasurement.height;
  if (offset <= previous || offset <= PAST_TOP || visible <= 0) return false;
  return report.contentSize.height - (offset + visible) <= threshold * visible;
}
