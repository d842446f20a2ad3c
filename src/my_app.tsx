import { when } from 'mobx';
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
import { devicePorts, registerDevicePorts, type DevicePorts } from './core/bindings/device_facilities';
import { createHttpClient, HttpClient } from './core/network/http_client';
import { registerImageCache } from './core/util/image_cache';
import { Utils } from './core/util/utils';
import { ThemeHost } from './core/theme/theme_host';
import { locale } from './core/extensions/translation';
import { BannerHost } from './core/presentation/banners/banner_host';
import { registryViewServices } from './core/presentation/registry_view_services';
import { ViewServicesContext } from './core/presentation/view_services';
import { registry } from './platform/registry/registry';
import { enableTestHook, exposeToTests, testHookEnabled } from './platform/test_hook/test_hook';
import type { BackButton } from './platform/navigation/back_button';
import type { AppExit } from './platform/app_exit/app_exit';
import { appNavigator } from './platform/navigation/navigator';
import { NavigatorHost } from './platform/navigation/navigator_host';
import { connectSystemBack } from './platform/navigation/system_back';
import { DefaultFirebaseOptions } from './firebase_options';
import { openSplash } from './features/splash/presentation/open_splash';
import { guarded, openStoreOrMemory, resolveAgentId, StartedPushMessaging } from './core/bindings/start_steps';

export interface MyAppProps {
  backButton: BackButton;
  appExit: AppExit;
}

/** Runs the initial binding and opens the splash, whose start sends the first request at once. */
function startShell(): void {
  document.title = 'Qarvel';
  new AppBinding().dependencies();
  // Written so that only a build made for tests carries the session hook.
  if (import.meta.env.VITE_TEST_HOOKS === 'true' && testHookEnabled()) exposeSessionToTests();
  openSplash(appNavigator);
  offerGallery();
}

const loadGallery = () => import('./gallery/open_gallery');

/**
 * The component gallery: in test builds through the test hook, in development with "?gallery" in the
 * address, once the start has left the splash. Production bundles carry neither branch.
 */
function offerGallery(): void {
  if (import.meta.env.VITE_TEST_HOOKS === 'true') {
    exposeToTests('openGallery', async (only?: string) => void (await loadGallery()).openGallery(only));
  }
  if (import.meta.env.DEV && new URLSearchParams(location.search).has('gallery')) {
    const splash = appNavigator.routes[0];
    void when(() => appNavigator.routes.length > 0 && appNavigator.routes[0] !== splash).then(async () =>
      (await loadGallery()).openGallery(),
    );
  }
}

/**
 * The root view: theme and sizes, the text direction of the chosen language, the stack of screens, and
 * the registered objects that the core's views use.
 */
const MyApp = observer(function MyApp({ backButton, appExit }: MyAppProps) {
  useEffect(() => connectSystemBack(appNavigator, backButton, appExit), [backButton, appExit]);
  const rtl = Utils.instance.isRtl;
  return (
    <ViewServicesContext.Provider value={registryViewServices}>
      <ThemeHost>
        <NavigatorHost navigator={appNavigator} rtl={rtl} barrierLabel={locale('dismiss')} />
        <BannerHost />
      </ThemeHost>
    </ViewServicesContext.Provider>
  );
});

/** The facilities the start uses; tests hand in their own, and the build's adapters fill the rest. */
export interface StartFacilities extends Partial<DevicePorts> {
  openStore(): Promise<AppStore>;
  render(app: ReactElement): void;
}

function deviceFacilities(): StartFacilities {
  const settings = buildSettings();
  return {
    openStore: () => AppStore.open(),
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
  // Compared with the literal so that a production bundle carries no test hook at all.
  if (import.meta.env.VITE_TEST_HOOKS === 'true') enableTestHook();

  const store = await openStoreOrMemory(() => facilities.openStore());

  const chosen = devicePorts(facilities);
  // Push is set up beside the start; until it is ready, its calls wait for it.
  const push = new StartedPushMessaging(chosen.push);
  const ports = registerDevicePorts({ ...chosen, push }, chosen);
  void push.initialize(DefaultFirebaseOptions.currentPlatform);
  push.setBackgroundMessageHandler(backgroundPushHandler);

  new AppInitBinding(config, store, ports.deviceId).dependencies();

  registry.put(HttpClient, new HttpClient(createHttpClient(config)), { permanent: true });

  // The first request's "Agent-Id" header reads it from the store.
  await resolveAgentId(store, () => Utils.instance.getDeviceId());

  try {
    startShell();
  } finally {
    facilities.render(<MyApp backButton={ports.backButton} appExit={ports.appExit} />);
  }

  await guarded(() => ports.statusBar.makeTransparentWithDarkIcons());
  await guarded(() => ports.orientation.lockPortrait());
}
