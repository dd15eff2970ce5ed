import { StyleSheet, View } from 'react-native';
import { Colors } from '../../../configs/theme_colors';
import type { ViewBuilder } from '../../../framework';
import { SingleLineForm } from '../../../widget/single_line_form';
import { TitleBar } from '../../../widget/title_bar';
import { SettingNameActionCreator as Creator } from './action';
import type { SettingNameState } from './state';

export const buildView: ViewBuilder<SettingNameState> = (state, dispatch) => (
  <View style={styles.page}>
    <TitleBar title="设置昵称" onBack={() => dispatch(Creator.onBackAction())} />
    <SingleLineForm
      value={state.text}
      placeholder="请输入昵称"
      note="2-16个字，支持中英文、数字、符号及表情"
      button="保存"
      onChangeText={(text) => dispatch(Creator.changeTextAction(text))}
      onSubmit={() => dispatch(Creator.onSaveNameAction())}
    />
  </View>
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.card },
});
