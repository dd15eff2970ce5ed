/*
 * Opens the share sheet of a saved post with pictures under iOS traits and checks when "更多" is
 * offered. The entry depends on a native module being installed, so the same steps run without it
 * and with it. With it, the press must both copy the text and pass on the pictures.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import { UserInfoModel } from '../../../../models/user_center/user_info_model';
import { iosTraits } from '../../../../platform/platform_traits';
import { installPlatformFakes, type PlatformFakes } from '../../../../platform/testing';
import { UserInfoActionCreator } from '../../../../store/user_info/action';
import { GlobalStore } from '../../../../store/user_info/store';
import { eventually, push, renderApp, reply, startStandIn } from '../../../../testing/app_harness';
import { SeedingListPage } from '../../seeding_list/page';

const server = startStandIn();
const modules = NativeModules as Record<string, unknown>;
const images = ['https://img.example/1.jpg', 'https://img.example/2.jpg'];
let fakes: PlatformFakes;

beforeEach(() => {
  fakes = installPlatformFakes(iosTraits);
  GlobalStore.userInfoStore.dispatch(UserInfoActionCreator.updateUserInfoAction(UserInfoModel.fromJson({ id: '42' })!));
});
// The module sits on the shared NativeModules object, so it is removed here or it would leak into
// the next test.
afterEach(() => {
  fakes.restore();
  delete modules.native_interaction;
});

test.each([
  ['without the app\u2019s native side there is no "更多", which nothing would answer', false],
  ['with it "更多" copies the text and hands the pictures to the system share', true],
])('the pictures\u2019 share sheet on iOS: %s', async (_name, installed) => {
  const shareManyImages = jest.fn(() => Promise.resolve(null));
  // Installed before the app is rendered, so that it is in place whenever the sheet looks for it.
  if (installed) modules.native_interaction = { shareManyImages };
  const post = { id: '8', content: '帖子8', type: '2', material_type: '2', good_itemid: '', images, seeding: '1' };
  server.answer('GET', 'basics/Fodder/seeding', reply(1001, { data: { list: [post], paginate: { page: 1, total_page: 1 } } }));
  await renderApp({ seeding_list_page: new SeedingListPage() }, 'tabs_page');
  await push('seeding_list_page');
  await eventually(() => screen.getByText('帖子8'));
  // Matches only the start of the label, since a share count may follow it.
  fireEvent.press(screen.getByText(/^分享/));
  await eventually(() => screen.getByText('批量保存图片'));
  // The query form returns an empty list where the get form would throw.
  expect(screen.queryAllByText('更多')).toHaveLength(installed ? 1 : 0);
  if (!installed) return;
  fireEvent.press(screen.getByText('更多'));
  await eventually(() => expect(shareManyImages).toHaveBeenCalledWith({ images }));
  // Exactly one copy is expected, holding the post's text alone.
  expect(fakes.clipboard.callsOf('setText')).toEqual([['帖子8']]);
});
