import { getSystemToast } from '../platform/system_toast';
import { toast } from './toast';

/** A short toast in the platform's own look where it has one (Android's system toast), else the app's toast. */
export function systemToast(text: string): void {
  if (!getSystemToast().show(text)) toast(text);
}
