import { createRef, type RefObject } from 'react';
import type { View } from 'react-native';
import type { PageResource, PageResources } from '../../../framework';
import type { WebViewController } from '../../../widget/app_web_view';

/** What the browser page holds of its views: the web view's controller and the poster to capture. */
export class BrowserHandles implements PageResource {
  /** Set once the web view is created. */
  controller: WebViewController | undefined = undefined;
  /** The poster's view, captured as a picture. */
  readonly poster: RefObject<View | null> = createRef<View>();

  release(): void {
    this.controller = undefined;
  }
}

/** The handles of the browser page that owns these resources (its effects and its view share them). */
export function browserHandles(owner: PageResources): BrowserHandles {
  return owner.resource(BrowserHandles, () => new BrowserHandles());
}
