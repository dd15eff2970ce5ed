import type { LinkingService } from '../linking/linking_types';
import { askInOpenedWeChat, askWeChatPayment } from './demo_wechat';
import type { AskPerson } from './demo_question';
import type { StandInServices } from './stand_in_services';

const WECHAT_SCHEME = 'weixin://';
/** The address a web page's payment hands to WeChat (WeChat's H5 payment). */
const WECHAT_WEB_PAYMENT = 'weixin://wap/pay';

/** The prepay id of a WeChat H5 payment address, "" when it names none. */
function prepayIdOf(url: string): string {
  const query = url.slice(WECHAT_WEB_PAYMENT.length).replace(/^\?/, '');
  const params = new URLSearchParams(query);
  return params.get('prepay_id') ?? params.get('prepayid') ?? '';
}

/**
 * The phone's system as the demo plays it, with the demo WeChat installed: a "weixin://"
 * address opens WeChat, which shows a web page's payment on its payment sheet and else just
 * opens; every other address goes as the build's own linking takes it. As on a phone, the
 * address is taken at once and WeChat's answer comes later (to the maker's server).
 */
export function createDemoLinking(system: LinkingService, ask: AskPerson, services: StandInServices): LinkingService {
  return {
    canOpenUrl: (url) => (url.startsWith(WECHAT_SCHEME) ? Promise.resolve(true) : system.canOpenUrl(url)),
    openUrl: (url) => {
      if (!url.startsWith(WECHAT_SCHEME)) return system.openUrl(url);
      const prepayId = url.startsWith(WECHAT_WEB_PAYMENT) ? prepayIdOf(url) : '';
      // A sheet that could not be shown is a WeChat the user never came back from.
      const shown = prepayId === '' ? askInOpenedWeChat(ask) : askWeChatPayment(ask, services, prepayId);
      shown.catch(() => undefined);
      return Promise.resolve();
    },
    startAddress: () => system.startAddress(),
    startStack: () => system.startStack(),
  };
}
