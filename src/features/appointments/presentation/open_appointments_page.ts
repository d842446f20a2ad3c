// The appointments list is its own chunk, opened from the side menu and from a bookable product.
import { createElement } from 'react';
import { RoutingManager } from '../../../core/managers/routing_manager';
import { registry } from '../../../platform/registry/registry';

/** Opens the customer's appointments; settles once the list has closed. */
export async function openAppointmentsPage(): Promise<void> {
  const { Appointments } = await import('./pages/appointments_page');
  await registry.find(RoutingManager).to(createElement(Appointments));
}
