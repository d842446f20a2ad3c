/*
 * Checks the order of the start sequence and that a failing step does not stop it. Each test
 * builds recording fakes, runs startApp with them, then reads the recorded steps and the values
 * seen at the first request and at the render. The fakes and startApp meet in the one shared
 * registry, where the splash's use case is replaced before the start and the store, locale and
 * push service are looked up. Breaking a step means overwriting a method of the fakes before
 * startApp is called.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppConfig } from './core/configurations/app_config';
import { AppStore } from './core/data_sources/store_handle';
import { HttpClient } from './core/network/http_client';
import { LocalizationController } from './core/features/localization/presentation/controllers/localization_controller';
import { FakeDeviceId } from './platform/device/device_id';
import { FakeLocalNotifications } from './platform/local_notifications/local_notifications';
import { NoOrientationLock } from './platform/orientation/orientation';
import { FakePushMessaging, type BackgroundMessageHandler } from './platform/push/push_messaging';
import { registry } from './platform/registry/registry';
import { NoStatusBar } from './platform/status_bar/status_bar';
import { createMemoryStore } from './platform/storage/key_value_store';
import { PushMessaging } from './platform/push/push_messaging';
import { GetApplicationInitialState } from './features/splash/domain/usecases/get_application_initial_state';
import { startApp, type StartFacilities } from './my_app';

/** Fakes that write down, in order, the steps the start takes. */
function recordingFacilities(stored: Record<string, unknown> = {}) {
  const steps: string[] = [];
  let store: AppStore | undefined;
  // Values are captured at the moment a step runs, because reading the store after the start could
  // not show that the id was there in time.
  const seen: { agentId?: unknown; agentIdAtRequest?: unknown; locale?: string } = {};
  // The splash's start stands in for the first request: it is where the request leaves.
  registry.put(
    GetApplicationInitialState,
    {
      // Reads the id through the registry, so this also fails if the store is not registered
      // before the request leaves.
      call: () => {
        steps.push('first request');
        seen.agentIdAtRequest = registry.find(AppStore).read('agent_id');
        // The promise never settles, so nothing that waits for the initial state goes on during a
        // test.
        return new Promise<never>(() => {});
      },
    } as unknown as GetApplicationInitialState,
    { permanent: true },
  );
  const push = new (class extends FakePushMessaging {
    override async initialize() {
      steps.push('firebase');
    }
    override setBackgroundMessageHandler(handler: BackgroundMessageHandler) {
      steps.push('background handler');
      // Passes the handler on, so the fake still receives it as well as the step being recorded.
      super.setBackgroundMessageHandler(handler);
    }
  })();
  const facilities = {
    openStore: async () => {
      steps.push('store');
      // The given entries seed the first memory store; the second starts empty.
      store = await AppStore.open(createMemoryStore(stored), createMemoryStore());
      return store;
    },
    push,
    notifications: new FakeLocalNotifications(),
    deviceId: new (class extends FakeDeviceId {
      /**
       * Differs from the fake's default id, so finding "device-7" in the store proves that it came
       * from this lookup.
       */
      override async getId() {
        steps.push('device id');
        return 'device-7';
      }
    })(),
    statusBar: new (class extends NoStatusBar {
      /**
       * The label tells whether the config and the HTTP client were registered by then; the
       * expected order names the "(bound)" form, so a missing binding fails the test.
       */
      override async makeTransparentWithDarkIcons() {
        steps.push(
          registry.isRegistered(AppConfig) && registry.isRegistered(HttpClient) ? 'status bar (bound)' : 'status bar',
        );
      }
    })(),
    orientation: new (class extends NoOrientationLock {
      override async lockPortrait() {
        steps.push('orientation');
      }
    })(),
    // The element is ignored and nothing is mounted; this only notes what the store and the locale
    // hold when the view would be drawn.
    render: () => {
      steps.push('root view');
      seen.agentId = registry.find(AppStore).read('agent_id');
      seen.locale = registry.find(LocalizationController).locale;
    },
  } satisfies StartFacilities;
  return { facilities, steps, seen };
}

/**
 * Taken from the inferred return type, since StartFacilities makes the device ports optional and
 * the cases below assign to their methods directly.
 */
type Facilities = ReturnType<typeof recordingFacilities>['facilities'];

describe('start', () => {
  // Start registers its objects in the shared registry, some of them permanently, so it is reset
  // before the next test builds its own.
  afterEach(() => registry.reset());

  it('sends the first request once the store, the bindings and the device id are there, before the root view', async () => {
    const { facilities, steps, seen } = recordingFacilities();
    await startApp(new AppConfig('101', 'http://127.0.0.1:1'), facilities);
    // Push is set up beside the start: its background handler comes once the set-up is done.
    const handler = steps.indexOf('background handler');
    // A handler that was never set gives index -1, which is not greater than any index, so its
    // absence fails here too.
    expect(handler).toBeGreaterThan(steps.indexOf('firebase'));
    // The handler's place among the later steps is not fixed, so it is left out and the rest must
    // match exactly.
    expect(steps.filter((step) => step !== 'background handler')).toEqual([
      'store',
      'firebase',
      'device id',
      'first request',
      'root view',
      'status bar (bound)',
      'orientation',
    ]);
    expect(seen.agentIdAtRequest).toBe('device-7');
    expect(seen.agentId).toBe('device-7');
  });

  it.each([
    [{}, 'en'],
    [{ app_language: 'ar' }, 'ar'],
  ])('with %j stored it starts in %s', async (stored, language) => {
    const { facilities, seen } = recordingFacilities(stored);
    await startApp(new AppConfig('101', 'http://127.0.0.1:1'), facilities);
    expect(seen.locale).toBe(language);
  });

  // Two ways to fail: this one returns a rejected promise, while the next throws before any
  // promise exists, which a catch on the returned promise alone would miss.
  const unavailable = () => Promise.reject(new Error('unavailable'));
  const broken = () => {
    throw new Error('unavailable');
  };

  // Each row replaces one method on fresh fakes, so a single step fails per run.
  it.each<[string, (facilities: Facilities) => void]>([
    ['opening the store rejects', (f) => (f.openStore = unavailable)],
    ['opening the store throws', (f) => (f.openStore = broken)],
    ['push initialisation rejects', (f) => (f.push.initialize = unavailable)],
    ['push initialisation throws', (f) => (f.push.initialize = broken)],
    ['the device-id lookup rejects', (f) => (f.deviceId.getId = unavailable)],
    ['the device-id lookup throws', (f) => (f.deviceId.getId = broken)],
    ['the status bar rejects', (f) => (f.statusBar.makeTransparentWithDarkIcons = unavailable)],
    ['the status bar throws', (f) => (f.statusBar.makeTransparentWithDarkIcons = broken)],
    ['the orientation lock rejects', (f) => (f.orientation.lockPortrait = unavailable)],
    ['the orientation lock throws', (f) => (f.orientation.lockPortrait = broken)],
  ])('when %s, the first request and the root view still come', async (_, breakStep) => {
    const { facilities, steps, seen } = recordingFacilities({ app_language: 'ar' });
    breakStep(facilities);
    await startApp(new AppConfig('101', 'http://127.0.0.1:1'), facilities);
    // Only presence is checked, as a replaced method no longer records its step and the full list
    // differs by row.
    expect(steps).toContain('first request');
    expect(steps).toContain('root view');
    // The exact id is not compared: when the lookup itself fails, "device-7" cannot appear, yet
    // some non-empty id must still be stored.
    expect(typeof seen.agentId === 'string' && seen.agentId.length > 0).toBe(true);
  });

  it('starts without push when its set-up fails', async () => {
    const { facilities } = recordingFacilities();
    const service = facilities.push as FakePushMessaging;
    service.initialize = unavailable;
    await startApp(new AppConfig('101', 'http://127.0.0.1:1'), facilities);
    // Finds the push service that the start registered, which wraps the fake; its calls must
    // settle with "nothing" answers instead of rejecting.
    const push = registry.find(PushMessaging);
    expect(await push.getToken()).toBeUndefined();
    expect(await push.requestPermission()).toBe(false);
    // The refusal came from the wrapper: the fake itself was never asked.
    expect(service.permissionAsked).toBe(0);
  });

  it("runs on a fresh store when the device's store cannot be opened", async () => {
    const { facilities, seen } = recordingFacilities({ app_language: 'ar' });
    // The seeded "ar" sits in a store that now is never opened, so the run must fall back to "en".
    facilities.openStore = unavailable;
    await startApp(new AppConfig('101', 'http://127.0.0.1:1'), facilities);
    // A store that cannot be opened gives a fresh one for the run: the default language, a new id kept in it.
    expect(seen.locale).toBe('en');
    expect(registry.find(AppStore).read('agent_id')).toBe('device-7');
  });
});
