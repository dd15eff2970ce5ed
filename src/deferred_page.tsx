import { useNavigation } from '@react-navigation/core';
import { useEffect, useState, type ReactElement } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Colors } from './configs/theme_colors';
import { ThemeConfig } from './configs/theme_config';
import type { Page, PageArgs } from './framework';
import type { RouteName } from './route_names';
import { debugLog } from './ground/log_mask';
import { setSp, setWidth } from './ground/screen_util';
import { AppText } from './widget/app_text';
import { toast } from './widget/toast';

/** Where a page whose code comes on first use gets it (the route table). */
export interface PageSource {
  /** The named page when its code is already here. */
  loadedPage(name: RouteName): Page<unknown> | undefined;
  /** The named page once its code has come. */
  loadPage(name: RouteName): Promise<Page<unknown>>;
}

function BackBar(): ReactElement | null {
  const navigation = useNavigation();
  if (!navigation.canGoBack()) return null;
  return (
    <View style={styles.backBar}>
      <Pressable accessibilityRole="button" accessibilityLabel="返回" style={styles.back} onPress={() => navigation.goBack()}>
        <AppText style={styles.backMark}>‹</AppText>
      </Pressable>
    </View>
  );
}

interface DeferredPageProps {
  readonly routes: PageSource;
  readonly name: RouteName;
  readonly args: PageArgs | null;
  /** A route of its own: it can be left while its code loads. */
  readonly pushed: boolean;
}

/** A page whose code comes on first use: a spinner (and a way back) until it is here, then the page. */
export function DeferredPage({ routes, name, args, pushed }: DeferredPageProps): ReactElement {
  const [page, setPage] = useState<Page<unknown> | undefined>(() => routes.loadedPage(name));
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (page !== undefined) return undefined;
    let live = true;
    routes.loadPage(name).then(
      (loaded) => {
        if (live) setPage(loaded);
      },
      (error: unknown) => {
        debugLog(`route ${name}: its code did not load`, String(error));
        if (!live) return;
        setFailed(true);
        toast('网络请求错误，请稍后再试！');
      },
    );
    return () => {
      live = false;
    };
  }, [routes, name, page]);
  if (page !== undefined) return page.buildPage(args);
  return (
    <View style={styles.surface}>
      {pushed ? <BackBar /> : null}
      <View style={styles.centre}>{failed ? null : <ActivityIndicator testID="page-loading" color={ThemeConfig().primaryColor} />}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { flex: 1, backgroundColor: 'transparent' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backBar: { height: setWidth(44), justifyContent: 'center' },
  back: { width: setWidth(44), height: setWidth(44), alignItems: 'center', justifyContent: 'center' },
  backMark: { fontSize: setSp(28), color: Colors.textPrimary },
});
