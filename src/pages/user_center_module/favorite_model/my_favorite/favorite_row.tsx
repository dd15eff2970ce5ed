/*
 * Draws one saved item as a swipeable row and supplies the round selection mark that the edit bar
 * uses too. The row keeps no state: selection comes from the model, the mode from isEditor, and
 * taps and deletions go out through the callbacks. Edit mode adds the mark on the left and turns
 * the swipe off.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../../../configs/theme_colors';
import type { FavoriteModel } from '../../../../models/user_center/favorite_model';
import { parseNumber, parsePrice } from '../../../../common/public_util';
import { setSp, setWidth } from '../../../../ground/screen_util';
import { AppText } from '../../../../widget/app_text';
import { CachedNetworkImage } from '../../../../widget/cached_network_image';
import { BuildCoupon, BuildPrice, BuildTitle, BuildVolume } from '../../../../widget/goods_card';
import { SwipeRow } from '../../../../widget/swipe_row';

/**
 * The tick is rendered only when selected, while the empty ring keeps its size, so content beside
 * it does not shift when the selection changes.
 */
export function SelectMark({ selected }: { readonly selected: boolean }): ReactElement {
  return (
    <View style={[styles.mark, selected ? styles.markOn : null]} accessibilityState={{ selected }} testID="select-mark">
      {selected ? <AppText style={styles.markText}>✓</AppText> : null}
    </View>
  );
}

/**
 * Picture on the left, text column on the right. A missing title becomes an empty string, and a
 * missing type or shop type falls back to "1".
 */
function GoodsBlock({ model }: { readonly model: FavoriteModel }): ReactElement {
  return (
    <View style={styles.goods}>
      <View style={styles.picture}>
        <CachedNetworkImage url={model.image} width={setWidth(100)} height={setWidth(100)} fit="cover" />
      </View>
      <View style={styles.column}>
        <BuildTitle title={model.title ?? ''} type={model.type ?? '1'} shopType={model.shopType ?? '1'} />
        <BuildPrice finalPrice={parsePrice(model.price)} price={parsePrice(model.oldPrice)} />
        <BuildVolume count={parseNumber(model.sale)} />
        <BuildCoupon amount={parsePrice(model.ticket)} />
      </View>
    </View>
  );
}

/**
 * The row does not decide what a tap means: the caller passes an onPress that fits the current
 * mode.
 */
export interface FavoriteRowProps {
  readonly model: FavoriteModel;
  readonly isEditor: boolean;
  /**
   * Text of the swipe action, which differs between favourites and footprints.
   */
  readonly actionLabel: string;
  onPress(): void;
  onDelete(): void;
}

/** A saved item: a tap opens it (or selects it in edit mode), a swipe offers to delete it. */
export function FavoriteRow({ model, isEditor, actionLabel, onPress, onDelete }: FavoriteRowProps): ReactElement {
  // The swipe is enabled only outside edit mode, where deletion goes through the selection
  // instead. An isSelect that is undefined shows as unselected.
  return (
    <SwipeRow actionLabel={actionLabel} onAction={onDelete} onPress={onPress} style={styles.row} accessibilityLabel={model.title ?? ''} enabled={!isEditor} testID="favorite-row">
      {isEditor ? <SelectMark selected={model.isSelect === true} /> : null}
      <GoodsBlock model={model} />
    </SwipeRow>
  );
}

/**
 * The text column is as high as the picture, 100 units, so space-between spreads its parts from
 * the picture's top edge to its bottom edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: setWidth(10), backgroundColor: Colors.card, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.line },
  mark: { width: setWidth(20), height: setWidth(20), borderRadius: setWidth(10), borderWidth: 1, borderColor: Colors.muted, marginRight: setWidth(10), alignItems: 'center', justifyContent: 'center' },
  markOn: { backgroundColor: Colors.brand, borderColor: Colors.brand },
  markText: { color: Colors.textInverse, fontSize: setSp(12) },
  goods: { flex: 1, flexDirection: 'row' },
  picture: { width: setWidth(100), height: setWidth(100), borderRadius: setWidth(5), borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.underline, overflow: 'hidden' },
  column: { flex: 1, height: setWidth(100), marginLeft: setWidth(10), justifyContent: 'space-between' },
});
