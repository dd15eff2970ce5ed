import type { PageResource, PageResources } from '../../../../framework';
import type { WebViewController } from '../../../../widget/app_web_view';

/** The welfare browser's web view controller, once the web view reports it. */
export class WelfareBrowser implements PageResource {
  controller: WebViewController | undefined = undefined;

  release(): void {
    this.controller = undefined;
  }
}

export function welfareBrowser(owner: PageResources): WelfareBrowser {
  return owner.resource(WelfareBrowser, () => new WelfareBrowser());
}
