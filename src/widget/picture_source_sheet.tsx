/*
 * Opens a bottom sheet of picture-source buttons and hands its opener a handle for closing it. A
 * choice goes out through `onSource` and leaves the sheet up; the cancel button closes it
 * directly. The handle and the sheet's promise share one `open` flag, so a late or repeated
 * `close` does nothing.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../configs/theme_colors';
import { showModalBottomSheet } from './overlay/bottom_sheet';
import { setSp, setWidth } from '../ground/screen_util';
import { AppText } from './app_text';

export type PictureSource = 'camera' | 'gallery';

/** The open sheet: `close` closes it only while it is still open. */
export interface PictureSourceSheet {
  close(): void;
}

/**
 * Where a picture comes from: "拍照" or "从手机中选取", under the title when there is one. The
 * sheet stays open after a choice until its opener closes it.
 */
export function showPictureSourceSheet(onSource: (source: PictureSource) => void, title?: string): PictureSourceSheet {
  let open = true;
  // Assigned when the sheet's builder runs, since `close` exists only inside it; until then the
  // optional call below does nothing.
  let closeSheet: (() => void) | undefined;
  void showModalBottomSheet<never>((close) => {
    closeSheet = () => close();
    return (
      <View style={styles.panel}>
        {title === undefined ? null : <AppText style={styles.title}>{title}</AppText>}
        <SheetButton label="拍照" onPress={() => onSource('camera')} />
        <SheetButton label="从手机中选取" onPress={() => onSource('gallery')} />
        <SheetButton label="取消" onPress={() => close()} />
      </View>
    );
  }).then(() => {
    // Covers closings that bypass the handle, such as cancel, so a later `close` from the opener
    // returns early.
    open = false;
  });
  return {
    close: () => {
      if (!open) return;
      // Cleared before closing, so a second call made before the promise settles stops at the
      // check above.
      open = false;
      closeSheet?.();
    },
  };
}

function SheetButton({ label, onPress }: { readonly label: string; readonly onPress: () => void }): ReactElement {
  return (
    <Pressable accessibilityRole="button" style={styles.button} onPress={onPress}>
      <AppText style={styles.buttonText}>{label}</AppText>
    </Pressable>
  );
}

/**
 * Without a title, three 45-unit buttons leave 100 of the 235 units, which `space-evenly` splits
 * into four gaps of 25.
 */
const styles = StyleSheet.create({
  panel: {
    height: setWidth(235),
    backgroundColor: Colors.cardGrey,
    borderTopLeftRadius: setWidth(8),
    borderTopRightRadius: setWidth(8),
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  title: { fontSize: setSp(14), color: Colors.textSecondary },
  button: { width: setWidth(345), height: setWidth(45), borderRadius: setWidth(8), backgroundColor: Colors.card, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: setSp(15), color: Colors.textPrimary },
});
