/*
 * Offers a newer release and either postpones it or starts it. The configuration is first reduced
 * to the texts for the running release channel, which the dialog draws and hands to its two
 * buttons. Starting goes through an address check and then splits by channel: iOS opens the
 * address through the system, other channels give it to the app updater. Where the dialog was
 * opened from matters twice, for the barrier and for what postponing a mandatory release does.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Colors } from '../configs/theme_colors';
import { UpdateDialogColors } from '../configs/area_colors/update_dialog';
import type { DownloadConfigModel } from '../models/basics_config/basics_config_model';
import { getAppExit } from '../platform/app_exit';
import { getAppUpdater } from '../platform/app_update';
import { getLinking } from '../platform/linking';
import { getPlatformTraits } from '../platform/platform_traits';
import { debugLog } from '../ground/log_mask';
import { setSp, setWidth } from '../ground/screen_util';
import { AppText } from '../widget/app_text';
import { showDialog } from '../widget/overlay/show_dialog';

/**
 * What the dialog needs of the configuration, with the channel already chosen and missing values
 * filled in, so that drawing needs no null checks.
 */
interface UpdateTexts {
  readonly version: string;
  readonly notes: string;
  readonly downloadUrl: string;
  readonly mandatory: boolean;
}

/** The version, notes and address of the release this build follows. */
export function updateTexts(config: DownloadConfigModel | undefined): UpdateTexts {
  // Only the exact channel "ios" reads the iOS fields; every other channel falls to the Android
  // ones.
  const ios = getPlatformTraits().releaseChannel === 'ios';
  // `mandatory` is true just for the string "2"; another value or a missing configuration counts
  // as optional.
  return {
    version: (ios ? config?.iosAppVersion : config?.androidAppVersion) ?? '',
    notes: (ios ? config?.iosAppVersionContent : config?.androidAppVersionContent) ?? '',
    downloadUrl: (ios ? config?.type3 : config?.type2) ?? '',
    mandatory: config?.isMandatory === '2',
  };
}

/** Whether the download address is one the dialog may open: HTTPS, as the URL parser reads it. */
function isSecureAddress(address: string): boolean {
  try {
    // `protocol` includes the colon, so the comparison must have it too.
    return new URL(address).protocol === 'https:';
  } catch {
    // A text that the constructor rejects counts as not secure, so the caller treats it like any
    // other refused address.
    return false;
  }
}

/**
 * Calls `close` only once the address has been handed on. A refused address returns early with the
 * dialog still open, and a thrown error ends up in the catch of the button handler.
 */
async function startUpdate(downloadUrl: string, close: () => void): Promise<void> {
  // Any other address (plain HTTP, an app or file scheme) opens nothing; the dialog stays up, so "下次再说" stays possible.
  if (!isSecureAddress(downloadUrl)) {
    debugLog(`Could not launch ${downloadUrl}`);
    return;
  }
  // The channel is asked again here and must agree with `updateTexts`, which used the same test to
  // choose the address.
  if (getPlatformTraits().releaseChannel === 'ios') {
    // An address that cannot be opened leaves the dialog up, so "下次再说" stays possible.
    if (!(await getLinking().canOpenUrl(downloadUrl))) {
      debugLog(`Could not launch ${downloadUrl}`);
      return;
    }
    // Awaited before `close`: if opening fails, the rejection skips the close and the user still
    // has the dialog to try again.
    await getLinking().openUrl(downloadUrl);
    close();
    return;
  }
  debugLog(`downloadUrl = ${downloadUrl}`);
  // The update is not awaited, so it can outlast the dialog. Its progress and its failure reach
  // only the debug log, and the promise needs its own catch because nobody else holds it.
  getAppUpdater()
    .startUpdate(downloadUrl, (event) => debugLog(`EVENT: ${event.status} : ${event.value}`))
    .catch((error: unknown) => debugLog(`Failed to make OTA update. Details: ${String(error)}`));
  // Runs as soon as the update has been started, not when it has finished.
  close();
}

/**
 * `fromAboutPage` marks a check the user asked for; it relaxes the mandatory rule in `later`.
 */
interface UpdateDialogProps {
  readonly downloadConfig: DownloadConfigModel | undefined;
  readonly fromAboutPage: boolean;
  readonly close: () => void;
}

/** A newer release: its version and notes, postponed or started from here. */
export function UpdateDialog({ downloadConfig, fromAboutPage, close }: UpdateDialogProps): ReactElement {
  const { version, notes, downloadUrl, mandatory } = updateTexts(downloadConfig);
  const later = () => {
    // A mandatory release can't be put off from the home page: with `isMandatory` "2" and
    // `fromAboutPage` false this exits the app, while the same release opened from the about page
    // just closes the dialog.
    if (mandatory && !fromAboutPage) getAppExit().exitApp(0);
    else close();
  };
  const update = () => {
    // `startUpdate` is async, so even a synchronous throw inside it arrives here as a rejection
    // and doesn't escape the press handler.
    startUpdate(downloadUrl, close).catch((error: unknown) => debugLog(`Could not launch ${downloadUrl}: ${String(error)}`));
  };
  return (
    <View style={styles.column}>
      <LinearGradient colors={[UpdateDialogColors.redGradientStart, Colors.alert]} style={styles.header}>
        <View style={styles.rocket} />
        <AppText style={styles.version}>{version}</AppText>
      </LinearGradient>
      <View style={styles.notesBox}>
        <ScrollView>
          <AppText style={styles.notes}>{notes}</AppText>
        </ScrollView>
      </View>
      <View style={styles.rule} />
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" style={styles.half} onPress={later}>
          <AppText style={styles.later}>下次再说</AppText>
        </Pressable>
        <View style={styles.divider} />
        <Pressable accessibilityRole="button" style={styles.half} onPress={update}>
          <AppText style={styles.update}>立即更新</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The home page opens it with a barrier that ignores taps; the about page lets a tap
 * outside close it.
 */
export function showUpdateDialog(downloadConfig: DownloadConfigModel | undefined, fromAboutPage: boolean): Promise<undefined> {
  // A tap on the barrier closes the dialog without running `later`. If it were allowed from the
  // home page, a mandatory release could be dismissed without leaving the app.
  return showDialog<never>((close) => <UpdateDialog downloadConfig={downloadConfig} fromAboutPage={fromAboutPage} close={() => close()} />, {
    barrierDismissible: fromAboutPage,
  }).then(() => undefined);
}

/**
 * The column itself does not clip, so the header rounds the top corners and the button row the
 * bottom ones. The notes box has a fixed height of 120, and longer notes scroll inside it.
 */
const styles = StyleSheet.create({
  column: { width: setWidth(260) },
  header: {
    width: setWidth(260),
    height: setWidth(134),
    borderTopLeftRadius: setWidth(8),
    borderTopRightRadius: setWidth(8),
  },
  rocket: {
    position: 'absolute',
    right: setWidth(20),
    top: setWidth(20),
    width: setWidth(70),
    height: setWidth(70),
    borderRadius: setWidth(35),
    backgroundColor: UpdateDialogColors.rocketGround,
  },
  version: { position: 'absolute', left: setWidth(15), top: setWidth(67), color: Colors.textInverse, fontWeight: 'bold', fontSize: setSp(20) },
  notesBox: { width: setWidth(260), height: setWidth(120), padding: setWidth(15), backgroundColor: Colors.card },
  notes: { fontSize: setSp(13), color: Colors.textDark },
  rule: { width: setWidth(260), height: 0.5, backgroundColor: Colors.disabled },
  buttons: {
    width: setWidth(260),
    height: setWidth(47),
    flexDirection: 'row',
    backgroundColor: Colors.card,
    borderBottomLeftRadius: setWidth(8),
    borderBottomRightRadius: setWidth(8),
  },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: 0.5, height: setWidth(47), backgroundColor: Colors.disabled },
  later: { fontSize: setSp(15), color: Colors.disabled },
  update: { fontSize: setSp(15), color: Colors.alert, fontWeight: 'bold' },
});
