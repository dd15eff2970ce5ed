/*
 * Draws one of two take-out layouts, chosen by takeOutType: stacked banners for '1' and a row of
 * tiles for '2'. What they show comes from the constants below, not from the state. A tap in
 * either layout dispatches onOpenMakerPage with the path of the entry, so the component does not
 * navigate itself. The count on a banner is worked out by remainingToday during the draw and is
 * stored nowhere.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../../configs/theme_colors';
import { HomeColors } from '../../../../configs/area_colors/home';
import { Component, type Dispatch } from '../../../../framework';
import type { UserInfoModel } from '../../../../models/user_center/user_info_model';
import { setSp, setWidth } from '../../../../ground/screen_util';
import { AppText } from '../../../../widget/app_text';
import { EmptyBox } from '../../../../widget/diy_module_frame';
import { HomeModuleActions } from '../module_actions';
import { remainingToday } from './remaining_count';

export interface TakeOutState {
  userInfoModel?: UserInfoModel;
  takeOutType: string;
}

/**
 * The order matters: an entry's place is the banner number given to remainingToday, so moving an
 * entry changes the count it shows. The path is both the target and the React key, so no two
 * entries may share one. The amount is fixed text. The colours are readonly pairs, which is why
 * the gradient below is given a copy.
 */
const BANNERS = [
  { title: '饿了么天天抢红包', amount: '66', path: 'h5tml/elme?id=1', colors: [HomeColors.blueAccent, HomeColors.blueGradientEnd] as const },
  { title: '美团外卖红包', amount: '48', path: 'h5tml/meituanwaimai', colors: [HomeColors.goldAccent, HomeColors.goldGradientEnd] as const },
];

/**
 * The path is the key here too; the first two tiles differ only in their id parameter, which is
 * enough. Three pictures of 100 just fit: 375 less 30 for the frame's margins and 20 for the
 * padding leaves 325, so 25 remain for the two spaces between them. A fourth tile would run over
 * the edge.
 */
const TILES = [
  { label: '饿了么', path: 'h5tml/elme?id=1', color: HomeColors.blueAccent },
  { label: '饿了么果蔬商超', path: 'h5tml/elme?id=2', color: HomeColors.greenText },
  { label: '美团', path: 'h5tml/meituanwaimai', color: HomeColors.goldAccent },
];

/**
 * remainingToday is called without a time and so uses the moment of the draw. Drawing again on the
 * same day repeats the number, and the first draw after midnight brings a new one; a banner that
 * stays on screen past midnight keeps the old number until then.
 */
function RedPacketBanners({ dispatch }: { dispatch: Dispatch }): ReactElement {
  // Only banners after the first get the gap, because the frame already has a top margin of 10 and
  // the first one would otherwise sit 20 below the module above.
  return (
    <View>
      {BANNERS.map((banner, i) => (
        <Pressable key={banner.path} onPress={() => dispatch(HomeModuleActions.create.onOpenMakerPage({ path: banner.path }))} accessibilityRole="button" style={i > 0 ? styles.gap : null}>
          <LinearGradient colors={[...banner.colors]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.banner}>
            <View>
              <AppText style={styles.bannerTitle}>{banner.title}</AppText>
              <View style={styles.amountRow}>
                <AppText style={styles.amount}>
                  {banner.amount}
                  <AppText style={styles.unit}>元</AppText>
                </AppText>
                <View style={styles.remain}>
                  <AppText style={styles.remainText}>今日仅剩{remainingToday(i)}个</AppText>
                </View>
              </View>
            </View>
            <View style={styles.claim}>
              <AppText style={styles.claimText}>免费领取</AppText>
            </View>
          </LinearGradient>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The whole tile is one Pressable, picture and button-like label together, so the label needs no
 * handler of its own.
 */
function GroceryTiles({ dispatch }: { dispatch: Dispatch }): ReactElement {
  return (
    <View style={styles.groceries}>
      <AppText style={styles.groceryTitle}>果蔬·商超·酒店</AppText>
      <View style={styles.tiles}>
        {TILES.map((tile) => (
          <Pressable key={tile.path} onPress={() => dispatch(HomeModuleActions.create.onOpenMakerPage({ path: tile.path }))} style={styles.tile} accessibilityRole="button">
            <View style={[styles.tilePicture, { backgroundColor: tile.color }]}>
              <AppText style={styles.tileLabel}>{tile.label}</AppText>
            </View>
            <View style={styles.take}>
              <AppText style={styles.claimText}>领取</AppText>
            </View>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

export const TakeOutComponent = new Component<TakeOutState>({
  name: 'TakeOutComponent',
  view: (state, dispatch) => {
    // Checked before the frame is drawn, since its margin would leave an empty strip of 10 for a
    // type without a layout. It also means that whatever is not '1' further down is '2', so the
    // choice there needs no third case.
    if (state.takeOutType !== '1' && state.takeOutType !== '2') return <EmptyBox />;
    return (
      <View style={styles.frame}>
        {state.takeOutType === '1' ? <RedPacketBanners dispatch={dispatch} /> : <GroceryTiles dispatch={dispatch} />}
      </View>
    );
  },
});

/**
 * The corner radius of the two pill shapes is half their height, 14 for 28 in claim and 11 for 22
 * in take, so height and radius have to change together. claimText serves the banners and the
 * tiles alike; a change to it shows in both layouts.
 */
const styles = StyleSheet.create({
  frame: { marginTop: setWidth(10), marginHorizontal: setWidth(15) },
  gap: { marginTop: setWidth(10) },
  banner: { height: setWidth(80), borderRadius: setWidth(8), paddingHorizontal: setWidth(15), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bannerTitle: { color: Colors.textInverse, fontSize: setSp(15), fontWeight: 'bold' },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginTop: setWidth(4) },
  amount: { color: Colors.textInverse, fontSize: setSp(24), fontWeight: 'bold' },
  unit: { fontSize: setSp(12) },
  remain: { marginLeft: setWidth(8), paddingHorizontal: setWidth(6), borderRadius: setWidth(8), backgroundColor: HomeColors.remainGround },
  remainText: { color: Colors.textInverse, fontSize: setSp(10) },
  claim: { paddingHorizontal: setWidth(12), height: setWidth(28), borderRadius: setWidth(14), backgroundColor: Colors.brand, justifyContent: 'center' },
  claimText: { color: Colors.textInverse, fontSize: setSp(12), fontWeight: 'bold' },
  groceries: { backgroundColor: Colors.card, borderRadius: setWidth(8), padding: setWidth(10) },
  groceryTitle: { fontSize: setSp(15), fontWeight: 'bold', color: Colors.textPrimary },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', marginTop: setWidth(10) },
  tile: { alignItems: 'center' },
  tilePicture: { width: setWidth(100), height: setWidth(70), borderRadius: setWidth(6), alignItems: 'center', justifyContent: 'center' },
  tileLabel: { color: Colors.textInverse, fontSize: setSp(12), fontWeight: 'bold' },
  take: { marginTop: setWidth(6), paddingHorizontal: setWidth(14), height: setWidth(22), borderRadius: setWidth(11), backgroundColor: Colors.brand, justifyContent: 'center' },
});
