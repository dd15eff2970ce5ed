import { fireEvent, screen } from '@testing-library/react-native';
import { UserInfoModel } from '../../../../models/user_center/user_info_model';
import { installPlatformFakes, type PlatformFakes } from '../../../../platform/testing';
import { UserInfoActionCreator } from '../../../../store/user_info/action';
import { GlobalStore } from '../../../../store/user_info/store';
import { eventually, push, renderApp, reply, startStandIn } from '../../../../testing/app_harness';
import { FoundSearchResultPage } from '../../search_result/page';
import { SeedingListPage } from '../../seeding_list/page';

const server = startStandIn();
let fakes: PlatformFakes;

beforeEach(() => {
  fakes = installPlatformFakes();
  // Signs a user in through the global store before each test, as the pages read the user from
  // there.
  GlobalStore.userInfoStore.dispatch(UserInfoActionCreator.updateUserInfoAction(UserInfoModel.fromJson({ id: '42' })!));
});
afterEach(() => fakes.restore());

/**
 * Material type "2" with no item id and no pictures leaves a card with little more than its text
 * and its heart.
 */
function postsWith(seeding: string): unknown {
  const post = { id: '8', content: '帖子8', type: '1', material_type: '2', good_itemid: '', images: [], seeding };
  return reply(1001, { data: { list: [post], paginate: { page: 1, total_page: 1 } } });
}

/** The saved posts drop a post with its icon; the search results keep one with it. */
const ways = [
  { name: 'keeping a found post', path: 'basics/Fodder/addSeeding', icon: '未种草', list: 'basics/Fodder/search', route: 'found_search_result_page', args: { text: '好物' }, seeding: '0' },
  { name: 'dropping a saved post', path: 'basics/Fodder/delSeeding', icon: '已种草', list: 'basics/Fodder/seeding', route: 'seeding_list_page', args: null, seeding: '1' },
] as const;

/**
 * The list's answer is set before the page is pushed, because opening the page is what asks for
 * it.
 */
async function open(way: (typeof ways)[number]): Promise<void> {
  server.answer('GET', way.list, postsWith(way.seeding));
  await renderApp({ found_search_result_page: new FoundSearchResultPage(), seeding_list_page: new SeedingListPage() }, 'tabs_page');
  await push(way.route, way.args);
}

describe.each(ways)('$name', (way) => {
  const { path, icon } = way;

  async function tapIcon(answer: unknown): Promise<void> {
    server.answer('GET', path, answer);
    await open(way);
    await eventually(() => screen.getByText('帖子8'));
    fireEvent.press(screen.getByLabelText(icon));
    await eventually(() => expect(server.sent(path)).toHaveLength(1));
    // Waits for outstanding work, so that a second toast would already be there when the tests
    // compare the list.
    await server.settled();
  }

  // Comparing the whole list fails on a repeated toast as well as on a missing one.
  test("shows the reply's message once when it passed", async () => {
    await tapIcon(reply('1001', { message: '收藏成功' }));
    expect(server.toasts()).toEqual(['收藏成功']);
  });

  // The code 1002 makes the reply a refusal; its message has to be the only toast.
  test('shows only the refusal when it did not', async () => {
    await tapIcon(reply('1002', { message: '已收藏' }));
    expect(server.toasts()).toEqual(['已收藏']);
  });
});
