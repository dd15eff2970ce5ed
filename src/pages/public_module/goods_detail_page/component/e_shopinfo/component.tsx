import { AlibcBridge } from 'alibc_bridge';
import { Image } from 'expo-image';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Component } from '../../../../../framework';
import type { TBEvaluates, TBShopInfoModel } from '../../../../../models/public_module/tb_shop_info_model';
import { formatColor, isNotEmptyString } from '../../../../../utils/public_util';
import { setSp, setWidth } from '../../../../../utils/screen_util';
import { AppText } from '../../../../../widget/app_text';
import { ShopIcon } from '../../../../../widget/goods_card';
import { isGuest } from '../../amounts';
import { ShopLogo, shopPictureUrl } from '../shop_logo';
import type { EShopInfoState } from '../states';
import { debugLog } from '../../../../../utils/log_mask';

/** A rating's box and text colours: plain for a Taobao seller ("C"), else the Tmall ones. */
export function ratingColors(shop: TBShopInfoModel, rating: TBEvaluates): { box: string; text: string } {
  const plain = shop.shopType === 'C';
  const box = plain ? rating.levelBackgroundColor : rating.tmallLevelBackgroundColor;
  const text = plain ? rating.levelTextColor : rating.tmallLevelTextColor;
  return {
    box: isNotEmptyString(box) ? formatColor(box) : '#FFFFFF',
    text: isNotEmptyString(text) ? formatColor(text) : '#333333',
  };
}

/** One cell of the ratings row; the shop page shows "分" where a level is missing. */
export function RatingCell({
  shop,
  rating,
  missingLevel = '',
}: {
  readonly shop: TBShopInfoModel;
  readonly rating: TBEvaluates | undefined;
  readonly missingLevel?: string;
}): ReactElement {
  const colors = rating === undefined ? { box: '#FFFFFF', text: '#333333' } : ratingColors(shop, rating);
  return (
    <View style={styles.cell}>
      <AppText numberOfLines={1} style={styles.ratingText}>{`${rating?.title ?? ''}：${rating?.score ?? ''}`}</AppText>
      <View style={[styles.levelBox, { backgroundColor: colors.box }]}>
        <AppText style={[styles.levelText, { color: colors.text }]}>{rating?.levelText ?? missingLevel}</AppText>
      </View>
    </View>
  );
}

export function RatingsRow({ shop, missingLevel }: { readonly shop: TBShopInfoModel; readonly missingLevel?: string }): ReactElement {
  const ratings = shop.evaluates ?? [];
  return (
    <View style={styles.ratings}>
      {[0, 1, 2].map((index) => (
        <View key={index} style={[styles.cellBox, index > 0 ? styles.divider : null]}>
          <RatingCell shop={shop} rating={ratings[index]} missingLevel={missingLevel} />
        </View>
      ))}
    </View>
  );
}

function openShop(shopId: string): void {
  debugLog(`shopId===${shopId}`);
  void AlibcBridge.openShop(shopId).catch(() => undefined);
}

function buildView(state: EShopInfoState): ReactElement | null {
  const { shop, model, userInfoModel } = state;
  const shopId = shop.shopId ?? '';
  if (isGuest(userInfoModel) || model.type !== '1' || !isNotEmptyString(shopId) || shopId === '0') return null;
  const ratings = shop.evaluates ?? [];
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

const styles = StyleSheet.create({
  card: { marginTop: setWidth(10), marginHorizontal: setWidth(15), padding: setWidth(15), borderRadius: setWidth(10), backgroundColor: '#FFFFFF' },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  identity: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  names: { marginLeft: setWidth(10), flex: 1 },
  shopName: { fontWeight: 'bold', fontSize: setSp(14), color: '#333333' },
  credit: { height: setWidth(13), width: setWidth(80), marginTop: setWidth(5) },
  badgeRow: { flexDirection: 'row', marginTop: setWidth(5) },
  enter: { paddingHorizontal: setWidth(12), paddingVertical: setWidth(5), borderRadius: setWidth(14), backgroundColor: '#FE2023' },
  enterText: { color: '#FFFFFF', fontSize: setSp(12) },
  ratings: { flexDirection: 'row', marginTop: setWidth(15) },
  cellBox: { flex: 1, alignItems: 'center' },
  divider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#E5E5E5' },
  cell: { flexDirection: 'row', alignItems: 'center' },
  ratingText: { fontSize: setSp(11), color: '#666666' },
  levelBox: { width: setWidth(16), height: setWidth(16), marginLeft: setWidth(3), alignItems: 'center', justifyContent: 'center', borderRadius: setWidth(2) },
  levelText: { fontSize: setSp(10) },
});
