/*
 * Pins down which adapter `devicePorts` picks for a browser, an Android and a test build, and how
 * `registerDevicePorts` puts the picked ports into the registry. The first tests hand in an
 * explicit `DeviceBuild`, so the choice doesn't depend on the machine that runs them. The later
 * ones go through the shared registry, where an earlier registration wins, and on to the test hook
 * and the start of push messaging. The registry is process-wide state and is emptied after each
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppExit, CapacitorAppExit, FakeAppExit, NoAppExit } from '../../platform/app_exit/app_exit';
import { CapacitorDeviceId, DeviceIdPort, FakeDeviceId, WebDeviceId } from '../../platform/device/device_id';
import {
  CapacitorUrlLauncher,
  FakeUrlLauncher,
  UrlLauncher,
  WebUrlLauncher,
} from '../../platform/launcher/url_launcher';
import {
  FakeLocalNotifications,
  LocalNotificationsPort,
  NoLocalNotifications,
} from '../../platform/local_notifications/local_notifications';
import { BackButton, CapacitorBackButton, FakeBackButton, WebBackButton } from '../../platform/navigation/back_button';
import { FakeFiles } from '../../platform/files/fake_files';
import { LazyFilesPort } from '../../platform/files/files_port';
import { FakePushMessaging, NoPushMessaging, PushMessaging } from '../../platform/push/push_messaging';
import { registry } from '../../platform/registry/registry';
import { createMemoryStore } from '../../platform/storage/key_value_store';
import { enableTestHook } from '../../platform/test_hook/test_hook';
import { CapacitorToast, LazyToast, ToastPort } from '../../platform/toast/toast';
import { PushNotificationBinding } from '../../features/push_notification/binding/push_notification_binding';
import { InitCloudMessaging } from '../../features/push_notification/domain/usecases/init_cloud_messaging';
import { AppStore } from '../data_sources/store_handle';
import { FirebaseFetchTokenFailure } from '../error/failures';
import { devicePorts, registerDevicePorts, type DeviceBuild, type DevicePorts } from './device_facilities';
import { fakeDevicePorts } from './test_device_facilities';

const production: DeviceBuild = { native: false };
/**
 * Carries the fakes although it is native: `chosen` hands out fakes only when `native` is false,
 * so this build proves that a device keeps its real adapters even then.
 */
const android: DeviceBuild = { native: true, fakes: fakeDevicePorts };
const testBuild: DeviceBuild = { native: false, fakes: fakeDevicePorts };

/**
 * The constructor type is `abstract` so that a port class such as `LocalNotificationsPort` can
 * stand in the table, and its `never[]` parameters accept constructors with any argument list.
 */
type Case = [keyof DevicePorts, DeviceBuild, abstract new (...args: never[]) => unknown];

describe('device facilities', () => {
  afterEach(() => {
    // The push test switches back to real timers itself, but a failure before that step would
    // leave `setTimeout` faked for the tests after it.
    vi.useRealTimers();
    // `registerDevicePorts` keeps a port that is already registered, so one left over from an
    // earlier test would win over the next test's own.
    registry.reset();
  });

  // Two Android rows need care. `push` expects `NoPushMessaging` because the test settings leave
  // at least one of the four Firebase values empty; with all four set, `chosen` would return a
  // lazy port instead. `notifications` can only name the port class, since `lazyPort` hides the
  // adapter until its first call; the test after the table narrows that down.
  it.each<Case>([
    ['launcher', production, WebUrlLauncher],
    ['appExit', production, NoAppExit],
    ['backButton', production, WebBackButton],
    ['deviceId', production, WebDeviceId],
    ['push', production, NoPushMessaging],
    ['notifications', production, NoLocalNotifications],
    ['toast', production, LazyToast],
    ['launcher', android, CapacitorUrlLauncher],
    ['appExit', android, CapacitorAppExit],
    ['backButton', android, CapacitorBackButton],
    ['deviceId', android, CapacitorDeviceId],
    ['push', android, NoPushMessaging],
    ['notifications', android, LocalNotificationsPort],
    ['toast', android, CapacitorToast],
    ['launcher', testBuild, FakeUrlLauncher],
    ['appExit', testBuild, FakeAppExit],
    ['backButton', testBuild, FakeBackButton],
    ['deviceId', testBuild, FakeDeviceId],
    ['push', testBuild, FakePushMessaging],
    ['notifications', testBuild, FakeLocalNotifications],
    ['toast', testBuild, LazyToast],
    ['files', production, LazyFilesPort],
    ['files', android, LazyFilesPort],
    ['files', testBuild, FakeFiles],
  ])('chooses for %s, in a build %j, the %O', (port, build, adapter) => {
    expect(devicePorts({}, build)[port]).toBeInstanceOf(adapter);
  });

  it('gives Android the plugin adapter for local notifications, loaded at its first call', async () => {
    // An instance check against the port class alone would also accept `NoLocalNotifications`, so
    // that one is ruled out first. The call then forces the dynamic import, and the time zone has
    // to equal the one the JavaScript runtime reports.
    const notifications = devicePorts({}, android).notifications;
    expect(notifications).not.toBeInstanceOf(NoLocalNotifications);
    await expect(notifications.localTimeZone()).resolves.toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
  });

  it.each([production, android])('uses no fake at all in a build %j', (build) => {
    const fakes = [
      FakeUrlLauncher,
      FakeAppExit,
      FakeBackButton,
      FakeDeviceId,
      FakePushMessaging,
      FakeLocalNotifications,
      FakeFiles,
    ];
    // Walks every port, including those without a row in the table above, such as `statusBar`,
    // `payment` and the map ports, so a fake slipping into one of them fails here too.
    for (const port of Object.values(devicePorts({}, build))) {
      for (const fake of fakes) expect(port).not.toBeInstanceOf(fake);
    }
  });

  it('keeps the ports a caller hands in', () => {
    // The production build would choose `NoPushMessaging` and `WebDeviceId`. The handed-in ports
    // win because `devicePorts` spreads them after the chosen ones.
    const push = new FakePushMessaging();
    const deviceId = new FakeDeviceId('mine');
    const ports = devicePorts({ push, deviceId }, production);
    expect(ports.push).toBe(push);
    expect(ports.deviceId).toBe(deviceId);
  });

  it('registers every port under its type for the process, keeping one registered before', () => {
    // Registered first, so that `registry.put` inside `registerDevicePorts` returns this launcher
    // and the `WebUrlLauncher` in `ports` is never held. The other ports have no forerunner and
    // are registered as they come.
    const earlier = registry.put(UrlLauncher, new FakeUrlLauncher(), { permanent: true });
    const ports = devicePorts({}, production);
    const held = registerDevicePorts(ports);
    expect(held.launcher).toBe(earlier);
    expect(registry.find(UrlLauncher)).toBe(earlier);
    expect(registry.find(AppExit)).toBe(ports.appExit);
    expect(registry.find(BackButton)).toBe(ports.backButton);
    expect(registry.find(DeviceIdPort)).toBe(ports.deviceId);
    expect(registry.find(PushMessaging)).toBe(ports.push);
    expect(registry.find(LocalNotificationsPort)).toBe(ports.notifications);
    expect(registry.find(ToastPort)).toBe(ports.toast);
    // The ports are registered with `permanent: true`, so removing a route must not take them
    // along; the route's name doesn't matter here.
    registry.routeRemoved('any');
    expect(registry.peek(PushMessaging)).toBe(ports.push);
  });

  it('offers the fakes of a build made for tests to the test hook', () => {
    // Has to come before the registration, because `registerDevicePorts` hands the fakes to the
    // hook during its own call, and does so only when `VITE_TEST_HOOKS` is 'true'.
    enableTestHook();
    const ports = registerDevicePorts(devicePorts({}, testBuild));
    const hook = window.__app_test__ as Record<string, unknown>;
    expect(hook.push).toBe(ports.push);
    expect(hook.notifications).toBe(ports.notifications);
    // The dot is a path: `press` is looked up on the hook's `backButton`. The two lines below also
    // compare the starting values, no opened links and no exit calls.
    expect(hook).toHaveProperty('backButton.press');
    expect(hook).toHaveProperty('launcher.opened', []);
    expect(hook).toHaveProperty('appExit.calls', 0);
  });

  it.each([
    ['a build without push', production],
    ['a build made for tests, until a test hands in a token', testBuild],
  ])('%s stores no push token', async (_, build) => {
    const store = await AppStore.open(createMemoryStore(), createMemoryStore());
    registry.put(AppStore, store);
    registerDevicePorts(devicePorts({}, build));
    // Only the timeout functions are faked, and only once the store is open; other clocks and
    // promises keep running as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    new PushNotificationBinding().dependencies();

    // Not awaited yet: the call waits on a faked timeout, so awaiting it here would hang before
    // the clock is moved forward.
    const asked = registry.find(InitCloudMessaging).call(new InitCloudMessaging.Params('101'));
    // A start that draws no home page starts push after a while.
    await vi.advanceTimersByTimeAsync(3000);
    vi.useRealTimers();
    const result = await asked;

    // On a successful result the expression is `false`, which is no instance of the failure, so an
    // unexpected success fails the test as well.
    expect(!result.ok && result.failure).toBeInstanceOf(FirebaseFetchTokenFailure);
    expect(store.has('firebase_token')).toBe(false);
    expect(store.has('notification_data')).toBe(false);
  });
});
