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
import { startApp, type StartFacilities } from './my_app';

/** Fakes that write down, in order, the steps the start takes. */
function recordingFacilities(stored: Record<string, unknown> = {}) {
  const steps: string[] = [];
  let store: AppStore | undefined;
  const seen: { agentId?: unknown; locale?: string } = {};
  const push = new (class extends FakePushMessaging {
    override async initialize() {
      steps.push('firebase');
    }
    override setBackgroundMessageHandler(handler: BackgroundMessageHandler) {
      steps.push('background handler');
      super.setBackgroundMessageHandler(handler);
    }
  })();
  const facilities: StartFacilities = {
    openStore: async () => {
      steps.push('store');
      store = await AppStore.open(createMemoryStore(stored), createMemoryStore());
      return store;
    },
    push,
    notifications: new FakeLocalNotifications(),
    deviceId: new (class extends FakeDeviceId {
      override async getId() {
        steps.push('device id');
        return 'device-7';
      }
    })(),
    statusBar: new (class extends NoStatusBar {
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
    render: () => {
      steps.push('root view');
      seen.agentId = store?.read('agent_id');
      seen.locale = registry.find(LocalizationController).locale;
    },
  };
  return { facilities, steps, seen };
}

describe('start', () => {
  afterEach(() => registry.reset());

  it('runs its steps in order and stores the device id before the root view', async () => {
    const { facilities, steps, seen } = recordingFacilities();
    await startApp(new AppConfig('101', 'http://127.0.0.1:1'), facilities);
    expect(steps).toEqual([
      'store',
      'firebase',
      'background handler',
      'status bar (bound)',
      'device id',
      'orientation',
      'root view',
    ]);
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
});
