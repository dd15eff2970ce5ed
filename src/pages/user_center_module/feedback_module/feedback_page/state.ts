import type { PageArgs } from '../../../../framework';

export interface FeedbackState {
  /** Local paths of the picked pictures, in the order added. */
  imagePaths: string[];
  text: string;
  /** The form is shown; a successful submission shows the confirmation for good. */
  notSubmit: boolean;
}

export function initState(_args: PageArgs | null): FeedbackState {
  return { imagePaths: [], text: '', notSubmit: true };
}
