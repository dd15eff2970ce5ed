/*
 * Draws the search page from the state and turns touches into actions, holding no state of its
 * own. The search box is controlled: typing dispatches `updateText`, and the new text comes back
 * through `state.text`. History and hot words become chips that share one tap handler, so the
 * effect decides between a search and the subsidy page.
 */
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { Settings } from '../../../configs/settings';
import { Colors } from '../../../configs/theme_colors';
import type { ViewBuilder } from '../../../framework';
import { setSp, setWidth } from '../../../ground/screen_util';
import { AppText } from '../../../widget/app_text';
import { CachedNetworkImage } from '../../../widget/cached_network_image';
import { PLATFORM_TABS, PlatformTabs } from '../../../widget/platform_tabs';
import { SearchHead } from '../../../widget/search_head';
import { HomeSearchRecordActionCreator } from './action';
import { WordChips, type WordChip } from '../../../widget/word_chips';
import { PageGround } from '../../../widget/page_ground';
import type { HomeSearchRecordState } from './state';
import { SUBSIDY_KEYWORD } from './subsidy_item';

function DeleteIcon(): ReactElement {
  // The 16 by 16 viewBox is stretched to this scaled size, so the drawing numbers below stay the
  // same on every screen width.
  const size = setWidth(16);
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path d="M2 4 H14 M6 4 V2.5 H10 V4" stroke={Colors.textSecondary} strokeWidth={1.3} fill="none" />
      <Rect x={3.5} y={4} width={9} height={10} rx={1} stroke={Colors.textSecondary} strokeWidth={1.3} fill="none" />
    </Svg>
  );
}

function selectedTab(type: number): number {
  // The number is turned back into a string to match the tab types. An unknown type gives -1 from
  // `findIndex`, which becomes 0, the first tab.
  return Math.max(0, PLATFORM_TABS.findIndex((tab) => tab.type === String(type)));
}

export const buildView: ViewBuilder<HomeSearchRecordState> = (state, dispatch) => {
  // History is stored oldest first and shown newest first: [a, b, c] gives c, b, a. The copy
  // matters because `reverse` works in place and would reorder the array held in the state.
  const history: WordChip[] = [...state.recordList].reverse().map((word) => ({ keyword: word.keyword ?? '' }));
  // The subsidy chip leads whatever the server sends; a reply of [a, b] shows as subsidy, b, a.
  const hot: WordChip[] = [
    { keyword: SUBSIDY_KEYWORD, highlighted: true },
    ...[...state.hotKeyList].reverse().map((word) => ({ keyword: word.keyword ?? '' })),
  ];
  const onTap = (keyword: string) => dispatch(HomeSearchRecordActionCreator.onTapWord(keyword));
  // With taps set to "handled", a chip receives its tap while the keyboard is open, which is why
  // the word handler dismisses the keyboard itself.
  return (
    <PageGround ground={Colors.card}>
      <View style={styles.band}>
        <SearchHead
          text={state.text}
          onChangeText={(text) => dispatch(HomeSearchRecordActionCreator.updateText(text))}
          onSubmit={() => dispatch(HomeSearchRecordActionCreator.onSubmit())}
          onSearch={() => dispatch(HomeSearchRecordActionCreator.onSearch())}
          onBack={() => dispatch(HomeSearchRecordActionCreator.onBack())}
          autoFocus
        />
        <PlatformTabs
          selected={selectedTab(state.type)}
          isIPad={state.isIPad}
          onSelect={(index) => dispatch(HomeSearchRecordActionCreator.onSelectTab(index))}
        />
      </View>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Pressable onPress={() => dispatch(HomeSearchRecordActionCreator.onOpenSubsidy())} accessibilityLabel="千万补贴横幅">
          <CachedNetworkImage url={Settings.subsidyBannerImage} width={setWidth(375)} height={setWidth(100)} />
        </Pressable>
        <View style={styles.titleRow}>
          <AppText style={styles.title}>历史搜索</AppText>
          <Pressable
            onPress={() => dispatch(HomeSearchRecordActionCreator.onClearRecordList())}
            accessibilityRole="button"
            accessibilityLabel="清空历史搜索"
            hitSlop={8}
          >
            <DeleteIcon />
          </Pressable>
        </View>
        <WordChips words={history} onTap={onTap} />
        <View style={styles.titleRow}>
          <AppText style={styles.title}>热门搜索</AppText>
        </View>
        <WordChips words={hot} onTap={onTap} />
      </ScrollView>
    </PageGround>
  );
};

/**
 * `space-between` puts the delete icon at the far end of the history title; the hot title, alone
 * in its row, stays at the start.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: Colors.brand, paddingTop: setWidth(24) },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: setWidth(10),
    paddingVertical: setWidth(12),
  },
  title: { fontSize: setSp(15), fontWeight: 'bold', color: Colors.textPrimary },
});
