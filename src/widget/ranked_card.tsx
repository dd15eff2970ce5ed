/*
 * Draws one card of a ranked goods list from strings that the caller has prepared. The zero-based
 * index picks the badge laid over the picture, and the remaining content goes to the shared
 * goods-card pieces for title, tags and prices. The whole card is a single press target, so the
 * "马上抢" label has no handler of its own and a tap on it runs the card's `onPress`.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors, Palette } from '../configs/theme_colors';
import { setSp, setWidth } from '../ground/screen_util';
import { AppText } from './app_text';
import { CachedNetworkImage } from './cached_network_image';
import { BuildCoupon, BuildEarnings, BuildPrice, BuildTitle } from './goods_card';
import { FlameIcon } from './flame_icon';
import { MEDAL_PLACES, MedalIcon } from './symbol_icons';

/** What a ranked card shows, already formatted. */
export interface RankedCardContent {
  readonly title: string;
  readonly type: string;
  /**
   * Reaches only the title, as its `shopType`, together with `type`.
   */
  readonly badgeShopType: string;
  readonly coupon: string;
  readonly earnings: string;
  readonly finalPrice: string;
  readonly price: string;
  /** The sold count; "0" when the row has none. */
  readonly volume: string;
  readonly picUrl: string;
}

/**
 * Index 0 is place 1. The first index to get a numbered circle is `MEDAL_PLACES` itself, and it
 * shows `MEDAL_PLACES + 1`, so the numbers carry on where the medals stop.
 */
function RankBadge({ index }: { readonly index: number }): ReactElement {
  if (index < MEDAL_PLACES) return <MedalIcon place={index + 1} />;
  return (
    <View style={styles.circle}>
      <AppText numberOfLines={1} style={styles.circleText}>
        {index + 1}
      </AppText>
    </View>
  );
}

export interface RankedCardProps {
  readonly content: RankedCardContent;
  /**
   * Zero-based: the first card has the test id `ranked-card-0` while its badge stands for place 1.
   */
  readonly index: number;
  readonly placeholder: string;
  /** How far the rank badge sits from the picture's left edge. */
  readonly badgeInset: number;
  readonly onPress: () => void;
}

/** A ranked goods card of the hot lists: medal or number, picture, title, tags, prices and the "热卖" band. */
export function RankedCard({ content, index, placeholder, badgeInset, onPress }: RankedCardProps): ReactElement {
  // The badge sits inside the picture's box, which hides overflow, so an inset that pushes it past
  // an edge cuts it off.
  return (
    <Pressable onPress={onPress} style={styles.card} accessibilityRole="button" testID={`ranked-card-${index}`}>
      <View style={styles.picture}>
        <CachedNetworkImage url={content.picUrl} width={setWidth(120)} height={setWidth(120)} placeholder={placeholder} />
        <View style={[styles.badge, { left: setWidth(badgeInset) }]}>
          <RankBadge index={index} />
        </View>
      </View>
      <View style={styles.column}>
        <BuildTitle title={content.title} type={content.type} shopType={content.badgeShopType} />
        <View style={styles.tags}>
          <BuildCoupon amount={content.coupon} />
          <BuildEarnings amount={content.earnings} />
        </View>
        <BuildPrice finalPrice={content.finalPrice} price={content.price} margin={0} />
        <View style={styles.band}>
          <View style={styles.capsule}>
            <View style={styles.flame}>
              <FlameIcon size={setWidth(10)} color={Colors.alert} />
            </View>
            <AppText numberOfLines={1} style={styles.hotText}>{`热卖${content.volume}件`}</AppText>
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
 * The card's height of 140 less its padding of 10 above and below leaves 120, exactly the
 * picture's height, so these values have to change together. With the top margin of 10 a card
 * takes up 150, the row height that `RankedList` uses. `grab` is positioned absolutely at the
 * band's right end, so it takes no room in the row and can lie over the capsule, which is 80%
 * wide.
 */
const styles = StyleSheet.create({
  card: {
    height: setWidth(140),
    flexDirection: 'row',
    backgroundColor: Colors.card,
    borderRadius: setWidth(10),
    marginHorizontal: setWidth(15),
    marginTop: setWidth(10),
    padding: setWidth(10),
  },
  picture: { width: setWidth(120), height: setWidth(120), borderWidth: 0.5, borderColor: Colors.underline, borderRadius: 1, overflow: 'hidden' },
  badge: { position: 'absolute', top: 0 },
  circle: { width: setWidth(30), height: setWidth(30), borderRadius: setWidth(15), backgroundColor: Palette.grey126, alignItems: 'center', justifyContent: 'center' },
  circleText: { color: Colors.textInverse, fontSize: setSp(14) },
  column: { flex: 1, marginLeft: setWidth(10), justifyContent: 'space-between' },
  tags: { flexDirection: 'row', alignItems: 'center' },
  band: { height: setWidth(30), flexDirection: 'row', alignItems: 'center' },
  capsule: {
    width: '80%',
    height: setWidth(18),
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 0.5,
    borderColor: Palette.red244,
    borderRadius: 20,
  },
  flame: { marginHorizontal: setWidth(10) },
  hotText: { color: Colors.brand, fontSize: setSp(11), fontWeight: 'bold', flexShrink: 1 },
  grab: { position: 'absolute', right: 0, backgroundColor: Colors.brand, borderRadius: 100, paddingHorizontal: setWidth(10), paddingVertical: setWidth(5) },
  grabText: { color: Colors.textInverse, fontSize: setSp(12) },
});
