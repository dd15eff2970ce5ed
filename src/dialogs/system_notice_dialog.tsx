/*
 * Shows a reply from the server as a modal notice and acts on its code when the button is pressed.
 * The opener passes the whole reply to the component, which reads the code, the message and, for
 * one code, a web address out of it during drawing or on the press. Nothing is kept between
 * notices; the reply and the `close` callback are the only inputs.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Colors } from '../configs/theme_colors';
import { SystemNoticeDialogColors } from '../configs/area_colors/system_notice_dialog';
import { rootNavigator } from '../framework';
import { textForm } from '../models/convert';
import { getAppExit } from '../platform/app_exit';
import type { JsonMap } from '../ground/json_util';
import { setSp, setWidth } from '../ground/screen_util';
import { AppText } from '../widget/app_text';
import type { CloseOverlay as CloseDialog } from '../widget/overlay/overlay_route';
import { showDialog } from '../widget/overlay/show_dialog';

/**
 * The dialog compares with its own literals and not with this list, so a code added here needs its
 * branch in `onConfirm` too. A code without a branch still gets the button, but pressing it does
 * nothing.
 */
export const SYSTEM_NOTICE_CODES = ['6001', '6002', '6003', '6004'] as const;

/**
 * Gives the text "null" when the reply has no data object or the object has no `url`, so the
 * caller gets a string and needs no check of its own.
 */
function urlOf(reply: JsonMap): string {
  const data = reply.data;
  // `typeof` says "object" for null and for arrays as well, so both are ruled out by hand; the
  // `in` test comes last because it throws on null and on primitives.
  if (typeof data !== 'object' || data === null || Array.isArray(data) || !('url' in data)) return 'null';
  return textForm((data as JsonMap).url ?? null);
}

interface SystemNoticeDialogProps {
  readonly reply: JsonMap;
  readonly close: CloseDialog<never>;
}

/** The server's notice; its code decides what "确认" does, and "6002" has no button at all. */
export function SystemNoticeDialog({ reply, close }: SystemNoticeDialogProps): ReactElement {
  // The branches below compare with string literals, so the code is turned into text once, here.
  const code = textForm(reply.code ?? null);
  const onConfirm = () => {
    if (code === '6001') {
      close();
    } else if (code === '6003') {
      // The dialog is drawn above every route, so it goes before the web page opens.
      close();
      // The push promise belongs to the opened page's whole stay, so it is not awaited.
      void rootNavigator.pushNamed('web_view_page', { url: urlOf(reply) });
    } else if (code === '6004') {
      // This branch does not call `close`: the notice stays up while the app is told to exit.
      getAppExit().exitApp(0);
    }
  };
  return (
    <View style={styles.card}>
      <View style={styles.top} />
      <ScrollView style={styles.messageBox} contentContainerStyle={styles.messageContent}>
        <AppText style={styles.message} numberOfLines={100}>
          {textForm(reply.message ?? null)}
        </AppText>
      </ScrollView>
      {code === '6002' ? null : (
        <Pressable accessibilityRole="button" onPress={onConfirm} style={styles.buttonWrap}>
          <LinearGradient colors={[SystemNoticeDialogColors.goldGradientStart, SystemNoticeDialogColors.orangeGradientEnd]} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.button}>
            <AppText style={styles.buttonText}>确认</AppText>
          </LinearGradient>
        </Pressable>
      )}
      <View style={styles.bottomGap} />
    </View>
  );
}

/** Opens the notice in a dialog that a tap outside does not close. */
export function showSystemNoticeDialog(reply: JsonMap): Promise<undefined> {
  // For code 6002, which draws no button, the ignored barrier tap means that nothing in the notice
  // itself closes it.
  return showDialog<never>((close) => <SystemNoticeDialog reply={reply} close={close} />, { barrierDismissible: false }).then(
    () => undefined,
  );
}

/**
 * The message box stops at 200 and scrolls beyond that, which keeps the button inside the card: 94
 * + 10 + 200 + 10 + 40 + 20 = 374, below the card's maximum of 400.
 */
const styles = StyleSheet.create({
  card: {
    width: setWidth(270),
    minHeight: setWidth(250),
    maxHeight: setWidth(400),
    borderRadius: setWidth(15),
    backgroundColor: Colors.card,
    overflow: 'hidden',
    alignItems: 'center',
  },
  top: { width: setWidth(270), height: setWidth(94), backgroundColor: SystemNoticeDialogColors.topGround },
  messageBox: { marginTop: setWidth(10), minHeight: setWidth(50), maxHeight: setWidth(200), alignSelf: 'stretch' },
  messageContent: { paddingHorizontal: setWidth(10) },
  message: { fontWeight: 'bold', fontSize: setSp(14), color: Colors.textStrong, textAlign: 'center' },
  buttonWrap: { marginTop: setWidth(10) },
  button: { width: setWidth(200), height: setWidth(40), borderRadius: setWidth(20), alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: Colors.textInverse, fontWeight: 'bold', fontSize: setSp(14) },
  bottomGap: { height: setWidth(20) },
});
