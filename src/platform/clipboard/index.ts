/*
 * Wraps the Expo clipboard in one holder and exports that holder's getter and test setter.
 */
import { createImplementationHolder } from '../implementation_holder';
import type { ClipboardService } from './clipboard_types';
import { expoClipboard } from './expo_clipboard';

export * from './clipboard_types';

const holder = createImplementationHolder<ClipboardService>(expoClipboard);

export const getClipboard = holder.get;
export const setClipboardForTesting = holder.setForTesting;
