import type { MethodCallHandler, MethodChannel } from './method_channel';
import { createMethodChannel } from './native_channel';

/**
 * A bridge's channel, opened on the bridge's first use with its call handler in place;
 * calls from the native half that arrive before then are not received.
 */
export class LazyChannel {
  private channel: MethodChannel | undefined;

  constructor(
    private name: string,
    private readonly handler: MethodCallHandler,
    private readonly makeChannel: (name: string) => MethodChannel = createMethodChannel,
  ) {}

  /** Names the channel shared with the native half; takes effect before the first use. */
  setChannelName(name: string): void {
    if (!this.channel) this.name = name;
  }

  /**
   * A stand-in build's channel (the demo SDKs) in place of the native half, also after the
   * bridge's first use: what was sent before it went to the channel it replaces.
   */
  setStandIn(channel: MethodChannel): void {
    this.channel?.setMethodCallHandler(null);
    this.channel = channel;
    channel.setMethodCallHandler(this.handler);
  }

  get opened(): MethodChannel {
    if (!this.channel) {
      this.channel = this.makeChannel(this.name);
      this.channel.setMethodCallHandler(this.handler);
    }
    return this.channel;
  }

  /** Whether the native half is there (opens the channel). */
  get installed(): boolean {
    return this.opened.installed;
  }

  /** Sends without waiting for the answer; a failure is only noted in debug builds, by name. */
  send(method: string, args: unknown): void {
    this.opened.invokeMethod(method, args).catch((error: unknown) => {
      if (__DEV__) console.log(`${this.name}.${method} failed: ${error instanceof Error ? error.name : 'error'}`);
    });
  }
}
