/*
 * Checks the drag guard on bare event targets, without a DOM: a substitute HTMLElement class is
 * put on the global object for the run, and the cancelled state of a dispatched dragstart event
 * shows whether the guard stepped in.
 */
import { stopNativeDrag } from '..';

/** The browser's element class, as far as the guard uses it: a target of events. */
class BrowserElement extends EventTarget {}

// The guard looks HTMLElement up when it is called, not when it is imported, so setting it here is
// early enough. Being configurable is what lets afterAll delete it again.
beforeAll(() => Object.defineProperty(globalThis, 'HTMLElement', { value: BrowserElement, configurable: true }));
afterAll(() => Reflect.deleteProperty(globalThis, 'HTMLElement'));

function drag(element: EventTarget): boolean {
  // An event that is not cancelable ignores preventDefault, and defaultPrevented would then stay
  // false even under a working guard.
  const event = new Event('dragstart', { cancelable: true });
  element.dispatchEvent(event);
  return event.defaultPrevented;
}

test('while the guard holds, a browser drag on the element is cancelled; otherwise, and once removed, not', () => {
  const list = new BrowserElement();
  let pulling = true;
  const remove = stopNativeDrag(list, () => pulling);
  expect(drag(list)).toBe(true);
  pulling = false;
  expect(drag(list)).toBe(false);
  pulling = true;
  remove();
  expect(drag(list)).toBe(false);
});

test('a view that is no browser element (a phone\u2019s or a test renderer\u2019s) is left alone', () => {
  const other = new EventTarget();
  const remove = stopNativeDrag(other, () => true);
  expect(drag(other)).toBe(false);
  expect(remove).not.toThrow();
  expect(() => stopNativeDrag(null, () => true)()).not.toThrow();
});
