/*
 * Draws the flash-sale page: a gradient head with a strip of slot tabs, and a pager holding one
 * goods list per slot. A tab press and a page swipe dispatch the same action, and the new
 * selectedIndex then comes back to both, so neither keeps a selection of its own. The strip
 * scrolls itself after each change of that index.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Colors } from '../../../configs/theme_colors';
import type { Dispatch, ViewBuilder } from '../../../framework';
import { setSp, setWidth } from '../../../ground/screen_util';
import { AppText } from '../../../widget/app_text';
import { KeepAliveWidget } from '../../../widget/keep_alive_widget';
import { TabPager } from '../../../widget/tab_pager';
import { BackArrow } from '../../../widget/back_arrow';
import { PageGround } from '../../../widget/page_ground';
import { SecKillActionCreator as Creator } from './action';
import { SecKillListPage } from './list_view/page';
import type { SecKillState } from './state';

/**
 * One page object serves all the slots; what sets the lists apart is the arguments given to
 * buildPage for each index.
 */
const listPage = new SecKillListPage();
const GRADIENT = [Colors.brandGradient.start, Colors.brandGradient.end] as const;

/** Keeps the selected tab in view, centred where the row allows (the slot on sale is often the last). */
function SlotTabs({ state, dispatch }: { readonly state: SecKillState; readonly dispatch: Dispatch }): ReactElement {
  const scroller = useRef<ScrollView>(null);
  const { width } = useWindowDimensions();
  // Read from the style, so the scroll arithmetic follows when the tab's width changes.
  const tabWidth = styles.tab.width;
  // Runs after the render, when the ref is set, and again when the window width changes, since the
  // centre moves with it.
  useEffect(() => {
    // With tabs of 75 in a window of 375, index 5 gives 375 - 150 = 225, which centres it; index 9
    // gives 525 and is held at the end, 375; index 0 gives -150 and becomes 0.
    const centred = state.selectedIndex * tabWidth - (width - tabWidth) / 2;
    // Negative when all the tabs fit the window, so the limit at 0 has to be applied last.
    const end = state.slots.length * tabWidth - width;
    scroller.current?.scrollTo({ x: Math.max(0, Math.min(centred, end)), animated: false });
  }, [state.selectedIndex, state.slots.length, tabWidth, width]);
  return (
    <ScrollView ref={scroller} horizontal showsHorizontalScrollIndicator={false} style={styles.tabs}>
      {state.slots.map((slot, index) => {
        const selected = index === state.selectedIndex;
        return (
          <Pressable
            key={slot.hour_type}
            onPress={() => dispatch(Creator.changeTabSelIndexAction(index))}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
            style={[styles.tab, selected ? null : styles.dim]}
          >
            <AppText numberOfLines={1} style={styles.time}>
              {slot.time}
            </AppText>
            <AppText numberOfLines={1} style={styles.title}>
              {slot.title}
            </AppText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

export const buildView: ViewBuilder<SecKillState> = (state, dispatch) => (
  <PageGround ground={Colors.underline}>
    <LinearGradient colors={GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.head}>
      <View style={styles.bar}>
        <BackArrow onPress={() => dispatch(Creator.onBackAction())} />
        <AppText style={styles.heading}>限时秒杀</AppText>
        <View style={styles.spacer} />
      </View>
      <SlotTabs state={state} dispatch={dispatch} />
    </LinearGradient>
    <TabPager
      pageCount={state.slots.length}
      selectedIndex={state.selectedIndex}
      onIndexChange={(index) => dispatch(Creator.changeTabSelIndexAction(index))}
      renderPage={(index) => (
        <KeepAliveWidget>
          {listPage.buildPage({ hour_type: state.slots[index].hour_type, userInfoModel: state.userInfoModel, pdImagePath: state.pdImagePath ?? '' })}
        </KeepAliveWidget>
      )}
      testID="seckill-pager"
    />
  </PageGround>
);

/**
 * The head's fixed height has to hold its parts: 24 of padding, 44 of bar and 60 of tabs make 128
 * of the 134.
 */
const styles = StyleSheet.create({
  head: { paddingTop: setWidth(24), height: setWidth(134) },
  bar: { height: setWidth(44), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: setWidth(5) },
  heading: { color: Colors.textInverse, fontSize: setSp(20), fontWeight: 'bold', fontStyle: 'italic' },
  spacer: { width: setWidth(30) },
  tabs: { flexGrow: 0 },
  tab: { width: setWidth(75), height: setWidth(60), alignItems: 'center', justifyContent: 'center' },
  dim: { opacity: 0.5 },
  time: { color: Colors.textInverse, fontSize: setSp(17), fontWeight: 'bold' },
  title: { color: Colors.textInverse, fontSize: setSp(12), marginTop: setWidth(2) },
});
