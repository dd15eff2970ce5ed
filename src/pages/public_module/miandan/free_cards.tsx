/*
 * Draws the two kinds of card in the free-orders lists. Both show the picture, a corner mark, the
 * packet and coupon tags, the reduced price and the original price struck through, and both take
 * their stock and price texts from the shared text helpers. The new-user card is a narrow upright
 * tile; the welfare card is a full-width row that adds a stock bar and a countdown. Neither holds
 * state or decides what a press does: the parent passes in the handler, and for welfare cards the
 * countdown text too.
 */
import { memo, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../configs/theme_colors';
import { MiandanColors } from '../../../configs/area_colors/miandan';
import type { MianDanModel } from '../../../models/public_module/free_list_model';
import { parsePrice } from '../../../common/public_util';
import { setSp, setWidth } from '../../../ground/screen_util';
import { AppText } from '../../../widget/app_text';
import { CachedNetworkImage } from '../../../widget/cached_network_image';
import { BuildTitle } from '../../../widget/goods_card';
import { newUserStock, priceAfterPacket, welfareFill, welfareStock } from './free_order_texts';
import { FlameIcon } from '../../../widget/flame_icon';
import { ClockIcon } from '../../../widget/symbol_icons';

/**
 * The corner label over the picture: freeType 1 reads 新人, and any other value, a missing one
 * included, reads 全民. It is positioned absolutely, so it needs a parent that wraps just the
 * picture.
 */
function Mark({ item }: { readonly item: MianDanModel }): ReactElement {
  return (
    <View style={styles.mark}>
      <AppText style={styles.markText}>{item.freeType === 1 ? '新人' : '全民'}</AppText>
    </View>
  );
}

/**
 * The two amounts that come off the price, red packet first and coupon second. Both go through
 * parsePrice, as the struck price does, so the amounts on a card are formatted alike.
 */
function Tags({ item }: { readonly item: MianDanModel }): ReactElement {
  return (
    <View style={styles.tags}>
      <AppText style={styles.tag}>红包￥{parsePrice(item.cash)}</AppText>
      <AppText style={styles.tag}>券￥{parsePrice(item.couponPrice)}</AppText>
    </View>
  );
}

/** A new-user card: its price after the red packet, its stock, and "购买" or "分享". */
export const NewUserCard = memo(function NewUserCard({ item, canBuy, onPress, testID }: { item: MianDanModel; canBuy: boolean; onPress: () => void; testID: string }): ReactElement {
  // canBuy changes only the label on the button; what the press does lies wholly in onPress, so
  // the two have to be passed in agreement. A final price of 9.9 with a packet of 9.8 shows ¥0.1
  // beside the struck original. Because the component is memoized on its props, a handler created
  // anew at each parent render makes the card render again.
  return (
    <Pressable accessibilityRole="button" style={styles.newCard} onPress={onPress} testID={testID}>
      <View>
        <CachedNetworkImage url={item.picUrl} width={setWidth(165)} height={setWidth(165)} fit="cover" />
        <Mark item={item} />
      </View>
      <BuildTitle title={item.title ?? ''} type={String(item.type ?? '')} maxLines={2} />
      <Tags item={item} />
      <View style={styles.bottom}>
        <View>
          <AppText>
            <AppText style={styles.price}>¥{priceAfterPacket(item)}</AppText>
            <AppText style={styles.struck}> ¥{parsePrice(item.price)}</AppText>
          </AppText>
          <View style={styles.iconLine}>
            <FlameIcon size={setSp(11)} color={Colors.brand} />
            <AppText style={styles.stock}>{newUserStock(item)}</AppText>
          </View>
        </View>
        <AppText style={styles.action}>{canBuy ? '购买' : '分享'}</AppText>
      </View>
    </Pressable>
  );
});

/** A welfare card: its stock bar, its countdown and the price after the red packet; a sold-out one greys its button. */
export const WelfareCard = memo(function WelfareCard({ item, countdown, onPress, testID }: { item: MianDanModel; countdown: string; onPress?: () => void; testID: string }): ReactElement {
  // Only an exact 0 means sold out; a missing countStatus leaves the card on offer. Being sold out
  // hides the mark and the countdown, greys the button and changes its label.
  const soldOut = item.countStatus === 0;
  // Pressing is blocked by a missing onPress, not by soldOut, so the parent has to leave the
  // handler out for a card that must not react. The bar's width is the fill fraction turned into a
  // percentage: 0.3 becomes 30%. The countdown arrives as a plain string, so under memo a tick
  // renders this card again only when its text has changed, given that the other props stay the
  // same.
  return (
    <Pressable accessibilityRole="button" disabled={onPress === undefined} style={styles.welfareCard} onPress={onPress} testID={testID}>
      <View>
        <CachedNetworkImage url={item.picUrl} width={setWidth(120)} height={setWidth(120)} fit="cover" />
        {soldOut ? null : <Mark item={item} />}
      </View>
      <View style={styles.welfareText}>
        <AppText numberOfLines={1} style={styles.title}>
          {item.title ?? ''}
        </AppText>
        <Tags item={item} />
        <View style={styles.stockRow}>
          <View style={styles.bar}>
            <View style={[styles.fill, { width: `${welfareFill(item) * 100}%` }]} />
          </View>
          <AppText style={styles.stock}>{welfareStock(item)}</AppText>
        </View>
        {soldOut ? null : (
          <View style={styles.iconLine}>
            <ClockIcon size={setSp(11)} />
            <AppText style={styles.countdown}>{countdown}</AppText>
          </View>
        )}
        <View style={styles.bottom}>
          <View>
            <AppText style={styles.price}>¥{priceAfterPacket(item)}</AppText>
            <AppText style={styles.struck}>原价¥{parsePrice(item.price)}</AppText>
          </View>
          <AppText style={[styles.action, soldOut ? styles.grey : null]}>{soldOut ? '已抢完' : '领红包抢购'}</AppText>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * Both cards and the bar clip their overflow where children must follow the rounded corners. The
 * fill takes its full height from the bar, so the bar needs its fixed height, and welfareText
 * flexes to use the width left beside the picture. The grey style comes after action in the style
 * array, so it replaces only the background.
 */
const styles = StyleSheet.create({
  newCard: { width: setWidth(165), borderRadius: setWidth(8), backgroundColor: Colors.card, overflow: 'hidden', paddingBottom: setWidth(8), rowGap: setWidth(4) },
  mark: { position: 'absolute', top: 0, left: 0, backgroundColor: Colors.brand, paddingHorizontal: setWidth(5), borderBottomRightRadius: setWidth(6) },
  markText: { color: Colors.textInverse, fontSize: setSp(10), fontWeight: 'bold' },
  tags: { flexDirection: 'row', columnGap: setWidth(6), paddingHorizontal: setWidth(6) },
  tag: { color: Colors.brand, borderWidth: 1, borderColor: Colors.brand, borderRadius: 3, paddingHorizontal: 3, fontSize: setSp(10) },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: setWidth(6) },
  price: { color: Colors.brand, fontWeight: 'bold', fontSize: setSp(16) },
  struck: { color: Colors.textSecondary, fontSize: setSp(11), textDecorationLine: 'line-through' },
  stock: { color: Colors.textSecondary, fontSize: setSp(11) },
  action: { color: Colors.textInverse, backgroundColor: Colors.brand, borderRadius: setWidth(12), paddingHorizontal: setWidth(10), paddingVertical: setWidth(3), fontSize: setSp(12), overflow: 'hidden' },
  grey: { backgroundColor: MiandanColors.greyGround },
  welfareCard: { flexDirection: 'row', marginHorizontal: setWidth(12), marginTop: setWidth(10), padding: setWidth(8), borderRadius: setWidth(8), backgroundColor: Colors.card },
  welfareText: { flex: 1, marginLeft: setWidth(8), justifyContent: 'space-evenly' },
  title: { fontSize: setSp(14), fontWeight: 'bold', color: Colors.textPrimary },
  stockRow: { flexDirection: 'row', alignItems: 'center', columnGap: setWidth(6) },
  iconLine: { flexDirection: 'row', alignItems: 'center', columnGap: setWidth(3) },
  bar: { flex: 1, height: setWidth(6), borderRadius: setWidth(3), backgroundColor: MiandanColors.barGround, overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: Colors.brand },
  countdown: { color: Colors.brand, fontSize: setSp(11) },
});
