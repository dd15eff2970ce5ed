/*
 * Holds the view capture the app uses, starting with the platform's default, and lets tests swap
 * it.
 */
import { createImplementationHolder } from '../implementation_holder';
import { defaultViewCapture } from './implementation';
import type { ViewCapture } from './view_capture_types';

export * from './view_capture_types';

const holder = createImplementationHolder<ViewCapture>(defaultViewCapture);

export const getViewCapture = holder.get;
export const setViewCaptureForTesting = holder.setForTesting;
