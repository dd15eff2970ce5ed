/*
 * Keeps the ref to the poster view as a page resource. The view attaches the ref and the effect
 * captures through it, so both must reach the same object.
 */
import { createRef, type RefObject } from 'react';
import type { View } from 'react-native';
import type { PageResource, PageResources } from '../../../../framework';

/** The laid-out poster that is captured as a picture. */
export class PosterHandle implements PageResource {
  readonly poster: RefObject<View | null> = createRef<View>();

  release(): void {
    this.poster.current = null;
  }
}

/**
 * The page passes this function as `handles` and the effect calls it with its context, so both
 * look the handle up under the same key, the class.
 */
export function posterHandle(owner: PageResources): PosterHandle {
  return owner.resource(PosterHandle, () => new PosterHandle());
}
