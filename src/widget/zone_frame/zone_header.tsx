/*
 * Turns a zone's layout model into the stack of blocks above the goods feed and passes taps back
 * through one handlers object. Each layout list is first stripped of its undefined entries, then
 * mapped to pressable pictures or tiles. The navigation card is positioned absolutely over the
 * banner, so its height and the header's are computed from the tile count instead of being
 * measured. The components hold no state of their own: the selected tab and every reaction to a
 * tap belong to the caller.
 */
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Colors } from '../../configs/theme_colors';
import type { SpecialDiyModel, SpecialItemModel } from '../../models/public_module/special_diy_model';
import { isNotEmptyString } from '../../common/public_util';
import { setSp, setWidth } from '../../ground/screen_util';
import { AppText } from '../app_text';
import { AutoHeightImage } from '../auto_height_image';
import { CachedNetworkImage } from '../cached_network_image';
import { Carousel } from '../carousel';
import { TabBar } from '../tab_pager';
import { navCardHeight, zoneHeaderHeight } from './zone_geometry';

/** What a tap on a layout item of the header asks for. */
export interface ZoneHeaderHandlers {
  onBanner(item: SpecialItemModel): void;
  /**
   * The index counts only the tiles shown, after undefined entries are dropped, so it can differ
   * from the position in layout.nav.
   */
  onNav(item: SpecialItemModel, index: number): void;
  /**
   * Shared by the first two activity blocks, with block telling them apart. Items of the first
   * block that have no picture are not pressable, so they never arrive here.
   */
  onActivity(item: SpecialItemModel, block: 'activity' | 'activity2'): void;
  onVenuePicture(item: SpecialItemModel): void;
  /**
   * '2' comes from the upper, outlined button and '1' from the lower, filled one that carries
   * copyLabel.
   */
  onVenueButton(item: SpecialItemModel, actionType: '1' | '2'): void;
  onTab(index: number): void;
}

export interface ZoneHeaderProps {
  /**
   * While undefined, every block is empty, yet the blank banner area and any tabs still render.
   */
  readonly layout: SpecialDiyModel | undefined;
  /** The label of the venue's copy button. */
  readonly copyLabel: string;
  /** Navigation labels that run on one line and scroll sideways; otherwise they end in an ellipsis. */
  readonly scrollingNavLabels: boolean;
  /** The tab labels; null shows no tab bar. */
  readonly tabs: readonly string[] | null;
  /**
   * The header does not remember a tap: the highlight moves only when the caller answers onTab
   * with a new value here.
   */
  readonly selectedTab: number;
  readonly handlers: ZoneHeaderHandlers;
}

/**
 * A missing list becomes an empty one, so callers can map without checks. Order is kept: [a,
 * undefined, b] gives [a, b], with b now at index 1.
 */
function items(list: readonly (SpecialItemModel | undefined)[] | undefined): SpecialItemModel[] {
  return (list ?? []).filter((item): item is SpecialItemModel => item !== undefined);
}

/**
 * The card covers the lowest 25 of the banner, so a bottom of 40 leaves the counter 15 above the
 * card's edge.
 */
const COUNTER_PLACE = { right: setWidth(15), bottom: setWidth(40) };

function Banner({ list, onTap }: { readonly list: readonly SpecialItemModel[]; readonly onTap: (item: SpecialItemModel) => void }): ReactElement {
  // A blank box of the banner's size stands in, so the carousel is not mounted with zero items.
  if (list.length === 0) return <View style={styles.banner} />;
  return (
    <Carousel
      itemCount={list.length}
      width={setWidth(375)}
      height={setWidth(250)}
      indicator="counter"
      // Clear of the navigation card, which lies over the banner's last 25.
      counterPlace={COUNTER_PLACE}
      testID="zone-banner"
      renderItem={(index) => (
        <Pressable accessibilityRole="button" onPress={() => onTap(list[index])} testID={`zone-banner-${index}`}>
          <CachedNetworkImage url={list[index].contentImages} width={setWidth(375)} height={setWidth(250)} fit="cover" />
        </Pressable>
      )}
    />
  );
}

function NavTile({ item, scrolling, onPress }: { readonly item: SpecialItemModel; readonly scrolling: boolean; readonly onPress: () => void }): ReactElement {
  // Built once and placed in either branch below. A missing name gives an empty label, and the
  // picture keeps its place.
  const label = (
    <AppText numberOfLines={1} style={styles.navLabel}>
      {item.name ?? ''}
    </AppText>
  );
  return (
    <Pressable accessibilityRole="button" style={styles.navTile} onPress={onPress}>
      <CachedNetworkImage url={item.contentImages} width={setWidth(45)} height={setWidth(45)} fit="cover" />
      {scrolling ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.navScroll}>
          {label}
        </ScrollView>
      ) : (
        label
      )}
    </Pressable>
  );
}

/** The venue picture fills the box's width beside the two 78-unit buttons and their 15-unit sides. */
const VENUE_PICTURE_WIDTH = 345 - 15 - 78 - 15;

/**
 * The picture and the two buttons are separate pressables side by side, so one tap reaches one
 * handler. The picture gets an explicit width of 345 - 15 - 78 - 15 = 237 design units, the same
 * space its flex: 1 box is left with.
 */
function VenueItem({ item, copyLabel, handlers }: { readonly item: SpecialItemModel; readonly copyLabel: string; readonly handlers: ZoneHeaderHandlers }): ReactElement {
  return (
    <View style={styles.venue}>
      <Pressable style={styles.venuePicture} onPress={() => handlers.onVenuePicture(item)} accessibilityRole="button">
        <AutoHeightImage url={item.contentImages} width={setWidth(VENUE_PICTURE_WIDTH)} testID="zone-venue-picture" />
      </Pressable>
      <View style={styles.venueButtons}>
        <Pressable accessibilityRole="button" style={[styles.venueButton, styles.enter]} onPress={() => handlers.onVenueButton(item, '2')}>
          <AppText style={styles.enterText}>进入会场</AppText>
        </Pressable>
        <Pressable accessibilityRole="button" style={[styles.venueButton, styles.copy]} onPress={() => handlers.onVenueButton(item, '1')}>
          <AppText style={styles.copyText}>{copyLabel}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/** The zone's server-configured head: banner, navigation card, the three activity blocks, then the tab bar. */
export function ZoneHeader({ layout, copyLabel, scrollingNavLabels, tabs, selectedTab, handlers }: ZoneHeaderProps): ReactElement {
  // Filtered once and used for both the heights and the tiles; counting the raw list would reserve
  // room for entries that are not drawn.
  const nav = items(layout?.nav);
  // Five tiles need two rows: 2 * 65 + 15 + 30 = 175. The header is then 250 + 175 - 25 = 400, and
  // the card, starting at 225, ends exactly at its bottom.
  const cardHeight = navCardHeight(nav.length);
  // The card adds no height to its parent, hence the explicit height on the wrapper; without it
  // the activity blocks would slide up under the card. Null tabs drop the bar, while an empty
  // array still mounts it.
  return (
    <View>
      <View style={{ height: setWidth(zoneHeaderHeight(nav.length)) }}>
        <Banner list={items(layout?.banner)} onTap={handlers.onBanner} />
        <View style={[styles.navCard, { height: setWidth(cardHeight) }]} testID="zone-nav">
          {nav.map((item, index) => (
            <NavTile key={`${index}-${item.name ?? ''}`} item={item} scrolling={scrollingNavLabels} onPress={() => handlers.onNav(item, index)} />
          ))}
        </View>
      </View>
      {items(layout?.activity).map((item, index) =>
        isNotEmptyString(item.contentImages) ? (
          <Pressable key={`a-${index}`} accessibilityRole="button" style={styles.activity} onPress={() => handlers.onActivity(item, 'activity')}>
            <AutoHeightImage url={item.contentImages} width={setWidth(345)} testID="zone-activity-picture" />
          </Pressable>
        ) : (
          <View key={`a-${index}`} />
        ),
      )}
      <View style={styles.activity2}>
        {items(layout?.activity2).map((item, index) => (
          <Pressable key={`b-${index}`} accessibilityRole="button" style={styles.activity2Cell} onPress={() => handlers.onActivity(item, 'activity2')}>
            <CachedNetworkImage url={item.contentImages} width={setWidth(167.5)} height={setWidth(167.5 / 2.24)} fit="cover" />
          </Pressable>
        ))}
      </View>
      {items(layout?.activity3).map((item, index) => (
        <VenueItem key={`c-${index}`} item={item} copyLabel={copyLabel} handlers={handlers} />
      ))}
      {tabs === null ? null : (
        <TabBar
          labels={tabs}
          selectedIndex={selectedTab}
          onSelect={handlers.onTab}
          scrollable
          height={setWidth(45)}
          indicator={{ kind: 'line', color: Colors.alert, thickness: 2, bottomInset: 5 }}
          labelStyle={styles.tabLabel}
          selectedLabelStyle={styles.tabSelected}
          testID="zone-tabs"
        />
      )}
    </View>
  );
}

/**
 * The card's numbers depend on each other. Its inner width is 345 - 2 * 18 = 309, and four tiles
 * with three gaps take 4 * 45 + 3 * 43 = 309, so a wider tile, gap or padding would wrap after
 * three and break the four-a-row height formula. The tile height of 65, row gap of 15 and vertical
 * padding of 15 must match that formula too. In activity2, two 167.5 cells and the gap of 10 fill
 * 345.
 */
const styles = StyleSheet.create({
  banner: { width: setWidth(375), height: setWidth(250) },
  navCard: {
    position: 'absolute',
    top: setWidth(225),
    left: setWidth(15),
    width: setWidth(345),
    borderRadius: setWidth(8),
    backgroundColor: Colors.card,
    paddingHorizontal: setWidth(18),
    paddingVertical: setWidth(15),
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: setWidth(43),
    rowGap: setWidth(15),
  },
  navTile: { width: setWidth(45), height: setWidth(65), alignItems: 'center' },
  navScroll: { width: setWidth(45), flexGrow: 0 },
  navLabel: { marginTop: setWidth(4), fontSize: setSp(11), color: Colors.textPrimary },
  activity: { marginTop: setWidth(10), marginHorizontal: setWidth(15), borderRadius: setWidth(8), overflow: 'hidden' },
  activity2: { flexDirection: 'row', flexWrap: 'wrap', gap: setWidth(10), paddingHorizontal: setWidth(15), paddingTop: setWidth(10) },
  activity2Cell: { borderRadius: setWidth(8), overflow: 'hidden' },
  venue: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: setWidth(10),
    marginHorizontal: setWidth(15),
    borderRadius: setWidth(8),
    backgroundColor: Colors.card,
    overflow: 'hidden',
  },
  venuePicture: { flex: 1 },
  venueButtons: { marginHorizontal: setWidth(15), rowGap: setWidth(15) },
  venueButton: { width: setWidth(78), height: setWidth(24), borderRadius: setWidth(12), alignItems: 'center', justifyContent: 'center' },
  enter: { borderWidth: 1, borderColor: Colors.alert, backgroundColor: Colors.card },
  enterText: { color: Colors.alert, fontSize: setSp(12) },
  copy: { backgroundColor: Colors.alert },
  copyText: { color: Colors.textInverse, fontSize: setSp(12) },
  tabLabel: { fontSize: setSp(14), color: Colors.disabled },
  tabSelected: { fontWeight: '700', color: Colors.textDark },
});
