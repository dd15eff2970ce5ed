/*
 * Answers from the `granted` flag as it stands at each call. `offerToAllow` leaves the flag alone,
 * so a test that plays the user agreeing sets it itself.
 */
import type { NotificationPermission } from '../notification_permission';
import { FakeRecorder } from './fake_recorder';

export class FakeNotificationPermission
  extends FakeRecorder<NotificationPermission>
  implements NotificationPermission
{
  constructor(public granted = true) {
    super();
  }

  isGranted(): Promise<boolean> {
    return this.reply('isGranted', [], this.granted);
  }

  offerToAllow(): Promise<void> {
    return this.reply('offerToAllow', [], undefined);
  }
}
