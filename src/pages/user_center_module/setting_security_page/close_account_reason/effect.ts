import type { Action, Context } from '../../../../framework';
import { openPage } from '../../../../behaviour/jump_util';
import { toast } from '../../../../widget/toast';
import { hasPhone } from '../../shared/setting_security/security_public';
import { confirmClosingAccount } from '../../shared/setting_security/security_views';
import { CloseAccountReasonActions } from './action';
import type { CloseAccountReasonState } from './state';

type Ctx = Context<CloseAccountReasonState>;

async function _onNext(_action: Action, ctx: Ctx): Promise<void> {
  const reason = ctx.state.reasonList[ctx.state.selIndex]?.reason;
  if (reason === undefined) {
    toast('请选择注销原因');
    return;
  }
  if (!(await confirmClosingAccount()) || ctx.isDisposed) return;
  if (!hasPhone(ctx.state.userInfoModel)) {
    toast('手机号为空');
    return;
  }
  await openPage(ctx, 'verify_phone_page', { type: '4', reason });
}

export const effect = CloseAccountReasonActions.effects<CloseAccountReasonState>({
  onNext: _onNext,
  onBack: (_action: Action, ctx: Ctx) => ctx.navigator.pop(),
});
