/*
 * Checks that the publishing and campaign methods of BaseRepository send the right request and
 * turn the server's answer into the right value. The table rows go to describeMethods with one
 * shared test server: call makes the request, verb, path and sent describe what must go out, data
 * is what the server answers, and expected maps that answer to the result. The separate tests
 * cover an answer and an argument that the rows leave out. They set the answer first, then make
 * the call, and then look at its outcome or at the last request.
 */
import { FreeListModel } from '../../models/public_module/free_list_model';
import { GoodsListModel } from '../../models/public_module/goods_list_model';
import { HorseRacingModel } from '../../models/public_module/horse_racing_model';
import { LaXinModel } from '../../models/public_module/la_xin_model';
import { CouponLinkModel, PresellListModel } from '../../models/public_module/presell_model';
import { RAConfigModel, RAInfoModel } from '../../models/public_module/rank_activity_model';
import { PublishedConfigModel } from '../../models/user_center/published_config';
import { FaddishEarningsModel } from '../../models/user_center/release';
import { BaseRepository } from '../base_repository';
import { RequestError } from '../request_error';
import { sendAction } from '../request';
import { describeMethods, model, modelAt, whole } from './method_table';
import { reply, settle, startStandIn } from '../../testing/stand_in';

/**
 * Started at module level because the describe bodies below run while tests are being collected
 * and already pass the server on.
 */
const server = startStandIn();

/**
 * Throws if the request went through, so a test that expects a failure cannot pass on a success.
 * The error's class is checked before the cast, and a null result means a RequestError that
 * carries no text.
 */
function failureText(outcome: Awaited<ReturnType<typeof settle>>): string | null {
  if (outcome.ok) throw new Error('the request completed');
  expect(outcome.error).toBeInstanceOf(RequestError);
  return (outcome.error as RequestError).text;
}

describe('publishing', () => {
  // Used both as the argument and as the expected body of faddishGoodsRequest. The image list is
  // one JSON text, not an array, and has to arrive as that same text.
  const post = { title: '卫衣', item_id: '1', upload_images: '["https://oss.example/a.jpg"]', goods_commission: '1.20' };
  describeMethods(server, [
    {
      name: 'getFaddishConfigRequest',
      call: () => BaseRepository.getFaddishConfigRequest(null),
      verb: 'GET',
      path: 'taoke/Faddish/index',
      sent: null,
      test: 'text',
      data: { rule: '发布规则', ratio: '10' },
      expected: model(PublishedConfigModel),
    },
    {
      name: 'faddishGoodsRequest',
      call: () => sendAction(BaseRepository.faddishGoodsRequest(post)),
      verb: 'POST',
      path: 'taoke/Faddish/addGood',
      sent: post,
      test: 'text',
      data: 17,
      expected: whole,
    },
    {
      name: 'getFaddishGoodsListRequest',
      // The numbers 1 and 10 go in, but sent expects '1' and '10', because query values travel as
      // text.
      call: () => BaseRepository.getFaddishGoodsListRequest(null, { sort: 'count', order: 'desc', page: 1, limit: 10 }),
      verb: 'GET',
      path: 'taoke/Faddish/goodList',
      sent: { sort: 'count', order: 'desc', page: '1', limit: '10' },
      test: 'text',
      data: { list: [{ title: '卫衣', item_id: '1' }], paginate: { total_page: 1, total: 1, page: 1 } },
      expected: model(GoodsListModel),
    },
    {
      name: 'getFaddishEarningsRequest',
      call: () => BaseRepository.getFaddishEarningsRequest(null),
      verb: 'GET',
      path: 'taoke/Faddish/earnings',
      sent: null,
      test: 'text',
      data: { total: '12.00' },
      expected: model(FaddishEarningsModel),
    },
    {
      name: 'getHotShareRequest',
      // The empty type must still reach the server as an empty parameter; dropping it would no
      // longer match sent.
      call: () => BaseRepository.getHotShareRequest(null, { page: 1, type: '' }),
      verb: 'GET',
      path: 'taoke/faddish',
      sent: { page: '1', type: '' },
      test: 'number',
      data: { list: [], paginate: { total_page: 1, total: 0, page: 1 } },
      expected: model(PresellListModel),
    },
    {
      name: 'getUserToSave',
      call: () => BaseRepository.getUserToSave(null, { number: '7096' }),
      verb: 'GET',
      path: 'taoke/goods/userToSave',
      sent: { number: '7096' },
      test: 'number',
      data: '12345',
      // Written out by hand because the result is the bare text '12345' from data, with no model
      // around it.
      expected: (answer) => answer.data,
    },
  ]);

  test('the saved amount must be a text: a number fails without a text', async () => {
    // The same digits as in the row above and the same code 1001, so the number type of data is
    // what makes this call fail.
    server.answer('GET', 'taoke/goods/userToSave', reply(1001, { data: 12345 }));
    expect(failureText(await settle(BaseRepository.getUserToSave(null, { number: '7096' })))).toBeNull();
  });
});

describe('campaigns', () => {
  describeMethods(server, [
    {
      name: 'getLaXinRequest',
      // This method takes its parameters one level down, under data, yet sends { id: '9' } without
      // that wrapper.
      call: () => BaseRepository.getLaXinRequest({ data: { id: '9' } }),
      verb: 'GET',
      path: 'basics/laxin',
      sent: { id: '9' },
      test: 'number',
      data: { title: '拉新榜' },
      expected: model(LaXinModel),
    },
    {
      name: 'getRankActivityConfigRequest',
      // The map is passed flat here. The answer holds a second key beside config, which shows that
      // the model is built from the part under config and not from the whole data.
      call: () => BaseRepository.getRankActivityConfigRequest({ type: '' }),
      verb: 'GET',
      path: 'basics/activity/get_activity_config',
      sent: { type: '' },
      test: 'text',
      data: { config: { id: 3, title: '冲榜' }, other: 1 },
      expected: modelAt('config', RAConfigModel),
    },
    {
      name: 'getRankActivityInfoRequest',
      call: () => BaseRepository.getRankActivityInfoRequest({ activity_id: '3' }),
      verb: 'GET',
      path: 'basics/activity/get_activity_info',
      sent: { activity_id: '3' },
      test: 'text',
      data: { list: [] },
      expected: model(RAInfoModel),
    },
    {
      name: 'getRedPacketRequest',
      call: () => BaseRepository.getRedPacketRequest(null, { id: '20' }),
      verb: 'GET',
      path: 'basics/activity/redPacket',
      sent: { id: '20' },
      test: 'number',
      data: { title: '赛马' },
      expected: model(HorseRacingModel),
    },
    {
      name: 'getPresellHandselRequest',
      call: () => BaseRepository.getPresellHandselRequest(null, { itemid: '6400000001', type: '1' }),
      verb: 'GET',
      path: 'taoke/coupon/couponurl',
      sent: { itemid: '6400000001', type: '1' },
      test: 'text',
      data: { coupon_click_url: 'https://s.example/c' },
      expected: model(CouponLinkModel),
    },
    {
      name: 'getFreeListRequest',
      call: () => BaseRepository.getFreeListRequest(null),
      verb: 'GET',
      path: 'taoke/free/tljFreeList',
      sent: null,
      test: 'number',
      data: { list: [] },
      expected: model(FreeListModel),
    },
    {
      name: 'getFreeCouponAmoyRequest',
      // A GET that still goes through sendAction, so the verb does not tell which calls need it.
      // The number 12 is expected in the query as '12'.
      call: () => sendAction(BaseRepository.getFreeCouponAmoyRequest(null, { free_id: 12 })),
      verb: 'GET',
      path: 'taoke/couponAmoy',
      sent: { free_id: '12' },
      test: 'none',
      data: { url: 'https://s.example/free' },
      expected: whole,
    },
  ]);

  test('the invitation race without a map sends no parameters', async () => {
    server.answer('GET', 'basics/laxin', reply(1001, { data: {} }));
    // Awaited before lastRequest is read, so that the request looked at is the one this call made.
    await BaseRepository.getLaXinRequest();
    expect(server.lastRequest().query).toEqual({});
  });
});
