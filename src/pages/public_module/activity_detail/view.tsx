/*
 * Draws the promotion page from its state: a bar with a back arrow and, once an activity is
 * loaded, a scrollable body with a banner, a venue button and a card holding the share code
 * button. The view starts no requests itself; presses and pulls are dispatched as actions. Pulling
 * the body reloads the activity, while the overlay covers the time a link is being fetched.
 */
import { Image, type ImageLoadEventData } from 'expo-image';
import { useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Colors } from '../../../configs/theme_colors';
import { ActivityDetailColors } from '../../../configs/area_colors/activity_detail';
import type { CreatedAction, Dispatch, ViewBuilder } from '../../../framework';
import type { ActivityDetailModel } from '../../../models/public_module/activity_detail_model';
import { formatColor } from '../../../common/public_util';
import { setSp, setWidth } from '../../../ground/screen_util';
import { AppText } from '../../../widget/app_text';
import { CachedNetworkImage } from '../../../widget/cached_network_image';
import { ProgressOverlay } from '../../../widget/progress_overlay';
import { PageScaffold } from '../../../widget/page_scaffold';
import { ActivityDetailActionCreator as Creator } from './action';
import type { ActivityDetailState } from './state';
import { AppRefreshControl } from '../../../widget/app_refresh_control';

/** The rule as shown: every "#淘口令#" mark taken out. */
export function ruleText(rule: string | undefined): string {
  // Split and join remove every occurrence, where replace with a plain string would take only the
  // first. A missing rule reads as an empty text.
  return (rule ?? '').split('#淘口令#').join('');
}

/** A banner as wide as the screen, as tall as its picture's proportions make it. */
function Banner({ url }: { readonly url: string | undefined }): ReactElement {
  // A guess of two to one until the picture has loaded. At a width of 375 the banner is first
  // 187.5 tall; a picture of 750 by 300 then sets the ratio to 2.5 and the height to 150.
  const [ratio, setRatio] = useState(2);
  const width = setWidth(375);
  return (
    <Image
      source={{ uri: url ?? '' }}
      style={{ width, height: width / ratio }}
      contentFit="fill"
      onLoad={({ source }: ImageLoadEventData) => {
        // A zero height would make the ratio infinite, and a zero width would make it 0, which the
        // style then divides by. In both cases the previous ratio stays.
        if (source.width > 0 && source.height > 0) setRatio(source.width / source.height);
      }}
    />
  );
}

function Body({ activity, dispatch }: { readonly activity: ActivityDetailModel; readonly dispatch: Dispatch }): ReactElement {
  // Builds the press handler for a given action, so both buttons raise the overlay in the same
  // way.
  const tap = (action: CreatedAction) => () => {
    // The flag goes up before the action is sent. The effect can finish early, for instance when
    // nobody is signed in, and in the opposite order its reset could come first and leave the
    // overlay standing.
    dispatch(Creator.changeLoadingAction(true));
    dispatch(action);
  };
  return (
    <>
      <Banner url={activity.bannerImage} />
      <Pressable accessibilityRole="button" accessibilityLabel="进入会场" style={styles.venue} onPress={tap(Creator.onTurnLinkAction('2'))}>
        <CachedNetworkImage url={activity.huichangImage} width={setWidth(300)} height={setWidth(50)} fit="contain" />
      </Pressable>
      <View style={styles.card}>
        <AppText style={styles.rule}>{ruleText(activity.rule)}</AppText>
        <Pressable accessibilityRole="button" accessibilityLabel="复制口令" style={styles.code} onPress={tap(Creator.onTurnLinkAction('1'))}>
          <CachedNetworkImage url={activity.koulingImage} width={setWidth(300)} height={setWidth(50)} fit="contain" />
        </Pressable>
        <AppText style={styles.introduce}>{activity.introduce ?? ''}</AppText>
      </View>
      <View style={styles.end} />
    </>
  );
}

export const buildView: ViewBuilder<ActivityDetailState> = (state, dispatch) => {
  const activity = state.activityDetailModel;
  const back = () => dispatch(Creator.onBackAction());
  // Before the first successful load there is no title or body, but the back arrow still works, so
  // a failed load does not trap the user.
  if (activity === undefined) return <PageScaffold title="" onBack={back} ground="transparent" />;
  // The overlay is a sibling after the ScrollView, not a child of it, so it does not scroll away
  // with the content. The ground colour comes from the activity when it names one, otherwise from
  // the theme's red.
  return (
    <PageScaffold title={activity.title ?? ''} onBack={back} ground="transparent">
      <View style={styles.body}>
        <ScrollView
          style={{ backgroundColor: activity.color === undefined ? ActivityDetailColors.redGround : formatColor(activity.color) }}
          refreshControl={<AppRefreshControl refreshing={state.refreshing} onRefresh={() => dispatch(Creator.onRefreshAction())} />}
          testID="activity-body"
        >
          <Body activity={activity} dispatch={dispatch} />
        </ScrollView>
        <ProgressOverlay visible={state.isLoading} />
      </View>
    </PageScaffold>
  );
};

/**
 * These sizes are computed once, when the module loads; the banner's width is computed on each
 * render.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  venue: { marginTop: setWidth(20), alignItems: 'center' },
  card: { marginTop: setWidth(20), marginHorizontal: setWidth(15), padding: setWidth(15), borderRadius: setWidth(8), backgroundColor: Colors.card, alignItems: 'center' },
  rule: { fontWeight: 'bold', textAlign: 'center', fontSize: setSp(14), color: Colors.textPrimary },
  code: { marginTop: setWidth(15) },
  introduce: { marginTop: setWidth(15), fontWeight: 'bold', textAlign: 'center', fontSize: setSp(14), color: Colors.brand },
  end: { height: setWidth(50) },
});
