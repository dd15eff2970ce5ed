/**
 * @jest-environment ./jest/browser_environment.js
 */
import { defaultPageReturns } from '../implementation';

function showTab(visibility: 'hidden' | 'visible'): void {
  // The document's own visibilityState is read-only, so a property on the document itself hides
  // it. It must be configurable, or the next call could not define it again.
  Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('in a browser', () => {
  test('the tab shown again and the window focused again are returns; the tab hidden is none; nothing is heard after the stop', () => {
    let returns = 0;
    const stop = defaultPageReturns.listen(() => {
      returns += 1;
    });
    showTab('hidden');
    expect(returns).toBe(0);
    showTab('visible');
    expect(returns).toBe(1);
    // The tab stays visible and no listener is kept for blur, so the count rises by one for the
    // focus alone.
    window.dispatchEvent(new Event('blur'));
    window.dispatchEvent(new Event('focus'));
    expect(returns).toBe(2);
    stop();
    // Both kinds of return are tried after the stop, since each has a listener of its own to
    // remove.
    showTab('hidden');
    showTab('visible');
    window.dispatchEvent(new Event('focus'));
    expect(returns).toBe(2);
  });
});
