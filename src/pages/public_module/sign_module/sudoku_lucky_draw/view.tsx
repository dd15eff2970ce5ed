/*
 * Draws the lottery page: a marquee of winners, the ring of eight prizes around the start button,
 * and a card per collectable prize. Limits, counts and prize lists come from the nine-grid rules,
 * so the labels follow the same numbers as the draw itself. Taps leave as actions; the spin comes
 * back another way, since the effect starts it through the shared board handles and the board
 * reports its end through them.
 */
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ScaleAnimationWidget } from '../../../../animation/scale_ani';
import { SudokuAnimationWidget } from '../../../../animation/sudoku_ani';
import { Colors } from '../../../../configs/theme_colors';
import { SignColors } from '../../../../configs/area_colors/sign';
import type { Dispatch, ViewBuilder } from '../../../../framework';
import type { LuckyGameConfigModel } from '../../../../models/public_module/lucky_setting';
import { setSp, setWidth } from '../../../../ground/screen_util';
import { AppText } from '../../../../widget/app_text';
import { CachedNetworkImage } from '../../../../widget/cached_network_image';
import { RunNoticeField } from '../../../../widget/run_notice';
import { PageScaffold } from '../../../../widget/page_scaffold';
import { SudokuLuckyDrawActionCreator as Creator } from './action';
import type { BoardHandles } from './board_handles';
import { cardPrizes, dailyLimit, fragments, playedToday, prizesOf, winnerLine } from './nine_grid';
import type { SudokuLuckyDrawState } from './state';
import { FragmentBar } from './win_dialog';
import { HornIcon } from '../../../../widget/symbol_icons';

/**
 * Measured once when the module loads, like the styles below that depend on it.
 */
const BOARD = setWidth(300);
/**
 * Three cells and the two gaps between them fill the board: 300 less 2 × 8 leaves 284 design
 * units, about 94.7 for each cell. The 16 must stay twice the spacing given to the board, or the
 * cells no longer fit.
 */
const CELL = (BOARD - setWidth(16)) / 3;

/**
 * An undefined prize still takes up a full-size cell, so a short prize list leaves a gap in the
 * ring and does not shift the others. The image takes half the cell's side, which leaves room for
 * one line of name.
 */
function Cell({ prize }: { prize: LuckyGameConfigModel | undefined }): ReactElement {
  return (
    <View style={styles.cell}>
      {prize === undefined ? null : (
        <>
          <CachedNetworkImage url={prize.image} width={CELL * 0.5} height={CELL * 0.5} fit="contain" />
          <AppText style={styles.cellName} numberOfLines={1}>
            {prize.name ?? ''}
          </AppText>
        </>
      )}
    </View>
  );
}

/**
 * Words the same three cases that drawStep decides, and has to change along with it. With a limit
 * of 3, a count of 0 reads as free, 1 and 2 ask for a video, and 3 says to come back tomorrow.
 * This is the label alone: the button stays pressable, and the effect answers a tap past the limit
 * with a toast.
 */
function startLabel(played: number, limit: number): string {
  if (played < 1) return '免费抽奖';
  return played < limit ? '看视频抽奖' : '明日再来';
}

/**
 * Shows either the progress towards a prize or the button to claim it, never both. The whole prize
 * travels in the action, because claiming needs its name and whether it is goods.
 */
function PrizeCard({ prize, dispatch }: { prize: LuckyGameConfigModel; dispatch: Dispatch }): ReactElement {
  // With 3 needed and 1 collected the bar is shown; at 3 of 3 the claim button replaces it, and a
  // surplus counts as complete. A prize without either number reads as 0 of 1, so missing data
  // does not offer a claim.
  const { needed, collected } = fragments(prize);
  return (
    <View style={styles.card} testID={`sudoku-card-${prize.id ?? ''}`}>
      <View style={styles.cardTop}>
        <CachedNetworkImage url={prize.image} width={setWidth(40)} height={setWidth(40)} />
        <View style={styles.cardText}>
          <AppText style={styles.cardName} numberOfLines={1}>
            {prize.name ?? ''}
          </AppText>
          <AppText style={styles.cardValue}>{`价值￥${prize.money ?? ''}`}</AppText>
        </View>
      </View>
      {collected < needed ? (
        <View>
          <AppText style={styles.progressLabel}>获奖进度</AppText>
          <FragmentBar prize={prize} width={setWidth(140)} />
        </View>
      ) : (
        <View style={styles.done}>
          <AppText style={styles.doneText}>已集齐</AppText>
          <Pressable accessibilityRole="button" style={styles.claim} onPress={() => dispatch(Creator.onClaimPrize(prize))}>
            <AppText style={styles.claimText}>领取奖品</AppText>
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * Builds the page in two stages: a bare scaffold while data is missing, then the full board. The
 * handles come from the view service and are the same object the effect gets from boardHandles,
 * which is how a spin started there moves the board drawn here.
 */
export const buildView: ViewBuilder<SudokuLuckyDrawState, BoardHandles> = (state, dispatch, viewService) => {
  const game = state.luckyGameModel;
  const back = () => dispatch(Creator.onBack());
  // Both first requests must have delivered, the winners with at least one record. Until then the
  // title and the back button are there, so the page can be left while it loads.
  if (game === undefined || state.rewardLogModels.length === 0) return <PageScaffold title="幸运大抽奖" onBack={back} ground={SignColors.lightPageGround} />;
  const handles = viewService.handles;
  // Takes in the prizes the server hands out by itself: they have a cell on the board but no card
  // below. The positions must match those stopStep counts, so filtering this list would make the
  // board stop at the wrong prize.
  const prizes = prizesOf(game);
  // Makes exactly eight cells whatever the list holds. With six prizes the last two stay blank;
  // with ten, the prizes at positions 8 and 9 are not drawn, and stopStep answers -1 for them.
  const eight = Array.from({ length: 8 }, (_, index) => <Cell key={index} prize={prizes[index]} />);
  // Passed to the board as its centre, not as one of the eight items, so the spin does not count
  // it as a stop. It dispatches on every tap; the effect lets one draw run at a time.
  const start = (
    <ScaleAnimationWidget duration={500} endScaling={1.1}>
      <Pressable accessibilityRole="button" accessibilityLabel="开始抽奖" style={styles.start} onPress={() => dispatch(Creator.onSubmitLuckyDraw())}>
        <AppText style={styles.startText}>{startLabel(playedToday(game), dailyLimit(game))}</AppText>
      </Pressable>
    </ScaleAnimationWidget>
  );
  // The board's finish callback looks up spinEnded when it fires, not when the view is built, so
  // it reaches the waiter of the current spin; with no waiter it does nothing. Card keys join
  // index and id, which keeps them distinct even for repeated or missing ids.
  return (
    <PageScaffold title="幸运大抽奖" onBack={back} ground={SignColors.lightPageGround}>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.header}>
          <AppText style={styles.title}>幸运大抽奖</AppText>
          <Pressable accessibilityRole="button" style={styles.rulesTab} onPress={() => dispatch(Creator.onShowRules())}>
            <AppText style={styles.rulesText}>规则</AppText>
          </Pressable>
          <Pressable accessibilityRole="button" style={styles.recordsButton} onPress={() => dispatch(Creator.onShowRecords())}>
            <AppText style={styles.rulesText}>中奖记录</AppText>
          </Pressable>
        </View>
        <View style={styles.panel}>
          <View style={styles.marquee}>
            <View style={styles.horn}>
              <HornIcon size={setWidth(16)} />
            </View>
            <RunNoticeField width={setWidth(260)} height={setWidth(22)} scrollDirection="vertical" duration={3000} controller={handles.notice}>
              {state.rewardLogModels.map((record, index) => (
                <AppText key={index} style={styles.marqueeText} numberOfLines={1}>
                  {winnerLine(record)}
                </AppText>
              ))}
            </RunNoticeField>
          </View>
          <SudokuAnimationWidget
            prizeItems={eight}
            centre={start}
            sudokuAnimationController={handles.sudoku}
            width={BOARD}
            height={BOARD}
            rowSpacing={setWidth(8)}
            columnSpacing={setWidth(8)}
            cellBackground={<View style={styles.cellBackground} />}
            highlight={<View style={styles.highlight} />}
            onFinish={() => handles.spinEnded?.()}
          />
        </View>
        <AppText style={styles.heading}>奖品碎片</AppText>
        <View style={styles.cards}>
          {cardPrizes(game).map((prize, index) => (
            <PrizeCard key={`${index}-${prize.id ?? ''}`} prize={prize} dispatch={dispatch} />
          ))}
        </View>
      </ScrollView>
    </PageScaffold>
  );
};

/**
 * Some sizes here depend on each other. The marquee's line height of 22 equals the height of its
 * field, so one record fills one row. The start button has the size of a cell, to fit the middle
 * of the ring. The cell background and highlight fill their parent absolutely and so add nothing
 * to the layout. The rules and records buttons are also absolute, at 10 and 44 from the top, which
 * keeps the title centred.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: setWidth(60) },
  header: { height: setWidth(90), alignItems: 'center', justifyContent: 'center' },
  title: { color: SignColors.goldText, fontSize: setSp(30), fontWeight: 'bold' },
  rulesTab: { position: 'absolute', right: 0, top: setWidth(10), backgroundColor: SignColors.whiteGround, borderTopLeftRadius: setWidth(12), borderBottomLeftRadius: setWidth(12), paddingHorizontal: setWidth(10), paddingVertical: setWidth(3) },
  recordsButton: { position: 'absolute', right: 0, top: setWidth(44), backgroundColor: SignColors.whiteGround, borderTopLeftRadius: setWidth(12), borderBottomLeftRadius: setWidth(12), paddingHorizontal: setWidth(10), paddingVertical: setWidth(3) },
  rulesText: { color: Colors.textInverse, fontSize: setSp(12) },
  panel: { marginHorizontal: setWidth(15), borderRadius: setWidth(16), backgroundColor: SignColors.panelGround, alignItems: 'center', paddingVertical: setWidth(12) },
  marquee: { flexDirection: 'row', alignItems: 'center', marginBottom: setWidth(10) },
  horn: { marginRight: setWidth(6) },
  marqueeText: { color: Colors.textInverse, fontSize: setSp(12), lineHeight: setWidth(22) },
  cell: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center' },
  cellName: { marginTop: setWidth(4), fontSize: setSp(11), color: SignColors.brownText },
  cellBackground: { ...StyleSheet.absoluteFill, borderRadius: setWidth(10), backgroundColor: SignColors.lightCreamGround },
  highlight: { ...StyleSheet.absoluteFill, borderRadius: setWidth(10), borderWidth: 3, borderColor: SignColors.redAccent, backgroundColor: SignColors.highlightGround },
  start: { width: CELL, height: CELL, borderRadius: setWidth(10), backgroundColor: SignColors.redAccent, alignItems: 'center', justifyContent: 'center' },
  startText: { color: Colors.textInverse, fontSize: setSp(14), fontWeight: 'bold' },
  heading: { marginTop: setWidth(18), textAlign: 'center', color: SignColors.goldText, fontSize: setSp(18), fontWeight: 'bold' },
  cards: { marginTop: setWidth(10), flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: setWidth(15) },
  card: { width: setWidth(168), height: setWidth(84), borderRadius: setWidth(10), backgroundColor: Colors.card, padding: setWidth(8), marginBottom: setWidth(10), justifyContent: 'space-between' },
  cardTop: { flexDirection: 'row', alignItems: 'center' },
  cardText: { flex: 1, marginLeft: setWidth(6) },
  cardName: { fontSize: setSp(13), color: Colors.textPrimary },
  cardValue: { fontSize: setSp(11), color: Colors.textSecondary },
  progressLabel: { fontSize: setSp(10), color: SignColors.brownText, marginBottom: 2 },
  done: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  doneText: { fontSize: setSp(12), color: SignColors.lightRedText },
  claim: { paddingHorizontal: setWidth(8), paddingVertical: setWidth(3), borderRadius: setWidth(10), backgroundColor: SignColors.accent },
  claimText: { color: Colors.textInverse, fontSize: setSp(11) },
});
