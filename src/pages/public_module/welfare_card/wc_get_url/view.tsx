/*
 * Shows a title and a progress overlay that is always visible, because the page has nothing else
 * to present while the link is fetched. It reads nothing from the state, and going back is the one
 * action it dispatches.
 */
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../../../configs/theme_colors';
import type { ViewBuilder } from '../../../../framework';
import { ProgressOverlay } from '../../../../widget/progress_overlay';
import { PageScaffold } from '../../../../widget/page_scaffold';
import { WcGetUrlActionCreator as Creator } from './action';
import type { WcGetUrlState } from './state';

export const buildView: ViewBuilder<WcGetUrlState> = (_state, dispatch) => (
  <PageScaffold title="正在跳转" onBack={() => dispatch(Creator.onBack())} ground={Colors.card}>
    <View style={styles.body}>
      <ProgressOverlay visible />
    </View>
  </PageScaffold>
);

const styles = StyleSheet.create({
  body: { flex: 1 },
});
