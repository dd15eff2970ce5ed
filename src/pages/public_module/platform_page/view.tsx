/*
 * Draws the channel's goods as a two-column grid under an optional title bar and head picture. The
 * view only reads state and dispatches: a tapped card sends its index, which the effect looks up
 * again in the same `goods.items`. The list must therefore be given that array unsorted and
 * unfiltered.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ViewBuilder } from '../../../framework';
import type { DetailModel } from '../../../models/public_module/detail_model';
import { setWidth } from '../../../ground/screen_util';
import { isNotEmptyString } from '../../../common/public_util';
import { AutoHeightImage } from '../../../widget/auto_height_image';
import { GoodsGridCard } from '../../../widget/goods_grid_card';
import { ListShell } from '../../../widget/list_kit';
import { goodsCardContent } from '../../../widget/goods_content';
import { PageScaffold } from '../../../widget/page_scaffold';
import { PlatformActionCreator as Creator } from './action';
import { PlatformGoods } from './goods_list';
import type { PlatformState } from './state';

/**
 * Half of the 375-wide design less 40 for margins and gap, so 167.5 design units, which `setWidth`
 * scales when a card is drawn.
 */
const CARD_WIDTH = (375 - 30 - 10) / 2;

/** The channel's head picture in its own proportions; a channel without one starts with its goods. */
function HeadPicture({ url }: { readonly url: string | undefined }): ReactElement | null {
  // Returning before the wrapper also drops its bottom margin, so no gap is left above the goods.
  if (!isNotEmptyString(url)) return null;
  return (
    <View style={styles.head}>
      <AutoHeightImage url={url} width={setWidth(375)} hiddenWhenFailed testID="platform-head-picture" />
    </View>
  );
}

export const buildView: ViewBuilder<PlatformState> = (state, dispatch) => {
  // This governs the head picture as well as the title bar: any value but '1' hides both.
  const withBar = state.showAppBar === '1';
  // With no rows and the list not yet settled the scaffold stays blank, so the empty display does
  // not appear too early. The row keys start with the index, which keeps them distinct when item
  // ids repeat or are absent.
  return (
    <PageScaffold title={state.configModel?.activeName ?? ''} onBack={() => dispatch(Creator.onBackAction())} bar={withBar}>
      {state.goods.items.length > 0 || state.goods.settled ? (
        <ListShell<DetailModel>
          list={state.goods}
          kit={PlatformGoods}
          dispatch={dispatch}
          empty={state.goods.items.length === 0}
          data={state.goods.items}
          numColumns={2}
          columnWrapperStyle={styles.row}
          ListHeaderComponent={withBar ? <HeadPicture url={state.configModel?.activeImage} /> : null}
          keyExtractor={(item, index) => `${index}-${item.itemId ?? ''}`}
          renderItem={({ item, index }) => (
            <GoodsGridCard
              content={goodsCardContent(item, state.userInfoModel)}
              index={index}
              width={setWidth(CARD_WIDTH)}
              aspectRatio={0.63}
              showShop={false}
              onPress={() => dispatch(Creator.onOpenGoodsAction(index))}
              testID={`goods-card-${index}`}
            />
          )}
          testID="platform-list"
        />
      ) : null}
    </PageScaffold>
  );
};

const styles = StyleSheet.create({
  head: { marginBottom: setWidth(10) },
  row: { justifyContent: 'space-between', marginBottom: setWidth(10) },
});
