/*
 * Shows the wheel's rules in a dialog over the page. The texts are fixed here and need no request,
 * and the dialog hands its close function to the panel, whose button calls it.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../configs/theme_colors';
import { LuckyDrawColors } from '../../../configs/area_colors/lucky_draw';
import { showDialog } from '../../../widget/overlay/show_dialog';
import { setSp, setWidth } from '../../../ground/screen_util';
import { AppText } from '../../../widget/app_text';

/**
 * Each text also serves as its row's React key, so no two may be equal. The numbers are part of
 * the text and must be kept in order by hand.
 */
const RULES = ['1.每天登录即可获得免费抽奖机会', '2.抽中实物奖品后请填写收货信息，奖品将在7个工作日内发出', '3.抽中的积分将直接发放到您的账户', '4.活动最终解释权归平台所有'];

function Rules({ close }: { close: () => void }): ReactElement {
  return (
    <View style={styles.panel} testID="wheel-rules">
      <AppText style={styles.title}>活动规则</AppText>
      {RULES.map((rule) => (
        <AppText key={rule} style={styles.rule}>
          {rule}
        </AppText>
      ))}
      <Pressable accessibilityRole="button" accessibilityLabel="我知道了" style={styles.close} onPress={close}>
        <AppText style={styles.closeText}>我知道了</AppText>
      </Pressable>
    </View>
  );
}

/** The wheel's rules; the strip along their foot closes them. */
export function showWheelRules(): void {
  // The wrapper around close drops the press event, which would otherwise be passed on as the
  // dialog's result. The dialog gives no result, so its promise isn't waited for.
  void showDialog<never>((close) => <Rules close={() => close()} />, { barrierColor: Colors.scrim.light });
}

const styles = StyleSheet.create({
  panel: { width: setWidth(300), borderRadius: setWidth(12), backgroundColor: LuckyDrawColors.panelGround, padding: setWidth(18) },
  title: { textAlign: 'center', fontSize: setSp(17), fontWeight: 'bold', color: LuckyDrawColors.redText, marginBottom: setWidth(10) },
  rule: { fontSize: setSp(13), color: LuckyDrawColors.ruleText, lineHeight: setSp(20) },
  close: { marginTop: setWidth(14), height: setWidth(40), borderRadius: setWidth(20), backgroundColor: LuckyDrawColors.closeGround, alignItems: 'center', justifyContent: 'center' },
  closeText: { color: Colors.textInverse, fontSize: setSp(15) },
});
