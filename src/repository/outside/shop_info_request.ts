import { Settings } from '../../configs/settings';
import { isJsonMap } from '../../models/convert';
import { TBShopInfoModel } from '../../models/public_module/tb_shop_info_model';
import { parseJson, stringifyJson } from '../../ground/json_util';
import { debugLog, debugLogBuilt } from '../../ground/log_mask';
import { sendOutside } from './outside_client';

const SHOP_INFO_PATH = 'h5/mtop.taobao.detail.getdetail/6.0/';
const CALLBACK = 'mtopjsonp2';
const SUCCESS = 'SUCCESS::调用成功';

const FIXED_QUERY = {
  jsv: '2.4.8',
  appKey: '',
  t: '',
  sign: '',
  api: 'mtop.taobao.detail.getdetail',
  v: '6.0',
  dataType: 'jsonp',
  ttid: '2017%40taobao_h5_6.6.0',
  AntiCreep: true,
  type: 'jsonp',
  callback: CALLBACK,
} as const;

/**
 * Reads the seller block out of the JSONP reply: the callback name and its parenthesis
 * (11 characters) and the closing parenthesis are cut off, the rest is trimmed and decoded.
 * Nothing unless the first "ret" is the success status.
 */
export function computeTBShopInfoModel(body: string): TBShopInfoModel | undefined {
  const decoded = parseJson(body.substring(CALLBACK.length + 1, body.length - 1).trim());
  if (!isJsonMap(decoded)) return undefined;
  const ret = decoded.ret;
  if (!Array.isArray(ret) || ret[0] !== SUCCESS) return undefined;
  const data = decoded.data;
  if (!isJsonMap(data)) throw new Error('no data block');
  const seller = data.seller;
  if (seller !== undefined && seller !== null && !isJsonMap(seller)) throw new Error('seller is no object');
  const model = isJsonMap(seller) ? TBShopInfoModel.fromJson(seller) : undefined;
  debugLogBuilt(() => (model === undefined ? 'null' : stringifyJson(model)));
  return model;
}

/** Runs the parse as a task of its own, so a large reply does not hold up the reply handling. */
function parseLater(body: string): Promise<TBShopInfoModel | undefined> {
  return new Promise((resolve, reject) => {
    setTimeout(() => {
      try {
        resolve(computeTBShopInfoModel(body));
      } catch (error) {
        reject(error);
      }
    }, 0);
  });
}

/** The seller block of a Taobao item from the marketplace's public web API; nothing on any failure. */
export async function getShopInfo(itemId: string): Promise<TBShopInfoModel | undefined> {
  try {
    const reply = await sendOutside({
      method: 'GET',
      url: Settings.taobaoH5ApiUrl + SHOP_INFO_PATH,
      // The item id goes in through the serialiser, so it cannot add members to the object.
      query: { ...FIXED_QUERY, data: stringifyJson({ itemNumId: itemId }) },
      headers: { 'Content-Type': 'application/javascript' },
      bodyAsText: true,
    });
    if (reply.status !== 200) throw new Error('未知错误');
    debugLog(`${'+'.repeat(35)}getShopInfo`);
    debugLog(reply.text);
    return await parseLater(reply.text);
  } catch (error) {
    debugLog('-'.repeat(44));
    debugLog(String(error));
    return undefined;
  }
}
