/*
 * Ties the shared ChannelForm to the WeChat channel: state goes in as props, edits and presses
 * come out as messages.
 */
import type { ViewBuilder } from '../../../../framework';
import { ChannelForm } from '../withdraw_views';
import { errorLineText } from '../withdraw_rules';
import { WeChatDrawActionCreator as Creator } from './action';
import type { WeChatDrawState } from './state';
import { PageGround } from '../../../../widget/page_ground';

/**
 * The error line is worked out at each render: a refusal with untilBound "wechat" shows as "" once
 * the record has a wxOpenid.
 */
export const buildView: ViewBuilder<WeChatDrawState> = (state, dispatch) => (
  <PageGround>
    <ChannelForm
      channel="wechat"
      user={state.userInfoModel}
      way={state.way}
      rules={state.settingModel}
      money={state.money}
      errorStr={errorLineText(state.errorStr, state.errorUntilBound, state.userInfoModel)}
      onChangeAmount={(text) => dispatch(Creator.updateMoneyAction(text))}
      onSubmit={() => dispatch(Creator.onWithdraw())}
      onLog={() => dispatch(Creator.onOpenLog())}
      onChange={() => dispatch(Creator.onChangeWeChat())}
      onBind={() => dispatch(Creator.onBindWeChat())}
    />
  </PageGround>
);
