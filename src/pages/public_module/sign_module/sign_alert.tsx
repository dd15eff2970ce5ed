import { useEffect, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AlertCloseButton, showAlert } from '../../../dialogs/overlay_alert';
import { FlipAnimationType, FlipAnimationWidget } from '../../../animation/flip_ani';
import { ScaleAnimationWidget } from '../../../animation/scale_ani';
import { useViewResources } from '../../../framework';
import { textForm } from '../../../models/convert';
import { gameSum, type GameNumber } from '../../../models/public_module/game_number';
import { setSp, setWidth } from '../../../utils/screen_util';
import { AppText } from '../../../widget/app_text';

/** What the reward alert closes with: the amount to credit and whether it was doubled. */
export interface SignAlertResult {
  readonly awardMoney: GameNumber;
  readonly openNext: false;
  readonly isDouble: boolean;
}

function SignAlertContent({ money, onDouble, close }: { money: GameNumber; onDouble?: () => void; close: (result: SignAlertResult) => void }): ReactElement {
  const [award, setAward] = useState({ awardMoney: money, canDouble: true, isDouble: false });
  const resources = useViewResources();
  useEffect(
    // Only this alert's own registration goes when it closes.
    () => resources.listen('SIGN_DOUBLE_AWARD', () => setAward((now) => ({ awardMoney: gameSum(now.awardMoney, now.awardMoney), canDouble: false, isDouble: true }))),
    [resources],
  );
  const finish = () => close({ awardMoney: award.awardMoney, openNext: false, isDouble: award.isDouble });
  return (
    <FlipAnimationWidget type={FlipAnimationType.Flip_Y} duration={500} repeat={false}>
      <View style={styles.panel} testID="sign-alert">
        <AppText style={styles.heading}>今日签到奖励</AppText>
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
      <AlertCloseButton onPress={finish} marginTop={20} />
    </FlipAnimationWidget>
  );
}

/** The day's sign-in award over everything; resolves with the credit to ask for, or nothing after back. */
export function showSignAlert(money: GameNumber, onDouble?: () => void): Promise<SignAlertResult | undefined> {
  return showAlert<SignAlertResult>((close) => <SignAlertContent money={money} onDouble={onDouble} close={close} />, { maskOpacity: 0.5 });
}

const styles = StyleSheet.create({
  panel: { width: setWidth(280), paddingVertical: setWidth(24), borderRadius: setWidth(16), backgroundColor: '#FF4B3A', alignItems: 'center' },
  heading: { color: '#FFF3C4', fontSize: setSp(18), fontWeight: 'bold' },
  amount: { marginVertical: setWidth(20), color: '#FFFFFF', fontSize: setSp(44), fontWeight: 'bold' },
  unit: { fontSize: setSp(18) },
  main: { paddingHorizontal: setWidth(30), paddingVertical: setWidth(12), borderRadius: setWidth(24), backgroundColor: '#FFE08A' },
  mainText: { color: '#D0271D', fontSize: setSp(16), fontWeight: 'bold' },
});
