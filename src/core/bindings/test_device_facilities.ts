// The fakes of builds made for tests, and their controls on the test hook. Only reached behind the
// build's test flag, so a production bundle leaves this module out.
import { exposeAppExitToTests, FakeAppExit } from '../../platform/app_exit/app_exit';
import { FakeDeviceId } from '../../platform/device/device_id';
import { exposeFilesToTests, FakeFiles } from '../../platform/files/fake_files';
import { exposeUrlLauncherToTests, FakeUrlLauncher } from '../../platform/launcher/url_launcher';
import { FakeLocalNotifications } from '../../platform/local_notifications/local_notifications';
import { exposeBackButtonToTests, FakeBackButton } from '../../platform/navigation/back_button';
import { NoOrientationLock } from '../../platform/orientation/orientation';
import { FakePushMessaging } from '../../platform/push/push_messaging';
import { NoStatusBar } from '../../platform/status_bar/status_bar';
import { exposeToTests } from '../../platform/test_hook/test_hook';
import { browserToast } from '../../platform/toast/toast';
import { FramePaymentBrowser } from '../../platform/payment/payment_browser';
import { buildSettings } from '../configurations/build_settings';
import type { DevicePorts } from './device_facilities';
import { lazyMaps } from './lazy_maps';

export function fakeDevicePorts(): DevicePorts {
  return {
    launcher: new FakeUrlLauncher(),
    appExit: new FakeAppExit(),
    backButton: new FakeBackButton(),
    statusBar: new NoStatusBar(),
    orientation: new NoOrientationLock(),
    deviceId: new FakeDeviceId(),
    push: new FakePushMessaging(),
    notifications: new FakeLocalNotifications(),
    // The browser's own toast: specs read the message on screen.
    toast: browserToast(),
    files: new FakeFiles(),
    ...lazyMaps((maps) => maps.browserMaps(buildSettings())),
    // The demo's payment pages, in a frame over the app.
    payment: new FramePaymentBrowser(),
  };
}

/** Offers the controls of the ports that are fakes (`window.__app_test__.launcher`, `.appExit`, ...). */
export function exposeFakesToTests(ports: DevicePorts): void {
  if (ports.launcher instanceof FakeUrlLauncher) exposeUrlLauncherToTests(ports.launcher);
  if (ports.appExit instanceof FakeAppExit) exposeAppExitToTests(ports.appExit);
  if (ports.backButton instanceof FakeBackButton) exposeBackButtonToTests(ports.backButton);
  if (ports.push instanceof FakePushMessaging) exposeToTests('push', ports.push);
  if (ports.notifications instanceof FakeLocalNotifications) exposeToTests('notifications', ports.notifications);
  if (ports.files instanceof FakeFiles) exposeFilesToTests(ports.files);
}
