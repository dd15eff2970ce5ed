/**
 * @jest-environment ./jest/browser_environment.js
 */
import { setDebugBuild } from '../../../ground/build_mode';
import { engineFailures, type GlobalErrorHandlers, type RejectionTracking } from '../engine_failures';
import { defaultUncaughtFailures } from '../implementation';
import type { UncaughtKind } from '../uncaught_failures_types';

/**
 * A kind and its error as the listener got them; comparing whole lists of these also checks order
 * and count.
 */
type Escaped = [UncaughtKind, unknown];

// The build mode is shared by the tests in this file, and some switch it to release. Resetting it
// here works even when a test fails halfway.
afterEach(() => setDebugBuild(true));

describe('in a browser', () => {
  test('a throw from a timer and a rejection nothing handled reach the listener once each, and nothing after it stopped', async () => {
    // The browser prints an uncaught throw on its console too.
    const printed = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const escaped: Escaped[] = [];
    // A placeholder to satisfy the compiler; the promise below runs its function at once, so the
    // real stop is in place before the timer is set.
    let stop: () => void = () => undefined;
    // Settles on the first report, so the test waits for the throw itself and not for a guessed
    // delay.
    const heard = new Promise<void>((resolve) => {
      stop = defaultUncaughtFailures.listen((kind, error) => {
        escaped.push([kind, error]);
        resolve();
      });
    });
    const thrown = new TypeError('no rows');
    // Thrown from a timer, the error has no caller in the test that could catch it.
    setTimeout(() => {
      throw thrown;
    }, 0);
    await heard;
    // A plain event with a `reason` is enough, since that property is all the listener reads from
    // it.
    window.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: 'offline' }));
    expect(escaped).toEqual([
      ['throw', thrown],
      ['rejection', 'offline'],
    ]);
    stop();
    // Both kinds are sent again after stopping; the count staying at 2 shows that both listeners
    // were removed.
    window.dispatchEvent(new ErrorEvent('error', { message: 'after' }));
    window.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: 'after' }));
    expect(escaped).toHaveLength(2);
    printed.mockRestore();
  });

  test('a throw whose value the browser withholds is reported by its text', () => {
    const escaped: Escaped[] = [];
    const stop = defaultUncaughtFailures.listen((kind, error) => escaped.push([kind, error]));
    // An ErrorEvent built without an `error` holds no thrown value, so the message is what gets
    // reported.
    window.dispatchEvent(new ErrorEvent('error', { message: 'Script error.' }));
    stop();
    expect(escaped).toEqual([['throw', 'Script error.']]);
  });
});

describe('on a phone', () => {
  // Builds a phone around a replaceable global handler and starts listening at once. The build
  // mode is read at that moment, so a test that wants a release build sets it before calling this.
  function phone() {
    const before: [unknown, boolean | undefined][] = [];
    // Starts as the handler React Native had, noting its calls in `before`; listening then puts
    // another in its place.
    let handler: (error: unknown, isFatal?: boolean) => void = (error, isFatal) => void before.push([error, isFatal]);
    const errorUtils: GlobalErrorHandlers = {
      getGlobalHandler: () => handler,
      setGlobalHandler: (next) => {
        handler = next;
      },
    };
    const trackers: RejectionTracking[] = [];
    const escaped: Escaped[] = [];
    const stop = engineFailures(errorUtils, (options) => void trackers.push(options)).listen((kind, error) => escaped.push([kind, error]));
    // Calls whichever handler is current, so a test can throw both before and after stopping.
    return { before, trackers, escaped, stop, throwUncaught: (error: unknown, isFatal: boolean) => handler(error, isFatal) };
  }

  test.each([
    ['a fatal throw', true],
    ['a throw', false],
  ])('%s reaches the listener, then the handler React Native had', (_case, isFatal) => {
    const app = phone();
    const thrown = new Error('bad banner');
    app.throwUncaught(thrown, isFatal);
    expect(app.escaped).toEqual([['throw', thrown]]);
    expect(app.before).toEqual([[thrown, isFatal]]);
  });

  test('a release build tracks the rejections nothing handled', () => {
    setDebugBuild(false);
    const app = phone();
    expect(app.trackers).toHaveLength(1);
    expect(app.trackers[0].allRejections).toBe(true);
    app.trackers[0].onUnhandled(7, 'offline');
    // A rejection handled late adds nothing and takes nothing back: the list still holds one
    // entry.
    app.trackers[0].onHandled(7);
    expect(app.escaped).toEqual([['rejection', 'offline']]);
  });

  test("a debug build keeps React Native's own tracker, which shows them on screen", () => {
    expect(phone().trackers).toEqual([]);
  });

  test('once stopped, the handler React Native had is back and nothing more is heard', () => {
    setDebugBuild(false);
    const app = phone();
    app.stop();
    app.throwUncaught('late', false);
    // The tracker stays enabled after stopping, so its callback can still run; the `listening`
    // flag is what keeps this rejection from the listener.
    app.trackers[0].onUnhandled(8, 'late');
    expect(app.escaped).toEqual([]);
    expect(app.before).toEqual([['late', false]]);
  });
});
