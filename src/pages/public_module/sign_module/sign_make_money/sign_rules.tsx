/*
 * Shows the activity's rules in a modal panel: a fixed list of rows is drawn under a title bar,
 * and the dialog's close callback is passed down to the × button. It keeps no state and dispatches
 * nothing, so the page's effect can open it with a single call.
 */
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Colors } from '../../../../configs/theme_colors';
import { SignColors } from '../../../../configs/area_colors/sign';
import { showDialog } from '../../../../widget/overlay/show_dialog';
import { setSp, setWidth } from '../../../../ground/screen_util';
import { AppText } from '../../../../widget/app_text';

/**
 * A row with a marker is a numbered heading; an empty marker makes it body text under the heading
 * above.
 */
const RULES: readonly { readonly marker: string; readonly text: string }[] = [
  { marker: '1', text: '奖励获取' },
  { marker: '', text: '*签到领奖励：每天进入活动签到可领取奖励*开红包领奖励：开红包可以领取奖励' },
  { marker: '', text: '*翻倍领取：签到和开红包奖励有机会看视频翻倍领取，视频播放完成后可以翻倍领取奖励。' },
  { marker: '2', text: '提现' },
  { marker: '', text: '*账户余额满足提取门槛，可申请提现' },
  { marker: '', text: '*提现门槛平台将根据运营情况不定时更新' },
  { marker: '', text: '*如有疑问可联系官方客服' },
];

/**
 * Body rows keep an empty, uncoloured marker box so that their text lines up with the headings.
 * The row index can be the key because the list is constant.
 */
function Rules({ close }: { close: () => void }): ReactElement {
  return (
    <View style={styles.panel} testID="sign-rules">
      <View style={styles.head}>
        <AppText style={styles.title}>活动规则</AppText>
        <Pressable accessibilityRole="button" accessibilityLabel="关闭规则" onPress={close} hitSlop={10}>
          <AppText style={styles.close}>×</AppText>
        </Pressable>
      </View>
      <ScrollView style={styles.list}>
        {RULES.map((rule, index) => (
          <View key={index} style={styles.row}>
            <View style={[styles.marker, rule.marker === '' ? null : styles.markerOn]}>
              <AppText style={styles.markerText}>{rule.marker}</AppText>
            </View>
            <AppText style={rule.marker === '' ? styles.text : styles.heading}>{rule.text}</AppText>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** The game's rules; only the close button ends them. */
export function showSignRules(): void {
  // The wrapper drops the press event that `Pressable` passes along, so it cannot become the
  // dialog's result; `void` marks that nobody waits for the dialog to end.
  void showDialog<never>((close) => <Rules close={() => close()} />, { barrierDismissible: false });
}

/**
 * `maxHeight` caps the panel, so longer rules scroll in the list while the title bar stays put.
 */
const styles = StyleSheet.create({
  panel: { width: setWidth(300), maxHeight: setWidth(400), borderRadius: setWidth(12), backgroundColor: Colors.card, padding: setWidth(15) },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: setSp(17), fontWeight: 'bold', color: SignColors.deepRedText },
  close: { fontSize: setSp(22), color: Colors.textSecondary },
  list: { marginTop: setWidth(10) },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: setWidth(8) },
  marker: { width: setWidth(18), height: setWidth(18), borderRadius: setWidth(9), alignItems: 'center', justifyContent: 'center', marginRight: setWidth(6) },
  markerOn: { backgroundColor: SignColors.accent },
  markerText: { color: Colors.textInverse, fontSize: setSp(11) },
  heading: { flex: 1, fontSize: setSp(15), fontWeight: 'bold', color: Colors.textPrimary },
  text: { flex: 1, fontSize: setSp(13), color: Colors.textMedium },
});
