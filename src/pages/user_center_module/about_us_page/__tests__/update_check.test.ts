/*
 * Checks the version comparison and the choice of version by release channel, without a page or a
 * device.
 */
import { BasicsConfigModel } from '../../../../models/basics_config/basics_config_model';
import { hasUpdate, newestVersion } from '../update_check';

describe('the update check', () => {
  // 1.2.10 against 1.3.0 fails a comparison that joins the digits (1210 over 130); 1.0 against
  // 1.0.0 shows that a missing part counts as 0.
  test.each([
    ['1.1.0', '1.0.5', true],
    ['1.2.10', '1.3.0', false],
    ['1.3.0', '1.2.10', true],
    ['0.99.9', '1.0.0', false],
    ['1.0.0', '1.0.0', false],
    ['1.0', '1.0.0', false],
    ['1.0.1', '1.0', true],
    ['0', '1.0.0', false],
  ])('newest %s against installed %s: %p', (newest, installed, expected) => {
    expect(hasUpdate(newest, installed)).toBe(expected);
  });

  test('the newest version follows the release channel, "0" without a configuration', () => {
    const config = BasicsConfigModel.fromJson({ download: { ios_app_version: '2.0.0', android_app_version: '1.5.0' } });
    expect(newestVersion(config, 'ios')).toBe('2.0.0');
    expect(newestVersion(config, 'android')).toBe('1.5.0');
    expect(newestVersion(undefined, 'android')).toBe('0');
  });
});
