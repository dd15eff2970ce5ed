import type { Action } from '../../../framework';
import type { FoundModel } from '../../../models/found_module/found_model';
import type { ShareModel } from '../../../models/public_module/share_model';
import { toggledSeeding } from './card_values';
import type { PosterData } from './material_actions';
import type { MaterialState } from './material_state';

function withPosts<S extends MaterialState>(state: S, items: readonly FoundModel[]): S {
  return { ...state, posts: { ...state.posts, items } };
}

/** The post of that id in the list shown is kept or dropped; no such post, no change. */
function _updateSeeding<S extends MaterialState>(state: S, action: Action<string>): S {
  if (!state.posts.items.some((post) => post.id === action.payload)) return state;
  return withPosts(state, state.posts.items.map((post) => (post.id === action.payload ? toggledSeeding(post) : post)));
}

/** The dropped post leaves the list; the rows behind it move up. */
function _updateListData<S extends MaterialState>(state: S, action: Action<string>): S {
  if (!state.posts.items.some((post) => post.id === action.payload)) return state;
  return withPosts(state, state.posts.items.filter((post) => post.id !== action.payload));
}

export function materialReducers<S extends MaterialState>() {
  return {
    updateShareModel: (state: S, action: Action<ShareModel>): S => ({ ...state, shareModel: action.payload }),
    updatePosterData: (state: S, action: Action<PosterData>): S => ({ ...state, posterData: action.payload }),
    updateSeeding: _updateSeeding<S>,
    updateListData: _updateListData<S>,
  };
}
