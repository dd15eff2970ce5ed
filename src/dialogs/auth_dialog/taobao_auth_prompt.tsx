/*
 * Draws a two-button card that asks whether to go on to the Taobao authorisation. It keeps no
 * state and closes nothing itself: a press goes straight to the caller's onCancel or onAuthorise,
 * which has to dismiss the dialog.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../configs/theme_colors';
import { TaobaoAuthPromptColors } from '../../configs/area_colors/taobao_auth_prompt';
import { setSp, setWidth } from '../../ground/screen_util';
import { AppText } from '../../widget/app_text';

/** Asks for the Taobao authorisation before the app asks the server for a link. */
export function TaobaoAuthPrompt({ onCancel, onAuthorise }: { onCancel: () => void; onAuthorise: () => void }): ReactElement {
  // Both handlers go to Pressable as they are and so receive the press event. A close function
  // that takes a result should be wrapped by the caller, or the event would become that result.
  return (
    <View style={styles.card}>
      <AppText style={styles.title}>请完成淘宝授权</AppText>
      <View style={styles.picture}>
        <AppText style={styles.pictureText}>淘宝 × 授权</AppText>
      </View>
      <AppText style={styles.line}>淘宝授权后下单或分享产品可以获得收益哦</AppText>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" style={styles.button} onPress={onCancel}>
          <AppText style={styles.cancel}>取消</AppText>
        </Pressable>
        <View style={styles.divider} />
        <Pressable accessibilityRole="button" style={styles.button} onPress={onAuthorise}>
          <AppText style={styles.confirm}>去授权</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Shared by the row's top border and the divider, so both lines have the same thickness.
 */
const hairline = StyleSheet.hairlineWidth;

/**
 * alignSelf "stretch" gives the button row the card's full 290, and flex 1 then splits it evenly
 * around the divider. The divider sets no height because a row stretches its children by default,
 * here to 50. Side margins of 50 leave 190 for the line of text.
 */
const styles = StyleSheet.create({
  card: { width: setWidth(290), borderRadius: setWidth(10), backgroundColor: Colors.card, paddingTop: setWidth(20), alignItems: 'center' },
  title: { fontSize: setSp(17), fontWeight: 'bold', color: Colors.textPrimary },
  picture: {
    width: setWidth(127),
    height: setWidth(40),
    marginVertical: setWidth(20),
    borderRadius: setWidth(20),
    backgroundColor: TaobaoAuthPromptColors.pictureGround,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureText: { color: Colors.textInverse, fontSize: setSp(14), fontWeight: 'bold' },
  line: { fontSize: setSp(14), color: Colors.textRegular, textAlign: 'center', marginHorizontal: setWidth(50), marginBottom: setWidth(20) },
  buttons: { flexDirection: 'row', height: setWidth(50), alignSelf: 'stretch', borderTopWidth: hairline, borderTopColor: Colors.lineSoft },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: hairline, backgroundColor: Colors.lineSoft },
  cancel: { fontSize: setSp(15), color: Colors.textSecondary },
  confirm: { fontSize: setSp(15), color: Colors.brand },
});
