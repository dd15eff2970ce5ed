/*
 * Tests CursorPaging first on its own and then joined to a real RefreshController through
 * listHooks. FakePage holds every request open until the test answers it by its index, so replies
 * can arrive late, fail or overtake each other. Calls are started with `void` where the answer
 * comes afterwards, since awaiting them would block the very line that answers. The list-hooks
 * part uses promises that settle by themselves and can therefore await each call.
 */
import type { Context } from '../../../../framework';
import type { JsonMap } from '../../../../utils/json_util';
import { RefreshController } from '../../../../widget/refresh_list';
import { CursorPaging, listHooks, type CursorListState, type CursorPageHooks, type PageEnd } from '../cursor_paging';

interface Reply {
  readonly minId: number;
}

/** A page whose requests stay open until the test answers them; its reducer keeps the reply's cursor. */
class FakePage {
  /**
   * Written only by `receive`, so a reply that the paging drops as stale leaves it as it was.
   */
  cursor = 1;
  /**
   * Each entry is the copy made for that request, so a later write of min_id into the shared
   * request map does not alter it.
   */
  readonly sent: JsonMap[] = [];
  readonly received: [number, boolean][] = [];
  readonly ends: PageEnd[] = [];
  /**
   * Kept in sending order and never removed, so index n here belongs to sent[n] even after other
   * requests were answered.
   */
  private readonly open: { resolve(reply: Reply): void; reject(error: Error): void }[] = [];

  readonly hooks: CursorPageHooks<Reply> = {
    request: (params) => {
      this.sent.push(params);
      // The executor runs at once, so a request can be counted and answered as soon as refresh or
      // load has been called.
      return new Promise<Reply>((resolve, reject) => this.open.push({ resolve, reject }));
    },
    receive: (reply, first) => {
      this.received.push([reply.minId, first]);
      this.cursor = reply.minId;
    },
    cursor: () => this.cursor,
    settle: (end) => {
      this.ends.push(end);
    },
  };

  /** Answers the request sent `index`-th with a cursor, or fails it. */
  async answer(index: number, minId: number | Error): Promise<void> {
    const request = this.open[index];
    // Names the cause when the paging dropped a call that the test expected to be sent.
    if (request === undefined) throw new Error(`request ${index} was not sent`);
    if (minId instanceof Error) request.reject(minId);
    else request.resolve({ minId });
    // A timer runs after the pending promise callbacks, so receive and settle have been called by
    // the time this returns.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }

  cursorsSent(): unknown[] {
    return this.sent.map((params) => params.min_id);
  }
}

/**
 * Matches an end by its three flags and ignores `error`; a test that cares about the error
 * compares the whole object.
 */
const ended = (first: boolean, success: boolean, noMore: boolean) => expect.objectContaining({ first, success, noMore });

describe('cursor paging', () => {
  test('a first page sends 1 with the request map; each load-more sends the last cursor unchanged', async () => {
    const page = new FakePage();
    const paging = new CursorPaging({ back: 10, min_id: 1 });
    void paging.refresh(page.hooks);
    await page.answer(0, 7);
    void paging.load(page.hooks);
    await page.answer(1, 19);
    void paging.load(page.hooks);
    await page.answer(2, 4);
    // The cursor falls from 19 to 4 here: it is passed on as it came and is neither counted up nor
    // compared.
    expect(page.sent).toEqual([{ back: 10, min_id: 1 }, { back: 10, min_id: 7 }, { back: 10, min_id: 19 }]);
    expect(page.received).toEqual([[7, true], [19, false], [4, false]]);
    expect(page.ends).toEqual([ended(true, true, false), ended(false, true, false), ended(false, true, false)]);
  });

  test('a refresh merges its changes, starts again at 1 and keeps them for the load-mores', async () => {
    const page = new FakePage();
    const paging = new CursorPaging({ sort: 0, min_id: 1 });
    void paging.refresh(page.hooks);
    await page.answer(0, 5);
    void paging.load(page.hooks);
    await page.answer(1, 6);
    // The 99 must lose: refresh merges min_id 1 after the changes, so a caller cannot start a
    // first page elsewhere. The new sort 4 stays in the map and is sent again by the next
    // load-more.
    void paging.refresh(page.hooks, { sort: 4, min_id: 99 });
    await page.answer(2, 3);
    void paging.load(page.hooks);
    await page.answer(3, 8);
    expect(page.sent.map((params) => [params.sort, params.min_id])).toEqual([[0, 1], [0, 5], [4, 1], [4, 3]]);
  });

  // Each step is a call and the cursor its reply carries; every case ends on a reply with cursor
  // 0.
  test.each<[string, ['refresh' | 'load', number][]]>([
    ['the first page', [['refresh', 0]]],
    ['a load-more', [['refresh', 3], ['load', 0]]],
    ['a refresh after load-mores', [['refresh', 3], ['load', 5], ['refresh', 0]]],
  ])('a cursor of 0 after %s ends load-more without a request', async (_case, steps) => {
    const page = new FakePage();
    const paging = new CursorPaging({ min_id: 1 });
    for (const [index, [kind, cursor]] of steps.entries()) {
      void (kind === 'refresh' ? paging.refresh(page.hooks) : paging.load(page.hooks));
      await page.answer(index, cursor);
    }
    expect(page.ends.at(-1)).toEqual(expect.objectContaining({ success: true, noMore: true }));
    // These can be awaited without an answer, because at cursor 0 load settles and returns without
    // asking the page for anything. Each call still reports its own end, so a list that had
    // started its load indicator gets it stopped.
    await paging.load(page.hooks);
    await paging.load(page.hooks);
    expect(page.sent).toHaveLength(steps.length);
    expect(page.ends.slice(-2)).toEqual([ended(false, true, true), ended(false, true, true)]);
  });

  test('a failed load-more ends as failed, keeps the cursor and can be tried again', async () => {
    const page = new FakePage();
    const paging = new CursorPaging({ min_id: 1 });
    void paging.refresh(page.hooks);
    await page.answer(0, 7);
    const failure = new Error('接口请求失败');
    void paging.load(page.hooks);
    await page.answer(1, failure);
    // Compared whole, so the very error object of the request has to reach settle.
    expect(page.ends[1]).toEqual({ first: false, success: false, noMore: false, error: failure });
    expect(page.received).toHaveLength(1);
    void paging.load(page.hooks);
    await page.answer(2, 9);
    // The failed request never reached receive, so the page's cursor is still 7 and the retry
    // sends 7 again.
    expect(page.cursorsSent()).toEqual([1, 7, 7]);
    expect(page.ends[2]).toEqual(ended(false, true, false));
    expect(page.cursor).toBe(9);
  });

  test('a failed first page ends as failed and a refresh asks again', async () => {
    const page = new FakePage();
    const paging = new CursorPaging({ min_id: 1 });
    void paging.refresh(page.hooks);
    await page.answer(0, new Error('down'));
    // The failure cleared the busy mark and this call opens a new generation, so nothing of the
    // failed attempt holds it back.
    void paging.refresh(page.hooks);
    await page.answer(1, 2);
    expect(page.ends).toEqual([ended(true, false, false), ended(true, true, false)]);
    expect(page.received).toEqual([[2, true]]);
  });

  test('only one load-more runs at a time, and none while a first page is on its way', async () => {
    const page = new FakePage();
    const paging = new CursorPaging({ min_id: 1 });
    void paging.refresh(page.hooks);
    // Dropped without a settle call: the first page of the same generation is still busy, and its
    // own end is the one to be reported.
    void paging.load(page.hooks);
    expect(page.sent).toHaveLength(1);
    await page.answer(0, 7);
    void paging.load(page.hooks);
    void paging.load(page.hooks);
    // Two calls but one more request: the first marks the generation busy before it waits, so the
    // second returns at once.
    expect(page.cursorsSent()).toEqual([1, 7]);
    await page.answer(1, 9);
    void paging.load(page.hooks);
    expect(page.cursorsSent()).toEqual([1, 7, 9]);
  });

  // `order` tells whether the stale load-more is answered before or after the refresh that
  // overtook it, and `late` is that answer. Both orders must lead to the same requests, replies
  // and ends.
  test.each<[string, 'before' | 'after', number | Error]>([
    ['answers after the refresh', 'after', 12],
    ['fails after the refresh', 'after', new Error('late')],
    ['answers while the refresh is on its way', 'before', 12],
    ['fails while the refresh is on its way', 'before', new Error('late')],
  ])('a load-more made stale by a refresh that %s changes nothing and blocks no later load-more', async (_case, order, late) => {
    const page = new FakePage();
    const paging = new CursorPaging({ min_id: 1 });
    void paging.refresh(page.hooks);
    await page.answer(0, 7);
    void paging.load(page.hooks);
    // Raises the generation to 2 while the load-more of generation 1 is open. A refresh does not
    // wait for a load-more; it makes that reply stale. Request 1 is now the stale load-more and
    // request 2 the refresh.
    void paging.refresh(page.hooks);
    if (order === 'before') {
      await page.answer(1, late);
      // The stale answer must not clear the busy mark, which now belongs to generation 2. If it
      // did, this call would send a load-more beside the running refresh and the count would be 4.
      void paging.load(page.hooks);
      expect(page.sent).toHaveLength(3);
      await page.answer(2, 3);
      void paging.load(page.hooks);
    } else {
      await page.answer(2, 3);
      // Sent in generation 2 with cursor 3, then overtaken by the late answer of generation 1,
      // which must neither reach the page nor free the busy mark.
      void paging.load(page.hooks);
      await page.answer(1, late);
    }
    expect(page.cursorsSent()).toEqual([1, 7, 1, 3]);
    expect(page.received).toEqual([[7, true], [3, true]]);
    // Only the two first pages have ended; the stale load-more reports nothing, whether it
    // succeeded or failed.
    expect(page.ends).toHaveLength(2);
    // Answers the load-more of the new generation, which shows that the stale one did not block
    // it.
    await page.answer(3, 0);
    expect(page.received.at(-1)).toEqual([0, false]);
    expect(page.ends.at(-1)).toEqual(ended(false, true, true));
  });

  test('of two overlapping refreshes only the newer reply counts', async () => {
    const page = new FakePage();
    const paging = new CursorPaging({ min_id: 1 });
    void paging.refresh(page.hooks);
    void paging.refresh(page.hooks, { sort: 1 });
    // The newer refresh is answered first. The older reply with cursor 8 then belongs to
    // generation 1 while 2 is current, so it is dropped and ends nothing.
    await page.answer(1, 5);
    await page.answer(0, 8);
    expect(page.received).toEqual([[5, true]]);
    expect(page.ends).toEqual([ended(true, true, false)]);
  });
});

describe('list hooks', () => {
  interface ListState extends CursorListState {
    minId: number;
  }

  // Builds a page just large enough for listHooks, with only `state` and `dispatch` in its
  // context. Dispatch does the reducer's part by storing the reply's cursor in `minId`; without
  // that, the cursor read after each reply would stay 1 and the list would never end.
  function listPage(request: (params: JsonMap) => Promise<Reply>) {
    const state: ListState = { paging: new CursorPaging({ min_id: 1 }), minId: 1, refreshController: new RefreshController() };
    const dispatched: unknown[] = [];
    const ctx = {
      get state() {
        return state;
      },
      dispatch: (action: { type: string; payload: Reply }) => {
        dispatched.push([action.type, action.payload.minId]);
        state.minId = action.payload.minId;
      },
    } as unknown as Context<ListState>;
    const hooks = listHooks(ctx, {
      request,
      firstPage: (reply: Reply) => ({ type: 'first', payload: reply }),
      nextPage: (reply: Reply) => ({ type: 'next', payload: reply }),
    });
    return { state, dispatched, hooks, load: () => state.refreshController.getSnapshot().load };
  }

  test('replies go to the page as first or next pages, and the list ends "no more" at 0', async () => {
    // One reply each for the first page, the load-more and the closing refresh.
    const replies = [{ minId: 4 }, { minId: 0 }, { minId: 0 }];
    const page = listPage(() => Promise.resolve(replies.shift()!));
    page.state.refreshController.startRefresh();
    await page.state.paging.refresh(page.hooks);
    expect(page.state.refreshController.getSnapshot()).toEqual({ refreshing: false, load: 'idle' });
    expect(page.state.refreshController.startLoad()).toBe(true);
    await page.state.paging.load(page.hooks);
    expect(page.dispatched).toEqual([['first', 4], ['next', 0]]);
    expect(page.load()).toBe('noMore');
    // After "noMore" the controller refuses to start a load, so the list itself asks no further.
    expect(page.state.refreshController.startLoad()).toBe(false);
    await page.state.paging.refresh(page.hooks);
    // The refresh got cursor 0 as well, so it stops its indicator and leaves load-more ended
    // instead of opening it again.
    expect(page.state.refreshController.getSnapshot()).toEqual({ refreshing: false, load: 'noMore' });
  });

  test('a failed load-more shows as failed and the list lets it be tried again', async () => {
    const page = listPage(jest.fn().mockResolvedValueOnce({ minId: 4 }).mockRejectedValueOnce(new Error('x')).mockResolvedValueOnce({ minId: 6 }));
    await page.state.paging.refresh(page.hooks);
    page.state.refreshController.startLoad();
    await page.state.paging.load(page.hooks);
    expect(page.load()).toBe('failed');
    // Unlike "noMore", a failed load may be started again; the cursor is still 4 because the
    // failure dispatched nothing.
    expect(page.state.refreshController.startLoad()).toBe(true);
    await page.state.paging.load(page.hooks);
    expect(page.load()).toBe('idle');
    expect(page.dispatched).toEqual([['first', 4], ['next', 6]]);
  });

  test('a failed refresh stops the refresh indicator', async () => {
    const page = listPage(() => Promise.reject(new Error('x')));
    page.state.refreshController.startRefresh();
    await page.state.paging.refresh(page.hooks);
    // The rejection is caught inside the paging and comes out as an unsuccessful first-page end,
    // so the awaited refresh does not throw.
    expect(page.state.refreshController.getSnapshot().refreshing).toBe(false);
    expect(page.dispatched).toEqual([]);
  });
});
