import { asTextOfValue } from '../convert';
import { field, listOf, record, recordOf } from '../record';

/** The target of a Pinduoduo zone item. */
export class SpecialItemPageModel extends record({
  pageType: field('page_type', asTextOfValue),
  pageName: field('page_name', asTextOfValue),
  pageId: field('page_id', asTextOfValue),
}) {}

/** The web address of a zone item. */
export class SpecialItemPageUrlModel extends record({
  pageUrl: field('page_url', asTextOfValue),
}) {}

/** The JD channel list of a zone entrance. */
export class SpecialItemChannelModel extends record({
  type: asTextOfValue,
  value: asTextOfValue,
  name: asTextOfValue,
  image: asTextOfValue,
}) {}

/** One item of a platform zone layout. */
export class SpecialItemModel extends record({
  prop: asTextOfValue,
  contentImages: field('content_images', asTextOfValue),
  pageActivityUrl: field('page_activity_url', asTextOfValue),
  pageType: field('page_type', asTextOfValue),
  pageName: field('page_name', asTextOfValue),
  pageId: field('page_id', asTextOfValue),
  name: asTextOfValue,
  share: asTextOfValue,
  shareTxt: asTextOfValue,
  shareImg: asTextOfValue,
  page: recordOf(SpecialItemPageModel),
  channel: recordOf(SpecialItemChannelModel),
  pageUrl: field('page_url', recordOf(SpecialItemPageUrlModel)),
}) {}

/** The layout of a platform zone page. */
export class SpecialDiyModel extends record({
  banner: listOf(SpecialItemModel),
  nav: listOf(SpecialItemModel),
  activity: listOf(SpecialItemModel),
  activity2: listOf(SpecialItemModel),
  activity3: listOf(SpecialItemModel),
  channel: listOf(SpecialItemModel),
}) {}
