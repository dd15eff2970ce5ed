/*
 * Draws a bar with a back button and a title centred by an empty view as wide as the button;
 * without that view the title would sit half a button too far right. The bar does not navigate
 * itself: a tap only calls `onBack`.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { setSp, setWidth } from '../../../utils/screen_util';
import { AppText } from '../../../widget/app_text';
import { BackIcon } from './icons';

/** A page's bar: the back button and the title in the middle; `light` draws both white on a clear bar. */
export function TitleBar({ title, onBack, light = false }: { readonly title: string; readonly onBack: () => void; readonly light?: boolean }): ReactElement {
  // The inset becomes padding of the bar, so its background reaches up behind the status bar while
  // button and title stay below it.
  const insets = useSafeAreaInsets();
  const color = light ? '#FFFFFF' : '#333333';
  return (
    <View style={[styles.bar, { paddingTop: insets.top, backgroundColor: light ? 'transparent' : '#FFFFFF' }]}>
      <Pressable style={styles.back} onPress={onBack} accessibilityRole="button" accessibilityLabel="返回">
        <BackIcon color={color} />
      </Pressable>
      <AppText style={[styles.title, { color }]}>{title}</AppText>
      <View style={styles.back} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  back: { width: setWidth(44), height: setWidth(44), alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: setSp(17), fontWeight: 'bold' },
});
