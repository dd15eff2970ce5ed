import { StyleSheet, View } from 'react-native';
import { Colors } from '../../../../configs/theme_colors';
import { showOverlay } from '../../../../widget/overlay/overlay_route';
import { routeRegistry, type Page, type PageArgs } from '../../../../framework';
import { LoadingHost } from '../../../../widget/loading_overlay';

const wired = new WeakSet<object>();

/** Pushes a page that has no route name, as a full page above the current one; back closes it. */
export function pushPage<S>(page: Page<S>, args: PageArgs): Promise<unknown> {
  if (!wired.has(page)) {
    routeRegistry().wirePage(page);
    wired.add(page);
  }
  return showOverlay(() => (
    <View style={styles.page}>
      <LoadingHost>{page.buildPage(args)}</LoadingHost>
    </View>
  ));
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
});
