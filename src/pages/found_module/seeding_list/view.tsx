import { StyleSheet, View } from 'react-native';
import { Colors } from '../../../configs/theme_colors';
import type { ViewBuilder } from '../../../framework';
import { TitleBar } from '../../../widget/title_bar';
import { SAVED_FAMILY } from '../material/material_family';
import { materialHandles } from '../material/material_handles';
import { MaterialList } from '../material/material_list';
import { SharePoster } from '../material/share_poster';
import { SeedingListActionCreator as Creator } from './action';
import { SeedingPosts } from './post_list';
import type { SeedingListState } from './state';

export const buildView: ViewBuilder<SeedingListState> = (state, dispatch, viewService) => (
  <View style={styles.page}>
    <TitleBar title="我的种草" onBack={() => dispatch(Creator.onBack())} />
    <View style={styles.body}>
      <SharePoster posterRef={materialHandles(viewService.context).poster} layout="B" share={state.shareModel} user={state.userInfoModel} config={state.basicsConfigModel} blankOnFailedPicture={false} />
      <MaterialList state={state} kit={SeedingPosts} family={SAVED_FAMILY} create={Creator} dispatch={dispatch} testID="seeding-list" />
    </View>
  </View>
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  body: { flex: 1 },
});
