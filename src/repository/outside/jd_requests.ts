import { Settings } from '../../configs/settings';
import type { ACExtendsModel } from '../../models/public_module/activity_config_model';
import { GoodsListModel } from '../../models/public_module/goods_list_model';
import { textForm } from '../../models/convert';
import { isNotEmptyString } from '../../common/public_util';
import type { JsonMap } from '../../ground/json_util';
import { RequestError } from '../request_error';
import { goodsReplyObject, goodsReplyPart } from './goods_reply';
import { EMPTY_REPLY_TEXT, requireSetting, sendOutside } from './outside_client';

/** A JD service path a route link may name: a plain name (letters, digits, underscore), or empty for the service's root. */
const PLAIN_ROUTE = /^[A-Za-z0-9_]*$/;

interface JdAccount {
  readonly appid: string;
  readonly appkey: string;
}

function jdAccount(): JdAccount {
  return {
    appid: requireSetting(Settings.jdAppId, 'EXPO_PUBLIC_JD_APP_ID'),
    appkey: requireSetting(Settings.jdAppKey, 'EXPO_PUBLIC_JD_APP_KEY'),
  };
}

/** POSTs the query (no body) to a JD service path; the goods come from the reply's "result". */
async function jdGoodsList(path: string, account: JdAccount, query: JsonMap): Promise<GoodsListModel | undefined> {
  const reply = await sendOutside({
    method: 'POST',
    url: Settings.jdBaseUrl + path,
    query: { appid: account.appid, appkey: account.appkey, v: 'v2', ...query },
    secrets: [account.appid, account.appkey],
  });
  const result = goodsReplyPart(goodsReplyObject(reply.body), 'result');
  return result === undefined ? undefined : GoodsListModel.fromJson(result, { platform: 'jd_jtt' });
}

/** The JD branch of the multi-platform goods list: the channel's category and price range. */
export async function jdPlatformGoods(
  data: JsonMap | null,
  catId: string,
  extendsModel: ACExtendsModel | null | undefined,
): Promise<GoodsListModel | undefined> {
  return jdGoodsList('get_goods_list', jdAccount(), {
    goods_type: isNotEmptyString(catId) ? catId : '1',
    pageIndex: data?.page ?? null,
    pageSize: data?.limit ?? null,
    price_end: textForm(extendsModel?.priceBeforeCouponMax),
    price_start: textForm(extendsModel?.priceBeforeCouponMin),
  });
}

/** The JD zone's goods tabs: `goods_type` ("1" when the map has none), `page`, `limit`. */
export async function jdSpecialListRequest(data: JsonMap): Promise<GoodsListModel | undefined> {
  return jdGoodsList('get_goods_list', jdAccount(), {
    goods_type: data.goods_type === undefined ? '1' : data.goods_type,
    pageIndex: data.page ?? null,
    pageSize: data.limit ?? null,
  });
}

/** The JD list page: `route` (a plain service path name), `eliteId`, `page`, `limit`; any other route sends nothing. */
export async function jingDongListRequest(data: JsonMap): Promise<GoodsListModel | undefined> {
  const route = data.route;
  if (typeof route !== 'string' || !PLAIN_ROUTE.test(route)) throw new RequestError(EMPTY_REPLY_TEXT);
  return jdGoodsList(route, jdAccount(), {
    eliteId: data.eliteId ?? null,
    pageIndex: data.page ?? null,
    pageSize: data.limit ?? null,
  });
}
