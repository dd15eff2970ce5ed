import { fireEvent, screen, within } from '@testing-library/react-native';
import { eventually, push, renderApp, reply, startStandIn } from '../../../../testing/app_harness';
import { signIn } from '../../../../testing/signed_in_user';
import { HorseRacingPage } from '../page';

const server = startStandIn();
const PATH = 'basics/activity/redPacket';
/**
 * Counts fall as places rise: users(4) runs from 骑手1 with 100 to 骑手4 with 97, so the table's 4 can
 * only be a place number.
 */
const users = (count: number) => Array.from({ length: count }, (_, place) => ({ nickname: `骑手${place + 1}`, number: 100 - place }));
/**
 * Overrides are spread last, so a test can replace data or appUrl alone. The fourth prize spans 4
 * to 10 and gives the ladder its 4-10名 row.
 */
const race = (fields: Record<string, unknown>) =>
  reply(1001, { data: { rowno: '18', myRedPacket: 3, prize: [1, 2, 3, 4].map((place) => ({ min: place, max: place === 4 ? 10 : place, title: `礼${place}` })), data: users(4), appUrl: '', ...fields } });

async function open(args: Record<string, string> = {}): Promise<void> {
  await renderApp({ horse_racing_page: new HorseRacingPage() }, 'tabs_page');
  await push('horse_racing_page', args);
}

describe('the red-packet race', () => {
  test('the default race: own numbers, the ladder, the podium second-first-third and the table from place 4', async () => {
    server.answer('GET', PATH, race({}));
    await open();
    await eventually(() => screen.getByText('我的排名'));
    expect(server.sent(PATH)[0].query).toMatchObject({ id: '20' });
    // A bare getByText is an assertion: it throws on no match and on more than one.
    screen.getByText('18');
    screen.getByText('4-10名');
    within(screen.getByTestId('podium-1')).getByText('骑手1');
    within(screen.getByTestId('podium-2')).getByText('骑手2');
    within(screen.getByTestId('horse-table')).getByText('骑手4');
    within(screen.getByTestId('horse-table')).getByText('4');
    expect(within(screen.getByTestId('horse-table')).queryByText('骑手3')).toBeNull();
    expect(screen.queryByText('立即分享 赢红包')).toBeNull();
  });

  // Two riders leave only third place empty, so 暂无 appears once and queryByText does not throw on
  // duplicates. Three riders fill the podium and leave nothing for the table.
  test.each([
    [2, true, false],
    [3, false, false],
  ])('with %i riders the empty places read "暂无": %s; a table: %s', async (count, empty, table) => {
    server.answer('GET', PATH, race({ data: users(count) }));
    await open();
    await eventually(() => screen.getByText('我的排名'));
    expect(screen.queryByText('暂无') !== null).toBe(empty);
    expect(screen.queryByTestId('horse-table') !== null).toBe(table);
  });

  test('the share button follows the race’s own link', async () => {
    await signIn();
    server.answer('GET', PATH, race({ appUrl: 'velmor://hot_share_page' }));
    await open({ id: '5' });
    await eventually(() => screen.getByText('立即分享 赢红包'));
    fireEvent.press(screen.getByText('立即分享 赢红包'));
    await eventually(() => screen.getByText(/route:hot_share_page/));
  });

  test('a failed race says why and shows the bar alone', async () => {
    server.answer('GET', PATH, reply(1002, { message: '比赛已结束' }));
    await open();
    await eventually(() => expect(server.toasts()).toEqual(['比赛已结束']));
    // No model was ever stored, so the view draws no body under the bar.
    expect(screen.queryByText('我的排名')).toBeNull();
  });
});
