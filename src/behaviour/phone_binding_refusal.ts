import { debugLog } from '../ground/log_mask';

let showRefusal: ((name: string) => void) | undefined;

/** The alert for a number bound to another account (that account's name given); src/dialogs installs it. */
export function setPhoneBindingRefusal(show: ((name: string) => void) | undefined): void {
  showRefusal = show;
}

/** Tells that the number is bound to the account named, through the alert installed. */
export function refusePhoneBinding(name: string): void {
  if (showRefusal === undefined) debugLog('one-tap phone binding: no refusal alert installed');
  else showRefusal(name);
}
