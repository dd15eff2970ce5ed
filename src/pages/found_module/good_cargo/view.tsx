/*
 * Lays the posts out as a list of cards. CargoPosts is handed to the list shell as its kit, next
 * to the list state and dispatch, and each card gets its post with the shared config and
 * placeholder.
 */
import { StyleSheet, View } from 'react-native';
import type { ViewBuilder } from '../../../framework';
import type { FoundModel } from '../../../models/found_module/found_model';
import { setWidth } from '../../../ground/screen_util';
import { ListShell } from '../../../widget/list_kit';
import { PageGround } from '../../../widget/page_ground';
import { CargoCard } from './cargo_card';
import { CargoPosts } from './post_list';
import type { GoodCargoState } from './state';

function Gap() {
  return <View style={styles.gap} />;
}

/**
 * The index in the key keeps it unique when posts lack an id or share one. Whether a card is saved
 * is worked out here, from the marks in the state.
 */
export const buildView: ViewBuilder<GoodCargoState> = (state, dispatch) => (
  <PageGround>
    <ListShell<FoundModel>
      list={state.posts}
      kit={CargoPosts}
      dispatch={dispatch}
      data={state.posts.items}
      empty={state.posts.items.length === 0}
      backTop={{ right: setWidth(15), bottom: setWidth(15) }}
      keyExtractor={(post, index) => `${index}-${post.id ?? ''}`}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => <CargoCard post={item} saved={state.saveMarks.includes(item.id ?? '')} config={state.basicsConfigModel} placeholder={state.pdImagePath} dispatch={dispatch} />}
      testID="good-cargo"
    />
  </PageGround>
);

const styles = StyleSheet.create({
  gap: { height: setWidth(10) },
  content: { paddingTop: setWidth(15), paddingBottom: setWidth(50) },
});
