import type { LocalNotificationsPort } from '../../platform/local_notifications/local_notifications';

// Held apart from the notifications' code, so the start can hand over the facility without loading it.
let facility: LocalNotificationsPort | undefined;

/** The device facility for local notifications; set once at start, before the first use. */
export function setNotificationsFacility(port: LocalNotificationsPort): void {
  facility = port;
}

export const notificationsFacility = (): LocalNotificationsPort | undefined => facility;
