/*
 * Plays the WeChat SDK, whose requests and responses travel apart. Each request is recorded and
 * resolves true unless scripted otherwise; that answer belongs to the call alone. What WeChat
 * sends back later is delivered by the test through `emitResponse`, to the listeners added before
 * it. For a login, the test reads the state of the request with `lastAuthState` and puts it in the
 * response.
 */
import { ListenerSet, type PlatformSubscription } from '../subscription';
import type {
  WeChatAuthRequest,
  WeChatImageShare,
  WeChatMiniProgram,
  WeChatPaymentRequest,
  WeChatRegistration,
  WeChatResponse,
  WeChatSdk,
  WeChatVideoShare,
  WeChatWebPageShare,
} from '../wechat';
import { FakeRecorder } from './fake_recorder';

export class FakeWeChat extends FakeRecorder<WeChatSdk> implements WeChatSdk {
  private readonly responses = new ListenerSet<WeChatResponse>();

  register(registration: WeChatRegistration): Promise<boolean> {
    return this.reply('register', [registration], true);
  }
  isInstalled(): Promise<boolean> {
    return this.reply('isInstalled', [], true);
  }
  sendAuth(request: WeChatAuthRequest): Promise<boolean> {
    return this.reply('sendAuth', [request], true);
  }
  shareWebPage(share: WeChatWebPageShare): Promise<boolean> {
    return this.reply('shareWebPage', [share], true);
  }
  shareImage(share: WeChatImageShare): Promise<boolean> {
    return this.reply('shareImage', [share], true);
  }
  shareVideo(share: WeChatVideoShare): Promise<boolean> {
    return this.reply('shareVideo', [share], true);
  }
  openMiniProgram(target: WeChatMiniProgram): Promise<boolean> {
    return this.reply('openMiniProgram', [target], true);
  }
  openWeChatApp(): Promise<boolean> {
    return this.reply('openWeChatApp', [], true);
  }
  /**
   * True does not stand for a finished payment: no response follows by itself, so the test emits
   * the one it wants.
   */
  pay(request: WeChatPaymentRequest): Promise<boolean> {
    return this.reply('pay', [request], true);
  }
  addResponseListener(listener: (response: WeChatResponse) => void): PlatformSubscription {
    // Only the fact of subscribing is recorded, not the listener.
    this.record('addResponseListener', []);
    return this.responses.add(listener);
  }

  /** Delivers an answer of the SDK to every listening page. */
  emitResponse(response: WeChatResponse): void {
    this.responses.emit(response);
  }

  /** The state of the newest authorisation request, to answer it in a test. */
  lastAuthState(): string {
    const requests = this.callsOf('sendAuth');
    // With no request recorded the index is -1, which reads as undefined, and the optional
    // chaining carries that to the fallback below instead of throwing.
    const last = requests[requests.length - 1]?.[0] as WeChatAuthRequest | undefined;
    return last?.state ?? '';
  }

  /**
   * Counts the entries of the listener set, not the recorded subscriptions.
   */
  get listenerCount(): number {
    return this.responses.size;
  }
}
