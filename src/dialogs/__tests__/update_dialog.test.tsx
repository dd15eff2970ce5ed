/*
 * Checks the update dialog on both platforms: which release it shows, what its two buttons do and
 * when it stays up. Each test begins with open, which installs fakes for the wanted platform,
 * renders the navigator and shows the dialog; a shared beforeEach would not do, as the traits
 * differ per case. Outcomes are read from recorded calls and from the route stack, where
 * overlay_alert means the dialog is still open.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { DownloadConfigModel } from '../../models/basics_config/basics_config_model';
import { androidTraits, iosTraits, type PlatformTraits } from '../../platform/platform_traits';
import { installPlatformFakes, type PlatformFakes } from '../../platform/testing';
import { showUpdateDialog } from '../update_dialog';
import { renderNavigator, settle, stackNames } from './overlay_harness';

/**
 * fields is spread last, so a test overrides single values and keeps the rest. type3 is the
 * address iOS opens, type2 the package Android hands to its update service.
 */
const config = (fields: Partial<DownloadConfigModel> = {}) =>
  new DownloadConfigModel({
    iosAppVersion: '2.1.0',
    iosAppVersionContent: '修复若干问题',
    androidAppVersion: '2.2.0',
    androidAppVersionContent: '全新首页',
    type3: 'https://apps.example.com/app',
    type2: 'https://dl.example.com/app.apk',
    ...fields,
  });

let fakes: PlatformFakes;

async function open(traits: PlatformTraits, model: DownloadConfigModel, fromAboutPage = false): Promise<void> {
  // Replaces the shared variable, so answers have to be set after open returns; set earlier, they
  // would go to the previous test's fakes.
  fakes = installPlatformFakes(traits);
  await renderNavigator();
  await settle(() => void showUpdateDialog(model, fromAboutPage));
}

afterEach(() => fakes.restore());

describe('update dialog', () => {
  test.each([
    ['iOS', iosTraits, '2.1.0', '修复若干问题'],
    ['Android', androidTraits, '2.2.0', '全新首页'],
  ])('on %s shows that release', async (_case, traits, version, notes) => {
    await open(traits, config());
    expect(screen.getByText(version)).toBeTruthy();
    expect(screen.getByText(notes)).toBeTruthy();
    expect(screen.getByText('下次再说')).toBeTruthy();
    expect(screen.getByText('立即更新')).toBeTruthy();
  });

  // Of these rows only "2" away from the about page quits, with code 0. The overlay stays in that
  // row because the fake exit merely records the code and the dialog is not closed. "1" and a
  // missing flag close it like any optional update.
  test.each([
    ['mandatory, from the home page', '2', false, [0], ['tabs_page', 'overlay_alert']],
    ['mandatory, from the about page', '2', true, [], ['tabs_page']],
    ['not mandatory', '1', false, [], ['tabs_page']],
    ['no mandatory flag', undefined, false, [], ['tabs_page']],
  ])('"下次再说" %s', async (_case, isMandatory, fromAboutPage, exits, stack) => {
    await open(androidTraits, config({ isMandatory }), fromAboutPage);
    await settle(() => fireEvent.press(screen.getByText('下次再说')));
    expect(fakes.appExit.exitCodes).toEqual(exits);
    expect(stackNames()).toEqual(stack);
  });

  // fromAboutPage also decides whether the barrier dismisses: true lets a tap outside close the
  // dialog, false leaves it standing even for an optional update.
  test.each([
    [true, ['tabs_page']],
    [false, ['tabs_page', 'overlay_alert']],
  ])('a tap outside from the about page (%s) closes it', async (fromAboutPage, stack) => {
    await open(androidTraits, config(), fromAboutPage);
    await settle(() => fireEvent.press(screen.getByTestId('dialog-barrier')));
    expect(stackNames()).toEqual(stack);
  });

  test('Android hands the package to the update service and closes at once', async () => {
    await open(androidTraits, config());
    await settle(() => fireEvent.press(screen.getByText('立即更新')));
    expect(fakes.appUpdater.callsOf('startUpdate')).toEqual([['https://dl.example.com/app.apk']]);
    expect(stackNames()).toEqual(['tabs_page']);
  });

  test('Android closes even when the update service refuses', async () => {
    await open(androidTraits, config());
    fakes.appUpdater.answer('startUpdate', new Error('refused'));
    await settle(() => fireEvent.press(screen.getByText('立即更新')));
    expect(stackNames()).toEqual(['tabs_page']);
  });

  // canOpenUrl decides: true opens the type3 address and closes the dialog, false opens nothing
  // and keeps it up, unlike a refused Android update, which still closes.
  test.each([
    [true, [['https://apps.example.com/app']], ['tabs_page']],
    [false, [], ['tabs_page', 'overlay_alert']],
  ])('iOS with an address that opens: %s', async (canOpen, opened, stack) => {
    await open(iosTraits, config());
    fakes.linking.answer('canOpenUrl', canOpen);
    await settle(() => fireEvent.press(screen.getByText('立即更新')));
    expect(fakes.linking.callsOf('openUrl')).toEqual(opened);
    expect(stackNames()).toEqual(stack);
  });

  // The itms-services address carries https inside its query, so a check that merely searched for
  // that text would let it through; the scheme at the start has to count. Each case overrides just
  // the field its platform reads.
  test.each([
    ['iOS', 'http://apps.example.com/app'],
    ['iOS', 'itms-services://?action=download-manifest&url=https://apps.example.com/m.plist'],
    ['Android', 'http://dl.example.com/app.apk'],
    ['Android', 'file:///sdcard/Download/app.apk'],
    ['Android', 'content://downloads/app.apk'],
  ])('on %s an address that is not HTTPS (%s) opens nothing and leaves the dialog up', async (platform, address) => {
    const ios = platform === 'iOS';
    await open(ios ? iosTraits : androidTraits, config(ios ? { type3: address } : { type2: address }));
    // The system would agree to open the address, so the refusal has to come from the dialog's own
    // check.
    fakes.linking.answer('canOpenUrl', true);
    await settle(() => fireEvent.press(screen.getByText('立即更新')));
    expect(fakes.linking.callsOf('openUrl')).toEqual([]);
    expect(fakes.appUpdater.callsOf('startUpdate')).toEqual([]);
    expect(stackNames()).toEqual(['tabs_page', 'overlay_alert']);
  });
});
