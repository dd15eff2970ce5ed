/*
 * Supplies the stacked pieces of a campaign page: a scrolling body that takes coloured bands,
 * cards and buttons as its children. The pieces keep no state: texts, colours and handlers come
 * from the page, while sizes are design units scaled here. Icons are looked up by name in a table
 * of stroke paths and take the colour of their button.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Colors } from '../configs/theme_colors';
import { setSp, setWidth } from '../ground/screen_util';
import { AppText } from './app_text';
import { AppRefreshControl } from './app_refresh_control';

/** A takeout campaign's scrolling body; its pull-down ends at once, there being nothing to reload. */
export function CampaignScroll({ children }: { readonly children: ReactNode }): ReactElement {
  // `refreshing` is constant and the handler does nothing, so a pull leaves no state to clear; a
  // real reload would need both to change together.
  return (
    <ScrollView style={styles.scroll} refreshControl={<AppRefreshControl refreshing={false} onRefresh={() => undefined} />}>
      {children}
    </ScrollView>
  );
}

/** A campaign picture drawn as a coloured band with its caption. */
export function CampaignPicture({ caption, color, height }: { readonly caption: string; readonly color: string; readonly height: number }): ReactElement {
  // `height` is scaled here, so callers pass design units; a value already scaled would be scaled
  // twice. No width is set: the band stretches across a plain column but shrinks to its caption
  // inside a parent that centres its children, such as `CampaignCard`.
  return (
    <View style={[styles.picture, { backgroundColor: color, height: setWidth(height) }]}>
      <AppText style={styles.pictureText}>{caption}</AppText>
    </View>
  );
}

/** The rules band at the end of a campaign page: its title over the numbered rules. */
export function CampaignRules({ rules, color }: { readonly rules: readonly string[]; readonly color: string }): ReactElement {
  // Numbers come from the position, so the first rule is prefixed with "1、" and the strings must
  // arrive without their own. An empty list leaves the title alone in the band.
  return (
    <View style={[styles.rules, { backgroundColor: color }]} testID="campaign-rules">
      <AppText style={styles.pictureText}>活动规则</AppText>
      {rules.map((rule, index) => (
        <AppText key={index} style={styles.rule}>{`${index + 1}、${rule}`}</AppText>
      ))}
    </View>
  );
}

/**
 * A rounded card that stacks its children down the middle; the gap between them comes from the
 * card, so they need no margins of their own.
 */
export function CampaignCard({ children }: { readonly children: ReactNode }): ReactElement {
  return <View style={styles.card}>{children}</View>;
}

/** What an outlined button's leading icon shows. */
export type CampaignIcon = 'download' | 'copy' | 'share';

/**
 * Coordinates are in the 16 by 16 box that `ButtonIcon` sets up. Each string is one stroke and
 * also its React key, so an icon may not repeat one. The furthest points lie at 13.5, and half a
 * stroke of 1.6 brings the ink to 14.3, still inside the box.
 */
const ICON_PATHS: Record<CampaignIcon, readonly string[]> = {
  download: ['M8 2 V10', 'M4.5 6.5 L8 10 L11.5 6.5', 'M2.5 13.5 H13.5'],
  copy: ['M5.5 5.5 H13 V13.5 H5.5 Z', 'M3 10.5 V2.5 H10.5'],
  share: ['M9.5 2.5 L13.5 6.5 L9.5 10.5', 'M13.5 6.5 H8 A5 5 0 0 0 3 11.5 V13.5'],
};

/** A button's icon, drawn so that no button leans on a symbol font the machine may lack. */
function ButtonIcon({ icon, color }: { readonly icon: CampaignIcon; readonly color: string }): ReactElement {
  // Sixteen units span 15 design units, so the 1.6 stroke comes out 1.5 design units thick.
  return (
    <Svg width={setWidth(15)} height={setWidth(15)} viewBox="0 0 16 16" style={styles.icon} testID={`campaign-icon-${icon}`}>
      {ICON_PATHS[icon].map((path) => (
        <Path key={path} d={path} stroke={color} strokeWidth={1.6} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      ))}
    </Svg>
  );
}

/** A full pill button, or an outlined one with a leading icon. */
export function CampaignButton({
  label,
  onPress,
  outlined = false,
  icon,
  color,
}: {
  readonly label: string;
  readonly onPress: () => void;
  readonly outlined?: boolean;
  readonly icon?: CampaignIcon;
  /**
   * Fills the button under a label in the inverse text colour; with `outlined` it moves to the
   * border and the label, over the card colour.
   */
  readonly color: string;
}): ReactElement {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, outlined ? [styles.outlined, { borderColor: color }] : { backgroundColor: color }]}
    >
      {icon === undefined ? null : <ButtonIcon icon={icon} color={color} />}
      <AppText style={[styles.buttonText, { color: outlined ? color : Colors.textInverse }]}>{label}</AppText>
    </Pressable>
  );
}

/**
 * The button's radius is half its height and both scale by `setWidth`, which keeps the ends round
 * on every screen. `rule` stretches against the band's centring, so the rules share a left edge
 * while the title stays in the middle.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: Colors.page },
  picture: { alignItems: 'center', justifyContent: 'center' },
  pictureText: { color: Colors.textInverse, fontSize: setSp(18), fontWeight: 'bold' },
  rules: { paddingHorizontal: setWidth(20), paddingVertical: setWidth(16), alignItems: 'center', rowGap: setWidth(8) },
  rule: { alignSelf: 'stretch', color: Colors.textInverse, fontSize: setSp(13), lineHeight: setSp(20) },
  card: { margin: setWidth(15), padding: setWidth(15), borderRadius: setWidth(10), backgroundColor: Colors.card, alignItems: 'center', rowGap: setWidth(12) },
  button: { minWidth: setWidth(140), height: setWidth(40), borderRadius: setWidth(20), paddingHorizontal: setWidth(16), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1, backgroundColor: Colors.card },
  buttonText: { fontSize: setSp(14), fontWeight: 'bold' },
  icon: { marginRight: setWidth(4) },
});
