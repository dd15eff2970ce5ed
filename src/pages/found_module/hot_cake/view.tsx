/*
 * Shows a blank area until sub-categories arrive, then embeds the page that categoryRoute picks
 * for them.
 */
import { StyleSheet, View } from 'react-native';
import { routeRegistry, type ViewBuilder } from '../../../framework';
import { categoryRoute } from './category_route';
import type { HotCakeState } from './state';

export const buildView: ViewBuilder<HotCakeState> = (state) => {
  // The embedded page reads its sub-categories from its arguments when it starts, so it is not
  // built before there are some to pass.
  if (state.categoryModels.length === 0) return <View style={styles.fill} />;
  const route = categoryRoute(state.categoryModels);
  const routes = routeRegistry();
  return (
    <View style={styles.fill}>
      {routes.has(route) ? routes.buildPage(route, { cate_id1: state.cateId, category_models: state.categoryModels }) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
