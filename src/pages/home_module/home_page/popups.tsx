/*
 * Decides whether an update or a configured pop-up is due, and runs the new-user bonus dialogs.
 * The two checks depend on their arguments alone, apart from the clock that isPopupDue reads by
 * default. The bonus flow is a chain: ask whether a bonus waits, show the closed envelope, claim
 * it on a tap, show the opened one. A step that fails or is declined ends the chain with false;
 * true means the user asked for the balance, and opening it is left to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { Colors } from '../../../configs/theme_colors';
import { HomeColors } from '../../../configs/area_colors/home';
import { showDialog } from '../../../widget/overlay/show_dialog';
import type { Context } from '../../../framework';
import type { DownloadConfigModel, PopupConfigModel } from '../../../models/basics_config/basics_config_model';
import type { UserInfoModel } from '../../../models/user_center/user_info_model';
import { BaseRepository } from '../../../repository/base_repository';
import { appOverlay, submitAction } from '../../../behaviour/submit_action';
import { compareVersion, isNotEmptyString } from '../../../common/public_util';
import { setSp, setWidth } from '../../../ground/screen_util';
import { AppText } from '../../../widget/app_text';
import type { HomeState } from './state';
import { isWithinWindow } from './time_window';

/**
 * Accepts digits parted by single dots, with blanks around them allowed: 2.10.3 passes, while
 * v2.1, 2. and an empty text do not. The caller must still trim before comparing.
 */
function isDottedNumber(text: string | null | undefined): text is string {
  return text != null && /^\d+(\.\d+)*$/.test(text.trim());
}

/** The configured release is newer than the installed one, part by part; a version that is no dotted number is never newer. */
export function isUpdateDue(download: DownloadConfigModel, channel: 'ios' | 'android', installed: string): boolean {
  const configured = channel === 'ios' ? download.iosAppVersion : download.androidAppVersion;
  // Both sides are checked first, so compareVersion never gets a missing or malformed version, and
  // equal versions are not an update.
  return isDottedNumber(configured) && isDottedNumber(installed) && compareVersion(configured.trim(), installed.trim()) > 0;
}

/** The configured pop-up is on, within its window, and meant for this user's group. */
export function isPopupDue(popUp: PopupConfigModel | undefined, user: UserInfoModel, now: Date = new Date()): boolean {
  // A missing configuration has no status and ends here too, which lets the lines below read popUp
  // without a check.
  if (popUp?.status !== '1') return false;
  if (!isWithinWindow(popUp.startTime, popUp.endTime, now)) return false;
  // Group 1 is everyone, group 2 needs isNew to be 1 and group 3 needs it to be 2. A user with any
  // other isNew value sees group 1 pop-ups only, and an unknown group shows to nobody.
  switch (popUp.group) {
    case '1':
      return true;
    case '2':
      return user.isNew === '1';
    case '3':
      return user.isNew === '2';
    default:
      return false;
  }
}

/** The pending new-user bonus as a number; 0 when it is empty or no number. */
export function bonusAmount(totalMoney: string | null | undefined): number {
  if (!isNotEmptyString(totalMoney)) return 0;
  // Number gives NaN for a text such as 5元, and the finite check turns that into 0. A negative
  // amount comes through unchanged, so callers have to compare with 0 and not just test for it.
  const value = Number(totalMoney);
  return Number.isFinite(value) ? value : 0;
}

/**
 * One drawing of 244 by 300 serves both states. Opened, it is stretched to 280 by 280, which
 * preserveAspectRatio none allows, and the gold circle moves up from 150 to 60 to free the lower
 * part for the amount and the button.
 */
function BonusEnvelope({ opened }: { readonly opened: boolean }): React.ReactElement {
  const width = opened ? setWidth(280) : setWidth(244);
  const height = opened ? setWidth(280) : setWidth(300);
  return (
    <Svg width={width} height={height} viewBox="0 0 244 300" preserveAspectRatio="none" style={StyleSheet.absoluteFill}>
      <Defs>
        <LinearGradient id="bonus" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={HomeColors.lightRedGradient} />
          <Stop offset="1" stopColor={HomeColors.deepRedGradient} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={244} height={300} rx={16} fill="url(#bonus)" />
      <Circle cx={122} cy={opened ? 60 : 150} r={34} fill={HomeColors.goldFill} />
    </Svg>
  );
}

/** Claims the bonus and shows what it gave; resolves true when the user then asks for the balance. */
async function _receiveBonusRequest(ctx: Context<HomeState>, totalMoney: string): Promise<boolean> {
  const outcome = await submitAction(ctx, BaseRepository.usersReceiveBonusRequest(), { loading: appOverlay });
  // The claim takes time, so the page may be gone when it returns; no dialog is opened for a
  // disposed page or an unfinished claim.
  if (outcome.kind !== 'done' || ctx.isDisposed) return false;
  const open = await showDialog<boolean>(
    (close) => (
      <View style={styles.opened} testID="bonus-opened">
        <BonusEnvelope opened />
        <View style={styles.openedBottom}>
          <AppText numberOfLines={1} style={styles.amount}>
            ￥{totalMoney}
          </AppText>
          <Pressable style={styles.openedTap} onPress={() => close(true)} accessibilityRole="button" accessibilityLabel="查看余额" />
        </View>
      </View>
    ),
    { barrierDismissible: true },
  );
  // Closing the dialog by tapping outside does not give true, so only the button counts as asking
  // for the balance.
  return open === true;
}

/**
 * Shows the new-user bonus envelope when a bonus waits; a tap on it claims the bonus. Resolves
 * true when the user, shown what the bonus gave, asks for the balance.
 */
export async function _checkBonusRequest(ctx: Context<HomeState>): Promise<boolean> {
  let totalMoney: string | undefined;
  try {
    totalMoney = (await BaseRepository.usersCheckBonusRequest())?.totalMoney;
  } catch {
    // A failed check is treated like no bonus: the user sees nothing and the caller gets false
    // instead of an error.
    return false;
  }
  // The amount is tested before any dialog, so an empty, unreadable, zero or negative bonus shows
  // no envelope. The page may also have been disposed during the request.
  if (bonusAmount(totalMoney) <= 0 || ctx.isDisposed) return false;
  const claim = await showDialog<boolean>(
    (close) => (
      <Pressable style={styles.closed} onPress={() => close(true)} accessibilityRole="button" accessibilityLabel="领取新人红包" testID="bonus-closed">
        <BonusEnvelope opened={false} />
        <AppText style={styles.closedText}>新人红包</AppText>
      </Pressable>
    ),
    { barrierDismissible: false },
  );
  // The claim is sent only after a tap on the envelope. The amount is sure to be a non-empty text
  // here, because bonusAmount gave more than 0 for it.
  return claim === true && (await _receiveBonusRequest(ctx, String(totalMoney)));
}

const styles = StyleSheet.create({
  closed: { width: setWidth(244), height: setWidth(300), alignItems: 'center', justifyContent: 'center' },
  closedText: { color: HomeColors.closedText, fontSize: setSp(24), fontWeight: 'bold', marginTop: setWidth(120) },
  opened: { width: setWidth(280), height: setWidth(280), justifyContent: 'flex-end' },
  openedBottom: { alignItems: 'center', paddingBottom: setWidth(10) },
  amount: { color: Colors.brand, fontSize: setSp(30), fontWeight: 'bold', backgroundColor: HomeColors.amountGround, paddingHorizontal: setWidth(12), borderRadius: setWidth(6) },
  openedTap: { width: setWidth(180), height: setWidth(44), marginTop: setWidth(10) },
});
