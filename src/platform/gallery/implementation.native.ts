/*
 * Makes the device's photo library the default gallery for native builds.
 */
import type { GallerySaver } from './gallery_types';
import { nativeGallery } from './native_gallery';

export const defaultGallery: GallerySaver = nativeGallery;
