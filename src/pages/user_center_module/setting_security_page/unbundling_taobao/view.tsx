/*
 * Draws the Taobao-unbinding page from the user record: picture, account name, confirm button and
 * a warning that ordering will be affected. Taps are only dispatched, and the effects act on them.
 */
import type { ViewBuilder } from '../../../../framework';
import { isNotEmptyString } from '../../../../common/public_util';
import { WarningLine } from '../../shared/setting_security/security_views';
import { BoldLine, RoundAvatar, UnbindingLayout } from '../../shared/setting_security/unbinding_layout';
import { UnBundlingTaoBaoActionCreator as Creator } from './action';
import type { UnBundlingTaoBaoState } from './state';

export const buildView: ViewBuilder<UnBundlingTaoBaoState> = (state, dispatch) => {
  // An empty picture address is passed on as undefined, like a missing one, and a missing name
  // leaves the line empty.
  const head = state.userInfoModel?.taobaoHead;
  return (
    <UnbindingLayout
      title="解除淘宝授权"
      onBack={() => dispatch(Creator.onBackAction())}
      picture={<RoundAvatar url={isNotEmptyString(head) ? head : undefined} fallback="淘" />}
      line={<BoldLine>{state.userInfoModel?.taobaoName ?? ''}</BoldLine>}
      button="确认解除淘宝授权"
      onConfirm={() => dispatch(Creator.onConfirmAction())}
      footer={<WarningLine text=" 请谨慎操作，解除淘宝授权将影响淘宝下单" />}
    />
  );
};
