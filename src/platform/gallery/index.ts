import { createImplementationHolder } from '../implementation_holder';
import type { GallerySaver } from './gallery_types';
import { defaultGallery } from './implementation';

export * from './gallery_types';

const holder = createImplementationHolder<GallerySaver>(defaultGallery);

export const getGallery = holder.get;
export const setGalleryForTesting = holder.setForTesting;
