import type { LocalNotificationsPort } from '../../platform/local_notifications/local_notifications';

// Held apart from the notifications' code, so the start can hand over the facility without loading it.
let facility: LocalNotificationsPort | undefined;
let actionHandler: NotificationActionHandler | undefined;

/** What a tapped notification opens; the notifications feature hands it in at start. */
export type NotificationActionHandler = (payload: Record<string, string>) => void | Promise<void>;

/** The device facility for local notifications; set once at start, before the first use. */
export function setNotificationsFacility(port: LocalNotificationsPort): void {
  facility = port;
}

export const notificationsFacility = (): LocalNotificationsPort | undefined => facility;

export function setNotificationActionHandler(handler: NotificationActionHandler): void {
  actionHandler = handler;
}

export const notificationActionHandler = (): NotificationActionHandler | undefined => actionHandler;
