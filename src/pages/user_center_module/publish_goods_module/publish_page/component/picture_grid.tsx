/*
 * Draws the pictures of a goods post as a wrapping grid and reports taps back through callbacks;
 * it holds no state of its own. The pictures come first, each with its delete button, then the
 * tiles for adding and fetching as long as there is room. Deleting and adding take effect only
 * when the parent passes a changed `pictures` list.
 */
import type { ReactElement } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../../../configs/theme_colors';
import { setSp, setWidth } from '../../../../../ground/screen_util';
import { AppText } from '../../../../../widget/app_text';
import { CachedNetworkImage } from '../../../../../widget/cached_network_image';
import { MAX_IMAGE_COUNT } from '../state';

/**
 * Three tiles and two gaps need 3 * 106 + 2 * 6 = 330 units before scaling; in a narrower parent
 * the third tile wraps to the next row.
 */
const TILE = setWidth(106);
const GAP = setWidth(6);

export interface PictureGridProps {
  /** Local pictures first, then the goods' (network) ones. */
  readonly pictures: readonly string[];
  readonly canFetch: boolean;
  /**
   * The position is zero-based in `pictures` as passed, so the caller has to map it back to its
   * own lists; only the spoken label counts from one.
   */
  readonly onDelete: (position: number) => void;
  readonly onAdd: () => void;
  readonly onFetch: () => void;
}

function Tile({ children }: { readonly children: ReactElement }): ReactElement {
  return <View style={styles.tile}>{children}</View>;
}

/** Three columns of pictures, then the add tile and the tile that fetches the goods' own pictures. */
export function PictureGrid({ pictures, canFetch, onDelete, onAdd, onFetch }: PictureGridProps): ReactElement {
  // At nine pictures both action tiles go, even if `canFetch` is still true. The position in the
  // tile key keeps keys distinct when the same address appears twice.
  const full = pictures.length >= MAX_IMAGE_COUNT;
  return (
    <View style={styles.grid}>
      {pictures.map((picture, position) => (
        <Tile key={`${position}-${picture}`}>
          <View>
            {picture.startsWith('http') ? (
              <CachedNetworkImage url={picture} width={TILE} height={TILE} />
            ) : (
              <Image source={{ uri: picture }} style={styles.local} />
            )}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`删除图片${position + 1}`}
              style={styles.delete}
              onPress={() => onDelete(position)}
            >
              <AppText style={styles.deleteText}>×</AppText>
            </Pressable>
          </View>
        </Tile>
      ))}
      {full ? null : (
        <Pressable accessibilityRole="button" accessibilityLabel="添加图片" style={[styles.tile, styles.action]} onPress={onAdd}>
          <AppText style={styles.actionText}>＋{'\n'}上传图片</AppText>
        </Pressable>
      )}
      {full || !canFetch ? null : (
        <Pressable accessibilityRole="button" accessibilityLabel="获取商品主图" style={[styles.tile, styles.action]} onPress={onFetch}>
          <AppText style={styles.actionText}>获取{'\n'}商品主图</AppText>
        </Pressable>
      )}
    </View>
  );
}

/**
 * `tile` is shared by pictures and action tiles, so they line up; its hidden overflow clips a
 * picture to the rounded corners.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP, marginTop: setWidth(10) },
  tile: { width: TILE, height: TILE, borderRadius: setWidth(6), overflow: 'hidden' },
  local: { width: TILE, height: TILE },
  delete: { position: 'absolute', top: 0, right: 0, width: setWidth(22), height: setWidth(22), backgroundColor: Colors.overPictureDark, alignItems: 'center', justifyContent: 'center' },
  deleteText: { color: Colors.textInverse, fontSize: setSp(14) },
  action: { backgroundColor: Colors.page, alignItems: 'center', justifyContent: 'center' },
  actionText: { textAlign: 'center', fontSize: setSp(12), color: Colors.textSecondary },
});
