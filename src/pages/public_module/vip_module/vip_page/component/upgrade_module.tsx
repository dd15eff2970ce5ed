/*
 * Draws the ways to reach the next member level: a heading with two help buttons, one card per
 * pathway and closing notes. The pathways are derived from the model by pathwaysOf on each render,
 * and nothing is kept here. Data runs down from pathway to card to condition row, and taps run
 * back up as dispatched actions, so this code neither navigates nor opens dialogs itself.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../../../configs/theme_colors';
import { VipColors } from '../../../../../configs/area_colors/vip';
import { TextStyles } from '../../../../../widget/theme_text';
import type { Dispatch } from '../../../../../framework';
import type { MCInfoModel2 } from '../../../../../models/member_center/mc_info_model2';
import { isEmptyText } from '../../../../../models/convert';
import { setSp, setWidth } from '../../../../../ground/screen_util';
import { AppText } from '../../../../../widget/app_text';
import { VipActionCreator as Creator } from '../action';
import { CONDITION_BUTTONS, pathwaysOf, shownCount, type Condition, type Pathway } from '../upgrade_rules';
import { PercentBar } from './percent_bar';

/**
 * One condition of a pathway: its bar, remark and count on the left, its button on the right. The
 * bar uses the progress computed with the pathway, while the printed count is worked out
 * separately from the same claim. A progress of NaN, from a target of 0 with a value of 0, is
 * drawn by PercentBar as an empty bar.
 */
function ConditionRow({ condition, dispatch }: { readonly condition: Condition; readonly dispatch: Dispatch }): ReactElement {
  // A value above its target is printed as the target: userCount "12" with count "10" shows the
  // target's text on both sides of the slash. A text that does not parse as a number is treated
  // the same way, and a missing count leaves its side blank.
  const { value, target } = shownCount(condition.claim);
  const remark = condition.claim.remark;
  // The press sends only the condition's type, which also picks the button's text. Types "2" and
  // "4" share one label but stay distinct in the action.
  return (
    <View style={styles.condition} testID="vip-condition">
      <View style={styles.conditionLeft}>
        <PercentBar width={setWidth(230)} thickness={setWidth(4)} fraction={condition.progress} color={Colors.alert} background={Colors.fillGrey} />
        <View style={styles.conditionText}>
          <AppText style={styles.remark} numberOfLines={2}>
            {remark === undefined || isEmptyText(remark) ? '' : remark}
          </AppText>
          <AppText style={styles.count} numberOfLines={1}>{`${value}/${target}`}</AppText>
        </View>
      </View>
      <Pressable style={styles.conditionButton} onPress={() => dispatch(Creator.onCondition(condition.type))} accessibilityRole="button">
        <AppText style={styles.conditionButtonText}>{CONDITION_BUTTONS[condition.type]}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * One pathway as a card with its label on a tag at the top edge. Condition keys join type and
 * index because a pathway can hold several claims of one type, and the type alone would then
 * repeat. A pathway without conditions still draws its card and tag.
 */
function PathwayCard({ pathway, dispatch }: { readonly pathway: Pathway; readonly dispatch: Dispatch }): ReactElement {
  return (
    <View style={styles.pathway}>
      <View style={styles.tag}>
        <AppText style={styles.tagText}>{pathway.label}</AppText>
      </View>
      {pathway.conditions.map((condition, index) => (
        <ConditionRow key={`${condition.type}-${index}`} condition={condition} dispatch={dispatch} />
      ))}
    </View>
  );
}

/** The next level's pathways with their condition rows; nothing at the top level. */
export function UpgradeModule({ model, dispatch }: { readonly model: MCInfoModel2 | undefined; readonly dispatch: Dispatch }): ReactElement | null {
  // No next level means either that the model has not arrived yet or that the member is at the
  // top; both draw nothing.
  const next = model?.nextLevel;
  if (model === undefined || next === undefined) return null;
  // A missing or empty name leaves the heading as plain "升级途径" instead of printing "undefined" in
  // front of it.
  const name = next.name === undefined || isEmptyText(next.name) ? '' : next.name;
  // One finished pathway is enough to upgrade, as the hint says, but all conditions within it
  // count: its progress is their mean, each capped at 1. Conditions at 1 and 0.5 give 0.75, so a
  // surplus in one cannot make up for another.
  return (
    <View style={styles.module}>
      <View style={styles.head}>
        <View style={styles.grow}>
          <AppText style={styles.heading}>{`${name}升级途径`}</AppText>
          <View style={styles.hintRow}>
            <AppText style={styles.hint}>满足以下任一种升级途径即可升级</AppText>
            <Pressable onPress={() => dispatch(Creator.onShowProblem())} accessibilityRole="button" accessibilityLabel="升级常见问题" style={styles.question}>
              <AppText style={styles.questionText}>?</AppText>
            </Pressable>
          </View>
        </View>
        <Pressable onPress={() => dispatch(Creator.onOpenGuide())} accessibilityRole="button" style={styles.guide}>
          <AppText style={styles.guideText}>升级攻略</AppText>
        </Pressable>
      </View>
      {pathwaysOf(model).map((pathway, index) => (
        <PathwayCard key={`${pathway.label}-${index}`} pathway={pathway} dispatch={dispatch} />
      ))}
      <AppText style={styles.note}>● 有效粉丝定义：自购或推广一笔有效订单且付款总金额不定于1元的用户，订单失效后，人数将自动扣除；</AppText>
      <AppText style={styles.note}>● 累计收益定义：确认收货的所有订单累计收益；</AppText>
    </View>
  );
}

/**
 * The tag is 20 high and sits at top -10, so half of it stands above the card. The card's top
 * padding of 24 keeps the first row clear of the lower half, and its bottom margin of 20 leaves
 * room for the next card's tag. The width of conditionLeft repeats the bar's 230 in ConditionRow,
 * so both must change together.
 */
const styles = StyleSheet.create({
  module: { paddingHorizontal: setWidth(15) },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: setWidth(20) },
  grow: { flex: 1 },
  heading: { fontSize: setSp(19), fontWeight: 'bold', color: Colors.textPrimary },
  hintRow: { flexDirection: 'row', alignItems: 'center' },
  hint: TextStyles.caption,
  question: { width: setWidth(22), height: setWidth(22), alignItems: 'center', justifyContent: 'center' },
  questionText: { width: setWidth(12), height: setWidth(12), borderRadius: setWidth(6), backgroundColor: Colors.muted, color: Colors.textInverse, fontSize: setSp(9), textAlign: 'center', lineHeight: setWidth(12) },
  guide: { width: setWidth(98), height: setWidth(42), borderRadius: setWidth(21), backgroundColor: VipColors.creamAccent, alignItems: 'center', justifyContent: 'center' },
  guideText: { fontSize: setSp(13), color: VipColors.brownText, fontWeight: 'bold' },
  pathway: { backgroundColor: Colors.card, borderRadius: setWidth(5), paddingHorizontal: setWidth(12), paddingTop: setWidth(24), paddingBottom: setWidth(8), marginBottom: setWidth(20) },
  tag: { position: 'absolute', top: -setWidth(10), left: setWidth(15), height: setWidth(20), borderRadius: setWidth(10), paddingHorizontal: setWidth(10), backgroundColor: Colors.alert, justifyContent: 'center' },
  tagText: { fontSize: setSp(12), fontWeight: 'bold', color: Colors.textInverse },
  condition: { flexDirection: 'row', alignItems: 'center', paddingVertical: setWidth(8) },
  conditionLeft: { width: setWidth(230) },
  conditionText: { flexDirection: 'row', marginTop: setWidth(6) },
  remark: { flex: 1, fontSize: setSp(12), color: Colors.textRegular },
  count: { fontSize: setSp(12), color: Colors.textPrimary, marginLeft: setWidth(6) },
  conditionButton: { marginLeft: 'auto', height: setWidth(28), borderRadius: setWidth(14), paddingHorizontal: setWidth(12), backgroundColor: Colors.alert, justifyContent: 'center' },
  conditionButtonText: { fontSize: setSp(12), color: Colors.textInverse },
  note: { fontSize: setSp(13), color: Colors.textSecondary, marginBottom: setWidth(6) },
});
