/*
 * Shows the game's rules in a dialog panel with a fixed head and a scrolling body. The rule text
 * passes through rulesText on its way in, so callers hand over the server's raw text.
 */
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Colors } from '../../../../configs/theme_colors';
import { SignColors } from '../../../../configs/area_colors/sign';
import { showDialog } from '../../../../widget/overlay/show_dialog';
import { setSp, setWidth } from '../../../../ground/screen_util';
import { AppText } from '../../../../widget/app_text';
import { rulesText } from './nine_grid';

/**
 * The panel grows with its text up to the maximum height; beyond that the body scrolls and the
 * title and close button stay in view. An undefined rule gives an empty body.
 */
function Rules({ rule, close }: { rule: string | undefined; close: () => void }): ReactElement {
  return (
    <View style={styles.panel} testID="sudoku-rules">
      <View style={styles.head}>
        <AppText style={styles.title}>游戏规则</AppText>
        <Pressable accessibilityRole="button" accessibilityLabel="关闭规则" style={styles.close} onPress={close} hitSlop={10}>
          <AppText style={styles.closeText}>×</AppText>
        </Pressable>
      </View>
      <ScrollView style={styles.body}>
        <AppText style={styles.text}>{rulesText(rule)}</AppText>
      </ScrollView>
    </View>
  );
}

/** The game's own rules; a tap outside keeps them open. */
export function showNineGridRules(rule: string | undefined): void {
  // The wrapper calls close without arguments, so the press event is not passed on as a dialog
  // result.
  void showDialog<never>((close) => <Rules rule={rule} close={() => close()} />, { barrierDismissible: false });
}

/**
 * The close button is placed absolutely, which keeps the title centred in the head.
 */
const styles = StyleSheet.create({
  panel: { width: setWidth(300), maxHeight: setWidth(420), borderRadius: setWidth(14), backgroundColor: SignColors.deepCreamGround, padding: setWidth(16) },
  head: { alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: setSp(17), fontWeight: 'bold', color: SignColors.lightRedText },
  close: { position: 'absolute', right: 0 },
  closeText: { fontSize: setSp(22), color: Colors.textSecondary },
  body: { marginTop: setWidth(10) },
  text: { fontSize: setSp(13), color: SignColors.text, lineHeight: setSp(20) },
});
