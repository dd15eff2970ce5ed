import { fireEvent, screen } from '@testing-library/react-native';
import { LuckyGameConfigModel } from '../../../../../models/public_module/lucky_setting';
import { eventually, push, renderApp, reply, stackNames, startStandIn } from '../../../../../testing/app_harness';
import { signInAs } from '../../../../../testing/signed_in_user';
import { SudokuGetAwardPage } from '../page';

const server = startStandIn();
const REWARD = 'game/lucky/reward';

/**
 * Waits until the default address is on screen, since a claim sends whatever address the state
 * holds; a tap before that would go out with a null address_id.
 */
async function open(): Promise<void> {
  await signInAs({ id: '501', phone: '13800138000', inviter_id: '30' });
  server.answer('GET', 'basics/Address/list', reply(1001, { data: [{ id: '8', realname: '小岚', phone: '13800138000', is_default: '1', label: '家' }] }));
  await renderApp({ sudoku_get_award_page: new SudokuGetAwardPage() }, 'tabs_page');
  await push('sudoku_get_award_page', { gameId: '2', model: new LuckyGameConfigModel({ id: '3', name: '保温杯', isGoods: '1' }) });
  await eventually(() => screen.getByText('小岚 13800138000'));
}

describe('nine-grid prize claim', () => {
  test.each([
    ['no reply', { lost: true }],
    ['a gateway error', { status: 502 }],
  ])('%s: the outcome is unknown, told, and the page closes, so "确定" cannot claim again', async (_case, options) => {
    await open();
    server.answer('GET', REWARD, reply(1001, { message: '领取成功' }), options);
    fireEvent.press(screen.getByText('确定'));
    // Made while the first claim is still running, so it must send nothing; the single request
    // checked below proves it.
    fireEvent.press(screen.getByText('确定'));
    await eventually(() => expect(server.toasts()).toEqual(['领取结果未知，请稍后在中奖记录中查看']));
    // Closing the page is what takes the button away, so the prize can't be claimed again before
    // the user has looked it up.
    await eventually(() => expect(stackNames()).toEqual(['tabs_page']));
    await server.settled();
    // reward_type carries the prize's name, not its id of 3.
    expect(server.sent(REWARD).map((request) => request.query)).toEqual([expect.objectContaining({ game_id: '2', reward_type: '保温杯', address_id: '8' })]);
  });

  test('a refusal says why and leaves the page open for another claim; a success closes it with the server\u2019s message', async () => {
    await open();
    server.answer('GET', REWARD, { ...reply(1004, { message: '奖品已领完' }), error: true });
    fireEvent.press(screen.getByText('确定'));
    await eventually(() => expect(server.toasts()).toEqual(['奖品已领完']));
    // The refused claim has also released its guard, which lets the next tap send a second
    // request.
    expect(stackNames()).toEqual(['tabs_page', 'sudoku_get_award_page']);
    server.answer('GET', REWARD, reply(1001, { message: '领取成功' }));
    fireEvent.press(screen.getByText('确定'));
    await eventually(() => expect(stackNames()).toEqual(['tabs_page']));
    expect(server.toasts()).toEqual(['奖品已领完', '领取成功']);
    // One request was refused and one accepted; nothing was repeated on its own.
    expect(server.sent(REWARD)).toHaveLength(2);
  });
});
