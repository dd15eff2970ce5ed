import { Page } from '../../../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type GoodsNoticeListState } from './state';
import { buildView } from './view';

/** The goods of the notice module's hot list, under "推荐列表", paged by pull-to-refresh and load-more. */
export class GoodsNoticeListPage extends Page<GoodsNoticeListState> {
  constructor() {
    super({ name: 'GoodsNoticeListPage', initState, reducer, effect, view: buildView });
  }
}
