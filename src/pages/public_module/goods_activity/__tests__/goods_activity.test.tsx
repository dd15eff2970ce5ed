/*
 * Checks that the goods activity page gives way to the right channel page, or closes with a toast
 * when it cannot. Each test sets or holds the server's reply, opens the page above tabs_page and
 * then compares the whole route stack. Held replies let a test change the stack, or leave the
 * page, before the answer arrives.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { rootNavigator } from '../../../../framework';
import { eventually, push, renderApp, reply, stackNames, startStandIn } from '../../../../testing/app_harness';
import { GoodsActivityPage } from '../page';

const server = startStandIn();
const PATH = 'diy/get_goods_active';

async function open(args: Record<string, string> = { id: '7' }): Promise<void> {
  await renderApp({ goods_activity_page: new GoodsActivityPage() }, 'tabs_page');
  await push('goods_activity_page', args);
}

describe('the goods activity page', () => {
  // The number 0 and the text "0" must lead to the same page, although the effect compares with
  // text.
  test.each([
    [0, 'platform_page'],
    ['0', 'platform_page'],
    ['1', 'platform_category_page'],
  ])('show_cate %j puts %s in its place', async (showCate, route) => {
    server.answer('GET', PATH, reply(1001, { data: { id: '7', active_name: '好物', show_cate: showCate } }));
    await open();
    // goods_activity_page must be gone from the stack, so that going back from the channel page
    // does not start the lookup again.
    await eventually(() => expect(stackNames()).toEqual(['tabs_page', route]));
    screen.getByText(new RegExp(`route:${route} .*"config_model"`));
    expect(server.sent(PATH)[0].query).toMatchObject({ id: '7' });
  });

  // While the reply is held, message_page is pushed on top. The replacement must happen in the
  // middle of the stack and leave the later page where it is.
  test('it replaces its own route even under a later one', async () => {
    const config = server.hold('GET', PATH, reply(1001, { data: { show_cate: '0' } }));
    await open();
    act(() => void rootNavigator.pushNamed('message_page'));
    await eventually(() => expect(stackNames().at(-1)).toBe('message_page'));
    config();
    await eventually(() => expect(stackNames()).toEqual(['tabs_page', 'platform_page', 'message_page']));
  });

  test.each([
    ['a record without show_cate', reply(1001, { data: { id: '7' } }), '找不到分类信息，请联系客服'],
    ['a refusal', reply(1003, { message: '频道已关闭' }), '频道已关闭'],
  ])('%s: a toast and the page closes', async (_name, answer, text) => {
    server.answer('GET', PATH, answer);
    // Opened without an id, the page still sends its request, with the id as empty text.
    await open({});
    await eventually(() => expect(stackNames()).toEqual(['tabs_page']));
    expect(server.toasts()).toEqual([text]);
    expect(server.sent(PATH)[0].query).toMatchObject({ id: '' });
  });

  test('a reply after the user left neither toasts nor navigates', async () => {
    const config = server.hold('GET', PATH, reply(1003, { message: '晚到的' }));
    await open();
    screen.getByText('获取配置中');
    fireEvent.press(screen.getByLabelText('返回'));
    await eventually(() => expect(stackNames()).toEqual(['tabs_page']));
    config();
    // Waiting until the server has settled gives the late refusal time to arrive; checked earlier,
    // the empty toast list would prove nothing.
    await server.settled();
    expect(server.toasts()).toEqual([]);
    expect(stackNames()).toEqual(['tabs_page']);
  });
});
