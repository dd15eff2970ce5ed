// The keys that type, delete, paste or press a focused button; each reaches its element first.
const KEY_EVENTS = ['keydown', 'keypress', 'keyup', 'beforeinput'] as const;

/**
 * Keeps every key from the page until the function returned is called, as an overlay keeps
 * its taps: the focused field or button lets go of the focus, and a key aimed at any element
 * (one focused again by Tab) is dropped. A key with no element focused (the browser's own Back)
 * goes on as ever.
 */
export function holdKeys(): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
  const drop = (event: Event): void => {
    if (event.target === document.body || event.target === document.documentElement) return;
    event.preventDefault();
    event.stopImmediatePropagation();
  };
  for (const type of KEY_EVENTS) window.addEventListener(type, drop, true);
  return () => {
    for (const type of KEY_EVENTS) window.removeEventListener(type, drop, true);
  };
}
