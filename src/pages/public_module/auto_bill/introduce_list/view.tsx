import { StyleSheet, View } from 'react-native';
import { Colors } from '../../../../configs/theme_colors';
import type { ViewBuilder } from '../../../../framework';
import { TitleBar } from '../../../../widget/title_bar';
import { IntroduceListActionCreator as Creator } from './action';
import type { IntroduceListState } from './state';

export const buildView: ViewBuilder<IntroduceListState> = (_state, dispatch) => (
  <View style={styles.page}>
    <TitleBar title="" onBack={() => dispatch(Creator.onBack())} />
  </View>
);

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.card } });
