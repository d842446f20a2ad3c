// Appointment details are their own chunk, loaded when first opened: appointment rows, the booking
// calendar and the product page open them through this function.
import { createElement } from 'react';
import { RoutingManager } from '../../../core/managers/routing_manager';
import { registry } from '../../../platform/registry/registry';

/** Opens one appointment in full; settles once it has closed. */
export async function openAppointmentDetailsPage(appointmentId: number): Promise<void> {
  const { AppointmentDetailsPage } = await import('./pages/appointment_details_page');
  await registry.find(RoutingManager).to(createElement(AppointmentDetailsPage, { appointmentId }), {
    // Another appointment opens over this one; the same one does not open twice.
    key: `appointment-details:${appointmentId}`,
  });
}
