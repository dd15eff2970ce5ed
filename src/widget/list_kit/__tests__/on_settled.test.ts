/*
 * Checks which requests reach a list's `onSettled`, by holding every fetch open until the test
 * resolves or rejects it. Dispatch reduces into a local state that the context reads back, so the
 * list runs without a rendered page.
 */
import { asReducer, type Action, type AppNavigator, type Context } from '../../../framework';
import { testContext } from '../../../testing/test_context';
import { defineList, initialList, shorterThan, type ListState, type PageReply } from '..';

interface State {
  readonly list: ListState<string>;
}

/** A list whose requests wait for the test, and which records every end it hears of. */
function settledList() {
  const asked: { resolve(reply: PageReply<string> | null): void; reject(error: Error): void }[] = [];
  const settled: boolean[] = [];
  // A page of two rows is not shorter than 2, so the refresh with 'a' and 'b' leaves the list open
  // and the load-more after it is really sent.
  const kit = defineList<State, string>({
    name: 'SettledList',
    paging: { mode: 'page', isLast: shorterThan(2) },
    get: (state) => state.list,
    set: (state, list) => ({ ...state, list }),
    fetch: () => new Promise((resolve, reject) => asked.push({ resolve, reject })),
    onSettled: (_ctx, first) => settled.push(first),
  });
  const reduce = asReducer(kit.reducer);
  let state: State = { list: initialList() };
  const dispatch = (action: Action): void => {
    state = reduce(state, action);
  };
  const ctx = testContext<State>({ state, dispatch, args: null, navigator: {} as AppNavigator, isDisposed: false, pageName: 'SettledPage' });
  // `loadMore` reads `ctx.state` to see whether the list is loaded; a fixed initial state would
  // make it return without asking.
  Object.defineProperty(ctx, 'state', { get: () => state });
  return { kit, ctx: ctx as Context<State>, asked, settled };
}

test('every current request is heard to end, with a page, without one or failed; a stale one is not', async () => {
  const { kit, ctx, asked, settled } = settledList();
  const older = kit.refresh(ctx);
  const newer = kit.refresh(ctx);
  // The newer refresh has outdated this one, so its reply is dropped before `onSettled`.
  asked[0].resolve({ items: ['old-1', 'old-2'] });
  await older;
  expect(settled).toEqual([]);
  asked[1].resolve(null);
  await newer;
  expect(settled).toEqual([true]);

  const again = kit.refresh(ctx);
  asked[2].resolve({ items: ['a', 'b'] });
  await again;
  const more = kit.loadMore(ctx);
  asked[3].reject(new Error('网络请求错误，请稍后重试！'));
  await more;
  expect(settled).toEqual([true, true, false]);
});
