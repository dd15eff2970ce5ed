/*
 * Checks that an order notice holds texts: the id 3 becomes "3", the absent status "null", and the
 * record survives encoding.
 */
import { parseJson, stringifyJson } from '../../../ground/json_util';
import { OrderNoticeModel } from '../order_notice_model';

test('OrderNoticeModel reads texts and round-trips', () => {
  const notice = OrderNoticeModel.fromJson(parseJson('{"id":3,"title":"新订单","link":"velmor://order_list_page"}'));
  expect(notice).toMatchObject({ id: '3', title: '新订单', status: 'null' });
  expect(OrderNoticeModel.fromJson(parseJson(stringifyJson(notice)))).toEqual(notice);
});
