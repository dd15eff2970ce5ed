/*
 * Checks createNativePush against a mocked native module and a fake event source: the options that
 * setup passes on, the badge switch, event delivery up to removal, and how an absent launch
 * notification is read. Each test builds its own module, so recorded calls don't mix.
 */
import { FakeNativeEvents } from '../../testing';
import { createNativePush, pushEvents, type PushNativeModule } from '../native_push';

/**
 * Every method resolves, so a test overrides only the answer it is about, as the launch
 * notification cases do.
 */
function fakeModule(): jest.Mocked<PushNativeModule> {
  return {
    setup: jest.fn().mockResolvedValue(true),
    requestNotificationPermission: jest.fn().mockResolvedValue(undefined),
    clearAllNotifications: jest.fn().mockResolvedValue(undefined),
    setBadge: jest.fn().mockResolvedValue(undefined),
    getLaunchNotification: jest.fn().mockResolvedValue(null),
    setAlias: jest.fn().mockResolvedValue(undefined),
    deleteAlias: jest.fn().mockResolvedValue(undefined),
    addTags: jest.fn().mockResolvedValue(undefined),
    cleanTags: jest.fn().mockResolvedValue(undefined),
  };
}

describe('the native push bridge', () => {
  test.each([true, false])('sets up for production with debug output %p as the build says', async (debug) => {
    const module = fakeModule();
    const push = createNativePush(module, new FakeNativeEvents(), { debug, hasBadge: true });

    await expect(push.setup({ appKey: 'k', channel: 'theChannel' })).resolves.toBe(true);
    // production is true in both runs; only debug follows the options given to createNativePush.
    expect(module.setup).toHaveBeenCalledWith({ appKey: 'k', channel: 'theChannel', production: true, debug });
  });

  test('a platform without a badge leaves it alone', async () => {
    const module = fakeModule();
    await createNativePush(module, new FakeNativeEvents(), { debug: false, hasBadge: false }).setBadge(0);
    expect(module.setBadge).not.toHaveBeenCalled();
  });

  test('handlers hear their own events until removed', () => {
    const events = new FakeNativeEvents();
    const push = createNativePush(fakeModule(), events, { debug: false, hasBadge: true });
    const onOpenNotification = jest.fn();
    const onReceiveNotification = jest.fn();
    const subscription = push.addEventHandlers({ onOpenNotification, onReceiveNotification });

    events.emit(pushEvents.openNotification, { extras: { url: 'velmor://tabs_page' } });
    subscription.remove();
    // Emitted after remove(), so this handler must stay silent although it was registered together
    // with the one that already heard its event.
    events.emit(pushEvents.receiveNotification, { title: 't' });

    expect(onOpenNotification).toHaveBeenCalledWith({ extras: { url: 'velmor://tabs_page' } });
    expect(onReceiveNotification).not.toHaveBeenCalled();
    // A count of 0 shows that the listener was taken off the event source itself, not merely
    // muted.
    expect(events.listenerCount(pushEvents.openNotification)).toBe(0);
  });

  // undefined counts as no notification just as null does, so callers have a single empty value to
  // test for.
  test.each([
    [null, null],
    [undefined, null],
    [{ extras: { url: 'velmor://a' } }, { extras: { url: 'velmor://a' } }],
  ])('launch notification %p reads as %p', async (payload, expected) => {
    const module = fakeModule();
    module.getLaunchNotification.mockResolvedValue(payload);
    const push = createNativePush(module, new FakeNativeEvents(), { debug: false, hasBadge: true });

    await expect(push.getLaunchNotification()).resolves.toEqual(expected);
  });
});
