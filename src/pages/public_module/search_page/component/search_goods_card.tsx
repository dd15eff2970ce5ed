/*
 * Draws one search result as a pressable row and works out the earnings amount shown on it. The
 * card keeps no state: the record, the user and the press handler come in as props. The amount is
 * computed from the record's price and commission together with the user's rates, and rate texts
 * that are missing or unreadable count as 0 before they enter the sum.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../../configs/theme_colors';
import type { DetailModel } from '../../../../models/public_module/detail_model';
import type { UserInfoModel } from '../../../../models/user_center/user_info_model';
import { getCommissionPrice, getServiceChargeRate, isNotEmptyString, parsePrice } from '../../../../common/public_util';
import { setSp, setWidth } from '../../../../ground/screen_util';
import { AppText } from '../../../../widget/app_text';
import { CachedNetworkImage } from '../../../../widget/cached_network_image';
import { BuildCoupon, BuildEarnings, BuildPrice, BuildTitle } from '../../../../widget/goods_card';
import { FlameIcon } from '../../../../widget/flame_icon';

/**
 * Reads a rate text as a finite number. "12.5" gives 12.5, while "abc" becomes NaN in Number and
 * so 0, which keeps NaN out of the ratio and the factor.
 */
function numberOf(text: string | undefined): number {
  if (!isNotEmptyString(text)) return 0;
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
}

/** This page's earnings: every viewer sees the computed amount, the guest number too. */
export function searchPageEarnings(record: DetailModel, user: UserInfoModel | undefined): string {
  const type = record.type ?? '';
  // The two rates are added, so "50" and "5" give 55. Without a user the ratio is 0 and the
  // calculation still runs.
  const ratio = user ? numberOf(user.ratio) + numberOf(user.thisSubsidy) : 0;
  const charge = getServiceChargeRate(user?.serviceCharge, type);
  // An empty charge leaves the factor at 1, but a charge that is present and not numeric goes
  // through numberOf and makes it 0.
  const factor = isNotEmptyString(charge) ? numberOf(charge) : 1;
  return parsePrice(getCommissionPrice(record.commissionRate, record.finalPrice, factor, type, ratio));
}

/**
 * The press handler takes no arguments: the caller binds it to the row, so the card need not know
 * its place in the list.
 */
export interface SearchGoodsCardProps {
  readonly record: DetailModel;
  readonly user: UserInfoModel | undefined;
  readonly onPress: () => void;
  readonly testID?: string;
}

/** The search page's row card: picture, title, tags, prices, the "热卖" count and "马上抢". */
export function SearchGoodsCard({ record, user, onPress, testID }: SearchGoodsCardProps): ReactElement {
  // A missing or empty volume becomes "0", so the count line keeps a number between its two words.
  const volume = isNotEmptyString(record.volume) ? record.volume : '0';
  return (
    <Pressable onPress={onPress} style={styles.card} accessibilityRole="button" testID={testID}>
      <View style={styles.picture}>
        <CachedNetworkImage url={record.picUrl} width={setWidth(120)} height={setWidth(120)} />
      </View>
      <View style={styles.column}>
        <BuildTitle title={record.title ?? ''} type={record.type ?? ''} shopType={record.shopType ?? '1'} />
        <View style={styles.tags}>
          <BuildCoupon amount={parsePrice(record.couponPrice)} />
          <BuildEarnings amount={searchPageEarnings(record, user)} />
        </View>
        <BuildPrice finalPrice={parsePrice(record.finalPrice)} price={parsePrice(record.price)} />
        <View style={styles.bottom}>
          <View style={styles.hot}>
            <FlameIcon size={setWidth(12)} color={Colors.brand} />
            <AppText numberOfLines={1} style={styles.hotText}>
              热卖{volume}件
            </AppText>
          </View>
          <View style={styles.grab}>
            <AppText style={styles.grabText}>马上抢</AppText>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The column's fixed height gives space-between something to spread the title, tags, prices and
 * bottom row over, so a change of the 120-unit picture should be checked against its 130 units. In
 * the bottom row the count box takes the width the button leaves, and a long count stays on one
 * line.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: Colors.card,
    borderRadius: setWidth(8),
    marginHorizontal: setWidth(10),
    marginTop: setWidth(10),
    padding: setWidth(10),
  },
  picture: { borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.line, borderRadius: setWidth(4), overflow: 'hidden' },
  column: { flex: 1, height: setWidth(130), marginLeft: setWidth(10), justifyContent: 'space-between' },
  tags: { flexDirection: 'row', alignItems: 'center', height: setWidth(20) },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  hot: {
    flex: 4,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: Colors.brand,
    borderRadius: setWidth(10),
    paddingHorizontal: setWidth(6),
    height: setWidth(20),
    marginRight: setWidth(10),
  },
  hotText: { color: Colors.brand, fontWeight: 'bold', fontSize: setSp(11), marginLeft: setWidth(3) },
  grab: { backgroundColor: Colors.brand, borderRadius: setWidth(12), paddingHorizontal: setWidth(10), height: setWidth(24), justifyContent: 'center' },
  grabText: { color: Colors.textInverse, fontSize: setSp(12) },
});
