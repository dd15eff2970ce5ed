import { StyleSheet, View } from 'react-native';
import { Colors } from '../../../../configs/theme_colors';
import type { ViewBuilder } from '../../../../framework';
import { ProgressOverlay } from '../../../../widget/progress_overlay';
import { TitleBar } from '../../../../widget/title_bar';
import { WcGetUrlActionCreator as Creator } from './action';
import type { WcGetUrlState } from './state';

export const buildView: ViewBuilder<WcGetUrlState> = (_state, dispatch) => (
  <View style={styles.page}>
    <TitleBar title="正在跳转" onBack={() => dispatch(Creator.onBack())} />
    <View style={styles.body}>
      <ProgressOverlay visible />
    </View>
  </View>
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.card },
  body: { flex: 1 },
});
