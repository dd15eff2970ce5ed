/*
 * Pure state updates for the feedback thread page: each handler returns a copy with one field
 * replaced.
 */
import { FeedbackDetailActions } from './action';
import type { FeedbackDetailState } from './state';

export const reducer = FeedbackDetailActions.reducers<FeedbackDetailState>({
  didRefresh: (state, action) => ({ ...state, feedbackListModel: action.payload }),
  updateImagePaths: (state, action) => ({ ...state, imagePaths: action.payload }),
  // Removes by position, so a path picked twice loses one entry.
  delImagePath: (state, action) => ({ ...state, imagePaths: state.imagePaths.filter((_path, index) => index !== action.payload) }),
  updateText: (state, action) => ({ ...state, text: action.payload }),
});
