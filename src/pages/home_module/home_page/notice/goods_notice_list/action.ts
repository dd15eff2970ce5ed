/*
 * Names the four steps of a paged goods list and builds a typed action for each. The two requests
 * carry little: a refresh takes an optional map, a load nothing at all. The two replies carry a
 * whole GoodsListModel, so whoever handles them gets the rows and the page data together.
 */
import { createAction, type Action } from '../../../../../framework';
import type { GoodsListModel } from '../../../../../models/public_module/goods_list_model';
import type { JsonMap } from '../../../../../utils/json_util';

export enum GoodsNoticeListAction {
  onRefresh = 'GoodsNoticeListAction.onRefresh',
  didRefresh = 'GoodsNoticeListAction.didRefresh',
  onLoad = 'GoodsNoticeListAction.onLoad',
  didLoad = 'GoodsNoticeListAction.didLoad',
}

export class GoodsNoticeListActionCreator {
  static onRefreshAction(extra?: JsonMap): Action<JsonMap | undefined> {
    return createAction(GoodsNoticeListAction.onRefresh, extra);
  }
  static didRefreshAction(model: GoodsListModel): Action<GoodsListModel> {
    return createAction(GoodsNoticeListAction.didRefresh, model);
  }
  static onLoadAction(): Action<undefined> {
    return createAction(GoodsNoticeListAction.onLoad);
  }
  static didLoadAction(model: GoodsListModel): Action<GoodsListModel> {
    return createAction(GoodsNoticeListAction.didLoad, model);
  }
}
