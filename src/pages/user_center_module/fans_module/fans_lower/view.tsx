/*
 * Shows one fan's invitees as a tab bar over a pager, each page being a fans_lower_list_page built
 * through the route registry. The selected index lives in the state and drives both parts, so they
 * stay in step.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../../../configs/theme_colors';
import { routeRegistry, type Dispatch } from '../../../../framework';
import { setSp, setWidth } from '../../../../ground/screen_util';
import { KeepAliveWidget } from '../../../../widget/keep_alive_widget';
import { PageScaffold } from '../../../../widget/page_scaffold';
import { TabBar, TabPager } from '../../../../widget/tab_pager';
import { FansLowerActionCreator as Creator } from './action';
import type { FansLowerState } from './state';

/**
 * Bar labels and pager pages both follow this order, so index 1 is "已授权" and its list is built
 * with type "1".
 */
const TABS: readonly { readonly label: string; readonly type: string }[] = [
  { label: '全部', type: '2' },
  { label: '已授权', type: '1' },
  { label: '未授权', type: '0' },
];

export function buildView(state: FansLowerState, dispatch: Dispatch): ReactElement {
  // Shared by the bar and the pager: a tap moves the pager and a page change moves the bar's line,
  // both by way of selectedIndex.
  const select = (index: number) => dispatch(Creator.selectTab(index));
  // The keep-alive id differs per tab, so the three lists are not taken for one another. Each list
  // gets the same userId and its own type.
  return (
    <PageScaffold title="粉丝" onBack={() => dispatch(Creator.onBack())}>
      <View style={styles.tabs}>
        <TabBar
          labels={TABS.map((tab) => tab.label)}
          selectedIndex={state.selectedIndex}
          onSelect={select}
          scrollable={false}
          indicator={{ kind: 'line', color: Colors.alert, thickness: setWidth(2), bottomInset: setWidth(5) }}
          labelStyle={styles.label}
          selectedLabelStyle={styles.selected}
        />
      </View>
      <TabPager
        pageCount={TABS.length}
        selectedIndex={state.selectedIndex}
        onIndexChange={select}
        renderPage={(index) => (
          <KeepAliveWidget keepAliveId={`fans-lower-${index}`}>
            {routeRegistry().buildPage('fans_lower_list_page', { userId: state.userId, type: TABS[index].type })}
          </KeepAliveWidget>
        )}
      />
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  tabs: { height: setWidth(40), backgroundColor: Colors.card, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.line },
  label: { color: Colors.textFaint, fontSize: setSp(15), fontWeight: 'normal' },
  selected: { color: Colors.textStrong, fontWeight: 'normal' },
});
