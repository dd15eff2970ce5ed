/*
 * Draws the campaign page from its state and turns presses into actions; it holds no state of its
 * own. buildView waits for the settings, then stacks picture, notice, the user's standing and the
 * leaderboard in one scrolling column, with the action buttons fixed below it. The settings' type
 * picks headers, units and buttons, while the standings may still be missing and then show as "not
 * listed" and an empty board. The wording that depends on the campaign kind or status comes from
 * the rank_texts helpers.
 */
import type { ReactElement } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colors } from '../../../configs/theme_colors';
import { RankActivityColors } from '../../../configs/area_colors/rank_activity';
import type { Dispatch, ViewBuilder } from '../../../framework';
import type { RAConfigModel, RAInfoModel, RAPaiHangModel } from '../../../models/public_module/rank_activity_model';
import type { CountdownMap } from '../../../ground/campaign_countdown';
import { formatColor, isNotEmptyString, parsePrice } from '../../../common/public_util';
import { setSp, setWidth } from '../../../ground/screen_util';
import { AppText } from '../../../widget/app_text';
import { AutoHeightImage } from '../../../widget/auto_height_image';
import { CachedNetworkImage } from '../../../widget/cached_network_image';
import { CountdownNotice } from '../../../widget/countdown_notice';
import { PageScaffold } from '../../../widget/page_scaffold';
import { RankActivityActionCreator as Creator } from './action';
import { boardTitle, gapText, noticeText, quantityHeader, rowQuantity } from './rank_texts';
import type { RankActivityState } from './state';
import { MEDAL_PLACES, MedalIcon } from '../../../widget/symbol_icons';

/**
 * Refresh and close, sharing one capsule at the right of the title bar. Close sends the same
 * onBack action as the scaffold's back arrow, so both ways out run the same effect.
 */
function BarButtons({ dispatch }: { readonly dispatch: Dispatch }): ReactElement {
  return (
    <View style={styles.capsule}>
      <Pressable accessibilityRole="button" accessibilityLabel="刷新" onPress={() => dispatch(Creator.onRefresh())} style={styles.capsuleButton}>
        <AppText>↻</AppText>
      </Pressable>
      <View style={styles.capsuleLine} />
      <Pressable accessibilityRole="button" accessibilityLabel="关闭" onPress={() => dispatch(Creator.onBack())} style={styles.capsuleButton}>
        <AppText>✕</AppText>
      </Pressable>
    </View>
  );
}

/**
 * A null text is meaningful here: noticeText returns it for status 0, and CountdownNotice then
 * shows the ticking boxes from the map instead of a sentence.
 */
function Notice({ map, config }: { readonly map: CountdownMap; readonly config: RAConfigModel }): ReactElement {
  return <CountdownNotice map={map} text={noticeText(map, config)} style={styles.notice} testID="rank-notice" />;
}

/**
 * Must render without standings: with info undefined the rank reads 未上榜, the quantity is 0, no
 * bubble appears and the prize cell shows the encouragement text.
 */
function MyRank({ config, info }: { readonly config: RAConfigModel; readonly info: RAInfoModel | undefined }): ReactElement {
  const summary = info?.summarizing;
  // Null when the user is on the list or no gap is known, and an empty string for a kind without a
  // wording; both hide the bubble below. With kind '1', onList '0' and gap '5' it reads 距上榜差5人.
  const gap = gapText(config.type, summary);
  const prize = summary?.prize?.title;
  return (
    <View style={styles.card}>
      <AppText style={styles.cardTag}>我的排名</AppText>
      <View style={styles.row}>
        <AppText style={styles.headCell}>排名</AppText>
        <AppText style={styles.headCell}>{quantityHeader(config.type)}</AppText>
        <AppText style={styles.headCell}>预估奖励</AppText>
      </View>
      <View style={styles.row}>
        <AppText style={styles.cell}>{summary?.onList === '1' ? (summary.rank ?? '') : '未上榜'}</AppText>
        <View style={styles.cellBox}>
          <AppText style={styles.cell}>{summary === undefined ? '0' : parsePrice(summary.number)}</AppText>
          {gap === null || gap === '' ? null : <AppText style={styles.bubble}>↑ {gap}</AppText>}
        </View>
        {isNotEmptyString(prize) ? <AppText style={[styles.cell, styles.bold]}>{prize}</AppText> : <AppText style={styles.smallCell}>{'尚未达到奖励门槛\n请继续加油'}</AppText>}
      </View>
      <AppText style={styles.note}>*数据同步可能会有延迟，实际排名数据以最终奖励数据为准</AppText>
    </View>
  );
}

/**
 * The place shown is the row's position in the list, not a rank field of the row, so the order of
 * the rows decides it. Index 0 gets the medal for place 1; from index MEDAL_PLACES on, the number
 * index + 1 is printed instead. Even indexes take the tinted ground, so the first row is tinted.
 */
function BoardRow({ row, index, type }: { readonly row: RAPaiHangModel; readonly index: number; readonly type: string | undefined }): ReactElement {
  return (
    <View style={[styles.row, index % 2 === 0 ? styles.even : styles.odd]}>
      {index < MEDAL_PLACES ? (
        <View style={styles.cellBox}>
          <MedalIcon place={index + 1} size={setWidth(22)} />
        </View>
      ) : (
        <AppText style={styles.cell}>{String(index + 1)}</AppText>
      )}
      <View style={[styles.cellBox, styles.user]}>
        <View style={styles.avatar}>
          <CachedNetworkImage url={row.headAvatar} width={setWidth(24)} height={setWidth(24)} fit="cover" />
        </View>
        <AppText numberOfLines={1} style={styles.nickname}>{` ${row.nickname ?? ''}`}</AppText>
      </View>
      <AppText style={styles.cell}>{rowQuantity(type, row.number)}</AppText>
      <AppText style={styles.cell}>{row.prize?.credit ?? ''}</AppText>
    </View>
  );
}

/**
 * Heads the table with the kind's own quantity name, then shows either the rows or a "still
 * syncing" line. Its cells share the row width equally through flex: 1, so the four headers line
 * up with the four cells of BoardRow only while both keep the same number and order.
 */
function Board({ config, info }: { readonly config: RAConfigModel; readonly info: RAInfoModel | undefined }): ReactElement {
  // Drops undefined entries before anything is counted or numbered, so a gap in the data neither
  // takes a place nor keeps the empty text from showing. Missing standings become an empty list.
  const rows = (info?.paihang ?? []).filter((row): row is RAPaiHangModel => row !== undefined);
  // The list scrolls by itself only above ten rows, and nestedScrollEnabled lets it do so inside
  // the page's ScrollView on Android. Rows are keyed by position, which fits rows that hold no
  // state of their own.
  return (
    <View style={[styles.card, styles.board]}>
      <AppText style={styles.cardTag}>{boardTitle(config.type)}</AppText>
      <View style={styles.row}>
        {['排名', '用户名', quantityHeader(config.type), '预估奖励'].map((head, place) => (
          <AppText key={`${place}-${head}`} style={styles.headCell}>
            {head}
          </AppText>
        ))}
      </View>
      {rows.length === 0 ? (
        <AppText style={styles.empty}>数据同步中，暂无排名</AppText>
      ) : (
        <FlatList
          data={rows}
          nestedScrollEnabled
          scrollEnabled={rows.length > 10}
          keyExtractor={(_row, index) => String(index)}
          renderItem={({ item, index }) => <BoardRow row={item} index={index} type={config.type} />}
          testID="rank-board"
        />
      )}
    </View>
  );
}

/**
 * Offers the actions that suit the campaign kind: '1' invites friends, '2' goes to the goods, '3'
 * copies the word or opens the red packet. Another kind, or none, gets no bar.
 */
function BottomButtons({ type, dispatch }: { readonly type: string | undefined; readonly dispatch: Dispatch }): ReactElement | null {
  // Read before the early return below, because React needs the same hooks to run on every render.
  const insets = useSafeAreaInsets();
  // The label doubles as the React key, needed since the buttons are rendered as an array; labels
  // within one bar must therefore differ.
  const button = (label: string, onPress: () => void) => (
    <Pressable key={label} accessibilityRole="button" style={styles.bottomButton} onPress={onPress}>
      <AppText style={styles.bottomText}>{label}</AppText>
    </Pressable>
  );
  let buttons: ReactElement[];
  // Both buttons of kind '3' send onTurnLink, and only the payload, '1' for copying and '2' for
  // the packet, tells the effect which one was pressed.
  if (type === '1') buttons = [button('分享海报 邀请好友', () => dispatch(Creator.onInvite()))];
  else if (type === '2') buttons = [button('分享商品 赚佣金', () => dispatch(Creator.onHome()))];
  else if (type === '3') buttons = [button('复制口令', () => dispatch(Creator.onTurnLink('1'))), button('领超级红包', () => dispatch(Creator.onTurnLink('2')))];
  else return null;
  // The device's bottom inset is added to the padding, so the buttons stay clear of the home
  // indicator.
  return <View style={[styles.bottom, { paddingBottom: insets.bottom + setWidth(8) }]}>{buttons}</View>;
}

/**
 * Uses the kind from the loaded settings rather than the one in the route arguments, so headers,
 * rows and buttons agree with the campaign that was delivered.
 */
export const buildView: ViewBuilder<RankActivityState> = (state, dispatch) => {
  const config = state.configModel;
  // Before the settings arrive only the back arrow works; the refresh and close capsule comes with
  // the full page.
  if (config === undefined) return <PageScaffold title="" onBack={() => dispatch(Creator.onBack())} ground="transparent" />;
  return (
    <PageScaffold title={config.title ?? ''} onBack={() => dispatch(Creator.onBack())} right={<BarButtons dispatch={dispatch} />} ground={formatColor(config.images?.bjcolor)}>
      <ScrollView contentContainerStyle={styles.content}>
        <View>
          <AutoHeightImage url={config.images?.topimg} width={setWidth(375)} hiddenWhenFailed />
          <Pressable accessibilityRole="button" style={styles.ruleTag} onPress={() => dispatch(Creator.onOpenRules())}>
            <AppText style={styles.ruleText}>活动规则</AppText>
          </Pressable>
        </View>
        <Notice map={state.downTimeMap} config={config} />
        <MyRank config={config} info={state.infoModel} />
        <Board config={config} info={state.infoModel} />
      </ScrollView>
      <BottomButtons type={config.type} dispatch={dispatch} />
    </PageScaffold>
  );
};

/**
 * The board's fixed height is what gives its FlatList a bounded area to scroll in; without it the
 * list would grow to its full length inside the page's ScrollView.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 100 },
  capsule: { flexDirection: 'row', alignItems: 'center', borderRadius: setWidth(14), height: setWidth(28), backgroundColor: Colors.card },
  capsuleButton: { width: setWidth(30), alignItems: 'center', justifyContent: 'center' },
  capsuleLine: { width: 1, height: setWidth(14), backgroundColor: Colors.lineSoft },
  ruleTag: { position: 'absolute', top: setWidth(20), right: 0, backgroundColor: Colors.overPicture, borderTopLeftRadius: setWidth(12), borderBottomLeftRadius: setWidth(12), paddingHorizontal: setWidth(10), paddingVertical: setWidth(4) },
  ruleText: { color: Colors.textInverse, fontSize: setSp(12) },
  notice: { marginHorizontal: setWidth(15), marginTop: setWidth(10) },
  card: { margin: setWidth(15), marginBottom: 0, padding: setWidth(12), borderRadius: setWidth(10), backgroundColor: Colors.card },
  board: { height: setWidth(405) },
  cardTag: { alignSelf: 'center', fontWeight: 'bold', fontSize: setSp(15), color: Colors.alert, marginBottom: setWidth(8) },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: setWidth(36) },
  even: { backgroundColor: RankActivityColors.evenGround },
  odd: { backgroundColor: Colors.card },
  headCell: { flex: 1, textAlign: 'center', color: Colors.textSecondary, fontSize: setSp(12) },
  cell: { flex: 1, textAlign: 'center', color: Colors.textPrimary, fontSize: setSp(13) },
  cellBox: { flex: 1, alignItems: 'center' },
  smallCell: { flex: 1, textAlign: 'center', color: Colors.textRegular, fontSize: setSp(11) },
  bold: { fontWeight: 'bold' },
  bubble: { marginTop: 2, color: Colors.textInverse, backgroundColor: Colors.alert, borderRadius: 8, paddingHorizontal: 5, fontSize: setSp(10) },
  note: { marginTop: setWidth(8), color: Colors.textSecondary, fontSize: setSp(10) },
  empty: { textAlign: 'center', color: Colors.textSecondary, marginTop: setWidth(40) },
  user: { flexDirection: 'row', justifyContent: 'center' },
  avatar: { width: setWidth(24), height: setWidth(24), borderRadius: setWidth(12), overflow: 'hidden' },
  nickname: { flexShrink: 1, fontSize: setSp(12), color: Colors.textPrimary },
  // A band of its own under the scrolling column, on the page's colour: nothing scrolls under the buttons.
  bottom: { flexDirection: 'row', justifyContent: 'center', columnGap: setWidth(15), paddingTop: setWidth(8) },
  bottomButton: { minWidth: setWidth(156), height: setWidth(43), borderRadius: setWidth(22), backgroundColor: Colors.shareBar.ground, alignItems: 'center', justifyContent: 'center' },
  bottomText: { color: Colors.shareBar.text, fontWeight: 'bold', fontSize: setSp(15) },
});
