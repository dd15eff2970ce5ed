import { AlibcBridge } from 'alibc_bridge';
import { showBindingFailureAlert } from '../../../dialogs/binding_failure_alert';
import type { Context } from '../../../framework';
import { textForm } from '../../../models/convert';
import { BaseRepository } from '../../../repository/base_repository';
import { alibcReady } from '../../../widget/not_installed';
import { isNotEmptyString } from '../../../common/public_util';
import { submitAction } from '../../../behaviour/submit_action';
import { reloadUserInfo, updateUserInfo } from '../../../signed_in_user';
import { saveTaoBaoInfo } from '../../../behaviour/save_user_info';
import { toast } from '../../../widget/toast';
import { openTaoBaoAddress } from './public/taobao_open';
import { askWeChatCode } from './public/wechat_code';
import type { SettingSecurityState } from './state';

type Ctx = Context<SettingSecurityState>;

/** Binds the WeChat account of this page's own authorisation. */
export async function bindWeChat(ctx: Ctx): Promise<void> {
  const code = await askWeChatCode(ctx, '未安装微信');
  if (code === undefined) return;
  const outcome = await submitAction(ctx, BaseRepository.usersBindWeChatRequest(ctx, { code }));
  if (outcome.kind !== 'done' || ctx.isDisposed) return;
  if (textForm(outcome.result.code ?? null) === '5002') {
    showBindingFailureAlert(textForm(outcome.result.data ?? null), '1');
    return;
  }
  toast('绑定成功');
  await reloadUserInfo();
}

/**
 * The Taobao authorisation: the Taobao login in the Alibaba SDK, then the address the server
 * prepared for this user. The bridge keeps one pending call-back per kind, so a second tap
 * replaces the first one's instead of starting a second flow.
 */
export function authoriseTaoBao(ctx: Ctx): void {
  if (!alibcReady()) return;
  void AlibcBridge.loginTaoBao((result) => {
    if (ctx.isDisposed) return;
    const oauthUrl = ctx.state.userInfoModel?.oauthUrl;
    if (result == null || !isNotEmptyString(oauthUrl) || oauthUrl === undefined) {
      toast('授权失败');
      return;
    }
    const nick = result.data?.nick ?? '';
    const avatar = result.data?.avatarUrl ?? '';
    openTaoBaoAddress(oauthUrl, (code) => {
      if (ctx.isDisposed) return;
      if (code !== '0') {
        toast('淘宝授权失败');
        return;
      }
      toast('淘宝授权成功');
      updateUserInfo();
      saveTaoBaoInfo(avatar, nick);
    });
  });
}
