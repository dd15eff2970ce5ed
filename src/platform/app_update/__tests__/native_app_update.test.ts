/*
 * Runs the native updater against fake events and a mocked module. It covers the two ends of a
 * subscription: the caller removing it after a successful hand-over, and the updater removing it
 * when the module refuses.
 */
import { FakeNativeEvents } from '../../testing';
import { appUpdateStatusEvent, createNativeAppUpdater } from '../native_app_update';

describe('the native in-app update bridge', () => {
  test('reports status events until the caller stops listening', async () => {
    const events = new FakeNativeEvents();
    const startUpdate = jest.fn().mockResolvedValue(undefined);
    const onStatus = jest.fn();

    const subscription = await createNativeAppUpdater({ startUpdate }, events).startUpdate('https://a.example/app.apk', onStatus);
    // The number 42 goes in and the text '42' is expected below, since `AppUpdateStatus` carries
    // text.
    events.emit(appUpdateStatusEvent, { status: 'DOWNLOADING', value: 42 });
    subscription.remove();
    // Sent after the removal, so the single expected call proves that listening stopped.
    events.emit(appUpdateStatusEvent, { status: 'INSTALLING', value: '' });

    expect(startUpdate).toHaveBeenCalledWith('https://a.example/app.apk');
    expect(onStatus).toHaveBeenCalledTimes(1);
    expect(onStatus).toHaveBeenCalledWith({ status: 'DOWNLOADING', value: '42' });
  });

  test('a refused hand-over rejects and leaves no listener', async () => {
    const events = new FakeNativeEvents();
    const updater = createNativeAppUpdater({ startUpdate: jest.fn().mockRejectedValue(new Error('no storage')) }, events);

    await expect(updater.startUpdate('https://a.example/app.apk', jest.fn())).rejects.toThrow('no storage');
    // The caller got a rejection instead of a subscription, so a listener left here could not be
    // removed by anyone.
    expect(events.listenerCount(appUpdateStatusEvent)).toBe(0);
  });
});
