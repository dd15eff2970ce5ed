/*
 * Renders the conditions for the next level, each with a progress bar and a button, and the
 * upgrade button below them. conditionRows flattens the model's four condition lists into one
 * ordered list, and the other rule functions give each row its text, progress and figures. The
 * block keeps no state and dispatches nothing: taps leave through the callbacks in its props, and
 * the parent decides what follows.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../../configs/theme_colors';
import { MemberCenterColors } from '../../../../configs/area_colors/member_center';
import type { MCLevelModel, MCUpgradeModel } from '../../../../models/member_center/mc_info_model';
import { setSp, setWidth } from '../../../../ground/screen_util';
import { AppText } from '../../../../widget/app_text';
import { conditionFigures, conditionProgress, conditionRows, conditionText, type ConditionRow } from '../member_rules';

/**
 * The page renders this block only when both the upgrade and the next level exist, so neither is
 * optional here.
 */
export interface UpgradeBlockProps {
  readonly upgrade: MCUpgradeModel;
  readonly nextLevel: MCLevelModel;
  /**
   * Called on a tap whether or not the conditions are met: the button is not disabled, so the
   * check is left to the receiver.
   */
  readonly onUpgrade: () => void;
  /**
   * The progress, within 0..1, goes along with the row so that the receiver can tell a met
   * condition from an open one without computing it again.
   */
  readonly onCondition: (row: ConditionRow, progress: number) => void;
  readonly onFansHint: () => void;
}

/**
 * One condition with its bar, figures and button. A userCount of "3" against a count of "10" gives
 * 0.3, so the bar is 30% wide and the button reads "做任务". From "10" on the progress is capped at 1
 * and the label becomes "已完成", but a tap still calls onCondition.
 */
function ConditionItem({ row, separated, onCondition, onFansHint }: { readonly row: ConditionRow; readonly separated: boolean; readonly onCondition: UpgradeBlockProps['onCondition']; readonly onFansHint: () => void }): ReactElement {
  // A userCount that is missing or not a number counts as 0, and such a count as 1, so the bar
  // width stays within 0% and 100%.
  const progress = conditionProgress(row.claim);
  return (
    <View>
      {separated ? <AppText style={styles.or}>{'  或  '}</AppText> : null}
      <View style={styles.item}>
        <View style={styles.itemLeft}>
          <View style={styles.textLine}>
            <AppText numberOfLines={1} style={styles.text}>
              {conditionText(row)}
            </AppText>
            {row.type === 3 ? (
              <Pressable accessibilityRole="button" accessibilityLabel="有效粉丝说明" onPress={onFansHint} style={styles.hint}>
                <AppText style={styles.hintText}>?</AppText>
              </Pressable>
            ) : null}
          </View>
          <View style={styles.bar}>
            <View style={[styles.fill, { width: `${progress * 100}%` }]} />
          </View>
          <AppText style={styles.figures}>{conditionFigures(row)}</AppText>
        </View>
        <Pressable accessibilityRole="button" style={styles.button} onPress={() => onCondition(row, progress)}>
          <AppText style={styles.buttonText}>{progress >= 1 ? '已完成' : '做任务'}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/** What the next level asks, with the upgrade button unless the server upgrades by itself. */
export function UpgradeBlock({ upgrade, nextLevel, onUpgrade, onCondition, onFansHint }: UpgradeBlockProps): ReactElement {
  // The same split that upgradeAllowed makes when the upgrade is tapped. It picks the sentence and
  // the separators: with three rows under "2", the second and third have "或" above them and the
  // first has none.
  const anyOne = upgrade.condition === '2';
  // Rows are keyed by position, which is enough because ConditionItem keeps no state of its own.
  return (
    <View style={styles.card}>
      <AppText style={styles.title}>升级任务</AppText>
      <AppText style={styles.requirement}>{`${anyOne ? '完成以下任意一种任务即可升级为' : '完成下面全部任务即可升级为'}${nextLevel.name ?? ''}`}</AppText>
      {conditionRows(upgrade).map((row, index) => (
        <ConditionItem key={index} row={row} separated={anyOne && index > 0} onCondition={onCondition} onFansHint={onFansHint} />
      ))}
      {nextLevel.auto === '1' ? null : (
        <Pressable accessibilityRole="button" style={styles.upgrade} onPress={onUpgrade}>
          <AppText style={styles.upgradeText}>{`立即升级为${nextLevel.name ?? ''}`}</AppText>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The condition text may shrink, which leaves room for the question mark beside a long line.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: setWidth(15), marginBottom: setWidth(15), padding: setWidth(15), borderRadius: setWidth(12), backgroundColor: Colors.card },
  title: { textAlign: 'center', fontSize: setSp(17), fontWeight: 'bold', color: MemberCenterColors.brownText },
  requirement: { marginVertical: setWidth(10), textAlign: 'center', fontSize: setSp(13), color: Colors.textRegular },
  or: { textAlign: 'center', color: Colors.textSecondary, fontSize: setSp(12) },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: setWidth(8) },
  itemLeft: { flex: 1, marginRight: setWidth(10) },
  textLine: { flexDirection: 'row', alignItems: 'center' },
  text: { flexShrink: 1, fontSize: setSp(14), color: Colors.textPrimary },
  hint: { marginLeft: setWidth(4), width: setWidth(14), height: setWidth(14), borderRadius: setWidth(7), backgroundColor: Colors.muted, alignItems: 'center', justifyContent: 'center' },
  hintText: { color: Colors.textInverse, fontSize: setSp(10) },
  bar: { marginTop: setWidth(6), height: setWidth(5), borderRadius: setWidth(3), backgroundColor: MemberCenterColors.barGround, overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: MemberCenterColors.orangeAccent },
  figures: { marginTop: setWidth(4), fontSize: setSp(11), color: Colors.textSecondary },
  button: { paddingHorizontal: setWidth(12), paddingVertical: setWidth(6), borderRadius: setWidth(14), backgroundColor: MemberCenterColors.orangeAccent },
  buttonText: { color: Colors.textInverse, fontSize: setSp(12) },
  upgrade: { marginTop: setWidth(12), height: setWidth(42), borderRadius: setWidth(21), backgroundColor: MemberCenterColors.greyGround, alignItems: 'center', justifyContent: 'center' },
  upgradeText: { color: MemberCenterColors.accent, fontSize: setSp(15), fontWeight: 'bold' },
});
