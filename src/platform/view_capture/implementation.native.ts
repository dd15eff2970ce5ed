import { PixelRatio } from 'react-native';

import type { ViewCapture } from './view_capture_types';
import { createViewShotCapture } from './view_shot_capture';

// Native captures scale the asked size by the screen density themselves.
export const defaultViewCapture: ViewCapture = createViewShotCapture(() => 1 / PixelRatio.get());
