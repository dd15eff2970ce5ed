import { createRef, type RefObject } from 'react';
import type { View } from 'react-native';
import type { PageResource, PageResources } from '../../../framework';

/** The two off-screen posters a page of post cards captures: the goods poster and the QR poster. */
export class MaterialHandles implements PageResource {
  readonly poster: RefObject<View | null> = createRef<View>();
  readonly qrPoster: RefObject<View | null> = createRef<View>();

  release(): void {}
}

/** The poster views of the page owning these resources (its effects and its view share them). */
export function materialHandles(owner: PageResources): MaterialHandles {
  return owner.resource(MaterialHandles, () => new MaterialHandles());
}
