/*
 * Draws the shop card, with logo, name, credit picture or badge, an enter button and, when
 * complete, the ratings. The view reads shop, model and user from the state and dispatches
 * nothing: the button calls openShop, which goes straight to the native bridge. Missing shop
 * fields are tolerated one by one, but without a usable shop id the card is not drawn.
 */
import { AlibcBridge } from 'alibc_bridge';
import { Image } from 'expo-image';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../../../configs/theme_colors';
import { Component } from '../../../../../framework';
import { isNotEmptyString } from '../../../../../common/public_util';
import { setSp, setWidth } from '../../../../../ground/screen_util';
import { AppText } from '../../../../../widget/app_text';
import { ShopIcon } from '../../../../../widget/goods_card';
import { isGuest } from '../../../../../models/user_center/guest_user';
import { ShopLogo, shopPictureUrl } from '../../../../../widget/shop_logo';
import { RatingsRow } from '../../../../../widget/shop_ratings';
import type { EShopInfoState } from '../states';
import { debugLog } from '../../../../../ground/log_mask';
import { alibcReady } from '../../../../../widget/not_installed';

function openShop(shopId: string): void {
  debugLog(`shopId===${shopId}`);
  // Must come before the bridge call: when the check fails, the tap ends here and the bridge is
  // not touched.
  if (!alibcReady()) return;
  // Nobody awaits the result, so the catch is needed to keep a rejected promise from surfacing as
  // an unhandled rejection. A failed opening therefore gives no message from this function.
  void AlibcBridge.openShop(shopId).catch(() => undefined);
}

function buildView(state: EShopInfoState): ReactElement | null {
  const { shop, model, userInfoModel } = state;
  const shopId = shop.shopId ?? '';
  // An id of '0' counts as no shop, just like an empty one. Only goods of type '1' get the card,
  // so openShop is never reached from here for other types.
  if (isGuest(userInfoModel) || model.type !== '1' || !isNotEmptyString(shopId) || shopId === '0') return null;
  const ratings = shop.evaluates ?? [];
  // Checks the first three positions by index, so a short or absent list fails as well: two scored
  // entries leave index 2 undefined and the whole ratings row is dropped rather than drawn with a
  // gap.
  const allScored = [0, 1, 2].every((index) => isNotEmptyString(ratings[index]?.score));
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <View style={styles.identity}>
          <ShopLogo icon={shop.shopIcon} />
          <View style={styles.names}>
            <AppText numberOfLines={1} style={styles.shopName}>{isNotEmptyString(shop.shopName) ? shop.shopName : ''}</AppText>
            {isNotEmptyString(shop.creditLevelIcon) ? (
              <Image source={{ uri: shopPictureUrl(shop.creditLevelIcon!) }} style={styles.credit} contentFit="contain" />
            ) : (
              <View style={styles.badgeRow}>
                <ShopIcon type={model.type ?? ''} shopType={model.shopType} />
              </View>
            )}
          </View>
        </View>
        <Pressable style={styles.enter} onPress={() => openShop(shopId)} accessibilityRole="button">
          <AppText style={styles.enterText}>进入店铺</AppText>
        </Pressable>
      </View>
      {allScored ? <RatingsRow shop={shop} /> : null}
    </View>
  );
}

export const EShopInfoComponent = new Component<EShopInfoState>({ name: 'EShopInfoComponent', view: buildView });

/**
 * identity and names both take flex: 1, so a long shop name is cut to its one line while the enter
 * button keeps its width.
 */
const styles = StyleSheet.create({
  card: { marginTop: setWidth(10), marginHorizontal: setWidth(15), padding: setWidth(15), borderRadius: setWidth(10), backgroundColor: Colors.card },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  identity: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  names: { marginLeft: setWidth(10), flex: 1 },
  shopName: { fontWeight: 'bold', fontSize: setSp(14), color: Colors.textPrimary },
  credit: { height: setWidth(13), width: setWidth(80), marginTop: setWidth(5) },
  badgeRow: { flexDirection: 'row', marginTop: setWidth(5) },
  enter: { paddingHorizontal: setWidth(12), paddingVertical: setWidth(5), borderRadius: setWidth(14), backgroundColor: Colors.brand },
  enterText: { color: Colors.textInverse, fontSize: setSp(12) },
});
