/*
 * Draws the WeChat-id form as a controlled field: each edit is dispatched, and the text shown is
 * the one held in the state. Submit carries no text, since the effect reads it from the state.
 */
import { Colors } from '../../../configs/theme_colors';
import type { ViewBuilder } from '../../../framework';
import { SingleLineForm } from '../../../widget/single_line_form';
import { PageScaffold } from '../../../widget/page_scaffold';
import { SettingWeChatActionCreator as Creator } from './action';
import type { SettingWeChatState } from './state';

export const buildView: ViewBuilder<SettingWeChatState> = (state, dispatch) => (
  <PageScaffold title="设置微信号" onBack={() => dispatch(Creator.onBackAction())} ground={Colors.card}>
    <SingleLineForm
      value={state.text}
      placeholder="请输入微信号"
      note="您可以打开微信进入【我】，在头像下方找到您的微信号并复制，设置微信号以后，方便您的粉丝和推荐人联系您。"
      button="提交"
      onChangeText={(text) => dispatch(Creator.changeTextAction(text))}
      onSubmit={() => dispatch(Creator.onSaveWeChatAction())}
    />
  </PageScaffold>
);
