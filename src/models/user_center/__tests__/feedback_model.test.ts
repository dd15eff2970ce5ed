/*
 * Checks feedback messages, whose replies are records of the same kind and so decode recursively,
 * and the thread that joins one message, a list and the paging.
 */
import { parseJson, stringifyJson } from '../../../ground/json_util';
import { AdminModel, FeedbackListModel, FeedbackModel } from '../feedback_model';

describe('FeedbackModel', () => {
  // The last case is the text "[]" and no array: it is not parsed a second time, so no reply list
  // comes of it.
  test.each([['missing', '{"id":1}'], ['an object', '{"id":1,"reply_info":{}}'], ['a text', '{"id":1,"reply_info":"[]"}']])(
    'reply_info %s gives no reply list and the rest still decodes',
    (_name, text) => {
      const message = FeedbackModel.fromJson(parseJson(text));
      expect(message?.replyInfo).toBeUndefined();
      expect(message?.id).toBe('1');
    },
  );

  test('replies nest, staff records decode and images stay text', () => {
    const message = FeedbackModel.fromJson(
      parseJson('{"id":1,"images":"[]","reply_info":[{"id":2,"admin_id":5,"admin":{"nickname":"客服"},"reply_info":[{"id":3}]}]}'),
    )!;
    // images holds the text as sent, and turning it into a list is left to whoever reads the
    // field.
    expect(message.images).toBe('[]');
    expect(message.admin).toBeUndefined();
    const reply = message.replyInfo?.[0];
    expect(reply?.adminId).toBe('5');
    expect(reply?.admin).toEqual(new AdminModel({ avatar: 'null', phone: 'null', username: 'null', nickname: '客服' }));
    expect(reply?.replyInfo?.[0]?.id).toBe('3');
    // An absent staff record is undefined in memory but an explicit null in the written map.
    expect(message.toJson().admin).toBeNull();
    expect(FeedbackModel.fromJson(parseJson('{}'))?.images).toBe('null');
  });

  test('a thread round-trips through its JSON text', () => {
    const thread = FeedbackListModel.fromJson(
      parseJson('{"info":{"id":1,"content":"慢"},"list":[{"id":2,"admin":{"avatar":"a.png"}}],"paginate":{"page":1}}'),
    );
    expect(FeedbackListModel.fromJson(parseJson(stringifyJson(thread)))).toEqual(thread);
  });
});
