/*
 * Turns the tab's state into one scrollable page and the user's taps into dispatched actions,
 * without changing any state itself. The whole product list feeds the card chooser, while the
 * product at the selected index supplies the prices, the warranty and the introduction. Choosing
 * another card therefore changes everything below it on the next render.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Colors } from '../../../../../configs/theme_colors';
import type { ViewBuilder } from '../../../../../framework';
import { parsePrice } from '../../../../../common/public_util';
import { setWidth } from '../../../../../ground/screen_util';
import { paymentRows } from '../../../shared/welfare_purchase_flow/purchase_totals';
import { CardChooser, Introduction, Loading, PaymentRows, QuantityRow } from '../../../shared/welfare_purchase_flow/tab_parts';
import { TabBarViewActionCreator as Creator } from './action';
import { PRODUCT_LIMIT, type TabBarViewState } from './state';

export const buildView: ViewBuilder<TabBarViewState> = (state, dispatch) => {
  const product = state.productModels[state.currentSelectedIndex];
  // The empty starting list ends up here too, so this branch covers both the wait, with a null
  // failure, and a failed request, with its text.
  if (product === undefined) return <Loading failure={state.failure} />;
  // The official price goes first and the selling price second; a missing one counts as 0.
  const rows = paymentRows(product.officialPrice ?? 0, product.sellPrice ?? 0, state.buyCount);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <CardChooser
        cards={state.productModels.map((item) => ({ picture: item.imgUrl, name: item.name, vipPrice: parsePrice(item.sellPrice), officialPrice: parsePrice(item.officialPrice) }))}
        selected={state.currentSelectedIndex}
        onChoose={(index) => dispatch(Creator.onChoose(index))}
      />
      <QuantityRow count={state.buyCount} limit={PRODUCT_LIMIT} onMinus={() => dispatch(Creator.onRemoveBuyCount())} onPlus={() => dispatch(Creator.onAddBuyCount())} />
      <PaymentRows warranty={product.guaranteePeriod ?? 'null'} {...rows} />
      <Introduction html={product.useExplain ?? ''} onLink={(href) => dispatch(Creator.onOpenLink(href))} />
      <View style={styles.end} />
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.card },
  content: { paddingBottom: setWidth(50) },
  end: { height: setWidth(50) },
});
