import { Settings } from '../../configs/settings';
import type { ACExtendsModel } from '../../models/public_module/activity_config_model';
import { GoodsListModel } from '../../models/public_module/goods_list_model';
import type { UserInfoModel } from '../../models/user_center/user_info_model';
import type { JsonMap } from '../../ground/json_util';
import type { PageContext } from '../request';
import { RequestError } from '../request_error';
import { readHdkReply } from './hdk_reply';
import { jdPlatformGoods } from './jd_requests';
import { pddGoods, suningGoods, vipGoods } from './open_platform_requests';
import { EMPTY_REPLY_TEXT, requireSetting, sendOutside } from './outside_client';
import { ownServerGoods } from './own_server_goods';

export interface PlatformRequestOptions {
  /** The channel's category ("" for none). */
  readonly catId?: string;
  /** The channel's goods filters (JD price range). */
  readonly extendsModel?: ACExtendsModel | null;
  /** The signed-in user (Pinduoduo promotion position and credentials). */
  readonly userInfoModel?: UserInfoModel | null;
}

/** The coupon-data branch: the cursor is the caller's `page`, the page size its `limit`. */
async function hdkSalesGoods(data: JsonMap | null): Promise<GoodsListModel | undefined> {
  const apiKey = requireSetting(Settings.hdkApiKey, 'EXPO_PUBLIC_HDK_API_KEY');
  const reply = await sendOutside({
    method: 'POST',
    url: `${Settings.hdkBaseUrl}sales_list/apikey/${encodeURIComponent(apiKey)}`,
    query: { min_id: data?.page ?? null, back: data?.limit ?? null },
    secrets: [apiKey],
    bodyAsText: true,
  });
  return GoodsListModel.fromJson(readHdkReply(reply.text, 'text'), { platform: 'hdk' });
}

/**
 * One page of goods for a goods channel from the source its platform tag names, always
 * as a `GoodsListModel`; an unknown tag fails with "接口请求失败" and sends nothing.
 */
export async function taoKePlatformRequest(
  context: PageContext | null,
  data: JsonMap | null,
  platform: string,
  { catId = '', extendsModel = null, userInfoModel = null }: PlatformRequestOptions = {},
): Promise<GoodsListModel | undefined> {
  switch (platform) {
    case 'self':
      return ownServerGoods('taoke/goods/guess', context, data, 'self');
    case 'materiel':
      return ownServerGoods('taoke/goods/material', context, data, 'materiel');
    case 'hdk':
      return hdkSalesGoods(data);
    case 'jd_jtt':
      return jdPlatformGoods(data, catId, extendsModel);
    case 'pdd':
      return pddGoods(data, catId, userInfoModel);
    case 'wph':
      return vipGoods(data);
    case 'sn':
      return suningGoods(data, catId);
    default:
      throw new RequestError(EMPTY_REPLY_TEXT);
  }
}
