/*
 * Renders the page from its state and turns what the user does into actions. Without rows it shows
 * a back arrow and the missing-videos text; otherwise it hands the rows to the pager, whose
 * settling, refresh, detail and back callbacks each dispatch one action.
 */
import { StyleSheet, View } from 'react-native';
import { ShakeVideoColors } from '../../../configs/area_colors/shake_video';
import type { ViewBuilder } from '../../../framework';
import { BackArrow } from '../../../widget/back_arrow';
import { MissingArgsView } from '../../../widget/missing_args_view';
import { ShakeVideoActionCreator as Creator } from './action';
import { VideoPager } from './component/video_pager';
import { NO_VIDEOS_TEXT, type ShakeVideoState } from './state';
import { ShakeVideos } from './video_list';

export const buildView: ViewBuilder<ShakeVideoState> = (state, dispatch) => {
  if (state.withoutRows) {
    return (
      <View style={styles.page}>
        <View style={styles.back}>
          <BackArrow onPress={() => dispatch(Creator.onBackAction())} />
        </View>
        <MissingArgsView text={NO_VIDEOS_TEXT} />
      </View>
    );
  }
  // The pager gets `index`, not `current`: it needs only the opening screen, and afterwards tracks
  // the resting one itself and reports it through `onSettled`. Feeding `current` back would change
  // its `initialScrollIndex` on every swipe.
  return (
    <View style={styles.page}>
      <VideoPager
        rows={state.videos.items}
        index={state.index}
        userInfoModel={state.userInfoModel}
        refreshing={state.videos.refreshing}
        onRefresh={() => dispatch(ShakeVideos.actions.create.onRefresh({ pulled: true }))}
        onSettled={(index) => dispatch(Creator.onPageSettledAction(index))}
        onOpenDetail={(goods) => dispatch(Creator.onOpenDetailAction(goods))}
        onBack={() => dispatch(Creator.onBackAction())}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ShakeVideoColors.pageGround },
  back: { paddingTop: 34, paddingLeft: 10 },
});
