/*
 * Draws a carousel of slides and, under it, a gradient band of picture tiles. The module's items
 * are pruned first and then split by areaType, '1' for slides and '2' for tiles; an item with
 * another value is not drawn. When the slide changes, the module's id and the new index are
 * dispatched, and the band takes its colours from the slide at module.index. The component
 * therefore keeps no index itself and relies on the state it is given.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet } from 'react-native';
import { Colors } from '../../../../configs/theme_colors';
import { Component } from '../../../../framework';
import type { DiyExtendInfoModel, HomeDiyInfoModel } from '../../../../models/home_module/home_diy_model';
import { formatColor } from '../../../../common/public_util';
import { setWidth } from '../../../../ground/screen_util';
import { CachedNetworkImage } from '../../../../widget/cached_network_image';
import { Carousel } from '../../../../widget/carousel';
import { HomeActionCreator } from '../action';
import { AutoHeightImage } from '../../../../widget/auto_height_image';
import { EmptyBox, ModuleFrame, moduleWidth, numberOr, pruneHiddenItems } from '../../../../widget/diy_module_frame';
import { HomeModuleActions } from '../module_actions';

export interface SpecialState {
  diyInfoModel: HomeDiyInfoModel | null;
  pdImagePath: string;
}

/**
 * Tiles in a row by module type. specialColumns gives 6 for a type that is not listed, and for
 * none.
 */
const COLUMNS: Readonly<Record<number, number>> = { 1: 2, 2: 3, 3: 4, 4: 5 };

export function specialColumns(type: number | undefined): number {
  return (type === undefined ? undefined : COLUMNS[type]) ?? 6;
}

/** A grid tile's width in design units. */
export function specialTileWidth(module: HomeDiyInfoModel): number {
  const c = specialColumns(module.type);
  // Taken off 375 are the gaps of 5 between the tiles, 20 for the two sides and 30 more when
  // marginAuto is '1'. Type 2 has 3 columns: (375 - 10 - 20) / 3 = 115, or 105 with the margin.
  // The 5 has to match the gap in styles.band, or the last tile of a row could wrap.
  return (375 - 5 * (c - 1) - 20 - (module.marginAuto === '1' ? 30 : 0)) / c;
}

export function bandColors(module: HomeDiyInfoModel, slides: readonly DiyExtendInfoModel[]): [string, string] {
  // A missing index counts as the first slide. If no slide is at that place, as in a module with
  // tiles only, both ends of the gradient get the same red.
  const slide = slides[module.index ?? 0];
  if (!slide) return [formatColor(Colors.hotRed), formatColor(Colors.hotRed)];
  return [formatColor(slide.color1), formatColor(slide.color2)];
}

export const SpecialComponent = new Component<SpecialState>({
  name: 'SpecialComponent',
  view: (state, dispatch) => {
    const module = state.diyInfoModel;
    if (!module) return <EmptyBox />;
    const items = pruneHiddenItems(module);
    if (items.length === 0) return <EmptyBox />;
    // The carousel's index counts these filtered slides and not the module's raw items, so
    // bandColors has to be given this same array to find the slide that is showing.
    const slides = items.filter((item) => item.areaType === '1');
    const tiles = items.filter((item) => item.areaType === '2');
    const width = setWidth(moduleWidth(module));
    const height = setWidth(numberOr(module.modeExtend?.height, 80));
    // Slides and tiles open alike; the item is passed under both names.
    const open = (item: DiyExtendInfoModel): void => dispatch(HomeModuleActions.create.onOpenItem({ diyExtendInfoModel: item, model: item }));
    // Autoplay and dots need at least two slides. Slides share one fixed height, while tiles are
    // given only a width.
    return (
      <ModuleFrame module={module}>
        <Carousel
          itemCount={slides.length}
          width={width}
          height={height}
          autoplay={slides.length >= 2}
          hideDots={slides.length < 2}
          onIndexChange={(index) => dispatch(HomeActionCreator.updateSpecialBgColorAction({ id: module.id ?? 0, index }))}
          renderItem={(index) => (
            <Pressable onPress={() => open(slides[index]!)} accessibilityRole="imagebutton">
              <CachedNetworkImage url={slides[index]?.contentImages} width={width} height={height} fit="cover" placeholder={state.pdImagePath} />
            </Pressable>
          )}
        />
        <LinearGradient
          colors={bandColors(module, slides)}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.band, tiles.length > 0 ? styles.bandPadded : null]}
          testID="special-band"
        >
          {tiles.map((item, i) => (
            <Pressable key={i} onPress={() => open(item)} accessibilityRole="imagebutton">
              <AutoHeightImage url={item.contentImages} width={setWidth(specialTileWidth(module))} />
            </Pressable>
          ))}
        </LinearGradient>
      </ModuleFrame>
    );
  },
});

/**
 * The vertical padding is kept apart and added only when there are tiles, so that a band without
 * tiles takes up no height.
 */
const styles = StyleSheet.create({
  band: { flexDirection: 'row', flexWrap: 'wrap', paddingLeft: setWidth(10), gap: setWidth(5) },
  bandPadded: { paddingVertical: setWidth(10) },
});

