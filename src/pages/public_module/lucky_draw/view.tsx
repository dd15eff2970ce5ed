/*
 * Draws the lucky draw page from its state: the wheel with its prizes, the draws left and the
 * marquee of winners. Nothing is changed here; presses and pulls only dispatch actions, and the
 * results come back as a new state. The wheel's turn is the exception to that path, as it comes
 * from the animated value in the page's handles, which the effect drives during a spin. The wheel
 * waits for the first board and the winners' card for at least one winner, so either can show
 * without the other.
 */
import type { ReactElement, ReactNode } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Colors } from '../../../configs/theme_colors';
import { LuckyDrawColors } from '../../../configs/area_colors/lucky_draw';
import type { ViewBuilder } from '../../../framework';
import type { LuckyAwardModel } from '../../../models/public_module/lucky_draw';
import { parsePrice } from '../../../common/public_util';
import { setSp, setWidth } from '../../../ground/screen_util';
import { AppText } from '../../../widget/app_text';
import { CachedNetworkImage } from '../../../widget/cached_network_image';
import { RunNoticeField } from '../../../widget/run_notice';
import { RunNotice1Field } from '../../../widget/run_notice1';
import { PageScaffold } from '../../../widget/page_scaffold';
import { LuckyDrawActionCreator as Creator } from './action';
import { prizePlacement, winnerPages } from './wheel_angles';
import type { WheelHandles } from './wheel_handles';
import type { LuckyDrawState } from './state';
import { AppRefreshControl } from '../../../widget/app_refresh_control';

/**
 * The disc's size also serves the prize positions, which are counted from its half, so both change
 * together.
 */
const DISC = setWidth(275);
const ITEM_WIDTH = setWidth(56);
/**
 * The marquee's height is ten of these rows, matching the ten winners on a full page.
 */
const ROW_HEIGHT = setWidth(36);

/**
 * Places one prize by its angle on the disc. For the second of six prizes the angle is 60°, so
 * before screen scaling x is 47.5 and y about 82.3; left becomes 137.5 + 47.5 - 28 = 157 and top
 * about 137.5 + 82.3 - 30 = 189.8. Half the item's width is taken off because x marks the middle
 * of the box, not its left edge. The box turns by 150°, which points its top away from the middle.
 */
function PrizeOnDisc({ prize, index, count }: { prize: LuckyAwardModel; index: number; count: number }): ReactElement {
  const place = prizePlacement(index, count, setWidth(95));
  return (
    <View
      style={[styles.prize, { left: DISC / 2 + place.x - ITEM_WIDTH / 2, top: DISC / 2 + place.y - setWidth(30), transform: [{ rotate: `${place.turnDegrees}deg` }] }]}
      pointerEvents="none"
    >
      <AppText style={styles.prizeTitle} numberOfLines={1}>
        {prize.title ?? ''}
      </AppText>
      <CachedNetworkImage url={prize.image} width={setWidth(30)} height={setWidth(30)} fit="contain" />
    </View>
  );
}

/**
 * The index runs on across pages and decides the shade: row 3 of the second page is 13, so it is
 * light. As a full page holds ten rows, an even number, each page begins with a dark one.
 */
function WinnerRow({ winner, index }: { winner: LuckyAwardModel; index: number }): ReactElement {
  return (
    <View style={[styles.winner, index % 2 === 0 ? styles.winnerDark : styles.winnerLight]}>
      <View style={styles.avatar}>
        <CachedNetworkImage url={winner.headimgurl} width={setWidth(24)} height={setWidth(24)} />
      </View>
      <AppText style={styles.winnerName} numberOfLines={1}>{`${winner.nickname ?? ''}抽中了`}</AppText>
      <AppText style={styles.winnerPrize} numberOfLines={1}>
        {winner.title ?? ''}
      </AppText>
    </View>
  );
}

/**
 * The winners' pages flip every five seconds: an odd count of winners runs the first marquee, an
 * even one the second. A marquee keeps the rows it was made with; new rows show after a reload only
 * when the count's parity swaps the marquee.
 */
function WinnersMarquee({ count, children }: { readonly count: number; readonly children: readonly ReactNode[] }): ReactElement {
  // The two marquees are different component types, so when the parity changes React removes the
  // one and mounts the other with the current children. Going from 11 winners to 12 does this;
  // going from 11 to 21 keeps the mounted one.
  const Marquee = count % 2 === 0 ? RunNotice1Field : RunNoticeField;
  return (
    <Marquee width={setWidth(325)} height={ROW_HEIGHT * 10} scrollDirection="vertical" duration={5000}>
      {children}
    </Marquee>
  );
}

/**
 * The board stays undefined until a request for it succeeds, and the wheel's section is then empty
 * but keeps its minimum height. A later request that fails dispatches no board, so the wheel
 * already shown remains.
 */
export const buildView: ViewBuilder<LuckyDrawState, WheelHandles> = (state, dispatch, viewService) => {
  const board = state.luckyAwardListModel;
  // Missing entries are dropped before the index and count are taken, so the prizes shown are
  // spread evenly with no gap on the disc.
  const prizes = (board?.data ?? []).filter((prize): prize is LuckyAwardModel => prize !== undefined);
  const angle = viewService.handles.angle;
  // Turns the plain number of radians into the text a rotation needs: 23.562 becomes 23.562rad.
  // The range names only 0 to 1, so values must extend beyond it; clamping would stop the disc
  // after one radian. For slot 0 that value is three turns and 270°, which carries a prize from
  // three o'clock to twelve.
  const turn = angle.interpolate({ inputRange: [0, 1], outputRange: ['0rad', '1rad'], extrapolate: 'extend' });
  // Pages must hold ten winners, as the row index below is built with pageIndex * 10; another size
  // would need both changed.
  const pages = winnerPages(state.prizeModels);
  return (
    <PageScaffold title="幸运大转盘" onBack={() => dispatch(Creator.onBack())} ground={LuckyDrawColors.purpleAccent}>
      <ScrollView refreshControl={<AppRefreshControl refreshing={state.refreshing} onRefresh={() => dispatch(Creator.onRefresh())} />} contentContainerStyle={styles.body}>
        <View style={styles.wheelSection}>
          {board === undefined ? null : (
            <>
              <View style={styles.header}>
                <AppText style={styles.title}>幸运大转盘</AppText>
                <Pressable accessibilityRole="button" style={styles.rulesTab} onPress={() => dispatch(Creator.onShowRules())}>
                  <AppText style={styles.rulesText}>活动规则</AppText>
                </Pressable>
              </View>
              <View style={styles.rim}>
                <View style={styles.rimTop}>
                  <AppText style={styles.points} numberOfLines={1}>{`我的积分:${board.credit2 === undefined ? '' : parsePrice(board.credit2)}`}</AppText>
                  <Pressable accessibilityRole="link" onPress={() => dispatch(Creator.onOpenAwards())}>
                    <AppText style={styles.mine}>我的奖品》</AppText>
                  </Pressable>
                </View>
                <View style={styles.discBox}>
                  <Animated.View style={[styles.disc, { transform: [{ rotate: turn }] }]} testID="wheel-disc">
                    {prizes.map((prize, index) => (
                      <PrizeOnDisc key={`${index}-${prize.id ?? ''}`} prize={prize} index={index} count={prizes.length} />
                    ))}
                  </Animated.View>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="开始抽奖"
                    style={styles.start}
                    onPress={() => {
                      // This flag is set only once the draw has been answered, so it stops presses
                      // while the wheel turns. Presses made while the request is still under way
                      // do get dispatched, and the effect's own one-at-a-time guard ignores them.
                      if (!state.isAnimating) dispatch(Creator.onSubmitLuckyDraw());
                    }}
                  >
                    <AppText style={styles.startText}>抽奖</AppText>
                  </Pressable>
                </View>
              </View>
              <AppText style={styles.count}>
                您今天还有<AppText style={styles.countNumber}>{state.lotteryCount}</AppText>次抽奖机会
              </AppText>
              <Pressable accessibilityRole="button" style={styles.more} onPress={() => dispatch(Creator.onGetMoreLotteryCount())}>
                <AppText style={styles.moreText}>获取更多抽奖机会</AppText>
              </Pressable>
            </>
          )}
        </View>
        {pages.length === 0 ? null : (
          <View style={styles.winners}>
            <AppText style={styles.winnersTitle}>获奖名单</AppText>
            <WinnersMarquee count={state.prizeModels.length}>
              {pages.map((page, pageIndex) => (
                <View key={pageIndex}>
                  {page.map((winner, row) => (
                    <WinnerRow key={row} winner={winner} index={pageIndex * 10 + row} />
                  ))}
                </View>
              ))}
            </WinnersMarquee>
          </View>
        )}
      </ScrollView>
    </PageScaffold>
  );
};

/**
 * The disc is positioned absolutely inside its box, so the start button is centred over it and
 * doesn't turn with it. Circles come from a radius of half the size, as with 76 and 38 for the
 * button or 24 and 12 for the avatar, so the pairs must change together. The avatar also hides its
 * overflow, which clips the square picture to the circle. A winner's row is as wide as the
 * marquee, 325.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: setWidth(40) },
  wheelSection: { minHeight: setWidth(200), alignItems: 'center', paddingBottom: setWidth(10) },
  header: { width: '100%', height: setWidth(80), alignItems: 'center', justifyContent: 'center' },
  title: { color: LuckyDrawColors.lightGoldAccent, fontSize: setSp(30), fontWeight: 'bold' },
  rulesTab: { position: 'absolute', right: 0, top: setWidth(14), backgroundColor: LuckyDrawColors.rulesTabGround, borderTopLeftRadius: setWidth(12), borderBottomLeftRadius: setWidth(12), paddingHorizontal: setWidth(10), paddingVertical: setWidth(4) },
  rulesText: { color: Colors.textInverse, fontSize: setSp(12) },
  rim: { width: setWidth(335), borderRadius: setWidth(20), backgroundColor: LuckyDrawColors.rimGround, paddingBottom: setWidth(16), alignItems: 'center' },
  rimTop: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: setWidth(14), paddingVertical: setWidth(8) },
  points: { flex: 1, color: Colors.textInverse, fontSize: setSp(12) },
  mine: { color: Colors.textInverse, fontSize: setSp(12) },
  discBox: { width: DISC, height: DISC, alignItems: 'center', justifyContent: 'center' },
  disc: { position: 'absolute', width: DISC, height: DISC, borderRadius: DISC / 2, backgroundColor: LuckyDrawColors.discGround, borderWidth: setWidth(6), borderColor: LuckyDrawColors.deepGoldAccent },
  prize: { position: 'absolute', width: ITEM_WIDTH, alignItems: 'center' },
  prizeTitle: { fontSize: setSp(10), color: LuckyDrawColors.redText },
  start: { width: setWidth(76), height: setWidth(76), borderRadius: setWidth(38), backgroundColor: LuckyDrawColors.startGround, alignItems: 'center', justifyContent: 'center', borderWidth: 3, borderColor: LuckyDrawColors.lightGoldAccent },
  startText: { color: Colors.textInverse, fontSize: setSp(18), fontWeight: 'bold' },
  count: { marginTop: setWidth(14), color: Colors.textInverse, fontSize: setSp(14) },
  countNumber: { color: LuckyDrawColors.lightGoldAccent, fontSize: setSp(18), fontWeight: 'bold' },
  more: { marginTop: setWidth(12), paddingHorizontal: setWidth(30), paddingVertical: setWidth(10), borderRadius: setWidth(22), backgroundColor: LuckyDrawColors.deepGoldAccent },
  moreText: { color: LuckyDrawColors.redText, fontSize: setSp(15), fontWeight: 'bold' },
  winners: { marginTop: setWidth(16), marginHorizontal: setWidth(25), borderRadius: setWidth(12), backgroundColor: Colors.card, paddingVertical: setWidth(10), alignItems: 'center' },
  winnersTitle: { fontSize: setSp(16), fontWeight: 'bold', color: LuckyDrawColors.purpleAccent, marginBottom: setWidth(8) },
  winner: { width: setWidth(325), height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: setWidth(10) },
  winnerDark: { backgroundColor: LuckyDrawColors.winnerDarkGround },
  winnerLight: { backgroundColor: Colors.card },
  avatar: { width: setWidth(24), height: setWidth(24), borderRadius: setWidth(12), overflow: 'hidden' },
  winnerName: { flex: 1, textAlign: 'center', fontSize: setSp(12), color: Colors.textPrimary },
  winnerPrize: { flex: 1, textAlign: 'right', fontSize: setSp(12), color: LuckyDrawColors.redText },
});
