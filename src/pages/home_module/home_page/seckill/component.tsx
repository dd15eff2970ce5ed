/*
 * Shows the flash-sale module of the home page: a title with a running countdown above rows of
 * goods. The state brings the goods and the countdown texts ready made, and the component only
 * lays them out. A tap on a row turns the coupon-data record into a DetailModel and sends it along
 * with the link to the detail page.
 */
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../../../configs/theme_colors';
import { Component } from '../../../../framework';
import type { HomeDiyInfoModel } from '../../../../models/home_module/home_diy_model';
import { DetailModel } from '../../../../models/public_module/detail_model';
import type { HDKGoodsModel } from '../../../../models/public_module/hdk_goods_model';
import type { UserInfoModel } from '../../../../models/user_center/user_info_model';
import { setSp, setWidth } from '../../../../ground/screen_util';
import { AppText } from '../../../../widget/app_text';
import { TitleMark } from '../home_icons';
import { EmptyBox } from '../../../../widget/diy_module_frame';
import type { DownTime } from '../state';
import { GoodsModuleCard } from './goods_module_card';
import { HdkGoodsRow } from './hdk_goods_row';
import { routeLink } from '../../../../common/route_link';
import { HomeModuleActions } from '../module_actions';

/**
 * The module may be null and the goods empty; either of these hides the whole component.
 */
export interface HomeSecKillState {
  userInfoModel?: UserInfoModel;
  diyInfoModel: HomeDiyInfoModel | null;
  pdImagePath: string;
  seckillModels: HDKGoodsModel[];
  downTime: DownTime;
}

/** The record the goods detail page gets from a coupon-data goods row. */
export function detailOfHdkGoods(goods: HDKGoodsModel): DetailModel {
  // Only shop type B becomes 2; any other value, a missing one included, becomes 1. The commission
  // rate is fixed at 0 here and the type at 1, the same type that the tap handler puts into the
  // link. The picture doubles as the single entry of the image list, so that list is never empty.
  return new DetailModel({
    title: goods.itemtitle,
    itemId: goods.itemid,
    shopType: goods.shoptype === 'B' ? '2' : '1',
    volume: goods.itemsale,
    price: goods.itemprice,
    finalPrice: goods.itemendprice,
    couponPrice: goods.couponmoney,
    commissionRate: '0',
    startTime: goods.couponstarttime,
    endTime: goods.couponendtime,
    picUrl: goods.itempic,
    type: '1',
    images: [goods.itempic ?? 'null'],
  });
}

/**
 * A missing id goes into the link as the word null, so the link keeps both of its parameters.
 * Callers pass the type themselves, and this module uses 1 to agree with detailOfHdkGoods.
 */
export function goodsDetailLink(itemId: string | null | undefined, type: string): string {
  return routeLink('goods_detail_page', { itemid: itemId ?? 'null', type });
}

/**
 * The three texts are shown exactly as they come, so any leading zero has to be in downTime
 * already.
 */
function Countdown({ downTime }: { downTime: DownTime }) {
  const box = (text: string) => (
    <View style={styles.box}>
      <AppText style={styles.boxText}>{text}</AppText>
    </View>
  );
  return (
    <View style={styles.countdown} testID="seckill-countdown">
      {box(downTime.hours)}
      <AppText style={styles.colon}>:</AppText>
      {box(downTime.minutes)}
      <AppText style={styles.colon}>:</AppText>
      {box(downTime.seconds)}
    </View>
  );
}

export const SecKillComponent = new Component<HomeSecKillState>({
  name: 'SecKillComponent',
  view: (state, dispatch) => {
    const module = state.diyInfoModel;
    // The countdown is part of the card's title, so before the goods arrive nothing is shown,
    // rather than a running clock over an empty card. The check also lets the code below use
    // module without a null test.
    if (!module || state.seckillModels.length === 0) return <EmptyBox />;
    return (
      <GoodsModuleCard
        module={module}
        rowCount={state.seckillModels.length}
        onMore={() => dispatch(HomeModuleActions.create.onOpenList('sec_kill_page'))}
        title={
          <>
            <TitleMark text="限时秒杀" />
            <Countdown downTime={state.downTime} />
          </>
        }
      >
        {state.seckillModels.map((goods, i) => (
          <HdkGoodsRow
            key={i}
            goods={goods}
            user={state.userInfoModel}
            description={goods.itemdesc}
            onPress={() => dispatch(HomeModuleActions.create.onOpenItem({ uri: goodsDetailLink(goods.itemid, '1'), model: detailOfHdkGoods(goods) }))}
          />
        ))}
      </GoodsModuleCard>
    );
  },
});

/**
 * The countdown row and its boxes share the height setWidth(16); change them together, or the
 * digits no longer fill the row.
 */
const styles = StyleSheet.create({
  countdown: { flexDirection: 'row', alignItems: 'center', height: setWidth(16), marginLeft: setWidth(10) },
  box: { backgroundColor: Colors.brand, borderRadius: setWidth(3), paddingHorizontal: setWidth(2), height: setWidth(16), justifyContent: 'center' },
  boxText: { color: Colors.textInverse, fontSize: setSp(11) },
  colon: { color: Colors.brand, marginHorizontal: setWidth(2), fontSize: setSp(11) },
});
