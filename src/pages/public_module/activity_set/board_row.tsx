/*
 * Lays out one row of the board as a staggered grid whose tile heights become known only as the
 * pictures load. Each load event stores a height, which renders the row again and places its tiles
 * anew. Tiles are identified throughout by their index in the filtered list, which links heights,
 * placement and test ids.
 */
import { Image, type ImageLoadEventData } from 'expo-image';
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ActivityModel, ActivitySonModel } from '../../../models/public_module/activity_set_model';
import { setWidth } from '../../../ground/screen_util';
import { imageUrlOf } from '../../../widget/cached_network_image';
import { columnCount, masonryColumns } from './masonry';

const GAP = 10;

/**
 * Drops undefined entries, and the type guard lets the result be typed without them. A missing
 * list gives an empty one.
 */
function present<T>(list: readonly (T | undefined)[] | undefined): T[] {
  return (list ?? []).filter((entry): entry is T => entry !== undefined);
}

/** One row of the board: a staggered grid of its tiles, each as tall as its picture at the column's width. */
export function BoardRow({ row, onOpen, rowIndex }: { readonly row: ActivityModel; readonly onOpen: (url: string) => void; readonly rowIndex: number }): ReactElement {
  const tiles = present(row.son);
  const columns = columnCount(row.count);
  // A row with bespread '1' runs to the screen's edges; others keep a margin on both sides.
  const edge = row.bespread === '1' ? 0 : setWidth(10);
  const gap = setWidth(GAP);
  // The width left after margins and gaps, shared evenly. In unscaled units, two columns with
  // margins of 10 give (375 - 20 - 10) / 2 = 172.5. columnCount gives at least 1, so the division
  // is sound.
  const width = (setWidth(375) - 2 * edge - (columns - 1) * gap) / columns;
  // A picture takes no height until it has loaded.
  const [heights, setHeights] = useState<readonly number[]>(() => tiles.map(() => 0));
  const loaded = (index: number) => ({ source }: ImageLoadEventData) => {
    // A width of zero would make the height below infinite or NaN.
    if (source.width <= 0) return;
    // Keeps the picture's proportions: at a width of 172.5, a picture of 400 by 200 becomes 86.25
    // tall.
    const height = (width * source.height) / source.width;
    // Works from the latest heights, not those of the render that created the handler, so pictures
    // that load close together do not overwrite each other's results.
    setHeights((shown) => shown.map((value, place) => (place === index ? height : value)));
  };
  // Recomputed on each render, so a tile can move to another column as the heights above it
  // arrive.
  const placed = masonryColumns(heights, columns, gap);
  return (
    <View style={[styles.row, { paddingHorizontal: edge, columnGap: columns > 1 ? gap : 0 }]} testID={`board-row-${rowIndex}`}>
      {placed.map((column, place) => (
        <View key={place} style={{ width, rowGap: gap }}>
          {column.map((index) => (
            <Tile key={index} tile={tiles[index]} width={width} height={heights[index] ?? 0} onLoad={loaded(index)} onOpen={onOpen} testID={`board-tile-${rowIndex}-${index}`} />
          ))}
        </View>
      ))}
    </View>
  );
}

function Tile({ tile, width, height, onLoad, onOpen, testID }: { tile: ActivitySonModel; width: number; height: number; onLoad: (event: ImageLoadEventData) => void; onOpen: (url: string) => void; testID: string }): ReactElement {
  return (
    <Pressable accessibilityRole="button" onPress={() => onOpen(tile.url ?? 'null')} testID={testID}>
      <Image source={{ uri: imageUrlOf(tile.image) }} style={{ width, height }} contentFit="fill" cachePolicy="disk" onLoad={onLoad} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
});
