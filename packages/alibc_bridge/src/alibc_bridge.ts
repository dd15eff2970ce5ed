/*
 * Sends calls to the native half over one lazily opened channel and hands its later replies to the
 * callers. A method that expects a reply stores its call-back under a `CallBackType` and then
 * sends. When the native half calls back under that name, the handler checks the reply, builds the
 * result, removes the stored entry and calls it. `initAlibc` is different: its reply is the result
 * of the channel call itself.
 */
import { LazyChannel, type MethodCall, type MethodChannel } from 'method_channel';
import { CallBackType, InitModel, LoginModel, UserModel, AlibcConstKey, type ReplyMap, type TaokeParams, type TradeResult } from './alibc_models';
import { getTaokeMap, getTradeResult, optionalText, requiredMap, textKeyed } from './alibc_tools';

/**
 * A `never` parameter lets call-backs with different result types share one map. The compiler
 * therefore no longer checks that a call-back is stored under the type whose result it takes; each
 * caller must pair them correctly.
 */
type PendingCallback = (result: never) => void;

export const ALIBC_CHANNEL_DEFAULT = 'alibc_bridge';

const callbackTypes = new Set<string>(Object.values(CallBackType));

/**
 * The app side of the Alibaba e-commerce SDK. Only method names and error codes are
 * logged: the login call-back carries SDK tokens.
 */
export class AlibcBridgeClass {
  /**
   * Holds at most one call-back per type: a newer registration replaces the older one, which is
   * then never called.
   */
  private readonly _callBackMaps = new Map<CallBackType, PendingCallback>();
  private readonly channel: LazyChannel;

  constructor(channelName: string = ALIBC_CHANNEL_DEFAULT, makeChannel?: (name: string) => MethodChannel) {
    this.channel = new LazyChannel(channelName, (call) => this._platformCallHandler(call), makeChannel);
  }

  /** Names the channel shared with the native half; takes effect before the bridge's first use. */
  setChannelName(name: string): void {
    this.channel.setChannelName(name);
  }

  /** A stand-in build's demo SDK in place of the native half. */
  setStandInChannel(channel: MethodChannel): void {
    this.channel.setStandIn(channel);
  }

  /** Whether the app has the native half; without it nothing the bridge sends arrives, and no call-back comes. */
  isInstalled(): boolean {
    return this.channel.installed;
  }

  /**
   * A reply that is not an object is read as an empty map and gives a model with both fields null.
   * A code or message that is present but not a text rejects with a TypeError.
   */
  async initAlibc(): Promise<InitModel> {
    const reply = textKeyed(await this.channel.opened.invokeMethod('initAlibc', { version: null, appName: null }));
    return new InitModel(optionalText(reply, AlibcConstKey.errorCode), optionalText(reply, AlibcConstKey.errorMessage));
  }

  syncForTaoke(): void {
    this.send('syncForTaoke', { isSync: true });
  }

  /**
   * The promise resolves once the call is sent, not when the login ends; the outcome comes only
   * through `callback`. It is stored before sending so that even an immediate reply finds it.
   */
  async loginTaoBao(callback: (result: LoginModel) => void): Promise<void> {
    this._callBackMaps.set(CallBackType.AlibcTaobaoLogin, callback as PendingCallback);
    this.send('loginTaoBao', null);
  }

  loginOut(): void {
    this.send('loginOut', null);
  }

  async openByUrl(
    url: string,
    {
      backUrl,
      callback,
      isNeedCustomNativeFailMode = false,
    }: { backUrl?: string; callback?: (result: TradeResult) => void; isNeedCustomNativeFailMode?: boolean } = {},
  ): Promise<void> {
    // Run even without a call-back, so that the reply to this opening cannot reach the caller of
    // an earlier one.
    this.setPending(CallBackType.AlibcOpenURL, callback as PendingCallback | undefined);
    this.send('openByUrl', {
      url,
      openType: 0,
      isNeedCustomNativeFailMode,
      nativeFailMode: 0,
      schemeType: 1,
      taokeParams: null,
      backUrl: backUrl ?? null,
    });
  }

  /**
   * Takes no call-back, so a reply to it is checked and answered with null only. Given `{ pid:
   * 'p', adzoneId: 'z' }`, the map sent has `pid` 'p', `adzoneId` '' and `extParams` null.
   */
  async openShop(shopId: string, { taokeParams }: { taokeParams?: TaokeParams } = {}): Promise<void> {
    this._callBackMaps.delete(CallBackType.AlibcOpenShop);
    this.send('openShop', {
      shopId,
      openType: 0,
      isNeedCustomNativeFailMode: false,
      nativeFailMode: 0,
      schemeType: 1,
      taokeParams: getTaokeMap(taokeParams),
      trackParam: null,
      backUrl: null,
    });
  }

  /** Answers a call of the native half; a malformed reply fails and leaves the pending call-back in place. */
  async _platformCallHandler(call: MethodCall): Promise<null> {
    if (__DEV__) console.log(`call.name ${call.method}`);
    if (!callbackTypes.has(call.method)) {
      if (__DEV__) console.log('unsupport method handler');
      return null;
    }
    const type = call.method as CallBackType;
    const args = textKeyed(call.arguments);
    // Must come before the look-up: if it throws, the entry is still in the map for a corrected
    // reply.
    const result = this.resultOf(type, args);
    const pending = this._callBackMaps.get(type);
    if (pending) {
      // Deleted before the call, so a call-back that starts another login or opening can register
      // a new entry without losing it here.
      this._callBackMaps.delete(type);
      pending(result as never);
    }
    return null;
  }

  private resultOf(type: CallBackType, args: ReplyMap): unknown {
    switch (type) {
      case CallBackType.AlibcTaobaoLogin: {
        // A login reply needs its `data` map whatever the code, while a trade reply needs one only
        // for '0'.
        const data = requiredMap(args, AlibcConstKey.data);
        // These values are checked to be texts or absent, then dropped: the model passes on only
        // the nick and avatar.
        for (const secretKey of ['openId', 'openSid', 'topAccessToken', 'topAuthCode']) optionalText(data, secretKey);
        return new LoginModel(
          optionalText(args, AlibcConstKey.errorCode),
          optionalText(args, AlibcConstKey.errorMessage),
          new UserModel(optionalText(data, 'nick'), optionalText(data, 'avatarUrl')),
        );
      }
      case CallBackType.AlibcTaokeLogin:
      case CallBackType.AlibcTaokeLoginForCode:
        return args;
      // Covers the four opening types, and would also take in a newly added member that has no
      // case of its own.
      default:
        return getTradeResult(args);
    }
  }

  private setPending(type: CallBackType, callback: PendingCallback | undefined): void {
    if (callback) this._callBackMaps.set(type, callback);
    else this._callBackMaps.delete(type);
  }

  private send(method: string, args: ReplyMap | null): void {
    this.channel.send(method, args);
  }
}

export const AlibcBridge = new AlibcBridgeClass();
