/*
 * Lays out the page: a scaffold with the title, the goods list under a head picture, and a share
 * bar fixed over the bottom edge. The view changes nothing itself; back, share and a pressed card
 * are dispatched as actions. The list kit supplied to ListShell is the same HotShareGoods whose
 * handlers the reducer includes.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colors } from '../../../configs/theme_colors';
import { HotShareColors } from '../../../configs/area_colors/hot_share';
import type { Dispatch, ViewBuilder } from '../../../framework';
import type { PresellModel } from '../../../models/public_module/presell_model';
import { setSp, setWidth } from '../../../ground/screen_util';
import { AppText } from '../../../widget/app_text';
import { AutoHeightImage } from '../../../widget/auto_height_image';
import { ListShell } from '../../../widget/list_kit';
import { PageScaffold } from '../../../widget/page_scaffold';
import { HotShareActionCreator as Creator } from './action';
import { HotShareGoods } from './goods_list';
import { HotShareCard } from './hot_share_card';
import type { HotShareState } from './state';

/**
 * The bottom padding adds the device's safe-area inset to the usual gap, so the button stays above
 * a home indicator. With no inset it is just the 8 units.
 */
function ShareBar({ dispatch }: { readonly dispatch: Dispatch }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.shareBar, { paddingBottom: insets.bottom + setWidth(8) }]}>
      <Pressable accessibilityRole="button" style={styles.shareButton} onPress={() => dispatch(Creator.onShare())}>
        <AppText style={styles.shareText}>分享清单给好友</AppText>
      </Pressable>
    </View>
  );
}

/**
 * Until the first goods arrive the body is null, so the head picture and the share bar appear
 * together with the list, and an empty list cannot be shared. The index is part of the key because
 * an item may repeat: the same itemId at places 0 and 5 still gives two different keys.
 */
export const buildView: ViewBuilder<HotShareState> = (state, dispatch) => (
  <PageScaffold title={state.title} onBack={() => dispatch(Creator.onBack())} ground={HotShareColors.pageGround}>
    {state.goods.items.length === 0 ? null : (
      <View style={styles.body}>
        <ListShell<PresellModel>
          list={state.goods}
          kit={HotShareGoods}
          dispatch={dispatch}
          data={state.goods.items}
          ListHeaderComponent={<AutoHeightImage url={state.topImage} width={setWidth(375)} hiddenWhenFailed testID="hot-share-head" />}
          ListFooterComponent={<View style={styles.end} />}
          keyExtractor={(item, index) => `${index}-${item.itemId ?? ''}`}
          renderItem={({ item, index }) => (
            <HotShareCard item={item} user={state.userInfoModel} onPress={() => dispatch(Creator.onOpenItem(item))} testID={`hot-share-${index}`} />
          )}
          backTop={{ bottom: setWidth(90) }}
          testID="hot-share-list"
        />
        <ShareBar dispatch={dispatch} />
      </View>
    )}
  </PageScaffold>
);

/**
 * The share bar is absolute and covers the list's end, so the footer must be taller than the bar.
 * The bar takes 8 + 44 + 8 = 60 units plus the inset; the 90-unit footer leaves 30 for that inset.
 * The back-to-top offset is also 90, so change them together.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  end: { height: setWidth(90) },
  shareBar: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center', paddingTop: setWidth(8) },
  shareButton: { width: setWidth(300), height: setWidth(44), borderRadius: setWidth(22), backgroundColor: Colors.brand, alignItems: 'center', justifyContent: 'center' },
  shareText: { color: Colors.textInverse, fontSize: setSp(16), fontWeight: 'bold' },
});
