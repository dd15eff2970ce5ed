import { StyleSheet, View } from 'react-native';
import type { PageConfig, ViewBuilder, ViewMiddleware } from './framework';
import { TitleBar } from './widget/title_bar';

/**
 * The app bar of a page that has none of its own because it is built inside a tab or another
 * page (its `ownRouteTitle`): drawn above the page's view, outside whatever that view shows
 * or fails to show, only when a link pushed the page as a route of its own. Embedded, the page
 * is drawn as it is.
 */
export function ownRouteBar(pageName: string, title: NonNullable<PageConfig<unknown>['ownRouteTitle']>): ViewMiddleware {
  return (view, ownerName, { navigator, args }) => {
    if (ownerName !== pageName) return view;
    const withBar: ViewBuilder<unknown> = (state, dispatch, viewService) => {
      const body = view(state, dispatch, viewService);
      if (!navigator.isOwnRoute) return body;
      return (
        <View style={styles.page}>
          <TitleBar title={typeof title === 'string' ? title : title(args)} onBack={() => navigator.pop()} />
          <View style={styles.body}>{body}</View>
        </View>
      );
    };
    return withBar;
  };
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
