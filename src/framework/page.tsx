import type { ReactElement } from 'react';
import type { StoreMarker } from './marker';
import type { PageMiddleware } from './middleware';
import type { PageArgs } from './page_args';
import type { PageResources } from './resources';
import type { PageConfig, PageMiddlewareLists, PageModel, StoreConnection, StoreUpdater } from './page_model';
import { PageView } from './page_view';
import type { Store } from './store';

/** A page whose view draws with handles names how they are made. */
type HandlesGiven<H> = unknown extends H ? object : { readonly handles: (resources: PageResources) => H };

/**
 * A page of the app: its initial state from the arguments, reducers, effects, view (and the
 * handles it draws with) and dependencies. One object per route, built once; every push or
 * embedding makes a new page view with its own store.
 */
export class Page<S, H = unknown> implements PageModel<S> {
  private readonly connections: StoreConnection<S>[] = [];
  private readonly middlewareLists: PageMiddlewareLists = { view: [], adapter: [], effect: [], action: [] };

  constructor(readonly config: PageConfig<S, H> & HandlesGiven<H>) {}

  get name(): string {
    return this.config.name;
  }

  implements(marker: StoreMarker<never>): boolean {
    return (this.config.stores ?? []).some((declared) => declared.name === marker.name);
  }

  connectExtraStore<G>(store: Store<G>, update: StoreUpdater<S, G>): void {
    this.connections.push({ store: store as Store<unknown>, update: update as StoreUpdater<S, unknown> });
  }

  appendMiddleware(middleware: PageMiddleware): void {
    this.middlewareLists.view.push(...(middleware.view ?? []));
    this.middlewareLists.adapter.push(...(middleware.adapter ?? []));
    this.middlewareLists.effect.push(...(middleware.effect ?? []));
    this.middlewareLists.action.push(...(middleware.action ?? []));
  }

  get storeConnections(): readonly StoreConnection<S>[] {
    return this.connections;
  }

  get middleware(): Readonly<PageMiddlewareLists> {
    return this.middlewareLists;
  }

  buildPage(args: PageArgs | null): ReactElement {
    return <PageView page={untypedPage(this)} args={args} />;
  }
}

/**
 * A page as the route table, the route registry and page views hold it, beside pages of other
 * state types; the page's own code keeps its state type.
 */
export function untypedPage<S, H>(page: Page<S, H>): Page<unknown> {
  return page as Page<unknown>;
}
