/**
 * Keeps the browser from starting its own drag (of a picture, of selected text) under an
 * element while `when` holds, so that the element goes on hearing the mouse; answers the
 * function that takes the guard away. A drag of the browser's own ends the pointer's events.
 */
export function stopNativeDrag(element: unknown, when: () => boolean): () => void {
  if (typeof HTMLElement === 'undefined' || !(element instanceof HTMLElement)) return () => undefined;
  const guard = (event: Event): void => {
    if (when()) event.preventDefault();
  };
  element.addEventListener('dragstart', guard);
  return () => element.removeEventListener('dragstart', guard);
}
