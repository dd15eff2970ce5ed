/*
 * Draws picked pictures as square tiles with a delete mark in the corner. The caller owns the
 * paths, sets the tile size and removes a picture when told its index.
 */
import { Image } from 'expo-image';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../configs/theme_colors';
import { setSp, setWidth } from '../../../ground/screen_util';
import { AppText } from '../../../widget/app_text';
import { MAX_PICTURES } from './feedback_submit';

/** The picked pictures, each with its delete mark; at most four are shown. */
export function PictureTiles({ paths, size, onDelete }: { readonly paths: readonly string[]; readonly size: number; onDelete(index: number): void }): ReactElement {
  // A fragment adds no view of its own, so the tiles become direct children of the caller's row
  // and can sit beside an add tile. Cutting from the start keeps each index equal to its position
  // in paths, which onDelete relies on.
  return (
    <>
      {paths.slice(0, MAX_PICTURES).map((path, index) => (
        <View key={`${index}-${path}`} style={[styles.tile, { width: size, height: size }]} testID="picked-picture">
          <Image source={{ uri: path }} style={{ width: size, height: size }} contentFit="cover" />
          <Pressable onPress={() => onDelete(index)} style={styles.delete} accessibilityRole="button" accessibilityLabel="删除图片" hitSlop={6}>
            <AppText style={styles.deleteText}>×</AppText>
          </Pressable>
        </View>
      ))}
    </>
  );
}

/**
 * The feedback form's strip width counts on this right margin of 10.
 */
const styles = StyleSheet.create({
  tile: { marginRight: setWidth(10), borderRadius: setWidth(4), overflow: 'hidden', backgroundColor: Colors.fillGrey },
  delete: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: setWidth(18),
    height: setWidth(18),
    borderBottomLeftRadius: setWidth(6),
    backgroundColor: Colors.overPictureDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteText: { color: Colors.textInverse, fontSize: setSp(13), lineHeight: setSp(15) },
});
