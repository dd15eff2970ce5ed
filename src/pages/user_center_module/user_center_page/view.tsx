/*
 * Builds the user centre page: a list of modules with the user info component as its header, and a
 * top bar laid over that list. Scrolling dispatches the list's offset, and the bar derives its
 * height, opacity, avatar size and compactness from the offset held in the state. Nothing is
 * stored in the components, so refresh, back, settings and scroll all leave as actions.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../configs/theme_colors';
import type { AdapterView, Dispatch, ViewBuilder } from '../../../framework';
import { setWidth } from '../../../ground/screen_util';
import { BackArrow } from '../../../widget/back_arrow';
import { CachedNetworkImage } from '../../../widget/cached_network_image';
import { PagedList } from '../../../widget/refresh_list';
import { PageGround } from '../../../widget/page_ground';
import { UserCenterActionCreator as Creator } from './action';
import { GearIcon } from './icons';
import type { UserCenterState } from './state';
import { topBarGeometry } from './top_bar';
import { IdentityColumn } from './userinfo_component/identity';

function TopBar({ state, dispatch }: { readonly state: UserCenterState; readonly dispatch: Dispatch }): ReactElement {
  // The lengths in this result are unscaled, so each goes through setWidth before use; opacity and
  // compact are used as they are.
  const bar = topBarGeometry(state.scrollOffset);
  const user = state.userInfoModel;
  // Scaled once so that frame, image and corner radius agree; half of it as radius makes the frame
  // a circle.
  const avatar = setWidth(bar.avatar);
  // At opacity 0 the bar still lies over the list and would catch touches meant for the header,
  // hence pointerEvents none. The extra 24 in the height equals the top padding, which leaves
  // bar.height for the content.
  return (
    <View
      style={[styles.topBar, { opacity: bar.opacity, height: setWidth(bar.height) + setWidth(24) }]}
      pointerEvents={bar.opacity === 0 ? 'none' : 'auto'}
      testID="uc-top-bar"
    >
      <View style={[styles.avatar, { width: avatar, height: avatar, borderRadius: avatar / 2 }]}>
        <CachedNetworkImage url={user?.headAvatar} width={avatar} height={avatar} fit="cover" />
      </View>
      <View style={[styles.column, { height: setWidth(bar.column) }]}>
        <IdentityColumn user={user} codeList={state.codeList} dispatch={dispatch} compact={bar.compact} />
      </View>
      <Pressable
        onPress={() => dispatch(Creator.onOpenSettings())}
        style={[styles.settings, { height: setWidth(bar.column) }]}
        accessibilityRole="button"
        accessibilityLabel="设置"
      >
        <GearIcon size={setWidth(22)} />
      </Pressable>
    </View>
  );
}

function ModuleList({ state, dispatch, adapter, header }: { state: UserCenterState; dispatch: Dispatch; adapter: AdapterView; header: ReactElement | null }): ReactElement {
  // Without a diyModel the list has no rows but still shows header and footer. The keys don't tell
  // when a row's content changes, so the whole state goes along as extraData. A throttle of 16 ms
  // allows about one scroll event per frame at 60 Hz.
  return (
    <PagedList<string>
      data={state.diyModel ? adapter.keys : []}
      keyExtractor={(key) => key}
      renderItem={({ index }) => adapter.renderItem(index)}
      extraData={state}
      refreshing={state.refreshing}
      load="idle"
      onRefresh={() => dispatch(Creator.onRefresh())}
      ListHeaderComponent={header}
      ListFooterComponent={<View style={styles.footer} />}
      alwaysBounceVertical
      scrollEventThrottle={16}
      onScroll={(event) => dispatch(Creator.updateScrollOffset(event.nativeEvent.contentOffset.y))}
      testID="user-center-list"
    />
  );
}

export const buildView: ViewBuilder<UserCenterState> = (state, dispatch, viewService) => {
  // Only a page on its own route gets the back bar; it takes up height above the body.
  const pushed = viewService.isOwnRoute;
  // The top bar comes after the list because later siblings are drawn on top. It sits inside the
  // body, so its top edge starts below the back bar when there is one.
  return (
    <PageGround ground={Colors.scaffold}>
      {pushed ? (
        <View style={styles.backBar}>
          <BackArrow color={Colors.textPrimary} onPress={() => dispatch(Creator.onBack())} />
        </View>
      ) : null}
      <View style={styles.body}>
        <ModuleList state={state} dispatch={dispatch} adapter={viewService.buildAdapter()} header={viewService.buildComponent('user_info')} />
        <TopBar state={state} dispatch={dispatch} />
      </View>
    </PageGround>
  );
};

/**
 * The top bar is absolute and takes no space from the list; its background hides the rows that
 * scroll beneath it.
 */
const styles = StyleSheet.create({
  backBar: { height: setWidth(44), justifyContent: 'center', backgroundColor: Colors.scaffold },
  body: { flex: 1 },
  footer: { height: 50 },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingTop: setWidth(24),
    paddingHorizontal: setWidth(15),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.scaffold,
  },
  avatar: { borderWidth: setWidth(2), borderColor: Colors.borderInverse, overflow: 'hidden' },
  column: { flex: 1, marginLeft: setWidth(10), justifyContent: 'center' },
  settings: { justifyContent: 'center' },
});
