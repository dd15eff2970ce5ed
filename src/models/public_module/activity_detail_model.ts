import { asTextOfValue } from '../convert';
import { field, record } from '../record';

/** A single promotion activity. */
export class ActivityDetailModel extends record({
  id: asTextOfValue,
  appId: field('app_id', asTextOfValue),
  title: asTextOfValue,
  bannerImage: field('banner_image', asTextOfValue),
  rule: asTextOfValue,
  introduce: asTextOfValue,
  backgroundImage: field('background_image', asTextOfValue),
  color: asTextOfValue,
  activityId: field('activity_id', asTextOfValue),
  isWriter: field('is_writer', asTextOfValue),
  isMeeting: field('is_meeting', asTextOfValue),
  huichangImage: field('huichang_image', asTextOfValue),
  koulingImage: field('kouling_image', asTextOfValue),
  h5Url: field('h5_url', asTextOfValue),
  type: asTextOfValue,
  titleIcon: field('title_icon', asTextOfValue),
  procedureConnectingIcon: field('procedure_connecting_icon', asTextOfValue),
  procedureIcon1: field('procedure_icon1', asTextOfValue),
  procedureIcon2: field('procedure_icon2', asTextOfValue),
  procedureIcon3: field('procedure_icon3', asTextOfValue),
  createdAt: field('created_at', asTextOfValue),
  updatedAt: field('updated_at', asTextOfValue),
}) {}
