/*
 * Pins the decoding of messages, their categories and the hot search words. The inputs are plain
 * objects instead of parsed text, so no case here covers reals such as 3.0. List records decode
 * their rows one by one, and a list of the wrong kind leaves the field unset.
 */
import { HotKeyListModel, HotKeyModel } from '../hot_key_model';
import { MessageCategoryModel, MessageListModel, MessageModel } from '../message_model';

describe('messages and hot words', () => {
  test('MessageModel reads the category from text and keeps the icon unchanged', () => {
    // The category "2" becomes the number 2, while icon may be an object and is kept as it came.
    const model = MessageModel.fromJson({ cate_id: '2', message: 'a,b', icon: { url: 'u' }, send_time: '2026-12-01' });
    expect([model?.cateId, model?.message, model?.sendTime]).toEqual([2, 'a,b', '2026-12-01']);
    expect(model?.icon).toEqual({ url: 'u' });
    expect(model?.title).toBeUndefined();
  });

  test('MessageListModel skips nulls and decodes the paging', () => {
    const model = MessageListModel.fromJson({ list: [{ id: 1 }, null, { id: '2' }], paginate: { page: 1, total_page: 3 } });
    expect(model?.list?.map((message) => message?.id)).toEqual([1, 2]);
    expect([model?.paginate?.page, model?.paginate?.totalPage]).toEqual([1, 3]);
  });

  test('MessageCategoryModel reads its id as an integer', () => {
    expect(MessageCategoryModel.fromJson({ id: '4', title: '系统' })).toEqual(new MessageCategoryModel({ id: 4, title: '系统' }));
  });

  test.each([
    [{ code: 0, data: [{ keyword: 'a' }, { keyword: 1 }] }, 0, ['a', '1']],
    [{ code: '1', data: 'x' }, 1, undefined],
  ])('HotKeyListModel %j', (json, code, keywords) => {
    const model = HotKeyListModel.fromJson(json);
    expect(model?.code).toBe(code);
    expect(model?.data?.map((word) => word?.keyword)).toEqual(keywords);
  });

  // Decoding and constructing differ for a missing orderType: fromJson fills in the text 'null',
  // whereas a record built by hand holds nothing and writes a real null.
  test('HotKeyModel reads both keys as texts and writes them back as held', () => {
    const word = HotKeyModel.fromJson({ keyword: 'a' });
    expect([word?.keyword, word?.orderType]).toEqual(['a', 'null']);
    expect(new HotKeyModel({ keyword: 'b' }).toJson()).toEqual({ keyword: 'b', orderType: null });
  });
});
