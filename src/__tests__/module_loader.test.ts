/*
 * Tests when a module's code is fetched: held back until the promise given to holdLoadsUntil
 * settles, or at once when there is no hold. Each test takes its own loader, so a hold or a loaded
 * module does not carry over.
 */
import type * as Loader from '../module_loader';

/** A fresh module loader, as the app has at its start. */
function freshLoader(): typeof Loader {
  let loader: typeof Loader | undefined;
  // The callback runs at once with a module registry of its own, so loader is set before the
  // return below.
  jest.isolateModules(() => {
    loader = jest.requireActual<typeof Loader>('../module_loader');
  });
  return loader!;
}

/** Lets every promise and import that can settle now settle. */
function drain(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

describe('the module loader', () => {
  test('holds the code the start asks for until its first frame is shown, then brings it', async () => {
    const { holdLoadsUntil, loadModule, loadedModule } = freshLoader();
    const events: string[] = [];
    let frameShown: () => void = () => undefined;
    holdLoadsUntil(new Promise<void>((resolve) => (frameShown = resolve)));
    const auth = loadModule('auth').then(() => events.push('auth code'));
    // Without this turn the next check would pass even with no hold, as the import would not have
    // had time to finish.
    await drain();
    expect(loadedModule('auth')).toBeUndefined();
    events.push('first frame shown');
    frameShown();
    await auth;
    expect(events).toEqual(['first frame shown', 'auth code']);
    expect(loadedModule('auth')?.SendSmsPage).toBeDefined();
  });

  test('loads at once when nothing holds it', async () => {
    const { loadModule } = freshLoader();
    await expect(loadModule('orders')).resolves.toHaveProperty('OrderListPage');
  });
});
