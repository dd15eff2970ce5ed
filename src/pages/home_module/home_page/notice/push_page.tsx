import { showOverlay } from '../../../../widget/overlay/overlay_route';
import { routeRegistry, type Page, type PageArgs } from '../../../../framework';
import { LoadingHost } from '../../../../widget/loading_overlay';
import { PageGround } from '../../../../widget/page_ground';

const wired = new WeakSet<object>();

/** Pushes a page that has no route name, as a full page above the current one; back closes it. */
export function pushPage<S>(page: Page<S>, args: PageArgs): Promise<unknown> {
  if (!wired.has(page)) {
    routeRegistry().wirePage(page);
    wired.add(page);
  }
  return showOverlay(() => (
    <PageGround>
      <LoadingHost>{page.buildPage(args)}</LoadingHost>
    </PageGround>
  ));
}
