/*
 * Draws one flash-sale card from a row, with no state of its own. The row's grabType drives three
 * separate places: the circle over the picture, the sold bar and the button, so a new state has to
 * be added to each. A missing or unlisted grabType still gives a complete card, with no circle, an
 * empty bar and an invisible button. Prices and earnings pass through parsePrice before they reach
 * the shared price widgets.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../../../configs/theme_colors';
import { SeckillColors } from '../../../../../configs/area_colors/seckill';
import type { HDKGoodsModel } from '../../../../../models/public_module/hdk_goods_model';
import type { UserInfoModel } from '../../../../../models/user_center/user_info_model';
import { parsePrice } from '../../../../../common/public_util';
import { setSp, setWidth } from '../../../../../ground/screen_util';
import { AppText } from '../../../../../widget/app_text';
import { CachedNetworkImage } from '../../../../../widget/cached_network_image';
import { BuildCoupon, BuildEarnings, BuildPrice } from '../../../../../widget/goods_card';
import { goodsEarnings } from '../../../../../widget/goods_earnings';

/**
 * Covers the picture only for '1' (about to begin) and '2' (sold out); a row on sale, '3', keeps
 * its picture clear. The box ignores touches, so a press there still belongs to the card.
 */
function Overlay({ grabType }: { readonly grabType: string | undefined }): ReactElement | null {
  if (grabType !== '1' && grabType !== '2') return null;
  return (
    <View style={styles.overlayBox} pointerEvents="none">
      <View style={styles.circle}>
        <AppText style={styles.circleText}>{grabType === '1' ? '即将开始' : '已抢完'}</AppText>
        {grabType === '1' ? <AppText style={styles.circleSmall}>about to begin</AppText> : null}
      </View>
    </View>
  );
}

/**
 * Always returns the bar, even with no label, so the column's children and their spacing stay the
 * same in every state.
 */
function SoldBar({ row }: { readonly row: HDKGoodsModel }): ReactElement {
  // Only state '3' shows a count: itemsale '1520' reads 已抢1520件, and a missing count leaves the
  // number out, giving 已抢件.
  const label =
    row.grabType === '1' ? (
      <AppText style={[styles.soldLabel, styles.soldComing]}>即将开始</AppText>
    ) : row.grabType === '2' ? (
      <AppText style={[styles.soldLabel, styles.soldFull]}>已抢完</AppText>
    ) : row.grabType === '3' ? (
      <AppText style={[styles.soldLabel, styles.soldFill]}>{`已抢${row.itemsale ?? ''}件`}</AppText>
    ) : null;
  return <View style={styles.soldBar}>{label}</View>;
}

/**
 * Text and colours of the button by grabType. Only '3' is filled, while '1' and '2' are outlined
 * on the card's ground. A key outside the table gives undefined, which the card has to handle.
 */
const BUTTONS: Readonly<Record<string, { text: string; box: object; label: object }>> = {
  '1': { text: '即将开始', box: { borderColor: Colors.alert, backgroundColor: Colors.card }, label: { color: Colors.alert } },
  '2': { text: '已抢完', box: { borderColor: Colors.disabled, backgroundColor: Colors.card }, label: { color: Colors.disabled } },
  '3': { text: '立即抢购', box: { borderColor: Colors.alert, backgroundColor: Colors.alert }, label: { color: Colors.textInverse } },
};

export interface SecKillCardProps {
  readonly row: HDKGoodsModel;
  readonly user: UserInfoModel | undefined;
  readonly placeholder: string;
  /**
   * Called for a press anywhere on the card; the button inside is a plain view with no handler.
   */
  readonly onPress: () => void;
  readonly testID?: string;
}

/** One flash-sale row: the picture with its state circle, the title, tags, sold bar, prices and the state button. */
export function SecKillCard({ row, user, placeholder, onPress, testID }: SecKillCardProps): ReactElement {
  // A missing grabType looks up '' and finds nothing, so the code below falls back to the hidden
  // style and an empty text.
  const button = BUTTONS[row.grabType ?? ''];
  // Earnings are based on the final price, not the original one: with itemendprice '10' and
  // itemprice '20', the 10 is passed along with the row's rate. The type is fixed at '1' for every
  // row here.
  const earnings = parsePrice(goodsEarnings(user, { rate: row.tkrates, price: row.itemendprice, type: '1' }));
  // The button's box is drawn in every state, transparent when there is no state, so the price
  // beside it keeps the same width from card to card.
  return (
    <Pressable onPress={onPress} style={styles.card} accessibilityRole="button" testID={testID}>
      <View style={styles.picture}>
        <CachedNetworkImage url={row.itempic} width={setWidth(120)} height={setWidth(120)} placeholder={placeholder} />
        <Overlay grabType={row.grabType} />
      </View>
      <View style={styles.column}>
        <AppText numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
          {row.itemtitle ?? ''}
        </AppText>
        <View style={styles.tags}>
          <BuildCoupon amount={parsePrice(row.couponmoney)} />
          <BuildEarnings amount={earnings} />
        </View>
        <SoldBar row={row} />
        <View style={styles.priceRow}>
          <View style={styles.price}>
            <BuildPrice finalPrice={parsePrice(row.itemendprice)} price={parsePrice(row.itemprice)} margin={0} />
          </View>
          <View style={[styles.button, button ? button.box : styles.hidden]}>
            <AppText style={[styles.buttonText, button?.label]}>{button?.text ?? ''}</AppText>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The heights depend on each other: a 140 card centres a 120 picture and a 120 column, leaving 10
 * above and below. The circle's radius is half its 80 width, and the sold label's line height
 * equals the bar's 15 so the text sits in the middle. soldFill has no flex, so its colour covers
 * just the count, while soldFull stretches over the whole bar.
 */
const styles = StyleSheet.create({
  card: {
    height: setWidth(140),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.card,
    marginHorizontal: setWidth(15),
    marginTop: setWidth(10),
    paddingHorizontal: setWidth(10),
    borderRadius: setWidth(6),
  },
  picture: { width: setWidth(120), height: setWidth(120) },
  overlayBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: setWidth(80),
    height: setWidth(80),
    borderRadius: setWidth(40),
    backgroundColor: SeckillColors.circleGround,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleText: { color: Colors.textInverse, fontSize: setSp(14) },
  circleSmall: { color: Colors.textInverse, fontSize: setSp(9) },
  column: { flex: 1, height: setWidth(120), marginLeft: setWidth(10), justifyContent: 'space-between' },
  title: { fontSize: setSp(13), fontWeight: 'bold', color: Colors.textStrong },
  tags: { flexDirection: 'row', alignItems: 'center' },
  soldBar: { width: setWidth(120), height: setWidth(15), backgroundColor: Colors.scaffold, borderRadius: setWidth(8), flexDirection: 'row', overflow: 'hidden' },
  soldLabel: { fontSize: setSp(10), lineHeight: setWidth(15), paddingHorizontal: setWidth(6), borderRadius: setWidth(8) },
  soldComing: { flex: 1, color: Colors.textDark },
  soldFull: { flex: 1, color: Colors.textInverse, backgroundColor: Colors.alert },
  soldFill: { color: Colors.textInverse, backgroundColor: Colors.alert },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { flex: 1 },
  button: { width: setWidth(60), height: setWidth(25), borderRadius: setWidth(13), borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  hidden: { borderColor: 'transparent', backgroundColor: 'transparent' },
  buttonText: { fontSize: setSp(11) },
});
