/*
 * Makes browser downloads the default gallery for the web build.
 */
import type { GallerySaver } from './gallery_types';
import { webGallery } from './web_gallery';

export const defaultGallery: GallerySaver = webGallery;
