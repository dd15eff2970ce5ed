import { Colors } from '../../../configs/theme_colors';
import type { ViewBuilder } from '../../../framework';
import { SingleLineForm } from '../../../widget/single_line_form';
import { PageScaffold } from '../../../widget/page_scaffold';
import { SettingNameActionCreator as Creator } from './action';
import type { SettingNameState } from './state';

export const buildView: ViewBuilder<SettingNameState> = (state, dispatch) => (
  <PageScaffold title="设置昵称" onBack={() => dispatch(Creator.onBackAction())} ground={Colors.card}>
    <SingleLineForm
      value={state.text}
      placeholder="请输入昵称"
      note="2-16个字，支持中英文、数字、符号及表情"
      button="保存"
      onChangeText={(text) => dispatch(Creator.changeTextAction(text))}
      onSubmit={() => dispatch(Creator.onSaveNameAction())}
    />
  </PageScaffold>
);
