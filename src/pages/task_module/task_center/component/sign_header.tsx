/*
 * Draws the top of the task page: a title bar, the user's points and a card for the daily sign-in.
 * What it shows comes from the state it is handed, and it keeps none of its own; a press or a
 * switch goes out as an action through dispatch, and the result comes back as new props.
 * SignHeader places SignCard, which places DayStrip. The rules for a day's label and for the
 * button's text, look and tap come from dayCell and signButton, so this code only maps their
 * answers to views and handlers.
 */
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colors } from '../../../../configs/theme_colors';
import type { Dispatch } from '../../../../framework';
import { parsePrice } from '../../../../common/public_util';
import { setSp, setWidth } from '../../../../ground/screen_util';
import { AppText } from '../../../../widget/app_text';
import { BackArrow } from '../../../../widget/back_arrow';
import { BrandButton } from '../../../../widget/brand_button';
import { TaskCenterActionCreator as Creator } from '../action';
import type { TaskCenterState } from '../state';
import { dayCell, signButton } from '../task_rules';
import { GiftMark } from './gift_mark';
import { StarMark } from './star_mark';

/**
 * Draws one cell for each entry of the calendar, scrolled sideways. Until a calendar has arrived
 * the list is empty and the strip has no cells, while the card around it still shows.
 */
function DayStrip({ state }: { readonly state: TaskCenterState }): ReactElement {
  const days = state.signInfoModel?.data ?? [];
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.days}>
      {days.map((day, index) => {
        // The rule gets the whole list, the position and the calendar's toDay, not just the entry,
        // since an entry may be undefined and must still have a label.
        const cell = dayCell(days, index, state.signInfoModel?.toDay);
        const tone = cell.highlighted ? styles.lit : styles.plain;
        // Only an isReward equal to the number 1 draws the gift. Other values, and an undefined
        // entry, fall to the star, whose count is then whatever the entry holds, or blank. The
        // position serves as key because entries may be undefined.
        return (
          <View key={index} style={[styles.day, tone]} testID={`sign-day-${index}`}>
            <AppText style={[styles.dayLabel, cell.highlighted ? styles.red : styles.grey]}>{cell.label}</AppText>
            {day?.isReward === 1 ? (
              <GiftMark size={setWidth(26)} />
            ) : (
              <View style={styles.star}>
                <AppText style={styles.starText}>{day?.count}</AppText>
              </View>
            )}
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * Ties the sign-in rule to the page's actions. The reminder switch is controlled: it shows
 * state.openSignPush, so a flick only sends a request, and the thumb settles in the new position
 * once an action has updated that field.
 */
function SignCard({ state, dispatch }: { readonly state: TaskCenterState; readonly dispatch: Dispatch }): ReactElement {
  // The answer depends on both the calendar and today's reward, so the button can change when
  // either of them is updated.
  const button = signButton(state.signInfoModel, state.todayReward);
  // The tap named by the rule picks the handler from this table. For example, a tap of 'video'
  // yields the dispatch of showRewardVideoAd, while 'none' yields undefined, so the button gets no
  // press handler. A new kind of tap needs an entry here.
  const onPress = {
    sign: () => dispatch(Creator.onSubmitSign()),
    video: () => dispatch(Creator.showRewardVideoAd('onSeeVideoSignAction')),
    none: undefined,
  }[button.tap];
  return (
    <View style={styles.card}>
      <View style={styles.cardHead}>
        <AppText style={styles.cardTitle}>签到领积分</AppText>
        <View style={styles.reminder}>
          <AppText style={styles.grey}>签到提醒 </AppText>
          <Switch
            accessibilityLabel="签到提醒"
            value={state.openSignPush}
            onValueChange={(on) => dispatch(Creator.onGetTaskSignPush(on))}
            trackColor={{ true: Colors.brand, false: Colors.lineStrong }}
          />
        </View>
      </View>
      <AppText style={styles.hint}>连续签到可获得额外奖励</AppText>
      <DayStrip state={state} />
      <View style={styles.signButton}>
        <BrandButton
          label={button.label}
          look={button.look}
          width={setWidth(300)}
          height={setWidth(40)}
          fontSize={setSp(15)}
          onPress={onPress}
          testID="sign-button"
        />
        {button.star ? (
          <View style={styles.buttonStar} pointerEvents="none">
            <StarMark size={setWidth(16)} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** The head of the task centre: title, the user's points, and the sign-in card. */
export function SignHeader({ state, dispatch, showBack }: { readonly state: TaskCenterState; readonly dispatch: Dispatch; readonly showBack: boolean }): ReactElement {
  // The top inset goes in as padding rather than margin, so the red background also fills the area
  // behind the status bar while the content starts below it.
  const insets = useSafeAreaInsets();
  // With showBack on, an empty view follows the title. The title takes the remaining width and
  // centres its text there, so without that view it would be pushed right by the arrow. With
  // showBack off both sides are dropped together and the title centres by itself.
  return (
    <View style={[styles.head, { paddingTop: insets.top }]}>
      <View style={styles.bar}>
        {showBack ? <BackArrow onPress={() => dispatch(Creator.onBack())} /> : null}
        <AppText style={styles.barTitle}>任务中心</AppText>
        {showBack ? <View style={styles.barSide} /> : null}
      </View>
      <AppText style={styles.white}>我的积分</AppText>
      <View style={styles.pointsRow}>
        <AppText style={styles.points} testID="task-points">
          {parsePrice(state.userInfoModel?.credit2)}
        </AppText>
        <Pressable accessibilityRole="button" onPress={() => dispatch(Creator.onOpenCreditLog())} style={styles.ledger}>
          <AppText style={styles.ledgerText}>积分明细 &gt;</AppText>
        </Pressable>
      </View>
      <SignCard state={state} dispatch={dispatch} />
    </View>
  );
}

/**
 * The star over the button is positioned absolutely with only a right offset, so its height on the
 * button comes from justifyContent in signButton. Its wrapper takes no pointer events, which lets
 * a tap on the star reach the button beneath.
 */
const styles = StyleSheet.create({
  head: { backgroundColor: Colors.bannerRed, paddingBottom: setWidth(6) },
  bar: { height: setWidth(44), flexDirection: 'row', alignItems: 'center', paddingHorizontal: setWidth(10) },
  barTitle: { flex: 1, textAlign: 'center', color: Colors.textInverse, fontSize: setSp(17) },
  barSide: { width: setWidth(30) },
  white: { color: Colors.textInverse, fontSize: setSp(13), marginLeft: setWidth(20) },
  pointsRow: { flexDirection: 'row', alignItems: 'center', marginLeft: setWidth(20), marginTop: setWidth(4) },
  points: { color: Colors.textInverse, fontSize: setSp(30), fontWeight: 'bold' },
  ledger: { marginLeft: setWidth(10), borderWidth: 1, borderColor: Colors.borderInverse, borderRadius: setWidth(12), paddingHorizontal: setWidth(8), paddingVertical: setWidth(2) },
  ledgerText: { color: Colors.textInverse, fontSize: setSp(12) },
  card: { margin: setWidth(15), marginBottom: 0, padding: setWidth(12), borderRadius: setWidth(10), backgroundColor: Colors.card },
  cardHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardTitle: { fontSize: setSp(16), fontWeight: 'bold', color: Colors.textPrimary },
  reminder: { flexDirection: 'row', alignItems: 'center' },
  hint: { marginTop: setWidth(4), fontSize: setSp(12), color: Colors.textSecondary },
  days: { columnGap: setWidth(6), paddingVertical: setWidth(10) },
  day: { width: setWidth(42), height: setWidth(62), borderRadius: setWidth(6), alignItems: 'center', justifyContent: 'space-around' },
  lit: { backgroundColor: Colors.brandWash },
  plain: { backgroundColor: Colors.page },
  dayLabel: { fontSize: setSp(11) },
  red: { color: Colors.brand },
  grey: { color: Colors.textSecondary, fontSize: setSp(12) },
  star: { width: setWidth(26), height: setWidth(26), borderRadius: setWidth(13), backgroundColor: Colors.gold, alignItems: 'center', justifyContent: 'center' },
  starText: { color: Colors.textInverse, fontSize: setSp(11) },
  signButton: { alignItems: 'center', justifyContent: 'center' },
  buttonStar: { position: 'absolute', right: setWidth(60) },
});
