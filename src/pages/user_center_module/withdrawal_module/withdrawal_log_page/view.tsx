/*
 * Shows a tab bar above a pager, both driven by the one `selectedIndex` in the state. A tap on a
 * tab and a page change in the pager dispatch the same action, so the two stay in step. The
 * content of each tab is a list page built through the route registry.
 */
import { Colors } from '../../../../configs/theme_colors';
import { routeRegistry, type ViewBuilder } from '../../../../framework';
import { KeepAliveWidget } from '../../../../widget/keep_alive_widget';
import { TabPager } from '../../../../widget/tab_pager';
import { PageGround } from '../../../../widget/page_ground';
import { PillTabAppBar } from '../pot_tab_bar';
import { WithdrawalLogActionCreator as Creator } from './action';
import { LOG_TABS, type WithdrawalLogState } from './state';

/**
 * Read by tab index: page 0 is built with type '1' and page 1 with type '2'. The length also sets
 * the page count, so a new tab needs an entry here and a label in `LOG_TABS`.
 */
const LIST_TYPES = ['1', '2'];

export const buildView: ViewBuilder<WithdrawalLogState> = (state, dispatch) => (
  <PageGround ground={Colors.card}>
    <PillTabAppBar
      labels={LOG_TABS}
      selectedIndex={state.selectedIndex}
      onSelect={(index) => dispatch(Creator.updateSelectedIndexAction(index))}
      onBack={() => dispatch(Creator.onBack())}
    />
    <TabPager
      pageCount={LIST_TYPES.length}
      selectedIndex={state.selectedIndex}
      onIndexChange={(index) => dispatch(Creator.updateSelectedIndexAction(index))}
      renderPage={(index) => <KeepAliveWidget>{routeRegistry().buildPage('wl_list_view_page', { type: LIST_TYPES[index], way: state.way })}</KeepAliveWidget>}
    />
  </PageGround>
);
