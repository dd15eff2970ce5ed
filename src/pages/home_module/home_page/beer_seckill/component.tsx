/*
 * Shows the flash-sale card: a title with a countdown, a link to the sale page, and a horizontal
 * row with one deal per shop. Shops, module and countdown are all read from the state, so a
 * changed countdown is simply drawn again with the rest of the card. A press on the link or on a
 * deal dispatches the same page action. Prices arrive in hundredths and are formatted by yuanText,
 * which is shared with the deals grid.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../../configs/theme_colors';
import { Component } from '../../../../framework';
import type { BeerKillInfoModel } from '../../../../models/home_module/beer_seckill_model';
import type { HomeDiyInfoModel } from '../../../../models/home_module/home_diy_model';
import { setSp, setWidth } from '../../../../ground/screen_util';
import { AppText } from '../../../../widget/app_text';
import { CachedNetworkImage } from '../../../../widget/cached_network_image';
import { yuanText } from '../beer_skittles/component';
import { MoreLink, TitleMark } from '../home_icons';
import { EmptyBox, ModuleFrame } from '../../../../widget/diy_module_frame';
import type { DownTime } from '../state';
import { HomeModuleActions } from '../module_actions';

export interface BeerSecKillState {
  diyInfoModel: HomeDiyInfoModel | null;
  bkiModels: BeerKillInfoModel[];
  downTime: DownTime;
}

/**
 * The header link and the deal cells both open this path.
 */
const SECKILL_PATH = 'h5tml/beerskittles/seckill';

export const BeerSecKillComponent = new Component<BeerSecKillState>({
  name: 'BeerSecKillComponent',
  view: (state, dispatch) => {
    const module = state.diyInfoModel;
    // A shop without a deal has nothing to show on its card.
    const shops = state.bkiModels.filter((shop) => shop.seckillShopDealInfoVO?.dealList?.[0] !== undefined);
    // The check uses the filtered list, so a reply full of shops without deals hides the whole
    // card, countdown included.
    if (!module || shops.length === 0) return <EmptyBox />;
    // No deal or shop is passed along: a press on a cell leads to the general sale page, not to
    // the pressed deal.
    const open = (): void => dispatch(HomeModuleActions.create.onOpenMakerPage({ path: SECKILL_PATH }));
    // The text is drawn as it comes, without padding. splitSeconds already yields strings such as
    // "09", so a number must be formatted before it gets here.
    const box = (text: string) => (
      <View style={styles.box}>
        <AppText style={styles.boxText}>{text}</AppText>
      </View>
    );
    return (
      <ModuleFrame module={module}>
        <View style={styles.card}>
          <View style={styles.header}>
            <View style={styles.headerLeft}>
              <TitleMark text="限时秒杀" />
              <View style={styles.countdown} testID="beer-seckill-countdown">
                {box(state.downTime.hours)}
                <AppText style={styles.colon}>:</AppText>
                {box(state.downTime.minutes)}
                <AppText style={styles.colon}>:</AppText>
                {box(state.downTime.seconds)}
              </View>
            </View>
            <Pressable onPress={open} accessibilityRole="button">
              <MoreLink />
            </Pressable>
          </View>
          <FlatList
            horizontal
            showsHorizontalScrollIndicator={false}
            data={shops}
            keyExtractor={(_shop, index) => String(index)}
            renderItem={({ item: shop }) => {
              // The assertions hold only because the filter above kept just the shops with a first
              // deal. Loosening that filter would make this line throw. Further deals of the same
              // shop are not shown.
              const deal = shop.seckillShopDealInfoVO!.dealList![0]!;
              return (
                <Pressable style={styles.cell} onPress={open} accessibilityRole="button">
                  <CachedNetworkImage url={deal.imgUrl} width={setWidth(90)} height={setWidth(90)} fit="cover" />
                  <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
                    {deal.title ?? ''}
                  </AppText>
                  <AppText style={styles.price}>￥{yuanText(deal.finalPrice)}</AppText>
                </Pressable>
              );
            }}
          />
        </View>
      </ModuleFrame>
    );
  },
});

/**
 * The cell is as wide as its 90-unit picture, so a long title is cut at the picture's edge instead
 * of widening the cell. Change both widths together.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.card, borderRadius: setWidth(8), padding: setWidth(10) },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: setWidth(10) },
  headerLeft: { flexDirection: 'row', alignItems: 'center' },
  countdown: { flexDirection: 'row', alignItems: 'center', marginLeft: setWidth(10) },
  box: { backgroundColor: Colors.brand, borderRadius: setWidth(3), paddingHorizontal: setWidth(2), height: setWidth(16), justifyContent: 'center' },
  boxText: { color: Colors.textInverse, fontSize: setSp(11) },
  colon: { color: Colors.brand, marginHorizontal: setWidth(2), fontSize: setSp(11) },
  cell: { width: setWidth(90), marginRight: setWidth(10) },
  name: { marginTop: setWidth(5), fontSize: setSp(12), color: Colors.textPrimary },
  price: { marginTop: setWidth(3), fontSize: setSp(13), color: Colors.brand, fontWeight: 'bold' },
});
