import { createRoot } from 'react-dom/client';
import { AppConfig } from './core/configurations/app_config';
import { buildSettings } from './core/configurations/build_settings';
import { AppStore } from './core/data_sources/store_handle';
import { AppInitBinding } from './core/bindings/app_init_binding';
import { backgroundPushHandler } from './core/notifications/background_push_handler';
import { LocalNotificationsConfig } from './core/notifications/local_notifications_config';
import { createHttpClient, HttpClient } from './core/network/http_client';
import { Utils } from './core/util/utils';
import { registry } from './platform/registry/registry';
import { createDeviceId } from './platform/device/device_id';
import { createStatusBar } from './platform/status_bar/status_bar';
import { createOrientation } from './platform/orientation/orientation';
import { FakePushMessaging, type PushMessaging } from './platform/push/push_messaging';
import { FakeLocalNotifications } from './platform/local_notifications/local_notifications';
import { enableTestHook, exposeToTests } from './platform/test_hook/test_hook';
import { createBackButton, FakeBackButton } from './platform/navigation/back_button';
import { AppExit, createAppExit, exposeAppExitToTests, FakeAppExit } from './platform/app_exit/app_exit';
import {
  createUrlLauncher,
  exposeUrlLauncherToTests,
  FakeUrlLauncher,
  UrlLauncher,
} from './platform/launcher/url_launcher';
import { DefaultFirebaseOptions } from './firebase_options';
import { registerImageCache } from './core/util/image_cache';
import { MyApp } from './my_app';

/** The start sequence: each step waits for the one before unless it says otherwise. */
export async function startApp(config: AppConfig): Promise<void> {
  const settings = buildSettings();
  if (settings.testHooks) enableTestHook();

  const store = await AppStore.open();

  // Push and local notifications: the notifications feature brings the Firebase adapters; until
  // then every build uses the fakes, which tests drive through the test hook.
  const push: PushMessaging = new FakePushMessaging();
  const notifications = new FakeLocalNotifications();
  exposeToTests('push', push);
  exposeToTests('notifications', notifications);
  LocalNotificationsConfig.setFacility(notifications);
  await push.initialize(DefaultFirebaseOptions.currentPlatform);
  push.setBackgroundMessageHandler(backgroundPushHandler);

  const deviceId = createDeviceId(settings.deviceLayer);
  new AppInitBinding(config, store, deviceId).dependencies();

  registry.put(HttpClient, new HttpClient(createHttpClient(config)), { permanent: true });

  const launcher = registry.put(UrlLauncher, createUrlLauncher(settings.deviceLayer), { permanent: true });
  if (launcher instanceof FakeUrlLauncher) exposeUrlLauncherToTests(launcher);
  const backButton = createBackButton(settings.deviceLayer);
  if (backButton instanceof FakeBackButton) exposeToTests('backButton', { press: () => backButton.press() });
  const appExit = registry.put(AppExit, createAppExit(), { permanent: true });
  if (appExit instanceof FakeAppExit) exposeAppExitToTests(appExit);

  await createStatusBar()
    .makeTransparentWithDarkIcons()
    .catch(() => undefined);

  const id = await Utils.instance.getDeviceId();
  void store.write('agent_id', id ?? '');

  await createOrientation()
    .lockPortrait()
    .catch(() => undefined);

  const root = document.getElementById('root');
  if (!root) return;
  registerImageCache(import.meta.env.PROD && !settings.testHooks);
  createRoot(root).render(<MyApp push={push} backButton={backButton} appExit={appExit} />);
}

function main(): void {
  const settings = buildSettings();
  void startApp(new AppConfig(settings.companyId, settings.apiOrigin));
}

main();
