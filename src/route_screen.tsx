import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { routeArgs, settleRoute, type RouteParams } from './framework';
import { getRoutes } from './routes';
import { LoadingHost } from './widget/loading_overlay';

/** One pushed route: its page from the route table, inside its own loading-overlay host. */
export function RouteScreen({ route }: NativeStackScreenProps<ParamListBase>): ReactElement {
  const routeId = (route.params as RouteParams | undefined)?.routeId;
  const [page] = useState(() => getRoutes().buildPage(route.name, routeArgs(routeId)));
  useEffect(() => () => settleRoute(routeId), [routeId]);
  return (
    <View style={styles.surface}>
      <LoadingHost>{page}</LoadingHost>
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { flex: 1, backgroundColor: 'transparent' },
});
