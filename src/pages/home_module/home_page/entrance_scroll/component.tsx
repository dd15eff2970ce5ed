/*
 * Draws a layout module's entrances as two rows of tiles that scroll sideways together, with a
 * small position bar beneath once two rows of one page cannot hold them. The view filters the
 * module's items, deals them page by page to the rows and gives every tile the same width and
 * size. Scrolling dispatches the horizontal offset as an action, while the bar's thumb is placed
 * from `esOffset`, so it moves only as that value changes in the state.
 */
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { Colors } from '../../../../configs/theme_colors';
import { Component } from '../../../../framework';
import type { DiyExtendInfoModel, HomeDiyInfoModel } from '../../../../models/home_module/home_diy_model';
import { setWidth } from '../../../../ground/screen_util';
import { HomeActionCreator } from '../action';
import { columnWidth, EntranceTile, tileSizeOf } from '../entrance/tile';
import { EmptyBox, ModuleFrame, visibleItems } from '../../../../widget/diy_module_frame';
import { HomeModuleActions } from '../module_actions';

export interface EntranceScrollState {
  diyInfoModel: HomeDiyInfoModel | null;
  esOffset: number;
  pdImagePath: string;
}

/** Pages of n tiles: odd pages to the top row, even pages to the bottom row. */
export function _checkDataList(items: readonly DiyExtendInfoModel[], n: number): { top: DiyExtendInfoModel[]; bottom: DiyExtendInfoModel[] } {
  const top: DiyExtendInfoModel[] = [];
  const bottom: DiyExtendInfoModel[] = [];
  // With n = 5, 12 items put 0–4 on top, 5–9 below and 10–11 on top again. The last slice may be
  // short; n must be above zero, or `start` would never advance.
  for (let start = 0, page = 0; start < items.length; start += n, page += 1) {
    (page % 2 === 0 ? top : bottom).push(...items.slice(start, start + n));
  }
  return { top, bottom };
}

export const EntranceScrollComponent = new Component<EntranceScrollState>({
  name: 'EntranceScrollComponent',
  view: (state, dispatch) => {
    const module = state.diyInfoModel;
    const items = visibleItems(module?.extendInfo);
    if (!module || items.length === 0) return <EmptyBox />;
    const n = module.type === 1 ? 5 : 4;
    const { top, bottom } = _checkDataList(items, n);
    const size = tileSizeOf(module);
    const width = columnWidth(module, n);
    const onPress = (item: DiyExtendInfoModel): void => dispatch(HomeModuleActions.create.onOpenItem({ diyExtendInfoModel: item, model: item }));
    const row = (tiles: DiyExtendInfoModel[]) => (
      <View style={styles.row}>
        {tiles.map((item, i) => (
          <EntranceTile key={i} item={item} width={width} size={size} pdImagePath={state.pdImagePath} iconByWidth onPress={onPress} />
        ))}
      </View>
    );
    const showBar = items.length > 2 * n;
    // The thumb takes the share of the track that one page has of the columns: 20 items with n = 5
    // make 10 columns, so 65 * 5 / 10 = 32.5. The 65 repeats the width in `styles.track`, so the
    // two must change together. An offset of one window width moves the thumb by its own width.
    const thumb = (65 * n) / Math.ceil(items.length / 2);
    const screen = Dimensions.get('window').width;
    return (
      <ModuleFrame module={module}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={(event) => dispatch(HomeActionCreator.updateEsOffsetAction(event.nativeEvent.contentOffset.x))}
        >
          <View>
            {row(top)}
            <View style={{ height: setWidth(10) }} />
            {row(bottom)}
          </View>
        </ScrollView>
        {showBar ? (
          <View style={styles.track} testID="entrance-scroll-bar">
            <View style={[styles.thumb, { width: thumb, left: (state.esOffset * thumb) / screen }]} />
          </View>
        ) : null}
      </ModuleFrame>
    );
  },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'flex-start' },
  track: { width: 65, height: 3, backgroundColor: Colors.line, alignSelf: 'center', marginTop: setWidth(10), borderRadius: 1.5, overflow: 'hidden' },
  thumb: { position: 'absolute', top: 0, height: 3, backgroundColor: Colors.brand, borderRadius: 1.5 },
});
