/*
 * Frames the two ledgers in one page with a tab bar, a pager and a billing button. The selected
 * index in state drives both bar and pager, and a change from either goes through the same action,
 * so they stay in step. The lists are pages of their own with their own state, built inside the
 * pager.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../configs/theme_colors';
import type { Dispatch } from '../../../framework';
import { setSp, setWidth } from '../../../ground/screen_util';
import { LedgerIcon } from '../../../widget/ledger_icons';
import { TabBar, TabPager } from '../../../widget/tab_pager';
import { PageScaffold } from '../../../widget/page_scaffold';
import { Balance2ActionCreator as Creator } from './action';
import { balanceLists } from './nested_lists';
import type { Balance2State } from './state';

/**
 * The order is tied to renderPage, where index 0 is the withdrawable list and the other the locked
 * one; the length also sets the page count.
 */
const TABS = ['可提现明细', '不可提现明细'];

export function buildView(state: Balance2State, dispatch: Dispatch): ReactElement {
  const billing = (
    <Pressable onPress={() => dispatch(Creator.onOpenBilling())} accessibilityRole="button" accessibilityLabel="收益结算明细" hitSlop={8}>
      <LedgerIcon />
    </Pressable>
  );
  // Shared by the bar and the pager.
  const select = (index: number) => dispatch(Creator.selectTab(index));
  return (
    <PageScaffold title="余额明细" onBack={() => dispatch(Creator.onBack())} right={billing} ground={Colors.card}>
      <View style={styles.tabs}>
        <TabBar
          labels={TABS}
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
        // Only the tab shown is built: a tab shown again starts its list afresh.
        renderPage={(index) => {
          if (index !== state.selectedIndex) return null;
          // Asked for on each render, yet the two pages are created and wired only the first time.
          const lists = balanceLists();
          // Only the flow list receives the type; the locked list ignores its arguments.
          return index === 0 ? lists.flow.buildPage({ type: state.type }) : lists.freeze.buildPage(null);
        }}
      />
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  tabs: { backgroundColor: Colors.card, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.line },
  label: { color: Colors.textSecondary, fontSize: setSp(14), fontWeight: 'normal' },
  selected: { color: Colors.textPrimary, fontWeight: 'normal' },
});
