/*
 * Shows the daily tasks and the new-user tasks as two titled blocks in one card, used both on the
 * page and inside the sheet of all tasks. TaskCard filters the lists through shownTasks and
 * decides which block comes first, TaskBlockView lays out the rows, and TaskRow turns a task into
 * a button whose press dispatches an action. The block name, 'day' or 'new', travels down with the
 * tasks because the button rule, the claim and the test ids depend on it.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../../configs/theme_colors';
import { TextStyles } from '../../../../widget/theme_text';
import type { Dispatch } from '../../../../framework';
import type { MCTaskModel } from '../../../../models/member_center/mc_task_model';
import type { UserInfoModel } from '../../../../models/user_center/user_info_model';
import { setSp, setWidth } from '../../../../ground/screen_util';
import { AppText } from '../../../../widget/app_text';
import { BrandButton } from '../../../../widget/brand_button';
import { CachedNetworkImage } from '../../../../widget/cached_network_image';
import { TaskCenterActionCreator as Creator } from '../action';
import { isTaskGuest, newTasksFirst, shownTasks, taskButton, type TaskBlock } from '../task_rules';

/**
 * The lists come in unfiltered; TaskCard itself picks the rows to show from the user and showAll.
 */
export interface TaskCardProps {
  readonly dayTasks: readonly MCTaskModel[];
  readonly newTasks: readonly MCTaskModel[];
  /**
   * Undefined is accepted and handed to isTaskGuest, whose answer then steers which rows are
   * shown.
   */
  readonly user: UserInfoModel | undefined;
  readonly dispatch: Dispatch;
  /** The sheet's card: every row, and no link to the sheet. */
  readonly showAll?: boolean;
  /**
   * Leaving this out removes the link under the rows. It is independent of showAll, so a caller
   * that wants the full list without a link sets one and omits the other.
   */
  readonly onShowMore?: () => void;
}

/**
 * Unscaled height of a row. The row style and the block's height both pass it through setWidth, so
 * they must keep sharing it: three rows reserve three times setWidth(55), and a differing row
 * would overflow the block or leave a hole.
 */
const ROW_HEIGHT = 55;

/**
 * Draws one task with its icon, texts and button. Missing keys and values are written as the text
 * 'null' in the test id, the points label and the actions.
 */
function TaskRow({ task, block, dispatch }: { readonly task: MCTaskModel; readonly block: TaskBlock; readonly dispatch: Dispatch }): ReactElement {
  const button = taskButton(task, block);
  // Only the height of the button depends on this: setWidth(24) for the daily 'sign' and 'draw'
  // tasks, setWidth(27) for others.
  const small = block === 'day' && (task.key === 'sign' || task.key === 'draw');
  const onPress = {
    sign: () => dispatch(Creator.onSubmitSign()),
    // The task's value becomes part of the action name, so a value of 50 gives
    // 'onSeeVideoAction_50'.
    video: () => dispatch(Creator.showRewardVideoAd(`onSeeVideoAction_${task.value ?? 'null'}`)),
    place: () => dispatch(Creator.onOpenTaskPlace(task)),
    // The type tells the claim's effect which list to read again, '1' for new-user tasks and '2'
    // for daily ones, and the value is what the award dialog shows afterwards. A new-user task
    // worth 20 sends type '1' and value '20'.
    claim: () => dispatch(Creator.onGetRewards({ key: task.key ?? 'null', type: block === 'new' ? '1' : '2', value: task.value ?? 'null' })),
    none: undefined,
  }[button.tap];
  return (
    <View style={styles.row} testID={`task-${block}-${task.key ?? 'null'}`}>
      <CachedNetworkImage url={task.icon} width={setWidth(35)} height={setWidth(35)} />
      <View style={styles.texts}>
        <AppText numberOfLines={1} style={styles.title}>
          {task.title}
          <AppText style={styles.points}>{`  +${task.value ?? 'null'} 积分`}</AppText>
        </AppText>
        <AppText numberOfLines={1} style={styles.briefing}>
          {task.briefing}
        </AppText>
      </View>
      <BrandButton label={button.label} look={button.look} width={setWidth(65)} height={setWidth(small ? 24 : 27)} onPress={onPress} />
    </View>
  );
}

/**
 * Returns null for an empty list, so no title stands over nothing. The position is part of each
 * key, which keeps keys distinct when tasks lack a key or share one.
 */
function TaskBlockView({ title, tasks, block, dispatch }: { readonly title: string; readonly tasks: readonly MCTaskModel[]; readonly block: TaskBlock; readonly dispatch: Dispatch }): ReactElement | null {
  if (tasks.length === 0) return null;
  return (
    <View>
      <AppText style={styles.blockTitle}>{title}</AppText>
      <View style={{ height: setWidth(ROW_HEIGHT) * tasks.length }}>
        {tasks.map((task, index) => (
          <TaskRow key={`${task.key ?? ''}-${index}`} task={task} block={block} dispatch={dispatch} />
        ))}
      </View>
    </View>
  );
}

/** The daily and new-user tasks, the block with rows to do first, with the link to the sheet of all. */
export function TaskCard({ dayTasks, newTasks, user, dispatch, showAll = false, onShowMore }: TaskCardProps): ReactElement {
  const guest = isTaskGuest(user);
  const day = <TaskBlockView title="日常任务" tasks={shownTasks(dayTasks, 'day', guest, showAll)} block="day" dispatch={dispatch} />;
  // Kept in a variable because the order of the blocks is judged from the rows that are really
  // shown, not from the full newTasks list.
  const shownNew = shownTasks(newTasks, 'new', guest, showAll);
  const fresh = <TaskBlockView title="新手任务" tasks={shownNew} block="new" dispatch={dispatch} />;
  // Both blocks are built beforehand and only swapped here, so each keeps its own title and block
  // name wherever it lands.
  const [first, second] = newTasksFirst(shownNew) ? [fresh, day] : [day, fresh];
  return (
    <View style={styles.card} testID={showAll ? 'task-sheet-card' : 'task-card'}>
      {first}
      <View style={styles.gap} />
      {second}
      {onShowMore === undefined ? null : (
        <Pressable accessibilityRole="button" onPress={onShowMore} style={styles.more}>
          <AppText style={styles.moreText}>查看更多任务 </AppText>
          <View style={styles.downArrow} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The down arrow is a small square with only its right and bottom borders drawn, turned by 45
 * degrees so that their corner points downwards.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: setWidth(15), marginTop: setWidth(10), padding: setWidth(12), borderRadius: setWidth(10), backgroundColor: Colors.card },
  gap: { height: setWidth(30) },
  blockTitle: { fontSize: setSp(16), fontWeight: 'bold', color: Colors.textPrimary, marginBottom: setWidth(4) },
  row: { height: setWidth(ROW_HEIGHT), flexDirection: 'row', alignItems: 'center', columnGap: setWidth(10) },
  texts: { flex: 1 },
  title: TextStyles.body,
  points: { color: Colors.brand },
  briefing: { marginTop: setWidth(4), fontSize: setSp(12), color: Colors.textSecondary },
  more: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingTop: setWidth(12) },
  moreText: { fontSize: setSp(13), color: Colors.textSecondary },
  downArrow: { width: setWidth(7), height: setWidth(7), borderRightWidth: 1.5, borderBottomWidth: 1.5, borderColor: Colors.textSecondary, transform: [{ rotate: '45deg' }], marginTop: -setWidth(4) },
});
