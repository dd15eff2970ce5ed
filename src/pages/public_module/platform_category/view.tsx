/*
 * Draws the category channel: a header image, a tab bar and a pager that embeds one platform page
 * per category. Tapping a tab and swiping the pager dispatch the same action, and both read the
 * selected index back from the state, which keeps them in step. A channel without categories gets
 * the empty view instead.
 */
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../../configs/theme_colors';
import { routeRegistry, type ViewBuilder } from '../../../framework';
import { setSp, setWidth } from '../../../ground/screen_util';
import { AutoHeightImage } from '../../../widget/auto_height_image';
import { KeepAliveWidget } from '../../../widget/keep_alive_widget';
import { NoDataWidget } from '../../../widget/no_data_view';
import { PageScaffold } from '../../../widget/page_scaffold';
import { TabBar, TabPager } from '../../../widget/tab_pager';
import { PlatformCategoryActionCreator as Creator } from './action';
import { classifyOf, type PlatformCategoryState } from './state';

export const buildView: ViewBuilder<PlatformCategoryState> = (state, dispatch) => {
  // One filtered list supplies the labels, the page count and each page's category id, so an index
  // means the same category in all three.
  const tabs = classifyOf(state);
  // Each embedded page is built through the route registry, with its own app bar switched off
  // because this page already has one. The keep-alive wrapper holds a visited tab's list, so
  // returning to it does not load it again.
  return (
    <PageScaffold title={state.configModel?.activeName ?? ''} onBack={() => dispatch(Creator.onBack())}>
      {tabs.length === 0 ? (
        <NoDataWidget type={1} />
      ) : (
        <View style={styles.body}>
          <AutoHeightImage url={state.configModel?.activeImage} width={setWidth(375)} hiddenWhenFailed />
          <View style={styles.band}>
            <TabBar
              labels={tabs.map((tab) => tab.label ?? '')}
              selectedIndex={state.selectedIndex}
              onSelect={(index) => dispatch(Creator.updateSelectedIndex(index))}
              scrollable
              indicator={{ kind: 'line', color: Colors.alert, thickness: 2, bottomInset: setWidth(5) }}
              labelStyle={{ color: Colors.textStrong, fontSize: setSp(16) }}
              selectedLabelStyle={{ color: Colors.alert, fontWeight: 'bold' }}
            />
          </View>
          <TabPager
            pageCount={tabs.length}
            selectedIndex={state.selectedIndex}
            onIndexChange={(index) => dispatch(Creator.updateSelectedIndex(index))}
            renderPage={(index) => (
              <KeepAliveWidget>
                {routeRegistry().buildPage('platform_page', { showAppBar: '0', cat_id: tabs[index].value ?? '', config_model: state.configModel })}
              </KeepAliveWidget>
            )}
          />
        </View>
      )}
    </PageScaffold>
  );
};

const styles = StyleSheet.create({
  body: { flex: 1 },
  band: { height: setWidth(40), backgroundColor: Colors.card, marginBottom: setWidth(10) },
});
