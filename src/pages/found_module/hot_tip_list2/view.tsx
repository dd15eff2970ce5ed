/*
 * Draws the chips above the list of tip groups, or a notice when the page has no categories. A
 * chip press only dispatches; the effect then stores the choice and reloads the list.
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
import { TipCard } from '../tips/tip_card';
import { FoundTipList2ActionCreator as Creator } from './action';
import { TipPosts } from './post_list';
import type { FoundTipList2State } from './state';

/**
 * Kept outside buildView so that its identity is stable; a component made anew in each render
 * would be remounted each time.
 */
function Gap() {
  return <View style={styles.gap} />;
}

export const buildView: ViewBuilder<FoundTipList2State> = (state, dispatch) => {
  // Without categories there are no chips to choose from, so neither the panel nor the list is
  // mounted.
  if (state.categoryModels.length === 0) {
    return (
      <PageGround>
        <MissingArgsView text={NO_CATEGORIES_TEXT} />
      </PageGround>
    );
  }
  // A row's key joins its index with its first tip's id, so two groups that open with the same tip
  // stay apart. An empty group in row 3 gets the key "3-".
  return (
    <PageGround>
      <ChipPanel categories={state.categoryModels} selected={state.selTipIndex} onSelect={(index) => dispatch(Creator.onSelectChip(index))} />
      <View style={styles.list}>
        <ListShell<FoundModel[]>
          list={state.posts}
          kit={TipPosts}
          dispatch={dispatch}
          data={state.posts.items}
          empty={state.posts.items.length === 0}
          backTop={{ right: setWidth(15), bottom: setWidth(15) }}
          keyExtractor={(group, index) => `${index}-${group[0]?.id ?? ''}`}
          ItemSeparatorComponent={Gap}
          contentContainerStyle={styles.content}
          renderItem={({ item }) => <TipCard tips={item} grouped placeholder={state.pdImagePath} create={Creator} dispatch={dispatch} />}
          testID="tip-groups"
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
