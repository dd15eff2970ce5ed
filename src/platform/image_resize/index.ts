/*
 * Answers with the expo resizer unless a test has set a fake; getters read the holder on each
 * call.
 */
import { createImplementationHolder } from '../implementation_holder';
import { expoImageResizer } from './expo_image_resize';
import type { ImageResizer } from './image_resize_types';

export * from './image_resize_types';

const holder = createImplementationHolder<ImageResizer>(expoImageResizer);

export const getImageResizer = holder.get;
export const setImageResizerForTesting = holder.setForTesting;
