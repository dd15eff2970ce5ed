/*
 * Draws the bar shared by the notice pages: a back button, a title and a spacer of equal size. It
 * does no navigation itself; a press calls onBack, and the page decides what that means.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Colors } from '../../../../configs/theme_colors';
import { setSp, setWidth } from '../../../../ground/screen_util';
import { AppText } from '../../../../widget/app_text';

/** A white bar with the back arrow and a centred title. */
export function NoticeAppBar({ title, onBack }: { title: string; onBack(): void }): ReactElement {
  // The empty view at the end is as wide as the back button. Without it, space-between would push
  // the title to the right edge instead of leaving it in the middle.
  return (
    <View style={styles.bar}>
      <Pressable onPress={onBack} style={styles.back} accessibilityRole="button" accessibilityLabel="返回">
        <Svg width={setWidth(20)} height={setWidth(20)} viewBox="0 0 20 20">
          <Path d="M13 3 L6 10 L13 17" stroke={Colors.textPrimary} strokeWidth={2} fill="none" />
        </Svg>
      </Pressable>
      <AppText style={styles.title}>{title}</AppText>
      <View style={styles.back} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: setWidth(44), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: Colors.card },
  back: { width: setWidth(44), height: setWidth(44), alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: setSp(17), color: Colors.textPrimary, fontWeight: 'bold' },
});
