/*
 * Holds the share page's state changes as pure functions: which tiles are chosen, which text part
 * is on, and which picture leads the row. Actions without an entry here leave the work to the
 * effects.
 */
import { Share3Actions } from './action';
import type { Share3State } from './state';

/** The chosen tiles with `index` added at the end or taken out, each tile once. */
export function chosenTiles(selected: readonly number[], index: number, isSelect: boolean): number[] {
  const next = isSelect ? [...selected, index] : selected.filter((tile) => tile !== index);
  // Keeps the first place of a repeated tile: adding 1 to [1, 3] gives [1, 3, 1], and then [1, 3]
  // again.
  return next.filter((tile, place) => next.indexOf(tile) === place);
}

/** The model's pictures with the one at `first` in front. */
export function withMainPicture(images: readonly string[], first: number): string[] {
  const main = images[first];
  return main === undefined ? [...images] : [main, ...images.filter((_image, place) => place !== first)];
}

export const reducer = Share3Actions.reducers<Share3State>({
  selectImage: (state, { payload }) => ({ ...state, selectedIndex: chosenTiles(state.selectedIndex, payload.index, payload.isSelect) }),
  updatePngBytes: (state, { payload }) => ({ ...state, pngBytes: payload }),
  updateShowChangePoster: (state) => ({ ...state, showChangePoster: !state.showChangePoster }),
  updateChangeSelIndex: (state, { payload }) => ({ ...state, changeSelIndex: payload }),
  // Each of the three text actions sets all three flags, so one part is on at a time; choosing the
  // current part returns the same state object.
  updateSelText: (state) => (state.selText ? state : { ...state, selText: true, selWord: false, selLink: false }),
  updateSelWord: (state) => (state.selWord ? state : { ...state, selText: false, selWord: true, selLink: false }),
  updateSelLink: (state) => (state.selLink ? state : { ...state, selText: false, selWord: false, selLink: true }),
  // Starts from the model's own order, not the current row, so the index keeps its meaning after
  // earlier changes.
  updateFmImages: (state, { payload }) => ({ ...state, fmImages: withMainPicture(state.shareModel?.image ?? [], payload) }),
});
