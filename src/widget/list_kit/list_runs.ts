import type { PageResource } from '../../framework';

/**
 * The requests of one list of one open page: which refresh is current, and whether a
 * first page or a load-more is on its way. Held by the page (`ctx.resource`), released when it closes.
 */
export class ListRuns implements PageResource {
  private generation = 0;
  private released = false;
  /** A first page (the initial one, a refresh, a new tab, sort or keyword) is on its way. */
  firstOnItsWay = false;
  loadOnItsWay = false;

  /** Starts a first page: every request asked before it is stale from now on. */
  beginFirst(): number {
    this.generation += 1;
    this.firstOnItsWay = true;
    this.loadOnItsWay = false;
    return this.generation;
  }

  beginLoad(): number {
    this.loadOnItsWay = true;
    return this.generation;
  }

  /** The first page `asked` is the list's opening request, the first one of the page's life. */
  isOpening(asked: number): boolean {
    return asked === 1;
  }

  /** Ends the request of `asked`; true when its reply is still the one to show. */
  end(asked: number, first: boolean): boolean {
    if (this.released || asked !== this.generation) return false;
    if (first) this.firstOnItsWay = false;
    else this.loadOnItsWay = false;
    return true;
  }

  release(): void {
    this.released = true;
    this.generation += 1;
  }
}
