import { AlibcBridge } from 'alibc_bridge';
import { KeplerBridge } from 'kepler_bridge';
import { Settings } from '../configs/settings';
import { installStandInNotes } from '../ground/stand_in_notes';
import { playDemoRewardClip } from '../dialogs/demo_reward_clip';
import { askOnDemoSheet } from '../dialogs/demo_sheet';
import { setAlipayStandIn } from '../platform/alipay';
import { createDemoAlipay } from '../platform/demo/demo_alipay';
import { createDemoLinking } from '../platform/demo/demo_linking';
import { createDemoAlibcChannel, createDemoKeplerChannel } from '../platform/demo/demo_marketplace_channels';
import { createDemoOneTap } from '../platform/demo/demo_one_tap';
import { createDemoRewardVideo } from '../platform/demo/demo_reward_video';
import { createDemoWeChat } from '../platform/demo/demo_wechat';
import { standInServices } from '../platform/demo/stand_in_services';
import { getLinking, setLinkingStandIn } from '../platform/linking';
import { setOneTapLoginStandIn } from '../platform/one_tap';
import { setRewardVideoStandIn } from '../platform/reward_video';
import { setWeChatStandIn } from '../platform/wechat';

/**
 * The demo SDKs of a stand-in build, each answering on a sheet a person chooses on, put in
 * place of the phone SDKs the browser lacks: WeChat (also where the system hands it a
 * "weixin://" address), Alipay, the reward video, the one-tap login and the Alibaba and JD
 * e-commerce SDKs. Their servers are the stand-in's, and the pages where the stand-in plays
 * what no phone does say so.
 */
export function installDemoSdks(): void {
  installStandInNotes({ robotLogin: { mark: '演示', line: '演示中无需扫码：二维码显示后稍候，发单微信会自动登录' } });
  const services = standInServices(new URL(Settings.apiBaseUrl).origin);
  const openInBrowser = (url: string) => getLinking().openUrl(url);
  // The build's own linking, kept: the demo's system hands it every address but WeChat's.
  setLinkingStandIn(createDemoLinking(getLinking(), askOnDemoSheet, services));
  setWeChatStandIn(createDemoWeChat(askOnDemoSheet, services));
  setAlipayStandIn(createDemoAlipay(askOnDemoSheet));
  setRewardVideoStandIn(createDemoRewardVideo(playDemoRewardClip, services));
  setOneTapLoginStandIn(createDemoOneTap(askOnDemoSheet));
  AlibcBridge.setStandInChannel(createDemoAlibcChannel(Settings.alibcChannelName, askOnDemoSheet, openInBrowser, Settings.taobaoShopHost));
  KeplerBridge.setStandInChannel(createDemoKeplerChannel(Settings.keplerChannelName, askOnDemoSheet, openInBrowser));
}
