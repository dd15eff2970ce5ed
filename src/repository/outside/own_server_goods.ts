import { GoodsListModel } from '../../models/public_module/goods_list_model';
import type { JsonMap } from '../../ground/json_util';
import { codeAsText, modelFromData, request, wholeReply, type PageContext } from '../request';

/** A goods page of the maker's server (`taoke/goods/guess` or `taoke/goods/material`), read in its own form. */
export function ownServerGoods(
  path: string,
  context: PageContext | null,
  data: JsonMap | null,
  platform: 'self' | 'materiel',
): Promise<GoodsListModel | undefined> {
  return request({
    verb: 'get',
    path,
    changes: 'nothing',
    context,
    data,
    test: codeAsText(),
    emptyWithoutText: true,
    result: modelFromData({ fromJson: (json) => GoodsListModel.fromJson(json, { platform }) }),
  });
}

/** The signed-in user's Pinduoduo uid, in the reply's "data". */
export function basicsGetPddUidRequest(): Promise<JsonMap> {
  return request({ verb: 'get', path: 'basics/Configuration/get_pdd_uid', changes: 'nothing', test: codeAsText(), result: wholeReply });
}
