import type { MethodCallHandler, MethodChannel } from 'method_channel';
import { asNativeMap, readText } from '../native_payload';
import type { AskPerson, OpenInBrowser } from './demo_question';

type Reply = Readonly<Record<string, unknown>>;

/** A channel whose native half is the demo: `answer` replies to each invocation and may call back. */
function demoChannel(name: string, answer: (method: string, args: Reply, callBack: (method: string, args: Reply) => void) => unknown): MethodChannel {
  let handler: MethodCallHandler | null = null;
  const callBack = (method: string, args: Reply) => {
    handler?.({ method, arguments: args }).catch(() => undefined);
  };
  return {
    name,
    installed: true,
    invokeMethod: (method, args) => Promise.resolve(answer(method, asNativeMap(args), callBack)),
    setMethodCallHandler: (next) => {
      handler = next;
    },
  };
}

/** The sheet of a hand-over: the link the marketplace app would open; "打开" opens it in a new tab. */
async function handOver(ask: AskPerson, open: OpenInBrowser, app: string, link: string): Promise<boolean> {
  const opened = await ask({ title: `前往${app}`, details: [link], choices: [{ label: '打开', answer: true }, { label: '返回', answer: false }], dismissed: false });
  if (opened) await open(link).catch(() => undefined);
  return opened;
}

const returned: Reply = { errorCode: '-1', errorMessage: '用户返回' };

/**
 * The Alibaba e-commerce SDK's native half as the demo plays it: it starts, a Taobao login is
 * granted or refused on the sheet, and links and shops are handed over on it; the call-backs
 * carry the maps the native half sends.
 */
export function createDemoAlibcChannel(name: string, ask: AskPerson, open: OpenInBrowser, shopHost: string): MethodChannel {
  return demoChannel(name, (method, args, callBack) => {
    switch (method) {
      case 'initAlibc':
        return { errorCode: '0', errorMessage: '' };
      case 'loginTaoBao':
        void ask({
          title: '淘宝授权登录',
          details: ['岚果集 申请使用你的淘宝账号信息（昵称、头像）'],
          choices: [
            { label: '同意', answer: true },
            { label: '拒绝', answer: false },
          ],
          dismissed: false,
        }).then((granted) =>
          callBack(
            'AlibcTaobaoLogin',
            granted
              ? { errorCode: '0', errorMessage: '', data: { nick: '岚果小淘', avatarUrl: '', openId: 'demo-taobao-open-id', openSid: 'demo-taobao-open-sid', topAccessToken: 'demo-taobao-access', topAuthCode: 'demo-taobao-auth' } }
              : { ...returned, errorMessage: '用户取消授权', data: {} },
          ),
        );
        return null;
      case 'openByUrl':
        void handOver(ask, open, '淘宝', readText(args, 'url')).then((opened) => callBack('AlibcOpenURL', opened ? { errorCode: '0', errorMessage: '', data: { type: 'open' } } : returned));
        return null;
      case 'openShop':
        void handOver(ask, open, '淘宝', `${shopHost}/shop/shop_index.htm?${new URLSearchParams({ shop_id: readText(args, 'shopId') })}`);
        return null;
      default:
        return null;
    }
  });
}

/** The JD e-commerce SDK's native half as the demo plays it: it starts, and JD pages are handed over on the sheet. */
export function createDemoKeplerChannel(name: string, ask: AskPerson, open: OpenInBrowser): MethodChannel {
  return demoChannel(name, (method, args, callBack) => {
    switch (method) {
      case 'initKepler':
        return { errorCode: '0', errorMessage: '' };
      case 'keplerPageWithURL':
        void handOver(ask, open, '京东', readText(args, 'url')).then((opened) => callBack('openJDUrlPage', opened ? { errorCode: '0', errorMessage: '' } : returned));
        return null;
      default:
        return null;
    }
  });
}
