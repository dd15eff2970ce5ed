/*
 * Draws the frame around the two saved-goods lists: a back arrow, a pill-shaped tab bar and a
 * pager. Bar and pager share selectedIndex and dispatch the same action, so a tap on a label and a
 * page change keep each other in step. The lists are built through the route registry as pages of
 * their own, told apart by the type passed to them.
 */
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../../configs/theme_colors';
import { FavoriteModelColors } from '../../../configs/area_colors/favorite_model';
import { routeRegistry, type ViewBuilder } from '../../../framework';
import { setSp, setWidth } from '../../../ground/screen_util';
import { BackArrow } from '../../../widget/back_arrow';
import { KeepAliveWidget } from '../../../widget/keep_alive_widget';
import { TabBar, TabPager } from '../../../widget/tab_pager';
import { FavoriteActionCreator as Creator } from './action';
import type { FavoriteState } from './state';

/**
 * The position here is the selectedIndex, so the order must agree with the state: 0 is favourites
 * with type "1", 1 is footprints with type "2".
 */
const tabs = [
  { label: '我的收藏', type: '1' },
  { label: '我的足迹', type: '2' },
] as const;

/**
 * The empty side view at the right is as wide as the one holding the arrow, which keeps the pill
 * centred. Each page gets a keep-alive id made from its type, "favorite-1" or "favorite-2", so the
 * two lists do not share one.
 */
export const buildView: ViewBuilder<FavoriteState> = (state, dispatch) => (
  <View style={styles.page}>
    <View style={styles.bar}>
      <View style={styles.side}>
        <BackArrow color={Colors.textPrimary} onPress={() => dispatch(Creator.onBack())} />
      </View>
      <View style={styles.pill}>
        <View style={styles.pillTrack}>
          <TabBar
            labels={tabs.map((tab) => tab.label)}
            selectedIndex={state.selectedIndex}
            onSelect={(index) => dispatch(Creator.updateSelectedIndex(index))}
            scrollable
            height={setWidth(30)}
            indicator={{ kind: 'bubble', color: Colors.brand }}
            labelStyle={{ color: Colors.textDark, fontSize: setSp(13) }}
            selectedLabelStyle={{ color: Colors.textInverse, fontWeight: 'bold' }}
            testID="favorite-tabs"
          />
        </View>
      </View>
      <View style={styles.side} />
    </View>
    <View style={styles.body}>
      <TabPager
        pageCount={tabs.length}
        selectedIndex={state.selectedIndex}
        onIndexChange={(index) => dispatch(Creator.updateSelectedIndex(index))}
        renderPage={(index) => <KeepAliveWidget keepAliveId={`favorite-${tabs[index].type}`}>{routeRegistry().buildPage('my_favorite_page', { type: tabs[index].type })}</KeepAliveWidget>}
      />
    </View>
  </View>
);

/**
 * The bar's height of 68 units includes 24 of top padding, leaving 44 for the arrow and the tabs.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: FavoriteModelColors.pageGround },
  bar: { paddingTop: setWidth(24), height: setWidth(68), flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.card },
  side: { width: setWidth(60) },
  pill: { flex: 1, alignItems: 'center' },
  pillTrack: { height: setWidth(30), borderRadius: setWidth(15), backgroundColor: Colors.cardGrey, overflow: 'hidden' },
  body: { flex: 1 },
});
