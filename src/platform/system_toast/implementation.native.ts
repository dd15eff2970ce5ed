/*
 * Shows a short toast on Android; elsewhere returns false and shows nothing, so the caller can
 * tell.
 */
import { Platform, ToastAndroid } from 'react-native';

import type { SystemToast } from './system_toast_types';

// Android's system toast; iOS has none.
export const defaultSystemToast: SystemToast = {
  show: (text) => {
    if (Platform.OS !== 'android') return false;
    ToastAndroid.show(text, ToastAndroid.SHORT);
    return true;
  },
};
