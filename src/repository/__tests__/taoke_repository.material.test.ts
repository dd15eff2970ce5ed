import { FoundCategoryModel } from '../../models/found_module/found_category_model';
import { FoundListModel, TipListModel } from '../../models/found_module/found_list_model';
import { BeerKillInfoModel, BeerSeckillModel } from '../../models/home_module/beer_seckill_model';
import { BeerSkittlesListModel } from '../../models/home_module/beer_skittles_model';
import { MovieTicketsModel } from '../../models/home_module/movie_tickets_model';
import { ActivityDetailModel } from '../../models/public_module/activity_detail_model';
import { ActivitySetModel } from '../../models/public_module/activity_set_model';
import { DypCodeModel } from '../../models/user_center/dyp_code_model';
import { BaseRepository } from '../base_repository';
import { RequestError } from '../request_error';
import { TaoKeRepository } from '../taoke_repository';
import { sendAction } from '../request';
import { describeMethods, listOf, model, whole } from './method_table';
import { reply, settle, startStandIn } from '../../testing/stand_in';

// No test here uses the gate. The mock keeps the real module from being loaded by whatever imports
// it.
jest.mock('../../behaviour/shop_hand_over', () => ({ checkAuthTB: jest.fn() }));

const server = startStandIn();

/**
 * One page serves the rows for both FoundListModel and TipListModel, so a difference in their
 * results comes from the decoder and not from the data.
 */
const materials = { list: [{ id: 1, content: '今日好物', images: ['a.jpg'] }], paginate: { total_page: 2, total: 11, page: 1 } };

/**
 * Gives the text of a failed request, where null means a failure without one. Completion throws,
 * and an error of another class fails the expectation.
 */
function failureText(outcome: Awaited<ReturnType<typeof settle>>): string | null {
  if (outcome.ok) throw new Error('the request completed');
  expect(outcome.error).toBeInstanceOf(RequestError);
  return (outcome.error as RequestError).text;
}

describe('material', () => {
  describeMethods(server, [
    {
      name: 'basicsFodderCategoryRequest',
      // The categories are a bare list in data. Its null element must come out as undefined in the
      // same position.
      call: () => TaoKeRepository.basicsFodderCategoryRequest({ cate_id: '0' }),
      verb: 'GET',
      path: 'basics/Fodder/materialCate',
      sent: { cate_id: '0' },
      test: 'text',
      data: [{ id: 1, title: '每日爆款', type: 1 }, null],
      expected: listOf(FoundCategoryModel),
    },
    {
      name: 'basicsFodderListRequest',
      // The page number 1 is sent as the text '1', as happens to numbers in a query.
      call: () => TaoKeRepository.basicsFodderListRequest(null, { cate_id1: '1', cate_id2: '3', type: '1', page: 1 }),
      verb: 'GET',
      path: 'basics/Fodder/list',
      sent: { cate_id1: '1', cate_id2: '3', type: '1', page: '1' },
      test: 'text',
      data: materials,
      expected: model(FoundListModel),
    },
    {
      name: 'basicsTipListRequest',
      // Uses the path of the row above with its own parameters, and decodes the same page as a
      // TipListModel. The path alone therefore doesn't tell which model a reply becomes.
      call: () => TaoKeRepository.basicsTipListRequest(null, { cate_id1: '1', cate_id2: '3', type: '3', is_xb: '1', page: 1 }),
      verb: 'GET',
      path: 'basics/Fodder/list',
      sent: { cate_id1: '1', cate_id2: '3', type: '3', is_xb: '1', page: '1' },
      test: 'text',
      data: materials,
      expected: model(TipListModel),
    },
    {
      name: 'basicsFodderSearchRequest',
      call: () => TaoKeRepository.basicsFodderSearchRequest(null, { q: '卫衣', page: 1 }),
      verb: 'GET',
      path: 'basics/Fodder/search',
      sent: { q: '卫衣', page: '1' },
      test: 'text',
      data: materials,
      expected: model(FoundListModel),
    },
    {
      name: 'basicsSeedingListRequest',
      // Takes just a page number, and the reply is decoded like the material list.
      call: () => TaoKeRepository.basicsSeedingListRequest(null, { page: 2 }),
      verb: 'GET',
      path: 'basics/Fodder/seeding',
      sent: { page: '2' },
      test: 'text',
      data: materials,
      expected: model(FoundListModel),
    },
    {
      name: 'basicsAddSeedingRequest',
      // There is no data to decode, so the row expects the whole reply back. Although it changes
      // something on the server, the request is a GET, and its id travels in the query.
      call: () => sendAction(TaoKeRepository.basicsAddSeedingRequest(null, { material_id: '88' })),
      verb: 'GET',
      path: 'basics/Fodder/addSeeding',
      sent: { material_id: '88' },
      test: 'text',
      expected: whole,
    },
    {
      name: 'basicsDelSeedingRequest',
      call: () => sendAction(TaoKeRepository.basicsDelSeedingRequest(null, { material_id: '88' })),
      verb: 'GET',
      path: 'basics/Fodder/delSeeding',
      sent: { material_id: '88' },
      test: 'text',
      expected: whole,
    },
    {
      name: 'basicsFodderAddShareRequest',
      // Takes the parameters first and no page context, unlike the two seeding actions above.
      call: () => sendAction(TaoKeRepository.basicsFodderAddShareRequest({ material_id: '88' })),
      verb: 'GET',
      path: 'basics/Fodder/addShare',
      sent: { material_id: '88' },
      test: 'text',
      expected: whole,
    },
    {
      name: 'basicsSendLineReportRequest',
      // Several images go out as one comma-separated text. The server must receive it unsplit,
      // with the comma intact.
      call: () => sendAction(TaoKeRepository.basicsSendLineReportRequest({ send_type: '2', content: '好物', image: 'a.jpg,b.jpg' })),
      verb: 'GET',
      path: 'basics/wxrobot/sendLineReport',
      sent: { send_type: '2', content: '好物', image: 'a.jpg,b.jpg' },
      test: 'text',
      expected: whole,
    },
  ]);
});

describe('local services and activities', () => {
  describeMethods(server, [
    {
      name: 'beerSkittlesProvinceRequest',
      // A POST without parameters, so the server must see a null body and not an empty object. The
      // data is a map from id to name, which explains why no list decoder is used.
      call: () => TaoKeRepository.beerSkittlesProvinceRequest(),
      verb: 'POST',
      path: 'basics/Beerskittles/province',
      sent: null,
      test: 'number',
      data: { '11': '北京市', '44': '广东省' },
      // Returns the data as it is, leaving undefined when it is absent. The dataItself helper
      // would turn that into null, and a test further down relies on undefined for this method.
      expected: (answer) => answer.data,
    },
    {
      name: 'beerSkittlesCitiesRequest',
      // Same shape as the provinces, with the chosen province id, here '44', in the body.
      call: () => TaoKeRepository.beerSkittlesCitiesRequest({ provinceId: '44' }),
      verb: 'POST',
      path: 'basics/Beerskittles/cities',
      sent: { provinceId: '44' },
      test: 'number',
      data: { '4401': '广州市' },
      expected: (answer) => answer.data,
    },
    {
      name: 'beerSkittlesDealsRequest',
      // The geo value is JSON already written as a text. It has to arrive exactly like that,
      // without being parsed or encoded a second time.
      call: () => TaoKeRepository.beerSkittlesDealsRequest({ cat0Id: '226', geo: '{"cityId":"4401"}' }),
      verb: 'GET',
      path: 'basics/Beerskittles/deals',
      sent: { cat0Id: '226', geo: '{"cityId":"4401"}' },
      test: 'text',
      data: { list: [{ title: '双人餐' }] },
      expected: model(BeerSkittlesListModel),
    },
    {
      name: 'beerSkittlesShowInfoRequest',
      // Marked 'number', so the refused reply repeats this list with code '1001' as a text and the
      // method must still fail.
      call: () => TaoKeRepository.beerSkittlesShowInfoRequest({ cityId: '4401' }),
      verb: 'POST',
      path: 'basics/Beerskittles/showInfo',
      sent: { cityId: '4401' },
      test: 'number',
      data: [{ showId: 7, showName: '10:00' }],
      expected: listOf(BeerSeckillModel),
    },
    {
      name: 'beerSkittlesSeckillListRequest',
      // The shops lie under data.poiList, so the method has to take the list out of the map before
      // decoding its elements.
      call: () =>
        TaoKeRepository.beerSkittlesSeckillListRequest({ cityId: '4401', showId: '7', phone: '1', os: 'android', lat: '23.1', lng: '113.3' }),
      verb: 'POST',
      path: 'basics/Beerskittles/seckillList',
      sent: { cityId: '4401', showId: '7', phone: '1', os: 'android', lat: '23.1', lng: '113.3' },
      test: 'number',
      data: { poiList: [{ poiName: '门店' }] },
      expected: listOf(BeerKillInfoModel, 'poiList'),
    },
    {
      name: 'movieTicketsRequest',
      call: () => TaoKeRepository.movieTicketsRequest(null, { lat: '23.1', lon: '113.3' }),
      verb: 'POST',
      path: 'basics/Lifetool/dypList',
      sent: { lat: '23.1', lon: '113.3' },
      test: 'number',
      data: [{ name: '电影' }],
      expected: listOf(MovieTicketsModel),
    },
    {
      name: 'basicsOrdersDypH5Request',
      // The one row here that calls BaseRepository. The model needs the nested parts in this data;
      // a test below shows that it fails when they are missing.
      call: () => BaseRepository.basicsOrdersDypH5Request(),
      verb: 'GET',
      path: 'basics/Lifetool/dypH5',
      sent: null,
      test: 'text',
      data: { urlData: { orderInfo: 'o', index: 'i', cardDetail: 'c' }, userData: { accessToken: 'dyp-access' }, platformId: '1' },
      expected: model(DypCodeModel),
    },
    {
      name: 'taoKeMeiTuanLinkRequest',
      // The data is a plain text and not a map. The method has no test and returns the whole
      // reply, so nothing tries to decode it.
      call: () => TaoKeRepository.taoKeMeiTuanLinkRequest({ type: '3', activity_id: '1', port: '2' }),
      verb: 'GET',
      path: 'taoke/Meituan/getMeiTuanLink',
      sent: { type: '3', activity_id: '1', port: '2' },
      test: 'none',
      data: 'pages/index/index',
      expected: whole,
    },
    {
      name: 'taoKeActivityListRequest',
      call: () => TaoKeRepository.taoKeActivityListRequest(null, { id: '3' }),
      verb: 'GET',
      path: 'basics/Activity/list',
      sent: { id: '3' },
      test: 'text',
      data: { list: [{ id: 1 }] },
      expected: model(ActivitySetModel),
    },
    {
      name: 'taoKeActivityDetailRequest',
      // The context is given in an options object at the end, whereas the activity list above
      // takes it as the first argument.
      call: () => TaoKeRepository.taoKeActivityDetailRequest({ id: '5', number: '7096' }, { context: null }),
      verb: 'GET',
      path: 'basics/Activity',
      sent: { id: '5', number: '7096' },
      test: 'text',
      data: { activityId: '5', type: '1' },
      expected: model(ActivityDetailModel),
    },
    {
      name: 'taoKeActivityLinkRequest',
      // Completes whatever the code is, so a caller has to check the code before it uses the data.
      call: () => TaoKeRepository.taoKeActivityLinkRequest(null, { id: '5', is_taokouling: '1', type: '1', arr: '1' }),
      verb: 'GET',
      path: 'basics/Activity/getLink',
      sent: { id: '5', is_taokouling: '1', type: '1', arr: '1' },
      test: 'none',
      data: { kouling: '口令' },
      expected: whole,
    },
  ]);

  // The wrong shape and no data are treated differently: a list in place of the id map is a
  // failure without a text, while a reply without "data" completes with undefined. Both replies
  // have the number 1001, so the code isn't what decides.
  test('province data that is a list fails without a text; absent data completes with nothing', async () => {
    server.answer('POST', 'basics/Beerskittles/province', reply(1001, { data: [] }));
    expect(failureText(await settle(TaoKeRepository.beerSkittlesProvinceRequest()))).toBeNull();
    server.answer('POST', 'basics/Beerskittles/province', reply(1001));
    expect(await TaoKeRepository.beerSkittlesProvinceRequest()).toBeUndefined();
  });

  // The code passes and the data is a map, but urlData and userData are absent. The decoding
  // failure has to surface as a RequestError with no text, not as a raw type error.
  test('movie-ticket access data without its parts fails without a text', async () => {
    server.answer('GET', 'basics/Lifetool/dypH5', reply(1001, { data: { platformId: '1' } }));
    expect(failureText(await settle(BaseRepository.basicsOrdersDypH5Request()))).toBeNull();
  });

  // An empty poiList is a normal result and gives [], so callers can tell no shops from a failed
  // request.
  test('an empty flash-sale shop list gives an empty list', async () => {
    server.answer('POST', 'basics/Beerskittles/seckillList', reply(1001, { data: { poiList: [] } }));
    expect(await TaoKeRepository.beerSkittlesSeckillListRequest({ cityId: '1' })).toEqual([]);
  });
});
