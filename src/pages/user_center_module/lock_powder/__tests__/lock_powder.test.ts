import { UserInfoModel } from '../../../../models/user_center/user_info_model';
import { isMiniCode, miniPlatformId } from '../effect';

test.each([
  ['http://x/code.png', true],
  ['http://x/code.jpg', true],
  ['http://x/code.jpeg', false],
  ['', false],
  [undefined, false],
])('a code address %j shows on the poster: %p', (address, shown) => {
  expect(isMiniCode(address)).toBe(shown);
});

test.each([
  [{ app_mini: { pt_id: '3' } }, '3'],
  [{ app_mini: { pt_id: '' } }, '1'],
  [{}, '1'],
  [undefined, '1'],
])('a record %j asks for the mini program %s', (record, id) => {
  expect(miniPlatformId({ userInfoModel: record === undefined ? undefined : UserInfoModel.fromJson(record) })).toBe(id);
});
