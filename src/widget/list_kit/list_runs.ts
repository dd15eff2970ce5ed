import type { PageResource } from '../../framework';

/**
 * The requests of one list of one open page: which refresh is current, and whether a
 * first page or a load-more is on its way. Held by the page (`ctx.resource`), released when it closes.
 */
export class ListRuns implements PageResource {
  private generation = 0;
  private opening: number | null = null;
  private released = false;
  /** A first page (the initial one, a refresh, a new tab, sort or keyword) is on its way. */
  firstOnItsWay = false;
  loadOnItsWay = false;

  /**
   * Starts a first page: every request asked before it is stale from now on. The first one the
   * page asks by itself is the list's opening; one the user asked (a pull, the retry footer)
   * never is, even when it comes first (a pull while the page still waits for its tabs).
   */
  beginFirst(askedByUser: boolean): number {
    this.generation += 1;
    this.firstOnItsWay = true;
    this.loadOnItsWay = false;
    if (this.opening === null && !askedByUser) this.opening = this.generation;
    return this.generation;
  }

  beginLoad(): number {
    this.loadOnItsWay = true;
    return this.generation;
  }

  /** The first page `asked` is the list's opening request. */
  isOpening(asked: number): boolean {
    return asked === this.opening;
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
