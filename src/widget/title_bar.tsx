import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colors, Palette } from '../configs/theme_colors';
import { TextStyles } from './theme_text';
import { setWidth } from '../ground/screen_util';
import { AppText } from './app_text';
import { BackArrow, BackChevron } from './back_arrow';

export interface TitleBarProps {
  readonly title: string;
  /** None for a page shown as a tab of the tab frame, which has no way back. */
  readonly onBack?: () => void;
  readonly right?: ReactNode;
  readonly dark?: boolean;
  /**
   * The bar of the goods pages: below the device's safe-area inset instead of a fixed status
   * band, with a 44-unit back button; `right` is not drawn there.
   */
  readonly safeArea?: boolean;
  /** With `safeArea`: a clear bar with white glyphs, over the page's own coloured head. */
  readonly light?: boolean;
}

/**
 * A white (or dark) bar with a back arrow and a centred title. The two ends share what the
 * title leaves, alike, so the title stays in the middle and a word at the right end keeps
 * to one line.
 */
export function TitleBar({ title, onBack, right, dark = false, safeArea = false, light = false }: TitleBarProps): ReactElement {
  if (safeArea) return <SafeAreaBar title={title} onBack={onBack} light={light} />;
  return (
    <View style={[styles.bar, dark ? styles.dark : null]}>
      <View style={styles.side}>{onBack === undefined ? null : <BackArrow color={dark ? Colors.textInverse : Colors.textPrimary} onPress={onBack} />}</View>
      <AppText numberOfLines={1} style={[styles.title, dark ? styles.lightText : null]}>
        {title}
      </AppText>
      <View style={[styles.side, styles.right]}>{right}</View>
    </View>
  );
}

function SafeAreaBar({ title, onBack, light }: { readonly title: string; readonly onBack: (() => void) | undefined; readonly light: boolean }): ReactElement {
  const insets = useSafeAreaInsets();
  const color = light ? Colors.textInverse : Colors.textPrimary;
  return (
    <View style={[styles.safeBar, { paddingTop: insets.top, backgroundColor: light ? 'transparent' : Colors.card }]}>
      {onBack === undefined ? (
        <View style={styles.safeBack} />
      ) : (
        <Pressable style={styles.safeBack} onPress={onBack} accessibilityRole="button" accessibilityLabel="返回">
          <BackChevron color={color} />
        </Pressable>
      )}
      <AppText style={[styles.safeTitle, { color }]}>{title}</AppText>
      <View style={styles.safeBack} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    paddingTop: setWidth(24),
    height: setWidth(68),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.card,
  },
  dark: { backgroundColor: Palette.black },
  side: { flexGrow: 1, flexBasis: 0, minWidth: setWidth(60), justifyContent: 'center' },
  right: { alignItems: 'flex-end', paddingRight: setWidth(10) },
  title: { ...TextStyles.barTitle, flexShrink: 1, textAlign: 'center' },
  lightText: { color: Colors.textInverse },
  safeBar: { flexDirection: 'row', alignItems: 'center' },
  safeBack: { width: setWidth(44), height: setWidth(44), alignItems: 'center', justifyContent: 'center' },
  safeTitle: { ...TextStyles.barTitle, flex: 1, textAlign: 'center' },
});
