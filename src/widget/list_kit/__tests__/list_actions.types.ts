/**
 * Checked by `tsc --noEmit`, never run: a list's actions are typed as a page's, so a page
 * that does more on a pull is given the pull's payload and cannot name an action the list lacks.
 */
import type { Context } from '../../../framework';
import { defineList, shorterThan, type ListState } from '..';

interface FeedState {
  readonly feed: ListState<string>;
  readonly pulls: number;
}

const Feed = defineList<FeedState, string>({
  name: 'Feed',
  paging: { mode: 'page', isLast: shorterThan(10) },
  get: (state) => state.feed,
  set: (state, feed) => ({ ...state, feed }),
  fetch: () => Promise.resolve({ items: [] }),
});

Feed.actions.effects<FeedState>({
  onRefresh: (action, ctx: Context<FeedState>) => Feed.refresh(ctx, action.payload),
  onLoadMore: (action) => action.payload.retry === true,
});

Feed.actions.effects<FeedState>({
  // @ts-expect-error a pull's payload is its request, not a number
  onRefresh: (action) => action.payload.toFixed(),
});

Feed.actions.effects<FeedState>({
  // @ts-expect-error a list has no action of that name
  onReload: () => undefined,
});

// @ts-expect-error a retry is a load-more's request, not a pull's
Feed.actions.create.onRefresh({ retry: true });
