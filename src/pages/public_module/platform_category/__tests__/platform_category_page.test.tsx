/*
 * Opens the category channel through the app's real routes and checks what its tabs load. The
 * guess endpoint's request count stands for the number of times an embedded page has loaded.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityConfigModel } from '../../../../models/public_module/activity_config_model';
import { getRoutes } from '../../../../routes';
import { eventually, push, renderApp, reply, startStandIn } from '../../../../testing/app_harness';

// Replaces only the clipboard check and keeps the rest of its module real, so reading the
// clipboard plays no part in these tests.
jest.mock('../../../../behaviour/clipboard_check', () => ({ ...jest.requireActual<object>('../../../../behaviour/clipboard_check'), checkClipboard: jest.fn(() => Promise.resolve()) }));

const server = startStandIn();

/**
 * An undefined classify leaves out `extends` altogether, which makes it a different case from an
 * empty array.
 */
const config = (classify: unknown) =>
  ActivityConfigModel.fromJson({ id: '1', active_name: '分类频道', active_image: '', show_cate: '1', resource: '1', extends: classify === undefined ? undefined : { classify } })!;

async function open(model: ActivityConfigModel): Promise<void> {
  await renderApp(getRoutes(), 'start_page');
  await push('platform_category_page', { config_model: model });
  await eventually(() => screen.getByText('分类频道'));
}

const guessRequests = () => server.sent('taoke/goods/guess');

describe('platform category page', () => {
  test.each([
    ['without extends', undefined],
    ['with an empty classify', []],
  ])('%s it shows the empty view and sends nothing', async (_name, classify) => {
    await open(config(classify));
    screen.getByText('这里啥都没有～');
    expect(server.sent('taoke/goods/guess')).toHaveLength(0);
  });

  // The count goes from 1 to 2 when the second tab opens and must stay at 2 on the way back; a
  // first tab that had been unmounted would ask a third time.
  test('each tab loads once and keeps its list when shown again', async () => {
    server.answer('GET', 'taoke/goods/guess', reply(1001, { data: { list: [{ title: '货', item_id: '1', type: '1' }], paginate: { page: 1, total_page: 1 } } }));
    await open(config([{ value: '11', label: '女装' }, { value: '12', label: '男装' }]));
    await eventually(() => expect(guessRequests()).toHaveLength(1));
    fireEvent.press(screen.getByText('男装'));
    await eventually(() => expect(guessRequests()).toHaveLength(2));
    fireEvent.press(screen.getByText('女装'));
    // Lets any late request arrive first, as the count would otherwise pass too early.
    await server.settled();
    expect(guessRequests()).toHaveLength(2);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('女装');
  });
});
