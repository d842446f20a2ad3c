import { setNotificationActionHandler } from '../../../core/notifications/notifications_facility';
import { afterFirstScreen } from '../../../core/util/after_first_screen';
import type { Binding } from '../../../platform/registry/binding';
import { lazyPort } from '../../../platform/lazy_port';
import { registry } from '../../../platform/registry/registry';
import { PushMessaging } from '../../../platform/push/push_messaging';
import { InitCloudMessaging } from '../domain/usecases/init_cloud_messaging';
import {
  PushNotificationController,
  type PushTargetOpener,
} from '../presentation/controllers/push_notification_controller';

// Push's stored data loads with its first use: the registration the splash starts, or a launching message.
const data = () => import('./push_notification_data_binding');

// Push's own code, loaded once the first screen is drawn or when a message asks for a page first.
const later = () => import('../presentation/push_start');
const openPushTarget: PushTargetOpener = async (data) => (await later()).openPushTarget(data);

/** When push starts on a start that never draws the home page's first item. */
const PUSH_START_FALLBACK_MS = 3000;

export class PushNotificationBinding implements Binding {
  constructor(private readonly openTarget: PushTargetOpener = openPushTarget) {}

  dependencies(): void {
    // The splash starts push registration; its code loads once the first screen is drawn.
    let firstScreen!: () => void;
    const drawn = new Promise<void>((resolve) => (firstScreen = resolve));
    registry.lazyPut(InitCloudMessaging, () =>
      lazyPort(InitCloudMessaging, async () => {
        await drawn;
        return (await data()).initCloudMessaging();
      }),
    );
    const repository = async () => (await data()).pushRepository();
    const controller = registry.put(
      PushNotificationController,
      new PushNotificationController(repository, this.openTarget),
      { permanent: true },
    );
    setNotificationActionHandler(async (payload) => (await later()).NotificationHelper.onActionReceivedMethod(payload));
    // The channels, the tap listener and the message listeners are set up once the first screen is
    // drawn, or after a while on a start that shows no home page; a tap or a launching message that
    // came before is handed over then.
    const push = registry.maybe(PushMessaging);
    let started = false;
    const start = () => {
      firstScreen();
      if (started) return;
      started = true;
      void later()
        .then(({ startPushMessages }) => startPushMessages(controller, push, repository))
        .catch(() => undefined);
    };
    afterFirstScreen(start);
    setTimeout(start, PUSH_START_FALLBACK_MS);
  }
}
