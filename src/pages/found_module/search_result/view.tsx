import { StyleSheet, View } from 'react-native';
import { Colors } from '../../../configs/theme_colors';
import type { ViewBuilder } from '../../../framework';
import { FoundSearchHead } from '../found_search_head';
import { SEARCH_FAMILY } from '../material/material_family';
import type { MaterialHandles } from '../material/material_handles';
import { MaterialList } from '../material/material_list';
import { SharePoster } from '../material/share_poster';
import { FoundSearchResultActionCreator as Creator } from './action';
import { SearchPosts } from './post_list';
import type { FoundSearchResultState } from './state';

export const buildView: ViewBuilder<FoundSearchResultState, MaterialHandles> = (state, dispatch, viewService) => (
  <View style={styles.page}>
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
  </View>
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  body: { flex: 1 },
});
