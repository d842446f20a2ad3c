// Appointment details are their own chunk, loaded when first opened: appointment rows, the booking
// calendar and the product page open them through this function.
import { RoutingManager } from '../../../core/managers/routing_manager';
import { openPage } from '../../../core/presentation/page_module';
import { registry } from '../../../platform/registry/registry';
import { AppointmentDataBinding } from '../binding/appointment_data_binding';

/** Opens one appointment in full; settles once it has closed. */
export async function openAppointmentDetailsPage(appointmentId: number): Promise<void> {
  const [{ AppointmentDetailsPage }, { appointmentDetailsPageViews }] = await Promise.all([
    import('./pages/appointment_details_page'),
    import('./appointment_details_page_module'),
  ]);
  await openPage(registry.find(RoutingManager), {
    bindings: [new AppointmentDataBinding()],
    services: appointmentDetailsPageViews,
    page: AppointmentDetailsPage,
    props: { appointmentId },
    // Another appointment opens over this one; the same one does not open twice.
    options: { key: `appointment-details:${appointmentId}` },
  });
}
