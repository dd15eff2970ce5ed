import { AlibcBridge } from 'alibc_bridge';
import type { Context } from '../../../../framework';
import { textForm } from '../../../../models/convert';
import type { UserInfoModel } from '../../../../models/user_center/user_info_model';
import { getLinking } from '../../../../platform/linking';
import { BaseRepository } from '../../../../repository/base_repository';
import { isNotEmptyString } from '../../../../common/public_util';
import { reloadedShowing, submitAction } from '../../../../behaviour/submit_action';
import { toast } from '../../../../widget/toast';
import { finishTaoBaoProof, startClearing } from './security_public';
import { openTaoBaoAddress } from './taobao_open';
import { askWeChatCode } from './wechat_code';

/** The unbinding request of every proof; one at a time per page. */
const UNBINDING = 'unbinding';

/**
 * The WeChat proof: this page's own authorisation code goes to the server with the binding to
 * remove; on success the cached record is blanked, "解绑成功" shows and the page closes. Of an
 * unknown outcome the reloaded record tells: without the binding (`stillBound` false), the page
 * closes as after a success.
 */
export async function proveByWeChat(ctx: Context<unknown>, changeType: string, clear: () => Promise<void>, stillBound: (user: UserInfoModel) => boolean): Promise<void> {
  const code = await askWeChatCode(ctx, '未安装微信,请使用其他验证方式');
  if (code === undefined) return;
  const outcome = await submitAction(ctx, BaseRepository.usersUnBundlingRequest(ctx, { type: '2', change_type: changeType, code }), {
    flight: UNBINDING,
  });
  if (ctx.isDisposed) return;
  const unbound = reloadedShowing(outcome, (user) => !stillBound(user)) !== undefined;
  if (outcome.kind !== 'done' && !unbound) return;
  if (outcome.kind === 'done') {
    startClearing(clear);
    toast('解绑成功');
  }
  ctx.navigator.removeOwnRoute();
}

export interface TaoBaoProof {
  readonly changeType: string;
  readonly setLoading: (loading: boolean) => void;
  /** Whether the binding is still there in the reloaded record. */
  readonly stillBound: (user: UserInfoModel | undefined) => boolean;
}

/**
 * The Taobao proof: the server prepares an authorisation address, the user authorises in the
 * Alibaba SDK, and the reloaded record tells whether the server removed the binding.
 */
export async function proveByTaoBao(ctx: Context<unknown>, proof: TaoBaoProof): Promise<void> {
  // Without the Alibaba SDK the authorisation could not come back either.
  if (!AlibcBridge.isInstalled() || !(await getLinking().canOpenUrl('taobao://').catch(() => false))) {
    toast('未安装淘宝,请使用其他验证方式');
    return;
  }
  const outcome = await submitAction(ctx, BaseRepository.usersUnBundlingRequest(ctx, { type: '3', change_type: proof.changeType }), {
    flight: UNBINDING,
    loading: proof.setLoading,
  });
  if (outcome.kind !== 'done' || ctx.isDisposed) return;
  const data = outcome.result.data;
  const address = data === undefined || data === null ? '' : textForm(data);
  void AlibcBridge.loginTaoBao(() => {
    if (ctx.isDisposed || !isNotEmptyString(address)) return;
    openTaoBaoAddress(address, () => void finishTaoBaoProof(ctx, proof.stillBound));
  });
}
