/*
 * Checks both guest predicates in one table: no record makes a guest but no guest number, the id
 * 7096 makes both, and a record without an id makes neither.
 */
import { UserInfoModel } from '../user_info_model';
import { isGuest, isGuestNumber } from '../guest_user';

test.each([
  ['no record', undefined, true, false],
  ['a null record', null, true, false],
  ['the guest number', new UserInfoModel({ id: '7096' }), true, true],
  ['a signed-in user', new UserInfoModel({ id: '100233' }), false, false],
  ['a record without a number', new UserInfoModel({}), false, false],
])('%s: guest %s, guest number %s', (_name, user, guest, guestNumber) => {
  expect(isGuest(user)).toBe(guest);
  expect(isGuestNumber(user)).toBe(guestNumber);
});
