import { asTextOfValue } from '../convert';
import { field, record } from '../record';

/** A goods tab of the Pinduoduo zone. */
export class SpecialCategoryModel extends record({
  title: asTextOfValue,
  catId: field('cat_id', asTextOfValue),
  channelType: field('channel_type', asTextOfValue),
}) {}
