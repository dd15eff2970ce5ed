/*
 * Lays out the invitation poster with the share bar beneath it. The poster is one view whose ref
 * lives in the page's `PosterHandle`; the effect captures that view, so what is inside it lands in
 * the picture, while the title and the bar do not. The QR image comes from the page's own request
 * and the code from the user's record, so either can appear first.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Colors } from '../../../../configs/theme_colors';
import { WelfareCardColors } from '../../../../configs/area_colors/welfare_card';
import type { ViewBuilder } from '../../../../framework';
import { setSp, setWidth } from '../../../../ground/screen_util';
import { AppText } from '../../../../widget/app_text';
import { CachedNetworkImage } from '../../../../widget/cached_network_image';
import { PageScaffold } from '../../../../widget/page_scaffold';
import { PosterShareBar } from '../poster_share_bar';
import { WelfareSharePoster2ActionCreator as Creator } from './action';
import type { PosterHandle } from './poster_handle';
import type { WelfareSharePoster2State } from './state';

export const buildView: ViewBuilder<WelfareSharePoster2State, PosterHandle> = (state, dispatch, viewService) => {
  const handle = viewService.handles;
  // `collapsable={false}` keeps Android from flattening the poster view away, which would leave
  // the ref without a native view to capture. The bar is active from the start because the poster
  // is drawn here and does not wait for an address.
  return (
    <PageScaffold title="福利卡" onBack={() => dispatch(Creator.onBackAction())} ground={Colors.card} busy={state.isLoading}>
      <ScrollView>
        <View ref={handle.poster} collapsable={false} style={styles.poster} testID="invite-poster">
          <View style={styles.background} />
          <View style={styles.qrBox}>
            {state.posterModel?.appQrcode === undefined ? null : <CachedNetworkImage url={state.posterModel.appQrcode} width={setWidth(128)} height={setWidth(128)} />}
          </View>
          <View style={styles.codeBox}>
            <AppText numberOfLines={1} style={styles.code}>
              {state.userInfoModel?.inviteCode}
            </AppText>
          </View>
        </View>
      </ScrollView>
      <PosterShareBar active color={Colors.alert} onShare={() => dispatch(Creator.onSharePosterAction())} />
    </PageScaffold>
  );
};

/**
 * The boxes are placed by `top` inside the 375 by 667 poster. The QR box runs from 392 to 540, and
 * its 148 less a padding of 10 on each side leaves the 128 of the image; the code box runs from
 * 574 to 600. Heights go through `setWidth` too, so both directions scale alike.
 */
const styles = StyleSheet.create({
  poster: { width: setWidth(375), height: setWidth(667), alignItems: 'center' },
  background: { ...StyleSheet.absoluteFill, backgroundColor: WelfareCardColors.background },
  qrBox: { position: 'absolute', top: setWidth(392), width: setWidth(148), height: setWidth(148), padding: setWidth(10), backgroundColor: Colors.card, borderRadius: setWidth(8) },
  codeBox: { position: 'absolute', top: setWidth(574), width: setWidth(148), height: setWidth(26), paddingHorizontal: setWidth(10), justifyContent: 'center', backgroundColor: WelfareCardColors.codeBoxGround, borderRadius: setWidth(13) },
  code: { textAlign: 'center', fontSize: setSp(15), color: Colors.textStrong },
});
