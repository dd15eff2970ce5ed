/*
 * Draws the kept-posts page under a titled scaffold: the share poster and the post list, both fed
 * from the page's state. Taps go out through the page's action creators and are answered in its
 * effects.
 */
import { StyleSheet, View } from 'react-native';
import type { ViewBuilder } from '../../../framework';
import { PageScaffold } from '../../../widget/page_scaffold';
import { SAVED_FAMILY } from '../material/material_family';
import type { MaterialHandles } from '../material/material_handles';
import { MaterialList } from '../material/material_list';
import { SharePoster } from '../material/share_poster';
import { SeedingListActionCreator as Creator } from './action';
import { SeedingPosts } from './post_list';
import type { SeedingListState } from './state';

/**
 * SeedingPosts and SAVED_FAMILY must be the ones the effect map uses, so that the list's actions
 * and handlers belong together.
 */
export const buildView: ViewBuilder<SeedingListState, MaterialHandles> = (state, dispatch, viewService) => (
  <PageScaffold title="我的种草" onBack={() => dispatch(Creator.onBack())}>
    <View style={styles.body}>
      <SharePoster posterRef={viewService.handles.poster} layout="B" share={state.shareModel} user={state.userInfoModel} config={state.basicsConfigModel} blankOnFailedPicture={false} />
      <MaterialList state={state} kit={SeedingPosts} family={SAVED_FAMILY} create={Creator} dispatch={dispatch} testID="seeding-list" />
    </View>
  </PageScaffold>
);

const styles = StyleSheet.create({
  body: { flex: 1 },
});
