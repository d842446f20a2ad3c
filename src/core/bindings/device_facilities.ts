// The composition root's choice of device adapters: each facility is built once per process and
// registered under its port, so no view or manager ever builds one itself.
import { AppExit, CapacitorAppExit, NoAppExit } from '../../platform/app_exit/app_exit';
import { CapacitorDeviceId, DeviceIdPort, WebDeviceId } from '../../platform/device/device_id';
import { FilesPort, LazyFilesPort } from '../../platform/files/files_port';
import { CapacitorUrlLauncher, UrlLauncher, WebUrlLauncher } from '../../platform/launcher/url_launcher';
import { LocalNotificationsPort, NoLocalNotifications } from '../../platform/local_notifications/local_notifications';
import { lazyPort } from '../../platform/lazy_port';
import { isNativePlatform } from '../../platform/native_platform';
import { MapViewPort } from '../../platform/maps/map_view';
import { PlaceSearchPort } from '../../platform/maps/place_search_port';
import { CapacitorPaymentBrowser, FramePaymentBrowser, PaymentBrowser } from '../../platform/payment/payment_browser';
import { PositionSource } from '../../platform/maps/position_source';
import { BackButton, CapacitorBackButton, WebBackButton } from '../../platform/navigation/back_button';
import { CapacitorOrientation, NoOrientationLock, OrientationPort } from '../../platform/orientation/orientation';
import { NoPushMessaging, PushMessaging } from '../../platform/push/push_messaging';
import { registry, type Token } from '../../platform/registry/registry';
import { CapacitorStatusBar, NoStatusBar, StatusBarPort } from '../../platform/status_bar/status_bar';
import { browserToast, CapacitorToast, ToastPort } from '../../platform/toast/toast';
import { buildSettings } from '../configurations/build_settings';
import { setNotificationsFacility } from '../notifications/notifications_facility';
import { lazyMaps } from './lazy_maps';
import { exposeFakesToTests, fakeDevicePorts } from './test_device_facilities';

/** Every device facility the app reaches, one adapter each. */
export interface DevicePorts {
  launcher: UrlLauncher;
  appExit: AppExit;
  backButton: BackButton;
  statusBar: StatusBarPort;
  orientation: OrientationPort;
  deviceId: DeviceIdPort;
  push: PushMessaging;
  notifications: LocalNotificationsPort;
  toast: ToastPort;
  files: FilesPort;
  mapView: MapViewPort;
  positions: PositionSource;
  places: PlaceSearchPort;
  payment: PaymentBrowser;
}

/** The type each port is registered under. */
const registered: { [K in keyof DevicePorts]: Token<DevicePorts[K]> } = {
  launcher: UrlLauncher,
  appExit: AppExit,
  backButton: BackButton,
  statusBar: StatusBarPort,
  orientation: OrientationPort,
  deviceId: DeviceIdPort,
  push: PushMessaging,
  notifications: LocalNotificationsPort,
  toast: ToastPort,
  files: FilesPort,
  mapView: MapViewPort,
  positions: PositionSource,
  places: PlaceSearchPort,
  payment: PaymentBrowser,
};

/** What decides the adapters: the device, and the fakes that only a build made for tests carries. */
export interface DeviceBuild {
  native: boolean;
  fakes?: () => DevicePorts;
}

function currentBuild(): DeviceBuild {
  const fakeLayer = buildSettings().deviceLayer === 'fake';
  return {
    native: isNativePlatform(),
    // Compared with the literal so that a production bundle drops the fakes altogether.
    fakes: import.meta.env.VITE_TEST_HOOKS === 'true' && fakeLayer ? fakeDevicePorts : undefined,
  };
}

/**
 * The adapters of this build for the facilities the caller did not hand in: Capacitor's on Android,
 * the browser's elsewhere, fakes in a build made for tests that runs in a browser. Push needs the
 * device and the build's Firebase settings; the browser build has neither push nor local notifications.
 */
export function devicePorts(given: Partial<DevicePorts> = {}, build: DeviceBuild = currentBuild()): DevicePorts {
  return { ...chosen(build), ...defined(given) };
}

function chosen({ native, fakes }: DeviceBuild): DevicePorts {
  if (fakes && !native) return fakes();
  const none = { push: new NoPushMessaging(), notifications: new NoLocalNotifications() };
  if (native) {
    return {
      launcher: new CapacitorUrlLauncher(),
      appExit: new CapacitorAppExit(),
      backButton: new CapacitorBackButton(),
      statusBar: new CapacitorStatusBar(),
      orientation: new CapacitorOrientation(),
      deviceId: new CapacitorDeviceId(),
      toast: new CapacitorToast(),
      files: new LazyFilesPort(async () => new (await import('../../platform/files/capacitor_files')).CapacitorFiles()),
      ...lazyMaps((maps) => ({
        mapView: maps.googleMapView(),
        positions: maps.devicePositions(),
        places: maps.googlePlaceSearch(buildSettings().placesKey),
      })),
      payment: new CapacitorPaymentBrowser(),
      // The plugins load with their first call; a build without Firebase settings registers for no push.
      push: firebaseConfigured()
        ? lazyPort(
            PushMessaging,
            async () => new (await import('../../platform/push/firebase_push_messaging')).FirebasePushMessaging(),
          )
        : new NoPushMessaging(),
      notifications: lazyPort(
        LocalNotificationsPort,
        async () =>
          new (
            await import('../../platform/local_notifications/capacitor_local_notifications')
          ).CapacitorLocalNotifications(),
      ),
    };
  }
  return {
    launcher: new WebUrlLauncher(),
    appExit: new NoAppExit(),
    backButton: new WebBackButton(),
    statusBar: new NoStatusBar(),
    orientation: new NoOrientationLock(),
    deviceId: new WebDeviceId(),
    toast: browserToast(),
    files: new LazyFilesPort(async () => new (await import('../../platform/files/web_files')).WebFiles()),
    ...lazyMaps((maps) => maps.browserMaps(buildSettings())),
    payment: new FramePaymentBrowser(),
    ...none,
  };
}

function firebaseConfigured(): boolean {
  const { apiKey, appId, projectId, messagingSenderId } = buildSettings().firebase;
  return Boolean(apiKey && appId && projectId && messagingSenderId);
}

function defined(given: Partial<DevicePorts>): Partial<DevicePorts> {
  return Object.fromEntries(Object.entries(given).filter(([name, port]) => name in registered && port !== undefined));
}

/**
 * Registers every port for the process and hands back the ports the registry holds (a port
 * registered before is kept). A build made for tests offers its fakes to the test hook: those held,
 * or the `adapters` that registered ports wrap.
 */
export function registerDevicePorts(ports: DevicePorts, adapters?: DevicePorts): DevicePorts {
  const held = {} as Record<keyof DevicePorts, unknown>;
  for (const name of Object.keys(registered) as (keyof DevicePorts)[]) {
    held[name] = registry.put(registered[name] as Token<unknown>, ports[name], { permanent: true });
  }
  const kept = held as DevicePorts;
  // The background push handler runs outside the registry's reach; it gets its facility here.
  setNotificationsFacility(kept.notifications);
  if (import.meta.env.VITE_TEST_HOOKS === 'true') exposeFakesToTests(adapters ?? kept);
  return kept;
}
