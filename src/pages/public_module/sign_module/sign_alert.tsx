/*
 * Shows the day's sign-in award in an alert and tells the opener what to credit; it credits
 * nothing itself. showSignAlert puts the content into the overlay, and the content keeps the
 * current award, which each SIGN_DOUBLE_AWARD event doubles. Until the first such event the main
 * button calls onDouble and leaves the alert open; afterwards it closes the alert with the result.
 * The cross closes it with the award as it stands at that moment.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { Colors } from '../../../configs/theme_colors';
import { SignColors } from '../../../configs/area_colors/sign';
import { showAlert } from '../../../dialogs/overlay_alert';
import { FlipAnimationType, FlipAnimationWidget } from '../../../animation/flip_ani';
import { ScaleAnimationWidget } from '../../../animation/scale_ani';
import { useViewResources } from '../../../framework';
import { textForm } from '../../../models/convert';
import { gameSum, type GameNumber } from '../../../models/public_module/game_number';
import { setSp, setWidth } from '../../../ground/screen_util';
import { AppText } from '../../../widget/app_text';

/** What the reward alert closes with: the amount to credit and whether it was doubled. */
export interface SignAlertResult {
  /**
   * The amount as it stood on closing. When isDouble is true the doubling is already in it: an
   * award of 0.3 doubled once comes back as 0.6.
   */
  readonly awardMoney: GameNumber;
  /**
   * Typed as the literal false, so code that handles the result can never get true from this
   * alert.
   */
  readonly openNext: false;
  readonly isDouble: boolean;
}

function SignAlertContent({ money, onDouble, close }: { money: GameNumber; onDouble?: () => void; close: (result: SignAlertResult) => void }): ReactElement {
  // Kept as one object so that amount, button and flag change in the same step. canDouble goes to
  // false with the first event and is not set back, so onDouble can be called until then, and more
  // than once if the button is pressed again.
  const [award, setAward] = useState({ awardMoney: money, canDouble: true, isDouble: false });
  const resources = useViewResources();
  // The updater form matters here: the effect runs once per resources object, so an award read
  // from its closure would remain the first one, and a second event would give 0.6 again where 1.2
  // is due. What listen returns is handed to React as the effect's cleanup.
  useEffect(
    // Only this alert's own registration goes when it closes.
    () => resources.listen('SIGN_DOUBLE_AWARD', () => setAward((now) => ({ awardMoney: gameSum(now.awardMoney, now.awardMoney), canDouble: false, isDouble: true }))),
    [resources],
  );
  // Used by the cross from the start and by the main button once canDouble is false. Closing
  // before any event gives the plain award with isDouble false.
  const finish = () => close({ awardMoney: award.awardMoney, openNext: false, isDouble: award.isDouble });
  return (
    <FlipAnimationWidget type={FlipAnimationType.Flip_Y} duration={500} repeat={false}>
      <View style={styles.frame} testID="sign-alert">
        <View style={styles.panel}>
          <Pressable accessibilityRole="button" accessibilityLabel="关闭" style={styles.close} onPress={finish} hitSlop={8}>
            <Svg width={setWidth(24)} height={setWidth(24)} viewBox="0 0 24 24">
              <Circle cx={12} cy={12} r={11} fill={SignColors.whiteFill} />
              <Path d="M8 8 L16 16 M16 8 L8 16" stroke={Colors.textInverse} strokeWidth={1.8} strokeLinecap="round" />
            </Svg>
          </Pressable>
          <AppText style={styles.amount}>
            {textForm(award.awardMoney)}
            <AppText style={styles.unit}>元</AppText>
          </AppText>
          <ScaleAnimationWidget duration={500} endScaling={1.1}>
            <Pressable accessibilityRole="button" style={styles.main} onPress={award.canDouble ? () => onDouble?.() : finish}>
              <AppText style={styles.mainText}>{award.canDouble ? '看视频翻倍领取' : '开心收下'}</AppText>
            </Pressable>
          </ScaleAnimationWidget>
        </View>
        <View style={styles.header}>
          <AppText style={styles.heading}>今日签到奖励</AppText>
        </View>
      </View>
    </FlipAnimationWidget>
  );
}

/** The day's sign-in award over everything; resolves with the credit to ask for, or nothing after back. */
export function showSignAlert(money: GameNumber, onDouble?: () => void): Promise<SignAlertResult | undefined> {
  return showAlert<SignAlertResult>((close) => <SignAlertContent money={money} onDouble={onDouble} close={close} />, { maskOpacity: 0.5 });
}

/**
 * This height also sets the overlap. Half of it, 20 in the design, is left free above the panel by
 * the frame; the panel adds the other half to its own top padding of 20, so its content starts
 * below the header. Changing the number moves all three together.
 */
const HEADER_HEIGHT = setWidth(40);

const styles = StyleSheet.create({
  // The header sits over the panel's top edge, half above it.
  frame: { width: setWidth(280), paddingTop: HEADER_HEIGHT / 2, alignItems: 'center' },
  panel: {
    alignSelf: 'stretch',
    paddingTop: HEADER_HEIGHT / 2 + setWidth(20),
    paddingBottom: setWidth(28),
    borderRadius: setWidth(16),
    backgroundColor: SignColors.accent,
    alignItems: 'center',
  },
  close: { position: 'absolute', top: setWidth(10), right: setWidth(10) },
  header: {
    position: 'absolute',
    top: 0,
    height: HEADER_HEIGHT,
    paddingHorizontal: setWidth(24),
    borderRadius: HEADER_HEIGHT / 2,
    backgroundColor: SignColors.lightGoldGround,
    justifyContent: 'center',
  },
  heading: { color: SignColors.deepRedText, fontSize: setSp(17), fontWeight: 'bold' },
  amount: { marginBottom: setWidth(24), color: Colors.textInverse, fontSize: setSp(44), fontWeight: 'bold' },
  unit: { fontSize: setSp(18) },
  main: { paddingHorizontal: setWidth(30), paddingVertical: setWidth(12), borderRadius: setWidth(24), backgroundColor: SignColors.lightGoldGround },
  mainText: { color: SignColors.deepRedText, fontSize: setSp(16), fontWeight: 'bold' },
});
