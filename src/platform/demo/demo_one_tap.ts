import type { OneTapCustomWidget, OneTapLoginEvent, OneTapLoginSdk } from '../one_tap/one_tap_types';
import { ListenerSet } from '../subscription';
import type { AskPerson } from './demo_question';

/** The number of the demo's phone, masked as the operator shows it; the stand-in signs its tokens in as 13800000000. */
const DEVICE_NUMBER = '138****0000';
const OPERATOR = 'CM';

type Choice = { readonly kind: 'login' } | { readonly kind: 'widget'; readonly id: string } | { readonly kind: 'cancel' };

/**
 * The one-tap login as a person answers its authorisation page on the demo sheet: the
 * confirm button reports "6000" with a login token, a custom button its click, Back "6002".
 */
export function createDemoOneTap(ask: AskPerson): OneTapLoginSdk {
  const results = new ListenerSet<OneTapLoginEvent>();
  const clicks = new ListenerSet<string>();
  let loginText = '本机号码一键登录';
  let widgets: readonly OneTapCustomWidget[] = [];
  let tokens = 0;

  async function authorise(): Promise<void> {
    const choice = await ask<Choice>({
      title: '一键登录',
      details: [DEVICE_NUMBER, '认证服务由中国移动提供'],
      choices: [{ label: loginText, answer: { kind: 'login' } }, ...widgets.map((widget) => ({ label: widget.text, answer: { kind: 'widget' as const, id: widget.id } }))],
      dismissed: { kind: 'cancel' },
    });
    switch (choice.kind) {
      case 'login':
        tokens += 1;
        results.emit({ code: '6000', message: `demo-one-tap-${tokens}`, operator: OPERATOR });
        return;
      case 'widget':
        clicks.emit(choice.id);
        return;
      case 'cancel':
        results.emit({ code: '6002', message: '用户取消登录', operator: OPERATOR });
    }
  }

  return {
    setup: () => Promise.resolve(true),
    preLogin: () => Promise.resolve({ code: '7000', message: '预取号成功', operator: OPERATOR }),
    clearPreLoginCache: () => Promise.resolve(),
    isAvailable: () => Promise.resolve(true),
    setAuthorisationView: (config, custom) => {
      loginText = config.loginButton.text;
      widgets = custom;
      return Promise.resolve();
    },
    addClickListener: (listener) => clicks.add(listener),
    addLoginListener: (listener) => results.add(listener),
    login: () => {
      authorise().catch(() => undefined);
      return Promise.resolve();
    },
    // The sheet closes with the choice that asked for this.
    dismissLoginPage: () => Promise.resolve(),
  };
}
