import type { PageResources } from '../framework';
import { getOneTapLogin, type OneTapLoginEvent } from '../platform/one_tap';
import { authorisationView, OTHER_NUMBER_WIDGET_ID, otherNumberWidget, type OneTapPurpose } from './one_tap_view';

const SMS_DELAY_MS = 200;

/** The listeners of the attempt under way; a new attempt replaces them, so an earlier one no longer acts. */
const ATTEMPT = 'oneTapAttempt';

export interface OneTapAttempt {
  readonly purpose: OneTapPurpose;
  /** The app name shown in the agreement links of the SDK's page. */
  readonly appName: string;
  /** The attempt's result, at most once. */
  readonly onResult: (event: OneTapLoginEvent) => void;
  /** "Other number": called 200 ms after the SDK's page was closed. */
  readonly onOther: () => void;
  /** The page is usable again without a result: the SDK's page failed, or "other number" closed it. */
  readonly onStopped: () => void;
}

/** The page that runs an attempt: its resources, and whether it has closed. */
export interface OneTapOwner extends PageResources {
  readonly isDisposed: boolean;
}

/**
 * Shows the SDK's authorisation page. The one-tap client hands every result to every
 * listener on it, so each attempt's listeners act once and only for the page that is open.
 */
export async function startOneTapAttempt(owner: OneTapOwner, attempt: OneTapAttempt): Promise<void> {
  const sdk = getOneTapLogin();
  owner.release(ATTEMPT);
  let handled = false;
  const results = sdk.addLoginListener((event) => {
    if (handled || owner.isDisposed) return;
    handled = true;
    owner.release(ATTEMPT);
    attempt.onResult(event);
  });
  const clicks = sdk.addClickListener((widgetId) => {
    if (widgetId !== OTHER_NUMBER_WIDGET_ID || handled || owner.isDisposed) return;
    handled = true;
    owner.release(ATTEMPT);
    void sdk.dismissLoginPage().catch(() => undefined);
    // The SDK may report nothing for a page closed this way, so the page is usable again.
    attempt.onStopped();
    owner.setTimeout(attempt.onOther, SMS_DELAY_MS, 'smsAfterOtherNumber');
  });
  owner.hold(() => {
    results.remove();
    clicks.remove();
  }, ATTEMPT);
  try {
    await sdk.setAuthorisationView(authorisationView(attempt.purpose, attempt.appName), [otherNumberWidget(attempt.purpose)]);
    await sdk.login({ autoDismiss: true, timeoutMs: 10000 });
  } catch {
    owner.release(ATTEMPT);
    attempt.onStopped();
  }
}
