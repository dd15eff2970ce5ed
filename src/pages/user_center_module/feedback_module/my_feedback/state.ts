/*
 * State of the user's feedback list page; items and loading progress live together in the list
 * state.
 */
import type { PageArgs } from '../../../../framework';
import type { FeedbackModel } from '../../../../models/user_center/feedback_model';
import { initialList, type ListState } from '../../../../widget/list_kit';

export interface MyFeedbackState {
  ideas: ListState<FeedbackModel>;
}

/**
 * Starts with an untouched list; the effect requests the ideas.
 */
export function initState(_args: PageArgs | null): MyFeedbackState {
  return { ideas: initialList() };
}
