/*
 * Pins down how feedReply turns min_id into the next cursor: 0 ends the feed on a further page but
 * not on the opening one. It also checks that undefined entries are dropped.
 */
import { HDKGoodsListModel, HDKGoodsModel } from '../../../../models/public_module/hdk_goods_model';
import { feedReply } from '../task_goods';

describe('feed cursor', () => {
  test.each([
    ['an opening page with min_id 0 keeps loading from 1', 0, true, 1],
    ['a further page with min_id 0 ends the feed', 0, false, 0],
    ['a page without min_id continues from 1', undefined, false, 1],
    ['a cursor is passed on', 37, true, 37],
  ])('%s', (_case, minId, first, cursor) => {
    const reply = feedReply(new HDKGoodsListModel({ minId, data: [new HDKGoodsModel({ itemid: 'a' }), undefined] }), first);
    expect(reply).toEqual({ items: [new HDKGoodsModel({ itemid: 'a' })], cursor });
  });
});
