import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DetailModel } from '../../../../models/public_module/detail_model';
import type { UserInfoModel } from '../../../../models/user_center/user_info_model';
import { setWidth } from '../../../../ground/screen_util';
import { GoodsGridCard, GoodsListRow } from '../../../../widget/goods_grid_card';
import { goodsCardContent } from '../../../../widget/goods_content';

/** Design sizes of the two layouts: 15 free at the screen edges, 10 between cells. */
export const GRID_CARD_WIDTH = (375 - 30 - 10) / 2;
export const GRID_CARD_RATIO = 0.605;
export const LIST_ROW_WIDTH = 355;
export const LIST_ROW_RATIO = 2.87;
export const CELL_SPACING = 10;

export interface SearchGoodsCellProps {
  readonly record: DetailModel;
  readonly index: number;
  readonly vertical: boolean;
  readonly user: UserInfoModel | undefined;
  readonly placeholder: string | undefined;
  readonly onOpen: (index: number) => void;
}

/**
 * One search result as a grid card or a list row. Its content is worked out once per record
 * and viewer, so a list that re-renders (a page arriving, a scroll) leaves the cards alone.
 */
export const SearchGoodsCell = memo(function SearchGoodsCell({ record, index, vertical, user, placeholder, onOpen }: SearchGoodsCellProps): ReactElement {
  const content = useMemo(() => goodsCardContent(record, user), [record, user]);
  const onPress = useCallback(() => onOpen(index), [onOpen, index]);
  const testID = `goods-card-${index}`;
  return vertical ? (
    <GoodsGridCard
      content={content}
      index={index}
      onPress={onPress}
      testID={testID}
      width={setWidth(GRID_CARD_WIDTH)}
      aspectRatio={GRID_CARD_RATIO}
      placeholder={placeholder}
    />
  ) : (
    <View style={styles.listCell}>
      <GoodsListRow content={content} index={index} onPress={onPress} testID={testID} width={setWidth(LIST_ROW_WIDTH)} aspectRatio={LIST_ROW_RATIO} />
    </View>
  );
});

/** The height a row of the list takes, its spacing below included. */
export function rowLength(vertical: boolean): number {
  const card = vertical ? setWidth(GRID_CARD_WIDTH) / GRID_CARD_RATIO : setWidth(LIST_ROW_WIDTH) / LIST_ROW_RATIO;
  return card + setWidth(CELL_SPACING);
}

const styles = StyleSheet.create({
  listCell: { marginBottom: setWidth(CELL_SPACING) },
});
