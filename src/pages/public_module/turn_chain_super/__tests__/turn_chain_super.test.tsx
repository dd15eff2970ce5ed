import { act, fireEvent, screen } from '@testing-library/react-native';
import { DetailModel } from '../../../../models/public_module/detail_model';
import { installPlatformFakes, type PlatformFakes } from '../../../../platform/testing';
import { CacheUtil } from '../../../../storage/cache_util';
import { EventBus } from '../../../../ground/event_bus';
import { eventually, passTime, push, renderApp, reply, stackNames, startStandIn, fakeAppTimers } from '../../../../testing/app_harness';
import { distinctGoods } from '../good_list';
import { TurnChainSuperPage } from '../page';

const server = startStandIn();
let fakes: PlatformFakes;
beforeEach(() => {
  fakes = installPlatformFakes();
});
afterEach(() => fakes.restore());

const PATH = 'taoke/Questreel/superZhuanLian';

/**
 * Builds a successful reply with one converted link, no failures and no goods. The fields are
 * spread last, so a test names just what differs: converted({ errorCount: 2 }) still has a
 * successCount of 1.
 */
function converted(fields: Record<string, unknown>): Record<string, unknown> {
  return reply(1001, { data: { text: '我的链接 https://s.example/x', successCount: 1, errorCount: 0, have_taobao: '0', goodlist: [], ...fields } });
}

async function open(clipboard: string): Promise<void> {
  // The clipboard is filled before the push, because the page reads it while starting up; set
  // later, the opening conversion would miss it.
  fakes.clipboard.text = clipboard;
  await renderApp({ turn_chain_page: new TurnChainSuperPage() }, 'tabs_page');
  await push('turn_chain_page');
}

const sentQueries = () => server.sent(PATH).map((request) => request.query as Record<string, string>);

describe('the link converter', () => {
  test('opening converts the clipboard: the box, the clipboard and the rows take the result, one row per item', async () => {
    server.answer(
      'GET',
      PATH,
      converted({
        successCount: 3,
        errorCount: 1,
        goodlist: [
          { item_id: 'A', title: '甲旧', type: '1', final_price: '9.9' },
          { item_id: 'B', title: '乙', type: '2', final_price: 'abc' },
          { item_id: 'A', title: '甲新', type: '1', final_price: '8' },
        ],
      }),
    );
    await open('复制的宝贝 https://item.example/1');
    await eventually(() => screen.getByText(/转链成功3条,失败1条/));
    expect(sentQueries()).toEqual([expect.objectContaining({ str: '复制的宝贝 https://item.example/1' })]);
    // No special type has been picked, so the query must leave the key out.
    expect(sentQueries()[0].text_type).toBeUndefined();
    expect(screen.getByTestId('turn-chain-input').props.value).toBe('我的链接 https://s.example/x');
    expect(fakes.clipboard.text).toBe('我的链接 https://s.example/x');
    expect(screen.getByTestId('turn-status').props.children).toBe(' 转链成功');
    screen.getByText('—— 以下商品成功转链 ——');
    // Item A came twice and its later entry wins in its later place, so the rows are 乙 at 0 and 甲新
    // at 1. That is why pressing row 1 below opens item A.
    expect(screen.queryByText(/甲旧/)).toBeNull();
    screen.getByText(/乙$/);
    screen.getByText(/甲新$/);
    expect(await CacheUtil.getString('TURN_CHAIN')).not.toBeNull();
    fireEvent.press(screen.getByTestId('turn-goods-1'));
    await eventually(() => screen.getByText(/route:goods_detail_page .*"itemid":"A","type":"1"/));
  });

  // The text "null" counts as empty just as "" does, so neither starts a conversion when the page
  // opens.
  test.each([[''], ['null']])('a clipboard of %j converts nothing and leaves the paste picture', async (text) => {
    await open(text);
    await server.settled();
    expect(sentQueries()).toEqual([]);
    expect(screen.getByTestId('turn-status').props.children).toBe(' 待转链');
    screen.getByLabelText('粘贴');
  });

  // The two failures reach the page by different paths. A reply with no successes is handled as a
  // result and carries no reason, while a refusal arrives as an error whose message is shown. A
  // null reason means that line is absent.
  test.each([
    ['no link converted', converted({ successCount: 0, errorCount: 2 }), null],
    ['the server refused', { ...reply(1002, { message: '未识别到可转链的商品，请粘贴商品链接' }), error: true }, '未识别到可转链的商品，请粘贴商品链接'],
  ])('%s: the page says it failed, keeps the text and what the server said', async (_name, answer, reason) => {
    server.answer('GET', PATH, answer);
    await open('原文');
    await eventually(() => screen.getByText('✕ 转链失败'));
    expect(screen.getByTestId('turn-status').props.children).toBe(' 转链失败');
    expect(screen.queryByTestId('turn-failure-reason')?.props.children ?? null).toBe(reason);
    expect(screen.getByTestId('turn-chain-input').props.value).toBe('原文');
    // Copying does nothing after a failed conversion, so no toast may follow this press.
    fireEvent.press(screen.getByText('一键复制'));
    await server.settled();
    expect(server.toasts()).toEqual([]);
    expect(fakes.clipboard.text).toBe('原文');
  });

  test('the reason of a refusal goes when the text is converted again', async () => {
    server.answer('GET', PATH, { ...reply(1002, { message: '未识别到可转链的商品' }), error: true });
    await open('原文');
    await eventually(() => screen.getByText('未识别到可转链的商品'));
    // The answer is swapped before the press, so the same text now converts and the old reason has
    // to disappear.
    server.answer('GET', PATH, converted({}));
    fireEvent.press(screen.getByText('重新转换链接'));
    await eventually(() => screen.getByText(/转链成功1条,失败0条/));
    expect(screen.queryByTestId('turn-failure-reason')).toBeNull();
  });

  test('a special type converts the text again with it; the reset forgets it', async () => {
    server.answer('GET', PATH, converted({ have_taobao: '1' }));
    // Fake timers go in before the page opens, so that the timer of the result note is set on them
    // and passTime can run it out.
    fakeAppTimers();
    await open('原文');
    await eventually(() => screen.getByText('签到红包'));
    fireEvent.press(screen.getByText('签到红包'));
    await eventually(() => expect(sentQueries()).toHaveLength(2));
    // The first conversion replaced the box's text, so its result, not 原文, is sent again together
    // with the picked type.
    expect(sentQueries()[1]).toMatchObject({ str: '我的链接 https://s.example/x', text_type: '2' });
    await server.settled();
    // The result's note stays a second.
    await passTime(1000);
    expect(screen.queryByText('转链成功!')).toBeNull();
    fireEvent.press(screen.getByLabelText('重置'));
    fakes.clipboard.text = '新的';
    fireEvent.press(screen.getByLabelText('粘贴'));
    await eventually(() => expect(sentQueries()).toHaveLength(3));
    // The reset must have dropped type "2", or this paste would have sent it again.
    expect(sentQueries()[2].text_type).toBeUndefined();
  });

  // Both refusals come from the page itself: the paste stops at an empty clipboard and the convert
  // button at an empty box. No request goes out for either.
  test('a paste of nothing says so; an empty box refuses to convert', async () => {
    await open('');
    fireEvent.press(screen.getByLabelText('粘贴'));
    await eventually(() => expect(server.toasts()).toEqual(['您没有复制任何内容！']));
    fireEvent.press(screen.getByText('转换为我的推广链接'));
    await eventually(() => expect(server.toasts()).toEqual(['您没有复制任何内容！', '转换内容不能为空']));
    expect(sentQueries()).toEqual([]);
  });

  test('a slower reply for an older clipboard text changes nothing and leaves the newer conversion its overlay', async () => {
    // The older reply takes 300 ms and the newer one 3000 ms. That leaves a long stretch in which
    // a stale result could fill the box or end the overlay of the conversion still running.
    server.answer('GET', `${PATH}?str=旧的`, converted({ text: '旧的结果' }), { delayMs: 300 });
    server.answer('GET', `${PATH}?str=新的`, converted({ text: '新的结果' }), { delayMs: 3000 });
    fakeAppTimers();
    await open('旧的');
    await eventually(() => expect(sentQueries()).toHaveLength(1));
    fakes.clipboard.text = '新的';
    // Resuming makes the page read the clipboard again after a short delay, which starts the
    // second conversion.
    act(() => EventBus.getInstance().emit('AppLifecycleStateResumedNotification'));
    await eventually(() => expect(sentQueries()).toHaveLength(2));
    // The older reply has come and its second has passed; the newer one is still on its way.
    await eventually(() => expect(server.inFlight()).toBe(1));
    // A result note lasts 1000 ms. Had the stale reply started that timer, the overlay would be
    // gone by now.
    await passTime(1000);
    expect(server.inFlight()).toBe(1);
    expect(screen.getByText('正在转链')).toBeTruthy();
    expect(screen.getByTestId('turn-chain-input').props.value).toBe('新的');
    expect(fakes.clipboard.text).toBe('新的');
    await eventually(() => expect(screen.getByTestId('turn-chain-input').props.value).toBe('新的结果'));
    expect(fakes.clipboard.text).toBe('新的结果');
  });

  test('a resume reads the clipboard again; closing removes only its own listener and the marker', async () => {
    server.answer('GET', PATH, converted({}));
    // A second listener on the same event, used to show that closing the page does not remove
    // listeners it did not add.
    const other = jest.fn();
    EventBus.getInstance().on('AppLifecycleStateResumedNotification', other);
    fakeAppTimers();
    await open('');
    fakes.clipboard.text = '回来后复制的';
    act(() => EventBus.getInstance().emit('AppLifecycleStateResumedNotification'));
    await eventually(() => expect(sentQueries()).toEqual([expect.objectContaining({ str: '回来后复制的' })]));
    await server.settled();
    await passTime(1000);
    expect(screen.queryByText('转链成功!')).toBeNull();
    fireEvent.press(screen.getByLabelText('关闭'));
    await eventually(() => expect(stackNames()).toEqual(['tabs_page']));
    // The marker is removed asynchronously as the page goes, so the check is repeated until it is
    // gone.
    await eventually(async () => expect(await CacheUtil.getString('TURN_CHAIN')).toBeNull());
    // Earlier calls are cleared, so the count below covers just the emit after closing. The single
    // call shows that the other listener survived.
    other.mockClear();
    act(() => EventBus.getInstance().emit('AppLifecycleStateResumedNotification'));
    expect(other).toHaveBeenCalledTimes(1);
    EventBus.getInstance().off('AppLifecycleStateResumedNotification', other);
  });
});

describe('the converted goods', () => {
  const goods = (id: string | undefined, title: string) => new DetailModel({ itemId: id, title });
  // With ids 1, 2, 1 the first entry goes and b, c remain in that order. Two goods without an id
  // collapse into the later one in the same way.
  test.each([
    ['repeats keep the last one in its place', [goods('1', 'a'), goods('2', 'b'), goods('1', 'c')], ['b', 'c']],
    ['missing entries go', [undefined, goods('1', 'a'), undefined], ['a']],
    ['goods without an id count as one id', [goods(undefined, 'a'), goods(undefined, 'b')], ['b']],
  ])('%s', (_name, list, titles) => {
    expect(distinctGoods(list).map((entry) => entry.title)).toEqual(titles);
  });
});
