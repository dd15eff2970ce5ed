/*
 * Shows up to four local deals in a two-column grid under a header that links to the full list.
 * The view takes the deals from the state, has dealGridHeight fix the height of the grid, and has
 * dealPrices turn the raw amounts of each deal into shown texts. Amounts are kept in hundredths of
 * a yuan until yuanText or dealPrices divides them. A press on a deal opens its detail page with
 * the shop's id and a fixed category.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../../configs/theme_colors';
import { HomeColors } from '../../../../configs/area_colors/home';
import { TextStyles } from '../../../../widget/theme_text';
import { Component } from '../../../../framework';
import type { BeerSkittlesModel } from '../../../../models/home_module/beer_skittles_model';
import type { HomeDiyInfoModel } from '../../../../models/home_module/home_diy_model';
import type { UserInfoModel } from '../../../../models/user_center/user_info_model';
import { parsePrice } from '../../../../common/public_util';
import { setSp, setWidth } from '../../../../ground/screen_util';
import { AppText } from '../../../../widget/app_text';
import { CachedNetworkImage } from '../../../../widget/cached_network_image';
import { DEAL_CATEGORY } from '../local_services';
import { EmptyBox, ModuleFrame } from '../../../../widget/diy_module_frame';
import { HomeModuleActions } from '../module_actions';

export interface BeerSkittlesState {
  userInfoModel?: UserInfoModel;
  diyInfoModel: HomeDiyInfoModel | null;
  bsModels: BeerSkittlesModel[];
}

/** Hundredths of a yuan as a shown price. */
export function yuanText(hundredths: number | undefined): string {
  // A missing amount counts as 0. For example 1250 is divided to 12.5 and reaches parsePrice as
  // the text "12.5".
  return parsePrice(String((hundredths ?? 0) / 100));
}

/**
 * Prepares the three amounts of a deal as texts. The commission ratio is used as a plain factor on
 * the final price, and the division by 100 only turns hundredths into yuan: a ratio of 0.05 on
 * 2000 gives 100 hundredths, so "1" goes to parsePrice. A missing ratio or final price makes the
 * rebate 0.
 */
export function dealPrices(deal: BeerSkittlesModel): { market: string; final: string; rebate: string } {
  const finalPrice = deal.dealBaseInfo?.finalPrice ?? 0;
  return {
    market: yuanText(deal.dealBaseInfo?.marketPrice),
    final: yuanText(finalPrice),
    rebate: parsePrice(String(((deal.couponInfo?.commissionRatio ?? 0) * finalPrice) / 100)),
  };
}

/** Height of the grid of up to four deals, in design units. */
export function dealGridHeight(count: number): number {
  // Two deals share a row and an odd one takes a row of its own, so 3 deals need 2 rows. Counts
  // above 4 are capped, in step with the slice in the view.
  const rows = Math.ceil(Math.min(count, 4) / 2);
  // The 205 is the height of a deal tile, the first 10 the gap between rows and the last 10 the
  // padding above the grid, so these must change together with the styles below. Three deals give
  // 410 + 10 + 10 = 430, one gives 205 + 0 + 10 = 215, and none gives 0.
  return rows * 205 + (rows - 1) * 10 + 10;
}

export const BeerSkittlesComponent = new Component<BeerSkittlesState>({
  name: 'BeerSkittlesComponent',
  view: (state, dispatch) => {
    const module = state.diyInfoModel;
    if (!module || state.bsModels.length === 0) return <EmptyBox />;
    const deals = state.bsModels.slice(0, 4);
    // Half of the design width, less 10 for the card's padding and the space between the columns:
    // 162.5 with automatic margins, 177.5 without. The row's space-between layout spreads what is
    // left over.
    const width = (module.marginAuto === '1' ? 345 : 375) / 2 - 10;
    return (
      <ModuleFrame module={module}>
        <View style={styles.card}>
          <View style={styles.header}>
            <AppText style={styles.title}>吃喝玩乐</AppText>
            <Pressable onPress={() => dispatch(HomeModuleActions.create.onOpenMakerPage({ path: 'beerskittles/index' }))} accessibilityRole="button">
              <AppText style={styles.all}>查看全部 &gt;</AppText>
            </Pressable>
          </View>
          <View style={[styles.grid, { height: setWidth(dealGridHeight(deals.length)) }]}>
            {deals.map((deal, i) => {
              // The texts are worked out once per tile and used in the three price lines below. In
              // the press handler, a deal without a shop id sends the text "null" as shopIds.
              const prices = dealPrices(deal);
              return (
                <Pressable
                  key={i}
                  style={[styles.deal, { width: setWidth(width) }]}
                  accessibilityRole="button"
                  onPress={() =>
                    dispatch(
                      HomeModuleActions.create.onOpenMakerPage({
                        path: 'h5tml/beerskittles/detail',
                        query: { shopIds: String(deal.shopInfo?.shopId ?? null), cat0Id: DEAL_CATEGORY },
                      }),
                    )
                  }
                >
                  <View>
                    <CachedNetworkImage url={deal.dealBaseInfo?.defaultPic} width={setWidth(width)} height={setWidth(120)} fit="cover" />
                    <AppText numberOfLines={1} style={styles.shop}>{` ${deal.shopInfo?.shopName ?? ''}`}</AppText>
                  </View>
                  <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.dealTitle}>
                    {deal.dealBaseInfo?.dealTitle ?? ''}
                  </AppText>
                  <AppText style={styles.market}>市场价{prices.market}</AppText>
                  <View style={styles.priceRow}>
                    <AppText style={styles.final}>券后价￥{prices.final}</AppText>
                    <View style={styles.rebate}>
                      <AppText style={styles.rebateText}>返￥{prices.rebate}</AppText>
                    </View>
                  </View>
                </Pressable>
              );
            })}
          </View>
        </View>
      </ModuleFrame>
    );
  },
});

/**
 * The shop name is positioned absolutely at the bottom left, so it lies over the picture and takes
 * no height in the tile. The fixed tile height of 205 is what dealGridHeight counts on.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.card, borderRadius: setWidth(8), paddingHorizontal: setWidth(5), paddingTop: setWidth(10) },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: setWidth(5) },
  title: { fontSize: setSp(15), fontWeight: 'bold', color: Colors.textPrimary },
  all: TextStyles.caption,
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: setWidth(10), paddingTop: setWidth(10) },
  deal: { height: setWidth(205) },
  shop: { position: 'absolute', left: 0, bottom: 0, color: Colors.textInverse, fontSize: setSp(11), backgroundColor: Colors.overPictureLight },
  dealTitle: { marginTop: setWidth(6), fontSize: setSp(13), color: Colors.textPrimary, fontWeight: 'bold' },
  market: { marginTop: setWidth(4), fontSize: setSp(11), color: Colors.textSecondary, textDecorationLine: 'line-through' },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: setWidth(4) },
  final: { fontSize: setSp(12), color: Colors.brand, fontWeight: 'bold' },
  rebate: { marginLeft: setWidth(4), paddingHorizontal: setWidth(4), borderRadius: setWidth(3), backgroundColor: HomeColors.pinkGround },
  rebateText: { fontSize: setSp(10), color: Colors.brand },
});
