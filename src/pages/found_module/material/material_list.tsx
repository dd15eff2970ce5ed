/*
 * Renders the posts held in the page's state as cards inside the shared list shell, passing the
 * page's creators and dispatch down so that taps on a card reach its effects.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Dispatch } from '../../../framework';
import type { FoundModel } from '../../../models/found_module/found_model';
import { setWidth } from '../../../ground/screen_util';
import { ListShell, type ListKit } from '../../../widget/list_kit';
import { MaterialCard } from './material_card';
import type { MaterialCreators } from './material_actions';
import type { MaterialFamily } from './material_family';
import type { MaterialState } from './material_state';
import { NO_POST_LINK } from './post_link';

function Gap(): ReactElement {
  return <View style={styles.gap} />;
}

/** The saved posts' and the search results' list of cards, with pull-to-refresh and load-more. */
export function MaterialList({
  state,
  kit,
  family,
  create,
  dispatch,
  testID,
}: {
  state: MaterialState;
  /**
   * Only the actions of the kit are required, so pages whose kits differ otherwise can share this
   * list.
   */
  kit: Pick<ListKit<never, unknown>, 'actions'>;
  family: MaterialFamily;
  create: MaterialCreators;
  dispatch: Dispatch;
  testID: string;
}): ReactElement {
  // Row keys join index and id, which keeps them unique when ids repeat or are missing: post 8 at
  // rows 0 and 1 gives "0-8" and "1-8". Cards receive the empty post link whatever the family
  // says.
  return (
    <ListShell<FoundModel>
      list={state.posts}
      kit={kit}
      dispatch={dispatch}
      data={state.posts.items}
      empty={state.posts.items.length === 0}
      backTop={false}
      keyExtractor={(post, index) => `${index}-${post.id ?? ''}`}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => (
        <MaterialCard
          post={item}
          family={family}
          user={state.userInfoModel}
          config={state.basicsConfigModel}
          placeholder={state.pdImagePath}
          link={NO_POST_LINK}
          create={create}
          dispatch={dispatch}
        />
      )}
      testID={testID}
    />
  );
}

/**
 * The sizes are computed once, when the module loads.
 */
const styles = StyleSheet.create({
  gap: { height: setWidth(10) },
  content: { paddingTop: setWidth(10), paddingBottom: setWidth(50) },
});
