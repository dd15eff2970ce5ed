import type { AppNavigator, Context } from '../../framework';
import { reply, startStandIn } from '../../testing/app_harness';
import { GlobalStore } from '../../store/user_info/store';
import { CacheUtil } from '../../storage/cache_util';
import { checkAuthPDD } from '../shop_hand_over';
import { currentUser } from '../../signed_in_user';
import { testContext } from '../../testing/test_context';

const server = startStandIn();

const navigator = {
  pushNamed: jest.fn(() => Promise.resolve(undefined)),
  pushReplacementNamed: jest.fn(() => Promise.resolve(undefined)),
  pushNamedAndRemoveUntil: jest.fn(() => Promise.resolve(undefined)),
  pop: jest.fn(),
  popUntil: jest.fn(),
} as unknown as AppNavigator;
const ctx: Context<unknown> = testContext({ state: {}, dispatch: jest.fn(), args: null, navigator, isDisposed: false, pageName: 'TestPage' });

async function waitFor(check: () => Promise<boolean> | boolean): Promise<void> {
  // At most 100 rounds, letting the server settle between them; the throw turns a condition that
  // is never met into a failure instead of a hang.
  for (let i = 0; i < 100; i += 1) {
    if (await check()) return;
    await server.settled();
  }
  throw new Error('condition not met');
}

describe('Pinduoduo gate', () => {
  test('an authorisation the server reports as done is stored, so the next gate passes at once', async () => {
    await CacheUtil.setString('USER_INFO_MODEL', { id: '12', pdd_aouth: '0' });
    server.answer('GET', 'users/user/pdd_oauth', reply(1002));
    expect(await checkAuthPDD(ctx)).toBe(false);
    // Code 1002 changes the record from '0' to '1' after the gate has already returned false, so
    // reading it straight away would be too early.
    await waitFor(async () => (await currentUser())?.pddAouth === '1');
    expect(GlobalStore.userInfoStore.getState().userInfoModel?.pddAouth).toBe('1');
    expect(await checkAuthPDD(ctx)).toBe(true);
    // Still one request after two gate calls: the second was decided from the stored record.
    expect(server.sent('users/user/pdd_oauth')).toHaveLength(1);
  });

  test('another code keeps the record and shows the message', async () => {
    await CacheUtil.setString('USER_INFO_MODEL', { id: '12', pdd_aouth: '0' });
    server.answer('GET', 'users/user/pdd_oauth', reply(1003, { message: '稍后再试' }));
    expect(await checkAuthPDD(ctx)).toBe(false);
    await waitFor(() => server.toasts().includes('稍后再试'));
    expect((await currentUser())?.pddAouth).toBe('0');
  });
});
