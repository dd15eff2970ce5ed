/*
 * Opens a dialog that explains the two parts of the balance and how the locked part is released.
 * Its text is fixed here and nothing is fetched, so it stays the same for whichever user is signed
 * in.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../../configs/theme_colors';
import { WithdrawalColors } from '../../../../configs/area_colors/withdrawal';
import { showDialog } from '../../../../widget/overlay/show_dialog';
import { setSp, setWidth } from '../../../../ground/screen_util';
import { AppText } from '../../../../widget/app_text';

/** "余额说明": how the locked part of the balance is unlocked, by the server's rule. */
export function showBalanceExplanation(): void {
  // The rate, 2.98元 for each 10元 of commission, is literal text and takes no part in a
  // calculation; the page's test looks for that very sentence. The bold AppText is nested in the
  // paragraph so that it flows inside the line instead of starting a new block. The button closes
  // the dialog without a result.
  void showDialog<void>((close) => (
    <View style={styles.dialog}>
      <AppText style={styles.title}>余额说明</AppText>
      <AppText style={styles.text}>余额分为可提现余额和不可提现余额，可提现余额用户可以直接进行提现，不可提现余额需要通过解锁后才可以提现。</AppText>
      <AppText style={styles.text}>
        解锁方式：从激活金额开始算起，用户可通过累计佣金收益计算，
        <AppText style={styles.strong}>每累计佣金10元可解锁2.98元，已解锁过的佣金不再计算！</AppText>
        解锁后的所有金额今日可提现余额，可直接提现。
      </AppText>
      <Pressable accessibilityRole="button" style={styles.button} onPress={() => close()}>
        <AppText style={styles.buttonText}>知道了</AppText>
      </Pressable>
    </View>
  ));
}

const styles = StyleSheet.create({
  dialog: { width: setWidth(300), padding: setWidth(20), borderRadius: setWidth(10), backgroundColor: Colors.card },
  title: { textAlign: 'center', fontSize: setSp(17), fontWeight: 'bold', color: Colors.textPrimary },
  text: { marginTop: setWidth(12), fontSize: setSp(14), lineHeight: setSp(21), color: Colors.textMedium },
  strong: { fontSize: setSp(15), fontWeight: 'bold', color: Colors.textPrimary },
  button: { marginTop: setWidth(18), alignSelf: 'center', width: setWidth(200), height: setWidth(40), borderRadius: setWidth(20), backgroundColor: WithdrawalColors.accent, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: setSp(15), color: Colors.textInverse },
});
