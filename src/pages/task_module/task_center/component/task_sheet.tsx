/*
 * Opens a bottom sheet that lists all tasks under a header with the number still to do and the
 * points they bring. showTaskSheet is the way in; it receives the page as a state source instead
 * of a snapshot, and TaskSheet subscribes to it. Presses on rows go through the page's own
 * dispatch, so the page's effects do the work and the sheet redraws from the lists they update.
 */
import type { ReactElement } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Colors } from '../../../../configs/theme_colors';
import { TaskCenterColors } from '../../../../configs/area_colors/task_center';
import { showModalBottomSheet } from '../../../../widget/overlay/bottom_sheet';
import { useSourceState, type Dispatch, type StateSource } from '../../../../framework';
import { setSp, setWidth } from '../../../../ground/screen_util';
import { AppText } from '../../../../widget/app_text';
import { BRAND_GRADIENT } from '../../../../widget/brand_button';
import type { TaskCenterState } from '../state';
import { tasksToDo } from '../task_rules';
import { TaskCard } from './task_card';

function TaskSheet({ page, dispatch, close }: { readonly page: StateSource<TaskCenterState>; readonly dispatch: Dispatch; readonly close: () => void }): ReactElement {
  // The page's lists as they are now: a claim or sign-in from inside the sheet shows here once its list is read again.
  const state = useSourceState(page);
  // Counted from the page's full lists, not from the rows TaskCard picks, so both figures follow
  // each reload of either list.
  const { count, points } = tasksToDo(state.dayTasks, state.newTasks);
  // The sheet never exceeds the window. If setWidth(550) came to 700 on a window 640 high, the
  // sheet would be 640 high and the list would scroll inside it.
  const height = Math.min(setWidth(550), Dimensions.get('window').height);
  // The header stays in place while the body scrolls. The card gets showAll but no onShowMore, so
  // it has no link that would open the sheet again.
  return (
    <LinearGradient colors={BRAND_GRADIENT} style={[styles.sheet, { height }]} testID="task-sheet">
      <View style={styles.header}>
        <View style={styles.headTexts}>
          <AppText style={styles.title}>全部任务</AppText>
          <AppText style={styles.summary}>{`还有${count}个任务待完成，完成可得${points}积分`}</AppText>
        </View>
        <View style={styles.gift} />
        <Pressable accessibilityRole="button" accessibilityLabel="关闭" onPress={close} style={styles.close}>
          <AppText style={styles.closeText}>×</AppText>
        </Pressable>
      </View>
      <ScrollView style={styles.body}>
        <TaskCard dayTasks={state.dayTasks} newTasks={state.newTasks} user={state.userInfoModel} dispatch={dispatch} showAll />
      </ScrollView>
    </LinearGradient>
  );
}

/** Every task in one sheet, with how many are still to do and what they are worth, following the page's lists while open. */
export function showTaskSheet(page: StateSource<TaskCenterState>, dispatch: Dispatch): Promise<unknown> {
  // The wrapper around close drops the press event that Pressable passes to its handler, so close
  // is called without arguments.
  return showModalBottomSheet((close) => <TaskSheet page={page} dispatch={dispatch} close={() => close()} />);
}

/**
 * The corners round only at the top, where the sheet meets the page; overflow is hidden so the
 * scrolled rows are clipped to the same shape.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: setWidth(15), borderTopRightRadius: setWidth(15), overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: setWidth(15), paddingTop: setWidth(20), height: setWidth(90) },
  headTexts: { flex: 1 },
  title: { color: Colors.textInverse, fontSize: setSp(20), fontWeight: 'bold' },
  summary: { marginTop: setWidth(6), color: Colors.textInverse, fontSize: setSp(12) },
  gift: { width: setWidth(60), height: setWidth(50), borderRadius: setWidth(8), backgroundColor: TaskCenterColors.giftGround },
  close: { position: 'absolute', top: setWidth(8), right: setWidth(10), padding: setWidth(4) },
  closeText: { color: Colors.textInverse, fontSize: setSp(22) },
  body: { flex: 1 },
});
