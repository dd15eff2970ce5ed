/*
 * Draws the fan ranking from the page state: the filter bar, the list of fans, and above them the
 * drop-down menus and the loading overlay. The components here hold no state of their own, and
 * taps only dispatch actions. The filter number decides which control of the bar is lit, itemType
 * which extra part a row has, and the two mask flags which menu is open. Menu entries come from
 * the same tables in which the effect looks up a pick, so a pick needs to carry only its position.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../../configs/theme_colors';
import { FansColors } from '../../../../configs/area_colors/fans';
import { TextStyles } from '../../../../widget/theme_text';
import type { Dispatch } from '../../../../framework';
import type { FansRankingModel } from '../../../../models/user_center/fans_model';
import { setSp, setWidth } from '../../../../ground/screen_util';
import { AppText } from '../../../../widget/app_text';
import { CachedNetworkImage } from '../../../../widget/cached_network_image';
import { DropArrow } from '../../../../widget/ledger_icons';
import { ListShell } from '../../../../widget/list_kit';
import { ProgressOverlay } from '../../../../widget/progress_overlay';
import { PageScaffold } from '../../../../widget/page_scaffold';
import { FansRankingActionCreator as Creator } from './action';
import { RankingRows } from './ranking_list';
import { activeTime, MEASURES, SCOPES, valueText } from './ranking_rules';
import type { FansRankingState } from './state';
import { FunnelIcon } from '../../../../widget/symbol_icons';

/**
 * The pair of arrows beside a toggle: order 1 lights the lower one, order 2 the upper one, and 0
 * leaves both muted. Filters 1 and 3, the first choice of each toggle, arrive as order 1, so a
 * first tap shows the down arrow and a second tap the up arrow.
 */
function OrderArrows({ order }: { readonly order: 0 | 1 | 2 }): ReactElement {
  return (
    <View style={styles.arrows}>
      <AppText style={[styles.arrow, order === 2 ? styles.arrowOn : null]}>▲</AppText>
      <AppText style={[styles.arrow, order === 1 ? styles.arrowOn : null]}>▼</AppText>
    </View>
  );
}

/**
 * The outer two controls only raise the mask of their menu. The lit control changes when an entry
 * is picked, so closing a menu without a pick leaves the ranking and the bar as they were. The
 * toggles send no order with their action, because the effect works out the next one from
 * state.filter.
 */
function FilterBar({ state, dispatch }: { readonly state: FansRankingState; readonly dispatch: Dispatch }): ReactElement {
  // Later entries win in a React Native style array, so captionOn replaces the colour and keeps
  // the font size of caption.
  const caption = (current: boolean) => [styles.caption, current ? styles.captionOn : null];
  // Narrows the bar's filter number to this toggle's own order: filter 2 gives 2 here and 0 for
  // newOrder, and filter 5 gives 0 for both.
  const activeOrder = state.filter === 1 ? 1 : state.filter === 2 ? 2 : 0;
  // The new-fan toggle owns filters 3 and 4, so filter 4 becomes order 2. Both orders come from
  // the one filter number, so at most one of them is not 0 and the two toggles are never lit
  // together.
  const newOrder = state.filter === 3 ? 1 : state.filter === 4 ? 2 : 0;
  return (
    <View style={styles.bar}>
      <Pressable style={[styles.control, styles.wide]} onPress={() => dispatch(Creator.changeShowMask0(true))} accessibilityRole="button">
        <AppText style={caption(state.filter === 0)}>{state.btnTitle0}</AppText>
        <DropArrow color={state.filter === 0 ? FansColors.deepRedText : Colors.disabled} />
      </Pressable>
      <Pressable style={[styles.control, styles.wide]} onPress={() => dispatch(Creator.onToggleActive())} accessibilityRole="button">
        <AppText style={caption(activeOrder !== 0)}>活跃</AppText>
        <OrderArrows order={activeOrder} />
      </Pressable>
      <Pressable style={[styles.control, styles.wide]} onPress={() => dispatch(Creator.onToggleNewFans())} accessibilityRole="button">
        <AppText style={caption(newOrder !== 0)}>7日拉新</AppText>
        <OrderArrows order={newOrder} />
      </Pressable>
      <Pressable style={[styles.control, styles.narrow]} onPress={() => dispatch(Creator.changeShowMask3(true))} accessibilityRole="button">
        <AppText style={caption(state.filter === 5)}>{state.btnTitle3}</AppText>
        <FunnelIcon size={setSp(10)} color={state.filter === 5 ? Colors.brand : Colors.disabled} />
      </Pressable>
    </View>
  );
}

/**
 * A menu on a layer that fills its parent. The full-size Pressable comes before the menu and so
 * lies under it: a tap on an entry reaches the entry, while a tap beside the menu closes it.
 * onPick gets the entry's position, so entries must keep the order of the table in which the
 * caller looks it up. The label is also the React key, so the labels of one menu have to differ.
 * side moves the menu and its pointer together.
 */
function Veil({ entries, side, onPick, onClose }: { readonly entries: readonly string[]; readonly side: 'left' | 'right'; readonly onPick: (index: number) => void; readonly onClose: () => void }): ReactElement {
  return (
    <View style={styles.veil} testID="ranking-veil">
      <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityLabel="关闭菜单" />
      <View style={[styles.menu, side === 'left' ? styles.menuLeft : styles.menuRight]}>
        <View style={[styles.pointer, side === 'left' ? styles.pointerLeft : styles.pointerRight]} />
        {entries.map((entry, index) => (
          <Pressable key={entry} style={styles.menuRow} onPress={() => onPick(index)} accessibilityRole="menuitem">
            <AppText style={styles.menuText}>{entry}</AppText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Avatar, badge, name, level and last activity are drawn for each fan, and itemType adds one part:
 * the measure box for 0, the share button for 1, the count of new fans for 2. The layout comes
 * from the state and not from the row, so all rows switch together. A lay of 1 is shown as direct
 * and anything else, a missing value included, as indirect.
 */
function RankingRow({ row, state, dispatch }: { readonly row: FansRankingModel; readonly state: FansRankingState; readonly dispatch: Dispatch }): ReactElement {
  // The caption above the commission is chosen by comparing btnTitle0 with a literal, so the title
  // of the 30-day entry in MEASURES and the text compared here must change together. A missing
  // count or commission becomes empty text, which leaves only its unit on screen.
  return (
    <View style={styles.row}>
      <View style={styles.rowTop}>
        <View style={styles.avatarColumn}>
          <View style={styles.avatar}>
            <CachedNetworkImage url={row.headimgurl} width={setWidth(44)} height={setWidth(44)} fit="cover" />
          </View>
          <View style={[styles.lay, row.lay === 1 ? styles.direct : styles.indirect]}>
            <AppText style={styles.layText}>{row.lay === 1 ? '直属' : '间接'}</AppText>
          </View>
        </View>
        <View style={styles.who}>
          <View style={styles.nameLine}>
            <AppText style={styles.name} numberOfLines={1}>
              {row.nickname ?? ''}
            </AppText>
            <View style={styles.level}>
              <AppText style={styles.levelText}>{`◆ ${row.levelName ?? ''}`}</AppText>
            </View>
          </View>
          <AppText style={styles.active}>{`上次活跃：${activeTime(row)}`}</AppText>
        </View>
        {state.itemType === 1 ? (
          <Pressable style={styles.share} onPress={() => dispatch(Creator.onShare())} accessibilityRole="button">
            <AppText style={styles.shareText}>分享0元商品</AppText>
          </Pressable>
        ) : null}
        {state.itemType === 2 ? (
          <View style={styles.newFans}>
            <AppText style={styles.small}>近7日拉新</AppText>
            <AppText style={styles.redBold}>{`${valueText(row.count)}人`}</AppText>
          </View>
        ) : null}
      </View>
      {state.itemType === 0 ? (
        <View style={styles.box}>
          <View style={styles.boxColumn}>
            <AppText style={styles.small}>{state.btnTitle0 === '30天佣金' ? '近30天自购佣金:' : '累计自购佣金:'}</AppText>
            <AppText style={styles.redBold}>{`￥${valueText(row.commission)}`}</AppText>
          </View>
          <View style={styles.boxColumn}>
            <AppText style={styles.small}>积分:</AppText>
            <AppText style={styles.bold}>{valueText(row.jifen)}</AppText>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Declared outside buildView so that the component stays the same one between renders and React
 * does not mount the separators anew.
 */
function Separator(): ReactElement {
  return <View style={styles.separator} />;
}

/**
 * The children of the body stand in paint order: the menus follow the bar and the list and cover
 * both, and the loading overlay comes last, above an open menu too. A row's key joins id and
 * index, so missing or repeated ids still give distinct keys: two rows without an id at 3 and 4
 * become "-3" and "-4". Rows get the whole state because they need itemType and btnTitle0 besides
 * their own model.
 */
export function buildView(state: FansRankingState, dispatch: Dispatch): ReactElement {
  return (
    <PageScaffold title="粉丝龙虎榜" onBack={() => dispatch(Creator.onBack())} ground={Colors.card}>
      <View style={styles.body}>
        <FilterBar state={state} dispatch={dispatch} />
        <ListShell<FansRankingModel>
          list={state.lists}
          kit={RankingRows}
          dispatch={dispatch}
          backTop={false}
          data={state.lists.items}
          keyExtractor={(row, index) => `${row.id ?? ''}-${index}`}
          renderItem={({ item }) => <RankingRow row={item} state={state} dispatch={dispatch} />}
          ItemSeparatorComponent={Separator}
        />
        {state.showMask0 ? (
          <Veil entries={MEASURES.map((entry) => entry.label)} side="left" onPick={(index) => dispatch(Creator.onPickMeasure(index))} onClose={() => dispatch(Creator.changeShowMask0(false))} />
        ) : null}
        {state.showMask3 ? (
          <Veil entries={SCOPES.map((entry) => entry.label)} side="right" onPick={(index) => dispatch(Creator.onPickScope(index))} onClose={() => dispatch(Creator.changeShowMask3(false))} />
        ) : null}
        <ProgressOverlay visible={state.isLoading} />
      </View>
    </PageScaffold>
  );
}

/**
 * The bar divides its width 3+3+3+2, so a wide control gets 3/11 and the scope control 2/11. The
 * veil fills the body, bar included, so the menu's top of 50 lies 6 below the 44-high bar. The
 * pointer is a 12-wide square turned by 45 degrees; starting 6 above the menu, it has its centre
 * on the menu's upper edge and shows its upper half as a tip. The avatar's radius of 22 is half
 * its width, which makes a circle, and the badge's negative margin pulls it over the avatar's
 * lower edge.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  bar: { flexDirection: 'row', height: setWidth(44), backgroundColor: Colors.card, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.underline },
  control: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', columnGap: setWidth(3) },
  wide: { flex: 3 },
  narrow: { flex: 2 },
  caption: { fontSize: setSp(13), color: Colors.textDark },
  captionOn: { color: Colors.brand },
  arrows: { alignItems: 'center' },
  arrow: { fontSize: setSp(6), lineHeight: setSp(7), color: Colors.muted },
  arrowOn: { color: FansColors.deepRedText },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: Colors.overPicture },
  menu: { position: 'absolute', top: setWidth(50), width: setWidth(150), backgroundColor: Colors.card, borderRadius: setWidth(6) },
  menuLeft: { left: setWidth(10) },
  menuRight: { right: setWidth(10) },
  pointer: { position: 'absolute', top: -setWidth(6), width: setWidth(12), height: setWidth(12), backgroundColor: Colors.card, transform: [{ rotate: '45deg' }] },
  pointerLeft: { left: setWidth(30) },
  pointerRight: { right: setWidth(30) },
  menuRow: { height: setWidth(44), justifyContent: 'center', paddingHorizontal: setWidth(14) },
  menuText: { fontSize: setSp(14), color: Colors.textDark },
  row: { paddingHorizontal: setWidth(14), paddingVertical: setWidth(12) },
  rowTop: { flexDirection: 'row', alignItems: 'center' },
  avatarColumn: { alignItems: 'center' },
  avatar: { width: setWidth(44), height: setWidth(44), borderRadius: setWidth(22), overflow: 'hidden' },
  lay: { marginTop: -setWidth(6), borderRadius: setWidth(6), paddingHorizontal: setWidth(4) },
  direct: { backgroundColor: FansColors.directGround },
  indirect: { backgroundColor: FansColors.indirectGround },
  layText: { color: Colors.textInverse, fontSize: setSp(9) },
  who: { flex: 1, marginLeft: setWidth(10) },
  nameLine: { flexDirection: 'row', alignItems: 'center', columnGap: setWidth(6) },
  name: { flexShrink: 1, fontSize: setSp(14), fontWeight: 'bold', color: Colors.textDark },
  level: { backgroundColor: FansColors.deepLevelGround, borderRadius: setWidth(8), paddingHorizontal: setWidth(6) },
  levelText: { color: FansColors.levelText, fontSize: setSp(10) },
  active: { marginTop: setWidth(6), fontSize: setSp(12), color: Colors.textSecondary },
  share: { backgroundColor: Colors.brand, borderRadius: setWidth(14), paddingHorizontal: setWidth(12), height: setWidth(28), justifyContent: 'center' },
  shareText: { color: Colors.textInverse, fontWeight: 'bold', fontSize: setSp(12) },
  newFans: { alignItems: 'center' },
  small: TextStyles.caption,
  redBold: { fontSize: setSp(15), fontWeight: 'bold', color: Colors.alert },
  bold: { fontSize: setSp(15), fontWeight: 'bold', color: Colors.textDark },
  box: { flexDirection: 'row', marginTop: setWidth(10), backgroundColor: FansColors.lightGreyGround, borderRadius: setWidth(6), padding: setWidth(10) },
  boxColumn: { flex: 1, rowGap: setWidth(2) },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.underline },
});
