/*
 * Renders the task card: two tabs and, under them, a row per task with its progress and one
 * button. What a row shows is worked out from the task model by memberTaskButton and taskFigures,
 * so a claimed task changes its look as soon as the reducer replaces its model. Taps only dispatch
 * actions, and the effects do the requests, the video and the navigation. The selected tab is read
 * from the page state, not kept here.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../../configs/theme_colors';
import { MemberCenterColors } from '../../../../configs/area_colors/member_center';
import { TextStyles } from '../../../../widget/theme_text';
import type { Dispatch } from '../../../../framework';
import type { MCTaskModel } from '../../../../models/member_center/mc_task_model';
import { setSp, setWidth } from '../../../../ground/screen_util';
import { AppText } from '../../../../widget/app_text';
import { TabBar } from '../../../../widget/tab_pager';
import { MemberCenterActionCreator as Creator } from '../action';
import { memberTaskButton, taskFigures } from '../member_rules';
import { DoneMark } from './marks';
import type { MemberCenterState, TaskTabType } from '../state';

/**
 * The order here is the order on screen, and the index the tab bar reports is looked up in this
 * same list. The types are the values the list request is sent with.
 */
const TABS: readonly { readonly label: string; readonly type: TaskTabType }[] = [
  { label: '每日任务', type: '2' },
  { label: '新手任务', type: '1' },
];

/**
 * One task, with its progress on the left and its button on the right. With max "5" and thisNum
 * "2" an unfinished task gives progress 0.4, a bar 40% wide and the text 2/5; type "0" or "2"
 * makes it 5/5 whatever thisNum says.
 */
function TaskRow({ task, dispatch }: { readonly task: MCTaskModel; readonly dispatch: Dispatch }): ReactElement {
  const button = memberTaskButton(task);
  const figures = taskFigures(task);
  // Picks the handler for the button's tap kind. "none" gives undefined, which also disables the
  // button, as for a claimed task.
  const onPress = {
    // A missing key is sent as the text "null", the same fallback the video effect uses. The sign
    // task gets "claim" in every status, so its button stays tappable when it reads "已签到".
    claim: () => dispatch(Creator.onGetRewards(task.key ?? 'null')),
    video: () => dispatch(Creator.onSeeVideo(task)),
    place: () => dispatch(Creator.onOpenTaskPlace(task)),
    none: undefined,
  }[button.tap];
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <AppText numberOfLines={1} style={styles.title}>{`${task.title ?? ''}  +${task.value ?? 'null'}`}</AppText>
        <View style={styles.bar}>
          <View style={[styles.fill, { width: `${figures.progress * 100}%` }]} />
        </View>
        <View style={styles.briefLine}>
          <AppText numberOfLines={1} style={styles.brief}>
            {task.briefing}
          </AppText>
          <AppText style={styles.brief}>{`${figures.done}/${figures.total}`}</AppText>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        disabled={onPress === undefined}
        onPress={onPress}
        style={[styles.button, button.look === 'highlighted' ? styles.highlighted : button.look === 'outlined' ? styles.outlined : styles.plain]}
      >
        <View style={styles.label}>
          {button.mark ? <DoneMark color={button.look === 'highlighted' ? Colors.textInverse : MemberCenterColors.brownText} /> : null}
          <AppText style={button.look === 'highlighted' ? styles.white : styles.accent}>{button.label}</AppText>
        </View>
      </Pressable>
    </View>
  );
}

/** The day's or the new user's tasks; a guest sees two. */
export function TaskBlock({ state, dispatch, guest }: { readonly state: MemberCenterState; readonly dispatch: Dispatch; readonly guest: boolean }): ReactElement | null {
  // The state starts with an empty list, so there is no card before the first tasks arrive.
  if (state.taskModels.length === 0) return null;
  // The cut is for display only, and the state keeps the full list: of five tasks a guest sees the
  // first two.
  const tasks = guest ? state.taskModels.slice(0, 2) : state.taskModels;
  // The tab index is derived from taskSelType: "2" gives 0 and "1" gives 1. After a tap the old
  // rows stay until the new list arrives, because storing the type leaves taskModels untouched.
  return (
    <View style={styles.card} testID="member-tasks">
      <AppText style={styles.heading}>做任务 赚积分</AppText>
      <TabBar
        labels={TABS.map((tab) => tab.label)}
        selectedIndex={TABS.findIndex((tab) => tab.type === state.taskSelType)}
        onSelect={(index) => dispatch(Creator.onSelectTaskTab(TABS[index].type))}
        scrollable={false}
        indicator={{ kind: 'bubble', color: Colors.textInverse }}
        testID="member-task-tabs"
      />
      <View style={styles.panel}>
        {tasks.map((task, index) => (
          <TaskRow key={`${task.key ?? ''}-${index}`} task={task} dispatch={dispatch} />
        ))}
      </View>
    </View>
  );
}

/**
 * The bar clips its fill, so the square-cornered fill follows the rounded track.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: setWidth(15), marginBottom: setWidth(15), padding: setWidth(10), borderRadius: setWidth(12), backgroundColor: MemberCenterColors.deepCardGround },
  heading: { textAlign: 'center', marginBottom: setWidth(8), fontSize: setSp(17), fontWeight: 'bold', color: MemberCenterColors.brownText },
  panel: { borderRadius: setWidth(8), backgroundColor: Colors.card, paddingHorizontal: setWidth(10) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: setWidth(12), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.line },
  left: { flex: 1, marginRight: setWidth(10) },
  title: TextStyles.body,
  bar: { marginTop: setWidth(6), height: setWidth(5), borderRadius: setWidth(3), backgroundColor: MemberCenterColors.barGround, overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: MemberCenterColors.orangeAccent },
  briefLine: { marginTop: setWidth(4), flexDirection: 'row', justifyContent: 'space-between', columnGap: setWidth(6) },
  brief: { flexShrink: 1, fontSize: setSp(11), color: Colors.textSecondary },
  button: { minWidth: setWidth(70), paddingHorizontal: setWidth(8), paddingVertical: setWidth(6), borderRadius: setWidth(14), alignItems: 'center' },
  label: { flexDirection: 'row', alignItems: 'center', columnGap: setWidth(3) },
  highlighted: { backgroundColor: MemberCenterColors.orangeAccent },
  outlined: { borderWidth: 1, borderColor: MemberCenterColors.orangeAccent },
  plain: { backgroundColor: Colors.page },
  white: { color: Colors.textInverse, fontSize: setSp(12) },
  accent: { color: MemberCenterColors.brownText, fontSize: setSp(12) },
});
