/*
 * Draws one of two tab views, chosen by the type, above a bar with the purchase total. What the
 * tab view reports comes back through the emitter as an action, and the state is then read again
 * for the title, the total and the chosen flag.
 */
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../../../configs/theme_colors';
import type { ViewBuilder } from '../../../../framework';
import { PageScaffold } from '../../../../widget/page_scaffold';
import { TabBarViewPage } from '../category_detail/tab_bar_view/page';
import { TabBarView2Page } from '../category_detail/tab_bar_view2/page';
import { PurchaseActionCreator as Purchase } from '../../shared/welfare_purchase_flow/purchase_actions';
import { PurchaseBar } from '../../shared/welfare_purchase_flow/purchase_bar';
import { PurchaseEmitter } from '../../shared/welfare_purchase_flow/purchase_events';
import { purchaseTotal } from '../../shared/welfare_purchase_flow/purchase_orders';
import { WcSingleDetailActionCreator as Creator } from './action';
import type { WcSingleDetailState } from './state';

/**
 * Made once when the module loads, so renders share the same page objects.
 */
const productTab = new TabBarViewPage();
const rechargeTab = new TabBarView2Page();

export const buildView: ViewBuilder<WcSingleDetailState> = (state, dispatch) => {
  // Whichever tab view is drawn reports as tab 0, since the page holds just one; each build makes
  // a new emitter.
  const tabArgs = { brandId: state.brandId, emitter: new PurchaseEmitter((event) => dispatch(Purchase.onTabReport({ tab: 0, event }))) };
  // Either model alone counts as a choice.
  const chosen = state.welfareProductModel !== undefined || state.orangeStampsItemModel !== undefined;
  return (
    <PageScaffold title={state.title} onBack={() => dispatch(Creator.onBack())} ground={Colors.card}>
      <View style={styles.body}>{state.type === '1' ? productTab.buildPage(tabArgs) : rechargeTab.buildPage(tabArgs)}</View>
      <PurchaseBar total={purchaseTotal(state)} chosen={chosen} onOrders={() => dispatch(Purchase.onOpenOrders())} onBuy={() => dispatch(Purchase.onBuy())} />
    </PageScaffold>
  );
};

const styles = StyleSheet.create({
  body: { flex: 1 },
});
