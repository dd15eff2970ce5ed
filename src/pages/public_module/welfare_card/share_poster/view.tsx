/*
 * Shows the server's poster above the share bar. Both depend on `posterUrl`: while it is empty
 * there is no picture and the bar is grey, and a stored address changes both in the same render.
 * Presses only dispatch; sharing and closing happen in the effects.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../../../configs/theme_colors';
import { WelfareCardColors } from '../../../../configs/area_colors/welfare_card';
import type { ViewBuilder } from '../../../../framework';
import { PageScaffold } from '../../../../widget/page_scaffold';
import { PosterShareBar } from '../poster_share_bar';
import { WelfareSharePosterActionCreator as Creator } from './action';
import type { WelfareSharePosterState } from './state';

export const buildView: ViewBuilder<WelfareSharePosterState> = (state, dispatch) => (
  <PageScaffold title="福利卡" onBack={() => dispatch(Creator.onBack())} ground={Colors.card}>
    <View style={styles.poster}>
      {state.posterUrl === '' ? null : <Image source={{ uri: state.posterUrl }} style={styles.picture} contentFit="contain" testID="welfare-poster" />}
    </View>
    <PosterShareBar active={state.posterUrl !== ''} color={WelfareCardColors.redText} onShare={() => dispatch(Creator.onShare())} />
  </PageScaffold>
);

/**
 * The picture fills the height and derives its width from the ratio: 667 high gives 375 wide, 500
 * high about 281.
 */
const styles = StyleSheet.create({
  poster: { flex: 1, alignItems: 'center' },
  picture: { height: '100%', aspectRatio: 375 / 667 },
});
