/*
 * Checks that installPlatformFakes changes what the platform getters return, and that restore()
 * brings the defaults back.
 */
import { getClipboard } from '../../clipboard';
import { getPlatformTraits, iosTraits, webTraits } from '../../platform_traits';
import { getPush } from '../../push';
import { getWeChat } from '../../wechat';
import { installPlatformFakes } from '../install_fakes';

test('installPlatformFakes puts fakes and traits in place until restored', async () => {
  const fakes = installPlatformFakes(iosTraits);

  expect(getWeChat()).toBe(fakes.weChat);
  expect(getPush()).toBe(fakes.push);
  expect(getClipboard()).toBe(fakes.clipboard);
  expect(getPlatformTraits()).toBe(iosTraits);
  await expect(getWeChat().isInstalled()).resolves.toBe(true);

  fakes.restore();

  expect(getWeChat()).not.toBe(fakes.weChat);
  // The default answers false where the fake answered true, so the swap shows in behaviour as well
  // as in object identity.
  await expect(getWeChat().isInstalled()).resolves.toBe(false);
  expect(getPlatformTraits()).toBe(webTraits);
});
