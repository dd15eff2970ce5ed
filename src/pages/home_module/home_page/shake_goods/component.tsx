/*
 * Shows the shake goods of the home page as rows in a GoodsModuleCard and turns taps into actions.
 * The header's link dispatches onOpenList, while a row dispatches onOpenItem with a player link
 * and the whole goods list. The link's index refers to that same list, so the two have to travel
 * together. Without a module or without goods nothing but an EmptyBox is drawn.
 */
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../../../configs/theme_colors';
import { Component } from '../../../../framework';
import type { HomeDiyInfoModel } from '../../../../models/home_module/home_diy_model';
import type { HDKGoodsModel } from '../../../../models/public_module/hdk_goods_model';
import type { UserInfoModel } from '../../../../models/user_center/user_info_model';
import { parseNumber } from '../../../../common/public_util';
import { setSp, setWidth } from '../../../../ground/screen_util';
import { AppText } from '../../../../widget/app_text';
import { TitleMark } from '../home_icons';
import { EmptyBox } from '../../../../widget/diy_module_frame';
import { GoodsModuleCard } from '../seckill/goods_module_card';
import { HdkGoodsRow } from '../seckill/hdk_goods_row';
import { routeLink } from '../../../../common/route_link';
import { HomeModuleActions } from '../module_actions';

export interface HomeShakeGoodsState {
  userInfoModel?: UserInfoModel;
  diyInfoModel: HomeDiyInfoModel | null;
  pdImagePath: string;
  shakeModels: HDKGoodsModel[];
  /** The cursor of the page after these rows, where the player goes on. */
  shakeCursor: number;
}

/** The player at a row, going on from the page after the rows it is given (not from a fixed cursor, which would repeat rows). */
export function shakeVideoLink(index: number, cursor: number): string {
  // A tap on the third row with a cursor of 40 gives index 2 and minId 40: the index picks the row
  // to start at, the cursor where the next page begins.
  return routeLink('shake_video_page', { index, minId: cursor, oauth: 1 });
}

export const ShakeGoodsComponent = new Component<HomeShakeGoodsState>({
  name: 'ShakeGoodsComponent',
  view: (state, dispatch) => {
    const module = state.diyInfoModel;
    // An empty list has to stop here too, or the card would show its header above a list of height
    // 0.
    if (!module || state.shakeModels.length === 0) return <EmptyBox />;
    // All goods are mapped to rows, though the card shows at most three. The rows are keyed by
    // their place, so a refreshed list updates the row at each place instead of mounting a new
    // one.
    return (
      <GoodsModuleCard
        module={module}
        rowCount={state.shakeModels.length}
        onMore={() => dispatch(HomeModuleActions.create.onOpenList('shake_goods_page'))}
        title={<TitleMark text="抖好货" />}
      >
        {state.shakeModels.map((goods, i) => (
          <HdkGoodsRow
            key={i}
            goods={goods}
            user={state.userInfoModel}
            description={goods.guideArticle}
            overlay={
              <View style={styles.likes}>
                <AppText style={styles.likeText}>♥ {parseNumber(goods.dyVideoLikeCount)}人点赞</AppText>
              </View>
            }
            onPress={() => dispatch(HomeModuleActions.create.onOpenItem({ uri: shakeVideoLink(i, state.shakeCursor), model: state.shakeModels }))}
          />
        ))}
      </GoodsModuleCard>
    );
  },
});

/**
 * The likes strip is pinned to the lower edge of the picture box, because HdkGoodsRow draws the
 * overlay inside that box; the box's rounded corners clip the strip as well.
 */
const styles = StyleSheet.create({
  likes: { position: 'absolute', left: 0, right: 0, bottom: 0, height: setWidth(27), alignItems: 'center', justifyContent: 'flex-end', paddingBottom: setWidth(5), backgroundColor: Colors.overPictureLight },
  likeText: { color: Colors.textInverse, fontSize: setSp(12) },
});
