import type { Action, Context } from '../../../framework';
import type { JsonMap } from '../../../utils/json_util';
import type { RefreshController } from '../../../widget/refresh_list';

/** How one request of a cursor-paged list ended. */
export interface PageEnd {
  /** A first page (the initial one or a refresh), as against a load-more. */
  readonly first: boolean;
  readonly success: boolean;
  /** The cursor after the reply is 0: there is no further page. */
  readonly noMore: boolean;
  readonly error?: unknown;
}

/** What a page gives its paging: the request, and how it takes the replies. */
export interface CursorPageHooks<R> {
  /** Sends one request with a copy of the request map. */
  request(params: JsonMap): Promise<R>;
  /** Takes a reply that is still current: a first page replaces the rows, a further one is appended. */
  receive(reply: R, first: boolean): void;
  /** The cursor the next load-more sends, as the page kept it from the last reply; 0 when there is none. */
  cursor(): number;
  /** Ends the indicators of a request that is over; a reply made stale by a newer first page ends nothing. */
  settle(end: PageEnd): void;
}

/**
 * The coupon-data service's cursor paging. A first page sends "min_id" 1 and makes every
 * earlier reply stale; a load-more sends the cursor of the last reply unchanged and is not
 * sent at all at cursor 0. One request runs at a time for the rows shown: a load-more asked
 * while a page is on its way is dropped. Kept in the page state, shared by all its clones.
 */
export class CursorPaging {
  private generation = 0;
  /** The generation whose request is on its way, if any. */
  private busy: number | null = null;

  /** `params` is the request map; "min_id" is written into it before each request. */
  constructor(readonly params: JsonMap) {}

  /** Asks for the first page, with `changes` (a new sort, say) merged into the request map. */
  async refresh<R>(hooks: CursorPageHooks<R>, changes: JsonMap = {}): Promise<void> {
    Object.assign(this.params, changes, { min_id: 1 });
    this.generation += 1;
    await this.send(hooks, this.generation, true);
  }

  /** Asks for the page after the last reply's cursor; at cursor 0 it only ends load-more. */
  async load<R>(hooks: CursorPageHooks<R>): Promise<void> {
    if (this.busy === this.generation) return;
    const cursor = hooks.cursor();
    if (cursor === 0) {
      hooks.settle({ first: false, success: true, noMore: true });
      return;
    }
    this.params.min_id = cursor;
    await this.send(hooks, this.generation, false);
  }

  private async send<R>(hooks: CursorPageHooks<R>, asked: number, first: boolean): Promise<void> {
    this.busy = asked;
    let reply: R;
    try {
      reply = await hooks.request({ ...this.params });
    } catch (error) {
      if (this.close(asked)) hooks.settle({ first, success: false, noMore: false, error });
      return;
    }
    if (!this.close(asked)) return;
    hooks.receive(reply, first);
    hooks.settle({ first, success: true, noMore: hooks.cursor() === 0 });
  }

  /** Marks the request of generation `asked` as over; true while its reply is still current. */
  private close(asked: number): boolean {
    if (this.busy === asked) this.busy = null;
    return asked === this.generation;
  }
}

/** The state of a page whose cursor-paged list ends its indicators through a `RefreshController`. */
export interface CursorListState {
  readonly paging: CursorPaging;
  readonly minId: number;
  readonly refreshController: RefreshController;
}

export interface CursorListRequests<R> {
  request(params: JsonMap): Promise<R>;
  firstPage(reply: R): Action<R>;
  nextPage(reply: R): Action<R>;
  /** Writes each outcome on the console. */
  logged?: boolean;
}

/** The hooks of such a page: replies go to its reducer, outcomes end the list's indicators. */
export function listHooks<R>(ctx: Context<CursorListState>, requests: CursorListRequests<R>): CursorPageHooks<R> {
  return {
    request: requests.request,
    receive(reply, first) {
      if (requests.logged) console.log(' ---- 成功 ----');
      ctx.dispatch(first ? requests.firstPage(reply) : requests.nextPage(reply));
    },
    cursor: () => ctx.state.minId,
    settle({ first, success, noMore, error }) {
      if (!success && requests.logged) console.log('=====error====', error);
      if (first) ctx.state.refreshController.finishRefresh({ success, noMore });
      else ctx.state.refreshController.finishLoad({ success, noMore });
    },
  };
}
