import type { ViewCapture } from './view_capture_types';
import { createViewShotCapture } from './view_shot_capture';

// On web the capture draws the element with html2canvas and resizes to the asked pixel size.
export const defaultViewCapture: ViewCapture = createViewShotCapture(() => 1);
