// The appointments list is its own chunk, opened from the side menu and from a bookable product.
import { RoutingManager } from '../../../core/managers/routing_manager';
import { openPage } from '../../../core/presentation/page_module';
import { registry } from '../../../platform/registry/registry';
import { AppointmentDataBinding } from '../binding/appointment_data_binding';

/** Opens the customer's appointments; settles once the list has closed. */
export async function openAppointmentsPage(): Promise<void> {
  const [{ Appointments }, { appointmentsPageViews }] = await Promise.all([
    import('./pages/appointments_page'),
    import('./appointments_page_services'),
  ]);
  await openPage(registry.find(RoutingManager), {
    bindings: [new AppointmentDataBinding()],
    services: appointmentsPageViews,
    page: Appointments,
    props: {},
  });
}
