import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../configs/theme_colors';
import { routeRegistry, type Dispatch, type ViewBuilder } from '../../../framework';
import { formatColor } from '../../../ground/text_checks';
import { setSp, setWidth } from '../../../ground/screen_util';
import { AppText } from '../../../widget/app_text';
import { KeepAliveWidget } from '../../../widget/keep_alive_widget';
import { NetworkIcon } from '../../../widget/network_icon';
import { RestWhile } from '../../../widget/rest_signal';
import { TabsActionCreator } from './action';
import { NoticeStrip } from './notice_strip';
import { SnackBar } from './snack_bar';
import type { TabsState } from './state';
import { noticeText, snackBarRow } from './strip_rules';
import { visibleTabs, type TabEntry } from './tab_items';

function TabBar({ tabs, selectedIndex, dispatch }: { tabs: TabEntry[]; selectedIndex: number; dispatch: Dispatch }): ReactElement {
  const selected = tabs[selectedIndex]?.item;
  const selectedColor = formatColor(selected?.color1);
  const otherColor = formatColor(selected?.color2);
  return (
    <View style={styles.tabBar} accessibilityRole="tablist">
      {tabs.map((tab, index) => {
        const isSelected = index === selectedIndex;
        return (
          <Pressable
            key={`${tab.position}-${tab.route ?? ''}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            style={styles.tab}
            onPress={() => dispatch(TabsActionCreator.onTapTabAction(index))}
          >
            <NetworkIcon url={isSelected ? tab.item.selImage : tab.item.contentImages} size={setWidth(24)} />
            <AppText style={[styles.label, { color: isSelected ? selectedColor : otherColor }]}>{tab.item.name}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/** A tab's page is built the first time its tab is shown (the mine tab only for a signed-in user), then kept. */
function TabBody({ shown, children }: { readonly shown: boolean; readonly children: () => ReactElement }): ReactElement | null {
  const [built, setBuilt] = useState(shown);
  if (shown && !built) setBuilt(true);
  return built || shown ? children() : null;
}

export const buildView: ViewBuilder<TabsState> = (state, dispatch) => {
  if (state.barItems.length === 0) {
    return (
      <View style={styles.loading}>
        <AppText>数据正在加载...</AppText>
      </View>
    );
  }
  const routes = routeRegistry();
  const tabs = visibleTabs(state.barItems);
  // An index past the tabs shown (a link naming a tab this layout lacks) shows the first tab.
  const shownIndex = state.selectedIndex < tabs.length ? state.selectedIndex : 0;
  // The strips' views (and their code) come only once they show: neither does in the first frame.
  const notice = noticeText(state);
  const row = state.showSnackBar ? snackBarRow(state) : undefined;
  return (
    <View style={styles.fill} testID="tabs-frame">
      <View style={styles.fill}>
        {tabs.map((tab, index) => {
          const route = tab.route ?? '';
          return (
            <View key={`${tab.position}-${route}`} style={index === shownIndex ? styles.fill : styles.hidden}>
              <RestWhile resting={index !== shownIndex}>
                <TabBody shown={index === shownIndex}>
                  {() => <KeepAliveWidget>{routes.has(route) ? routes.buildPage(route, { url: tab.item.pageActivityUrl, fromApp: true }) : null}</KeepAliveWidget>}
                </TabBody>
              </RestWhile>
            </View>
          );
        })}
      </View>
      <View style={styles.strips}>
        {notice === undefined ? null : <NoticeStrip content={notice} dispatch={dispatch} />}
        <View style={notice === undefined ? undefined : styles.snackBarLayer}>{row === undefined ? null : <SnackBar row={row} dispatch={dispatch} />}</View>
      </View>
      <TabBar tabs={tabs} selectedIndex={shownIndex} dispatch={dispatch} />
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  strips: { justifyContent: 'center' },
  snackBarLayer: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, justifyContent: 'center' },
  tabBar: { flexDirection: 'row', backgroundColor: Colors.card, height: setWidth(56) },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: setSp(12), marginTop: setWidth(2) },
});
