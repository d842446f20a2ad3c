import { observer } from 'mobx-react-lite';
import { useEffect, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import type { AppConfig } from './core/configurations/app_config';
import { buildSettings } from './core/configurations/build_settings';
import { AppStore } from './core/data_sources/store_handle';
import { AppBinding } from './core/bindings/app_binding';
import { AppInitBinding } from './core/bindings/app_init_binding';
import { exposeSessionToTests } from './core/bindings/test_session_hook';
import { backgroundPushHandler } from './core/notifications/background_push_handler';
import { LocalNotificationsConfig } from './core/notifications/local_notifications_config';
import { createHttpClient, HttpClient } from './core/network/http_client';
import { registerImageCache } from './core/util/image_cache';
import { Utils } from './core/util/utils';
import { ThemeHost } from './core/theme/theme_host';
import { locale } from './core/extensions/translation';
import { BannerHost } from './core/presentation/banners/banner_host';
import { registry } from './platform/registry/registry';
import { createDeviceId, type DeviceIdPort } from './platform/device/device_id';
import { createStatusBar, type StatusBarPort } from './platform/status_bar/status_bar';
import { createOrientation, type OrientationPort } from './platform/orientation/orientation';
import { FakePushMessaging, type PushMessaging } from './platform/push/push_messaging';
import {
  FakeLocalNotifications,
  type LocalNotificationsPort,
} from './platform/local_notifications/local_notifications';
import { enableTestHook, exposeToTests, testHookEnabled } from './platform/test_hook/test_hook';
import { createBackButton, FakeBackButton, type BackButton } from './platform/navigation/back_button';
import { AppExit, createAppExit, exposeAppExitToTests, FakeAppExit } from './platform/app_exit/app_exit';
import {
  createUrlLauncher,
  exposeUrlLauncherToTests,
  FakeUrlLauncher,
  UrlLauncher,
} from './platform/launcher/url_launcher';
import { appNavigator } from './platform/navigation/navigator';
import { NavigatorHost } from './platform/navigation/navigator_host';
import { connectSystemBack } from './platform/navigation/system_back';
import { DefaultFirebaseOptions } from './firebase_options';
import { openSplash } from './features/splash/presentation/pages/splash_page';
import { guarded, openStoreOrMemory, resolveAgentId, StartedPushMessaging } from './core/bindings/start_steps';

export interface MyAppProps {
  backButton: BackButton;
  appExit: AppExit;
}

/** Runs the initial binding and opens the splash, whose start sends the first request at once. */
function startShell(push: PushMessaging): void {
  document.title = 'Qarvel';
  new AppBinding({ push }).dependencies();
  // Written so that only a build made for tests carries the session hook.
  if (import.meta.env.VITE_TEST_HOOKS === 'true' && testHookEnabled()) exposeSessionToTests();
  openSplash(appNavigator);
}

/** The root view: theme and sizes, the text direction of the chosen language, the stack of screens. */
export const MyApp = observer(function MyApp({ backButton, appExit }: MyAppProps) {
  useEffect(() => connectSystemBack(appNavigator, backButton, appExit), [backButton, appExit]);
  const rtl = Utils.instance.isRtl;
  return (
    <ThemeHost>
      <NavigatorHost navigator={appNavigator} rtl={rtl} barrierLabel={locale('dismiss')} />
      <BannerHost />
    </ThemeHost>
  );
});

/** The device facilities the start uses; tests hand in their own. */
export interface StartFacilities {
  openStore(): Promise<AppStore>;
  push: PushMessaging;
  notifications: LocalNotificationsPort;
  deviceId: DeviceIdPort;
  statusBar: StatusBarPort;
  orientation: OrientationPort;
  render(app: ReactElement): void;
}

function deviceFacilities(): StartFacilities {
  const settings = buildSettings();
  return {
    openStore: () => AppStore.open(),
    // The notifications feature brings the Firebase and plugin adapters; until then every build uses
    // the fakes, which tests drive through the test hook.
    push: new FakePushMessaging(),
    notifications: new FakeLocalNotifications(),
    deviceId: createDeviceId(settings.deviceLayer),
    statusBar: createStatusBar(),
    orientation: createOrientation(),
    render: (app) => {
      const root = document.getElementById('root');
      if (!root) return;
      registerImageCache(import.meta.env.PROD && !settings.testHooks);
      createRoot(root).render(app);
    },
  };
}

/**
 * The start sequence: each step waits for the one before unless it says otherwise. Only what the first
 * request needs comes before it (the store, the bindings, the device id); push is set up beside it,
 * and the status bar and the orientation follow the root view. A failing step never stops the start.
 */
export async function startApp(config: AppConfig, facilities: StartFacilities = deviceFacilities()): Promise<void> {
  const settings = buildSettings();
  if (settings.testHooks) enableTestHook();

  const store = await openStoreOrMemory(() => facilities.openStore());

  const { notifications } = facilities;
  exposeToTests('push', facilities.push);
  exposeToTests('notifications', notifications);
  LocalNotificationsConfig.setFacility(notifications);
  const push = new StartedPushMessaging(facilities.push);
  void push.initialize(DefaultFirebaseOptions.currentPlatform);
  push.setBackgroundMessageHandler(backgroundPushHandler);

  new AppInitBinding(config, store, facilities.deviceId).dependencies();

  registry.put(HttpClient, new HttpClient(createHttpClient(config)), { permanent: true });

  const launcher = registry.put(UrlLauncher, createUrlLauncher(settings.deviceLayer), { permanent: true });
  if (launcher instanceof FakeUrlLauncher) exposeUrlLauncherToTests(launcher);
  const backButton = createBackButton(settings.deviceLayer);
  if (backButton instanceof FakeBackButton) exposeToTests('backButton', { press: () => backButton.press() });
  const appExit = registry.put(AppExit, createAppExit(), { permanent: true });
  if (appExit instanceof FakeAppExit) exposeAppExitToTests(appExit);

  // The first request's "Agent-Id" header reads it from the store.
  await resolveAgentId(store, () => Utils.instance.getDeviceId());

  try {
    startShell(push);
  } finally {
    facilities.render(<MyApp backButton={backButton} appExit={appExit} />);
  }

  await guarded(() => facilities.statusBar.makeTransparentWithDarkIcons());
  await guarded(() => facilities.orientation.lockPortrait());
}
