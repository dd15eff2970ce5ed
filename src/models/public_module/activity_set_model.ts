import { asTextOfValue } from '../convert';
import { field, listOf, record } from '../record';

/** One tile of an activity board row. */
export class ActivitySonModel extends record({
  image: asTextOfValue,
  url: asTextOfValue,
}) {}

/** One row of an activity board. */
export class ActivityModel extends record({
  count: asTextOfValue,
  bespread: asTextOfValue,
  son: listOf(ActivitySonModel),
}) {}

/** An activity board: rows of picture tiles. */
export class ActivitySetModel extends record({
  id: asTextOfValue,
  appId: field('app_id', asTextOfValue),
  title: asTextOfValue,
  backgroundImage: field('background_image', asTextOfValue),
  content: listOf(ActivityModel),
  createdAt: field('created_at', asTextOfValue),
  updatedAt: field('updated_at', asTextOfValue),
}) {}
