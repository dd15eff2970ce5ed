import type { Context } from '../../../framework';
import { getOneTapLogin } from '../../../platform/one_tap';
import { toast } from '../../../widget/toast';
import { startOneTapAttempt } from '../../../behaviour/one_tap_attempt';
import { bindPhoneByToken } from '../../../behaviour/one_tap_phone_binding';
import { appNameOf } from '../../../behaviour/sign_in_steps';
import { SettingSecurityActionCreator as Creator } from './action';
import type { SettingSecurityState } from './state';

type Ctx = Context<SettingSecurityState>;

const stopLoading = (ctx: Ctx) => ctx.dispatch(Creator.changeLoadingAction(false));

const openSmsBinding = (ctx: Ctx) => void ctx.navigator.pushNamed('send_sms_page', { type: '1', fromSetting: '1' });

async function bindWithToken(ctx: Ctx, loginToken: string): Promise<void> {
  await bindPhoneByToken(ctx, loginToken);
  stopLoading(ctx);
}

/** One-tap verification of the device's own number, with the SMS binding as the fallback. */
export async function bindPhone(ctx: Ctx): Promise<void> {
  ctx.dispatch(Creator.changeLoadingAction(true));
  let available: boolean;
  try {
    available = await getOneTapLogin().isAvailable();
  } catch {
    stopLoading(ctx);
    return;
  }
  if (!available) {
    toast('当前网络环境不支持一键认证绑定,请手动绑定');
    stopLoading(ctx);
    openSmsBinding(ctx);
    return;
  }
  await startOneTapAttempt(ctx, {
    purpose: 'bind',
    appName: appNameOf(ctx.state.basicsConfigModel),
    onResult: (event) => {
      if (event.code === '6000') {
        void ctx.once('bindPhoneRequest', () => bindWithToken(ctx, event.message));
        return;
      }
      stopLoading(ctx);
      if (event.code !== '6002') openSmsBinding(ctx);
    },
    onOther: () => openSmsBinding(ctx),
    onStopped: () => stopLoading(ctx),
  });
}
