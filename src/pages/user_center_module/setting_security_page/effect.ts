import { Lifecycle, type Action, type Context } from '../../../framework';
import { jump } from '../../../behaviour/jump_util';
import { setup as setUpOneTap } from '../../../behaviour/one_tap_setup';
import { SettingSecurityActions } from './action';
import { authoriseTaoBao, bindWeChat } from './bind_accounts';
import { bindPhone } from './bind_phone';
import type { SettingSecurityState } from './state';

type Ctx = Context<SettingSecurityState>;

export const effect = SettingSecurityActions.effects<SettingSecurityState>({
  [Lifecycle.initState]: () => setUpOneTap(),
  onBindPhone: (_action: Action, ctx: Ctx) => ctx.once('bindPhone', () => bindPhone(ctx)),
  onBindWeChat: (_action: Action, ctx: Ctx) => bindWeChat(ctx),
  onTaoBaoAuth: (_action: Action, ctx: Ctx) => authoriseTaoBao(ctx),
  onOpenLink: (action: Action<string>, ctx: Ctx) => jump(ctx, { uri: action.payload }),
  onBack: (_action: Action, ctx: Ctx) => ctx.navigator.pop(),
});
