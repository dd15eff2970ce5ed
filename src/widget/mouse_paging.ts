import { useEffect, useRef, useState } from 'react';
import type { PointerEvent, View } from 'react-native';
import { listenToWheel, type WheelTurn } from '../platform/mouse_wheel';
import { stopClickAfterDrag, stopNativeDrag } from '../platform/native_drag';

/** How far the mouse may move while pressed and still tap. */
const TAP_SLOP = 10;
/** How far a drag must go to turn the page. */
export const TURN_DISTANCE = 40;
/** How far a sideways wheel must go to turn the page. */
export const WHEEL_TURN_DISTANCE = 20;
/** A wheel that rests this long has ended its turn: the next one turns another page. */
export const WHEEL_REST_MS = 200;

/** Which way a pager's pages lie: side by side, or one under the other (a full-screen video feed). */
export type PagingAxis = 'sideways' | 'upright';

/**
 * The page a mouse drag of `moved` pixels (x negative: to the left, y negative: up) turns to from
 * `page`: a drag to the left turns a sideways pager on, a drag up an upright one.
 */
export function pageAfterDrag(page: number, pageCount: number, moved: { readonly x: number; readonly y: number }, axis: PagingAxis = 'sideways'): number {
  const [along, across] = axis === 'sideways' ? [moved.x, moved.y] : [moved.y, moved.x];
  // A drag more across the pager than along it is no turn (the lists inside a sideways pager scroll that way).
  if (Math.abs(along) < TURN_DISTANCE || Math.abs(across) > Math.abs(along)) return page;
  const next = along < 0 ? page + 1 : page - 1;
  return Math.max(0, Math.min(pageCount - 1, next));
}

/**
 * One sideways move of the wheel, from its first turn until it rests or turns the other way.
 * A pager takes it when it can turn that way; then the move turns one page however long it goes.
 */
export interface WheelMove {
  readonly direction: 1 | -1;
  readonly lastAt: number;
  readonly distance: number;
  readonly taken: boolean;
  readonly turned: boolean;
}

export interface WheelStep {
  readonly move: WheelMove | null;
  /** The page to turn to, or null. */
  readonly turnTo: number | null;
  /** Whether the turn is the pager's (the browser neither scrolls for it nor hands it on). */
  readonly taken: boolean;
}

/** What a turn of the wheel over a pager showing `page` of `pageCount` does, after the move so far. */
export function wheelStep(move: WheelMove | null, turn: WheelTurn, page: number, pageCount: number): WheelStep {
  // Up and down belong to the lists inside.
  if (Math.abs(turn.x) <= Math.abs(turn.y)) return { move, turnTo: null, taken: false };
  const direction = turn.x > 0 ? 1 : -1;
  const goesOn = move !== null && move.direction === direction && turn.at - move.lastAt < WHEEL_REST_MS;
  const next = page + direction;
  const current: WheelMove = goesOn ? { ...move, lastAt: turn.at } : { direction, lastAt: turn.at, distance: 0, taken: next >= 0 && next < pageCount, turned: false };
  if (!current.taken) return { move: current, turnTo: null, taken: false };
  const distance = current.distance + Math.abs(turn.x);
  const turns = !current.turned && distance >= WHEEL_TURN_DISTANCE;
  return { move: { ...current, distance, turned: current.turned || turns }, turnTo: turns ? next : null, taken: true };
}

export interface MousePaging {
  /** The ref of the view around the pager. */
  readonly frame: (view: View | null) => void;
  /** The pointer handlers of that view. */
  readonly handlers: {
    readonly onPointerDown: (event: PointerEvent) => void;
    readonly onPointerMove: (event: PointerEvent) => void;
    readonly onPointerUp: (event: PointerEvent) => void;
    readonly onPointerLeave: (event: PointerEvent) => void;
    readonly onPointerCancel: (event: PointerEvent) => void;
  };
}

/** The presses a pager inside another has taken: the pager around it leaves them alone. */
const takenPresses = new WeakSet<object>();

/**
 * Pages a pager with the mouse, as a finger's swipe does: a drag of the mouse turns to the next
 * page or the one before when released, and for a sideways pager so does a sideways turn of the
 * wheel (a touchpad's swipe); an upright pager is a scroll view that the wheel turns by itself.
 * The release of a drag is no tap on what lies under it. A pager inside another takes the mouse
 * first. Touches are the pager's own; a phone's pointers are no mouse, and it has no wheel, so
 * there this does nothing.
 */
export function useMousePaging({
  page,
  pageCount,
  turnTo,
  axis = 'sideways',
}: {
  readonly page: number;
  readonly pageCount: number;
  readonly turnTo: (page: number) => void;
  readonly axis?: PagingAxis;
}): MousePaging {
  const [frame, setFrame] = useState<View | null>(null);
  const press = useRef<{ readonly x: number; readonly y: number } | null>(null);
  const dragged = useRef(false);
  const wheel = useRef<WheelMove | null>(null);
  const latest = useRef({ page, pageCount, turnTo });
  useEffect(() => {
    latest.current = { page, pageCount, turnTo };
  });
  // The pager may come later than the view that holds the hook (its pictures come with the
  // configuration), so the guards follow the view it is given.
  useEffect(() => {
    // A drag that starts on a picture would otherwise become the browser's drag of it.
    const drags = stopNativeDrag(frame, () => press.current !== null);
    const clicks = stopClickAfterDrag(frame, () => {
      const wasDrag = dragged.current;
      dragged.current = false;
      return wasDrag;
    });
    const wheels =
      axis === 'sideways'
        ? listenToWheel(frame, (turn) => {
            const step = wheelStep(wheel.current, turn, latest.current.page, latest.current.pageCount);
            wheel.current = step.move;
            if (step.turnTo !== null) latest.current.turnTo(step.turnTo);
            return step.taken;
          })
        : () => undefined;
    return () => {
      drags();
      clicks();
      wheels();
    };
  }, [frame, axis]);
  const isMouse = (event: PointerEvent): boolean => event.nativeEvent.pointerType === 'mouse';
  const movedFrom = (start: { readonly x: number; readonly y: number }, event: PointerEvent) => ({ x: event.nativeEvent.pageX - start.x, y: event.nativeEvent.pageY - start.y });
  const release = (event: PointerEvent, turn: boolean): void => {
    const start = press.current;
    press.current = null;
    if (start === null) return;
    const moved = movedFrom(start, event);
    if (Math.max(Math.abs(moved.x), Math.abs(moved.y)) >= TAP_SLOP) dragged.current = true;
    if (!turn) return;
    const next = pageAfterDrag(page, pageCount, moved, axis);
    if (next !== page) turnTo(next);
  };
  return {
    frame: setFrame,
    handlers: {
      onPointerDown: (event) => {
        dragged.current = false;
        if (!isMouse(event) || pageCount < 2 || takenPresses.has(event.nativeEvent)) return;
        takenPresses.add(event.nativeEvent);
        press.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
      },
      // Known before the release, which a tap under the mouse may hear first.
      onPointerMove: (event) => {
        const start = press.current;
        if (!isMouse(event) || start === null) return;
        const moved = movedFrom(start, event);
        if (Math.max(Math.abs(moved.x), Math.abs(moved.y)) >= TAP_SLOP) dragged.current = true;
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
    },
  };
}
