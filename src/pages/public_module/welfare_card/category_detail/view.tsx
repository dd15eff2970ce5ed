/*
 * Lays out one category as a row of brand tabs above a pager, with the purchase bar below and a
 * progress overlay on top. The tab bar and the pager share one index in the state, and both change
 * it through the same select action. The shown tab reports its product, quantity or account
 * through an emitter, which turns each event into a purchase action. The purchase bar then shows
 * the total and the chosen mark from the state, so the tabs and the bar never touch each other
 * directly.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../../../configs/theme_colors';
import { WelfareCardColors } from '../../../../configs/area_colors/welfare_card';
import type { Dispatch, ViewBuilder } from '../../../../framework';
import type { WelfareItemModel } from '../../../../models/public_module/welfare_category_model';
import { setSp, setWidth } from '../../../../ground/screen_util';
import { ProgressOverlay } from '../../../../widget/progress_overlay';
import { TabBar, TabPager } from '../../../../widget/tab_pager';
import { PageScaffold } from '../../../../widget/page_scaffold';
import { MissingArgsView } from '../../../../widget/missing_args_view';
import { PurchaseBar } from '../../shared/welfare_purchase_flow/purchase_bar';
import { PurchaseEmitter } from '../../shared/welfare_purchase_flow/purchase_events';
import { purchaseTotal } from '../../shared/welfare_purchase_flow/purchase_orders';
import { PurchaseActionCreator as Purchase } from '../../shared/welfare_purchase_flow/purchase_actions';
import { WelfareCategoryDetailActionCreator as Creator } from './action';
import { NO_CATEGORY_TEXT, tabBrands, type WelfareCategoryDetailState } from './state';
import { TabBarViewPage } from './tab_bar_view/page';
import { TabBarView2Page } from './tab_bar_view2/page';

/**
 * One page object of each kind serves every brand; what differs between brands goes in as
 * arguments to buildPage.
 */
const productTab = new TabBarViewPage();
const rechargeTab = new TabBarView2Page();

/** The tab view of a brand: products for type 1, top-ups for the others, heard only while shown. */
function BrandTab({ brand, tab, dispatch }: { readonly brand: WelfareItemModel; readonly tab: number; readonly dispatch: Dispatch }): ReactElement {
  // The tab's index travels with each event, so the receiver can tell which tab it came from. A
  // missing brand id becomes the text "null".
  const tabArgs = { brandId: brand.brandId === undefined ? 'null' : String(brand.brandId), emitter: new PurchaseEmitter((event) => dispatch(Purchase.onTabReport({ tab, event }))) };
  // A brand without a type also takes the top-up page, since only an exact 1 selects products.
  return brand.type === 1 ? productTab.buildPage(tabArgs) : rechargeTab.buildPage(tabArgs);
}

export const buildView: ViewBuilder<WelfareCategoryDetailState> = (state, dispatch) => {
  const onBack = () => dispatch(Creator.onBack());
  const category = state.welfareCategoryModel;
  // Without a category there are no brands to list, so the page keeps only an empty title, the way
  // back and a message.
  if (category === undefined) {
    return (
      <PageScaffold title="" onBack={onBack} ground={Colors.card}>
        <MissingArgsView text={NO_CATEGORY_TEXT} />
      </PageScaffold>
    );
  }
  // Labels, page count and pages all read this one array, so a tab and its page share an index.
  // The pager renders null for any index but the selected one, which unmounts a brand's tab once
  // it is left.
  const brands = tabBrands(category);
  // Product tabs and top-up tabs fill different fields, so either one counts as a choice.
  const chosen = state.welfareProductModel !== undefined || state.orangeStampsItemModel !== undefined;
  return (
    <PageScaffold title={category.category ?? ''} onBack={onBack} ground={Colors.card}>
      <View style={styles.body}>
        <View style={styles.tabs}>
          <TabBar
            labels={brands.map((brand) => brand.brandName ?? '')}
            selectedIndex={state.tabIndex}
            onSelect={(index) => dispatch(Creator.selectTab(index))}
            scrollable
            indicator={{ kind: 'bubble', color: WelfareCardColors.accent }}
            labelStyle={styles.tabLabel}
            selectedLabelStyle={styles.tabSelected}
            height={setWidth(50)}
            testID="welfare-brand-tabs"
          />
        </View>
        <View style={styles.pager}>
          <TabPager
            pageCount={brands.length}
            selectedIndex={state.tabIndex}
            onIndexChange={(index) => dispatch(Creator.selectTab(index))}
            renderPage={(index) => (index === state.tabIndex ? <BrandTab key={`${index}-${state.tabIndex}`} brand={brands[index]} tab={index} dispatch={dispatch} /> : null)}
          />
        </View>
        <PurchaseBar total={purchaseTotal(state)} chosen={chosen} onOrders={() => dispatch(Purchase.onOpenOrders())} onBuy={() => dispatch(Purchase.onBuy())} />
        <ProgressOverlay visible={state.loading} />
      </View>
    </PageScaffold>
  );
};

/**
 * The pager's flex: 1 takes the height left between the tabs and the purchase bar.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  tabs: { borderBottomWidth: 1, borderBottomColor: Colors.underline },
  tabLabel: { fontSize: setSp(16), fontWeight: 'bold', color: Colors.disabled },
  tabSelected: { color: Colors.textInverse },
  pager: { flex: 1 },
});
