/*
 * Swaps the implementations behind the platform modules for fakes and hands those same fakes to
 * the test. One list of setters does both the installing and the restoring, so the two cannot
 * drift apart. The setters change state shared by the whole module graph, which is why a test has
 * to call `restore` when it ends. Code that asked a module for its implementation before the
 * install may still hold the earlier one, so install first and render afterwards.
 */
import { setAlipayForTesting } from '../alipay';
import { setAppExitForTesting } from '../app_exit';
import { setAppInfoForTesting } from '../app_info';
import { setAppUpdaterForTesting } from '../app_update';
import { setCacheFilesForTesting } from '../cache_files';
import { setClipboardForTesting } from '../clipboard';
import { setDeviceInfoForTesting } from '../device_info';
import { setErrorReporterForTesting } from '../error_report';
import { setGalleryForTesting } from '../gallery';
import { setImagePickerForTesting } from '../image_picker';
import { setImageResizerForTesting } from '../image_resize';
import { setLinkingForTesting } from '../linking';
import { setLocationForTesting } from '../location';
import { setNotificationPermissionForTesting } from '../notification_permission';
import { setOneTapLoginForTesting } from '../one_tap';
import { type PlatformTraits, setPlatformTraitsForTesting, webTraits } from '../platform_traits';
import { setPushForTesting } from '../push';
import { setRewardVideoForTesting } from '../reward_video';
import { setSystemToastForTesting } from '../system_toast';
import { setUncaughtFailuresForTesting } from '../uncaught_failures';
import { setViewCaptureForTesting } from '../view_capture';
import { setWeChatForTesting } from '../wechat';
import { FakeAlipay } from './fake_alipay';
import { FakeAppExit } from './fake_app_exit';
import { FakeAppInfo } from './fake_app_info';
import { FakeAppUpdater } from './fake_app_update';
import { FakeCacheFiles } from './fake_cache_files';
import { FakeClipboard } from './fake_clipboard';
import { FakeDeviceInfo } from './fake_device_info';
import { FakeErrorReporter } from './fake_error_reporter';
import { FakeGallery } from './fake_gallery';
import { FakeImagePicker } from './fake_image_picker';
import { FakeImageResizer } from './fake_image_resizer';
import { FakeLinking } from './fake_linking';
import { FakeLocation } from './fake_location';
import { FakeNotificationPermission } from './fake_notification_permission';
import { FakeOneTapLogin } from './fake_one_tap';
import { FakePush } from './fake_push';
import { FakeRewardVideo } from './fake_reward_video';
import { FakeSystemToast } from './fake_system_toast';
import { FakeUncaughtFailures } from './fake_uncaught_failures';
import { FakeViewCapture } from './fake_view_capture';
import { FakeWeChat } from './fake_wechat';

/**
 * The handles a test uses to script answers, send events and read what was called. The traits are
 * not among them, since they are a plain value the test passed in itself.
 */
export interface PlatformFakes {
  readonly weChat: FakeWeChat;
  readonly alipay: FakeAlipay;
  /**
   * Starts with no launch notification; script `getLaunchNotification` before the code under test
   * asks for it.
   */
  readonly push: FakePush;
  readonly oneTapLogin: FakeOneTapLogin;
  readonly appUpdater: FakeAppUpdater;
  readonly clipboard: FakeClipboard;
  /**
   * Opens http and https addresses only, and has no start address or kept stack. Its set of
   * schemes can be added to after the install.
   */
  readonly linking: FakeLinking;
  /**
   * Granted from the start, as `location` is; set `granted` to false to test a refusal.
   */
  readonly notificationPermission: FakeNotificationPermission;
  readonly gallery: FakeGallery;
  readonly viewCapture: FakeViewCapture;
  readonly appInfo: FakeAppInfo;
  readonly appExit: FakeAppExit;
  readonly location: FakeLocation;
  readonly imagePicker: FakeImagePicker;
  readonly deviceInfo: FakeDeviceInfo;
  readonly imageResizer: FakeImageResizer;
  readonly cacheFiles: FakeCacheFiles;
  readonly rewardVideo: FakeRewardVideo;
  /** The web's: no system toast, so the app's toast shows. */
  readonly systemToast: FakeSystemToast;
  /**
   * This one, `systemToast` and `uncaughtFailures` are not built on the recorder, so they have no
   * `calls` or `answer`; read `reports` here and `shown` on the toast.
   */
  readonly errorReporter: FakeErrorReporter;
  /**
   * Hears nothing by itself: the test calls `escape`, which reaches only the listeners added since
   * the install.
   */
  readonly uncaughtFailures: FakeUncaughtFailures;
  /** Puts the default implementations back. */
  restore(): void;
}

/**
 * Puts a fresh fake in place of every platform module (and the given traits), for a
 * page test: `const fakes = installPlatformFakes(); afterEach(() => fakes.restore());`
 */
export function installPlatformFakes(traits: PlatformTraits = webTraits): PlatformFakes {
  // New instances on each call, so recorded calls, scripts and listeners do not carry over from
  // one test to the next. The traits do not shape the fakes: with a phone's traits `systemToast`
  // still shows nothing. A test that needs `new FakeSystemToast(true)` passes it to
  // `setSystemToastForTesting` after installing, and `restore` clears that one too.
  const fakes = {
    weChat: new FakeWeChat(),
    alipay: new FakeAlipay(),
    push: new FakePush(),
    oneTapLogin: new FakeOneTapLogin(),
    appUpdater: new FakeAppUpdater(),
    clipboard: new FakeClipboard(),
    linking: new FakeLinking(),
    notificationPermission: new FakeNotificationPermission(),
    gallery: new FakeGallery(),
    viewCapture: new FakeViewCapture(),
    appInfo: new FakeAppInfo(),
    appExit: new FakeAppExit(),
    location: new FakeLocation(),
    imagePicker: new FakeImagePicker(),
    deviceInfo: new FakeDeviceInfo(),
    imageResizer: new FakeImageResizer(),
    cacheFiles: new FakeCacheFiles(),
    rewardVideo: new FakeRewardVideo(),
    systemToast: new FakeSystemToast(),
    errorReporter: new FakeErrorReporter(),
    uncaughtFailures: new FakeUncaughtFailures(),
  };
  // True hands each module its fake, false hands it null, which brings back the default. A new
  // fake needs a line here as well as a field above: the return type checks that the field exists,
  // not that the fake was installed.
  const install = (installing: boolean) => {
    setWeChatForTesting(installing ? fakes.weChat : null);
    setAlipayForTesting(installing ? fakes.alipay : null);
    setPushForTesting(installing ? fakes.push : null);
    setOneTapLoginForTesting(installing ? fakes.oneTapLogin : null);
    setAppUpdaterForTesting(installing ? fakes.appUpdater : null);
    setClipboardForTesting(installing ? fakes.clipboard : null);
    setLinkingForTesting(installing ? fakes.linking : null);
    setNotificationPermissionForTesting(installing ? fakes.notificationPermission : null);
    setGalleryForTesting(installing ? fakes.gallery : null);
    setViewCaptureForTesting(installing ? fakes.viewCapture : null);
    setAppInfoForTesting(installing ? fakes.appInfo : null);
    setAppExitForTesting(installing ? fakes.appExit : null);
    setLocationForTesting(installing ? fakes.location : null);
    setImagePickerForTesting(installing ? fakes.imagePicker : null);
    setDeviceInfoForTesting(installing ? fakes.deviceInfo : null);
    setImageResizerForTesting(installing ? fakes.imageResizer : null);
    setCacheFilesForTesting(installing ? fakes.cacheFiles : null);
    setRewardVideoForTesting(installing ? fakes.rewardVideo : null);
    setSystemToastForTesting(installing ? fakes.systemToast : null);
    setErrorReporterForTesting(installing ? fakes.errorReporter : null);
    setUncaughtFailuresForTesting(installing ? fakes.uncaughtFailures : null);
    // The traits go in and out with the fakes, so a test run with another platform's traits does
    // not leave them to the next test.
    setPlatformTraitsForTesting(installing ? traits : null);
  };
  // Runs before the return, so the fakes are already in use when the caller gets them.
  install(true);
  // The spread copies references, so `weChat` here is the very object the app talks to, and its
  // recorded calls stay readable after restoring. Installs do not nest: `restore` sets every
  // module to null whatever was there before, so restoring an inner install removes the outer one
  // too.
  return { ...fakes, restore: () => install(false) };
}
