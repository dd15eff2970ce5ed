/*
 * Sets up the shared content effect with `categoriesOnBrandTab` on.
 */
import { contentEffect } from '../privilege_content/content_effect';

export const effect = contentEffect({ categoriesOnBrandTab: true });
