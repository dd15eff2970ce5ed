/*
 * Draws the one-line headline bar of the home layout: a mark, a running text and an arrow to the
 * full list. The module's dataType picks the source: '1' goods, '2' messages, '3' the module's own
 * items. rowsOf and openList switch on the same value, so a new source has to be considered in
 * both. Row taps are dispatched as actions, while the arrow pushes the goods and headline lists
 * directly and dispatches an action for messages.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Colors } from '../../../../configs/theme_colors';
import { Component, type Dispatch } from '../../../../framework';
import type { DiyExtendInfoModel, HomeDiyInfoModel } from '../../../../models/home_module/home_diy_model';
import type { DetailModel } from '../../../../models/public_module/detail_model';
import type { MessageModel } from '../../../../models/public_module/message_model';
import type { UserInfoModel } from '../../../../models/user_center/user_info_model';
import { setSp, setWidth } from '../../../../ground/screen_util';
import { AppText } from '../../../../widget/app_text';
import { RunNoticeField } from '../../../../widget/run_notice';
import { TitleMark } from '../home_icons';
import { EmptyBox, ModuleFrame, pruneHiddenItems } from '../../../../widget/diy_module_frame';
import { DiyNoticePage } from './diy_notice/page';
import { GoodsNoticeListPage } from './goods_notice_list/page';
import { pushPage } from './push_page';
import { HomeModuleActions } from '../module_actions';
import { routeLink } from '../../../../common/route_link';

export interface NoticeState {
  userInfoModel?: UserInfoModel;
  diyInfoModel: HomeDiyInfoModel | null;
  pdImagePath: string;
  gnModels: DetailModel[];
  mnModels: MessageModel[];
}

/**
 * Each page is created on the first arrow tap that needs it and reused for later taps, with fresh
 * arguments passed on each push.
 */
let diyNoticePage: DiyNoticePage | undefined;
let goodsNoticeListPage: GoodsNoticeListPage | undefined;

interface NoticeRow {
  readonly text: string;
  /**
   * A row without onPress is drawn disabled, which is how messages stay plain text.
   */
  onPress?(): void;
}

function rowsOf(state: NoticeState, module: HomeDiyInfoModel, dispatch: Dispatch): NoticeRow[] {
  switch (module.modeExtend?.dataType) {
    case '1':
      return state.gnModels.map((goods) => ({
        text: goods.title ?? 'null',
        // The link carries the item id and type, while model hands over the goods record that is
        // already loaded.
        onPress: () =>
          dispatch(
            HomeModuleActions.create.onOpenItem({
              uri: routeLink('goods_detail_page', { itemid: goods.itemId ?? 'null', type: goods.type ?? 'null' }),
              model: goods,
            }),
          ),
      }));
    case '2':
      return state.mnModels.map((message) => ({ text: message.title ?? 'null' }));
    case '3':
      // Hidden items are pruned here, so the row count and the empty check in the view cover shown
      // items alone.
      return pruneHiddenItems(module).map((item: DiyExtendInfoModel) => ({
        text: item.name ?? 'null',
        onPress: () => dispatch(HomeModuleActions.create.onOpenItem({ diyExtendInfoModel: item })),
      }));
    // An unknown or missing dataType gives no rows, and the view then draws an empty box.
    default:
      return [];
  }
}

function openList(state: NoticeState, module: HomeDiyInfoModel, dispatch: Dispatch): void {
  switch (module.modeExtend?.dataType) {
    case '1':
      goodsNoticeListPage ??= new GoodsNoticeListPage();
      void pushPage(goodsNoticeListPage, { userInfoModel: state.userInfoModel, pdImagePath: state.pdImagePath });
      return;
    case '2':
      dispatch(HomeModuleActions.create.onOpenMessages());
      return;
    // Reached with dataType '3': for unknown values the view draws no bar, so there is no arrow to
    // tap.
    default:
      diyNoticePage ??= new DiyNoticePage();
      void pushPage(diyNoticePage, { diyInfoModel: module });
  }
}

export const NoticeComponent = new Component<NoticeState>({
  name: 'NoticeComponent',
  view: (state, dispatch) => {
    const module = state.diyInfoModel;
    if (!module?.modeExtend) return <EmptyBox />;
    const dataType = module.modeExtend.dataType;
    const rows = rowsOf(state, module, dispatch);
    if (rows.length === 0) return <EmptyBox />;
    const own = dataType === '3';
    // The direction and the row count form the key of RunNoticeField, as in 'true-5'. When either
    // changes, React mounts a new one instead of updating the old; new texts with an equal count
    // keep the mounted one.
    const vertical = module.type === 1;
    // The module's own items get a taller bar and larger text: 35 and 13 against 26 and 11.
    const height = setWidth(own ? 35 : 26);
    return (
      <ModuleFrame module={module}>
        <View style={[styles.card, { height, backgroundColor: dataType === '1' ? Colors.card : Colors.panel }]}>
          <TitleMark text="头条" height={16} />
          <View style={styles.separator} />
          <View style={styles.marquee}>
            <RunNoticeField
              key={`${vertical}-${rows.length}`}
              width={setWidth(240)}
              height={setWidth(26)}
              scrollDirection={vertical ? 'vertical' : 'horizontal'}
              duration={vertical ? 3000 : 50}
            >
              {rows.map((row, i) => (
                <Pressable key={i} onPress={row.onPress} disabled={!row.onPress}>
                  <AppText numberOfLines={1} ellipsizeMode="tail" style={[styles.text, { fontSize: setSp(own ? 13 : 11) }, vertical ? null : styles.spaced]}>
                    {row.text}
                  </AppText>
                </Pressable>
              ))}
            </RunNoticeField>
          </View>
          <Pressable onPress={() => openList(state, module, dispatch)} accessibilityRole="button" accessibilityLabel="查看全部头条" style={styles.arrow}>
            <Svg width={setWidth(16)} height={setWidth(16)} viewBox="0 0 16 16">
              <Path d="M6 3 L11 8 L6 13" stroke={Colors.brand} strokeWidth={1.8} fill="none" />
            </Svg>
          </Pressable>
        </View>
      </ModuleFrame>
    );
  },
});

/**
 * marquee takes the width left between the separator and the arrow and clips the running text,
 * which would otherwise be drawn over its neighbours. spaced puts a gap after each row and is
 * applied when the text runs horizontally.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: setWidth(10), borderRadius: setWidth(6) },
  separator: { width: 1, height: setWidth(12), backgroundColor: Colors.lineStrong, marginHorizontal: setWidth(8) },
  text: { color: Colors.textPrimary },
  spaced: { marginRight: setWidth(30) },
  arrow: { paddingLeft: setWidth(6) },
  marquee: { flex: 1, overflow: 'hidden' },
});
