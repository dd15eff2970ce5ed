/*
 * Pure state updates for the feedback form, each replacing a single field in a copy of the state.
 */
import { FeedbackActions } from './action';
import type { FeedbackState } from './state';

export const reducer = FeedbackActions.reducers<FeedbackState>({
  updateText: (state, action) => ({ ...state, text: action.payload }),
  updateImagePaths: (state, action) => ({ ...state, imagePaths: action.payload }),
  delImagePath: (state, action) => ({ ...state, imagePaths: state.imagePaths.filter((_path, index) => index !== action.payload) }),
  // No action here sets it back to true.
  updateNotSubmit: (state) => ({ ...state, notSubmit: false }),
});
