/*
 * Answers with the expo picker until a test sets a fake, and with the expo picker again once that
 * fake is null.
 */
import { createImplementationHolder } from '../implementation_holder';
import { expoImagePicker } from './expo_image_picker';
import type { ImagePickerService } from './image_picker_types';

export * from './image_picker_types';

const holder = createImplementationHolder<ImagePickerService>(expoImagePicker);

export const getImagePicker = holder.get;
export const setImagePickerForTesting = holder.setForTesting;
