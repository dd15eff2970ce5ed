/*
 * Draws two titled blocks of gradient shortcut tiles from a constant table. A tap dispatches the
 * tile's identifier and nothing else; where it leads is decided in the page's effect, so a new
 * tile needs an entry here and a case there.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../../../configs/theme_colors';
import { VipColors } from '../../../../../configs/area_colors/vip';
import type { Dispatch } from '../../../../../framework';
import { setSp, setWidth } from '../../../../../ground/screen_util';
import { AppText } from '../../../../../widget/app_text';
import { VipActionCreator as Creator, type VipTile } from '../action';

/**
 * Each tile lists its identifier, its label and the colour its gradient starts from. Block heights
 * are fixed and must follow the number of rows: the title takes 40 and a row 73 plus a margin of
 * 6. One row needs 119 of its 120, and two rows of tiles end at 40 + 73 + 6 + 73 = 192 within 196.
 * A fifth tile would start a third row and need a taller block.
 */
const BLOCKS: readonly { readonly title: string; readonly height: number; readonly tiles: readonly (readonly [VipTile, string, string])[] }[] = [
  {
    title: ' 新人福利 ',
    height: 196,
    tiles: [
      ['freeOrder', '新人免单', VipColors.deepOrangeGradientEnd],
      ['beginners', '新手必看', VipColors.lightOrangeGradientEnd],
      ['freeGoods', '免费领取', VipColors.pinkGradientEnd],
      ['service', '专属导师', VipColors.blueGradientEnd],
    ],
  },
  {
    title: ' 新人进阶 ',
    height: 120,
    tiles: [
      ['shop', '我的小铺', VipColors.cyanGradientEnd],
      ['miniProgram', '官方小程序', VipColors.greenGradientEnd],
    ],
  },
];

/** The shortcut tiles of new members. */
export function VipTiles({ dispatch }: { readonly dispatch: Dispatch }): ReactElement {
  // Block titles and tile identifiers double as React keys, so titles must differ from each other,
  // and so must the tiles within a block.
  return (
    <>
      {BLOCKS.map((block) => (
        <View key={block.title} style={[styles.block, { height: setWidth(block.height) }]}>
          <View style={styles.titleRow}>
            <View style={styles.dot} />
            <AppText style={styles.title}>{block.title}</AppText>
            <View style={styles.dot} />
          </View>
          <View style={styles.grid}>
            {block.tiles.map(([tile, label, color]) => (
              <Pressable key={tile} onPress={() => dispatch(Creator.onTile(tile))} accessibilityRole="button" accessibilityLabel={label}>
                <LinearGradient colors={[color, VipColors.whiteGradientEnd]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.tile}>
                  <AppText style={styles.tileText}>{label}</AppText>
                </LinearGradient>
              </Pressable>
            ))}
          </View>
        </View>
      ))}
    </>
  );
}

/**
 * Inside its padding a block is 345 - 2 * 4 = 337 wide. Two tiles of 166 take 332, and
 * space-between turns the remaining 5 into the gap; wider tiles would wrap to one per row.
 */
const styles = StyleSheet.create({
  block: { width: setWidth(345), alignSelf: 'center', backgroundColor: Colors.card, borderRadius: setWidth(8), marginTop: setWidth(15), paddingHorizontal: setWidth(4) },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: setWidth(40) },
  dot: { width: setWidth(5), height: setWidth(5), borderRadius: setWidth(3), backgroundColor: Colors.alert },
  title: { fontSize: setSp(16), fontWeight: 'bold', color: Colors.textPrimary },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: { width: setWidth(166), height: setWidth(73), borderRadius: setWidth(8), marginBottom: setWidth(6), justifyContent: 'center', paddingLeft: setWidth(16) },
  tileText: { fontSize: setSp(15), fontWeight: 'bold', color: Colors.textInverse },
});
