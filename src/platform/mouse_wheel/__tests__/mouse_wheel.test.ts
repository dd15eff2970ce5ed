/**
 * @jest-environment ./jest/browser_environment.js
 */
import { listenToWheel, type WheelTurn } from '..';

/** Turns the wheel over the element; tells whether the browser was kept from scrolling for it. */
function turn(element: Element, init: WheelEventInit): boolean {
  // Must be cancelable, or preventDefault would do nothing and defaultPrevented would stay false.
  // Bubbling lets elements around the target hear it.
  const event = new WheelEvent('wheel', { bubbles: true, cancelable: true, ...init });
  element.dispatchEvent(event);
  return event.defaultPrevented;
}

/** The pointer comes over the elements, outermost first, as a browser tells it. */
function pointTo(...elements: Element[]): void {
  // Each element gets its own event because pointerenter does not bubble. This is what makes
  // listenToWheel add its wheel listener.
  for (const element of elements) element.dispatchEvent(new Event('pointerenter'));
}

describe('the wheel over an element', () => {
  test('hears each turn in pixels; a turn it takes scrolls nothing, and once it stops listening it hears none', () => {
    const pager = document.createElement('div');
    document.body.append(pager);
    const heard: WheelTurn[] = [];
    const stop = listenToWheel(pager, (wheel) => {
      heard.push(wheel);
      return wheel.x !== 0;
    });
    pointTo(pager);
    expect(turn(pager, { deltaX: 120 })).toBe(true);
    // 3 lines at 16 pixels each give y = 48. As x is 0 the listener answers false, so the browser
    // may scroll.
    expect(turn(pager, { deltaY: 3, deltaMode: WheelEvent.DOM_DELTA_LINE })).toBe(false);
    expect(heard.map(({ x, y }) => ({ x, y }))).toEqual([
      { x: 120, y: 0 },
      { x: 0, y: 48 },
    ]);
    stop();
    // Still no pointerleave here: stopping alone must take the wheel listener away.
    expect(turn(pager, { deltaX: 120 })).toBe(false);
    expect(heard).toHaveLength(2);
  });

  test('a turn taken by the element inside is not heard by the one around it', () => {
    const outer = document.createElement('div');
    const inner = document.createElement('div');
    outer.append(inner);
    document.body.append(outer);
    const heardOutside: WheelTurn[] = [];
    // Takes only turns with a positive x and leaves the others to the element around it.
    listenToWheel(inner, (wheel) => wheel.x > 0);
    listenToWheel(outer, (wheel) => {
      heardOutside.push(wheel);
      return true;
    });
    pointTo(outer, inner);
    // The event bubbles from inner to outer; inner has already prevented the default, so outer's
    // listener returns before calling its callback.
    expect(turn(inner, { deltaX: 100 })).toBe(true);
    expect(heardOutside).toEqual([]);
    // With x = -100 inner answers false and the turn stays unmarked, so outer hears it.
    turn(inner, { deltaX: -100 });
    expect(heardOutside.map(({ x }) => x)).toEqual([-100]);
  });

  test('it listens only while the pointer is over the element, and elsewhere the page’s wheel goes unheld', () => {
    const pager = document.createElement('div');
    document.body.append(pager);
    const heard: number[] = [];
    listenToWheel(pager, (wheel) => {
      heard.push(wheel.x);
      return true;
    });
    // No pointerenter has come yet, so no wheel listener is there to take the turn.
    expect(turn(pager, { deltaX: 10 })).toBe(false);
    pointTo(pager);
    expect(turn(pager, { deltaX: 20 })).toBe(true);
    pager.dispatchEvent(new Event('pointerleave'));
    // Leaving removed the wheel listener, so of 10, 20 and 30 only 20 is heard.
    expect(turn(pager, { deltaX: 30 })).toBe(false);
    expect(heard).toEqual([20]);
  });

  test('a view that is no browser element (a phone’s or a test renderer’s) is left alone', () => {
    // The trailing call also runs the returned stop function, which must do nothing for such a
    // view.
    expect(() => listenToWheel({}, () => true)()).not.toThrow();
    expect(() => listenToWheel(null, () => true)()).not.toThrow();
  });
});
