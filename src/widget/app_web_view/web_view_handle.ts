import type { PageResource, PageResources } from '../../framework';
import type { WebViewController } from './app_web_view_types';

/** A page's hold on its web view's controller, which the web view reports once it is created. */
export class WebViewHandle implements PageResource {
  controller: WebViewController | undefined = undefined;

  release(): void {
    this.controller = undefined;
  }
}

/** The web view handle of the page that owns these resources (its effects and its view share it). */
export function webViewHandle(owner: PageResources): WebViewHandle {
  return owner.resource(WebViewHandle, () => new WebViewHandle());
}
