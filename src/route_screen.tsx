import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { OwnRouteContext, routeArgs, settleRoute, type RouteParams } from './framework';
import { getRoutes } from './routes';
import { LoadingHost } from './widget/loading_overlay';

/** One pushed route: its page from the route table, inside its own loading-overlay host (the same for the browser's stack and the phones'). */
export function RouteScreen({ route }: { readonly route: RouteProp<ParamListBase> }): ReactElement {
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
