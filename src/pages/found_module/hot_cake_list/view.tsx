/*
 * Draws the sub-category chips above the paged posts, or a notice when the page has no
 * sub-categories. Chip taps go to the effect, and the list shell gets FeedPosts as its kit, the
 * same object that supplies the paging effect and reducer. Two posters are rendered beside the
 * list with refs from the page handles, fed by shareModel and posterData in state.
 */
import { StyleSheet, View } from 'react-native';
import type { ViewBuilder } from '../../../framework';
import type { FoundModel } from '../../../models/found_module/found_model';
import { setWidth } from '../../../ground/screen_util';
import { ListShell } from '../../../widget/list_kit';
import { PageGround } from '../../../widget/page_ground';
import { MissingArgsView } from '../../../widget/missing_args_view';
import { NO_CATEGORIES_TEXT } from '../category_args';
import { ChipPanel } from '../chip_panel';
import { MaterialCard } from '../material/material_card';
import { FEED_FAMILY } from '../material/material_family';
import type { MaterialHandles } from '../material/material_handles';
import { postLinkOf } from '../material/post_link';
import { QrPoster, SharePoster } from '../material/share_poster';
import { HotCakeListActionCreator } from './action';
import { FeedPosts } from './post_list';
import type { HotCakeListState } from './state';

export const buildView: ViewBuilder<HotCakeListState, MaterialHandles> = (state, dispatch, viewService) => {
  // Returns before the posters and the list are built, so none of them has to handle a page
  // without chips.
  if (state.categoryModels.length === 0) {
    return (
      <PageGround>
        <MissingArgsView text={NO_CATEGORIES_TEXT} />
      </PageGround>
    );
  }
  const handles = viewService.handles;
  // Rebuilt on each render, so links pick up the user and the invite posters when these arrive
  // after the posts.
  const sources = { user: state.userInfoModel, invitePosters: state.invitePostersModel };
  return (
    <PageGround>
      <SharePoster posterRef={handles.poster} layout="A" share={state.shareModel} user={state.userInfoModel} config={state.basicsConfigModel} blankOnFailedPicture={false} />
      <QrPoster posterRef={handles.qrPoster} data={state.posterData} />
      <ChipPanel categories={state.categoryModels} selected={state.selTipIndex} onSelect={(index) => dispatch(HotCakeListActionCreator.onSelectChip(index))} />
      <View style={styles.list}>
        <ListShell<FoundModel>
          list={state.posts}
          kit={FeedPosts}
          dispatch={dispatch}
          data={state.posts.items}
          empty={state.posts.items.length === 0}
          backTop={{ right: setWidth(15), bottom: setWidth(15) }}
          keyExtractor={(post, index) => `${index}-${post.id ?? ''}`}
          ItemSeparatorComponent={Gap}
          renderItem={({ item }) => (
            <MaterialCard
              post={item}
              family={FEED_FAMILY}
              user={state.userInfoModel}
              config={state.basicsConfigModel}
              placeholder={state.pdImagePath}
              link={postLinkOf(item, sources)}
              create={HotCakeListActionCreator}
              dispatch={dispatch}
            />
          )}
          testID="found-feed"
        />
      </View>
    </PageGround>
  );
};

/**
 * Drawn between rows as the separator, so no gap follows the last post.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * flex: 1 gives the list the height left under the chips.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  gap: { height: setWidth(10) },
});
