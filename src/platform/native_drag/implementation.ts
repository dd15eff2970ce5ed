function isBrowserElement(element: unknown): element is HTMLElement {
  return typeof HTMLElement !== 'undefined' && element instanceof HTMLElement;
}

/**
 * Keeps the browser from starting its own drag (of a picture, of selected text) under an
 * element while `when` holds, so that the element goes on hearing the mouse; answers the
 * function that takes the guard away. A drag of the browser's own ends the pointer's events.
 */
export function stopNativeDrag(element: unknown, when: () => boolean): () => void {
  if (!isBrowserElement(element)) return () => undefined;
  const guard = (event: Event): void => {
    if (when()) event.preventDefault();
  };
  element.addEventListener('dragstart', guard);
  return () => element.removeEventListener('dragstart', guard);
}

/**
 * Keeps the click that the browser sends where a mouse drag ends from reaching the views under
 * an element, when `when` (asked once per click) holds: the end of a drag is no tap. Answers the
 * function that takes the guard away.
 */
export function stopClickAfterDrag(element: unknown, when: () => boolean): () => void {
  if (!isBrowserElement(element)) return () => undefined;
  const guard = (event: Event): void => {
    if (!when()) return;
    event.preventDefault();
    event.stopPropagation();
  };
  element.addEventListener('click', guard, true);
  return () => element.removeEventListener('click', guard, true);
}
