import { LazyChannel, type MethodCall, type MethodChannel } from 'method_channel';
import { KeplerConstKey, ResultModel, type ReplyMap } from './result_model';

export const KEPLER_CHANNEL_DEFAULT = 'kepler_bridge';

type ResponseListener = (result: ResultModel) => void;

/** The app side of the JD e-commerce SDK. */
export class KeplerBridgeClass {
  private readonly responseListeners = new Set<ResponseListener>();
  private readonly channel: LazyChannel;

  constructor(channelName: string = KEPLER_CHANNEL_DEFAULT, makeChannel?: (name: string) => MethodChannel) {
    this.channel = new LazyChannel(channelName, (call) => this._methodHandler(call), makeChannel);
  }

  /** Names the channel shared with the native half; takes effect before the bridge's first use. */
  setChannelName(name: string): void {
    this.channel.setChannelName(name);
  }

  /** A stand-in build's demo SDK in place of the native half. */
  setStandInChannel(channel: MethodChannel): void {
    this.channel.setStandIn(channel);
  }

  /** Whether the app has the native half; without it nothing the bridge sends arrives. */
  isInstalled(): boolean {
    return this.channel.installed;
  }

  async initKepler({ appKey, appSecret }: { appKey: string; appSecret: string }): Promise<ResultModel> {
    const reply = (await this.channel.opened.invokeMethod('initKepler', { appKey, appSecret })) as ReplyMap | null;
    const model = new ResultModel();
    model.errorCode = (reply?.[KeplerConstKey.errorCode] as string | undefined) ?? null;
    model.errorMessage = (reply?.[KeplerConstKey.errorMessage] as string | undefined) ?? null;
    return model;
  }

  setKeplerOpenByH5(): void {
    this.send('setKeplerOpenByH5', { isOpenByH5: false });
  }

  keplerPageWithURL(url: string, userInfo: ReplyMap): void {
    this.send('keplerPageWithURL', { url, userInfo });
  }

  /** Every native call-back, as a stream; a listener removes itself with the returned function. */
  onResponse(listener: ResponseListener): () => void {
    this.responseListeners.add(listener);
    return () => {
      this.responseListeners.delete(listener);
    };
  }

  async _methodHandler(call: MethodCall): Promise<null> {
    const map = typeof call.arguments === 'object' && call.arguments !== null ? (call.arguments as ReplyMap) : {};
    const result = ResultModel.create(call.method, map);
    for (const listener of [...this.responseListeners]) listener(result);
    return null;
  }

  private send(method: string, args: ReplyMap): void {
    this.channel.send(method, args);
  }
}

export const KeplerBridge = new KeplerBridgeClass();
