/*
 * Draws the chips above a list of tip cards, or a notice when there are no sub-categories. A chip
 * tap goes to the effect, which selects the chip and reloads through TipPosts, the same kit the
 * list shell uses.
 */
import { StyleSheet, View } from 'react-native';
import type { ViewBuilder } from '../../../framework';
import type { FoundModel } from '../../../models/found_module/found_model';
import { setWidth } from '../../../ground/screen_util';
import { ListShell } from '../../../widget/list_kit';
import { PageGround } from '../../../widget/page_ground';
import { MissingArgsView } from '../../../widget/missing_args_view';
import { NO_CATEGORIES_TEXT } from '../category_args';
import { FlowChips } from '../chip_panel';
import { TipCard } from '../tips/tip_card';
import { FoundTipListActionCreator as Creator } from './action';
import { TipPosts } from './post_list';
import type { FoundTipListState } from './state';

function Gap() {
  return <View style={styles.gap} />;
}

/**
 * Each row is one tip, passed to TipCard as a list of one with grouping off. The key joins index
 * and id, so tips that repeat or lack an id still get distinct keys.
 */
export const buildView: ViewBuilder<FoundTipListState> = (state, dispatch) => {
  // Without sub-categories there is no chip to choose, so neither the chips nor the list is built.
  if (state.categoryModels.length === 0) {
    return (
      <PageGround>
        <MissingArgsView text={NO_CATEGORIES_TEXT} />
      </PageGround>
    );
  }
  return (
    <PageGround>
      <FlowChips categories={state.categoryModels} selected={state.selTipIndex} onSelect={(index) => dispatch(Creator.onSelectChip(index))} />
      <View style={styles.list}>
        <ListShell<FoundModel>
          list={state.posts}
          kit={TipPosts}
          dispatch={dispatch}
          data={state.posts.items}
          empty={state.posts.items.length === 0}
          backTop={false}
          keyExtractor={(tip, index) => `${index}-${tip.id ?? ''}`}
          ItemSeparatorComponent={Gap}
          contentContainerStyle={styles.content}
          renderItem={({ item }) => <TipCard tips={[item]} grouped={false} placeholder={state.pdImagePath} create={Creator} dispatch={dispatch} />}
          testID="tip-list"
        />
      </View>
    </PageGround>
  );
};

const styles = StyleSheet.create({
  list: { flex: 1 },
  gap: { height: setWidth(10) },
  content: { paddingTop: setWidth(10), paddingBottom: setWidth(50) },
});
