/*
 * Draws the member rights card: a tab strip over a sideways grid of privilege pictures, one tab
 * for the current level and one for the next. The pictures are parsed from the level models at
 * render time, while the selected tab and both scroll offsets live in the page state. A tap or a
 * scroll therefore goes out as an action and comes back as new props, which move the indicator and
 * the thumb. A level missing from the model gets no tab, and without a model the card is not drawn
 * at all.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Colors } from '../../../../../configs/theme_colors';
import { VipColors } from '../../../../../configs/area_colors/vip';
import type { Dispatch } from '../../../../../framework';
import type { MCInfoModel2 } from '../../../../../models/member_center/mc_info_model2';
import { setSp, setWidth } from '../../../../../ground/screen_util';
import { AppText } from '../../../../../widget/app_text';
import { CachedNetworkImage } from '../../../../../widget/cached_network_image';
import { TabBar } from '../../../../../widget/tab_pager';
import { VipActionCreator as Creator } from '../action';
import type { VipState } from '../state';
import { privilegeImages, thumbLeft } from '../upgrade_rules';

/**
 * The unscaled 148 and the gap of 16 are repeated inside thumbLeft, which computes the grid's
 * scroll range from them. Change them together, or the thumb no longer reaches the end of its
 * track with the last column.
 */
const PICTURE_WIDTH = setWidth(148);
const PICTURE_HEIGHT = setWidth(48);
const GAP = setWidth(16);

/** Two rows filled column by column, scrolled sideways; its own offset feeds the thumb, never the page's. */
function RightsGrid({ pictures, offset, onOffset }: { readonly pictures: readonly string[]; readonly offset: number; readonly onOffset: (offset: number) => void }): ReactElement {
  // Pairs neighbours into columns, so five pictures become [0, 1], [2, 3] and [4]; an odd count
  // leaves the last column with one picture.
  const columns: string[][] = [];
  pictures.forEach((picture, index) => {
    // Index 0 is even and opens the first column, so the odd branch always finds a last column to
    // add to.
    if (index % 2 === 0) columns.push([picture]);
    else columns[columns.length - 1].push(picture);
  });
  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => onOffset(event.nativeEvent.contentOffset.x);
  // The track appears from five pictures, that is three columns. For five, thumbLeft divides by 3
  // * 148 + 2 * 16 - 296 = 180, so an offset of 90 puts the thumb at 15 and one of 180 at 30, its
  // last position.
  return (
    <View style={styles.page}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} onScroll={scrolled} scrollEventThrottle={16} testID="vip-rights-grid">
        {columns.map((column, index) => (
          <View key={index} style={[styles.column, index > 0 ? { marginLeft: GAP } : null]}>
            {column.map((picture, row) => (
              <View key={`${picture}-${row}`} style={row > 0 ? { marginTop: GAP } : null}>
                <CachedNetworkImage url={picture} width={PICTURE_WIDTH} height={PICTURE_HEIGHT} fit="cover" />
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
      {pictures.length >= 5 ? (
        <View style={styles.track} testID="vip-rights-track">
          <View style={[styles.thumb, { left: thumbLeft(pictures.length, offset) }]} testID="vip-rights-thumb" />
        </View>
      ) : null}
    </View>
  );
}

/** "当前权益" and "晋升权益", switched by a tap only. */
export function RightsModule({ state, dispatch }: { readonly state: VipState; readonly dispatch: Dispatch }): ReactElement | null {
  const model: MCInfoModel2 | undefined = state.mcInfoModel;
  if (model === undefined) return null;
  // Each tab carries its own offset together with the action creator that writes that same offset,
  // so the grid below needs no knowledge of which level it shows. When only the next level exists,
  // its tab moves up to index 0.
  const tabs = [
    ...(model.level !== undefined ? [{ label: '当前权益', pictures: privilegeImages(model.level), offset: state.scrOffset1, update: Creator.updateScrOffset1 }] : []),
    ...(model.nextLevel !== undefined ? [{ label: '晋升权益', pictures: privilegeImages(model.nextLevel), offset: state.scrOffset2, update: Creator.updateScrOffset2 }] : []),
  ];
  // The stored tab can point past the list once a reload has dropped a level: a stored 1 with one
  // tab left gives 0. Without tabs the result is also 0, shown is undefined and the box stays
  // empty.
  const selected = Math.min(state.rightsTab, Math.max(0, tabs.length - 1));
  const shown = tabs[selected];
  // With fewer than two tabs the indicator turns transparent, as there is nothing to switch. The
  // label as key gives each level a grid of its own instead of reusing one scroll view for both.
  return (
    <View style={styles.module}>
      <AppText style={styles.title}>— 会员权益 —</AppText>
      <View style={styles.card}>
        <TabBar
          labels={tabs.map((tab) => tab.label)}
          selectedIndex={selected}
          onSelect={(index) => dispatch(Creator.updateRightsTab(index))}
          scrollable={false}
          indicator={{ kind: 'line', color: tabs.length < 2 ? 'transparent' : Colors.alert, thickness: setWidth(3), bottomInset: setWidth(5) }}
          labelStyle={styles.tabLabel}
          selectedLabelStyle={styles.tabSelected}
          height={setWidth(45)}
        />
        <View style={styles.box}>{shown !== undefined ? <RightsGrid key={shown.label} pictures={shown.pictures} offset={shown.offset} onOffset={(offset) => dispatch(shown.update(offset))} /> : null}</View>
      </View>
    </View>
  );
}

/**
 * The track's 50 and the thumb's 20 are left unscaled because thumbLeft holds its result within
 * 0..30, which is exactly 50 - 20.
 */
const styles = StyleSheet.create({
  module: { alignItems: 'center', marginTop: setWidth(10) },
  title: { fontSize: setSp(18), fontWeight: 'bold', color: VipColors.brownText, marginBottom: setWidth(15) },
  card: { width: setWidth(345), height: setWidth(210), borderRadius: setWidth(8), backgroundColor: VipColors.orangeAccent, alignItems: 'center' },
  tabLabel: { fontSize: setSp(16), color: VipColors.tabLabelText },
  tabSelected: { fontWeight: 'bold' },
  box: { width: setWidth(335), height: setWidth(142), backgroundColor: Colors.card, borderRadius: setWidth(8) },
  page: { width: setWidth(315), height: setWidth(142), alignSelf: 'center', paddingTop: setWidth(10) },
  column: { justifyContent: 'flex-start' },
  track: { position: 'absolute', bottom: setWidth(6), alignSelf: 'center', width: 50, height: 3, borderRadius: 1.5, backgroundColor: Colors.line },
  thumb: { position: 'absolute', top: 0, width: 20, height: 3, borderRadius: 1.5, backgroundColor: Colors.brand },
});
