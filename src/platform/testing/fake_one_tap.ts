/*
 * Plays the one-tap login SDK in two halves. The calls the app makes are recorded and resolve with
 * a default or scripted answer; the events the SDK would send come only when the test calls
 * `emitLoginResult` or `clickWidget`. Clicks and login results have separate listener sets, so
 * neither reaches the other's listeners.
 */
import type {
  OneTapCustomWidget,
  OneTapLoginEvent,
  OneTapLoginOptions,
  OneTapLoginSdk,
  OneTapPreLoginResult,
  OneTapSetup,
  OneTapViewConfig,
} from '../one_tap';
import { ListenerSet, type PlatformSubscription } from '../subscription';
import { FakeRecorder } from './fake_recorder';

export class FakeOneTapLogin extends FakeRecorder<OneTapLoginSdk> implements OneTapLoginSdk {
  private readonly clicks = new ListenerSet<string>();
  private readonly results = new ListenerSet<OneTapLoginEvent>();

  setup(setup: OneTapSetup): Promise<boolean> {
    return this.reply('setup', [setup], true);
  }
  preLogin(timeoutMs: number): Promise<OneTapPreLoginResult> {
    return this.reply('preLogin', [timeoutMs], { code: '7000' });
  }
  clearPreLoginCache(): Promise<void> {
    return this.reply('clearPreLoginCache', [], undefined);
  }
  isAvailable(): Promise<boolean> {
    return this.reply('isAvailable', [], true);
  }
  setAuthorisationView(config: OneTapViewConfig, widgets: readonly OneTapCustomWidget[]): Promise<void> {
    return this.reply('setAuthorisationView', [config, widgets], undefined);
  }
  addClickListener(listener: (widgetId: string) => void): PlatformSubscription {
    // The listener itself is left out of the record: one subscription shows as a single call with
    // no arguments.
    this.record('addClickListener', []);
    return this.clicks.add(listener);
  }
  addLoginListener(listener: (event: OneTapLoginEvent) => void): PlatformSubscription {
    this.record('addLoginListener', []);
    return this.results.add(listener);
  }
  /**
   * Resolving says nothing of how the login ended. A page waiting for its result hears nothing
   * until the test emits one.
   */
  login(options: OneTapLoginOptions): Promise<void> {
    return this.reply('login', [options], undefined);
  }
  dismissLoginPage(): Promise<void> {
    return this.reply('dismissLoginPage', [], undefined);
  }

  /** Reports a login result ("6000" with the token as message, "6002" cancelled, …). */
  emitLoginResult(event: OneTapLoginEvent): void {
    this.results.emit(event);
  }
  clickWidget(widgetId: string): void {
    this.clicks.emit(widgetId);
  }
  /**
   * Reads the size of the listener set itself, unlike the recorded `addLoginListener` calls, which
   * only grow.
   */
  get loginListenerCount(): number {
    return this.results.size;
  }
}
