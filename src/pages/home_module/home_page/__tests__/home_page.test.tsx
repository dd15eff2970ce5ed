import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { eventually, renderApp, reply, stackNames, startStandIn } from '../../../../testing/app_harness';
import { Settings } from '../../../../configs/settings';
import { HomePage } from '../page';
import { HDK_KEY, HOME_USER, feedPage, homeStandIn, layoutOf, modulesOf, setLayout } from './home_test_support';
import { signInAs } from '../../../../testing/signed_in_user';
import { AppRefreshControl } from '../../../../widget/app_refresh_control';
import { scrollToEnd } from '../../../../testing/list_scroll';
import { layOutTabLabel, paintedIndicator } from '../../../../testing/tab_indicator_paint';
import { bubblePath } from '../../../../custom/tab_indicator_geometry';
import { Colors } from '../../../../configs/theme_colors';
import { setWidth } from '../../../../ground/screen_util';

const server = startStandIn();
const { fakes } = homeStandIn(server);

/**
 * The layout has to be set before rendering. Only home_page is registered, so a page opened from
 * it appears as a text of the form "route:name arguments", which the tests below read.
 */
async function openHome(modules: readonly unknown[]): Promise<void> {
  setLayout(layoutOf(modules));
  await renderApp({ home_page: new HomePage() }, 'home_page');
}

/**
 * Answers the user request with an id, a ratio and a phone number; the group-buy test expects this
 * phone number in a later request.
 */
function answerSignedInServices(): void {
  server.answer('POST', 'users/user/getUser', reply(1001, { data: { id: '501', ratio: '0.5', phone: '13800138000' } }));
}

describe('module kinds', () => {
  // Each row names the module kinds to lay out and one or more texts that they must show. A text
  // may occur more than once on the page, so one match or more is enough; a pattern stands where
  // the text has something in front of it.
  test.each([
    ['banners, entrance grid, puzzle, tabbed entrance', [2, 3, 4, 6], ['1/2', '淘宝', '苏宁', '美食', '出行', '火锅']],
    ['free order, notice, scrolling entrance', [9, 10, 11], ['新人0元', '岚果集头条：新人专享福利', '频道1', '频道12']],
    ['flash sale and short-video goods', [13, 12], ['秒杀好物1', '抖音好物1', '♥ 3500人点赞']],
    ['material, take-out and movie tickets', [15, 47, 48, 49], [/素材好物$/, '饿了么天天抢红包', '美团外卖红包', '热映电影', '全部2部 >', '果蔬·商超·酒店']],
    ['local deals and local flash sale', [50, 51], ['吃喝玩乐', '双人火锅套餐', '秒杀奶茶']],
  ])('%s show their texts', async (_name, modeIds, texts) => {
    await signInAs(HOME_USER);
    answerSignedInServices();
    await openHome(modulesOf(...modeIds));
    for (const text of texts) await eventually(() => expect(screen.getAllByText(text).length).toBeGreaterThan(0));
  });

  test('the tabbed entrance marks its selected tab with the red bubble behind the name, moved by a tap', async () => {
    await openHome(modulesOf(6));
    await eventually(() => screen.getByText('出行'));
    // The label's place is given by hand, as the test renderer computes no layout.
    const frame = { x: 60, y: 3, width: 48, height: 24 };
    const box = { left: 48, top: 0, width: 48, height: setWidth(30) };
    // The offsets add up to the label's x: 48 in the path plus 12 for left is 60. The bubble is 30
    // high whatever the scaled tab height is, so its top is setWidth(30) - 30.
    const bubble = { kind: 'path', d: bubblePath(box, { left: 48, top: setWidth(30) - 30, width: 48, height: 30 }), fill: Colors.brand, left: 12 };
    layOutTabLabel('美食', frame);
    expect(paintedIndicator()).toEqual(bubble);
    fireEvent.press(screen.getByText('出行'));
    // The second label gets the same frame as the first, so the same bubble is expected; the
    // selected tab's name below shows that the selection moved.
    layOutTabLabel('出行', frame);
    expect(paintedIndicator()).toEqual(bubble);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('出行');
  });

  // The fourth value picks which "查看更多" to press, counted from 0; null presses the goods row
  // itself.
  test.each([
    ['the flash sale\u2019s "查看更多"', [13], '秒杀好物1', 0, ['home_page', 'sec_kill_page']],
    ['the short-video goods\u2019 "查看更多"', [12], '抖音好物1', 0, ['home_page', 'shake_goods_page']],
    ['a flash-sale goods row', [13], '秒杀好物1', null, ['home_page', 'goods_detail_page']],
  ])('%s opens its page', async (_name, modeIds, shown, more, stack) => {
    await signInAs(HOME_USER);
    answerSignedInServices();
    await openHome(modulesOf(...modeIds));
    await eventually(() => screen.getByText(shown));
    await act(async () => {
      fireEvent.press(more === null ? screen.getByText(shown) : screen.getAllByText('查看更多')[more]!);
    });
    // Compares the whole stack, so a page opened twice by one press would fail too.
    await eventually(() => expect(stackNames()).toEqual(stack));
  });

  // One press on a film leads either to a web page without a toast or to exactly one toast without
  // a page. When the request fails, the toast carries the service's own message.
  test.each([
    ['opens its ticket page', reply(1001, { data: { urlData: { cardDetail: 'https://t.example/card' }, userData: { accessToken: 'at' } } }), [], true],
    ['says so when the reply names no film page', reply(1001, { data: { urlData: { index: 'https://t.example/all', cardDetail: '' } } }), ['接口请求失败'], false],
    ['says why when the request failed', reply(1004, { message: '影院服务维护中' }), ['影院服务维护中'], false],
  ])('a film\u2019s "购票" %s', async (_name, ticketReply, toasts, opened) => {
    await signInAs(HOME_USER);
    answerSignedInServices();
    server.answer('GET', 'basics/Lifetool/dypH5', ticketReply);
    await openHome(modulesOf(48));
    await eventually(() => screen.getByText('星际旅行'));
    fireEvent.press(screen.getByText('星际旅行'));
    // Waiting for the request comes first: in the two failing cases the stack has no web page from
    // the start, so the next check alone would not show that the press did anything.
    await eventually(() => expect(server.sent('basics/Lifetool/dypH5')).toHaveLength(1));
    await eventually(() => expect(stackNames().includes('web_view_page')).toBe(opened));
    await eventually(() => expect(server.toasts()).toEqual(toasts));
  });

  // The full address is compared, so a token missing, repeated or encoded once too often fails the
  // test. The two Ele.me places with id=1 lead to the same page; the grocery tile differs only in
  // its id.
  test.each([
    ['the Ele.me banner', '饿了么天天抢红包', 'h5tml/elme?id=1&token=test-token'],
    ['the first Ele.me tile', '饿了么', 'h5tml/elme?id=1&token=test-token'],
    ['the grocery Ele.me tile', '饿了么果蔬商超', 'h5tml/elme?id=2&token=test-token'],
    ['the Meituan banner', '美团外卖红包', 'h5tml/meituanwaimai?token=test-token'],
  ])('%s of the take-out module opens its page with the token once', async (_name, label, path) => {
    await signInAs(HOME_USER);
    answerSignedInServices();
    await openHome(modulesOf(47, 49));
    await eventually(() => screen.getByText(label));
    await act(async () => {
      fireEvent.press(screen.getByText(label));
    });
    await eventually(() => expect(stackNames()).toEqual(['home_page', 'web_view_page']));
    // Cuts the route name off the shown text and parses the rest, which is the page's arguments as
    // JSON.
    const webArgs = JSON.parse(String(screen.getByText(/route:web_view_page/).props.children).replace('route:web_view_page ', '')) as { url: string };
    // The browser page decodes its address argument once.
    expect(decodeURIComponent(webArgs.url)).toBe(`${Settings.webBaseUrl}/${path}`);
  });

  test.each([
    ['the cursor the service sent for the next page', { min_id: 5 }, '5'],
    ['cursor 1 when the service sent none', {}, '1'],
  ])('a short-video row opens the player at that row with %s', async (_case, cursor, minId) => {
    // Four rows, so that the pressed third one is neither the first nor the last.
    const rows = Array.from({ length: 4 }, (_, i) => ({ itemid: `v${i + 1}`, itemtitle: `抖音好物${i + 1}`, dy_video_like_count: '1' }));
    // The cursor is spread into the top level of the reply, beside the rows. The body is JSON
    // although the header says HTML, so the page has to parse it regardless of the content type.
    server.stub.setFixture('GET', `/hdk/get_trill_data/cat_id/0/order/1/apikey/${HDK_KEY}`, JSON.stringify({ code: 1, msg: 'ok', ...cursor, data: rows }), {
      contentType: 'text/html; charset=UTF-8',
    });
    await openHome(modulesOf(12));
    await eventually(() => screen.getByText('抖音好物3'));
    await act(async () => {
      fireEvent.press(screen.getByText('抖音好物3'));
    });
    await eventually(() => expect(stackNames()).toEqual(['home_page', 'shake_video_page']));
    // Rows count from 0, so 抖音好物3 is index 2. Both arguments travel as strings, and a missing
    // cursor becomes "1".
    expect(screen.getByText(/route:shake_video_page/).props.children).toMatch(new RegExp(`"index":"2","minId":"${minId}"`));
  });

  // Follows the chain from province to city to deals and flash sale: each request needs an id
  // found by the one before it.
  test('the group-buy chain matches the located province and city and sends the device system', async () => {
    await signInAs(HOME_USER);
    answerSignedInServices();
    await openHome(modulesOf(50, 51));
    // The start-up run knows no city; the run of the location fix matches Shanghai.
    await eventually(() => expect(server.sent('basics/Beerskittles/seckillList')).toHaveLength(2));
    // The requests are searched for a match, not compared as a whole list, because the run without
    // a city may send its own.
    expect(server.sent('basics/Beerskittles/cities').map((request) => request.body)).toContainEqual(expect.objectContaining({ provinceId: '31' }));
    expect(server.sent('basics/Beerskittles/deals').map((request) => request.query)).toContainEqual(expect.objectContaining({ cat0Id: '226', geo: '{"cityId":"3101"}' }));
    const shops = server.sent('basics/Beerskittles/seckillList').map((request) => request.body as Record<string, string>);
    // The two runs may finish in either order, hence the sort. The run without a city sends the
    // text "null", which sorts after the digits.
    expect(shops.map((body) => body.cityId).sort()).toEqual(['3101', 'null']);
    const located = shops.find((body) => body.cityId === '3101')!;
    // Joins three sources in one request: the matched city, the phone number from the user reply
    // and the coordinates of the location fix.
    expect(located).toEqual(expect.objectContaining({ showId: '3', phone: '13800138000', lat: '31.2304', lng: '121.4737' }));
    expect(located.os).toBe(fakes().deviceInfo.details.osName?.toLowerCase());
  });

  // No signInAs here, which is what makes this a visitor. The layout still lists the modules, so
  // leaving them out is up to the page.
  test('a visitor gets no free-order, notice, movie or group-buy requests and sees none of those modules', async () => {
    answerSignedInServices();
    await openHome(modulesOf(9, 10, 48, 50, 51, 13));
    // The flash sale is allowed for visitors and serves as the sign that loading got this far;
    // without this wait the empty request lists below would prove nothing.
    await eventually(() => expect(screen.getByText('秒杀好物1')).toBeTruthy());
    for (const path of ['taoke/goods/get_marketing_goods', 'basics/Lifetool/dypList', 'basics/Beerskittles/province', 'users/user/getUser']) {
      expect(server.sent(path)).toEqual([]);
    }
    expect(screen.queryByText('新人0元')).toBeNull();
    expect(screen.queryByText('热映电影')).toBeNull();
  });
});

describe('goods feed', () => {
  // Follows one feed through its three ways of loading; the exact page lists also rule out extra
  // requests in between.
  test('the first page loads, load-more asks page 2, a refresh asks page 1 again', async () => {
    await openHome([]);
    await eventually(() => expect(screen.getByText(/推荐商品1$/)).toBeTruthy());
    // feedPage takes the first goods number and the count, so this page holds goods 21 to 40.
    server.answer('GET', 'index/get_goods_list?page=2', feedPage(21, 20));
    await act(async () => {
      scrollToEnd(screen.getByTestId('home-feed'));
    });
    await eventually(() => expect(server.sent('index/get_goods_list').map((request) => request.query.page)).toEqual(['1', '2']));
    const refresh = screen.UNSAFE_getByType(AppRefreshControl);
    await act(async () => {
      refresh.props.onRefresh();
    });
    await eventually(() => expect(server.sent('index/get_goods_list').map((request) => request.query.page)).toEqual(['1', '2', '1']));
    // The refresh's request must carry the same filters as a normal load; index 2 is the third
    // request sent.
    const query = server.sent('index/get_goods_list')[2]!.query;
    expect(query).toEqual(expect.objectContaining({ method: 'hot_goods', limit: '20', cid: '0', sale_type: '4', item_type: '1' }));
    // The spinner must also end; the handle found earlier reads the control's current props.
    await eventually(() => expect(refresh.props.refreshing).toBe(false));
  });

  const pagesAsked = () => server.sent('index/get_goods_list').map((request) => request.query.page);
  const reachEnd = () =>
    act(async () => {
      scrollToEnd(screen.getByTestId('home-feed'));
    });

  // A full first page of 20 lets load-more go on. A first page of 9 or 0 goods is taken as the end
  // of the feed, so reaching the end asks for nothing more.
  test.each([
    [20, ['1', '2']],
    [9, ['1']],
    [0, ['1']],
  ])('a first page of %i goods leaves load-more to ask %j', async (count, pages) => {
    server.answer('GET', 'index/get_goods_list', feedPage(1, count));
    server.answer('GET', 'index/get_goods_list?page=2', feedPage(101, 20));
    await openHome([]);
    await eventually(() => expect(pagesAsked()).toEqual(['1']));
    // With no goods there is no card to wait for; the request seen above is then the only sign.
    if (count > 0) await eventually(() => expect(screen.getByText(/推荐商品1$/)).toBeTruthy());
    await reachEnd();
    await eventually(() => expect(pagesAsked()).toEqual(pages));
  });

  // A refresh starts the paging over: the next load-more asks for page 2, not 4. Unlike a short
  // first load, a refreshed page of 5 goods does not end the feed.
  test('after two load-mores a refresh shows only its own first page, and even a short one lets load-more ask page 2', async () => {
    server.answer('GET', 'index/get_goods_list?page=2', feedPage(21, 20));
    server.answer('GET', 'index/get_goods_list?page=3', feedPage(41, 20));
    await openHome([]);
    await eventually(() => expect(screen.getByText(/推荐商品1$/)).toBeTruthy());
    for (const page of ['2', '3']) {
      await reachEnd();
      await eventually(() => expect(pagesAsked().at(-1)).toBe(page));
      // The loading row must be gone before the end is reached again, so that each load-more
      // starts after the last one has finished.
      await eventually(() => expect(screen.queryByTestId('list-load-indicator')).toBeNull());
    }
    // Goods 901 to 905 share no number with the earlier pages, so any old card left in the list
    // would show.
    server.answer('GET', 'index/get_goods_list', feedPage(901, 5));
    await act(async () => {
      screen.UNSAFE_getByType(AppRefreshControl).props.onRefresh();
    });
    await eventually(() => expect(screen.getByText(/推荐商品901$/)).toBeTruthy());
    expect(screen.queryByText(/推荐商品1$/)).toBeNull();
    await reachEnd();
    await eventually(() => expect(pagesAsked()).toEqual(['1', '2', '3', '1', '2']));
  });

  // A failure must not advance the page number: the retry asks for page 2 again, not page 3, and
  // the retry row disappears once it succeeds.
  test('a failed load-more ends its spinner and can be tried again', async () => {
    await openHome([]);
    await eventually(() => expect(screen.getByText(/推荐商品1$/)).toBeTruthy());
    server.answer('GET', 'index/get_goods_list?page=2', reply(500, { message: '出错了' }), { status: 500 });
    await act(async () => {
      scrollToEnd(screen.getByTestId('home-feed'));
    });
    await eventually(() => expect(screen.getByText('加载失败，点击重试')).toBeTruthy());
    // Replaces the failing answer before the press, so the same request now succeeds.
    server.answer('GET', 'index/get_goods_list?page=2', feedPage(21, 20));
    await act(async () => fireEvent.press(screen.getByText('加载失败，点击重试')));
    await eventually(() => expect(server.sent('index/get_goods_list').map((request) => request.query.page)).toEqual(['1', '2', '2']));
    await eventually(() => expect(screen.queryByText('加载失败，点击重试')).toBeNull());
  });

  test('a card opens the goods detail with the card as its model', async () => {
    await openHome([]);
    await eventually(() => expect(screen.getByText(/推荐商品1$/)).toBeTruthy());
    await act(async () => {
      fireEvent.press(screen.getAllByTestId('home-goods-card')[0]!);
    });
    await eventually(() => expect(stackNames()).toEqual(['home_page', 'goods_detail_page']));
    // The card's model is passed on in the route's arguments, so its itemid can be read from the
    // shown text.
    expect(screen.getByText(/route:goods_detail_page/).props.children).toContain('"itemid":"91"');
  });

  // Both users have the same ratio and service charge; only the id differs, and for 7096 no card
  // shows earnings.
  test.each([
    ['7096', 0],
    ['501', 20],
  ])('user %s sees earnings on %i cards', async (id, cards) => {
    const user = { id, ratio: '0.5', service_charge: { taobao: '1' } };
    await signInAs(user);
    // The reply repeats the signed-in user, so a reload of the user data cannot change the
    // outcome.
    server.answer('POST', 'users/user/getUser', reply(1001, { data: user }));
    await openHome([]);
    await eventually(() => expect(screen.getByText(/推荐商品1$/)).toBeTruthy());
    // The list may have drawn fewer than 20 cards, so the label is expected on each card drawn;
    // for 7096 the minimum is 0.
    await eventually(() => expect(screen.queryAllByText('预估收益').length).toBe(Math.min(cards, screen.getAllByTestId('home-goods-card').length)));
  });

  // Ties the computed row positions to the styles really drawn. If someone changes the height or
  // margin of the heading or of a goods card without changing the layout's sizes, this test fails.
  test('the list places the goods rows after the modules as they were drawn, each row as high as a goods row is', async () => {
    await openHome(modulesOf(2, 10));
    await eventually(() => expect(screen.getByText(/推荐商品1$/)).toBeTruthy());
    const modules = screen.getAllByTestId('home-module-row');
    expect(modules).toHaveLength(2);
    // Looks the list up anew on each call, so it uses the getItemLayout of the latest draw.
    const place = (index: number) => screen.UNSAFE_getByType(FlatList).props.getItemLayout(null, index) as { offset: number; length: number };
    // The drawn height (with its margins) of the nearest box around an element that has a margin.
    const drawnHeight = (element: ReactTestInstance): number => {
      // Walks up from the element and passes over boxes that have a height but no margin, since
      // the row's outer box is the one with both.
      for (let at: ReactTestInstance | null = element.parent; at !== null; at = at.parent) {
        const style = StyleSheet.flatten(at.props.style) as { height?: unknown; marginVertical?: number; marginBottom?: number } | undefined;
        // marginVertical applies above and below, so it counts twice; marginBottom counts once.
        const margins = (style?.marginVertical ?? 0) * 2 + (style?.marginBottom ?? 0);
        if (typeof style?.height === 'number' && margins > 0) return style.height + margins;
      }
      // Fails loudly when the styles no longer fit this search, instead of comparing with a wrong
      // height.
      throw new Error('no box with a height and a margin');
    };
    const headingHeight = drawnHeight(screen.getByText('— 为你推荐 —'));
    const rowHeight = drawnHeight(screen.getAllByTestId('home-goods-card')[0]!);
    act(() => {
      // The layout events are fired by hand, because the test renderer measures nothing: 180 and
      // 45 put the heading at 225.
      fireEvent(modules[0]!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 180 } } });
      fireEvent(modules[1]!, 'layout', { nativeEvent: { layout: { x: 0, y: 180, width: 375, height: 45 } } });
    });
    // The modules, then the heading, then one goods row after another.
    expect([place(0), place(1)]).toEqual([expect.objectContaining({ offset: 0, length: 180 }), expect.objectContaining({ offset: 180, length: 45 })]);
    expect(place(2)).toEqual(expect.objectContaining({ offset: 225, length: headingHeight }));
    expect(place(3)).toEqual(expect.objectContaining({ offset: 225 + headingHeight, length: rowHeight }));
    // Index 5 is the third goods row, so two row heights lie between it and the first one at index
    // 3.
    expect(place(5).offset).toBeCloseTo(225 + headingHeight + 2 * rowHeight, 6);
    act(() => {
      fireEvent(modules[0]!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 200 } } });
    });
    // The first module grew from 180 to 200, so all that follows moves down by 20: 200 + 45 = 245.
    // A new measurement must replace the old one, not add to it.
    expect(place(3).offset).toBe(245 + headingHeight);
  });

  // Renders without openHome, since that would set a layout first. The feed must be absent until
  // the layout comes and then appear without the page being opened again.
  test('no layout yet: an empty page, shown once the layout arrives', async () => {
    await renderApp({ home_page: new HomePage() }, 'home_page');
    expect(screen.queryByTestId('home-feed')).toBeNull();
    await act(async () => setLayout(layoutOf([])));
    await eventually(() => expect(screen.getByTestId('home-feed')).toBeTruthy());
  });
});
