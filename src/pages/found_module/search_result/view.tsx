/*
 * Draws the search head, the share poster and the list of found posts. The box shows the state's
 * text, and every edit goes back as updateText, so typing alone changes no filter; onSearch starts
 * the request.
 */
import { StyleSheet, View } from 'react-native';
import type { ViewBuilder } from '../../../framework';
import { FoundSearchHead } from '../found_search_head';
import { SEARCH_FAMILY } from '../material/material_family';
import type { MaterialHandles } from '../material/material_handles';
import { MaterialList } from '../material/material_list';
import { SharePoster } from '../material/share_poster';
import { FoundSearchResultActionCreator as Creator } from './action';
import { SearchPosts } from './post_list';
import type { FoundSearchResultState } from './state';
import { PageGround } from '../../../widget/page_ground';

/**
 * The list takes the same SearchPosts and SEARCH_FAMILY that the effect map is built from. Change
 * them in both places together, or the list's actions and their handlers no longer belong to the
 * same list.
 */
export const buildView: ViewBuilder<FoundSearchResultState, MaterialHandles> = (state, dispatch, viewService) => (
  <PageGround>
    <FoundSearchHead
      text={state.text}
      onChangeText={(text) => dispatch(Creator.updateText(text))}
      onSearch={() => dispatch(Creator.onSearch())}
      onBack={() => dispatch(Creator.onBack())}
    />
    <View style={styles.body}>
      <SharePoster posterRef={viewService.handles.poster} layout="B" share={state.shareModel} user={state.userInfoModel} config={state.basicsConfigModel} blankOnFailedPicture />
      <MaterialList state={state} kit={SearchPosts} family={SEARCH_FAMILY} create={Creator} dispatch={dispatch} testID="found-search-result" />
    </View>
  </PageGround>
);

const styles = StyleSheet.create({
  body: { flex: 1 },
});
