/*
 * Lets a user draw a numeric invitation code on a slot-machine roller and then offers to make it
 * the default code. showSetCodeAlert opens the roller; a draw starts the reels and requests a
 * code, which is written into the reels before they stop. The roller then closes and
 * UserCodeDialog takes over with the same code, submitting it only if the user accepts. A failed
 * draw shows a toast and makes the roller ready again. Timers set the pace, so the order of
 * stopping, closing and opening matters.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../configs/theme_colors';
import { InviteCodeDialogColors } from '../configs/area_colors/invite_code_dialog';
import { useViewResources, type Context } from '../framework';
import { BaseRepository } from '../repository/base_repository';
import { failureText } from '../repository/request_error';
import { eventBus } from '../ground/event_bus';
import { setWidth } from '../ground/screen_util';
import { appOverlay, dialogOwner, reloadedShowing, submitAction } from '../behaviour/submit_action';
import { updateUserInfo } from '../signed_in_user';
import { AppText } from '../widget/app_text';
import { toast } from '../widget/toast';
import { AlertCloseButton, showAlert } from './overlay_alert';
import { showDialog } from '../widget/overlay/show_dialog';

/** The idle reels: each shows its first digit, so the roller reads 888888. */
export const INITIAL_REELS: readonly (readonly string[])[] = [
  ['8', '5', '2', '6', '0', '1', '3', '4', '9', '7'],
  ['8', '3', '1', '9', '7', '4', '0', '2', '6', '5'],
  ['8', '1', '7', '0', '2', '6', '4', '5', '3', '9'],
  ['8', '0', '1', '2', '9', '7', '5', '3', '4', '6'],
  ['8', '9', '5', '7', '3', '1', '2', '6', '4', '0'],
  ['8', '6', '4', '2', '9', '0', '7', '3', '5', '1'],
];

/**
 * How far the strips travel in one pass of the loop, before it begins again from zero.
 */
const ROLL_DISTANCE = 400;
const ROLL_MS = 1000;
/**
 * Counted from the arrival of the code, not from the tap, so the reels roll for the request's
 * duration plus these two seconds.
 */
const STOP_AFTER_MS = 2000;
/**
 * Leaves the stopped code readable for a second before the next dialog replaces the roller.
 */
const CLOSE_AFTER_MS = 1000;
/**
 * Keeps the reels rolling briefly even when the request fails at once.
 */
const FAILURE_AFTER_MS = 1000;
/** A code that cannot fill the six reels is no usable code. */
const SHORT_CODE_TEXT = '邀请码生成失败，请重试';

/** The reels stopped on the code: each reel's first digit becomes the code's digit at its place. */
export function reelsShowingCode(reels: readonly (readonly string[])[], code: string): string[][] {
  // Only the first digit changes because that is the one in the window at offset zero. With the
  // code "123456" the first reel goes from 8, 5, 2... to 1, 5, 2... The input arrays are left
  // untouched. A code shorter than the reels would give empty places, which requestCode rules out
  // beforehand; characters beyond the last reel are not shown on the roller.
  return reels.map((digits, i) => [code.charAt(i), ...digits.slice(1)]);
}

/** Offers the drawn code as the default invitation code. */
export function UserCodeDialog({ newCode, close }: { readonly newCode: string; readonly close: () => void }): ReactElement {
  const resources = useViewResources();
  // Sends the code and settles the dialog by the outcome; declining never comes here, as that
  // button calls close directly.
  const changeDefaultInviteCode = () =>
    void submitAction(dialogOwner(resources, 'UserCodeDialog'), BaseRepository.usersUpdateInfoRequest({ type: '11', data: newCode }), {
      loading: appOverlay,
    }).then((outcome) => {
      // Of an unknown outcome the reloaded record tells: holding the code, it went as a success.
      const shown = reloadedShowing(outcome, (user) => user.inviteCode === newCode) !== undefined;
      // Neither confirmed nor found in the reloaded record: the dialog stays open and no event is
      // sent, so the user can try again or decline.
      if (outcome.kind !== 'done' && !shown) return;
      // The user's codes changed, also when the dialog was closed meanwhile: the user centre reads them again.
      if (outcome.kind === 'done') updateUserInfo();
      // Sent for a confirmed change and for one found in the reloaded record, and before the
      // release check, so listeners hear of it even if the dialog is gone.
      eventBus.emit('UPDATE_USER_INFO');
      // The answer may come after the user has closed the dialog, which must not be closed a
      // second time.
      if (!resources.isReleased) close();
    });
  return (
    <View style={styles.codeCard}>
      <LinearGradient colors={[InviteCodeDialogColors.creamGradientStart, InviteCodeDialogColors.whiteGradientEnd]} style={StyleSheet.absoluteFill} />
      <AppText style={styles.code}>{newCode}</AppText>
      <View style={styles.codeButtons}>
        <Pressable accessibilityRole="button" style={[styles.codeButton, styles.outlined]} onPress={close}>
          <AppText style={styles.outlinedText}>暂不使用</AppText>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={changeDefaultInviteCode}>
          <LinearGradient colors={[InviteCodeDialogColors.redGradientStart, InviteCodeDialogColors.brand]} style={styles.codeButton}>
            <AppText style={styles.useText}>立即使用</AppText>
          </LinearGradient>
        </Pressable>
      </View>
    </View>
  );
}

function showUserDialog(newCode: string): void {
  // Not dismissible by a tap outside: the user leaves through one of the two buttons or the
  // system's Back.
  void showDialog<never>((close) => <UserCodeDialog newCode={newCode} close={() => close()} />, { barrierDismissible: false });
}

/** Six reels rolling together while a new numeric code is drawn, stopping on it. */
export function CodeAinView({ close }: { readonly close: () => void }): ReactElement {
  // Drives the button's colours and its accessibility state; it does not block taps, which is the
  // task of drawing.
  const [enabled, setEnabled] = useState(true);
  const [reels, setReels] = useState<readonly (readonly string[])[]>(INITIAL_REELS);
  const [offset] = useState(() => new Animated.Value(0));
  // Keeps the running loop at hand so that resetRoll and the unmount clean-up can stop it.
  const rolling = useRef<Animated.CompositeAnimation | null>(null);
  // A ref changes at once, whereas state is seen only after the next render, so a second quick tap
  // is already refused. After a successful draw it stays true, which blocks another draw while the
  // result is being shown.
  const drawing = useRef(false);
  const resources = useViewResources();
  // Reads the ref at unmounting, so it stops whichever loop is running then rather than the null
  // present at mounting.
  useEffect(() => () => rolling.current?.stop(), []);

  // Returns the strips to offset zero, where each window shows its reel's first digit. That is the
  // place reelsShowingCode fills, so stopping without the reset would leave other digits in view.
  const resetRoll = () => {
    rolling.current?.stop();
    rolling.current = null;
    offset.setValue(0);
  };
  const fail = (text: string | null) => {
    // The toast tells of the failed draw also once the alert has closed; the roller is made ready only while it is open.
    setTimeout(() => {
      toast(text);
      if (resources.isReleased) return;
      resetRoll();
      drawing.current = false;
      setEnabled(true);
    }, FAILURE_AFTER_MS);
  };
  // Every failure ends in fail: a rejected request through catch, a code that is too short
  // directly.
  const requestCode = () => {
    BaseRepository.usersCreateCodeRequest()
      .then((codes) => {
        if (codes.length === 0 || resources.isReleased) return;
        // Only the first code of the reply is used, turned into text because its characters are
        // placed one by one.
        const newCode = String(codes[0]);
        // "12345" has five characters for six reels and is refused before it reaches them.
        if (newCode.length < INITIAL_REELS.length) {
          fail(SHORT_CODE_TEXT);
          return;
        }
        // The digits are swapped while the reels still roll, so the code is already in place when
        // resetRoll halts them.
        setReels((current) => reelsShowingCode(current, newCode));
        // Two timers in a row: the reels stop 2 seconds after the reply, and the dialogs change 1
        // second later, 3 seconds in all.
        resources.setTimeout(() => {
          resetRoll();
          resources.setTimeout(() => {
            // The roller closes before the code dialog opens. Closing a dialog removes the routes
            // above it, as the note at afterTheTap tells, so the reverse order could take the new
            // dialog away too.
            close();
            showUserDialog(newCode);
          }, CLOSE_AFTER_MS);
        }, STOP_AFTER_MS);
      })
      .catch((error: unknown) => fail(failureText(error)));
  };
  // The guard is set before anything else, and the strips return to zero so that each draw rolls
  // from the same place.
  const draw = () => {
    if (drawing.current) return;
    drawing.current = true;
    resetRoll();
    rolling.current = Animated.loop(Animated.timing(offset, { toValue: ROLL_DISTANCE, duration: ROLL_MS, easing: Easing.linear, useNativeDriver: false }));
    rolling.current.start();
    setEnabled(false);
    requestCode();
  };
  // The offset grows from 0 to 400, and negated it moves the strips upwards. All reels share this
  // one value, which is why they roll in step.
  const translateY = Animated.multiply(offset, -1);
  return (
    <View style={styles.roller}>
      <View style={styles.reels}>
        {reels.map((digits, reel) => (
          <View key={reel} style={styles.window} testID={`reel-${reel}`}>
            <Animated.View style={{ transform: [{ translateY }] }}>
              {digits.map((digit, i) => (
                <AppText key={i} style={styles.digit}>
                  {digit}
                </AppText>
              ))}
            </Animated.View>
          </View>
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="抽取邀请码"
        accessibilityState={{ disabled: !enabled }}
        onPress={draw}
        style={styles.drawButton}
      >
        <LinearGradient colors={enabled ? [InviteCodeDialogColors.goldGradientStart, InviteCodeDialogColors.orangeGradientEnd] : [InviteCodeDialogColors.greyGradientStart, InviteCodeDialogColors.greyGradientEnd]} style={styles.drawPicture} />
      </Pressable>
    </View>
  );
}

/** The roller alert of a user without a numeric invitation code. */
export function showSetCodeAlert(_context: Context<unknown>): void {
  // The same close serves the cross below the box and the roller itself, which calls it after a
  // successful draw.
  void showAlert<never>((close) => (
    <>
      <LinearGradient colors={[InviteCodeDialogColors.orangeGradientStart, InviteCodeDialogColors.redGradientEnd]} style={styles.alertBox}>
        <CodeAinView close={() => close()} />
      </LinearGradient>
      <AlertCloseButton marginTop={20} onPress={() => close()} />
    </>
  ));
}

/**
 * A window and a digit share the height setWidth(45), so exactly one digit shows at rest. Changing
 * one without the other would leave parts of the neighbouring digit visible.
 */
const styles = StyleSheet.create({
  alertBox: { width: setWidth(280), height: setWidth(380), borderRadius: setWidth(16) },
  roller: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  reels: { flexDirection: 'row' },
  window: {
    width: setWidth(30),
    height: setWidth(45),
    marginHorizontal: setWidth(1),
    paddingRight: setWidth(2),
    overflow: 'hidden',
    backgroundColor: Colors.card,
    borderRadius: setWidth(4),
  },
  digit: { height: setWidth(45), lineHeight: setWidth(45), textAlign: 'center', fontWeight: 'bold', fontSize: setWidth(28), color: InviteCodeDialogColors.redText },
  drawButton: { position: 'absolute', bottom: setWidth(63) },
  drawPicture: { width: setWidth(170), height: setWidth(60), borderRadius: setWidth(30) },
  codeCard: { width: setWidth(280), height: setWidth(338), borderRadius: setWidth(16), overflow: 'hidden', alignItems: 'center' },
  code: { position: 'absolute', top: setWidth(136), fontWeight: 'bold', fontSize: setWidth(38), color: InviteCodeDialogColors.redText },
  codeButtons: { position: 'absolute', bottom: setWidth(30), flexDirection: 'row', columnGap: setWidth(12) },
  codeButton: { width: setWidth(108), height: setWidth(36), borderRadius: setWidth(18), alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1, borderColor: InviteCodeDialogColors.brand },
  outlinedText: { fontSize: setWidth(15), color: InviteCodeDialogColors.brand },
  useText: { fontSize: setWidth(15), fontWeight: 'bold', color: Colors.textInverse },
});
