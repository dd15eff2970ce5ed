import { useEffect, useRef, useState } from 'react';
import type { PointerEvent, View } from 'react-native';
import { stopNativeDrag } from '../platform/native_drag';

/** How far the mouse may move while pressed and still tap. */
const TAP_SLOP = 10;
/** How far a drag must go to turn the page. */
export const TURN_DISTANCE = 40;

/** The page a mouse drag of `moved` pixels (negative: to the left) turns to from `page`. */
export function pageAfterDrag(page: number, pageCount: number, moved: number): number {
  if (Math.abs(moved) < TURN_DISTANCE) return page;
  const next = moved < 0 ? page + 1 : page - 1;
  return Math.max(0, Math.min(pageCount - 1, next));
}

export interface MousePaging {
  /** The ref of the view around the pager. */
  readonly frame: (view: View | null) => void;
  readonly onPointerDown: (event: PointerEvent) => void;
  readonly onPointerMove: (event: PointerEvent) => void;
  readonly onPointerUp: (event: PointerEvent) => void;
  readonly onPointerLeave: (event: PointerEvent) => void;
  readonly onPointerCancel: (event: PointerEvent) => void;
  /** Whether the mouse's last press was a drag: its release is no tap on what lies under it. */
  readonly dragged: () => boolean;
}

/**
 * Pages a sideways pager with a mouse drag, as a finger's swipe does: a drag of the mouse
 * turns to the next page or the one before when released. Touches are the pager's own; a
 * phone's pointers are no mouse, so there this does nothing.
 */
export function useMousePaging({ page, pageCount, turnTo }: { readonly page: number; readonly pageCount: number; readonly turnTo: (page: number) => void }): MousePaging {
  const [frame, setFrame] = useState<View | null>(null);
  const press = useRef<{ readonly x: number } | null>(null);
  const lastDragged = useRef(false);
  // A drag that starts on a picture would otherwise become the browser's drag of it. The
  // pager may come later than the view that holds the hook (its pictures come with the
  // configuration), so the guard follows the view it is given.
  useEffect(() => stopNativeDrag(frame, () => press.current !== null), [frame]);
  const isMouse = (event: PointerEvent): boolean => event.nativeEvent.pointerType === 'mouse';
  const release = (event: PointerEvent, turn: boolean): void => {
    const start = press.current;
    press.current = null;
    if (start === null) return;
    const moved = event.nativeEvent.pageX - start.x;
    if (Math.abs(moved) >= TAP_SLOP) lastDragged.current = true;
    if (!turn) return;
    const next = pageAfterDrag(page, pageCount, moved);
    if (next !== page) turnTo(next);
  };
  return {
    frame: setFrame,
    onPointerDown: (event) => {
      if (!isMouse(event)) return;
      press.current = { x: event.nativeEvent.pageX };
      lastDragged.current = false;
    },
    // Known before the release, which a tap under the mouse may hear first.
    onPointerMove: (event) => {
      const start = press.current;
      if (isMouse(event) && start !== null && Math.abs(event.nativeEvent.pageX - start.x) >= TAP_SLOP) lastDragged.current = true;
    },
    onPointerUp: (event) => {
      if (isMouse(event)) release(event, true);
    },
    onPointerLeave: (event) => {
      if (isMouse(event)) release(event, true);
    },
    onPointerCancel: (event) => {
      if (isMouse(event)) release(event, false);
    },
    dragged: () => lastDragged.current,
  };
}
