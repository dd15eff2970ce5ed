import { AddressModel } from '../../models/public_module/address_model';
import { MessageCategoryModel, MessageListModel } from '../../models/public_module/message_model';
import { FansCountModel, FansEarningsModel, FansListModel2, FansModel, FansRankingListModel } from '../../models/user_center/fans_model';
import { FavoriteListModel } from '../../models/user_center/favorite_model';
import { FeedbackListModel } from '../../models/user_center/feedback_model';
import { InvitePostersModel } from '../../models/user_center/invite_posters_model';
import { UserInfoModel } from '../../models/user_center/user_info_model';
import { BaseRepository } from '../base_repository';
import { RequestError } from '../request_error';
import { sendAction } from '../request';
import { describeMethods, listOf, model, modelAt, texts, whole } from './method_table';
import { reply, settle, startStandIn } from '../../testing/stand_in';

const server = startStandIn();

/**
 * An empty page shared by the paged rows. With nothing in `list`, those rows cover the page
 * envelope and not the decoding of a single entry.
 */
const page = { list: [], paginate: { total_page: 1, total: 0, page: 1 } };
/**
 * Every field is text, so the same object can stand for what is passed in and for what must
 * arrive. Callers below spread it into a fresh object first, which keeps this shared one intact
 * even if a method were to alter its argument.
 */
const address = { realname: '张三', phone: '13800000000', province: '广东省', city: '广州市', area: '天河区', address: '1号', is_default: '1', label: '家' };

/**
 * Works on an outcome that `settle` has already caught, so a rejected request is a value here. A
 * completed request throws, since it must not be mistaken for a failure. The result is null when
 * the RequestError carries no text, which callers tell apart from a failure that shows the
 * server's message.
 */
function failureText(outcome: Awaited<ReturnType<typeof settle>>): string | null {
  if (outcome.ok) throw new Error('the request completed');
  expect(outcome.error).toBeInstanceOf(RequestError);
  return (outcome.error as RequestError).text;
}

describe('fans and invitations', () => {
  // `call` is a function in each row, so building the table sends nothing; the request starts when
  // the row is run.
  describeMethods(server, [
    {
      name: 'usersFansCountRequest',
      call: () => BaseRepository.usersFansCountRequest(),
      verb: 'GET',
      path: 'users/user/card_info',
      sent: null,
      test: 'text',
      data: { direct: 3, total: 12 },
      expected: model(FansCountModel),
    },
    {
      name: 'usersFansListRequest',
      // Numbers go in and text is expected on the other side: page 1 and limit 10 must arrive as
      // '1' and '10'.
      call: () => BaseRepository.usersFansListRequest({ field: '1', order_type: '2', is_normal: '0', page: 1, limit: 10 }),
      verb: 'GET',
      path: 'users/user/fans_list',
      sent: { field: '1', order_type: '2', is_normal: '0', page: '1', limit: '10' },
      test: 'text',
      data: page,
      expected: model(FansListModel2),
    },
    {
      name: 'usersSonFansListRequest',
      // The second argument carries a context, which must not leak into the request: `sent` lists
      // the four parameters and nothing else.
      call: () => BaseRepository.usersSonFansListRequest({ user_id: '9', type: '2', page: 1, limit: 10 }, { context: null }),
      verb: 'GET',
      path: 'users/user/son_fan_list',
      sent: { user_id: '9', type: '2', page: '1', limit: '10' },
      test: 'text',
      data: page,
      expected: model(FansListModel2),
    },
    {
      name: 'usersSearchFansRequest',
      // Here the context comes first and the parameters second, the reverse of the row above.
      // Swapping them would leave the request without its search words.
      call: () => BaseRepository.usersSearchFansRequest(null, { words: '张' }),
      verb: 'GET',
      path: 'users/user/search_fans',
      sent: { words: '张' },
      test: 'text',
      data: [{ id: 9, nickname: '张三' }],
      expected: listOf(UserInfoModel),
    },
    {
      name: 'usersFansInfoRequest',
      call: () => BaseRepository.usersFansInfoRequest({ user_id: '9' }),
      verb: 'GET',
      path: 'users/user/son_info',
      sent: { user_id: '9' },
      test: 'text',
      data: { today: '1.00' },
      expected: model(FansEarningsModel),
    },
    {
      name: 'usersSetRemarkRequest',
      call: () => sendAction(BaseRepository.usersSetRemarkRequest({ user_id: '9', remark: '老同学' })),
      verb: 'POST',
      path: 'users/user/set_remark',
      sent: { user_id: '9', remark: '老同学' },
      test: 'text',
      expected: whole,
    },
    {
      name: 'usersGetParentRequest',
      // The record sits one level down, under `info`, so the expected model is built from that
      // part and not from the whole data.
      call: () => BaseRepository.usersGetParentRequest(),
      verb: 'GET',
      path: 'users/user/get_parent',
      sent: null,
      test: 'text',
      data: { info: { nickname: '邀请人' } },
      expected: modelAt('info', FansModel),
    },
    {
      name: 'usersWinnersListRequest',
      call: () => BaseRepository.usersWinnersListRequest(null, { page: 1, status: '1', type: '1' }),
      verb: 'GET',
      path: 'users/user/winnersList',
      sent: { page: '1', status: '1', type: '1' },
      test: 'text',
      data: page,
      expected: model(FansRankingListModel),
    },
    {
      name: 'usersQrCodeInviteRequest',
      // The parameters are wrapped in `data` and must be unwrapped before sending: `port` and
      // `pt_id` arrive at the top level.
      call: () => BaseRepository.usersQrCodeInviteRequest(null, { data: { port: '2', pt_id: '1' } }),
      verb: 'GET',
      path: 'users/Qrcodes/Invite',
      sent: { port: '2', pt_id: '1' },
      test: 'text',
      data: { list: [] },
      expected: model(InvitePostersModel),
    },
    {
      name: 'usersCreateCodeRequest',
      // The codes mix a number and a text on purpose. The result is a list of texts, so 886688
      // must come back as '886688' beside 'LG8888'.
      call: () => BaseRepository.usersCreateCodeRequest(),
      verb: 'POST',
      path: 'users/user/create_code',
      sent: null,
      test: 'text',
      data: { code: [886688, 'LG8888'] },
      expected: texts('code'),
    },
    {
      name: 'usersGetCodeListRequest',
      // Unlike the row above, the list is the data itself, so `texts` gets no key. The number 123
      // must still become '123'.
      call: () => BaseRepository.usersGetCodeListRequest(),
      verb: 'POST',
      path: 'users/user/getCodeList',
      sent: null,
      test: 'withData',
      data: ['LG8888', 123],
      expected: texts(),
    },
    {
      name: 'usersBindInviterRequest',
      call: () => sendAction(BaseRepository.usersBindInviterRequest({ code: 'LG8888' })),
      verb: 'GET',
      path: 'users/user/bindInviter',
      sent: { code: 'LG8888' },
      test: 'text',
      expected: whole,
    },
  ]);

  // A second code counts as success for this request. The reply also holds the number 7, so the
  // conversion to text is checked on this path too.
  test('new codes also come with code 1002', async () => {
    server.answer('POST', 'users/user/create_code', reply('1002', { data: { code: [7, 'ab'] } }));
    expect(await BaseRepository.usersCreateCodeRequest()).toEqual(['7', 'ab']);
  });

  // Null data and absent data are different failures. With `data: null` the reply passes the code
  // check but cannot be read as a list, so there is no text to show; with no `data` key the
  // server's own message becomes the text.
  test('a code list of null fails without a text; a reply without data fails with its message', async () => {
    server.answer('POST', 'users/user/getCodeList', reply('1001', { data: null }));
    expect(failureText(await settle(BaseRepository.usersGetCodeListRequest()))).toBeNull();
    // Answering the same verb and path again replaces the earlier reply, which is why the first
    // call is awaited before this line.
    server.answer('POST', 'users/user/getCodeList', reply('1001', { message: '暂无邀请码' }));
    expect(failureText(await settle(BaseRepository.usersGetCodeListRequest()))).toBe('暂无邀请码');
  });

  // An absent `info` is a normal result and not an error, so callers must be ready for undefined.
  // A search without matches gives an empty list instead, which can be looped over without a
  // check.
  test('an inviter reply without "info" completes with no model; no fan found gives an empty list', async () => {
    server.answer('GET', 'users/user/get_parent', reply('1001', { data: {} }));
    expect(await BaseRepository.usersGetParentRequest()).toBeUndefined();
    server.answer('GET', 'users/user/search_fans', reply('1001', { data: [] }));
    expect(await BaseRepository.usersSearchFansRequest(null, { words: 'x' })).toEqual([]);
  });
});

describe('messages, addresses, feedback and favourites', () => {
  describeMethods(server, [
    {
      name: 'usersMessageCateRequest',
      call: () => BaseRepository.usersMessageCateRequest(),
      verb: 'GET',
      path: 'users/message/cate',
      sent: null,
      test: 'text',
      data: [{ id: 1, name: '系统消息' }],
      expected: listOf(MessageCategoryModel),
    },
    {
      name: 'usersMessageListRequest',
      // The parameters are nested in `data` here as well, and arrive flattened with the numbers
      // turned into text.
      call: () => BaseRepository.usersMessageListRequest(null, { data: { cate_id: '1', page: 1, limit: 10 } }),
      verb: 'GET',
      path: 'users/message',
      sent: { cate_id: '1', page: '1', limit: '10' },
      test: 'text',
      data: page,
      expected: model(MessageListModel),
    },
    {
      name: 'getAddressListRequest',
      // The id is a number while the address fields are text, so the row covers both kinds in one
      // record.
      call: () => BaseRepository.getAddressListRequest(),
      verb: 'GET',
      path: 'basics/Address/list',
      sent: null,
      test: 'text',
      data: [{ id: 12, ...address }],
      expected: listOf(AddressModel),
    },
    {
      name: 'getAddressAddRequest',
      call: () => sendAction(BaseRepository.getAddressAddRequest({ ...address })),
      verb: 'POST',
      path: 'basics/Address/add',
      sent: address,
      test: 'text',
      expected: whole,
    },
    {
      name: 'getAddressDeleteRequest',
      call: () => sendAction(BaseRepository.getAddressDeleteRequest({ id: '12' })),
      verb: 'POST',
      path: 'basics/Address/del',
      sent: { id: '12' },
      test: 'text',
      expected: whole,
    },
    {
      name: 'usersCommitIdeasRequest',
      // `images` is a list already written as JSON text. It must arrive as the two characters '[]'
      // and not be encoded again.
      call: () => sendAction(BaseRepository.usersCommitIdeasRequest({ content: '建议', images: '[]' })),
      verb: 'POST',
      path: 'users/user_ideas/commit_ideas',
      sent: { content: '建议', images: '[]' },
      test: 'text',
      expected: whole,
    },
    {
      name: 'getUserIdeasRequest',
      call: () => BaseRepository.getUserIdeasRequest(null, { page: 1, limit: 10 }),
      verb: 'GET',
      path: 'users/user_ideas/my_ideas_list',
      sent: { page: '1', limit: '10' },
      test: 'text',
      data: page,
      expected: model(FeedbackListModel),
    },
    {
      name: 'getUserIdeaInfoRequest',
      // One model reads two shapes: the idea itself in `info` and a `list` beside it. The large
      // limit must arrive as '999999', as plain digits.
      call: () => BaseRepository.getUserIdeaInfoRequest({ idea_id: '3', limit: 999999, page: 1 }),
      verb: 'GET',
      path: 'users/user_ideas/get_idea_info',
      sent: { idea_id: '3', limit: '999999', page: '1' },
      test: 'text',
      data: { info: { content: '建议' }, list: [] },
      expected: model(FeedbackListModel),
    },
    {
      name: 'usersCollectListRequest',
      call: () => BaseRepository.usersCollectListRequest(null, { is_collect: '1', limit: '10', page: 1 }),
      verb: 'GET',
      path: 'users/user/collect_list',
      sent: { is_collect: '1', limit: '10', page: '1' },
      test: 'text',
      data: page,
      expected: model(FavoriteListModel),
    },
    {
      name: 'usersAddCollectRequest',
      // The caller gets the whole reply, so the id of the new favourite, 31 here, stays within
      // reach in its `data`.
      call: () => sendAction(BaseRepository.usersAddCollectRequest(null, { item_id: '1', title: '卫衣', is_collect: '2' })),
      verb: 'GET',
      path: 'users/user/add_collect',
      sent: { item_id: '1', title: '卫衣', is_collect: '2' },
      test: 'none',
      data: { id: 31 },
      expected: whole,
    },
    {
      name: 'usersDelCollectRequest',
      // Several ids travel in one text. The trailing comma in '31,32,' must reach the server
      // unchanged.
      call: () => sendAction(BaseRepository.usersDelCollectRequest(null, { collect_id: '31,32,', is_collect: '1' })),
      verb: 'GET',
      path: 'users/user/del_collect',
      sent: { collect_id: '31,32,', is_collect: '1' },
      test: 'none',
      expected: whole,
    },
    {
      name: 'usersCheckCollectRequest',
      call: () => BaseRepository.usersCheckCollectRequest(null, { itemid: '1', type: '1' }),
      verb: 'GET',
      path: 'users/user/check_collect',
      sent: { itemid: '1', type: '1' },
      test: 'text',
      data: { is_collect: '31' },
      // The result is the reply's `data` as it came, with no model built from it.
      expected: (answer) => answer.data,
    },
  ]);

  // The id and the fields travel by different routes, so the test looks at the query and the body
  // separately. The one reply set here serves both edits.
  test('an address edit puts the id, percent-encoded, in the query and the fields in the body', async () => {
    server.answer('POST', 'basics/Address/edit', reply(1001));
    await sendAction(BaseRepository.getAddressEditRequest(12, { ...address }));
    expect(server.lastRequest()).toMatchObject({ path: '/api/basics/Address/edit', query: { id: '12' }, body: address });
    // The second id contains '&' and '='. Put in the query unencoded, it would split into id=1 and
    // is_default=0 and so add a parameter of its own; encoded, it arrives as a single value.
    await sendAction(BaseRepository.getAddressEditRequest('1&is_default=0', { ...address }));
    expect(server.lastRequest().query).toEqual({ id: '1&is_default=0' });
  });

  // An empty list means there are no addresses and is a success. Null is not a list, so it fails,
  // and the null text says that no server message goes with it.
  test('an empty address list completes with an empty list; a null one fails without a text', async () => {
    server.answer('GET', 'basics/Address/list', reply('1001', { data: [] }));
    expect(await BaseRepository.getAddressListRequest()).toEqual([]);
    server.answer('GET', 'basics/Address/list', reply('1001', { data: null }));
    expect(failureText(await settle(BaseRepository.getAddressListRequest()))).toBeNull();
  });

  // Code 5001 is handed back as a completed reply although its message reports a failure, so a
  // caller has to look at the code. For the check request, missing data gives undefined, while the
  // text '0' in place of an object fails.
  test('removing a favourite completes with code 5001; checking one without data completes with nothing', async () => {
    server.answer('GET', 'users/user/del_collect', reply('5001', { message: '删除失败' }));
    expect(await sendAction(BaseRepository.usersDelCollectRequest(null, { collect_id: '1,' }))).toEqual(reply('5001', { message: '删除失败' }));
    server.answer('GET', 'users/user/check_collect', reply('1001'));
    expect(await BaseRepository.usersCheckCollectRequest(null, { itemid: '1' })).toBeUndefined();
    server.answer('GET', 'users/user/check_collect', reply('1001', { data: '0' }));
    expect(failureText(await settle(BaseRepository.usersCheckCollectRequest(null, { itemid: '1' })))).toBeNull();
  });
});
