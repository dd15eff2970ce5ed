/*
 * Checks where the detail page gets its item and which requests follow from it. A Taobao item is
 * looked up at the coupon-data service first and at the maker's server if that gives nothing; a
 * card passed in by the previous page changes this fallback. Once the item is there, the
 * footprint, the guess-like goods and the category searches follow, depending on the sign-in and
 * the category. The last group covers item requests that fail, with and without a card to fall
 * back on. Tests that expect no request first wait for a later one, so that a zero count means
 * something.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { DetailModel } from '../../../../models/public_module/detail_model';
import { eventually, stackNames, startStandIn } from '../../../../testing/app_harness';
import { answerDefaults, detailUser, openDetail, outsideServicesAt, ownItem, reply } from './detail_harness';
import { signInAs } from '../../../../testing/signed_in_user';

const server = startStandIn();
outsideServicesAt(server);

/**
 * A record in the coupon-data service's own field names, unlike those of ownItem. Its sales of 321
 * become the text 月销321, which shows that this record was the one drawn.
 */
const hdkItem = { itemid: '600', itemtitle: '券商品', itemprice: '59', itemendprice: '49', itemsale: '321', tkrates: '10', itempic: '', taobao_image: '' };

describe('loading the item', () => {
  test('a Taobao item the coupon-data service knows is not asked of the maker\'s server; the footprint follows it', async () => {
    await signInAs(detailUser());
    answerDefaults(server, ownItem());
    server.stub.setFixture('GET', '/hdk/item_detail', { code: 1, data: hdkItem });
    await openDetail({ itemid: '600', type: '1' }, '月销321');
    await eventually(() => expect(server.sent('users/user/add_collect')).toHaveLength(1));
    expect(server.sent('taoke/Goods')).toHaveLength(0);
    // The same endpoint serves favourites and footprints; is_collect 2 is what the page sends when
    // it records a footprint.
    expect(server.sent('users/user/add_collect')[0].query).toMatchObject({ item_id: '600', is_collect: '2', ticket: '0' });
    expect(server.sent('users/task/browse')).toHaveLength(1);
  });

  test.each([
    ['does not know it', { code: 0, msg: 'none' }, {}],
    ['fails', 'oops', { status: 500 }],
  ])('when the coupon-data service %s, the maker\'s server is asked once', async (_name, body, options) => {
    answerDefaults(server, ownItem({ type: '1' }));
    server.stub.setFixture('GET', '/hdk/item_detail', body, options);
    // The type arrives as the text "null" and is treated as Taobao, as the type 1 in the request
    // below shows. The number 7096 there is sent because nobody is signed in.
    await openDetail({ itemid: '1001', type: 'null' });
    expect(server.sent('taoke/Goods')).toHaveLength(1);
    expect(server.sent('taoke/Goods')[0].query).toMatchObject({ itemid: '1001', type: '1', number: '7096' });
  });

  // With a card on screen a failure or an empty reply is not followed by a second request, in
  // contrast to the test above. A clear answer that the item is unknown still is.
  test.each([
    ['fails, the card stays', 'oops', { status: 500 }, 0],
    ['sends an empty reply, the card stays', '', {}, 0],
    ['does not know it, the maker\'s record replaces the card', { code: 0, msg: 'none' }, {}, 1],
  ])('opened from a card, when the coupon-data service %s', async (_name, body, options, asked) => {
    // The maker's record sells 99 and the card 55, so the monthly sales on screen tell which of
    // the two is shown.
    answerDefaults(server, ownItem({ type: '1', volume: '99' }));
    server.stub.setFixture('GET', '/hdk/item_detail', body, options);
    const card = DetailModel.fromJson(ownItem({ type: '1', volume: '55' }));
    await openDetail({ itemid: '1001', type: '1', model: card }, asked === 0 ? '月销55' : '月销99');
    await eventually(() => expect(server.sent('taoke/goods/guess')).toHaveLength(1));
    // Letting everything settle gives a late request to the maker's server the chance to be
    // counted before the zero is checked.
    await server.settled();
    expect(server.sent('taoke/Goods')).toHaveLength(asked);
    expect(screen.getByText(asked === 0 ? '月销55' : '月销99')).toBeTruthy();
  });

  test('a guest gets the item and the guess-like goods, and nothing of a user', async () => {
    // The category is filled in so that the missing search below can be put down to the guest and
    // not to an item without a category.
    answerDefaults(server, ownItem({ cate_name: '女装' }));
    await openDetail({ itemid: '1001', type: '2' });
    await eventually(() => expect(server.sent('taoke/goods/guess')).toHaveLength(1));
    for (const path of ['users/user/check_collect', 'users/user/add_collect', 'users/task/browse', 'taoke/goods/search']) {
      expect(server.sent(path)).toHaveLength(0);
    }
  });

  test('a Suning item is looked up among the favourites by its own id, and asked with the whole one', async () => {
    await signInAs(detailUser());
    answerDefaults(server, ownItem({ type: '6', cate_name: '家电' }));
    // The id joins two parts with a hyphen: the favourites are asked with 77, the part before it,
    // while the item request needs the full 77-88.
    await openDetail({ itemid: '77-88', type: '6' });
    expect(server.sent('users/user/check_collect')[0].query).toMatchObject({ itemid: '77', type: '6' });
    expect(server.sent('taoke/Goods')[0].query).toMatchObject({ itemid: '77-88' });
    await eventually(() => expect(server.sent('taoke/goods/search')).toHaveLength(2));
    // The two searches differ by sort order, 2 and 7. They are sorted before comparing because
    // their order of sending is not part of the rule.
    expect(server.sent('taoke/goods/search').map((request) => request.query.sort).sort()).toEqual(['2', '7']);
  });

  test('an item without a category records the footprint and searches nothing', async () => {
    await signInAs(detailUser());
    // The server's text "null" counts as no category. Waiting for the footprint first shows that
    // the steps after loading did run.
    answerDefaults(server, ownItem({ cate_name: 'null' }));
    await openDetail({ itemid: '1001', type: '2' });
    await eventually(() => expect(server.sent('users/user/add_collect')).toHaveLength(1));
    expect(server.sent('taoke/goods/search')).toHaveLength(0);
  });
});

describe('a failed item request', () => {
  // A refusal carries a message of its own and that is shown; an error status, an unreadable body
  // and a lost reply share the general network text.
  test.each([
    ['an error status', { status: 500 }, '{}', '网络请求错误，请稍后重试！'],
    ['garbage', {}, 'not json at all', '网络请求错误，请稍后重试！'],
    ['a refusal', {}, reply(1004, { message: '商品不存在' }), '商品不存在'],
    ['no answer', { lost: true }, '{}', '网络请求错误，请稍后重试！'],
  ])('%s shows its toast and keeps a way back', async (_name, options, body, text) => {
    answerDefaults(server, ownItem());
    // Set after the defaults so that it takes the place of their item reply.
    server.answer('GET', 'taoke/Goods', body, options);
    await openDetail({ itemid: '1001', type: '2' }, null);
    await eventually(() => expect(server.toasts()).toContain(text));
    expect(screen.getByTestId('detail-skeleton')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('返回'));
    await eventually(() => expect(stackNames()).toEqual(['tabs_page']));
  });

  test('the card the page was opened with stays on screen', async () => {
    answerDefaults(server, ownItem());
    server.answer('GET', 'taoke/Goods', reply(1004, { message: '商品不存在' }));
    // Unlike the cases above there is something to show: the refusal still raises its toast, but
    // the card's 55 sales stay instead of the skeleton.
    const card = DetailModel.fromJson(ownItem({ volume: '55' }));
    await openDetail({ itemid: '1001', type: '2', model: card }, '月销55');
    await eventually(() => expect(server.toasts()).toContain('商品不存在'));
    expect(screen.getByText('月销55')).toBeTruthy();
  });
});
