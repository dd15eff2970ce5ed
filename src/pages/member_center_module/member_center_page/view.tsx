/*
 * Lays out the member page: a bar that stays on top, a scroll area with the level card,
 * conditions, rights, tasks and invite button, and the loading overlay. It draws from the page
 * state and answers taps with dispatched actions, except for the scroll down to the tasks, which
 * it does itself. The blocks built on the level info are absent until that info arrives, while the
 * task block depends on its own list, so the two replies may come in either order.
 */
import { useRef, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colors } from '../../../configs/theme_colors';
import { MemberCenterColors } from '../../../configs/area_colors/member_center';
import type { Dispatch, ViewBuilder } from '../../../framework';
import { setSp, setWidth } from '../../../ground/screen_util';
import { AppText } from '../../../widget/app_text';
import { BackArrow } from '../../../widget/back_arrow';
import { ProgressOverlay } from '../../../widget/progress_overlay';
import { MemberCenterActionCreator as Creator } from './action';
import { LevelCard } from './component/level_card';
import { RightsBlock } from './component/rights_block';
import { TaskBlock } from './component/task_block';
import { UpgradeBlock } from './component/upgrade_block';
import type { MemberCenterState } from './state';
import { AppRefreshControl } from '../../../widget/app_refresh_control';
import { isGuestNumber } from '../../../models/user_center/guest_user';

/** Where the page scrolls to bring the tasks into view. */
const TASKS_OFFSET = 750;

/**
 * The top bar, padded by the upper safe-area inset so that its content stays clear of the status
 * bar. Both sides have the same fixed width, and the left one is kept as an empty box when there
 * is no back arrow, so the title stays centred.
 */
function AppBar({ dispatch, showBack }: { readonly dispatch: Dispatch; readonly showBack: boolean }): ReactElement {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.barSide}>{showBack ? <BackArrow onPress={() => dispatch(Creator.onBack())} /> : null}</View>
      <AppText style={styles.barTitle}>会员中心</AppText>
      <Pressable accessibilityRole="button" style={[styles.barSide, styles.barRight]} onPress={() => dispatch(Creator.onGetWeChat())}>
        <AppText style={styles.service}>联系专属客服</AppText>
      </Pressable>
    </View>
  );
}

/**
 * Decides which blocks this user sees. The rights need the level info and a user who is not a
 * guest number; the conditions also need an upgrade and a next level, so info without a next level
 * shows the rights but no conditions.
 */
function MemberBody({ state, dispatch, showBack }: { readonly state: MemberCenterState; readonly dispatch: Dispatch; readonly showBack: boolean }): ReactElement {
  // Null until the scroll view is mounted, hence the optional call where it is used.
  const scroll = useRef<ScrollView>(null);
  const info = state.mcInfoModel;
  // Hides the conditions and the rights. The task block uses a wider test that also counts an
  // undefined userInfoModel as a guest, so its list is cut to two until the user info is there.
  const guestNumber = isGuestNumber(state.userInfoModel);
  // The spinner follows state.refreshing, which the effect and the reducer set and clear, so the
  // pull has to go through this action.
  const refresh = () => dispatch(Creator.onRefresh());
  return (
    <View style={styles.page}>
      <AppBar dispatch={dispatch} showBack={showBack} />
      <ScrollView ref={scroll} refreshControl={<AppRefreshControl refreshing={state.refreshing} onRefresh={refresh} colors={[MemberCenterColors.orangeAccent]} />}>
        {info === undefined ? null : <LevelCard info={info} dispatch={dispatch} />}
        {info?.upgrade !== undefined && info.nextLevel !== undefined && !guestNumber ? (
          <UpgradeBlock
            upgrade={info.upgrade}
            nextLevel={info.nextLevel}
            onUpgrade={() => dispatch(Creator.onTapUpgrade())}
            onFansHint={() => dispatch(Creator.onFansHint())}
            onCondition={(row, progress) => {
              // Points are earned by the tasks on this same page, so an unmet points condition
              // scrolls instead of navigating. The offset is a fixed distance scaled by setWidth,
              // not a measured one: if the blocks above the tasks change height, it must be
              // adjusted. Type 1 at 0.4 scrolls, type 3 at 0.4 dispatches met false, and any type
              // at 1 dispatches met true.
              if (progress < 1 && row.type === 1) scroll.current?.scrollTo({ y: setWidth(TASKS_OFFSET), animated: true });
              else dispatch(Creator.onTapCondition({ type: row.type, met: progress >= 1 }));
            }}
          />
        ) : null}
        {info !== undefined && !guestNumber ? <RightsBlock info={info} /> : null}
        <TaskBlock state={state} dispatch={dispatch} guest={state.userInfoModel === undefined || guestNumber} />
        <View style={styles.invitePicture} />
        <Pressable accessibilityRole="button" style={styles.invite} onPress={() => dispatch(Creator.onOpenInvite())}>
          <AppText style={styles.inviteText}>邀请好友</AppText>
        </Pressable>
        <View style={styles.end} />
      </ScrollView>
      <ProgressOverlay visible={state.isLoading} />
    </View>
  );
}

/**
 * The builder calls no hooks itself; useRef and the inset hook run inside the components it
 * renders.
 */
export const buildView: ViewBuilder<MemberCenterState> = (state, dispatch, viewService) => (
  // As a tab the page has no way back; pushed as a route of its own it has one.
  <MemberBody state={state} dispatch={dispatch} showBack={viewService.isOwnRoute} />
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MemberCenterColors.pageGround },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: setWidth(10) },
  barSide: { width: setWidth(90), height: setWidth(44), justifyContent: 'center' },
  barRight: { alignItems: 'flex-end' },
  barTitle: { flex: 1, textAlign: 'center', color: Colors.textInverse, fontSize: setSp(17) },
  service: { color: MemberCenterColors.accent, fontSize: setSp(13) },
  webTrigger: { position: 'absolute', top: setWidth(50), right: setWidth(4), zIndex: 1, padding: setWidth(4) },
  triggerText: { color: Colors.textSecondary, fontSize: setSp(12) },
  invitePicture: { marginHorizontal: setWidth(15), height: setWidth(90), borderRadius: setWidth(12), backgroundColor: MemberCenterColors.accent },
  invite: { margin: setWidth(15), height: setWidth(44), borderRadius: setWidth(22), backgroundColor: MemberCenterColors.orangeAccent, alignItems: 'center', justifyContent: 'center' },
  inviteText: { color: Colors.textInverse, fontSize: setSp(16), fontWeight: 'bold' },
  end: { height: setWidth(40) },
});
