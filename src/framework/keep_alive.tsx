import { createContext, type ReactElement, type ReactNode } from 'react';
import type { PageModel } from './page_model';
import type { PageArgs } from './page_args';
import { PageStore } from './page_store';

/** One page view's store together with the embedded pages it keeps alive. */
export class PageEntry {
  readonly store: PageStore<unknown>;
  readonly scope = new KeepAliveScope();

  constructor(
    page: PageModel<unknown>,
    args: PageArgs | null,
    /** Kept by its host: the view's unmount does not close it, the host's close does. */
    readonly kept: boolean,
    ownRouteKey: string | null = null,
  ) {
    this.store = new PageStore(page, args, ownRouteKey);
  }

  dispose(): void {
    this.scope.disposeAll();
    this.store.dispose();
  }
}

/**
 * The embedded pages that a page keeps while their views are unmounted (a list row
 * scrolled out of its window), by the id their `KeepAlive` gives; they close with the page.
 */
export class KeepAliveScope {
  private readonly entries = new Map<string, PageEntry>();

  take(id: string, page: PageModel<unknown>, args: PageArgs | null): PageEntry {
    const found = this.entries.get(id);
    if (found !== undefined && found.store.page === page && !found.store.isDisposed) return found;
    found?.dispose();
    const entry = new PageEntry(page, args, true);
    this.entries.set(id, entry);
    return entry;
  }

  disposeAll(): void {
    const entries = [...this.entries.values()];
    this.entries.clear();
    for (const entry of entries) entry.dispose();
  }
}

export const KeepAliveScopeContext = createContext<KeepAliveScope | null>(null);

/** The id under which the next embedded page below is kept; each page view resets it for its own subtree. */
export const KeepAliveIdContext = createContext<string | null>(null);

/**
 * Keeps the page embedded below (the first page view inside) alive while this part of the
 * tree is unmounted, until the page that hosts it closes. `id` is unique within the host page.
 */
export function KeepAlive({ id, children }: { readonly id: string; readonly children: ReactNode }): ReactElement {
  return <KeepAliveIdContext.Provider value={id}>{children}</KeepAliveIdContext.Provider>;
}
