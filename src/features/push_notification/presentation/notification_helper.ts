import { registry } from '../../../platform/registry/registry';
import { PushNotificationController } from './controllers/push_notification_controller';

export const NotificationHelper = {
  /** A tapped reminder opens the reminder list; any other notification opens what its push message named. */
  async onActionReceivedMethod(payload: Record<string, string>): Promise<void> {
    if ('medicines' in payload) {
      const { openAlarmsPage } = await import('../../medicine_alarm/presentation/open_alarms_page');
      await openAlarmsPage();
      return;
    }
    await registry.maybe(PushNotificationController)?.dealingWithNotificationData(payload);
  },
};
