import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../../configs/theme_colors';
import type { DiyExtendInfoModel, HomeDiyInfoModel } from '../../../../models/home_module/home_diy_model';
import { setSp, setWidth } from '../../../../ground/screen_util';
import { AppText } from '../../../../widget/app_text';
import { CachedNetworkImage } from '../../../../widget/cached_network_image';
import { moduleWidth } from '../../../../widget/diy_module_frame';

export interface TileSize {
  readonly icon: number;
  readonly tile: number;
}

export function tileSizeOf(module: HomeDiyInfoModel): TileSize {
  return module.modeExtend?.navIconSize === '0' ? { icon: 30, tile: 53 } : { icon: 65, tile: 68 };
}

/** Column width of a page of n columns, in design units. */
export function columnWidth(module: HomeDiyInfoModel, columns: number): number {
  return moduleWidth(module) / columns;
}

export interface EntranceTileProps {
  readonly item: DiyExtendInfoModel;
  readonly width: number;
  readonly size: TileSize;
  readonly pdImagePath: string;
  /** The icon is sized by width (scrolling entrance) instead of by height. */
  readonly iconByWidth?: boolean;
  onPress(item: DiyExtendInfoModel): void;
}

const LABEL_HEIGHT = 15;
const LABEL_GAP = 5;

/**
 * An entrance tile: the icon picture above a one-line name. The picture keeps to the room the
 * tile leaves above the name (65 of icon do not fit a 68 tile with its name under it), so that
 * it never lies over the name.
 */
export function EntranceTile({ item, width, size, pdImagePath, iconByWidth = false, onPress }: EntranceTileProps): ReactElement {
  const icon = setWidth(size.icon);
  const room = setWidth(size.tile - LABEL_HEIGHT - LABEL_GAP);
  const iconBox = Math.min(iconByWidth ? Math.min(Math.max(icon, setWidth(30)), setWidth(45)) : icon, room);
  return (
    <Pressable onPress={() => onPress(item)} style={[styles.tile, { width: setWidth(width), height: setWidth(size.tile) }]} accessibilityRole="button">
      <View style={[styles.icon, { height: iconBox }]}>
        <CachedNetworkImage url={item.contentImages} width={iconBox} height={iconBox} fit="contain" placeholder={pdImagePath} />
      </View>
      <View style={styles.label}>
        <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {item.name ?? 'null'}
        </AppText>
      </View>
    </Pressable>
  );
}

/** Tiles n per row, no space between columns, 10 between rows. */
export function TileGrid({
  items,
  columns,
  module,
  pdImagePath,
  onPress,
  testID,
}: {
  items: readonly DiyExtendInfoModel[];
  columns: number;
  module: HomeDiyInfoModel;
  pdImagePath: string;
  onPress(item: DiyExtendInfoModel): void;
  testID?: string;
}): ReactElement {
  const size = tileSizeOf(module);
  const width = columnWidth(module, columns);
  const rows: DiyExtendInfoModel[][] = [];
  for (let i = 0; i < items.length; i += columns) rows.push(items.slice(i, i + columns));
  return (
    <View testID={testID}>
      {rows.map((row, r) => (
        <View key={r} style={[styles.row, r > 0 ? { marginTop: setWidth(10) } : null]}>
          {row.map((item, c) => (
            <EntranceTile key={c} item={item} width={width} size={size} pdImagePath={pdImagePath} onPress={onPress} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center' },
  icon: { width: setWidth(69), alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  label: { height: setWidth(LABEL_HEIGHT), marginTop: setWidth(LABEL_GAP), justifyContent: 'center', alignSelf: 'stretch' },
  name: { fontSize: setSp(12), color: Colors.textPrimary, textAlign: 'center' },
  row: { flexDirection: 'row' },
});
