import type { WheelTurn } from './wheel_turn';

/** The pixels of one line, for a wheel that counts its turns in lines. */
const LINE_PIXELS = 16;
const DOM_DELTA_LINE = 1;
const DOM_DELTA_PAGE = 2;

/**
 * Hands each turn of the mouse wheel (or move of a touchpad) over an element to `onWheel`, in
 * pixels; when it answers true the turn is the element's own: the browser scrolls nothing for
 * it, and the same listener on an element around this one never hears it. Answers the function
 * that stops listening.
 *
 * The listener may cancel the turn, so while it is there the browser may hold the page's turns
 * of the wheel until its scripts have heard them, and a busy page scrolls late. It is there only
 * while the pointer is over the element, the one place its turns come from.
 */
export function listenToWheel(element: unknown, onWheel: (turn: WheelTurn) => boolean): () => void {
  if (typeof HTMLElement === 'undefined' || !(element instanceof HTMLElement)) return () => undefined;
  const listener = (event: WheelEvent): void => {
    if (event.defaultPrevented) return;
    const unit = event.deltaMode === DOM_DELTA_LINE ? LINE_PIXELS : event.deltaMode === DOM_DELTA_PAGE ? element.clientWidth : 1;
    if (onWheel({ x: event.deltaX * unit, y: event.deltaY * unit, at: event.timeStamp })) event.preventDefault();
  };
  // Not passive: a turn the element takes must not scroll the page as well.
  const hear = () => element.addEventListener('wheel', listener, { passive: false });
  const stopHearing = () => element.removeEventListener('wheel', listener);
  element.addEventListener('pointerenter', hear, { passive: true });
  element.addEventListener('pointerleave', stopHearing, { passive: true });
  if (element.matches(':hover')) hear();
  return () => {
    element.removeEventListener('pointerenter', hear);
    element.removeEventListener('pointerleave', stopHearing);
    stopHearing();
  };
}
