/*
 * Runs the three pages that jump to an outside service through the same cases, since they differ
 * only in route, endpoint and title. Each case sets the server's reply first and then opens the
 * page, because the request goes out as the page starts. The results are read from the navigator's
 * stack, the screen and the toasts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { untypedPage, type Page } from '../../../../framework';
import { rootNavigator } from '../../../../framework';
import type { RouteName } from '../../../../route_names';
import { eventually, push, renderApp, reply, stackNames, startStandIn } from '../../../../testing/app_harness';
import { KfcJumpPage } from '../../kfc_page/page';
import { MassOilJumpPage } from '../../mass_oil/page';
import { NaiXueJumpPage } from '../page';

const server = startStandIn();

/**
 * Pages are given as factories, so each test gets a fresh instance.
 */
const MEMBERS: [RouteName, () => Page<unknown>, string, string][] = [
  ['nai_xue_jump_page', () => untypedPage(new NaiXueJumpPage()), 'basics/Lifetool/nxH5', '奈雪的茶'],
  ['mass_oil_jump_page', () => untypedPage(new MassOilJumpPage()), 'basics/Lifetool/getTuanYouLink', '优惠加油'],
  ['kfc_jump_page', () => untypedPage(new KfcJumpPage()), 'basics/Lifetool/kfcH5', '肯德基'],
];

/**
 * Starts on the tabs page, so that leaving the jump page has somewhere to land.
 */
async function open(route: RouteName, page: () => Page<unknown>): Promise<void> {
  await renderApp({ [route]: page() }, 'tabs_page');
  await push(route);
}

describe.each(MEMBERS)('%s', (route, page, path, title) => {
  test('a web link opens in the browser; leaving it leaves the jump page too', async () => {
    server.answer('GET', path, reply(1001, { data: 'https://coupon.example/c?u=1' }));
    await open(route, page);
    await eventually(() => screen.getByText(`route:web_view_page ${JSON.stringify({ url: 'https://coupon.example/c?u=1', title })}`));
    // Popping the browser must uncover the tabs page, not the jump page, which would otherwise
    // leave the user on a notice with nothing left to wait for.
    act(() => rootNavigator.pop());
    await eventually(() => expect(stackNames()).toEqual(['tabs_page']));
  });

  // An upper-case scheme and an empty link are both refused: the check for a web link is
  // case-sensitive.
  test.each([['HTTPS://coupon.example'], ['']])('a link %j leaves the notice on screen', async (link) => {
    server.answer('GET', path, reply(1001, { data: link }));
    await open(route, page);
    // Waits for the reply to be handled, so that a wrong jump would already show in the stack.
    await server.settled();
    expect(stackNames()).toEqual(['tabs_page', route]);
    screen.getByText('正在跳转');
  });

  test('another code says why and closes', async () => {
    server.answer('GET', path, reply(1002, { message: '暂未开放' }));
    await open(route, page);
    await eventually(() => expect(stackNames()).toEqual(['tabs_page']));
    expect(server.toasts()).toEqual(['暂未开放']);
  });
});

test('a jump reply after the user left does nothing', async () => {
  // The reply is held back until jumpReply is called, which puts the user's exit between request
  // and answer.
  const jumpReply = server.hold('GET', 'basics/Lifetool/kfcH5', reply(1001, { data: 'https://kfc.example' }));
  await open('kfc_jump_page', () => untypedPage(new KfcJumpPage()));
  fireEvent.press(screen.getByLabelText('返回'));
  jumpReply();
  await server.settled();
  expect(stackNames()).toEqual(['tabs_page']);
  expect(server.toasts()).toEqual([]);
});
