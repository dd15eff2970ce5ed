/*
 * Checks the feedback helpers without rendering a screen: picking pictures, building the request
 * body, reading stored picture lists and finding the staff answer. The picking tests run against a
 * fake picker with scripted answers and a mocked toast, both renewed or cleared before each test.
 */
import { setImagePickerForTesting } from '../../../../platform/image_picker';
import { FakeImagePicker, fakePickedImage } from '../../../../platform/testing/fake_image_picker';
import { toast } from '../../../../widget/toast';
import { firstAnswer } from '../my_feedback/idea_row';
import { FeedbackModel } from '../../../../models/user_center/feedback_model';
import { ideaBody, ideaImages, pickPictures } from '../feedback_submit';

// Only toast is replaced; the module's other exports stay real.
jest.mock('../../../../widget/toast', () => ({ ...jest.requireActual('../../../../widget/toast'), toast: jest.fn() }));

/**
 * Gives each picture its own address, p0, p1 and so on, so a test can tell which ones were kept.
 */
function picked(count: number) {
  return Array.from({ length: count }, (_, index) => ({ ...fakePickedImage, uri: `file:///p${index}.jpg` }));
}

describe('picking pictures', () => {
  let picker: FakeImagePicker;
  beforeEach(() => {
    picker = new FakeImagePicker();
    setImagePickerForTesting(picker);
    // The mock is shared by the whole file, so calls from an earlier test would otherwise still
    // count.
    jest.mocked(toast).mockClear();
  });
  // Takes the fake out again so it does not outlast this group.
  afterEach(() => setImagePickerForTesting(null));

  test('asks the gallery for the room left and cuts what comes back to it', async () => {
    // Three pictures come back though only two fit: four allowed less two held leaves room for p0
    // and p1, and p2 is dropped.
    picker.answer('pickFromGallery', picked(3));
    expect(await pickPictures(['a', 'b'], 'gallery')).toEqual(['a', 'b', 'file:///p0.jpg', 'file:///p1.jpg']);
    expect(picker.callsOf('pickFromGallery')).toEqual([[expect.objectContaining({ maxCount: 2 })]]);
  });

  test('adds the photo the camera takes', async () => {
    picker.answer('takePhoto', { ...fakePickedImage, uri: 'file:///photo.jpg' });
    expect(await pickPictures(['a'], 'camera')).toEqual(['a', 'file:///photo.jpg']);
    expect(picker.callsOf('pickFromGallery')).toEqual([]);
  });

  // At the limit of four the result is undefined, and the empty call list shows that the picker
  // was not even asked.
  test.each(['gallery', 'camera'] as const)('with four pictures held the %s does not open', async (source) => {
    expect(await pickPictures(['a', 'b', 'c', 'd'], source)).toBeUndefined();
    expect(picker.calls).toEqual([]);
  });

  // Each script holds two answers, used in order: first an empty result, then an error.
  test.each<['gallery' | 'camera', (picker: FakeImagePicker) => void]>([
    ['gallery', (fake) => fake.answer('pickFromGallery', [], new Error('denied'))],
    ['camera', (fake) => fake.answer('takePhoto', null, new Error('denied'))],
  ])('nothing from the %s says so and keeps the pictures held; a failing one says nothing', async (source, script) => {
    script(picker);
    expect(await pickPictures(['a'], source)).toBeUndefined();
    expect(toast).toHaveBeenCalledWith('发生了未知错误,请重新选择!');
    // Cleared between the two calls, so the last check sees only what the failing pick did.
    jest.mocked(toast).mockClear();
    expect(await pickPictures(['a'], source)).toBeUndefined();
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('what a submission sends and a message shows', () => {
  test('the text as typed with the addresses as a JSON list, and the idea id for a reply', () => {
    // Blank text is not trimmed, and without an idea id the idea_id field is left out.
    expect(ideaBody('  ', [])).toEqual({ content: '  ', images: '[]' });
    // Quotes inside an address must be escaped, or the list could not be read back as JSON.
    expect(ideaBody('慢', ['http://x/1.jpg', 'http://x/"2".jpg'], '9')).toEqual({ content: '慢', images: '["http://x/1.jpg","http://x/\\"2\\".jpg"]', idea_id: '9' });
  });

  // Anything that does not parse to a list gives no pictures instead of throwing, including null,
  // an object and a missing value.
  test.each([
    ['["a.jpg","b.jpg"]', ['a.jpg', 'b.jpg']],
    ['[]', []],
    ['', []],
    ['null', []],
    ['not json', []],
    ['{"a":1}', []],
    [undefined, []],
  ])('images %j show %j', (images, expected) => {
    expect(ideaImages(images)).toEqual(expected);
  });

  // A reply with admin_id "0" is the user's own and is passed over; a staff reply with empty
  // content gives no answer either.
  test.each([
    [[{ admin_id: '0', content: '我的追问' }, { admin_id: '3', content: '已处理' }], '已处理'],
    [[{ admin_id: '0', content: '我的追问' }], undefined],
    [[{ admin_id: '5', content: '' }], undefined],
    [[], undefined],
  ])('replies %j answer %j', (replies, answer) => {
    expect(firstAnswer(FeedbackModel.fromJson({ id: '1', reply_info: replies })!)).toBe(answer);
  });
});
