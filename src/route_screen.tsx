import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { OwnRouteContext, routeArgs, settleRoute, type RouteParams } from './framework';
import { getRoutes } from './routes';
import type { AppStackScreenProps } from './app_stack';
import { LoadingHost } from './widget/loading_overlay';

/** One pushed route: its page from the route table, inside its own loading-overlay host. */
export function RouteScreen({ route }: AppStackScreenProps): ReactElement {
  const params = route.params as RouteParams | undefined;
  const routeId = params?.routeId;
  const [page] = useState(() => getRoutes().buildPage(route.name, routeArgs(params), true));
  useEffect(() => () => settleRoute(routeId), [routeId]);
  return (
    <View style={styles.surface}>
      <OwnRouteContext.Provider value={route.key}>
        <LoadingHost>{page}</LoadingHost>
      </OwnRouteContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { flex: 1, backgroundColor: 'transparent' },
});
