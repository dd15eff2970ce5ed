import { asText } from '../convert';
import { listOf, record, recordOf } from '../record';

/** Parameters of an entrance action. */
export class TBParams extends record({
  url: asText,
}) {}

/** One action of a shop entrance button. */
export class TBEntranceAction extends record({
  key: asText,
  params: recordOf(TBParams),
}) {}

/** An entrance button of the seller block. */
export class TBEntranceList extends record({
  text: asText,
  action: listOf(TBEntranceAction),
}) {}

/** One score row of the seller block. */
export class TBEvaluates extends record({
  title: asText,
  score: asText,
  levelText: asText,
  levelTextColor: asText,
  levelBackgroundColor: asText,
  tmallLevelTextColor: asText,
  tmallLevelBackgroundColor: asText,
}) {}

/** The seller block of the marketplace's public item detail. */
export class TBShopInfoModel extends record({
  userId: asText,
  shopId: asText,
  shopName: asText,
  shopIcon: asText,
  shopType: asText,
  evaluates: listOf(TBEvaluates),
  entranceList: listOf(TBEntranceList),
  taoShopUrl: asText,
  creditLevelIcon: asText,
  brandIcon: asText,
}) {}
