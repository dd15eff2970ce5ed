/*
 * Answers both ways of getting a picture with one shared sample image, in a one-element list from
 * the gallery and bare from the camera; a test scripts null or an empty list to play a user who
 * picks nothing.
 */
import type { ImagePickerService, ImagePickOptions, PickedImage } from '../image_picker';
import { FakeRecorder } from './fake_recorder';

export const fakePickedImage: PickedImage = {
  uri: 'file:///app/cache/picked.jpg',
  width: 200,
  height: 200,
  mimeType: 'image/jpeg',
  fileName: 'picked.jpg',
};

export class FakeImagePicker extends FakeRecorder<ImagePickerService> implements ImagePickerService {
  pickFromGallery(options: ImagePickOptions): Promise<PickedImage[]> {
    return this.reply('pickFromGallery', [options], [fakePickedImage]);
  }
  takePhoto(quality: number): Promise<PickedImage | null> {
    return this.reply('takePhoto', [quality], fakePickedImage);
  }
}
