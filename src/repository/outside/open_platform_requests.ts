import { Settings } from '../../configs/settings';
import { isJsonMap, textForm } from '../../models/convert';
import { GoodsListModel } from '../../models/public_module/goods_list_model';
import type { UserInfoModel } from '../../models/user_center/user_info_model';
import { Base64Util } from '../../ground/base64_util';
import { parseJson, stringifyJson, type JsonMap, type JsonValue } from '../../ground/json_util';
import { debugLog } from '../../ground/log_mask';
import { isNotEmptyString } from '../../common/public_util';
import { RequestError } from '../request_error';
import { goodsReplyObject, goodsReplyPart } from './goods_reply';
import { pddSign, secondsTimestamp, localDateTime, suningSign, vipSign, type SignValue } from './open_platform_sign';
import { outsideClock } from './outside_clock';
import { basicsGetPddUidRequest } from './own_server_goods';
import { EMPTY_REPLY_TEXT, requireSetting, sendOutside } from './outside_client';

const PDD_METHOD = 'pdd.ddk.oauth.goods.recommend.get';
const PDD_DEFAULT_CATEGORY = '20100';
const VIP_SERVICE = 'com.vip.adp.api.open.service.UnionGoodsService';
const SUNING_METHOD = 'suning.netalliance.inverstmentcommodity.query';
const SUNING_VERSION = 'v1.2';

function integerOrFail(value: JsonValue | undefined): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) throw RequestError.withoutText();
  return value;
}

/** The Pinduoduo credentials the maker's server put in the user record; empty texts without a record. */
function pddCredentials(user: UserInfoModel | null | undefined) {
  const setting = user?.pddSetting;
  return {
    pid: user ? textForm(user.pinduoduo) : '',
    clientId: setting ? textForm(setting.clientId) : '',
    clientSecret: setting ? textForm(setting.clientSecret) : '',
    accessToken: setting ? textForm(setting.accessToken) : '',
  };
}

/** The Pinduoduo branch: the user's uid from the maker's server, then the signed goods recommendation. */
export async function pddGoods(
  data: JsonMap | null,
  catId: string,
  user: UserInfoModel | null | undefined,
): Promise<GoodsListModel | undefined> {
  const credentials = pddCredentials(user);
  const timestamp = secondsTimestamp(outsideClock.now());
  const uidReply = await basicsGetPddUidRequest();
  const uid = textForm(uidReply.data);

  const page = integerOrFail(data?.page);
  const limit = data?.limit === undefined || data.limit === null ? 10 : integerOrFail(data.limit);
  const offset = page > 0 ? (page - 1) * limit : page * limit;
  const keyword = data?.keyword;
  const params: Record<string, SignValue> = {
    access_token: credentials.accessToken,
    cat_id: isNotEmptyString(catId) ? catId : PDD_DEFAULT_CATEGORY,
    channel_type: '4',
    client_id: credentials.clientId,
    custom_parameters: stringifyJson({ uid }),
    data_type: 'JSON',
    keyword: keyword === undefined || keyword === null ? null : textForm(keyword),
    limit,
    offset,
    pid: credentials.pid,
    sort_type: 0,
    timestamp,
    type: PDD_METHOD,
    with_coupon: true,
  };
  debugLog('=======parStr=======');
  const sign = pddSign(credentials.clientSecret, params);

  const reply = await sendOutside({
    method: 'POST',
    url: Settings.pddRouterUrl,
    query: { ...params, sign },
    secrets: [credentials.clientId, credentials.clientSecret, credentials.accessToken],
  });
  const part = goodsReplyPart(goodsReplyObject(reply.body), 'goods_basic_detail_response');
  return part === undefined
    ? undefined
    : GoodsListModel.fromJson(part, { platform: 'pdd', currentPage: page, pageSize: limit });
}

/** The VIP branch: system parameters in the query, the request object as the body, HMAC-MD5 signed. */
export async function vipGoods(data: JsonMap | null): Promise<GoodsListModel | undefined> {
  const appKey = requireSetting(Settings.vipAppKey, 'EXPO_PUBLIC_VIP_APP_KEY');
  const appSecret = requireSetting(Settings.vipAppSecret, 'EXPO_PUBLIC_VIP_APP_SECRET');
  const systemParams: Record<string, SignValue> = {
    appKey,
    format: 'JSON',
    method: 'goodsList',
    service: VIP_SERVICE,
    timestamp: secondsTimestamp(outsideClock.now()),
    version: '1.0.0',
  };
  const bodyText = stringifyJson({
    request: {
      page: data?.page ?? null,
      pageSize: data?.limit ?? null,
      requestId: 'requestId',
      fieldName: 'COMMISSION',
      order: 1,
      channelType: 1,
    },
  });
  debugLog('=======parStr=======');
  const sign = vipSign(appSecret, systemParams, bodyText);
  debugLog(`sign==============${sign}`);

  const query = { ...systemParams, sign };
  const reply = await sendOutside({
    method: 'POST',
    url: Settings.vipGatewayUrl,
    query,
    headers: { 'Content-Type': 'application/json' },
    body: bodyText,
    secrets: [appKey, appSecret],
    loggedParams: { query, body: bodyText },
  });
  const part = goodsReplyPart(goodsReplyObject(reply.body), 'result');
  return part === undefined ? undefined : GoodsListModel.fromJson(part, { platform: 'wph' });
}

/** A reply body that came as text is decoded here; an empty one fails with "接口请求失败". */
function decodedReply(body: JsonValue): JsonMap {
  if (typeof body !== 'string') return goodsReplyObject(body);
  if (body === '') throw new RequestError(EMPTY_REPLY_TEXT);
  let decoded: JsonValue;
  try {
    decoded = parseJson(body);
  } catch {
    throw RequestError.withoutText();
  }
  return goodsReplyObject(decoded);
}

/** The Suning branch: the body's Base64 form signed with MD5 in the headers. */
export async function suningGoods(data: JsonMap | null, catId: string): Promise<GoodsListModel | undefined> {
  const appKey = requireSetting(Settings.suningAppKey, 'EXPO_PUBLIC_SUNING_APP_KEY');
  const appSecret = requireSetting(Settings.suningAppSecret, 'EXPO_PUBLIC_SUNING_APP_SECRET');
  debugLog('======sn======');
  const appRequestTime = localDateTime(outsideClock.now());
  const bodyText = stringifyJson({
    sn_request: {
      sn_body: {
        queryInverstmentcommodity: {
          size: textForm(data?.limit),
          pageIndex: textForm(data?.page),
          categoryId: isNotEmptyString(catId) ? catId : '',
        },
      },
    },
  });
  const signInfo = suningSign({
    appSecret,
    appMethod: SUNING_METHOD,
    appRequestTime,
    appKey,
    versionNo: SUNING_VERSION,
    base64Body: Base64Util.base64Encode(bodyText),
  });
  const headers = {
    appMethod: SUNING_METHOD,
    appRequestTime,
    format: 'json',
    appKey,
    versionNo: SUNING_VERSION,
    signInfo,
    'Content-Type': 'application/json',
  };
  const reply = await sendOutside({
    method: 'POST',
    url: `${Settings.suningBaseUrl}api/http/sopRequest/${SUNING_METHOD}`,
    headers,
    body: bodyText,
    secrets: [appKey, appSecret],
    loggedParams: headers,
  });
  const content = decodedReply(reply.body).sn_responseContent;
  if (!isJsonMap(content)) throw RequestError.withoutText();
  const part = goodsReplyPart(content, 'sn_body');
  const page = data?.page;
  const limit = data?.limit;
  return part === undefined
    ? undefined
    : GoodsListModel.fromJson(part, {
        platform: 'sn',
        currentPage: typeof page === 'number' ? page : undefined,
        pageSize: typeof limit === 'number' ? limit : undefined,
      });
}
