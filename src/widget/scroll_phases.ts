import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { ScrollAxis, ScrollNotificationHandler } from '../ground/scroll_notification';

export type { ScrollAxis, ScrollNotification, ScrollNotificationHandler, ScrollPhase } from '../ground/scroll_notification';

/** How long a list must stay still before its scroll counts as ended. */
export const SCROLL_END_DELAY_MS = 150;

/**
 * Turns a list's scroll events into start, update and end reports. Browsers do not
 * report drags or momentum, so the end is the moment the offset stops changing.
 */
export function useScrollPhases(
  axis: ScrollAxis,
  onNotification: ScrollNotificationHandler,
): (event: NativeSyntheticEvent<NativeScrollEvent>) => void {
  const handler = useRef(onNotification);
  const endTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const lastOffset = useRef(0);
  useEffect(() => {
    handler.current = onNotification;
  }, [onNotification]);
  useEffect(
    () => () => {
      if (endTimer.current !== null) clearTimeout(endTimer.current);
    },
    [],
  );
  return useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset } = event.nativeEvent;
      const offset = axis === 'vertical' ? contentOffset.y : contentOffset.x;
      lastOffset.current = offset;
      if (endTimer.current === null) handler.current({ axis, phase: 'start', offset });
      else clearTimeout(endTimer.current);
      handler.current({ axis, phase: 'update', offset });
      endTimer.current = setTimeout(() => {
        endTimer.current = null;
        handler.current({ axis, phase: 'end', offset: lastOffset.current });
      }, SCROLL_END_DELAY_MS);
    },
    [axis],
  );
}

/** What a scroll controller drives: any list or scroll view. */
export interface Scrollable {
  scrollToOffset?(params: { offset: number; animated?: boolean }): void;
  scrollTo?(params: { x?: number; y?: number; animated?: boolean }): void;
}

/**
 * A page's handle on one of its lists: the list reports its offset here, listeners hear
 * every change, and the page can scroll it back. Owned by the page state.
 */
export class ScrollController {
  private target: Scrollable | null = null;
  private current = 0;
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  get offset(): number {
    return this.current;
  }

  /** The list's ref callback. */
  readonly attach = (target: Scrollable | null): void => {
    this.target = target;
  };

  /** Called by the list on every scroll event. */
  report(offset: number): void {
    if (this.disposed) return;
    this.current = offset;
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /**
   * Scrolls to `offset` with the platform's animation, or, given `durationMs`, eased in and
   * out over that time from the last reported offset.
   */
  animateTo(offset: number, axis: ScrollAxis = 'vertical', { durationMs }: { readonly durationMs?: number } = {}): void {
    const target = this.target;
    if (!target) return;
    if (durationMs === undefined || durationMs <= 0) {
      if (target.scrollToOffset) target.scrollToOffset({ offset, animated: true });
      else target.scrollTo?.(axis === 'vertical' ? { y: offset, animated: true } : { x: offset, animated: true });
      return;
    }
    const from = this.current;
    const started = Date.now();
    const step = () => {
      if (this.disposed || this.target !== target) return;
      const t = Math.min(1, (Date.now() - started) / durationMs);
      const eased = t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
      this.moveTo(target, from + (offset - from) * eased, axis);
      if (t < 1) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  }

  private moveTo(target: Scrollable, offset: number, axis: ScrollAxis): void {
    if (target.scrollToOffset) target.scrollToOffset({ offset, animated: false });
    else target.scrollTo?.(axis === 'vertical' ? { y: offset, animated: false } : { x: offset, animated: false });
  }

  /** Moves the list to `offset` at once, without an animation. */
  jumpTo(offset: number): void {
    if (this.target) this.moveTo(this.target, offset, 'vertical');
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
    this.target = null;
  }
}
