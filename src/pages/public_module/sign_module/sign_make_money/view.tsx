/*
 * Draws the page from its state: the money block with its progress bar, the cash-out button and
 * the row of daily packets. Taps only dispatch actions; the effect does the work and the reducer's
 * new state comes back here as props. `openIndex` alone decides how each packet looks, and
 * `packetMoney` adds what an opened one gave. The pulse of the amount and the falling coin are not
 * driven by state: they hang on the controllers in the page's handles, which the effect starts
 * after a credit.
 */
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { FallingAnimationWidget } from '../../../../animation/falling_ani';
import { FlipAnimationType, FlipAnimationWidget } from '../../../../animation/flip_ani';
import { ScaleAnimationWidget } from '../../../../animation/scale_ani';
import { ShakeAnimationWidget } from '../../../../animation/shake_ani';
import { Colors } from '../../../../configs/theme_colors';
import { SignColors } from '../../../../configs/area_colors/sign';
import type { Dispatch, ViewBuilder } from '../../../../framework';
import { textForm } from '../../../../models/convert';
import { gameSum, gameValue, type GameNumber } from '../../../../models/public_module/game_number';
import { parsePrice } from '../../../../common/public_util';
import { setSp, setWidth } from '../../../../ground/screen_util';
import { AppText } from '../../../../widget/app_text';
import { PageScaffold } from '../../../../widget/page_scaffold';
import { SignMakeMoneyActionCreator as Creator } from './action';
import { packetBanner, packetBubble } from './countdown';
import type { SignHandles } from './sign_handles';
import type { SignMakeMoneyState } from './state';

/**
 * A radius of half the size makes the square view a circle; size is in design units and goes
 * through `setWidth` like the other measures.
 */
function Coin({ size = 20 }: { size?: number }): ReactElement {
  return <View style={[styles.coin, { width: setWidth(size), height: setWidth(size), borderRadius: setWidth(size / 2) }]} />;
}

/** An opened packet: its flap up, with what it gave when this visit opened it, else that it was taken. */
function OpenedPacket({ money }: { money: GameNumber | undefined }): ReactElement {
  // The check is for undefined rather than for a falsy value, so a recorded award of 0 still shows
  // as an amount and not as taken earlier.
  return (
    <View style={[styles.packet, styles.packetOpen]}>
      <View style={styles.flap} />
      <AppText style={styles.packetMoney} numberOfLines={1}>
        {money === undefined ? '已领取' : `+${parsePrice(textForm(money))}元`}
      </AppText>
    </View>
  );
}

/**
 * One place in the packet row, in one of three forms. With `openIndex` 2, packets 0 and 1 are
 * drawn opened, packet 2 rocks and can be tapped, and packets 3 and 4 are closed and inert. The
 * `packet-N` test id is kept in all three forms.
 */
function Packet({ index, openIndex, money, dispatch }: { index: number; openIndex: number; money: GameNumber | undefined; dispatch: Dispatch }): ReactElement {
  // Opened packets return before the bubble is built, so they carry none.
  if (index < openIndex) {
    return (
      <View style={styles.cell} testID={`packet-${index}`}>
        <OpenedPacket money={money} />
      </View>
    );
  }
  const closed = <View style={styles.packet} />;
  // The text comes from `openIndex`, not from this packet's own index, so all unopened packets
  // show the same multiple; at `openIndex` 2 each says 3.
  const bubble = (
    <View style={styles.bubble}>
      <AppText style={styles.bubbleText}>{packetBubble(openIndex)}</AppText>
    </View>
  );
  // Later packets have no press handler, which keeps the opening in order: a packet becomes
  // tappable only when `openIndex` reaches it.
  if (index > openIndex) {
    return (
      <View style={styles.cell} testID={`packet-${index}`}>
        {closed}
        {bubble}
      </View>
    );
  }
  // The bubble is part of the packet it sits on: a tap on it opens the packet too.
  return (
    <View testID={`packet-${index}`}>
      <Pressable style={styles.cell} accessibilityRole="button" accessibilityLabel="拆红包" onPress={() => dispatch(Creator.onOpenRedPackage(index))}>
        <ShakeAnimationWidget shakeRange={0.3}>{closed}</ShakeAnimationWidget>
        {bubble}
      </Pressable>
    </View>
  );
}

/**
 * Rebuilds the page for each state, including the countdown's tick every second, so it should stay
 * free of side effects.
 */
export const buildView: ViewBuilder<SignMakeMoneyState, SignHandles> = (state, dispatch, viewService) => {
  const setting = state.pigSettingModel;
  const back = () => dispatch(Creator.onBack());
  // Until the first settings arrive, and also when that read failed, there is nothing to count
  // packets or money from; just the titled page with a working back button is shown.
  if (setting === undefined) return <PageScaffold title="签到赚钱" onBack={back} ground={SignColors.deepPageGround} />;
  const handles = viewService.handles;
  // A total of zero would make the division below meaningless, so the bar then stays empty.
  const total = gameValue(setting.totalGameMoney);
  // Share of the total that is earned and not yet cashed out, held between 0 and 1 so the fill's
  // width stays within 0 to 100 %. With 3 earned, 1 cashed out and a total of 20 it is (3 - 1) /
  // 20 = 0.1, a width of 10 %. It reads the settings and not `getAllMoney`, so after a credit the
  // amount grows at once while the bar waits for the settings to be read again.
  const ratio = total > 0 ? Math.min(1, Math.max(0, gameValue(gameSum(setting.userGameMoney ?? 0, setting.userWithdraw ?? 0, -1)) / total)) : 0;
  // The server sets how many packets a day has; five are drawn when it names no number. Once
  // `openIndex` reaches this length, every packet is drawn opened and none can be tapped.
  const packets = Array.from({ length: setting.everyDayNum ?? 5 }, (_, index) => index);
  // The amount's scale and the coin's fall are given controllers from the handles and play on a
  // credit; the scale around the cash-out button is given none. A packet opened on an earlier
  // visit has no entry in `packetMoney`, so it gets undefined and reads as taken.
  return (
    <PageScaffold title="签到赚钱" onBack={back} ground={SignColors.deepPageGround}>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.header}>
          <AppText style={styles.headerText}>签到领现金</AppText>
          <Pressable accessibilityRole="button" style={styles.rulesTab} onPress={() => dispatch(Creator.onShowRules())}>
            <AppText style={styles.rulesText}>规则</AppText>
          </Pressable>
        </View>
        <View style={styles.moneyPanel}>
          <ScaleAnimationWidget duration={200} endScaling={1.1} isForward={false} scaleTotalCount={2} scaleAnimationController={handles.scale}>
            <View style={styles.amountBlock}>
              <AppText style={styles.gotLabel}>已获得</AppText>
              <AppText style={styles.amount} testID="sign-amount">{`${parsePrice(textForm(state.getAllMoney))}元`}</AppText>
            </View>
          </ScaleAnimationWidget>
          <View style={styles.fallingCoin} pointerEvents="none">
            <FallingAnimationWidget fallingAnimationController={handles.falling} begin={{ x: 0, y: -6 }} end={{ x: 0, y: 0 }}>
              <Coin size={24} />
            </FallingAnimationWidget>
          </View>
          <View style={styles.progressRow}>
            <View style={styles.progress}>
              <View style={[styles.progressFill, { width: `${ratio * 100}%` }]} />
            </View>
            <ScaleAnimationWidget duration={500} endScaling={1.2}>
              <Pressable accessibilityRole="button" accessibilityLabel="去提现" style={styles.cashOut} onPress={() => dispatch(Creator.onWithdraw())}>
                <AppText style={styles.cashOutText}>{`${textForm(setting.totalGameMoney)}元`}</AppText>
              </Pressable>
            </ScaleAnimationWidget>
          </View>
          <View style={styles.card}>
            <View style={styles.banner}>
              <AppText style={styles.bannerText}>{packetBanner(state.openIndex, state.downTime)}</AppText>
            </View>
            <View style={styles.line}>
              <FlipAnimationWidget type={FlipAnimationType.Flip_Y} duration={1000} repeat>
                <Coin />
              </FlipAnimationWidget>
              <AppText style={styles.lineText}> 拆红包领现金，得大额红包</AppText>
            </View>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.packets}>
              {packets.map((index) => (
                <Packet key={index} index={index} openIndex={state.openIndex} money={state.packetMoney[index]} dispatch={dispatch} />
              ))}
            </ScrollView>
            <AppText style={styles.tomorrow}>明日签到继续领红包</AppText>
          </View>
        </View>
      </ScrollView>
    </PageScaffold>
  );
};

/**
 * Some measures depend on each other. The banner is 32 high and raised by 16, so it straddles the
 * card's top edge, and the card's top padding of 26 clears its lower half. The cell's top padding
 * of 10 leaves room for the bubble above the packet's corner. An opened packet clips its raised
 * flap, leaving 30 - 14 = 16 of it visible. `progressFill` has no width here because the view sets
 * it from the ratio.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: setWidth(30) },
  header: { height: setWidth(110), alignItems: 'center', justifyContent: 'center' },
  headerText: { color: SignColors.goldText, fontSize: setSp(30), fontWeight: 'bold' },
  rulesTab: { position: 'absolute', right: 0, top: setWidth(20), backgroundColor: SignColors.whiteGround, borderTopLeftRadius: setWidth(12), borderBottomLeftRadius: setWidth(12), paddingHorizontal: setWidth(10), paddingVertical: setWidth(4) },
  rulesText: { color: Colors.textInverse, fontSize: setSp(13) },
  moneyPanel: { marginHorizontal: setWidth(15), borderRadius: setWidth(16), backgroundColor: SignColors.lightCreamGround, alignItems: 'center', paddingVertical: setWidth(16) },
  amountBlock: { width: setWidth(200), paddingVertical: setWidth(12), borderRadius: setWidth(12), backgroundColor: SignColors.amountBlockGround, alignItems: 'center' },
  gotLabel: { color: SignColors.brownText, fontSize: setSp(13) },
  amount: { marginTop: setWidth(4), color: SignColors.lightRedText, fontSize: setSp(28), fontWeight: 'bold' },
  fallingCoin: { position: 'absolute', top: setWidth(30), right: setWidth(70) },
  coin: { backgroundColor: SignColors.deepGoldGround, borderWidth: 2, borderColor: SignColors.coinBorder },
  progressRow: { marginTop: setWidth(16), flexDirection: 'row', alignItems: 'center' },
  progress: { width: setWidth(200), height: setWidth(12), borderRadius: setWidth(6), backgroundColor: SignColors.orangeGround, overflow: 'hidden' },
  progressFill: { height: '100%', backgroundColor: SignColors.accent },
  cashOut: { marginLeft: setWidth(12), width: setWidth(60), height: setWidth(60), borderRadius: setWidth(30), backgroundColor: SignColors.accent, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: setWidth(8) },
  cashOutText: { color: Colors.textInverse, fontSize: setSp(11), fontWeight: 'bold' },
  card: { marginTop: setWidth(28), width: setWidth(325), borderRadius: setWidth(12), backgroundColor: Colors.card, paddingTop: setWidth(26), paddingBottom: setWidth(14), alignItems: 'center' },
  banner: { position: 'absolute', top: -setWidth(16), alignSelf: 'center', paddingHorizontal: setWidth(20), height: setWidth(32), borderRadius: setWidth(16), backgroundColor: SignColors.accent, justifyContent: 'center' },
  bannerText: { color: SignColors.goldText, fontSize: setSp(14), fontWeight: 'bold' },
  line: { flexDirection: 'row', alignItems: 'center' },
  lineText: { color: Colors.textMedium, fontSize: setSp(13) },
  packets: { paddingVertical: setWidth(14), paddingHorizontal: setWidth(6) },
  cell: { width: setWidth(60), alignItems: 'center', paddingTop: setWidth(10) },
  packet: { width: setWidth(44), height: setWidth(56), borderRadius: setWidth(6), backgroundColor: SignColors.redGround },
  packetOpen: { backgroundColor: SignColors.packetOpenGround, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: setWidth(8), overflow: 'hidden' },
  flap: { position: 'absolute', top: -setWidth(14), width: setWidth(56), height: setWidth(30), borderRadius: setWidth(28), backgroundColor: SignColors.redGround },
  packetMoney: { color: SignColors.lightRedText, fontSize: setSp(11), fontWeight: 'bold' },
  bubble: { position: 'absolute', top: 0, right: 0, backgroundColor: SignColors.deepGoldGround, borderRadius: setWidth(8), paddingHorizontal: setWidth(4) },
  bubbleText: { color: SignColors.bubbleText, fontSize: setSp(9) },
  tomorrow: { color: Colors.textSecondary, fontSize: setSp(12) },
});
