/*
 * Lays out a page that shows one existing binding and a button to remove it. The layout fixes the
 * order of picture, line, button and optional footer, while the caller supplies the contents and
 * both handlers. The avatar and the bold line are ready-made pieces for the picture and line
 * slots. Nothing here holds state or sends a request.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../../configs/theme_colors';
import { SettingSecurityColors } from '../../../../configs/area_colors/setting_security';
import { setSp, setWidth } from '../../../../ground/screen_util';
import { AppText } from '../../../../widget/app_text';
import { CachedNetworkImage } from '../../../../widget/cached_network_image';
import { PageScaffold } from '../../../../widget/page_scaffold';

/**
 * The contents and handlers a page passes to the layout.
 */
export interface UnbindingLayoutProps {
  readonly title: string;
  readonly onBack: () => void;
  readonly picture: ReactNode;
  /**
   * Placed inside a row, so several elements given here stand side by side.
   */
  readonly line: ReactNode;
  readonly button: string;
  /**
   * Runs on each press as it is; guarding against a second press is up to the caller.
   */
  readonly onConfirm: () => void;
  /**
   * Drawn below the button, inside the same centred column; leaving it out adds no space.
   */
  readonly footer?: ReactNode;
}

/** What is bound, centred under the app bar, and the red confirm button. */
export function UnbindingLayout({ title, onBack, picture, line, button, onConfirm, footer }: UnbindingLayoutProps): ReactElement {
  return (
    <PageScaffold title={title} onBack={onBack} ground={Colors.card}>
      <View style={styles.body}>
        {picture}
        <View style={styles.line}>{line}</View>
        <Pressable accessibilityRole="button" style={styles.button} onPress={onConfirm}>
          <AppText style={styles.buttonText}>{button}</AppText>
        </Pressable>
        {footer}
      </View>
    </PageScaffold>
  );
}

/** A round network picture, or a stand-in mark when there is no address. */
export function RoundAvatar({ url, fallback }: { readonly url: string | undefined; readonly fallback: string }): ReactElement {
  // One size serves the frame, its radius and the picture, so the three cannot drift apart: 70
  // gives a radius of 35 before scaling. The frame clips its content, which is what makes a square
  // picture round.
  const size = setWidth(70);
  return (
    <View style={[styles.avatar, { width: size, height: size, borderRadius: size / 2 }]}>
      {url === undefined ? <AppText style={styles.fallback}>{fallback}</AppText> : <CachedNetworkImage url={url} width={size} height={size} />}
    </View>
  );
}

/**
 * Keeps a long name on one line and cuts its end with an ellipsis, so the button below does not
 * move.
 */
export function BoldLine({ children }: { readonly children: ReactNode }): ReactElement {
  return (
    <AppText style={styles.bold} numberOfLines={1} ellipsizeMode="tail">
      {children}
    </AppText>
  );
}

/**
 * The button's radius of 23 is just over half its height of 45, which gives it fully rounded ends.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: setWidth(50), paddingHorizontal: setWidth(15) },
  line: { marginTop: setWidth(20), flexDirection: 'row', alignItems: 'center' },
  button: { marginTop: setWidth(40), width: setWidth(300), height: setWidth(45), borderRadius: setWidth(23), backgroundColor: Colors.alert, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: setSp(15), color: Colors.textInverse },
  avatar: { overflow: 'hidden', backgroundColor: SettingSecurityColors.orangeAccent, alignItems: 'center', justifyContent: 'center' },
  fallback: { color: Colors.textInverse, fontSize: setSp(24), fontWeight: 'bold' },
  bold: { fontSize: setSp(16), fontWeight: 'bold', color: Colors.textPrimary },
});
