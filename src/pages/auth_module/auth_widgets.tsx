/*
 * Small building blocks for the sign-in pages: a back bar, an agreement tick, the agreement
 * sentence with its two links, and a round forward button. They keep no state of their own; what
 * is ticked or enabled comes in through props, and taps go out through callbacks, so the page that
 * uses them has to hold the value and pass it back in. The agreement sentence is built around the
 * tick, and all of them draw from one style sheet scaled to the screen.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../configs/theme_colors';
import { setSp, setWidth } from '../../ground/screen_util';
import { AppText } from '../../widget/app_text';
import { PRIVACY_POLICY_PAGE, USER_AGREEMENT_PAGE } from '../../common/web_pages';

/** The app bar of the sign-in pages: a grey back button that pops the page. */
export function AuthAppBar({ onBack }: { onBack: () => void }): ReactElement {
  return (
    <View style={styles.appBar}>
      <Pressable accessibilityRole="button" accessibilityLabel="返回" style={styles.back} onPress={onBack}>
        <AppText style={styles.backMark}>‹</AppText>
      </Pressable>
    </View>
  );
}

/** The agreement tick: filled red when ticked. */
export function AgreementTick({ checked, onPress }: { checked: boolean; onPress: () => void }): ReactElement {
  // A press only reports itself and carries no new value; the caller must flip "checked", or the
  // tick stays as it was. The state is also given to screen readers.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel="同意协议"
      style={styles.tickArea}
      onPress={onPress}
    >
      <View style={[styles.tick, checked ? styles.tickOn : null]}>{checked ? <AppText style={styles.tickMark}>✓</AppText> : null}</View>
    </Pressable>
  );
}

/**
 * Everything the agreement sentence needs from its page; the tick and the links report through
 * separate callbacks.
 */
interface AgreementLineProps {
  /**
   * Set into both document titles, between 《 and the words for the document.
   */
  readonly appName: string;
  readonly checked: boolean;
  readonly onToggle: () => void;
  /** Opens one of the two documents ("xieyi.html", "yinsi.html"). */
  readonly onOpen: (pageName: string) => void;
}

/** "我已详细阅读并同意《…用户协议》与《…隐私政策》" with its tick. */
export function AgreementLine({ appName, checked, onToggle, onOpen }: AgreementLineProps): ReactElement {
  // The links are texts nested in the sentence, so they wrap with it as one paragraph and share
  // its limit of two lines. Each has its own press handler; the words around them have none, so
  // tapping those does not toggle the tick.
  return (
    <View style={styles.agreement}>
      <AgreementTick checked={checked} onPress={onToggle} />
      <AppText style={styles.agreementText} numberOfLines={2}>
        我已详细阅读并同意
        <AppText style={styles.agreementLink} onPress={() => onOpen(USER_AGREEMENT_PAGE)}>
          {`《${appName}用户协议》`}
        </AppText>
        与
        <AppText style={styles.agreementLink} onPress={() => onOpen(PRIVACY_POLICY_PAGE)}>
          {`《${appName}隐私政策》`}
        </AppText>
      </AppText>
    </View>
  );
}

/** The round forward button: red with a white arrow when enabled, grey otherwise; tappable in both. */
export function ForwardButton({ enabled, onPress, label }: { enabled: boolean; onPress: () => void; label: string }): ReactElement {
  // "enabled" changes colours only and does not disable the press, so the handler must itself
  // decide what a tap on the grey button does.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.forward, enabled ? styles.forwardOn : styles.forwardOff]}
      onPress={onPress}
    >
      <AppText style={[styles.arrow, { color: enabled ? Colors.textInverse : Colors.textSecondary }]}>→</AppText>
    </Pressable>
  );
}

/**
 * Circles come from a radius of half the width, such as 85 and 42.5 for the forward button, so the
 * two must change together. The tick is 16 wide inside a press area of 30, which makes it easier
 * to hit than it looks.
 */
const styles = StyleSheet.create({
  appBar: { height: setWidth(44), justifyContent: 'center' },
  back: { width: setWidth(44), height: setWidth(44), alignItems: 'center', justifyContent: 'center' },
  backMark: { fontSize: setSp(30), color: Colors.textSecondary, lineHeight: setSp(32) },
  tickArea: { width: setWidth(30), height: setWidth(30), alignItems: 'center', justifyContent: 'center' },
  tick: {
    width: setWidth(16),
    height: setWidth(16),
    borderRadius: setWidth(8),
    borderWidth: 1,
    borderColor: Colors.muted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickOn: { backgroundColor: Colors.alert, borderColor: Colors.alert },
  tickMark: { color: Colors.textInverse, fontSize: setSp(10) },
  agreement: { flexDirection: 'row', alignItems: 'center' },
  agreementText: { flex: 1, fontSize: setSp(12), color: Colors.textSecondary },
  agreementLink: { color: Colors.alert },
  forward: { width: setWidth(85), height: setWidth(85), borderRadius: setWidth(42.5), alignItems: 'center', justifyContent: 'center' },
  forwardOn: { backgroundColor: Colors.alert },
  forwardOff: { backgroundColor: Colors.fillLight },
  arrow: { fontSize: setSp(30) },
});
