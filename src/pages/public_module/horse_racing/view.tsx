/*
 * Draws the race page from its state and turns presses and pulls into actions. Until a model
 * arrives only the scaffold with its title shows; after that the body stacks the head image, the
 * user's own numbers, the prize ladder, the podium, the table and the rules image in one scroll
 * view. The components hold no state of their own: data comes down as props, and refresh, share
 * and back go out through dispatch for the effect and reducer to handle.
 */
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colors } from '../../../configs/theme_colors';
import { HorseRacingColors } from '../../../configs/area_colors/horse_racing';
import type { Dispatch, ViewBuilder } from '../../../framework';
import type { HorsePrizeModel, HorseRacingModel, HorseUserModel } from '../../../models/public_module/horse_racing_model';
import { formatColor, isNotEmptyString } from '../../../common/public_util';
import { setSp, setWidth } from '../../../ground/screen_util';
import { AppText } from '../../../widget/app_text';
import { AutoHeightImage } from '../../../widget/auto_height_image';
import { CachedNetworkImage } from '../../../widget/cached_network_image';
import { PageScaffold } from '../../../widget/page_scaffold';
import { HorseRacingActionCreator as Creator } from './action';
import { podiumOrder } from './podium';
import type { HorseRacingState } from './state';
import { AppRefreshControl } from '../../../widget/app_refresh_control';
import { AvatarPlaceholder, MEDAL_PLACES, MedalIcon } from '../../../widget/symbol_icons';

/**
 * Margin and padding are kept unscaled, and setWidth is applied where they are used. With 15 and
 * 12 the content width is 375 - 30 - 24 = 321, so changing either one resizes the rules image
 * along with the cards.
 */
const CARD_MARGIN = 15;
const CARD_PADDING = 12;
/** The width inside a card: the screen less the card's margins and padding. */
const CARD_CONTENT_WIDTH = 375 - 2 * CARD_MARGIN - 2 * CARD_PADDING;

/**
 * Keyed by place, not by column, so the podium can look up a ring with the place it is drawing.
 */
const RINGS = { 1: HorseRacingColors.lightRings, 2: HorseRacingColors.rings, 3: HorseRacingColors.deepRings };

/**
 * Turns a missing list into an empty one and drops undefined entries, so callers can read fields
 * without checking each entry. Later entries close the gap: [a, undefined, b] becomes [a, b]. The
 * type predicate is what lets the filtered result count as T[].
 */
function present<T>(list: readonly (T | undefined)[] | undefined): T[] {
  return (list ?? []).filter((entry): entry is T => entry !== undefined);
}

/**
 * The position in the list, not the prize's own range, decides the mark. Rows below MEDAL_PLACES
 * get a medal, and later rows spell out their range, so a fourth prize with min 4 and max 10 reads
 * 4-10名. A missing bound leaves its side of the dash blank, and a missing title leaves an empty
 * line.
 */
function PrizeLadder({ prizes, colour }: { readonly prizes: readonly HorsePrizeModel[]; readonly colour: string }): ReactElement {
  return (
    <View style={styles.card}>
      <AppText style={styles.cardTitle}>奖励礼品</AppText>
      {prizes.map((prize, index) => (
        <View key={`p-${index}`} style={[styles.prizeRow, { backgroundColor: colour }]}>
          <View style={styles.prizeMark}>
            {index < MEDAL_PLACES ? <MedalIcon place={index + 1} size={setWidth(26)} /> : <AppText style={styles.white}>{`${prize.min ?? ''}-${prize.max ?? ''}名`}</AppText>}
          </View>
          <View style={styles.prizePicture}>
            <CachedNetworkImage url={prize.img} width={setWidth(60)} height={setWidth(60)} fit="contain" />
          </View>
          <View style={styles.prizeText}>
            <AppText style={styles.white}>奖品：</AppText>
            <AppText numberOfLines={1} style={[styles.white, styles.bold]}>
              {prize.title ?? ''}
            </AppText>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Three columns are drawn however short the ranking is, because podiumOrder returns a fixed three
 * entries. A place without a rider shows the placeholder avatar, 暂无 and a count of 0, while a
 * rider without a nickname gets an empty name instead of 暂无.
 */
function Podium({ ranking }: { readonly ranking: readonly (HorseUserModel | undefined)[] }): ReactElement {
  return (
    <View style={styles.podium}>
      {podiumOrder(ranking).map(({ place, user }) => {
        // First place gets 70 units and the other two 56. The size is scaled once here and reused
        // for width, height and radius, so half of it gives a true circle at any screen width.
        const size = setWidth(place === 1 ? 70 : 56);
        // The key and testID carry the place, so podium-1 is the middle column and podium-2 the
        // left one.
        return (
          <View key={place} style={styles.podiumPlace} testID={`podium-${place}`}>
            <View style={[styles.podiumAvatar, { width: size, height: size, borderRadius: size / 2, borderColor: RINGS[place] }]}>
              {user === undefined ? <AvatarPlaceholder size={size} /> : <CachedNetworkImage url={user.headimgurl} width={size} height={size} fit="cover" />}
            </View>
            <View style={styles.podiumMedal}>
              <MedalIcon place={place} size={setWidth(24)} />
            </View>
            <AppText numberOfLines={1} style={styles.podiumName}>
              {user === undefined ? '暂无' : (user.nickname ?? '')}
            </AppText>
            <AppText style={styles.podiumCount}>{String(user?.number ?? 0)}</AppText>
            <AppText style={styles.grey}>发放红包数量</AppText>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Lists the riders below the podium. With three or fewer it returns null, which avoids a card
 * holding nothing but its header.
 */
function OtherRanking({ ranking }: { readonly ranking: readonly HorseUserModel[] }): ReactElement | null {
  if (ranking.length <= 3) return null;
  // The slice start and the index + 4 below belong together: the first remaining rider has index 0
  // and is shown as place 4. Changing how many riders the podium takes means changing both, along
  // with the length check above.
  const rest = ranking.slice(3);
  // The header cells and the row cells repeat the same flex shares, 1, 3 and 2. They are separate
  // rows with no shared grid, so a share changed in one place only would put the columns out of
  // line. The thin rule is left off the last row.
  return (
    <View style={styles.card} testID="horse-table">
      <View style={[styles.tableRow, styles.tableHead]}>
        <AppText style={[styles.headCell, { flex: 1, textAlign: 'center' }]}>排名</AppText>
        <AppText style={[styles.headCell, { flex: 3 }]}>用户</AppText>
        <AppText style={[styles.headCell, { flex: 2, textAlign: 'center' }]}>发放红包个数</AppText>
      </View>
      {rest.map((user, index) => (
        <View key={`u-${index}`} style={[styles.tableRow, index < rest.length - 1 ? styles.rule : null]}>
          <AppText style={[styles.cell, { flex: 1, textAlign: 'center' }]}>{String(index + 4)}</AppText>
          <View style={[styles.user, { flex: 3 }]}>
            <View style={styles.avatar}>
              <CachedNetworkImage url={user.headimgurl} width={setWidth(24)} height={setWidth(24)} fit="cover" />
            </View>
            <AppText numberOfLines={1} style={styles.cell}>
              {user.nickname ?? ''}
            </AppText>
          </View>
          <AppText numberOfLines={1} style={[styles.cell, styles.bold, { flex: 2, textAlign: 'center' }]}>
            {String(user.number ?? '')}
          </AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * Takes a model that is known to be present, since buildView mounts it only then. The refreshing
 * flag feeds the pull control, whose onRefresh dispatches the action that raises the flag and
 * starts the load.
 */
function Body({ model, refreshing, dispatch }: { readonly model: HorseRacingModel; readonly refreshing: boolean; readonly dispatch: Dispatch }): ReactElement {
  // One colour from the model serves as both the page ground and the ground of the prize rows.
  const colour = formatColor(model.backgroundColor);
  // The bottom inset is added to the share band's padding, so the button stays clear of the system
  // area at the screen's lower edge.
  const insets = useSafeAreaInsets();
  // The share band is a sibling of the scroll view, so it stays put while the content moves. It is
  // present only when the model has a non-empty appUrl, which is also the link the share action
  // follows.
  return (
    <View style={[styles.page, { backgroundColor: colour }]}>
      <ScrollView refreshControl={<AppRefreshControl refreshing={refreshing} onRefresh={() => dispatch(Creator.onRefreshAction())} />} testID="horse-list">
        <AutoHeightImage url={model.topImage} width={setWidth(375)} hiddenWhenFailed testID="horse-head" />
        <View style={[styles.card, styles.numbers]}>
          <View style={styles.half}>
            <AppText style={styles.big}>{model.rowno ?? ''}</AppText>
            <AppText style={styles.grey}>我的排名</AppText>
          </View>
          <View style={styles.divider} />
          <View style={styles.half}>
            <AppText style={styles.big}>{String(model.myRedPacket ?? '')}</AppText>
            <AppText style={styles.grey}>目前发放红包数量</AppText>
          </View>
        </View>
        <PrizeLadder prizes={present(model.prize)} colour={colour} />
        <Podium ranking={model.data ?? []} />
        <OtherRanking ranking={present(model.data)} />
        <View style={styles.card}>
          <AutoHeightImage url={model.rule} width={setWidth(CARD_CONTENT_WIDTH)} />
        </View>
        <View style={styles.end} />
      </ScrollView>
      {isNotEmptyString(model.appUrl) ? (
        <View style={[styles.shareBand, { paddingBottom: insets.bottom + setWidth(12) }]}>
          <Pressable accessibilityRole="button" style={styles.share} onPress={() => dispatch(Creator.onShareAction())}>
            <AppText style={styles.shareText}>立即分享 赢红包</AppText>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The back action is wired on the scaffold, outside the body, so the user can leave while the race
 * is loading or after it failed.
 */
export const buildView: ViewBuilder<HorseRacingState> = (state, dispatch) => (
  <PageScaffold title="超红赛马榜" onBack={() => dispatch(Creator.onBackAction())} ground="transparent">
    {state.model === undefined ? null : <Body model={state.model} refreshing={state.refreshing} dispatch={dispatch} />}
  </PageScaffold>
);

/**
 * These sizes are scaled once, when the module is loaded, unlike the sizes computed inside the
 * components on each render. The podium aligns its columns at the bottom, so the larger first
 * avatar rises above its neighbours, and the medal is positioned absolutely so that it overlaps
 * the avatar without pushing the name down.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { marginHorizontal: setWidth(CARD_MARGIN), marginTop: setWidth(12), padding: setWidth(CARD_PADDING), borderRadius: setWidth(10), backgroundColor: Colors.card, rowGap: setWidth(8) },
  cardTitle: { alignSelf: 'center', fontWeight: 'bold', fontSize: setSp(16), color: HorseRacingColors.redText },
  numbers: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, alignItems: 'center' },
  divider: { width: StyleSheet.hairlineWidth, height: setWidth(40), backgroundColor: Colors.lineStrong },
  big: { fontSize: setSp(22), fontWeight: 'bold', color: HorseRacingColors.redText },
  grey: { fontSize: setSp(11), color: Colors.textSecondary },
  prizeRow: { flexDirection: 'row', alignItems: 'center', borderRadius: setWidth(8), padding: setWidth(8) },
  prizeMark: { width: setWidth(56), alignItems: 'center' },
  prizePicture: { width: setWidth(64), height: setWidth(64), borderRadius: setWidth(6), backgroundColor: Colors.card, alignItems: 'center', justifyContent: 'center' },
  prizeText: { flex: 1, marginLeft: setWidth(10) },
  white: { color: Colors.textInverse, fontSize: setSp(13) },
  bold: { fontWeight: 'bold' },
  podium: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-end', marginTop: setWidth(12), marginHorizontal: setWidth(15), paddingVertical: setWidth(16), borderRadius: setWidth(10), backgroundColor: HorseRacingColors.podiumGround },
  podiumPlace: { alignItems: 'center', width: setWidth(100) },
  podiumAvatar: { borderWidth: 3, overflow: 'hidden', alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.card },
  podiumMedal: { position: 'absolute', top: -setWidth(6), left: setWidth(12) },
  podiumName: { marginTop: setWidth(6), fontSize: setSp(13), color: Colors.textPrimary },
  podiumCount: { fontSize: setSp(16), fontWeight: 'bold', color: HorseRacingColors.redText },
  tableRow: { flexDirection: 'row', alignItems: 'center', minHeight: setWidth(44) },
  tableHead: { backgroundColor: HorseRacingColors.tableHeadGround, borderRadius: setWidth(6) },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.line },
  headCell: { fontWeight: 'bold', fontSize: setSp(13), color: Colors.textPrimary },
  cell: { fontSize: setSp(13), color: Colors.textPrimary, flexShrink: 1 },
  user: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: setWidth(24), height: setWidth(24), borderRadius: setWidth(12), overflow: 'hidden', marginRight: setWidth(6) },
  end: { height: setWidth(12) },
  // A band of its own under the list, on the campaign's colour: no prize row scrolls under the button.
  shareBand: { alignItems: 'center', paddingTop: setWidth(12) },
  share: { paddingHorizontal: setWidth(30), height: setWidth(46), borderRadius: setWidth(23), backgroundColor: Colors.shareBar.ground, justifyContent: 'center' },
  shareText: { color: Colors.shareBar.text, fontWeight: 'bold', fontSize: setSp(16) },
});
