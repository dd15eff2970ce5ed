/*
 * Draws the toast that the host hands over as plain props; it holds no state or timer, so how long
 * a toast stays is decided by whoever mounts it.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, Palette } from '../configs/theme_colors';
import { setSp, setWidth } from '../ground/screen_util';
import { AppText } from './app_text';

/** A toast's text, white on black, low on the window or (`raised`) near its top. */
export function ToastBox({ text, raised }: { readonly text: string; readonly raised: boolean }): ReactElement {
  // The layer covers its whole parent, so `pointerEvents="none"` is what lets touches reach the
  // page under a toast.
  return (
    <View pointerEvents="none" style={[styles.layer, raised ? styles.raised : null]}>
      <View style={styles.box}>
        <AppText testID="app-toast" style={styles.text}>
          {text}
        </AppText>
      </View>
    </View>
  );
}

/**
 * Percentage padding is measured against the parent's width: 400 wide gives an 80 gap.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute', top: 0, right: 0, bottom: 0, left: 0,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: '20%',
  },
  raised: { justifyContent: 'flex-start', paddingBottom: 0, paddingTop: '20%' },
  box: {
    maxWidth: '80%',
    backgroundColor: Palette.black,
    borderRadius: setWidth(5),
    paddingHorizontal: setWidth(14),
    paddingVertical: setWidth(8),
  },
  text: {
    color: Colors.textInverse,
    fontSize: setSp(14),
    textAlign: 'center',
  },
});
