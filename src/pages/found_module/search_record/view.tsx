/*
 * Draws the search box above the history and turns each touch into an action, keeping no state of
 * its own. Typing goes through updateText and comes back as state.text, so the box shows what the
 * reducer holds.
 */
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { Colors } from '../../../configs/theme_colors';
import type { ViewBuilder } from '../../../framework';
import { setSp, setWidth } from '../../../ground/screen_util';
import { AppText } from '../../../widget/app_text';
import { WordChips } from '../../../widget/word_chips';
import { PageGround } from '../../../widget/page_ground';
import { FoundSearchHead } from '../found_search_head';
import { FoundSearchRecordActionCreator as Creator } from './action';
import type { FoundSearchRecordState } from './state';

/**
 * Drawn on a 16 by 16 grid and scaled to the size below, so the path numbers do not depend on the
 * screen.
 */
function DeleteIcon(): ReactElement {
  const size = setWidth(18);
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path d="M2 4 H14 M6 4 V2.5 H10 V4" stroke={Colors.textSecondary} strokeWidth={1.3} fill="none" />
      <Rect x={3.5} y={4} width={9} height={10} rx={1} stroke={Colors.textSecondary} strokeWidth={1.3} fill="none" />
    </Svg>
  );
}

/**
 * The list is copied before reverse, which would otherwise reorder the state's own array in place:
 * stored a, b, c is shown as c, b, a. The "handled" setting lets a chip receive its tap while the
 * keyboard is up, instead of the first tap only closing it.
 */
export const buildView: ViewBuilder<FoundSearchRecordState> = (state, dispatch) => (
  <PageGround ground={Colors.card}>
    <FoundSearchHead
      text={state.text}
      onChangeText={(text) => dispatch(Creator.updateText(text))}
      onSearch={() => dispatch(Creator.onSearch())}
      onBack={() => dispatch(Creator.onBack())}
      autoFocus
    />
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
      <View style={styles.titleRow}>
        <AppText style={styles.title}>历史搜索</AppText>
        <Pressable onPress={() => dispatch(Creator.onClearRecordList())} accessibilityRole="button" accessibilityLabel="清空历史搜索" hitSlop={8}>
          <DeleteIcon />
        </Pressable>
      </View>
      <WordChips words={[...state.recordList].reverse().map((word) => ({ keyword: word.keyword ?? '' }))} onTap={(word) => dispatch(Creator.onTapWord(word))} />
    </ScrollView>
  </PageGround>
);

/**
 * The title row carries its own side padding, because the body sets only the top one.
 */
const styles = StyleSheet.create({
  body: { paddingTop: setWidth(20) },
  titleRow: { height: setWidth(40), flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: setWidth(15) },
  title: { fontSize: setSp(18), fontWeight: 'bold', color: Colors.textDark },
});
