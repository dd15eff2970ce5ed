import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Colors } from '../../../configs/theme_colors';
import { HotListColors } from '../../../configs/area_colors/hot_list';
import type { Dispatch, ViewBuilder } from '../../../framework';
import { setSp, setWidth } from '../../../ground/screen_util';
import { AppText } from '../../../widget/app_text';
import { KeepAliveWidget } from '../../../widget/keep_alive_widget';
import { TabBar, TabPager } from '../../../widget/tab_pager';
import { PageScaffold } from '../../../widget/page_scaffold';
import { HotListActionCreator as Creator } from './action';
import { HotSalesListPage } from './sales_list/page';
import { HEAD_HEIGHT, type HotListState } from './state';
import { cat, cat1, isMemberVariant, salesTabData, tabTexts, tabTexts1 } from './tabs';
import { TessaListPage } from './tessa_list/page';

const salesListPage = new HotSalesListPage();
const tessaListPage = new TessaListPage();

/** A block whose top follows `top` (design units) over 250 ms. */
function Sliding({ top, children, style }: { readonly top: number; readonly children: ReactNode; readonly style?: object }): ReactElement {
  const [value] = useState(() => new Animated.Value(setWidth(top)));
  useEffect(() => {
    Animated.timing(value, { toValue: setWidth(top), duration: 250, easing: Easing.inOut(Easing.ease), useNativeDriver: false }).start();
  }, [top, value]);
  return <Animated.View style={[styles.sliding, style, { top: value }]}>{children}</Animated.View>;
}

function Head({ state }: { readonly state: HotListState }): ReactElement {
  return (
    <View style={styles.head}>
      <LinearGradient colors={[HotListColors.lightRedGradientStart, Colors.brand]} style={StyleSheet.absoluteFill} />
      <AppText style={styles.headTitle}>热销榜</AppText>
      <LinearGradient colors={[HotListColors.deepRedGradientStart, HotListColors.redGradientEnd]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.saved}>
        <AppText style={styles.savedText} testID="hot-list-saved">
          {`${state.basicsConfigModel?.basis?.appName ?? ''}已为用户节省`}
          <AppText style={styles.savedAmount}>{state.totalSave}</AppText>
          <AppText style={styles.savedUnit}>元</AppText>
        </AppText>
      </LinearGradient>
    </View>
  );
}

function Tabs({ state, dispatch }: { readonly state: HotListState; readonly dispatch: Dispatch }): ReactElement {
  const member = isMemberVariant(state.userInfoModel);
  const labels = member ? tabTexts : tabTexts1;
  const cats = member ? cat : cat1;
  const onNotification = (offset: number) => dispatch(Creator.updateScrollOffsetAction(offset));
  const selected = Math.min(state.selectedIndex, labels.length - 1);
  return (
    <View style={styles.tabBlock}>
      <TabBar
        labels={labels}
        selectedIndex={selected}
        onSelect={(index) => dispatch(Creator.updateSelectedIndexAction(index))}
        scrollable
        indicator={{ kind: 'line', color: HotListColors.indicatorText, thickness: 3, bottomInset: setWidth(5) }}
        labelStyle={{ color: HotListColors.labelStyleText, fontSize: setSp(16) }}
        selectedLabelStyle={{ color: Colors.textDark, fontWeight: 'bold' }}
        height={setWidth(50)}
        testID="hot-list-tabs"
      />
      <TabPager
        key={member ? 'member' : 'guest'}
        pageCount={labels.length}
        selectedIndex={selected}
        onIndexChange={(index) => dispatch(Creator.updateSelectedIndexAction(index))}
        swipeable={state.isShowAppBar === '1'}
        testID="hot-list-pager"
        renderPage={(index) => {
          const shared = { onNotification, userInfoModel: state.userInfoModel, isShowAppBar: state.isShowAppBar, pdImagePath: state.pdImagePath ?? '' };
          const data = salesTabData(labels[index], cats[index]);
          return <KeepAliveWidget>{data === null ? tessaListPage.buildPage(shared) : salesListPage.buildPage({ ...shared, data })}</KeepAliveWidget>;
        }}
      />
    </View>
  );
}

export const buildView: ViewBuilder<HotListState> = (state, dispatch) => (
  <PageScaffold title="热销榜" onBack={() => dispatch(Creator.onBackAction())} bar={state.isShowAppBar === '1'} ground={Colors.card}>
    <View style={styles.body}>
      <Sliding top={state.headTop}>
        <Head state={state} />
      </Sliding>
      <Sliding top={state.tabTop} style={styles.bottom}>
        <Tabs state={state} dispatch={dispatch} />
      </Sliding>
    </View>
  </PageScaffold>
);

const styles = StyleSheet.create({
  body: { flex: 1, overflow: 'hidden' },
  sliding: { position: 'absolute', left: 0, right: 0 },
  bottom: { bottom: 0 },
  head: { height: setWidth(HEAD_HEIGHT), alignItems: 'center' },
  headTitle: { marginTop: setWidth(50), color: Colors.textInverse, fontSize: setSp(34), fontWeight: 'bold', fontStyle: 'italic' },
  saved: {
    position: 'absolute',
    top: setWidth(133),
    height: setWidth(22),
    borderRadius: 4,
    paddingHorizontal: setWidth(10),
    justifyContent: 'center',
  },
  savedText: { color: Colors.textInverse, fontSize: setSp(11), textAlign: 'center' },
  savedAmount: { fontSize: setSp(15), fontWeight: 'bold' },
  savedUnit: { fontSize: setSp(12) },
  tabBlock: { flex: 1, backgroundColor: Colors.card },
});
