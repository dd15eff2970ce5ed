/*
 * Draws a round check mark that is either a plain picture or a checkbox the user can press,
 * depending on whether a press handler is given. It keeps no state: the caller owns `checked` and
 * must pass the new value after a press.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../../configs/theme_colors';
import { setSp, setWidth } from '../../../../ground/screen_util';
import { AppText } from '../../../../widget/app_text';

/** A round mark, red and ticked when checked. */
export function CheckMark({ checked, label, onPress }: { readonly checked: boolean; readonly label: string; readonly onPress?: () => void }): ReactElement {
  const mark = (
    <View style={[styles.mark, checked ? styles.on : styles.off]}>{checked ? <AppText style={styles.tick}>✓</AppText> : null}</View>
  );
  // Without a handler the label goes unused, so the surrounding row has to say what is checked.
  if (onPress === undefined) return mark;
  return (
    <Pressable accessibilityRole="checkbox" accessibilityLabel={label} accessibilityState={{ checked }} onPress={onPress} hitSlop={setWidth(8)}>
      {mark}
    </Pressable>
  );
}

/**
 * The radius is half the side, which makes the square a circle.
 */
const styles = StyleSheet.create({
  mark: { width: setWidth(16), height: setWidth(16), borderRadius: setWidth(8), alignItems: 'center', justifyContent: 'center' },
  on: { backgroundColor: Colors.alert },
  off: { borderWidth: 1, borderColor: Colors.muted },
  tick: { color: Colors.textInverse, fontSize: setSp(10), fontWeight: 'bold' },
});
