import { fireEvent, screen } from '@testing-library/react-native';
import type { PageArgs } from '../../../../framework';
import { installPlatformFakes, type PlatformFakes } from '../../../../platform/testing';
import { fakePickedImage } from '../../../../platform/testing/fake_image_picker';
import { eventually, push, renderApp, reply, startStandIn } from '../../../../testing/app_harness';
import { FeedbackDetailPage } from '../feedback_detail/page';
import { FeedbackPage } from '../feedback_page/page';

const server = startStandIn();
let fakes: PlatformFakes;

beforeEach(() => {
  fakes = installPlatformFakes();
});
// Undoes the installation made before each test, so the next one starts with its own fakes.
afterEach(() => fakes.restore());

async function openForm(): Promise<void> {
  await renderApp({ feedback_page: new FeedbackPage() }, 'tabs_page');
  await push('feedback_page');
}

async function openThread(): Promise<void> {
  // The thread loads as soon as it opens, so the answer must be set before the page is pushed. Its
  // list is empty, so no messages are on screen.
  server.answer('GET', 'users/user_ideas/get_idea_info', reply(1001, { data: { list: [], paginate: { page: 1, total_page: 1 } } }));
  await renderApp({ feedback_detail_page: new FeedbackDetailPage() }, 'tabs_page');
  // The thread needs an id, as it loads nothing for an empty one.
  const args: PageArgs = { id: '7' };
  await push('feedback_detail_page', args);
}

// Both openers take no arguments, which lets one set of tests serve both pages.
describe.each([
  ['the feedback form', openForm],
  ['a feedback thread', openThread],
])('%s', (_name, open) => {
  test('the add tile offers the camera beside the gallery; a photo taken joins the pictures', async () => {
    // Scripted before the page opens, so the answer is ready when the camera is chosen.
    fakes.imagePicker.answer('takePhoto', { ...fakePickedImage, uri: 'file:///photo.jpg' });
    await open();
    fireEvent.press(await screen.findByLabelText('添加图片'));
    await eventually(() => screen.getByText('从手机中选取'));
    fireEvent.press(screen.getByText('拍照'));
    await eventually(() => expect(screen.getAllByTestId('picked-picture')).toHaveLength(1));
    expect(fakes.imagePicker.callsOf('takePhoto')).toHaveLength(1);
    expect(fakes.imagePicker.callsOf('pickFromGallery')).toEqual([]);
    // The source sheet must be closed once the photo has been taken.
    expect(screen.queryByText('拍照')).toBeNull();
  });

  test('the gallery gives the room left', async () => {
    await open();
    fireEvent.press(await screen.findByLabelText('添加图片'));
    fireEvent.press(await screen.findByText('从手机中选取'));
    await eventually(() => expect(screen.getAllByTestId('picked-picture')).toHaveLength(1));
    // Nothing is held yet, so the whole limit of four is asked for.
    expect(fakes.imagePicker.callsOf('pickFromGallery')).toEqual([[expect.objectContaining({ maxCount: 4 })]]);
  });
});
