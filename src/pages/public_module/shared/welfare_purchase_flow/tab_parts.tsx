/*
 * Draws the building blocks of a purchase tab: card chooser, quantity stepper, payment rows,
 * introduction and waiting text. The parts keep no state: the tab passes in the selected index,
 * the count and the price texts, and a press only calls back, so the display changes once the tab
 * renders again with new props. The ￥ sign is added here, so price texts must come without it.
 */
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Colors } from '../../../../configs/theme_colors';
import { WelfareCardColors } from '../../../../configs/area_colors/welfare_card';
import { TextStyles } from '../../../../widget/theme_text';
import { setSp, setWidth } from '../../../../ground/screen_util';
import { AppText } from '../../../../widget/app_text';
import { CachedNetworkImage } from '../../../../widget/cached_network_image';
import { HtmlText } from '../../../../widget/html_text';

/**
 * One card's content, ready to show. The prices are strings because the chooser does no arithmetic
 * on them and only sets text around them; the picture and the name may be undefined and are handed
 * on as they are.
 */
export interface ChooserCard {
  readonly picture: string | undefined;
  readonly name: string | undefined;
  readonly vipPrice: string;
  readonly officialPrice: string;
}

/** The row of cards to choose from; the chosen one is framed red with a badge. */
export function CardChooser({ cards, selected, onChoose }: { readonly cards: readonly ChooserCard[]; readonly selected: number; readonly onChoose: (index: number) => void }): ReactElement {
  // Cards are known by position alone: the index is the key, part of the test id and the value
  // given to onChoose. With three cards and selected at 1, the middle one gets the red frame and
  // the badge; a value outside the list, such as -1, leaves them all plain.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.cards}>
      {cards.map((card, index) => (
        <Pressable key={index} accessibilityRole="button" accessibilityState={{ selected: index === selected }} testID={`welfare-card-${index}`} style={[styles.card, index === selected ? styles.chosen : styles.plain]} onPress={() => onChoose(index)}>
          <View style={styles.picture}>
            <CachedNetworkImage url={card.picture} width={setWidth(145)} height={setWidth(100)} />
          </View>
          <AppText numberOfLines={1} style={styles.name}>
            {card.name}
          </AppText>
          <AppText style={styles.vip}>
            VIP价￥<AppText style={styles.vipPrice}>{card.vipPrice}</AppText>
          </AppText>
          <AppText style={styles.official}>{`官方价￥${card.officialPrice}`}</AppText>
          {index === selected ? <View style={styles.badge} testID="welfare-card-badge" /> : null}
        </Pressable>
      ))}
    </ScrollView>
  );
}

/** "购买数量" with minus and plus, each red while it can be used. */
export function QuantityRow({ count, limit, onMinus, onPlus }: { readonly count: number; readonly limit: number; readonly onMinus: () => void; readonly onPlus: () => void }): ReactElement {
  // A step is available only while it keeps the count between 1 and the limit. With a limit of 5,
  // count 1 turns minus off and plus on, count 5 does the reverse, and a limit of 1 turns both off
  // at count 1.
  const canMinus = count > 1;
  const canPlus = count < limit;
  // A step that is off gets no press handler, so its callback cannot be reached from here. The
  // count is shown as given: nothing pulls it back if the limit drops below it.
  return (
    <View style={styles.quantity}>
      <AppText style={styles.quantityLabel}>
        购买数量<AppText style={styles.hint}>{`  每次最多购买${limit}张`}</AppText>
      </AppText>
      <View style={styles.stepper}>
        <Pressable accessibilityRole="button" accessibilityLabel="减少" style={[styles.step, canMinus ? styles.stepOn : styles.stepOff]} onPress={canMinus ? onMinus : undefined}>
          <AppText style={styles.stepMark}>−</AppText>
        </Pressable>
        <AppText style={styles.count} testID="welfare-count">
          {count}
        </AppText>
        <Pressable accessibilityRole="button" accessibilityLabel="增加" style={[styles.step, canPlus ? styles.stepOn : styles.stepOff]} onPress={canPlus ? onPlus : undefined}>
          <AppText style={styles.stepMark}>+</AppText>
        </Pressable>
      </View>
    </View>
  );
}

function Row({ label, value, tone }: { readonly label: string; readonly value: string; readonly tone?: object }): ReactElement {
  // The tone comes after the base style, so its colour, weight or size wins; an undefined tone is
  // ignored and the plain body style stays.
  return (
    <View style={styles.row}>
      <AppText style={styles.rowLabel}>{label}</AppText>
      <AppText style={[styles.rowValue, tone]}>{value}</AppText>
    </View>
  );
}

export function PaymentRows({ warranty, total, saving, pay }: { readonly warranty?: string; readonly total: string; readonly saving: string; readonly pay: string }): ReactElement {
  // The warranty row is left out only for undefined; an empty text would still draw it. The other
  // three fit what paymentRows returns: an official price of 100, a VIP price of 95 and a count of
  // 2 give 200, 10 and 190, so the total less the saving is the payment.
  return (
    <View style={styles.rows}>
      {warranty === undefined ? null : <Row label="质保期至" value={warranty} tone={styles.orange} />}
      <Row label="商品总价" value={`￥${total}`} />
      <Row label="VIP会员优惠" value={`-￥${saving}`} tone={styles.orange} />
      <Row label="实际支付" value={`￥${pay}`} tone={styles.pay} />
    </View>
  );
}

export function Introduction({ html, onLink }: { readonly html: string; readonly onLink: (href: string) => void }): ReactElement {
  // A link in the HTML goes to onLink, so the tab decides how it is opened.
  return (
    <View style={styles.introduction}>
      <AppText style={styles.introTitle}>商品介绍</AppText>
      <AppText style={styles.introLabel}>使用须知：</AppText>
      <HtmlText html={html} onLink={onLink} />
    </View>
  );
}

/** The tab before its items have come; after a failed request the failure's text, for it never comes then. */
export function Loading({ failure }: { readonly failure: string | null }): ReactElement {
  // Only null means still waiting; a failure text, even an empty one, takes the place of the
  // loading text.
  return (
    <View style={styles.loading}>
      <AppText style={styles.loadingText}>{failure ?? '数据正在加载...'}</AppText>
    </View>
  );
}

/**
 * A card is as wide as its picture, 145, so the two numbers must change together. The badge has a
 * radius only at its inner, top left corner, since the card's own clipping rounds the outer one.
 * The steps are circles because their radius, 12, is half their side.
 */
const styles = StyleSheet.create({
  cards: { padding: setWidth(15), columnGap: setWidth(10) },
  card: { width: setWidth(145), borderRadius: setWidth(8), backgroundColor: Colors.card, paddingBottom: setWidth(8), overflow: 'hidden' },
  chosen: { borderWidth: 1.5, borderColor: WelfareCardColors.accent, shadowColor: WelfareCardColors.accent, shadowOpacity: 0.2, shadowRadius: 4 },
  plain: { borderWidth: 1, borderColor: Colors.disabled },
  picture: { borderTopLeftRadius: setWidth(8), borderTopRightRadius: setWidth(8), overflow: 'hidden' },
  name: { marginTop: setWidth(6), marginHorizontal: setWidth(8), fontSize: setSp(13), color: Colors.textPrimary },
  vip: { marginHorizontal: setWidth(8), fontSize: setSp(11), color: WelfareCardColors.accent },
  vipPrice: { fontSize: setSp(18), fontWeight: 'bold' },
  official: { marginHorizontal: setWidth(8), fontSize: setSp(11), color: Colors.textSecondary, textDecorationLine: 'line-through' },
  badge: { position: 'absolute', right: 0, bottom: 0, width: setWidth(20), height: setWidth(20), borderTopLeftRadius: setWidth(10), backgroundColor: WelfareCardColors.accent },
  quantity: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: setWidth(15), backgroundColor: WelfareCardColors.quantityGround },
  quantityLabel: { fontSize: setSp(14), color: WelfareCardColors.accent },
  hint: { fontSize: setSp(11), color: Colors.textSecondary },
  stepper: { flexDirection: 'row', alignItems: 'center', columnGap: setWidth(12) },
  step: { width: setWidth(24), height: setWidth(24), borderRadius: setWidth(12), alignItems: 'center', justifyContent: 'center' },
  stepOn: { backgroundColor: WelfareCardColors.stepOnGround },
  stepOff: { backgroundColor: WelfareCardColors.stepOffGround },
  stepMark: { color: Colors.textInverse, fontSize: setSp(16), lineHeight: setSp(18) },
  count: { minWidth: setWidth(20), textAlign: 'center', fontSize: setSp(15), color: Colors.textPrimary },
  rows: { marginTop: setWidth(10), borderTopWidth: setWidth(10), borderTopColor: Colors.page },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: setWidth(15), paddingVertical: setWidth(12), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.line },
  rowLabel: TextStyles.body,
  rowValue: TextStyles.body,
  orange: { color: WelfareCardColors.orangeText, fontWeight: 'bold' },
  pay: { color: WelfareCardColors.accent, fontWeight: 'bold', fontSize: setSp(16) },
  introduction: { borderTopWidth: setWidth(10), borderTopColor: Colors.page, padding: setWidth(15) },
  introTitle: { fontSize: setSp(15), fontWeight: 'bold', color: Colors.textPrimary },
  introLabel: { marginTop: setWidth(10), fontSize: setSp(14), fontWeight: 'bold', color: Colors.textPrimary },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingText: { fontSize: setSp(15), color: Colors.disabled },
});
