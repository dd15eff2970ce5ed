/*
 * Draws a bar with a single share button for the poster pages. It holds no state: the caller picks
 * the look through `active` and `color` and receives each press through `onShare`. `active`
 * changes only the background and the button is never disabled, so a caller with nothing to share
 * has to ignore the press itself.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colors } from '../../../configs/theme_colors';
import { WelfareCardColors } from '../../../configs/area_colors/welfare_card';
import { setSp, setWidth } from '../../../ground/screen_util';
import { AppText } from '../../../widget/app_text';

/** The posters' bottom bar: "分享海报", grey while there is nothing to share. */
export function PosterShareBar({ active, color, onShare }: { readonly active: boolean; readonly color: string; readonly onShare: () => void }): ReactElement {
  // The inset is added to the padding of 8, so an inset of 34 leaves 34 + setWidth(8) between the
  // button and the bar's lower edge.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom + setWidth(8) }]}>
      <Pressable accessibilityRole="button" style={[styles.button, { backgroundColor: active ? color : WelfareCardColors.greyGround }]} onPress={onShare}>
        <AppText style={styles.text}>分享海报</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.card, paddingTop: setWidth(8), paddingHorizontal: setWidth(15), shadowColor: WelfareCardColors.blackShadow, shadowOpacity: 0.06, shadowRadius: 4, shadowOffset: { width: 0, height: -2 } },
  button: { height: setWidth(44), borderRadius: setWidth(22), alignItems: 'center', justifyContent: 'center' },
  text: { color: Colors.textInverse, fontSize: setSp(16) },
});
