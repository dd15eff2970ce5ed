/**
 * @jest-environment ./jest/browser_environment.js
 */
import { windowUnload } from '../window_unload';

function pageEvent(type: 'beforeunload' | 'pagehide' | 'pageshow', persisted: boolean): void {
  // The flag is put on a plain Event, so the test does not depend on the environment having a page
  // transition event.
  window.dispatchEvent(Object.assign(new Event(type), { persisted }));
}

// A reload cuts the page's requests off right after "beforeunload".
test.each(['beforeunload', 'pagehide'] as const)('in a browser the page is unloading from its "%s" on, unless the browser keeps it and shows it again', (leaving) => {
  const unload = windowUnload(window);
  expect(unload.isUnloading()).toBe(false);
  // The first showing of a page is not persisted and changes nothing.
  pageEvent('pageshow', false);
  expect(unload.isUnloading()).toBe(false);
  pageEvent(leaving, true);
  expect(unload.isUnloading()).toBe(true);
  // Without persisted, a showing is not the kept page coming back, so the unloading state has to
  // stay.
  pageEvent('pageshow', false);
  expect(unload.isUnloading()).toBe(true);
  pageEvent('pageshow', true);
  expect(unload.isUnloading()).toBe(false);
});
