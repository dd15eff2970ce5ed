import { screen } from '@testing-library/react-native';
import { eventually, push, renderApp, reply, startStandIn } from '../../../../testing/app_harness';
import { RunNoticeField } from '../../../../widget/run_notice';
import { RunNotice1Field } from '../../../../widget/run_notice1';
import { LuckyDrawPage } from '../page';

const server = startStandIn();

const winners = (count: number) => Array.from({ length: count }, (_, place) => ({ id: place + 1, nickname: `用户${place + 1}`, title: `奖品${place + 1}` }));

test.each([
  ['an odd count runs the first marquee', 11, RunNoticeField, RunNotice1Field],
  ['an even count runs the second', 12, RunNotice1Field, RunNoticeField],
])('the winners\u2019 list: %s, two pages of rows', async (_case, count, shown, absent) => {
  server.answer('GET', 'basics/draw', reply(1001, { data: { credit2: '100', data: [] } }));
  server.answer('GET', 'basics/draw/orderList', reply(1001, { data: { list: winners(count) } }));
  await renderApp({ lucky_draw_page: new LuckyDrawPage() }, 'tabs_page');
  await push('lucky_draw_page');
  await eventually(() => screen.getByText('获奖名单'));
  expect(screen.UNSAFE_getAllByType(shown)).toHaveLength(1);
  expect(screen.UNSAFE_queryAllByType(absent)).toHaveLength(0);
  expect(screen.getByText(`用户${count}抽中了`)).toBeTruthy();
});
