/*
 * Guards the cost of the flash sale's countdown on the home page: its ticks must not draw the feed
 * list again, and they must pause during scrolling. Both tests run on fake timers and compare the
 * countdown's text before and after a known stretch of time.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { eventually, fakeAppTimers, passTime, renderApp, reply, startStandIn } from '../../../../testing/app_harness';
import { SCROLL_END_DELAY_MS } from '../../../../widget/scroll_phases';
import { HomePage } from '../page';
import { signInAs } from '../../../../testing/signed_in_user';
import { HOME_USER, homeStandIn, layoutOf, modulesOf, setLayout } from './home_test_support';

const server = startStandIn();
homeStandIn(server);

/**
 * Collects the two-digit texts under the countdown into one string. It is only compared with an
 * earlier reading, so its exact form does not matter.
 */
const countdown = () =>
  screen
    .getByTestId('seckill-countdown')
    .findAll((node) => typeof node.props.children === 'string' && /^\d\d$/.test(node.props.children))
    .map((node) => String(node.props.children))
    .join(':');

test('the flash sale\u2019s countdown ticks every second without drawing the feed list again', async () => {
  // Set before the page is rendered, so that the timers it starts are the fake ones.
  fakeAppTimers();
  await signInAs(HOME_USER);
  server.answer('POST', 'users/user/getUser', reply(1001, { data: { id: '501', ratio: '0.5', phone: '13800138000' } }));
  setLayout(layoutOf(modulesOf(13)));
  await renderApp({ home_page: new HomePage() }, 'home_page');
  await eventually(() => expect(screen.getByText('秒杀好物1')).toBeTruthy());
  await eventually(() => expect(screen.getByText(/推荐商品1$/)).toBeTruthy());
  await passTime(1000);
  // Spied on only after the page has settled; the draws of loading would otherwise be counted.
  const listDraws = jest.spyOn(FlatList.prototype, 'render');
  const before = countdown();
  await passTime(3000);
  // Proves that the clock did tick, without which the next check would mean nothing.
  expect(countdown()).not.toBe(before);
  expect(listDraws).not.toHaveBeenCalled();
});

test('the countdown rests while the feed scrolls and is put right as soon as the feed stands still', async () => {
  fakeAppTimers();
  await signInAs(HOME_USER);
  setLayout(layoutOf(modulesOf(13)));
  await renderApp({ home_page: new HomePage() }, 'home_page');
  await eventually(() => expect(screen.getByText('秒杀好物1')).toBeTruthy());
  await passTime(1000);
  const before = countdown();
  // 30 scroll events 100 ms apart cover 3 seconds, long enough for several ticks. The gaps between
  // them must not count as the end of scrolling.
  for (let offset = 10; offset <= 300; offset += 10) {
    fireEvent.scroll(screen.getByTestId('home-feed'), { nativeEvent: { contentOffset: { x: 0, y: offset }, contentSize: { width: 375, height: 5000 }, layoutMeasurement: { width: 375, height: 600 } } });
    await passTime(100);
  }
  expect(countdown()).toBe(before);
  // With no further scroll event, this wait lets the scroll end; the countdown then catches up at
  // once.
  await passTime(SCROLL_END_DELAY_MS);
  expect(countdown()).not.toBe(before);
});
