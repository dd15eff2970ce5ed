import type { SystemToast } from './system_toast_types';

// A browser has no toast of its own.
export const defaultSystemToast: SystemToast = { show: () => false };
