import type { ReactElement, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { setWidth } from '../../ground/screen_util';
import { AutoHeightImage } from '../../widget/auto_height_image';
import { CachedNetworkImage } from '../../widget/cached_network_image';

export interface PostPicturesProps {
  readonly images: readonly string[];
  /** The grid's width inside its card. */
  readonly width: number;
  readonly topGap: number;
  /** null draws nothing in a picture's place while it loads or when it fails. */
  readonly placeholder: string | null | undefined;
  readonly onOpen: (index: number) => void;
  /** Drawn over the bottom of a single picture (the post link's QR box). */
  readonly overSingle?: ReactNode;
}

const GAP = setWidth(5);

/** A post's pictures: one wide tile whose picture scrolls sideways, two or three square columns. */
export function PostPictures({ images, width, topGap, placeholder, onOpen, overSingle }: PostPicturesProps): ReactElement | null {
  if (images.length === 0) return null;
  if (images.length === 1) {
    return (
      <Pressable style={{ marginTop: topGap }} onPress={() => onOpen(0)} accessibilityLabel="素材图片">
        {/* The tile is 1.5 times as wide as high; the picture keeps its own proportions at that height, from the left. */}
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ width, height: width / 1.5 }}>
          <AutoHeightImage url={images[0]} height={width / 1.5} placeholder={placeholder} />
        </ScrollView>
        {overSingle}
      </Pressable>
    );
  }
  const columns = images.length === 2 ? 2 : 3;
  const cell = (width - GAP * (columns - 1)) / columns;
  return (
    <View style={[styles.grid, { marginTop: topGap, width }]}>
      {images.map((url, index) => (
        <Pressable
          key={`${index}-${url}`}
          style={[styles.cell, { marginRight: (index + 1) % columns === 0 ? 0 : GAP }]}
          onPress={() => onOpen(index)}
          accessibilityLabel="素材图片"
        >
          <CachedNetworkImage url={url} width={cell} height={cell} placeholder={placeholder} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { marginBottom: GAP, borderRadius: setWidth(6), overflow: 'hidden' },
});
