import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../../../configs/theme_colors';
import type { ViewBuilder } from '../../../../framework';
import { TitleBar } from '../../../../widget/title_bar';
import { PosterShareBar } from '../poster_share_bar';
import { WelfareSharePosterActionCreator as Creator } from './action';
import type { WelfareSharePosterState } from './state';

export const buildView: ViewBuilder<WelfareSharePosterState> = (state, dispatch) => (
  <View style={styles.page}>
    <TitleBar title="福利卡" onBack={() => dispatch(Creator.onBack())} />
    <View style={styles.poster}>
      {state.posterUrl === '' ? null : <Image source={{ uri: state.posterUrl }} style={styles.picture} contentFit="contain" testID="welfare-poster" />}
    </View>
    <PosterShareBar active={state.posterUrl !== ''} color={Colors.welfareCard.redText} onShare={() => dispatch(Creator.onShare())} />
  </View>
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.card },
  poster: { flex: 1, alignItems: 'center' },
  picture: { height: '100%', aspectRatio: 375 / 667 },
});
