/*
 * Lays out the takeout page: the off-screen poster, the scrolling campaign card with its three
 * buttons, and a progress overlay driven by the loading flag. A press raises that flag and then
 * dispatches the request; the effects lower it again when the page stays open.
 */
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../../configs/theme_colors';
import { MeituanColors } from '../../../configs/area_colors/meituan';
import type { CreatedAction, ViewBuilder } from '../../../framework';
import { setWidth } from '../../../ground/screen_util';
import { CampaignButton, CampaignCard, CampaignPicture, CampaignScroll } from '../../../widget/campaign_page_parts';
import type { PosterRef } from '../../../widget/poster_capture';
import { ProgressOverlay } from '../../../widget/progress_overlay';
import { PageScaffold } from '../../../widget/page_scaffold';
import { MeiTuanActionCreator as Creator } from './action';
import { MeiTuanPoster } from './poster';
import type { MeiTuanState } from './state';

export const buildView: ViewBuilder<MeiTuanState, PosterRef> = (state, dispatch, viewService) => {
  // Wraps an action into a press handler. Loading goes first, so the overlay is asked for before
  // the request starts; the other way round, a quick finish could be overwritten by a late true.
  const tap = (action: CreatedAction) => () => {
    dispatch(Creator.changeLoadingAction(true));
    dispatch(action);
  };
  // The poster stays mounted beside the scroll view, so its ref exists before any download and new
  // QR content redraws it. The overlay comes last to be painted above the page's content.
  return (
    <PageScaffold title="美团外卖" onBack={() => dispatch(Creator.onBackAction())} ground="transparent">
      <View style={styles.body}>
        <MeiTuanPoster posterRef={viewService.handles} qrCode={state.qrCode} />
        <CampaignScroll>
          <CampaignPicture caption="美团外卖 · 天天神券" color={MeituanColors.brand} height={200} />
          <CampaignCard>
            <CampaignPicture caption="领券 → 点餐 → 返利" color={MeituanColors.goldText} height={60} />
            <CampaignButton label="领券点外卖" color={Colors.textPrimary} onPress={tap(Creator.onGetH5UrlAction(1))} />
            <View style={styles.row}>
              <CampaignButton label="下载推广海报" icon="download" outlined color={Colors.textPrimary} onPress={tap(Creator.onGetPostersAction())} />
              <CampaignButton label="复制链接" icon="copy" outlined color={Colors.textPrimary} onPress={tap(Creator.onGetH5UrlAction(2))} />
            </View>
          </CampaignCard>
        </CampaignScroll>
        <ProgressOverlay visible={state.isLoading} />
      </View>
    </PageScaffold>
  );
};

const styles = StyleSheet.create({
  body: { flex: 1 },
  row: { flexDirection: 'row', columnGap: setWidth(10) },
});
