/*
 * Draws the welfare card page as two panes above a share button: categories on the left, a guide
 * banner and the brands of one category on the right. A press only dispatches an action; a new
 * index or list comes back as state through `buildView`. The highlighted row and the brand grid
 * both derive from `shownCategory`, so they agree even when the stored index does not fit the
 * list.
 */
import type { ReactElement } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colors } from '../../../configs/theme_colors';
import { WelfareCardColors } from '../../../configs/area_colors/welfare_card';
import type { Dispatch, ViewBuilder } from '../../../framework';
import type { WelfareCategoryModel, WelfareItemModel } from '../../../models/public_module/welfare_category_model';
import { setSp, setWidth } from '../../../ground/screen_util';
import { AppText } from '../../../widget/app_text';
import { CachedNetworkImage } from '../../../widget/cached_network_image';
import { FlameIcon } from '../../../widget/flame_icon';
import { ProgressOverlay } from '../../../widget/progress_overlay';
import { PageScaffold } from '../../../widget/page_scaffold';
import { WelfareCardActionCreator as Creator } from './action';
import { brandsOf, shownCategory, type WelfareCardState } from './state';

/**
 * One category with its name and its number of brands. The count goes through `brandsOf`, so
 * entries that did not decode are left out and it matches the cells shown on the right. The flame
 * marks position 0, not the selection, and stays on the first row whichever category is chosen.
 */
function CategoryRow({ category, index, selected, dispatch }: { readonly category: WelfareCategoryModel; readonly index: number; readonly selected: boolean; readonly dispatch: Dispatch }): ReactElement {
  const tone = selected ? styles.selectedText : styles.plainText;
  // The spacer after the name is as wide as the flame, 12 units, so on the first row the name
  // stays centred over its count.
  return (
    <Pressable accessibilityRole="tab" accessibilityState={{ selected }} style={[styles.category, selected ? styles.selected : styles.plain]} onPress={() => dispatch(Creator.updateCurrentSelectedIndex(index))}>
      <View style={styles.categoryLine}>
        {index === 0 ? <View testID="welfare-flame"><FlameIcon size={setWidth(12)} color={Colors.brand} /></View> : null}
        <AppText numberOfLines={1} style={[styles.categoryName, tone]}>
          {category.category}
        </AppText>
        <View style={styles.space} />
      </View>
      <AppText style={[styles.categoryName, tone]}>{brandsOf(category).length}</AppText>
    </Pressable>
  );
}

/**
 * One brand, taking a third of the grid's width. The badge appears only when `isRecommend` is
 * exactly 1, so 0 or undefined leaves it out. The whole model travels with the press, so the
 * handler needs no lookup by id.
 */
function BrandCell({ brand, dispatch }: { readonly brand: WelfareItemModel; readonly dispatch: Dispatch }): ReactElement {
  // The badge is positioned absolutely and takes no room in the layout, so logos and names line up
  // between cells with and without it.
  return (
    <Pressable accessibilityRole="button" style={styles.brand} onPress={() => dispatch(Creator.onTapBrand(brand))}>
      <View style={styles.logo}>
        <CachedNetworkImage url={brand.brandLogo} width={setWidth(45)} height={setWidth(45)} />
      </View>
      {brand.isRecommend === 1 ? (
        <View style={styles.recommend} testID="welfare-recommend">
          <AppText style={styles.recommendText}>推荐</AppText>
        </View>
      ) : null}
      <AppText numberOfLines={1} style={styles.brandName}>
        {brand.brandName}
      </AppText>
    </Pressable>
  );
}

/**
 * Sits below both panes, outside their scrolling, so the share button stays in view however long
 * the lists are.
 */
function BottomBar({ dispatch }: { readonly dispatch: Dispatch }): ReactElement {
  // The inset alone forms the bottom padding: 34 lifts the button by 34, and 0 puts it on the
  // bar's lower edge.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bottomBar, { paddingBottom: insets.bottom }]}>
      <Pressable accessibilityRole="button" style={styles.share} onPress={() => dispatch(Creator.onOpenPoster())}>
        <AppText style={styles.shareText}>分享好友赚钱</AppText>
      </Pressable>
    </View>
  );
}

export const buildView: ViewBuilder<WelfareCardState> = (state, dispatch) => {
  // Both returns below use this, so the page can be left whether or not there are categories.
  const back = () => dispatch(Creator.onBack());
  // An empty list gives the title and ground only: no panes, no share button and no overlay, even
  // while `isLoading` is true.
  if (state.welfareModels.length === 0) return <PageScaffold title="福利卡" onBack={back} ground={Colors.card} />;
  const category = shownCategory(state);
  // The row to highlight is found from the category shown, not from the stored index. With three
  // categories and a stored 5, `shownCategory` falls back to the first, this gives 0, and row 0
  // lights up beside its own brands; comparing rows with 5 would light none. `indexOf` compares by
  // reference, which works because `shownCategory` returns an element of this same array.
  const selectedIndex = category === undefined ? 0 : state.welfareModels.indexOf(category);
  // The keys of rows and cells end in the position, so two brands without an id still differ, as
  // '-0' and '-1'. The overlay is the last child of the body, which draws it over the panes and
  // the bar.
  return (
    <PageScaffold title="福利卡" onBack={back} ground={Colors.card}>
      <View style={styles.body}>
        <View style={styles.panes}>
          <FlatList
            style={styles.left}
            data={state.welfareModels}
            keyExtractor={(item, index) => `${item.category ?? ''}-${index}`}
            renderItem={({ item, index }) => <CategoryRow category={item} index={index} selected={index === selectedIndex} dispatch={dispatch} />}
          />
          <ScrollView style={styles.right} alwaysBounceVertical>
            <Pressable accessibilityRole="button" accessibilityLabel="玩转福利卡" style={styles.banner} onPress={() => dispatch(Creator.onOpenGuide())}>
              <AppText style={styles.bannerText}>玩转福利卡</AppText>
            </Pressable>
            <View style={styles.grid}>
              {brandsOf(category).map((brand, index) => (
                <BrandCell key={`${brand.brandId ?? ''}-${index}`} brand={brand} dispatch={dispatch} />
              ))}
            </View>
            <View style={styles.end} />
          </ScrollView>
        </View>
        <BottomBar dispatch={dispatch} />
        <ProgressOverlay visible={state.isLoading} />
      </View>
    </PageScaffold>
  );
};

/**
 * Three cells of 33.33% fill 99.99% of a row; a width above a third would push the third cell onto
 * the next line. `flexGrow: 0` holds the category list at its 100 units, since a scrolling list
 * otherwise grows into free space. The logo's radius of 22.5 is half its side of 45, which with
 * the hidden overflow cuts it to a circle, and `end` leaves 50 units free under the last brands.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  panes: { flex: 1, flexDirection: 'row' },
  left: { width: setWidth(100), flexGrow: 0, backgroundColor: Colors.scaffold },
  category: { width: setWidth(100), height: setWidth(60), alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: Colors.card },
  plain: { backgroundColor: Colors.scaffold },
  categoryLine: { flexDirection: 'row', alignItems: 'center' },
  categoryName: { fontSize: setSp(14) },
  selectedText: { color: Colors.brand, fontWeight: 'bold' },
  plainText: { color: Colors.textDark, fontWeight: '300' },
  space: { width: setWidth(12) },
  right: { flex: 1, paddingHorizontal: setWidth(15) },
  banner: { marginTop: setWidth(10), height: setWidth(92), borderRadius: setWidth(8), marginBottom: setWidth(30), backgroundColor: WelfareCardColors.bannerGround, alignItems: 'center', justifyContent: 'center' },
  bannerText: { fontSize: setSp(18), fontWeight: 'bold', color: WelfareCardColors.bannerText },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: setWidth(10) },
  brand: { width: '33.33%', alignItems: 'center' },
  logo: { margin: setWidth(5), width: setWidth(45), height: setWidth(45), borderRadius: setWidth(22.5), overflow: 'hidden' },
  recommend: { position: 'absolute', top: 0, right: setWidth(10), width: setWidth(26), height: setWidth(12), borderRadius: setWidth(3), backgroundColor: Colors.brand, alignItems: 'center', justifyContent: 'center' },
  recommendText: { color: Colors.textInverse, fontSize: setSp(8) },
  brandName: { marginTop: setWidth(5), fontSize: setSp(12), color: Colors.textDark },
  end: { height: setWidth(50) },
  bottomBar: { backgroundColor: Colors.card, alignItems: 'center', paddingTop: setWidth(5), shadowColor: WelfareCardColors.blackShadow, shadowOpacity: 0.06, shadowRadius: 4, shadowOffset: { width: 0, height: -2 } },
  share: { width: setWidth(345), height: setWidth(40), borderRadius: setWidth(20), backgroundColor: WelfareCardColors.shareGround, alignItems: 'center', justifyContent: 'center' },
  shareText: { color: Colors.textInverse, fontSize: setSp(14) },
});
