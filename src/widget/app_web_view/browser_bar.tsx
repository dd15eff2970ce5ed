/*
 * Draws the top bar of a web page shown inside the app and passes its three buttons on to
 * callbacks. It keeps no state and knows nothing of the web view: the owner supplies the title and
 * decides what back, refresh and close do.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colors } from '../../configs/theme_colors';
import { setSp, setWidth } from '../../ground/screen_util';
import { AppText } from '../app_text';

export interface BrowserBarProps {
  readonly title: string;
  /**
   * Called on each press, even with no web history left; the owner has to handle that case.
   */
  readonly onBack: () => void;
  readonly onRefresh: () => void;
  readonly onClose: () => void;
}

/** The in-app browsers' bar: back through the web history, the page's title, refresh and close. */
export function BrowserBar({ title, onBack, onRefresh, onClose }: BrowserBarProps): ReactElement {
  // The top inset is added as padding outside the row, so the bar's background reaches under the
  // status bar while the row keeps its height of setWidth(44).
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.barRow}>
        <Pressable accessibilityRole="button" accessibilityLabel="返回" style={styles.back} onPress={onBack}>
          <AppText style={styles.backMark}>‹</AppText>
        </Pressable>
        <AppText style={styles.title} numberOfLines={1}>
          {title}
        </AppText>
        <View style={styles.capsule}>
          <Pressable accessibilityRole="button" accessibilityLabel="刷新" style={styles.capsuleButton} onPress={onRefresh}>
            <AppText style={styles.capsuleMark}>↻</AppText>
          </Pressable>
          <View style={styles.divider} />
          <Pressable accessibilityRole="button" accessibilityLabel="关闭" style={styles.capsuleButton} onPress={onClose}>
            <AppText style={styles.capsuleMark}>✕</AppText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The title is positioned absolutely, 100 units from both edges, so it is centred on the whole bar
 * and not between buttons of unequal width. The capsule needs about 10 + 2 × 38 = 86 units on the
 * right and the back button 44 on the left, so a long title is cut before it reaches either. As
 * the title takes no room in the row, the capsule's automatic left margin is what pushes it to the
 * right edge. Widening the capsule means raising the title's insets as well.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.card, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.line },
  barRow: { height: setWidth(44), flexDirection: 'row', alignItems: 'center' },
  back: { width: setWidth(44), height: setWidth(44), alignItems: 'center', justifyContent: 'center' },
  backMark: { fontSize: setSp(30), color: Colors.textPrimary, lineHeight: setSp(34) },
  title: { position: 'absolute', left: setWidth(100), right: setWidth(100), textAlign: 'center', fontSize: 16, color: Colors.textPrimary },
  capsule: {
    marginLeft: 'auto',
    marginRight: setWidth(10),
    height: setWidth(30),
    borderRadius: setWidth(15),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.muted,
    backgroundColor: Colors.card,
    flexDirection: 'row',
    alignItems: 'center',
  },
  capsuleButton: { width: setWidth(38), height: setWidth(30), alignItems: 'center', justifyContent: 'center' },
  capsuleMark: { fontSize: setSp(15), color: Colors.textPrimary },
  divider: { width: StyleSheet.hairlineWidth, height: setWidth(16), backgroundColor: Colors.muted },
});
